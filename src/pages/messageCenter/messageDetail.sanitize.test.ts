// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { resetMessages } from '../../../mock/data/messages';
import { profileByUserId, tokenFor } from '../../../mock/data/member';
import { mountPage, resetPageFramework } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import MessageDetail from './messageDetail.vue';

beforeEach(() => {
  setActivePinia(createPinia());
  // Message data goes back to its starting state, so the fixed id used below finds the same
  // message on each run.
  resetMessages();
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
});
afterEach(() => resetPageFramework());

it('renders a message body without its scripts and handlers', async () => {
  const { wrapper } = mountPage(MessageDetail, {
    route: 'pages/messageCenter/messageDetail',
    query: { messageId: '12001001000001', status: '1' },
  });
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
  // The wrapper is looked up once and then polled, so the body element must already exist after
  // the four rounds above; the wait below only covers its text arriving.
  const body = wrapper.find('.message-detail__body');
  // the sanitiser loads on first use
  await vi.waitFor(() => expect(body.text()).toContain('订单超时提醒'));
  expect(body.html()).not.toMatch(/<script|onerror/);
  // An empty body would also pass the check for scripts and handlers. The surviving image shows
  // that sanitising keeps harmless markup.
  expect(body.find('img').exists()).toBe(true);
});
