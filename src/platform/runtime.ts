/** Which shell the app runs in. */
export type RuntimePlatform = 'android' | 'ios' | 'web';

interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Reads the native bridge the phone shell injects before the app starts (the same test the
 * plugin runtime makes), so the first screen needs no plugin code to know where it runs.
 */
export function getRuntimePlatform(win: BridgeWindow | undefined = globalThis as BridgeWindow): RuntimePlatform {
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export function isNativeRuntime(): boolean {
  return getRuntimePlatform() !== 'web';
}

/** The origin the app itself is served from ('' where there is none). */
export function appOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : '';
}
