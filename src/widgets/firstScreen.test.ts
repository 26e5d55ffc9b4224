/*
 * Runs firstScreenPicture over a table of small projects. Each row names a case, builds a project
 * around the widgets of its home page and gives the picture expected, or undefined where no
 * picture qualifies.
 */
import { describe, expect, it } from 'vitest';
import type { DecorationProject, WidgetItem } from '@/api/types';
import { firstScreenPicture } from './firstScreen';

/**
 * A second entry follows the given image, so a result taken from anywhere but the head of the list
 * shows up as 'b.png'.
 */
const carousel = (id: number, image?: unknown, component = 'McSwiperOt'): WidgetItem => ({
  id,
  component,
  list: image === undefined ? [] : [{ image }, { image: 'b.png' }],
});
const other = (id: number): WidgetItem => ({ id, component: 'McSearch' });
/**
 * The page that is not home stands first with a carousel of its own, so taking simply the first
 * page would yield 'not-home.png'.
 */
const project = (componentList: unknown, home = true) =>
  ({
    pages: [
      { id: 'x', home: false, componentList: [carousel(9, 'not-home.png')] },
      { id: 1, home, componentList },
    ],
  }) as DecorationProject;

describe('the picture the home page opens with', () => {
  it.each([
    ['a carousel right after the search bar', project([other(1), carousel(2, 'a.png')]), 'a.png'],
    ['the other carousel kind', project([carousel(1, 'c.png', 'McSwiper')]), 'c.png'],
    [
      'the first of two carousels',
      project([carousel(1, 'first.png'), carousel(2, 'second.png')]),
      'first.png',
    ],
    [
      'a carousel below the first screen',
      project([other(1), other(2), other(3), carousel(4, 'low.png')]),
      undefined,
    ],
    ['a carousel without items', project([carousel(1)]), undefined],
    ['an item without a picture text', project([carousel(1, 42)]), undefined],
    ['no home page', project([carousel(1, 'a.png')], false), undefined],
    ['a malformed widget list', project('oops'), undefined],
    ['no project', undefined, undefined],
  ])('%s', (_, p, url) => {
    expect(firstScreenPicture(p)).toBe(url);
  });
});
