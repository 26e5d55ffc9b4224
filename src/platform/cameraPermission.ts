import { getRuntimePlatform } from './runtime';

/** The camera authorisation as the phone reports it. */
export type CameraAuthorization = 'granted' | 'denied' | 'undetermined';

/**
 * How a picture upload asks for the camera first: Android explains the permission in the app's
 * own pop-up, every other system runs the permission request.
 */
export type CameraPermissionStep = 'explain' | 'request';

/** Android's explanation pop-up opens this long after the tap. */
export const PERMISSION_EXPLAIN_DELAY_MS = 500;

export interface CameraPermissionPlatform {
  getCameraAuthorization(): Promise<CameraAuthorization>;
  permissionStep(): CameraPermissionStep;
  /** Opens the app's page in the phone's settings. */
  openAppSettings(): void;
}

const capacitorPermission: CameraPermissionPlatform = {
  async getCameraAuthorization() {
    try {
      const { Camera } = await import('@capacitor/camera');
      const { camera } = await Camera.checkPermissions();
      if (camera === 'denied') return 'denied';
      return camera === 'granted' || camera === 'limited' ? 'granted' : 'undetermined';
    } catch {
      // browsers without the permissions API ask when the camera is used
      return 'undetermined';
    }
  },
  permissionStep() {
    return getRuntimePlatform() === 'android' ? 'explain' : 'request';
  },
  openAppSettings() {
    // iOS hands custom schemes of the web view to the system
    if (getRuntimePlatform() === 'ios') window.location.assign('app-settings:');
  },
};

let current: CameraPermissionPlatform = capacitorPermission;

export const getCameraAuthorization = (): Promise<CameraAuthorization> => current.getCameraAuthorization();
export const openAppSettings = (): void => current.openAppSettings();
export const cameraPermissionStep = (): CameraPermissionStep => current.permissionStep();

/** Tests replace any part; without an argument the defaults come back. */
export function setCameraPermissionForTesting(fake?: Partial<CameraPermissionPlatform>): void {
  current = { ...capacitorPermission, ...fake };
}
