// Paths of a donut's slices: from 12 o'clock, clockwise, each slice's angle in proportion to its size.

export type SliceArc = { start: number; end: number };

const TURN = Math.PI * 2;
const TOP = -Math.PI / 2;

/** The angles (radians, 0 at 3 o'clock, growing clockwise on screen) of each size's slice; none while the sizes add up to 0. */
export function sliceArcs(sizes: readonly number[]): (SliceArc | undefined)[] {
  const sum = sizes.reduce((s, n) => s + Math.max(0, n), 0);
  if (!(sum > 0)) return sizes.map(() => undefined);
  let at = TOP;
  return sizes.map((n) => {
    if (!(n > 0)) return undefined;
    const start = at;
    at += (n / sum) * TURN;
    return { start, end: at };
  });
}

const point = (cx: number, cy: number, r: number, a: number) => `${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`;
const round = (n: number) => Math.round(n * 1000) / 1000;

/** A full ring (drawn as two half circles each way, filled even-odd). */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  const circle = (r: number, sweep: 0 | 1) =>
    `M ${round(cx + r)} ${cy} A ${r} ${r} 0 1 ${sweep} ${round(cx - r)} ${cy} A ${r} ${r} 0 1 ${sweep} ${round(cx + r)} ${cy} Z`;
  return `${circle(outer, 1)} ${circle(inner, 0)}`;
}

/** The band between the two radii from `start` to `end`; a whole turn gives the ring. */
export function slicePath(cx: number, cy: number, outer: number, inner: number, { start, end }: SliceArc): string {
  if (end - start >= TURN - 1e-9) return ringPath(cx, cy, outer, inner);
  const large = end - start > Math.PI ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, end)}`,
    `L ${point(cx, cy, inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, start)}`,
    'Z',
  ].join(' ');
}

/** Where a slice's text stands: halfway through the band, at the middle of its angle. */
export function sliceTextPoint(cx: number, cy: number, outer: number, inner: number, { start, end }: SliceArc) {
  const a = (start + end) / 2;
  const r = (outer + inner) / 2;
  return { x: round(cx + r * Math.cos(a)), y: round(cy + r * Math.sin(a)) };
}
