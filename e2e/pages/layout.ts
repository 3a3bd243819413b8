import type { Page } from '@playwright/test';

// What the layout sweep measures on a drawn screen or sheet: text boxes drawn over each other, text cut
// or wider/taller than its box, anything out past the page's sides, a screen that cannot be scrolled to
// its last element, pressable elements without a name; a picture drawn larger than its file (blurred),
// a row that pushes its two ends apart but does not span its block (its ends sit together), and the
// caption of a caption/value row wrapped while it would fit its line.
// Everything is measured in the page, in one go.

export type LayoutRule = 'overlap' | 'cut' | 'sideways' | 'reach' | 'name' | 'picture' | 'align' | 'caption';

export type LayoutFault = {
  rule: LayoutRule;
  /** The element's test id (or the nearest one above it), "" when none. */
  testID: string;
  /** The element's own text, shortened. */
  text: string;
  /** What is wrong, in figures. */
  detail: string;
};

/** The phone and tablet sizes every screen is drawn at. */
export const LAYOUT_VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 420, height: 900 },
  { width: 768, height: 1024 },
] as const;

/**
 * The faults of what is drawn inside `scope` (a CSS selector; the whole page when absent). Off-screen
 * stack screens, collapsed sections and hidden elements are skipped: only what a user can see counts.
 */
export function layoutFaults(page: Page, scope?: string): Promise<LayoutFault[]> {
  return page.evaluate(inspect, scope ?? null);
}

/**
 * Scrolls the scrollers of `scope` to their ends (virtual lists draw as they go) and gives the faults of
 * the "reach" rule: a last element below the screen's end that no scroller brings into view, or that stays
 * under something drawn over it. The scrollers are put back at their start afterwards.
 */
export async function reachFaults(page: Page, scope?: string): Promise<LayoutFault[]> {
  const first = await page.evaluate(reachStep, { scope: scope ?? null, phase: 'start' as const });
  if (first.done) return first.faults;
  // A virtual list draws its next batch once it was scrolled: scroll again until its height stays.
  let last = -1;
  for (let i = 0; i < 8; i += 1) {
    await page.waitForTimeout(150);
    const height = await page.evaluate(reachStep, { scope: scope ?? null, phase: 'scroll' as const });
    if (height.total === last) break;
    last = height.total;
  }
  await page.waitForTimeout(100);
  const end = await page.evaluate(reachStep, { scope: scope ?? null, phase: 'end' as const });
  return end.faults;
}

// ---------------------------------------------------------------------------------------------
// In the page. The functions below are sent to the browser whole: they use nothing from outside.

type Rect = { left: number; top: number; right: number; bottom: number };

