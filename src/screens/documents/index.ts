// What the documents area offers the app shell and the other areas: its routes and the beneficiary
// chain's rows (which the sign-out resets). The screens, the picking and the upload stay inside the
// area and load with their routes; the route table reaches them through `documentsRoutes`.
export { documentsRoutes } from './routes';
export type { DocumentsParamList, ReportDocumentsListParams } from './navigation';
export {
  beneficiaryMemberListAtom,
  removeBeneficiaryMemberAtom,
  resetBeneficiaryMemberList,
  useAddBeneficiaryMemberAtom,
  useBeneficiaryMemberList,
  useEditBeneficiaryMemberAtom,
  useRemoveBeneficiaryMemberAtom,
  type BeneficiaryMember,
} from './beneficiary/chainStore';
