export { default as supplyItem } from './supplyItem.vue';
export * from './utils';
export { default as SupplyPostCard } from './SupplyPostCard.vue';
export { default as SupplyTopBar } from './SupplyTopBar.vue';
export { default as QuoteCells } from './QuoteCells.vue';
