// Texts of the contract layer's own blocks.
export const ContractSRu = {
  not_allowed: 'Эта функция не доступна для вашего аккаунта',
} as const;
