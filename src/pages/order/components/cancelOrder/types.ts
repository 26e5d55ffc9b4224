import type { OrderIdentity } from '@/composables/usePayDispatch';

/** What a host calls on the cancel pop-up. */
export interface CancelOrderPopupExpose {
  /** Opens the pop-up for one order; the reasons are asked for again. */
  open: (order: OrderIdentity) => void;
}
