import { FlashList } from '@shopify/flash-list';

// The list library's code, in a part of the web build of its own: only ever imported lazily (see
// ./index.ts), so that neither the app's start nor the screens that share it carry it.
export default FlashList;
