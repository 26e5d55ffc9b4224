/*
 * Couples the paged goods-order list with the actions its cards offer. Rows, tabs and reloads come
 * from useOrderPages, payment from usePayDispatch, and act routes each button to a dialog, a hook,
 * a page or a request for that card's child order. A confirmed receipt and a successful delete
 * both end in the delayed page 1 reload. Call it during component setup, because useOrderPages
 * registers an unmount hook; the first load is left to the caller.
 */
import { agr_dealOrderConfirmationReceipt, ot_queryMyMaterialOrderList } from '@/api';
import { isSessionExpired } from '@/api/request';
import { usePayDispatch } from '@/composables/usePayDispatch';
import { navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import type { ChildOrder, MaterialOrderRow } from '../../types';
import { LOGISTICS_ROUTE, MATERIAL_TAB_IDS, type CardButton } from './materialOrderRules';
import { pendingOrderActions, type OrderActionHooks } from './orderActionHooks';
import { useOrderPages } from './useOrderPages';
import { isCodeZero, messageOf } from '@/utils/answer';

export interface UseMaterialOrderListOptions {
  /** Opens the list's pay-password dialog. */
  openPwdModal: () => void;
  /** Opens the list's cancel pop-up for one child order. */
  openCancel: (child: ChildOrder) => void;
  /**
   * Handles delete, evaluate, after-sale and buy-again; pendingOrderActions takes over when this
   * is left out.
   */
  actions?: OrderActionHooks;
}

/** The goods-order list of My orders: tabs, paged rows, and what each card's buttons do. */
export function useMaterialOrderList(options: UseMaterialOrderListOptions) {
  const actions = options.actions ?? pendingOrderActions;
  const pages = useOrderPages({ tabIds: MATERIAL_TAB_IDS, query: ot_queryMyMaterialOrderList });
  const { reloadSoon } = pages;

  const dispatch = usePayDispatch({ host: 'goodsOrderList', openPwdModal: options.openPwdModal });

  // Confirms receipt of one child order. Refusals and failed requests are caught here and end
  // without a reload, so the rows on screen stay as they were.
  async function batchComfirm(child: ChildOrder): Promise<void> {
    try {
      const res = await agr_dealOrderConfirmationReceipt({
        orderId: child.orderId,
        saleVoucherId: child.saleVoucherId,
      });
      if (isCodeZero(res)) {
        void showToast({ title: '确认成功', icon: 'success' });
        reloadSoon();
        return;
      }
      const message = messageOf(res);
      void showToast({ title: message || '确认收货失败，请稍后重试', icon: 'none' });
    } catch (reason) {
      // An expired session gets no toast from here; other failures show the fixed text.
      if (!isSessionExpired(reason)) void showToast({ title: '确认收货失败，请稍后重试', icon: 'none' });
    }
  }

  // Missing fields travel as empty strings, and a failed navigation is swallowed so it cannot
  // surface as an unhandled rejection.
  function toLogistics(child: ChildOrder): void {
    void navigateTo({
      url: LOGISTICS_ROUTE,
      query: {
        orderId: child.orderId ?? '',
        saleVoucherId: child.saleVoucherId ?? '',
        deliveryMethodStr: child.deliveryMethodStr ?? '',
      },
    }).catch(() => undefined);
  }

  /** A card button; every button acts on the card's own child order. */
  async function act(button: CardButton, row: MaterialOrderRow, child: ChildOrder): Promise<void> {
    switch (button) {
      case 'cancel':
        return options.openCancel(child);
      case 'delete':
        // The rows reload only if the hook resolves truthy; otherwise the card stays.
        if (await actions.delOrder({ orderId: child.orderId, saleVoucherId: child.saleVoucherId }))
          reloadSoon();
        return;
      case 'evaluate':
        return actions.toEvaluate(child, row);
      case 'afterSale':
        return actions.toAfterSale(child);
      case 'receipt':
        return batchComfirm(child);
      case 'logistics':
        return toLogistics(child);
      case 'buyAgain':
        return actions.buyAgain(child, row);
      case 'pay':
        await dispatch.payMoney(child);
        return;
    }
  }

  return {
    ...pages,
    paymentInitDealBos: dispatch.paymentInitDealBos,
    batchComfirm,
    act,
  };
}
