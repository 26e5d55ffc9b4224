/**
 * Index arithmetic of the carousel. The track is an unbounded row of positions; a looping
 * carousel maps every position onto an item, so it can keep turning one way for ever.
 */

/** Looping needs two items at least; one item would only be shown beside itself. */
export function loops(count: number, loop: boolean): boolean {
  return loop && count > 1;
}

/** The item shown at a track position. */
export function itemAt(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((position % count) + count) % count;
}

/** Position after `step` items from `position`; without looping it stops at both ends. */
export function stepTo(position: number, step: number, count: number, loop: boolean): number {
  if (count <= 1) return 0;
  const target = position + step;
  if (loops(count, loop)) return target;
  return Math.min(count - 1, Math.max(0, target));
}

/** Next position of an autoplay turn: past the last item a carousel that does not loop rewinds. */
export function autoplayTo(position: number, count: number, loop: boolean): number {
  if (count <= 1) return 0;
  if (loops(count, loop)) return position + 1;
  return position >= count - 1 ? 0 : position + 1;
}

/**
 * Position of the item `index` nearest to `position`, so a looping carousel turns the short way.
 */
export function positionOf(index: number, position: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  const target = Math.min(count - 1, Math.max(0, Math.trunc(index)));
  if (!loops(count, loop)) return target;
  let delta = target - itemAt(position, count);
  if (delta > count / 2) delta -= count;
  if (delta < -count / 2) delta += count;
  return position + delta;
}

/**
 * How many positions to draw on each side of the current one: the neighbours that peek in through
 * the margins, and enough that every item is drawn once (so every item can be reached by focus).
 */
export function drawnSpan(count: number, loop: boolean): number {
  return Math.max(2, loops(count, loop) ? Math.ceil(count / 2) : count - 1);
}

/** Track positions drawn around the current one: the neighbours peek in through the margins. */
export function visiblePositions(position: number, count: number, loop: boolean, span = 2): number[] {
  if (count <= 0) return [];
  const lo = loops(count, loop) ? position - span : Math.max(0, position - span);
  const hi = loops(count, loop) ? position + span : Math.min(count - 1, position + span);
  const out: number[] = [];
  for (let p = lo; p <= hi; p++) out.push(p);
  return out;
}

/** Share of the item width a drag must cover to turn the carousel. */
export const SWIPE_THRESHOLD = 0.15;

/** Direction a finished drag turns: 1 to the next item, -1 to the previous, 0 back to the same. */
export function swipeStep(dx: number, width: number, threshold = SWIPE_THRESHOLD): -1 | 0 | 1 {
  if (width <= 0) return 0;
  if (dx <= -width * threshold) return 1;
  if (dx >= width * threshold) return -1;
  return 0;
}

/** Drag offset as drawn: at most one item, and damped past the ends of a carousel that does not loop. */
export function dragOffset(
  dx: number,
  width: number,
  position: number,
  count: number,
  loop: boolean,
): number {
  const limited = Math.max(-width, Math.min(width, dx));
  if (loops(count, loop)) return limited;
  const pastStart = position <= 0 && limited > 0;
  const pastEnd = position >= count - 1 && limited < 0;
  return pastStart || pastEnd ? limited / 3 : limited;
}
