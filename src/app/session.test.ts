import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '../../mock/node';
import { api } from '../../mock/base';
import { NETWORK_FAILURE_TEXT, request } from '@/api/request';
import { showToast } from '@/platform/ui';
import { installSessionHooks, NETWORK_TOAST_GAP_MS } from './session';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

beforeEach(() => {
  setActivePinia(createPinia());
  vi.mocked(showToast).mockClear();
  installSessionHooks();
});

describe('a call without an answer', () => {
  it('is said once for a burst of failed calls, and again after a pause', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      server.use(http.post(api('t/*'), () => HttpResponse.error()));
      await Promise.allSettled([request('t/a', {}), request('t/b', {}), request('t/c', {})]);
      expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual([NETWORK_FAILURE_TEXT]);
      vi.setSystemTime(Date.now() + NETWORK_TOAST_GAP_MS);
      await request('t/a', {}).catch(() => undefined);
      expect(showToast).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
