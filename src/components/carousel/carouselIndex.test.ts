/*
 * Checks the carousel's index arithmetic as plain functions, without mounting anything. Positions
 * may run outside the list when looping, and `itemAt` folds them back onto items; without looping
 * they are clamped to the ends. The swipe cases work in pixels against an item width.
 */
import { describe, expect, it } from 'vitest';
import {
  autoplayTo,
  dragOffset,
  itemAt,
  positionOf,
  stepTo,
  swipeStep,
  visiblePositions,
} from './carouselIndex';

describe('carousel positions', () => {
  // Negative positions need the second modulo: -4 % 3 is -1, adding 3 gives 2, and 2 % 3 stays 2.
  // A count of 0 answers 0 rather than NaN.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
    [5, 0, 0],
  ])('position %i of %i items shows item %i', (position, count, item) => {
    expect(itemAt(position, count)).toBe(item);
  });

  it.each([
    ['loops past the last item', 2, 1, 3, true, 3],
    ['loops back before the first', 0, -1, 3, true, -1],
    ['stops at the last item without loop', 2, 1, 3, false, 2],
    ['stops at the first item without loop', 0, -1, 3, false, 0],
    ['moves inside the list', 1, 1, 3, false, 2],
    ['a single item never moves, even with loop', 0, 1, 1, true, 0],
    ['an empty list stays at 0', 0, 1, 0, true, 0],
  ])('a step %s', (_, position, step, count, loop, expected) => {
    // Looping steps return the raw positions 3 and -1, not the wrapped items, so the track can
    // carry on in the same direction.
    expect(stepTo(position, step, count, loop)).toBe(expected);
  });

  it('autoplay keeps turning forward when looping and rewinds to the first item otherwise', () => {
    expect(autoplayTo(2, 3, true)).toBe(3);
    expect(autoplayTo(2, 3, false)).toBe(0);
    expect(autoplayTo(0, 3, false)).toBe(1);
    expect(autoplayTo(0, 1, true)).toBe(0);
  });

  it('turns to an item the short way round when looping', () => {
    // at position 5 (item 2 of 3) the first item is one step ahead
    expect(positionOf(0, 5, 3, true)).toBe(6);
    // Item 1 is one behind item 2, and -1 is within half of 3, so the position drops from 5 to 4.
    expect(positionOf(1, 5, 3, true)).toBe(4);
    expect(positionOf(2, 5, 3, true)).toBe(5);
    expect(positionOf(0, 2, 3, false)).toBe(0);
    // An index past the end is clamped to the last item.
    expect(positionOf(9, 0, 3, false)).toBe(2);
  });
});

describe('drawn neighbours', () => {
  it('draws two neighbours each side when looping, wrapping onto the other end of the list', () => {
    const positions = visiblePositions(0, 3, true);
    expect(positions).toEqual([-2, -1, 0, 1, 2]);
    expect(positions.map((p) => itemAt(p, 3))).toEqual([1, 2, 0, 1, 2]);
  });

  it('draws only real items at the ends without looping', () => {
    expect(visiblePositions(0, 3, false)).toEqual([0, 1, 2]);
    // The span of two would reach position 6, but the last real item is at 5.
    expect(visiblePositions(4, 6, false)).toEqual([2, 3, 4, 5]);
  });

  it('draws a single item once, and nothing for an empty list', () => {
    expect(visiblePositions(0, 1, true)).toEqual([0]);
    expect(visiblePositions(0, 0, true)).toEqual([]);
  });
});

describe('swiping', () => {
  // At a width of 300 the threshold is 45 px, so 60 turns and 30 does not. Width 0 has its own
  // case because its threshold would be 0 and the slightest drag would turn.
  it.each([
    [-60, 300, 1],
    [60, 300, -1],
    [-30, 300, 0],
    [30, 300, 0],
    [-60, 0, 0],
  ])('a drag of %ipx on a %ipx item turns by %i', (dx, width, step) => {
    expect(swipeStep(dx, width)).toBe(step);
  });

  it('limits a drag to one item and damps it past the ends of a list that does not loop', () => {
    expect(dragOffset(-500, 300, 1, 3, false)).toBe(-300);
    // At the first item a pull to the right is divided by three, 90 to 30; looping leaves it at
    // 90.
    expect(dragOffset(90, 300, 0, 3, false)).toBe(30);
    expect(dragOffset(-90, 300, 2, 3, false)).toBe(-30);
    expect(dragOffset(90, 300, 0, 3, true)).toBe(90);
  });
});
