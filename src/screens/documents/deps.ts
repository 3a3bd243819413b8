// What the documents area uses of the cards area, in one place.
export { CardInfoBlock } from '@/screens/cards';
