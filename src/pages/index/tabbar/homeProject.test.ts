/*
 * Checks how the home tab gets its project: initProject stores the configured id, takes the shared
 * project answer, commits it, and turns to a static decoration file when that attempt throws. Mock
 * server handlers play the service, and results are read back from the Pinia stores and platform
 * storage. A second group counts requests to show when launch and home loads share one query. The
 * last group covers the two page finders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { findHomePage, findPageById, initProject } from './homeProject';
import { loadLaunchProject, resetProjectQueriesForTesting } from '@/app/launch';
import { useProjectStore, useThemeStore } from '@/store';
import { getStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import config from '@/config';
import type { DecorationProject } from '@/api/types';

/**
 * The skin and the navigation entry of type 'fixed' let a test tell that this project was
 * committed and that its navigation was rewritten to 'home'.
 */
const fileProject: DecorationProject = {
  id: 'file',
  config: {
    skin: '#0000ff',
    navigation: { list: [{ jump: { id: 'h', type: 'fixed', name: '', path: '' }, icon: 'icon-home' }] },
  },
  pages: [{ id: 'f', name: '首页', home: true, componentList: [] }],
};

/**
 * The results are handed out as functions because plain values would be copied at return, before
 * any request arrives. token starts as 'unset', so a later null means the handler ran and found no
 * header.
 */
function fallbackFile(status = 200) {
  let asked = 0;
  let token: string | null = 'unset';
  server.use(
    http.get('*/decoration/fallback.json', ({ request }) => {
      asked++;
      token = request.headers.get('auth-token');
      return status === 200 ? HttpResponse.json({ list: [fileProject] }) : new HttpResponse('', { status });
    }),
  );
  return { asked: () => asked, token: () => token };
}

beforeEach(() => setActivePinia(createPinia()));

describe('home tab project load', () => {
  it('commits the answer, rewrites the navigation and stores projectId and the first entry', async () => {
    await initProject();
    expect(getStorageSync('projectId')).toBe(config.auditProjectId);
    const nav = useProjectStore().project.config!.navigation!.list!;
    expect(nav[0].jump.type).toBe('home');
    expect(getStorageSync('jump')).toMatchObject({ jump: { type: 'home', path: '/pages/index/tabbar/home' } });
  });

  it.each([
    ['an answer without project', () => http.post(api('cms/project/getById'), () => HttpResponse.json({ code: '0' }))],
    ['a rejected call', () => http.post(api('cms/project/getById'), () => HttpResponse.error())],
  ])('falls back to the decoration file on %s, without the session header', async (_l, handler) => {
    // One case resolves without a project and the other rejects; both must end in initProject's
    // outer catch.
    server.use(handler());
    const file = fallbackFile();
    await initProject();
    expect(file.asked()).toBe(1);
    expect(file.token()).toBeNull();
    expect(useProjectStore().project.id).toBe('file');
    expect(useThemeStore().skin).toBe('#0000ff');
  });

  it('keeps what the store held when the fallback fails too', async () => {
    useProjectStore().setProject({ id: 'kept' });
    server.use(http.post(api('cms/project/getById'), () => HttpResponse.error()));
    // A 404 makes loadFallbackProject throw before anything is committed, so the inner catch logs
    // and the store stays as set.
    fallbackFile(404);
    // the failure is logged, not thrown: keep it out of the test output
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await initProject();
    expect(useProjectStore().project).toEqual({ id: 'kept' });
    expect(log).toHaveBeenCalledWith('fallback decoration failed', expect.any(Error));
  });

  it('asks for an id with the modal "商城加载失败" when the setting is empty', async () => {
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false });
    const cfg = config as { auditProjectId: string };
    const saved = cfg.auditProjectId;
    cfg.auditProjectId = '';
    try {
      await initProject();
    } finally {
      // The config object is shared, so without this later tests would run with no project id.
      cfg.auditProjectId = saved;
    }
    expect(modal).toHaveBeenCalledWith({ title: '商城加载失败', content: '请传入参数id', showCancel: false });
    // The id is stored before it is checked, so the empty setting reaches storage too.
    expect(getStorageSync('projectId')).toBe('');
  });
});

describe('launch and home tab share one project query', () => {
  beforeEach(resetProjectQueriesForTesting);

  function counted(skins: string[]) {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('cms/project/getById'), async ({ request }) => {
        // Pushed first, so bodies.length already numbers this request: the first gets skins[0] and
        // id p1, the second skins[1] and p2.
        bodies.push(await request.json());
        const skin = skins[bodies.length - 1] ?? '#000000';
        return HttpResponse.json({ code: '0', project: { ...fileProject, id: `p${bodies.length}`, config: { ...fileProject.config, skin } } });
      }),
    );
    return bodies;
  }

  it('asks once for the launch and the first home load, and the home commit keeps its rewrite', async () => {
    const bodies = counted(['#111111']);
    await Promise.all([loadLaunchProject(), initProject()]);
    expect(bodies).toEqual([{ id: config.auditProjectId }]);
    expect(useProjectStore().project.config!.navigation!.list![0].jump.type).toBe('home');
    expect(getStorageSync('projectId')).toBe(config.auditProjectId);
  });

  it('asks anew on every later load (a pull-down refresh)', async () => {
    const bodies = counted(['#111111', '#222222', '#333333']);
    await loadLaunchProject();
    // Takes the launch's answer; only the next home load sends a request, hence two bodies after
    // three loads.
    await initProject();
    await initProject();
    expect(bodies).toHaveLength(2);
    expect(useThemeStore().skin).toBe('#222222');
    await loadLaunchProject();
    expect(bodies).toHaveLength(3);
  });

  it('a home load long after the launch asks anew', async () => {
    // Only Date is faked, so real timers keep running under the mock requests while the clock
    // jumps a minute.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const bodies = counted(['#111111', '#222222']);
      await loadLaunchProject();
      vi.setSystemTime(Date.now() + 60_000);
      await initProject();
      expect(bodies).toHaveLength(2);
      expect(useThemeStore().skin).toBe('#222222');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('page choice', () => {
  const project: DecorationProject = {
    pages: [
      { id: 12, name: 'a', home: false },
      { id: 13, name: 'b', home: true },
      { id: 14, name: 'c', home: true },
    ],
  };

  it('shows the first page marked home, or none', () => {
    expect(findHomePage(project)?.id).toBe(13);
    expect(findHomePage({ pages: [{ id: 1 }] })).toBeUndefined();
    expect(findHomePage({})).toBeUndefined();
  });

  it('finds a custom page by id text against a numeric id', () => {
    // Ids are compared as text, so the number 12 matches '12'; an empty id returns before the
    // search.
    expect(findPageById(project, '12')?.name).toBe('a');
    expect(findPageById(project, '')).toBeUndefined();
    expect(findPageById(project, '99')).toBeUndefined();
  });
});
