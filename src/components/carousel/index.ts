export { default as Carousel } from './Carousel.vue';
export type { CarouselProps, CarouselExpose } from './types';
export {
  itemAt,
  stepTo,
  autoplayTo,
  positionOf,
  visiblePositions,
  drawnSpan,
  swipeStep,
  dragOffset,
} from './carouselIndex';
