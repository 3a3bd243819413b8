// What the documents area uses of the other areas, in one place.
export { contractHeader, mainScreenVm, useOpenRoute, useSelectedContractId } from '@/screens/home';
export { CardInfoBlock } from '@/screens/cards';
