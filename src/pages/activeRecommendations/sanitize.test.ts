// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/base';
import { mountPage, resetPageFramework } from '@/platform/testing';
import BuyingZone from './buyingZone.vue';

// the kit's loading toast loads lazily and would outlive this short test
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }));

// The page's stores need an active Pinia before mounting, and a new one per test keeps state from
// carrying over.
beforeEach(() => setActivePinia(createPinia()));
afterEach(() => resetPageFramework());

it('shows the activity description without scripts or handlers from the service', async () => {
  // Registered before the mount, since nothing later in the test triggers the request. The sample
  // mixes a plain list with an inline handler, a script element and a script link.
  server.use(
    http.post(api('ostrel/selfrun/uccActivityManage/noauth/activityDetecting'), () =>
      HttpResponse.json(
        ok({
          activityInfo: {
            des: '<ol><li>限量</li></ol><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">看</a>',
          },
        }),
      ),
    ),
  );
  const page = mountPage(BuyingZone, { route: 'pages/activeRecommendations/buyingZone' });
  await flushPromises();
  const body = page.wrapper.find('.zone__des-body');
  // Waiting for the list item first matters: an empty body would also pass the negative match
  // below. The container itself must already be rendered, as it is looked up only once.
  await vi.waitFor(() => expect(body.find('li').exists()).toBe(true));
  expect(body.html()).not.toMatch(/onerror|<script|javascript:/);
  expect(body.find('li').text()).toBe('限量');
});
