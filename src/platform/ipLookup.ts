import config from '@/config';

/** Same limit as every service call. */
const LOOKUP_TIMEOUT_MS = 60000;

const DOTTED_IPV4 = /\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}/;

/** The first dotted IPv4 address in a text, or null. */
export function extractIpv4(text: string): string | null {
  return DOTTED_IPV4.exec(text)?.[0] ?? null;
}

export type IpLookupResult =
  | { ok: true; ip: string }
  /** `network`: the lookup did not answer; `no-address`: its answer holds no IPv4 address. */
  | { ok: false; reason: 'network' | 'no-address' };

/**
 * Asks the public IP-lookup service for the phone's address: a plain POST outside the service
 * client, without body and without the app's headers (the session token must not leave).
 */
export async function lookupPublicIp(url: string = config.IP_LOOKUP_URL): Promise<IpLookupResult> {
  let text: string;
  try {
    const res = await fetch(url, { method: 'POST', signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS) });
    text = await res.text();
  } catch {
    return { ok: false, reason: 'network' };
  }
  const ip = extractIpv4(text);
  return ip ? { ok: true, ip } : { ok: false, reason: 'no-address' };
}
