import { FlashList, type FlashListProps } from '@shopify/flash-list';

// On a device the whole app is one bundle: the list is simply there. The web build fetches its code
// on first use (RecyclingList.web.tsx).

/** Fetches the recycling list's code ahead of its first use: nothing to fetch on a device. */
export function preloadRecyclingList(): void {}

/**
 * The recycling list for lists that run to thousands (@shopify/flash-list's `FlashList`): it keeps
 * about a window of rows in the page and reuses them as the list scrolls.
 */
export function RecyclingList<T>(props: FlashListProps<T>) {
  return <FlashList {...props} />;
}
