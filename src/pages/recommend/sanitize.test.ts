// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/base';
import { mountPage, resetPageFramework } from '@/platform/testing';
import PlatePage from './platePage.vue';

// the kit's loading toast loads lazily and would outlive this short test
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }));

beforeEach(() => setActivePinia(createPinia()));
afterEach(() => resetPageFramework());

it('shows a marked-up goods name without scripts or handlers from the service', async () => {
  // The answer needs a `subject` object: the page's loader returns before it takes the rows when
  // that is missing, and no title would be rendered.
  server.use(
    http.post(api('ostrel/selfrun/uccRecommendManage/noauth/getSubjectAndCommodityList'), () =>
      HttpResponse.json(
        ok({
          subject: { subjectTitle: 'T' },
          rows: [
            {
              skuId: 'a',
              highlightCommodityNamePc:
                '<em>府绸</em><img src=x onerror="alert(1)"><script>alert(2)</script>',
            },
          ],
        }),
      ),
    ),
  );
  const page = mountPage(PlatePage, { route: 'pages/recommend/platePage', query: { subjectId: '1' } });
  await flushPromises();
  // The title element is looked up once, so it must already be rendered after the flush; the wait
  // below polls just its content.
  const title = page.wrapper.find('.plate__title');
  await vi.waitFor(() => expect(title.find('em').exists()).toBe(true));
  // Checked after the `em` has appeared, because an empty title would pass this line too.
  expect(title.html()).not.toMatch(/onerror|<script/);
  // The exact text also rules out a script body left behind as plain words.
  expect(title.text()).toBe('府绸');
});
