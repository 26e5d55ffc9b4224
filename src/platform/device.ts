import { getRuntimePlatform, isNativeRuntime } from './runtime';
import { version as packageVersion } from '../../package.json';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface SystemInfo {
  platform: DevicePlatform;
  /** Height of the status bar above the page, in CSS pixels (the top safe area). */
  statusBarHeight: number;
  safeAreaInsets: SafeAreaInsets;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
}

function currentPlatform(): DevicePlatform {
  const p = getRuntimePlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/** The CSS safe-area insets as the web view reports them; 0 where it reports none. */
function readSafeArea(): SafeAreaInsets {
  const insets: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };
  if (typeof document === 'undefined' || !document.body) return insets;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  document.body.appendChild(probe);
  try {
    const cs = getComputedStyle(probe);
    for (const side of SIDES) {
      const n = parseFloat(cs.getPropertyValue(`padding-${side}`));
      insets[side] = Number.isFinite(n) ? n : 0;
    }
  } finally {
    probe.remove();
  }
  return insets;
}

// reading the insets or the window's size makes the browser work out every pending style and
// layout at once; they change only when the window does (a turn of the phone), so one reading
// serves until then
let known: SystemInfo | null = null;
let watching = false;

function readSystemInfo(): SystemInfo {
  const safeAreaInsets = readSafeArea();
  const hasWindow = typeof window !== 'undefined';
  return {
    platform: currentPlatform(),
    statusBarHeight: safeAreaInsets.top,
    safeAreaInsets,
    screenWidth: hasWindow ? window.screen.width : 0,
    screenHeight: hasWindow ? window.screen.height : 0,
    windowWidth: hasWindow ? window.innerWidth : 0,
    windowHeight: hasWindow ? window.innerHeight : 0,
  };
}

/** Screen, window and safe-area sizes of the device. */
export function getSystemInfoSync(): SystemInfo {
  // before the body exists nothing is kept: the insets cannot be read yet
  if (typeof window === 'undefined' || typeof document === 'undefined' || !document.body)
    return readSystemInfo();
  if (!watching) {
    watching = true;
    const forget = () => {
      known = null;
    };
    window.addEventListener('resize', forget);
    window.addEventListener('orientationchange', forget);
  }
  // the platform is asked each time: it is cheap and a test may swap the bridge
  known ??= readSystemInfo();
  return { ...known, platform: currentPlatform(), safeAreaInsets: { ...known.safeAreaInsets } };
}

function builtVersion(): string {
  const v = import.meta.env.VITE_APP_VERSION as string | undefined;
  return v || packageVersion;
}

/** The installed app's version on a phone; the build's version on the web. */
export async function getAppVersion(): Promise<string> {
  if (!isNativeRuntime()) return builtVersion();
  try {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return info.version || builtVersion();
  } catch {
    return builtVersion();
  }
}