function inspect(scope: string | null): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const root: Element = (scope ? document.querySelector(scope) : document.body) ?? document.body;
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;

  const testIdOf = (el: Element): string => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const short = (s: string) => (s.length > 60 ? `${s.slice(0, 57)}…` : s).replace(/\s+/g, ' ').trim();
  const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  const clips = (v: string) => v !== 'visible';
  const meet = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r: Rect) => r.right - r.left < 1 || r.bottom - r.top < 1;
  const viewport: Rect = { left: 0, top: 0, right: vw, bottom: vh };

  /** The part of an element's box its clipping ancestors and the viewport leave visible. */
  const visiblePart = (el: Element): Rect => {
    let r: Rect = el.getBoundingClientRect();
    r = meet(r, viewport);
    for (let a = el.parentElement; a && !empty(r); a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (clips(cs.overflowX) || clips(cs.overflowY)) {
        const ar = a.getBoundingClientRect();
        r = meet(r, {
          left: clips(cs.overflowX) ? ar.left : -1e9,
          right: clips(cs.overflowX) ? ar.right : 1e9,
          top: clips(cs.overflowY) ? ar.top : -1e9,
          bottom: clips(cs.overflowY) ? ar.bottom : 1e9,
        });
      }
    }
    return r;
  };

  /**
   * Something opaque drawn over the middle of the box (a sheet, its backdrop, a header over scrolled
   * content): the element is hidden there. Transparent layers (a chart's drawing over its hole) don't count.
   */
  const covered = (el: Element, r: Rect) => {
    const x = (r.left + r.right) / 2;
    const y = (r.top + r.bottom) / 2;
    for (const hit of document.elementsFromPoint(x, y)) {
      // the element or a box around it: whatever comes later in the stack lies beneath
      if (hit === el || el.contains(hit) || hit.contains(el)) return false;
      const bg = getComputedStyle(hit).backgroundColor;
      const alpha = bg === 'transparent' ? 0 : Number(/rgba?\(([^)]*)\)/.exec(bg)?.[1]?.split(',')[3] ?? 1);
      if (alpha > 0.3 || hit.matches('[data-testid$=".backdrop"]')) return true;
    }
    return false;
  };

  // Text elements: those with text of their own; inline runs inside a text count as their text's.
  const texts: Element[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.nodeValue || !n.nodeValue.trim()) continue;
    let el = n.parentElement;
    if (!el || el.closest('script,style,noscript,svg')) continue;
    while (
      el.parentElement &&
      getComputedStyle(el).display.startsWith('inline') &&
      el.parentElement.closest('[dir]') === el.parentElement
    ) {
      el = el.parentElement;
    }
    if (seen.has(el)) continue;
    seen.add(el);
    if (shown(el)) texts.push(el);
  }

  type TextBox = { el: Element; lines: Rect[]; part: Rect };
  const boxes: TextBox[] = [];
  for (const el of texts) {
    const part = visiblePart(el);
    if (empty(part)) continue;
    // Behind a sheet or a modal: not what the user sees now.
    if (covered(el, part)) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = Array.from(range.getClientRects())
      .map((l) => meet(l, part))
      .filter((l) => !empty(l));
    boxes.push({ el, lines, part });

    const text = short(el.textContent ?? '');
    const cs = getComputedStyle(el);
    const block = !cs.display.startsWith('inline');
    const wide = el.scrollWidth - el.clientWidth;
    const tall = el.scrollHeight - el.clientHeight;
    if (block && (wide > 1 || tall > 1)) {
      const how = cs.textOverflow === 'ellipsis' || cs.webkitLineClamp !== 'none' ? 'cut with an ellipsis' : 'wider or taller than its box';
      faults.push({
        rule: 'cut',
        testID: testIdOf(el),
        text,
        detail: `${how}: content ${el.scrollWidth}×${el.scrollHeight}, box ${el.clientWidth}×${el.clientHeight}`,
      });
    } else {
      // Cut by a box around it that hides its overflow (not a scroller: what a scroller hides comes into view).
      const own = el.getBoundingClientRect();
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const acs = getComputedStyle(a);
        if (scrolls(acs.overflowX) || scrolls(acs.overflowY)) break;
        if (!clips(acs.overflowX) && !clips(acs.overflowY)) continue;
        const ar = a.getBoundingClientRect();
        const outX = clips(acs.overflowX) && (own.left < ar.left - 1 || own.right > ar.right + 1);
        const outY = clips(acs.overflowY) && (own.top < ar.top - 1 || own.bottom > ar.bottom + 1);
        if (outX || outY) {
          faults.push({
            rule: 'cut',
            testID: testIdOf(el),
            text,
            detail: `clipped by the box ${testIdOf(a) || a.tagName.toLowerCase()}: text ${Math.round(own.left)}..${Math.round(own.right)} × ${Math.round(own.top)}..${Math.round(own.bottom)}, box ${Math.round(ar.left)}..${Math.round(ar.right)} × ${Math.round(ar.top)}..${Math.round(ar.bottom)}`,
          });
          break;
        }
      }
    }
  }

  // Overlaps: two texts, neither inside the other, whose lines share more than a sliver.
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i]!;
      const b = boxes[j]!;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const hit = a.lines.some((la) =>
        b.lines.some((lb) => {
          const m = meet(la, lb);
          return m.right - m.left > 2 && m.bottom - m.top > 3;
        }),
      );
      if (hit) {
        faults.push({
          rule: 'overlap',
          testID: testIdOf(a.el),
          text: short(a.el.textContent ?? ''),
          detail: `drawn over "${short(b.el.textContent ?? '')}" (${testIdOf(b.el) || 'no test id'})`,
        });
      }
    }
  }

  // Sideways: the page itself, and texts and pressables past its sides that no sideways scroller holds.
  if (document.documentElement.scrollWidth > vw + 1) {
    faults.push({
      rule: 'sideways',
      testID: '',
      text: '',
      detail: `the page is ${document.documentElement.scrollWidth} wide in a ${vw} viewport`,
    });
  }
  const pressables = Array.from(
    root.querySelectorAll('[role="button"],[role="link"],a[href],button,[tabindex]:not([tabindex="-1"])'),
  ).filter((el) => !['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName) && shown(el));
  for (const el of [...texts, ...pressables]) {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    if (r.left >= -1 && r.right <= vw + 1) continue;
    let held = false;
    let hidden = false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (scrolls(cs.overflowX)) {
        held = true;
        break;
      }
      if (clips(cs.overflowX)) {
        const ar = a.getBoundingClientRect();
        // Clipped away whole (a pager's other pages, a collapsed row): not drawn, so not out.
        if (r.right <= ar.left || r.left >= ar.right) hidden = true;
      }
    }
    if (held || hidden || !shown(el)) continue;
    if (empty(meet(r, { left: -1e9, right: 1e9, top: 0, bottom: vh }))) continue;
    faults.push({
      rule: 'sideways',
      testID: testIdOf(el),
      text: short(el.textContent ?? ''),
      detail: `spans ${Math.round(r.left)}..${Math.round(r.right)} in a ${vw}-point-wide page`,
    });
  }

  // Names: every pressable says what it is, by its text or its label.
  for (const el of pressables) {
    const part = visiblePart(el);
    if (empty(part)) continue;
    const label = el.getAttribute('aria-label')?.trim();
    const labelledBy = el.getAttribute('aria-labelledby');
    const byRef = labelledBy
      ? labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join('')
          .trim()
      : '';
    const own = (el as HTMLElement).innerText?.trim() ?? '';
    const title = el.getAttribute('title')?.trim();
    const alt = Array.from(el.querySelectorAll('img[alt]')).some((img) => img.getAttribute('alt')?.trim());
    if (label || byRef || own || title || alt) continue;
    faults.push({
      rule: 'name',
      testID: el.getAttribute('data-testid') ?? testIdOf(el),
      text: '',
      detail: 'a pressable element with neither text nor label',
    });
  }

  // Pictures: a file drawn larger than its pixels is blurred (react-native-web draws the file as the
  // background of a box and keeps an <img> of it inside for its natural size).
  // Only the app's own files: what the server sends (promotion pictures) is drawn as it comes.
  for (const img of Array.from(root.querySelectorAll('img[src^="/assets/"]'))) {
    const box = img.parentElement;
    if (!(img instanceof HTMLImageElement) || !box || !img.naturalWidth || !shown(box)) continue;
    const r = box.getBoundingClientRect();
    if (empty(visiblePart(box))) continue;
    const scale = Math.max(r.width / img.naturalWidth, r.height / img.naturalHeight);
    if (scale > 1.5 && r.width >= 48) {
      faults.push({
        rule: 'picture',
        testID: testIdOf(box),
        text: img.getAttribute('src')?.split('/').pop()?.split('?')[0] ?? '',
        detail: `a ${img.naturalWidth}×${img.naturalHeight} file drawn at ${Math.round(r.width)}×${Math.round(r.height)}`,
      });
    }
  }

  // Rows of two ends (a caption and its value, a name and its status): the row spans the column it stands in.
  for (const row of Array.from(root.querySelectorAll('div'))) {
    const cs = getComputedStyle(row);
    if (cs.display !== 'flex' || cs.flexDirection !== 'row' || cs.justifyContent !== 'space-between' || row.children.length < 2) continue;
    const column = row.parentElement;
    if (!column || !shown(row) || empty(visiblePart(row))) continue;
    const ps = getComputedStyle(column);
    if (ps.display !== 'flex' || !ps.flexDirection.startsWith('column')) continue;
    const r = row.getBoundingClientRect();
    const box = column.getBoundingClientRect();
    const inner =
      box.width -
      parseFloat(ps.paddingLeft) -
      parseFloat(ps.paddingRight) -
      parseFloat(ps.borderLeftWidth) -
      parseFloat(ps.borderRightWidth);
    if (r.width < inner - 1) {
      faults.push({
        rule: 'align',
        testID: testIdOf(row),
        text: short(row.textContent ?? ''),
        detail: `a row of two ends ${Math.round(r.width)} wide in a ${Math.round(inner)}-point column: its ends sit together`,
      });
    }
  }

  // Caption and value rows: a short caption keeps its one line and the value beside it gives way. A caption
  // that on one line would take at most half the row and still wraps was squeezed by its value.
  for (const left of Array.from(root.querySelectorAll('[data-testid$=".left"]'))) {
    const right = left.nextElementSibling;
    const row = left.parentElement;
    if (!row || !right?.getAttribute('data-testid')?.endsWith('.right') || getComputedStyle(row).flexDirection !== 'row') continue;
    if (!shown(left) || empty(visiblePart(left))) continue;
    const range = document.createRange();
    range.selectNodeContents(left);
    const lines = Array.from(range.getClientRects()).filter((l) => l.width >= 1);
    const tops = new Set(lines.map((l) => Math.round(l.top)));
    if (tops.size < 2) continue;
    const oneLine = lines.reduce((w, l) => w + l.width, 0);
    const rowWidth = row.getBoundingClientRect().width;
    if (oneLine <= rowWidth / 2) {
      faults.push({
        rule: 'caption',
        testID: left.getAttribute('data-testid') ?? '',
        text: short(left.textContent ?? ''),
        detail: `a caption about ${Math.round(oneLine)} wide on one line wraps onto ${tops.size} lines in a ${Math.round(rowWidth)}-point row`,
      });
    }
  }

  return faults;
}

