export { default as McTab } from './McTab.vue';
export { tabStripLayout, tabContent, DEFAULT_TAB_MAX } from './utils';
export type { McTabProps, McTabEntry, McTabAttrs, TabStripLayout } from './types';
