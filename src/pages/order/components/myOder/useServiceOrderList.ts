import { ot_queryMyServiceOrderList } from '@/api';
import { useOrderActions } from '@/composables/useOrderActions';
import { usePayDispatch } from '@/composables/usePayDispatch';
import type { ChildOrder, MaterialOrderRow } from '../../types';
import { SERVICE_TAB_IDS, type ServiceButton } from './serviceOrderRules';
import { useOrderPages } from './useOrderPages';

export interface UseServiceOrderListOptions {
  openPwdModal: () => void;
  /** Opens the cancel pop-up for one child order. */
  openCancel: (child: ChildOrder) => void;
}

/** The service-order list of My orders: its own tabs, query, cards, buttons and pay dispatch. */
export function useServiceOrderList(options: UseServiceOrderListOptions) {
  const pages = useOrderPages({ tabIds: SERVICE_TAB_IDS, query: ot_queryMyServiceOrderList });
  const { search } = pages;

  const dispatch = usePayDispatch({
    host: 'serviceOrderList',
    openPwdModal: options.openPwdModal,
    refresh: () => search(),
  });
  const actions = useOrderActions({ reload: () => search() });

  async function act(button: ServiceButton, row: MaterialOrderRow, child: ChildOrder): Promise<void> {
    if (button === 'pay') await dispatch.payMoney(child);
    else if (button === 'cancel') options.openCancel(child);
    else actions.evaluate(child, row.childOrderList?.[0]?.createTime, child.evaluateState, row);
  }

  // the list loads once by itself, on the tab the store holds
  void search();

  return {
    ...pages,
    paymentInitDealBos: dispatch.paymentInitDealBos,
    act,
  };
}
