export { default as FoldingPanel } from './FoldingPanel.vue';
export { closedGroups, toggleGroup } from './utils';
export type { FoldingGroup, FoldingPanelProps } from './types';
