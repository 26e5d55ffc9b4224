import { isNativeRuntime } from './runtime';

export interface PhoneCallPlatform {
  /** Opens the dialler with the number. */
  makePhoneCall(phoneNumber: string): void;
}

/** The app shell hands the page's own tel: navigation to the dialler. */
const nativePhone: PhoneCallPlatform = {
  makePhoneCall(phoneNumber) {
    window.location.href = `tel:${phoneNumber}`;
  },
};

/**
 * In a browser the page's own tel: navigation unloads it (the service worker and the app state
 * go with it); a hidden frame hands the number to the system instead.
 */
const webPhone: PhoneCallPlatform = {
  makePhoneCall(phoneNumber) {
    const frame = document.createElement('iframe');
    frame.hidden = true;
    frame.setAttribute('aria-hidden', 'true');
    document.body.appendChild(frame);
    frame.src = `tel:${phoneNumber}`;
    setTimeout(() => frame.remove(), 1000);
  },
};

const hostPhone = (): PhoneCallPlatform => (isNativeRuntime() ? nativePhone : webPhone);

let current: PhoneCallPlatform = hostPhone();

/** Digits, "+", "-", "*", "#" and blanks only: service data must not turn into another link. */
export function dialableNumber(text: unknown): string {
  const s = String(text ?? '').trim();
  return /^[+\d][\d\s*#-]*$/.test(s) ? s.replace(/\s+/g, '') : '';
}

/** Opens the dialler; a text that is no phone number does nothing. Returns whether it opened. */
export function makePhoneCall(phoneNumber: unknown): boolean {
  const n = dialableNumber(phoneNumber);
  if (!n) return false;
  current.makePhoneCall(n);
  return true;
}

/** Tests install a fake; without an argument the host's dialler comes back. */
export function setPhoneCallForTesting(fake?: PhoneCallPlatform): void {
  current = fake ?? hostPhone();
}
