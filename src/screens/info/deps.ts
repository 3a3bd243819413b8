// What the information screens use of the home area, in one place.
export {
  contractHeader,
  ContractQuery,
  GetContractPromotions,
  mainScreenVm,
  promotionPictureUrl,
  useContractPromotions,
  useOpenRoute,
  useSelectedContractId,
} from '@/screens/home';
