export { default as MySwiper } from './MySwiper.vue';
export { default as ZVideo } from './zVideo.vue';
export { buildGalleryList, firstPicture, isVideoAddress, previewTargets } from './galleryList';
export type {
  GalleryEntry,
  IndicatorMode,
  IndicatorPosition,
  MySwiperProps,
  SwiperChangeEvent,
  SwiperChangeSource,
  SwiperTransitionEvent,
  ZVideoExpose,
  ZVideoProps,
} from './types';
