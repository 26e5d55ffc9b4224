import { afterEach, describe, expect, it } from 'vitest';
import { mountPage, resetPageFramework } from '@/platform/testing';
import WebView from './webview.vue';

afterEach(() => resetPageFramework());

describe('the web view page', () => {
  it.each([
    [
      'a web address with its own query',
      'https://news.velmora.test/a?id=1&from=app',
      'https://news.velmora.test/a?id=1&from=app',
    ],
    ['a plain http address', 'http://example.test/', 'http://example.test/'],
  ])('shows %s', (_name, url, src) => {
    const { wrapper } = mountPage(WebView, { route: 'pages/webview/webview', query: { url } });
    expect(wrapper.find('iframe').attributes('src')).toBe(src);
  });

  it('opened without an address shows an empty web view', () => {
    const { wrapper } = mountPage(WebView, { route: 'pages/webview/webview' });
    expect(wrapper.find('iframe').exists()).toBe(false);
    expect(wrapper.text()).toBe('');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not a url'])(
    'refuses %s with a message',
    (url) => {
      const { wrapper } = mountPage(WebView, { route: 'pages/webview/webview', query: { url } });
      expect(wrapper.find('iframe').exists()).toBe(false);
      expect(wrapper.find('[role="alert"]').text()).toBe('网页地址无效，无法打开');
    },
  );
});
