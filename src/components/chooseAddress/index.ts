export { default as ChooseAddress } from './chooseAddress.vue';
export { joinRegion, loadDivisionTree, regionLabels } from './divisions';
export type {
  ChooseAddressEmits,
  ChooseAddressExpose,
  ChooseAddressProps,
  DivisionFile,
  RegionNode,
} from './types';
