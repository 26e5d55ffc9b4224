export { default as McModule } from './McModule.vue';
export { moduleColumns, DEFAULT_MODULE_COLUMNS } from './utils';
export type { McModuleProps, McModuleEntry } from './types';
