/** What a host calls on its pay-password dialog. */
export interface PwdModalExpose {
  /** Opens the pad for the host's `paymentInitDealBos`. */
  toOpen: () => void;
  toCancel: () => void;
}
