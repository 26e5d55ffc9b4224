export { default as PermissionPopup } from './PermissionPopup.vue';
export type { PermissionName, PermissionPopupProps, PermissionPopupExpose } from './types';
