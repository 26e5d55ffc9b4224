/*
 * Checks the WeChat login through the platform object that `wechat.ts` holds in a module variable:
 * first the default, then a scripted fake. That variable outlives a test, so it is reset after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createScriptedWechat, setWechatForTesting, wechatLogin, WECHAT_NOT_INSTALLED } from './wechat';

afterEach(() => setWechatForTesting());

describe('WeChat login stand-in', () => {
  it('fails on the web as when WeChat is missing', async () => {
    await expect(wechatLogin()).rejects.toMatchObject({ errCode: WECHAT_NOT_INSTALLED });
  });

  it('answers what a test scripts, a fresh code per login, then the default again', async () => {
    const fake = createScriptedWechat('c1', 'c2', { errMsg: 'login:fail auth deny' });
    setWechatForTesting(fake);
    await expect(wechatLogin()).resolves.toEqual({ code: 'c1' });
    await expect(wechatLogin()).resolves.toEqual({ code: 'c2' });
    await expect(wechatLogin()).rejects.toEqual({ errMsg: 'login:fail auth deny' });
    // The rejected login counts too.
    expect(fake.asked).toBe(3);
    setWechatForTesting();
    // The fake would repeat its last outcome, "auth deny", so this text shows that the default
    // answers again.
    await expect(wechatLogin()).rejects.toMatchObject({ errMsg: expect.stringContaining('not installed') });
  });
});
