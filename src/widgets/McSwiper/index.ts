export { default as McSwiper } from './McSwiper.vue';
export { SWIPER_HEIGHT } from './utils';
export type { McSwiperProps, CarouselItem } from '../McSwiperOt/types';
