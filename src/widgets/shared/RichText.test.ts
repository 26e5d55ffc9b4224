// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { setAppInstallForTesting } from '@/platform/appInstall';
import RichText from './RichText';

afterEach(() => setAppInstallForTesting());

/**
 * The sanitiser arrives by a dynamic import, so the block is still empty right after mounting.
 * Markup that sanitises to nothing would time out here.
 */
async function rendered(html: string) {
  const w = mount(RichText, { props: { html }, attachTo: document.body });
  await vi.waitFor(() => expect(w.element.innerHTML).not.toBe(''));
  return w;
}

describe('a rich-text block', () => {
  it('is a contained block holding the sanitised fragment', async () => {
    const w = await rendered('<p style="position:fixed">正文</p><form><input></form>');
    expect(w.element.tagName).toBe('DIV');
    expect(w.classes()).toContain('rich-text');
    expect(w.html()).not.toMatch(/style=|<form|<input/);
    w.unmount();
  });

  it.each([
    ['an https link opens in the system browser', 'https://shop.test/g/1', ['https://shop.test/g/1']],
    ['a relative link opens nothing', '/pages/order/order', []],
  ])('%s and never navigates the app', async (_, href, opened) => {
    const open = vi.fn(async (_url: string) => undefined);
    setAppInstallForTesting({ openURL: open });
    const w = await rendered(`<a href="${href}"><b>看看</b></a>`);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click starts on the text inside the link and bubbles to the block's listener, which has
    // to climb back to the link with closest('a').
    w.find('b').element.dispatchEvent(event);
    // The default is cancelled before the lazy import begins, so this holds at once, while the
    // openURL call comes later and is waited for.
    expect(event.defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(open.mock.calls.map((c) => c[0])).toEqual(opened));
    w.unmount();
  });
});
