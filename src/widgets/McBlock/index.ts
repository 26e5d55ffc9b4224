export { default as McBlock } from './McBlock.vue';
export { blockPictures } from './utils';
export type { McBlockProps, McBlockEntry } from './types';
