import { isNativeRuntime } from './runtime';

// the App plugin loads only inside the phone shell
const app = () => import('@capacitor/app').then((m) => m.App);

/** The phone's back key and leaving the app, as the page framework needs them. */
export interface BackButtonPlatform {
  /** Calls `handler` on every press of the back key; returns the remover. */
  listen(handler: () => void): () => void;
  /** Leaves the app (closes it on Android). */
  exitApp(): void;
}

/** The web has no back key of its own (the browser's back arrives as popstate) and cannot be left. */
export const webBackButton: BackButtonPlatform = {
  listen: () => () => undefined,
  exitApp: () => undefined,
};

/** Capacitor's App plugin; with a listener attached it no longer goes back on its own. */
export const nativeBackButton: BackButtonPlatform = {
  listen(handler) {
    let removed = false;
    let remove: (() => void) | undefined;
    void app().then((App) => App.addListener('backButton', () => handler())).then((handle) => {
      remove = () => void handle.remove();
      if (removed) remove();
    });
    return () => {
      removed = true;
      remove?.();
    };
  },
  exitApp() {
    void app().then((App) => App.exitApp());
  },
};

const hostPlatform: BackButtonPlatform = isNativeRuntime() ? nativeBackButton : webBackButton;
let platform = hostPlatform;

export function getBackButtonPlatform(): BackButtonPlatform {
  return platform;
}

/** Tests install a fake back key; without an argument the host's own comes back. */
export function setBackButtonPlatform(next: BackButtonPlatform = hostPlatform): void {
  platform = next;
}
