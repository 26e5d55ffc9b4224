export { default as CustomLoading } from './customLoading.vue';
export type { CustomLoadingExpose } from './types';
