// @vitest-environment jsdom
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { makePhoneCall, setPhoneCallForTesting } from './phoneCall';
import { chatUnavailableText, createRecordingShare, openCustomerServiceChat, setShareForTesting } from './share';

afterEach(() => {
  // Chooses the dialler anew from the runtime found at this moment.
  setPhoneCallForTesting();
  setShareForTesting();
  vi.useRealTimers();
});

describe('calling a number in a browser', () => {
  /** The tel: links tapped, as the browser would hand them to the dialler. */
  function tappedLinks(): string[] {
    const tapped: string[] = [];
    const onClick = (e: MouseEvent) => {
      const a = e.target instanceof HTMLAnchorElement ? e.target : null;
      if (a) tapped.push(a.getAttribute('href') ?? '');
      // Keeps the document from following the tel: link once the tap is recorded.
      e.preventDefault();
    };
    // The click has to bubble up to `document`, which works only because the dialler attaches its
    // link to the body before clicking it.
    document.addEventListener('click', onClick);
    // Runs after a failed assertion too, so the listener does not record the taps of a later test.
    onTestFinished(() => document.removeEventListener('click', onClick));
    return tapped;
  }

  it('taps a tel: link, leaves no frame or link behind and the page where it is', () => {
    const tapped = tappedLinks();
    const before = window.location.href;
    expect(makePhoneCall('0571-8888 8888')).toBe(true);
    // Blanks are dropped and the hyphen stays: "0571-8888 8888" becomes "0571-88888888".
    expect(tapped).toEqual(['tel:0571-88888888']);
    expect(document.querySelector('iframe, a')).toBeNull();
    expect(window.location.href).toBe(before);
  });

  // `dialableNumber` wants "+" or a digit first, so the "j" and the "t" are refused, and the empty
  // text gives no match either.
  it.each(['javascript:alert(1)', '', 'tel:110'])('dials nothing for %j', (text) => {
    const tapped = tappedLinks();
    expect(makePhoneCall(text)).toBe(false);
    expect(tapped).toEqual([]);
  });
});

describe('a customer-service chat', () => {
  it('says it was not opened where the phone has no WeChat, as in a browser', async () => {
    expect(await openCustomerServiceChat({ corpId: 'c', url: 'https://work.weixin.qq.com/kf' })).toBe(false);
    expect(chatUnavailableText()).toMatch(/不支持/);
  });

  it.each([
    ['a browser points to the phone app', undefined, /请在手机 App 中联系客服/],
    ['the phone app points to the phone line, not to itself', {}, /请拨打客服电话/],
  ])('where the chat is missing, %s', (_l, bridge, text) => {
    // An empty object is enough: the runtime check asks only whether `androidBridge` is truthy.
    if (bridge) vi.stubGlobal('androidBridge', bridge);
    expect(chatUnavailableText()).toMatch(text);
    if (bridge) expect(chatUnavailableText()).not.toMatch(/App/);
    vi.unstubAllGlobals();
  });

  it('opens it through WeChat where there is one', async () => {
    const share = createRecordingShare();
    setShareForTesting(share);
    expect(await openCustomerServiceChat({ corpId: 'c', url: 'https://work.weixin.qq.com/kf' })).toBe(true);
    expect(share.chats).toEqual([{ corpId: 'c', url: 'https://work.weixin.qq.com/kf' }]);
  });
});
