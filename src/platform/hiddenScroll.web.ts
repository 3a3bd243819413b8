import { useEffect, type RefObject } from 'react';

/**
 * A browser scrolls a box whose overflow is hidden to bring a focused element into view: a sheet that
 * stands half off-screen then jumps up and covers what it stood over. Such scrolls of the boxes around
 * or inside `ref` are put back at once; boxes that scroll on purpose (overflow auto or scroll) keep theirs.
 */
export function useHoldHiddenOverflow(ref: RefObject<unknown>): void {
  useEffect(() => {
    const root = ref.current as Element | null;
    if (!root || typeof document === 'undefined') return undefined;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof Element) || !(box.contains(root) || root.contains(box))) return;
      // Only the hidden axis is put back: a vertical scroller hides its horizontal overflow and must
      // keep its own vertical scroll.
      const style = getComputedStyle(box);
      if (style.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
      if (style.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
    };
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [ref]);
}
