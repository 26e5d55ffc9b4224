export { default as CartTable } from './CartTable.vue';
export type { CartTableExpose, CartGroup, CartLine, CartCheckout } from './types';
