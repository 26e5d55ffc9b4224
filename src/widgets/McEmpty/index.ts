export { default as McEmpty } from './McEmpty.vue';
export type { McEmptyProps } from './types';
