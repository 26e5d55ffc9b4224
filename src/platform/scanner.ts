import { getRuntimePlatform, isNativeRuntime } from './runtime';

/** What one scan gave: a text (possibly empty), a cancel by the user, or a failure. */
export type ScanOutcome =
  { status: 'scanned'; text: string } | { status: 'cancelled' } | { status: 'failed'; reason: unknown };

/** The phone's code scanner with its default options. */
export interface ScannerPlatform {
  scanCode(): Promise<ScanOutcome>;
}

function isCancel(e: unknown): boolean {
  const msg =
    e && typeof e === 'object' && 'message' in e ? String((e as { message: unknown }).message) : String(e);
  return /cancel/i.test(msg);
}

/** ML Kit's ready-made scanner screen on Android and iOS. */
const nativeScanner: ScannerPlatform = {
  async scanCode() {
    try {
      // the plugin loads with the first scan, not with the app
      const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
      if (getRuntimePlatform() === 'android') {
        const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
        if (!available) {
          // the module downloads in the background; the next scan can use it
          await BarcodeScanner.installGoogleBarcodeScannerModule();
          return { status: 'failed', reason: 'scanner module is being installed' };
        }
      } else {
        const { camera } = await BarcodeScanner.requestPermissions();
        if (camera !== 'granted' && camera !== 'limited')
          return { status: 'failed', reason: 'camera refused' };
      }
      const { barcodes } = await BarcodeScanner.scan();
      return { status: 'scanned', text: barcodes[0]?.rawValue ?? '' };
    } catch (e) {
      return isCancel(e) ? { status: 'cancelled' } : { status: 'failed', reason: e };
    }
  },
};

/** A browser has no scanner screen: the scan fails as on a phone without a camera. */
const webScanner: ScannerPlatform = {
  async scanCode() {
    return { status: 'failed', reason: 'scanner not available' };
  },
};

const defaultScanner = (): ScannerPlatform => (isNativeRuntime() ? nativeScanner : webScanner);

let current: ScannerPlatform = defaultScanner();

/** Opens the code scanner; never rejects. */
export function scanCode(): Promise<ScanOutcome> {
  return current.scanCode().catch((reason: unknown) => ({ status: 'failed', reason }) as const);
}

/** Tests script the scanner; without an argument the default comes back. */
export function setScannerForTesting(fake?: ScannerPlatform): void {
  current = fake ?? defaultScanner();
}
