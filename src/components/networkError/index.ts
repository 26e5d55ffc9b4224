export { default as NetworkError } from './NetworkError.vue';
export { LOAD_FAILURE_TEXT } from './types';
