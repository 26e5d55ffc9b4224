export { default as McImg } from './McImg.vue';
export { imgStyles, imgValue, IMG_ASPECT_RATIO } from './utils';
export type { McImgProps, McImgValue } from './types';
