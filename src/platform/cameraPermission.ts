import { Capacitor } from '@capacitor/core';

/** The camera authorisation as the phone reports it. */
export type CameraAuthorization = 'granted' | 'denied' | 'undetermined';

export interface CameraPermissionPlatform {
  getCameraAuthorization(): Promise<CameraAuthorization>;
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
  openAppSettings() {
    // iOS hands custom schemes of the web view to the system
    if (Capacitor.getPlatform() === 'ios') window.location.assign('app-settings:');
  },
};

let current: CameraPermissionPlatform = capacitorPermission;

export const getCameraAuthorization = (): Promise<CameraAuthorization> => current.getCameraAuthorization();
export const openAppSettings = (): void => current.openAppSettings();

/** Tests replace any part; without an argument the defaults come back. */
export function setCameraPermissionForTesting(fake?: Partial<CameraPermissionPlatform>): void {
  current = { ...capacitorPermission, ...fake };
}
