export { default as FormFrame } from './FormFrame.vue';
