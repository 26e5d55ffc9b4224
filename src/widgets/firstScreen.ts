import type { DecorationProject, WidgetItem } from '@/api/types';

const CAROUSELS = new Set(['McSwiper', 'McSwiperOt']);
/** Widgets of a storefront page that a phone shows without scrolling. */
export const FIRST_SCREEN_WIDGETS = 3;

/**
 * The picture the home page opens with: the first item of a carousel on its first screen (the
 * one the carousel asks for at high priority), if it has one.
 */
export function firstScreenPicture(project: DecorationProject | undefined): string | undefined {
  const page = Array.isArray(project?.pages) ? project.pages.find((p) => p?.home === true) : undefined;
  const widgets: WidgetItem[] = Array.isArray(page?.componentList)
    ? page.componentList.slice(0, FIRST_SCREEN_WIDGETS)
    : [];
  const carousel = widgets.find((w) => !!w && CAROUSELS.has(w.component));
  const first: unknown = Array.isArray(carousel?.list) ? carousel.list[0] : undefined;
  const url = first && typeof first === 'object' ? (first as { image?: unknown }).image : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
