import type { ChildOrder, MaterialOrderRow } from '../../types';
import type { OrderIdentity } from '@/composables/usePayDispatch';

/**
 * The card actions whose screens are not in the app yet. Each is a single entry point the list
 * calls; until their pages exist they open nothing and never fail.
 */
export interface OrderActionHooks {
  /** "删除订单": delete with confirmation; resolves true once the order is gone. */
  delOrder(identity: OrderIdentity): Promise<boolean>;
  /** "评价": hands the order to the evaluation page. */
  toEvaluate(child: ChildOrder, row: MaterialOrderRow): Promise<void>;
  /** "再次购买": puts the card's goods in a new checkout. */
  buyAgain(child: ChildOrder, row: MaterialOrderRow): Promise<void>;
  /** "售后申请": the after-sale list. */
  toAfterSale(child: ChildOrder): Promise<void>;
}

export const pendingOrderActions: OrderActionHooks = {
  delOrder: () => Promise.resolve(false),
  toEvaluate: () => Promise.resolve(),
  buyAgain: () => Promise.resolve(),
  toAfterSale: () => Promise.resolve(),
};
