/*
 * Checks how the user, theme and project stores keep their state in step with storage, and how
 * login and logout treat different service answers. A new pinia becomes active before each test,
 * so a store is built from whatever storage holds when the test first asks for it. Tests write
 * through store actions or straight into storage, then look at the state, the storage or both. The
 * login and logout tests register their own answer with server.use before they call the action. A
 * key that is absent from storage reads as ''.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '../../mock/node';
import { api } from '../../mock/base';
import { useProjectStore, useThemeStore, useUserStore } from '.';
import { BUYER_RECORD_KEYS } from './user';
import { getStorageSync, setStorageSync } from '@/platform/storage';

/** A fresh pinia reads storage anew, as a restarted app does. */
function restart() {
  // A store is built on the first useUserStore() or similar call after this, and its state
  // function reads storage then. A store object fetched earlier stays tied to the old pinia and
  // keeps its old values.
  setActivePinia(createPinia());
}

beforeEach(restart);

describe('start-up state', () => {
  it('starts empty on a first start', () => {
    const user = useUserStore();
    const theme = useThemeStore();
    expect([user.token, user.openId, user.userInfo, user.actTab]).toEqual(['', '', {}, 0]);
    expect([theme.skin, theme.btnColor, theme.frontColor]).toEqual(['', '', '']);
    expect(useProjectStore().project).toEqual({});
  });

  it('comes back with the session, colours and project of the last run', () => {
    const user = useUserStore();
    user.CHANGTOKEN({ token: 't1' });
    user.SETOPENID({ openId: 'o1' });
    user.LOGIN({ userInfo: { userId: 'u1' } });
    useThemeStore().setSKIN('#123456');
    useProjectStore().setProject({ id: 'p1', pages: [] });
    // From here on the stores are fetched again; `user` above still has the values in memory and
    // would prove nothing about storage.
    restart();
    expect(useUserStore().token).toBe('t1');
    expect(useUserStore().openId).toBe('o1');
    expect(useUserStore().userInfo).toEqual({ userId: 'u1' });
    expect(useThemeStore().skin).toBe('#123456');
    expect(useProjectStore().project).toEqual({ id: 'p1', pages: [] });
    // records come back as records, not JSON text
    expect(getStorageSync('userInfo')).toEqual({ userId: 'u1' });
  });
});

describe('mutations', () => {
  it('LOGOUT (also the expired session’s) clears token, user and the buyer’s hand-off records only', () => {
    const user = useUserStore();
    // Every key is filled first, because a key that was never written also reads as '' and the
    // check after LOGOUT would pass without any removal.
    for (const key of BUYER_RECORD_KEYS) setStorageSync(key, '{"x":1}');
    user.CHANGTOKEN({ token: 't1' });
    user.SETOPENID({ openId: 'o1' });
    user.LOGIN({ userInfo: { userId: 'u1' } });
    // 2 differs from the starting 0, so finding 2 after LOGOUT shows that the tab is left alone.
    user.SETACTTAB(2);
    useThemeStore().setSKIN('#111111');
    useThemeStore().setBtnColor('#222222');
    useThemeStore().setFrontColor('#333333');
    useProjectStore().setProject({ id: 'p' });
    user.LOGOUT();
    expect([user.token, user.userInfo, user.openId, user.actTab]).toEqual(['', {}, 'o1', 2]);
    expect(getStorageSync('auth-token')).toBe('');
    expect(getStorageSync('userInfo')).toBe('');
    for (const key of BUYER_RECORD_KEYS) expect(getStorageSync(key), key).toBe('');
    // These keys were all written above, and LOGOUT removes none of them: the open id, colours and
    // project outlive the session.
    for (const k of ['openId', 'skin_key', 'btnColor_key', 'frontColor_key', 'project']) {
      expect(getStorageSync(k)).not.toBe('');
    }
  });

  it('SIGNIN keeps the new token and drops the previous buyer’s hand-off records', () => {
    const user = useUserStore();
    user.CHANGTOKEN({ token: 'first' });
    for (const key of BUYER_RECORD_KEYS) setStorageSync(key, '{"x":1}');
    setStorageSync('skin_key', '#f00');
    user.SIGNIN({ token: 'second' });
    expect(user.token).toBe('second');
    expect(getStorageSync('auth-token')).toBe('second');
    for (const key of BUYER_RECORD_KEYS) expect(getStorageSync(key), key).toBe('');
    expect(getStorageSync('skin_key')).toBe('#f00');
  });

  it('an empty colour leaves the set one in the store and in storage', () => {
    const theme = useThemeStore();
    theme.setSKIN('#ff0000');
    // '' is falsy, so setSKIN returns before it touches storage or state.
    theme.setSKIN('');
    expect(theme.skin).toBe('#ff0000');
    expect(getStorageSync('skin_key')).toBe('#ff0000');
  });
});

