export { default as ChooseAddress } from './chooseAddress.vue';
export { loadDivisionTree, regionLabels } from './divisions';
export type { ChooseAddressEmits, ChooseAddressExpose, RegionNode } from './types';
