export { default as InvoiceModal } from './InvoiceModal.vue';
export type { InvoiceModalExpose } from './types';
