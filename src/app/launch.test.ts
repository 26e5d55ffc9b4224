/*
 * Runs the launch load against a mocked project endpoint and checks what reaches the stores, the
 * document head and the console. Each case gets a fresh Pinia, but the record of whether a first
 * query was made lives in the launch module and outlasts a case. A shared query left over from one
 * launch load waits for the home tab, so the next launch load drops it and asks anew.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '../../mock/node';
import { api } from '../../mock/base';
import { loadLaunchProject, onLaunch, resetProjectQueriesForTesting } from './launch';
import { useProjectStore, useThemeStore } from '@/store';
import { setStorageSync } from '@/platform/storage';
import { setCarrierLoginForTesting } from '@/platform/carrierLogin';
import config from '@/config';
import type { DecorationProject } from '@/api/types';

/**
 * A minimal project that can be committed. The skin is a parameter because an empty one takes a
 * different path, and the two navigation entries come out of the rewrite with the types 'home' and
 * 'tab-frist'.
 */
function project(skin: string): DecorationProject {
  return {
    id: config.auditProjectId,
    logo: 'logo.png',
    config: {
      skin,
      btnColor: '#00ff00',
      frontColor: '#ffffff',
      navigation: {
        list: [
          { jump: { id: 'a', type: 'fixed', name: '', path: '' }, icon: 'icon-home' },
          { jump: { id: 'car', type: 'fixed', name: '', path: '' }, icon: 'cart' },
        ],
      },
    },
    pages: [{ id: 1, name: '首页', home: true, componentList: [] }],
  };
}

/**
 * Answers the project query with a fixed body and returns a live list of request bodies, filled as
 * requests arrive and before any delay. The newest handler wins, so a case can simply call this to
 * replace an earlier answer.
 */
function answer(body: unknown, delay = 0) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('cms/project/getById'), async ({ request }) => {
      bodies.push(await request.json());
      if (delay) await new Promise((r) => setTimeout(r, delay));
      return HttpResponse.json(body as never);
    }),
  );
  return bodies;
}

beforeEach(() => setActivePinia(createPinia()));

describe('launch project load', () => {
  it('asks for the configured project and commits colours and the rewritten project', async () => {
    const bodies = answer({ code: '0', project: project('#ff0000') });
    await loadLaunchProject();
    expect(bodies).toEqual([{ id: config.auditProjectId }]);
    expect(useThemeStore().skin).toBe('#ff0000');
    expect(useThemeStore().btnColor).toBe('#00ff00');
    const nav = useProjectStore().project.config!.navigation!.list!;
    expect(nav.map((e) => e.jump.type)).toEqual(['home', 'tab-frist']);
  });

  it('without network leaves an empty store on a first start', async () => {
    // This fails the request itself rather than answering with an error status. The load catches
    // the rejection, so awaiting it still resolves.
    server.use(http.post(api('cms/project/getById'), () => HttpResponse.error()));
    await loadLaunchProject();
    expect(useThemeStore().skin).toBe('');
    expect(useProjectStore().project).toEqual({});
  });

  // Both bodies report code '0', so only the shape of the project stops the commit. It throws
  // before the first store call, which is why the old skin and the old project both survive.
  it.each([
    ['no project', { code: '0' }],
    ['a project without config', { code: '0', project: { id: 'x' } }],
  ])('commits nothing for %s', async (_l, body) => {
    setStorageSync('skin_key', '#abcdef');
    setStorageSync('project', { id: 'old' });
    setActivePinia(createPinia());
    answer(body);
    await loadLaunchProject();
    expect(useThemeStore().skin).toBe('#abcdef');
    expect(useProjectStore().project).toEqual({ id: 'old' });
  });

  // Ignoring an empty skin is the theme store's doing, not an early exit: the commit carries on
  // and the project, with its logo, is still replaced.
  it('an empty skin keeps the stored skin while the new project is stored', async () => {
    setStorageSync('skin_key', '#abcdef');
    setActivePinia(createPinia());
    answer({ code: '0', project: project('') });
    await loadLaunchProject();
    expect(useThemeStore().skin).toBe('#abcdef');
    expect(useProjectStore().project.logo).toBe('logo.png');
  });

  it('a second start has the colours and project from storage before the answer arrives', async () => {
    setStorageSync('skin_key', '#123123');
    setStorageSync('project', { id: 'stored' });
    setActivePinia(createPinia());
    // The 50 ms delay keeps the answer away while the stored values are checked; awaiting the
    // pending load then shows them overwritten.
    answer({ code: '0', project: project('#ff0000') }, 50);
    const pending = loadLaunchProject();
    expect(useThemeStore().skin).toBe('#123123');
    expect(useProjectStore().project).toEqual({ id: 'stored' });
    await pending;
    expect(useThemeStore().skin).toBe('#ff0000');
  });
});

describe('the first screen', () => {
  it("asks for the home banner as the project arrives, before the home tab has rendered it", async () => {
    // The banner is preloaded only by the first query after a start, and the cases above have used
    // that up.
    resetProjectQueriesForTesting();
    const p = project('#ff0000');
    p.pages = [{ id: 1, home: true, componentList: [{ id: 1, component: 'McSearch' }, { id: 2, component: 'McSwiperOt', list: [{ image: 'https://pic.test/banner.png' }] }] }];
    answer({ code: '0', project: p });
    await loadLaunchProject();
    // The preload is chained to the answer before the load awaits it, so the link is already in
    // the head here. No component is mounted, which rules out rendering as its source.
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
    expect(links.map((l) => [l.href, l.getAttribute('fetchpriority')])).toEqual([['https://pic.test/banner.png', 'high']]);
  });
});

describe('launch hook', () => {
  it('starts the pre-login without waiting for it and still loads the project', async () => {
    // A promise that never settles: if the launch hook awaited the pre-login, this case would time
    // out.
    const preLogin = vi.fn(() => new Promise<never>(() => undefined));
    setCarrierLoginForTesting({ preLogin });
    answer({ code: '0', project: project('#ff0000') });
    await onLaunch();
    expect(preLogin).toHaveBeenCalledWith('univerify');
    expect(useThemeStore().skin).toBe('#ff0000');
  });

  // The last column is the number of failure reports. An absent service also ends in a rejection,
  // but one recognised as absence and passed over, giving 0; a refusal by a present service gives
  // 1.
  it.each([
    ['absent, as in a browser', undefined, 0],
    [
      'there but refusing',
      { preLogin: () => Promise.reject({ errCode: 30005, errMsg: 'preLogin:fail no SIM card' }) },
      1,
    ],
  ])('reports a failed pre-login only where the carrier service is %s', async (_, carrier, reports) => {
    setCarrierLoginForTesting(carrier);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer({ code: '0', project: project('#ff0000') });
    await onLaunch();
    // The hook does not wait for the pre-login, so its rejection handler may still be queued; a
    // timer turn lets it run before the log is counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.mock.calls.filter(([what]) => what === 'pre-login failed')).toHaveLength(reports);
  });
});
