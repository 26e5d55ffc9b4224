/** Phone permissions the app explains before asking for them. */
export type PermissionName = 'CALL_PHONE' | 'CAMERA';

export interface PermissionPopupProps {
  permission: PermissionName;
  /** The page sits under the system's navigation bar; false for pages that draw their own header. */
  isNativeHead?: boolean;
}

export interface PermissionPopupExpose {
  open(): void;
  close(): void;
}
