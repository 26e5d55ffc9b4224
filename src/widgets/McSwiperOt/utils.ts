import { $cmpStyle, $wrapStyle, type DecorationStyle, type StyleRecord } from '@/utils/style';
import type { WidgetAttrs } from '../shared/types';
import { asList, num } from '../shared/values';
import type { BaseSwiperProps, CarouselItem, SwiperPreset } from './types';

export const SWIPER_PRESETS: Record<string, SwiperPreset> = {
  basis: { crown: false, imgWidth: 100, previousMargin: 0, nextMargin: 0 },
  card: { crown: true, imgWidth: 100, previousMargin: 100, nextMargin: 100 },
  line: { crown: false, imgWidth: 97, previousMargin: 20, nextMargin: 0 },
};

/** Milliseconds between turns of the decoration carousels. */
export const SWIPER_INTERVAL = 4000;

/** `attrs` overlaid with the preset its `model` names; the preset wins. */
export function swiperOptions(attrs: WidgetAttrs | undefined): WidgetAttrs {
  const model = attrs?.model;
  const preset =
    typeof model === 'string' && Object.hasOwn(SWIPER_PRESETS, model) ? SWIPER_PRESETS[model] : undefined;
  return { ...(attrs ?? {}), ...(preset ?? {}) };
}

/** A number from operator data, or nothing so the carousel's default applies. */
function optional(value: unknown): number | undefined {
  return value === undefined || value === null || value === '' ? undefined : num(value);
}

/** What both carousel widgets hand to `baseSwiper`. */
export function baseSwiperInputs(
  styles: DecorationStyle | undefined,
  attrs: WidgetAttrs | undefined,
  list: CarouselItem[] | undefined,
): BaseSwiperProps {
  const o = swiperOptions(attrs);
  return {
    list: asList<CarouselItem>(list),
    crown: !!o.crown,
    imgWidth: optional(o.imgWidth),
    previousMargin: optional(o.previousMargin),
    nextMargin: optional(o.nextMargin),
    loop: !!o.loop,
    autoplay: !!o.autoplay,
    dots: !!o.dots,
    interval: SWIPER_INTERVAL,
    bottom: optional(styles?.bottom),
    imgRadius: optional(styles?.cmpRadius),
  };
}

/** The widget box: the usual styles, except that the corner radius belongs to the pictures. */
export function swiperBoxStyle(styles: DecorationStyle | undefined): StyleRecord {
  const rest: DecorationStyle = { ...(styles ?? {}) };
  delete rest.cmpRadius;
  return { ...$wrapStyle(rest), ...$cmpStyle(rest) };
}