/**
 * Repeated rows of a column (a list of periods, one under another): every element a selector matches
 * shares its left edge and its width with the first one shown.
 */
export function columnFaults(page: Page, selectors: string[]): Promise<LayoutFault[]> {
  return page.evaluate((sels) => {
    const faults: LayoutFault[] = [];
    for (const sel of sels) {
      const els = Array.from(document.querySelectorAll(sel)).filter((el) =>
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      const first = els[0]?.getBoundingClientRect();
      if (els.length < 2) faults.push({ rule: 'align', testID: '', text: '', detail: `${sel}: ${els.length} shown, no rows to compare` });
      for (const el of els.slice(1)) {
        const r = el.getBoundingClientRect();
        if (!first || (Math.abs(r.left - first.left) <= 1 && Math.abs(r.width - first.width) <= 1)) continue;
        faults.push({
          rule: 'align',
          testID: el.getAttribute('data-testid') ?? '',
          text: (el.textContent ?? '').trim(),
          detail: `${sel}: at ${Math.round(r.left)}, ${Math.round(r.width)} wide, where the first row's stands at ${Math.round(first.left)}, ${Math.round(first.width)} wide`,
        });
      }
    }
    return faults;
  }, selectors);
}

/** The left edge of the back arrow shown on the screen, undefined when none is. */
export function backArrowLeft(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const arrows = Array.from(document.querySelectorAll('img[src*="/BackArrow."]'))
      .map((img) => img.parentElement)
      .filter((box): box is HTMLElement => !!box && box.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      .map((box) => box.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.right > 0 && r.left < document.documentElement.clientWidth && r.top < 200);
    return arrows.length ? Math.round(arrows[0]!.left) : undefined;
  });
}

