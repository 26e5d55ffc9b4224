/*
 * Checks the pure functions that turn an environment object into service addresses, a content
 * security policy and the web view's host list. Environments are passed in as plain objects, so
 * the build's own variables play no part. Policies are compared directive by directive through a
 * small lookup helper.
 */
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  defaultsLeft,
  INSTALLATION_DEFAULTS,
  MOCK_BASE_URL,
  serviceAddresses,
  webviewHosts,
} from './settings';

/**
 * Returns a whole directive, name included, or undefined when the policy lacks it. The space after
 * the name stops a longer name with the same beginning from matching.
 */
const directive = (csp: string, name: string) =>
  csp
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${name} `));

describe('settings for a real service', () => {
  it('puts the upload addresses under the service unless they are set', () => {
    const a = serviceAddresses({ VITE_PROD_URL: 'https://api.shop.example/' });
    expect(a.UPLOAD_URL).toBe('https://api.shop.example/ostrel/common/communal/fileGeneration/upload');
    expect(a.NOAUTH_UPLOAD_URL).toBe('https://api.shop.example/ostrel/common/communal/noauth/fileGeneration/upload');
    // An address set on its own wins over the one built from the service base.
    expect(serviceAddresses({ VITE_UPLOAD_URL: 'https://up.example/u' }).UPLOAD_URL).toBe('https://up.example/u');
    expect(serviceAddresses({}).UPLOAD_URL.startsWith(MOCK_BASE_URL)).toBe(true);
  });

  it('names the installation settings left at their defaults', () => {
    // An empty string counts as unset, so only the key leaves the list, hence the length of one
    // less than the defaults.
    const left = defaultsLeft({ VITE_ENCRYPT_KEY: 'abcdefabcdefabcd', VITE_SERVICE_PHONE: '' });
    expect(left).not.toContain('ENCRYPT_KEY');
    expect(left).toContain('SERVICE_PHONE');
    expect(left).toHaveLength(Object.keys(INSTALLATION_DEFAULTS).length - 1);
  });
});

describe('content security policy', () => {
  it('lets the page call the service, uploads, news and the IP lookup, and nothing else', () => {
    const csp = contentSecurityPolicy({
      VITE_PROD_URL: 'https://api.shop.example/',
      VITE_NOAUTH_UPLOAD_URL: 'https://files.shop.example/up',
      VITE_NEWS_SITE_URL: 'https://news.shop.example/',
    });
    // The first word is the directive's name; the rest are its sources.
    const connect = directive(csp, 'connect-src')!.split(' ').slice(1);
    // Both sides are sorted because order has no meaning here. The upload address falls under the
    // service, so the two share one origin and the set keeps it once.
    expect(connect.sort()).toEqual(
      [
        "'self'",
        'blob:',
        'https://api.shop.example',
        'https://files.shop.example',
        'https://news.shop.example',
        new URL(INSTALLATION_DEFAULTS.IP_LOOKUP_URL).origin,
      ].sort(),
    );
    // Once the addresses are set, the double's origin must not linger in the policy.
    expect(csp).not.toContain(new URL(MOCK_BASE_URL).origin);
  });

  it.each([
    ['script-src', "script-src 'self'"],
    ['object-src', "object-src 'none'"],
    ['base-uri', "base-uri 'self'"],
    ['form-action', "form-action 'none'"],
    ['frame-src', 'frame-src https:'],
  ])('sets %s', (name, expected) => {
    expect(directive(contentSecurityPolicy({}), name)).toBe(expected);
  });

  // The space after the comma is trimmed and B.test comes out in lower case.
  it('lets the web view frame plain http only for the listed hosts', () => {
    expect(directive(contentSecurityPolicy({ VITE_WEBVIEW_HTTP_HOSTS: 'a.test, B.test' }), 'frame-src')).toBe(
      'frame-src https: http://a.test http://b.test',
    );
  });
});

describe('the web view’s hosts', () => {
  it.each([
    [
      'the operator’s own sites by default',
      {},
      ['news.velmora.test', 'files.velmora.test', 'api.velmora.test'],
    ],
    [
      'the setting’s list',
      { VITE_WEBVIEW_HOSTS: ' News.Shop.example , help.shop.example' },
      ['news.shop.example', 'help.shop.example'],
    ],
  ])('are %s', (_, env, hosts) => {
    // The order counts: news, agreement, then service for the defaults, and the setting's own
    // order otherwise.
    expect(webviewHosts(env)).toEqual(hosts);
  });
});
