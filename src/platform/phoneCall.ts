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
 * In a browser a tap on a tel: link hands the number to the system's dialler and leaves the page
 * loaded (a frame would not do: the page's policy frames https pages only).
 */
const webPhone: PhoneCallPlatform = {
  makePhoneCall(phoneNumber) {
    const link = document.createElement('a');
    link.href = `tel:${phoneNumber}`;
    link.hidden = true;
    document.body.appendChild(link);
    link.click();
    link.remove();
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