describe('login action', () => {
  // Answers the user call with `answer` and returns a list that fills as requests arrive, so read
  // it only after login has been awaited. The handler goes ahead of earlier ones until the
  // handlers are reset.
  function userInfoAnswers(answer: unknown, status = 200) {
    const bodies: string[] = [];
    server.use(
      http.post(api('auth/getUserInfo'), async ({ request }) => {
        // The raw text is kept, not parsed JSON, so the test can compare exactly what was sent.
        bodies.push(await request.text());
        return HttpResponse.json(answer as never, { status });
      }),
    );
    return bodies;
  }

  // login wraps a given payload, even an empty one, as { payload }, and sends a bare {} only when
  // the payload is undefined.
  it.each([
    ['an empty record', {}, '{"payload":{}}'],
    ['nothing', undefined, '{}'],
  ])('run with %s sends %s', async (_l, payload, body) => {
    const bodies = userInfoAnswers({ code: '0', data: { userId: 'u1' } });
    await useUserStore().login(payload);
    expect(bodies[0]).toBe(body);
  });

  it('stores the user of a successful answer and resolves with the whole answer', async () => {
    userInfoAnswers({ code: '0', data: { userId: 'u2', name: '李明' } });
    const res = await useUserStore().login({});
    expect(res).toEqual({ code: '0', data: { userId: 'u2', name: '李明' } });
    expect(getStorageSync('userInfo')).toEqual({ userId: 'u2', name: '李明' });
  });

  // Both answers arrive with status 200, so login resolves but skips LOGIN: code '1' is no success
  // although a record comes with it, and null data is no record despite code '0'.
  it.each([
    ['a failure code', { code: '1', message: 'x', data: { userId: 'bad' } }],
    ['no record', { code: '0', data: null }],
  ])('keeps the stored user on %s', async (_l, answer) => {
    const user = useUserStore();
    user.LOGIN({ userInfo: { userId: 'u1' } });
    userInfoAnswers(answer);
    await user.login({});
    expect(user.userInfo).toEqual({ userId: 'u1' });
    expect(getStorageSync('userInfo')).toEqual({ userId: 'u1' });
  });

  it('ends without an answer when the call is rejected', async () => {
    // With status 500 the service call rejects; login catches that and resolves with undefined, so
    // callers need no catch of their own.
    userInfoAnswers({}, 500);
    await expect(useUserStore().login({})).resolves.toBeUndefined();
  });
});

describe('logout action', () => {
  it('logs out locally even when the service answers code "1"', async () => {
    // The token goes straight into storage instead of through CHANGTOKEN, so the store finds it as
    // a session left by an earlier run.
    setStorageSync('auth-token', 't1');
    restart();
    // This is a normal answer with a failure code: logout does not look at the code, hands the
    // answer back and still runs LOGOUT.
    server.use(http.post(api('umc/users/signup/logout'), () => HttpResponse.json({ code: '1', message: 'x' })));
    const res = await useUserStore().logout({});
    expect(res).toEqual({ code: '1', message: 'x' });
    expect(useUserStore().token).toBe('');
  });

  it('logs out locally and takes the buyer records off the phone even when the call gets no answer', async () => {
    setStorageSync('auth-token', 't1');
    setStorageSync('openId', 'o1');
    for (const key of BUYER_RECORD_KEYS) setStorageSync(key, '{"x":1}');
    setStorageSync('skin_key', '#f00');
    restart();
    // HttpResponse.error() stands for a network failure. logout turns the rejection into undefined
    // and runs LOGOUT after the catch, so the phone is cleared without any answer.
    server.use(http.post(api('umc/users/signup/logout'), () => HttpResponse.error()));
    await expect(useUserStore().logout({})).resolves.toBeUndefined();
    expect(useUserStore().token).toBe('');
    expect(getStorageSync('auth-token')).toBe('');
    for (const key of BUYER_RECORD_KEYS) expect(getStorageSync(key), key).toBe('');
    // what belongs to the phone rather than the buyer stays
    expect(getStorageSync('openId')).toBe('o1');
    expect(getStorageSync('skin_key')).toBe('#f00');
  });
});
