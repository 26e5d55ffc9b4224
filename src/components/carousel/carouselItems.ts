import { navigateTo } from '@/platform/navigation';
import { launchMiniProgram } from '@/platform/share';

type Text = string | number;

/** One picture of a carousel (activity, recommendation section or subject). */
export interface CarouselItem {
  carouselUrl?: string;
  /** 0 (or "0"): `carouselRedirectUrl` is a route of the app; any other value: a WeChat mini program. */
  carouselRedirectType?: Text;
  /** A route with its query, or a mini program id optionally followed by "||" and a page path. */
  carouselRedirectUrl?: string;
  [key: string]: unknown;
}

/** Picture addresses of a carousel, in order. */
export function carouselPictures(list: CarouselItem[]): string[] {
  return list.map((item) => (typeof item?.carouselUrl === 'string' ? item.carouselUrl : ''));
}

/** "2/5": the picture shown counted from 1 and the number of pictures; `empty` when there are none. */
export function carouselIndicator(current: number, count: number, empty: string): string {
  return count > 0 ? `${current + 1}/${count}` : empty;
}

/** The carousel list of an answer record; anything else counts as none. */
export function carouselListOf(value: unknown): CarouselItem[] {
  return Array.isArray(value) ? (value as unknown[]).filter(isRecord) : [];
}

function isRecord(v: unknown): v is CarouselItem {
  return !!v && typeof v === 'object';
}

/**
 * Follows a tapped carousel picture: type 0 opens its route (routes of the app only: any other
 * address is refused by the page stack), any other type launches the WeChat mini program named
 * by "id||path".
 */
export async function openCarouselItem(item: CarouselItem | undefined): Promise<void> {
  if (!item) return;
  const url = typeof item.carouselRedirectUrl === 'string' ? item.carouselRedirectUrl : '';
  if (String(item.carouselRedirectType) === '0') {
    if (!url) return;
    await navigateTo(url).catch((e: unknown) => console.warn('carousel route refused', url, e));
    return;
  }
  await launchFromUrl(url);
}

function launchFromUrl(url: string): Promise<void> {
  const [id, path] = url.split('||');
  if (!id) return Promise.resolve();
  return launchMiniProgram(path ? { id, path } : { id });
}
