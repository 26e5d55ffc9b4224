export { default as McSwiperOt } from './McSwiperOt.vue';
export { default as BaseSwiper } from './baseSwiper.vue';
export { SWIPER_PRESETS, SWIPER_INTERVAL, swiperOptions, baseSwiperInputs, swiperBoxStyle } from './utils';
export type { McSwiperProps, CarouselItem, SwiperPreset, BaseSwiperProps } from './types';
