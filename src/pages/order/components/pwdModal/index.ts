export { default as PwdModal } from './pwdModal.vue';
export type { PwdModalExpose } from './types';
