export { default as CustomLoadings } from './customLoadings.vue';
export type { CustomLoadingExpose } from '../customLoading/types';