type ReachAnswer = { done: boolean; total: number; faults: LayoutFault[] };

function reachStep({ scope, phase }: { scope: string | null; phase: 'start' | 'scroll' | 'end' }): ReachAnswer {
  const root: Element = (scope ? document.querySelector(scope) : document.body) ?? document.body;
  const vh = document.documentElement.clientHeight;
  const w = window as unknown as { __layoutScrollers?: Element[] };
  const testIdOf = (el: Element): string => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const short = (s: string) => (s.length > 60 ? `${s.slice(0, 57)}…` : s).replace(/\s+/g, ' ').trim();
  const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const scrollsY = (el: Element) => {
    const v = getComputedStyle(el).overflowY;
    return (v === 'auto' || v === 'scroll') && el.scrollHeight > el.clientHeight + 1;
  };

  /**
   * What the screen draws: texts, pressables, pictures and fields that are shown, and not clipped away
   * by a small box (a collapsed section); what a box reaching the viewport's end hides counts, since
   * that is the screen's own frame cutting its content off.
   */
  const content = (): Element[] => {
    const all = Array.from(root.querySelectorAll('[dir="auto"],[role="button"],[role="link"],[tabindex="0"],img,svg,input,textarea'));
    return all.filter((el) => {
      if (el.parentElement?.closest('svg')) return false;
      if (!shown(el)) return false;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      if (el.matches('[dir="auto"]') && !(el.textContent ?? '').trim()) return false;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (cs.overflowY === 'visible') continue;
        if (cs.overflowY === 'auto' || cs.overflowY === 'scroll') continue;
        const ar = a.getBoundingClientRect();
        const away = r.top >= ar.bottom || r.bottom <= ar.top;
        if (away && ar.bottom < vh - 1) return false;
        const awayX = r.left >= ar.right || r.right <= ar.left;
        if (awayX) return false;
      }
      return true;
    });
  };
  const lowest = (els: Element[]) =>
    els.reduce<Element | undefined>(
      (lo, el) => (!lo || el.getBoundingClientRect().bottom > lo.getBoundingClientRect().bottom ? el : lo),
      undefined,
    );

  if (phase === 'start') {
    const below = content().filter((el) => el.getBoundingClientRect().bottom > vh + 1);
    const last = lowest(below);
    if (!last) return { done: true, total: 0, faults: [] };
    const scrollers: Element[] = [];
    for (let a = last.parentElement; a; a = a.parentElement) if (scrollsY(a)) scrollers.push(a);
    if (!scrollers.length) {
      const r = last.getBoundingClientRect();
      return {
        done: true,
        total: 0,
        faults: [
          {
            rule: 'reach',
            testID: testIdOf(last),
            text: short(last.textContent ?? ''),
            detail: `stands at ${Math.round(r.top)}..${Math.round(r.bottom)} below the ${vh}-point-high screen, and nothing around it scrolls`,
          },
        ],
      };
    }
    w.__layoutScrollers = scrollers;
    for (const s of scrollers) s.scrollTop = s.scrollHeight;
    return { done: false, total: scrollers.reduce((t, s) => t + s.scrollHeight, 0), faults: [] };
  }
  const scrollers = w.__layoutScrollers ?? [];
  if (phase === 'scroll') {
    for (const s of scrollers) s.scrollTop = s.scrollHeight;
    return { done: false, total: scrollers.reduce((t, s) => t + s.scrollHeight, 0), faults: [] };
  }
  // The end: the lowest element of the outermost scroller is in view and nothing covers it.
  const outer = scrollers[scrollers.length - 1]!;
  const last = lowest(content().filter((el) => outer.contains(el)));
  const faults: LayoutFault[] = [];
  if (last) {
    const r = last.getBoundingClientRect();
    const frame = outer.getBoundingClientRect();
    const bottom = Math.min(vh, frame.bottom);
    if (r.bottom > bottom + 1) {
      faults.push({
        rule: 'reach',
        testID: testIdOf(last),
        text: short(last.textContent ?? ''),
        detail: `scrolled to the end, it still stands at ${Math.round(r.top)}..${Math.round(r.bottom)}, below the visible end at ${Math.round(bottom)}`,
      });
    } else {
      const x = (Math.max(r.left, 0) + Math.min(r.right, document.documentElement.clientWidth)) / 2;
      const y = (r.top + r.bottom) / 2;
      let hit: Element | undefined;
      for (const h of document.elementsFromPoint(x, y)) {
        if (h === last || last.contains(h) || h.contains(last)) break;
        const bg = getComputedStyle(h).backgroundColor;
        const alpha = bg === 'transparent' ? 0 : Number(/rgba?\(([^)]*)\)/.exec(bg)?.[1]?.split(',')[3] ?? 1);
        if (alpha > 0.3) {
          hit = h;
          break;
        }
      }
      if (hit) {
        faults.push({
          rule: 'reach',
          testID: testIdOf(last),
          text: short(last.textContent ?? ''),
          detail: `scrolled to the end, it lies under ${testIdOf(hit) || hit.tagName.toLowerCase()}`,
        });
      }
    }
  }
  for (const s of scrollers) s.scrollTop = 0;
  w.__layoutScrollers = undefined;
  return { done: true, total: 0, faults };
}
