// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { QR_ARTICLE_ID } from '../../../../../mock/data/help';
import { mountPage, resetPageFramework } from '@/platform/testing';
import HelpArticle from './heipCenterInfo.vue';

beforeEach(() => setActivePinia(createPinia()));
afterEach(() => resetPageFramework());

it('renders the article without its handlers and script links', async () => {
  const { wrapper } = mountPage(HelpArticle, {
    route: 'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
    query: { articlesId: QR_ARTICLE_ID },
  });
  // Each round flushes promises and then yields one timer turn, since the article's answer needs
  // both to reach the page.
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
  // the sanitiser loads on first use
  await vi.waitFor(() => expect(wrapper.find('.help-article__body').text()).toContain('联系我们'));
  const html = wrapper.find('.help-article__body').html();
  // Checked only after the text has appeared; an empty body would satisfy this negative match too.
  expect(html).not.toMatch(/onclick|javascript:/);
  // The pictures themselves must survive: cleaning takes away handlers and script links, not the
  // images that carried them.
  expect(wrapper.findAll('.help-article__body img')).toHaveLength(3);
});
