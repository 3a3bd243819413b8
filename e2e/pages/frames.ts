import type { Page } from '@playwright/test';

// The frame-gap watcher of the timing tests: a requestAnimationFrame loop in the page that notes each gap
// between two frames longer than a threshold. A gap is as long as the main thread was busy, so the longest
// one tells whether input (a keystroke, a wheel turn) had to wait. Time it on the browser's own clock
// (`test.use({ realClock: true })`): the installed clock about doubles the gaps.

type Watched = { __frameGaps: number[] };

/** From now on, notes the gaps between animation frames over `overMs` milliseconds (50: a blocked frame). */
export async function watchFrames(page: Page, overMs = 50): Promise<void> {
  await page.evaluate((over) => {
    const w = window as unknown as Watched;
    w.__frameGaps = [];
    let last = performance.now();
    const tick = (now: number) => {
      if (now - last > over) w.__frameGaps.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, overMs);
}

/** The gaps noted since `watchFrames` or the last read, in milliseconds as measured; the list starts anew. */
export function frameGaps(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as Watched).__frameGaps.splice(0));
}

/** The longest frame gap since `watchFrames` or the last read, rounded to the millisecond (0 when none). */
export async function longestGap(page: Page): Promise<number> {
  return Math.round(Math.max(0, ...(await frameGaps(page))));
}
