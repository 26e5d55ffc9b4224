import { computed } from 'vue';
import { text } from '@/purchase/detailState';
import type { EventDetails } from './useEventDetails';

/**
 * The activity sku's unit and its codes as the box and the sheet show them: the codes the
 * activity names, else the sku's own.
 */
export function useSkuFigures(s: EventDetails['state']) {
  return {
    unit: computed(() => text(s.activitySkuDetail.measureName)),
    skuCode: computed(() => s.skuCode || text(s.skuList.skuCode)),
    freeLocation: computed(() => s.freeLocation || text(s.skuList.freeLocation)),
  };
}
