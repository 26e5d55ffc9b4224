export interface PhoneCallPlatform {
  /** Opens the dialler with the number. */
  makePhoneCall(phoneNumber: string): void;
}

const hostPhone: PhoneCallPlatform = {
  makePhoneCall(phoneNumber) {
    window.location.href = `tel:${phoneNumber}`;
  },
};

let current: PhoneCallPlatform = hostPhone;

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
  current = fake ?? hostPhone;
}
