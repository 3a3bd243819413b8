import type { FlashListProps } from '@shopify/flash-list';
import { lazy, Suspense } from 'react';

const load = () => import('./RecyclingListCode');
const Lazy = lazy(load);

/** Fetches the recycling list's code ahead of its first use. */
export function preloadRecyclingList(): void {
  void load();
}

/**
 * The recycling list for lists that run to thousands (@shopify/flash-list's `FlashList`): it keeps
 * about a window of rows in the page and reuses them as the list scrolls. Its code is fetched with
 * the first list that draws one (or ahead of it, by `preloadRecyclingList`); until then nothing is
 * drawn in its place.
 */
export function RecyclingList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <Lazy {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}
