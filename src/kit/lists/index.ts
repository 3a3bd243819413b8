export { RecyclingList, preloadRecyclingList } from './RecyclingList';
