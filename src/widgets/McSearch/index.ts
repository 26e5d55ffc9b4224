export { default as McSearch } from './McSearch.vue';
export type { McSearchProps, McSearchValue } from './types';
