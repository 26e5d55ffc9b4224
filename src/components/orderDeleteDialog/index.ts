export { default as OrderDeleteDialog } from './OrderDeleteDialog.vue';
