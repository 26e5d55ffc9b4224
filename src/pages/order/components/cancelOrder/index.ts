export { default as CancelOrderPopup } from './CancelOrderPopup.vue';
export type { CancelOrderPopupExpose } from './types';
