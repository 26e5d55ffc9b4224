// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makePhoneCall, setPhoneCallForTesting } from './phoneCall';
import { chatUnavailableText, createRecordingShare, openCustomerServiceChat, setShareForTesting } from './share';

afterEach(() => {
  setPhoneCallForTesting();
  setShareForTesting();
  vi.useRealTimers();
});

describe('calling a number in a browser', () => {
  it('hands the number to a hidden frame and leaves the page where it is', () => {
    vi.useFakeTimers();
    const before = window.location.href;
    expect(makePhoneCall('0571-8888 8888')).toBe(true);
    const frame = document.querySelector('iframe');
    expect(frame?.hidden).toBe(true);
    expect(frame?.getAttribute('src')).toBe('tel:0571-88888888');
    expect(window.location.href).toBe(before);
    vi.advanceTimersByTime(1000);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each(['javascript:alert(1)', '', 'tel:110'])('dials nothing for %j', (text) => {
    expect(makePhoneCall(text)).toBe(false);
    expect(document.querySelector('iframe')).toBeNull();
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
