import type { InvoiceKind } from '../../types';

/**
 * What the confirmation page calls on the invoice dialog.
 *
 * Contract: the page renders `<InvoiceModal ref=… @invoice-boj=…/>` once; to show it, it calls
 * `open()` and right after `invoiceTypeChange(kind)` with the `acIndex0` of the invoice it holds
 * ("0" when none). The dialog emits `invoiceBoj` with the chosen `InvoiceBo` once the choice is
 * accepted; a title "不开发票" (`acIndex0` 0) means the order has no invoice. Closing by the
 * close mark or the overlay emits nothing.
 */
export interface InvoiceModalExpose {
  open: () => void;
  close: () => void;
  /** Makes `kind` the current kind: clears the e-mail and loads that kind's title. */
  invoiceTypeChange: (kind: InvoiceKind) => void;
}
