/** Document type codes (`FileDocType`) that the app uploads with; the server files other codes as other documents. */
export const DocumentTypeCode = {
  constituent: 2,
  taxCertificate: 4,
  representative: 6,
  registerExtract: 7,
  consent: 8,
  beneficiaryChain: 9,
} as const;
