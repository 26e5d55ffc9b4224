/*
 * Mounts the web view page with different `url` queries and checks what it renders: a frame with
 * the address and its host, nothing, or a message. The last group calls `webviewAddress` directly
 * with its own rules, so those cases need no page. Addresses routed by `routeToWebview` outlive a
 * mount, which is why they are cleared together with the page framework after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountPage, resetPageFramework } from '@/platform/testing';
import WebView from './webview.vue';
import { resetWebviewRoutes, routeToWebview, webviewAddress } from '@/utils/webviewUrl';

afterEach(() => {
  resetPageFramework();
  resetWebviewRoutes();
});

describe('the web view page', () => {
  it.each([
    [
      'a web address with its own query',
      'https://news.velmora.test/a?id=1&from=app',
      'https://news.velmora.test/a?id=1&from=app',
    ],
    [
      'an address a page of the app routed here',
      'https://shop.example.test/news/1',
      'https://shop.example.test/news/1',
    ],
  ])('shows %s, with its host above it', (_name, url, src) => {
    // Routed before the mount, since the page decides while it opens. The second row depends on
    // this; the first uses a different host and has to pass without it.
    routeToWebview('https://shop.example.test/news/1');
    const { wrapper } = mountPage(WebView, { route: 'pages/webview/webview', query: { url } });
    expect(wrapper.find('iframe').attributes('src')).toBe(src);
    expect(wrapper.find('.webview__host').text()).toBe(new URL(src).host);
    // no right that would let the shown page reach the app, open windows or post forms
    expect(wrapper.find('iframe').attributes('sandbox')).toBe('allow-scripts');
  });

  it('opened without an address shows an empty web view', () => {
    const { wrapper } = mountPage(WebView, { route: 'pages/webview/webview' });
    expect(wrapper.find('iframe').exists()).toBe(false);
    // Empty text means no message either: a missing address is treated differently from a refused
    // one.
    expect(wrapper.text()).toBe('');
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'not a url',
    'http://example.test/',
    `${location.origin}/#/pages/index/tabbar/home`,
    // https, but neither a listed host nor opened by a page of the app: a crafted route
    'https://elsewhere.test/login',
  ])(
    'refuses %s with a message',
    (url) => {
      const { wrapper } = mountPage(WebView, { route: 'pages/webview/webview', query: { url } });
      // Both halves matter: the refused address must not reach a frame, and the user must be told
      // why the page is empty.
      expect(wrapper.find('iframe').exists()).toBe(false);
      expect(wrapper.find('[role="alert"]').text()).toBe('网页地址无效，无法打开');
    },
  );
});

describe('which addresses the web view shows', () => {
  // With these rules plain http passes just for `intranet.test`, and an https address on
  // `appOrigin` is refused. The upper-case row shows that the host is matched without regard to
  // case while the address comes back as it was written.
  const rules = { appOrigin: 'https://localhost', httpHosts: ['intranet.test'] };
  it.each([
    ['https://news.velmora.test/a', 'https://news.velmora.test/a'],
    ['http://intranet.test/page', 'http://intranet.test/page'],
    ['http://INTRANET.test/page', 'http://INTRANET.test/page'],
    ['http://other.test/page', null],
    ['https://localhost/#/pages/order/order', null],
    ['javascript:alert(1)', null],
  ])('%s gives %s', (url, expected) => {
    expect(webviewAddress(url, rules)).toBe(expected);
  });
});
