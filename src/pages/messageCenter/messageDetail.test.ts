// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { resetMessages } from '../../../mock/data/messages';
import { profileByUserId, tokenFor } from '../../../mock/data/member';
import { NETWORK_SCENARIOS } from '../../../mock/data/network';
import { resetScenarios, useScenario } from '../../../mock/scenarios';
import { mountPage, resetPageFramework } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import MessageDetail from './messageDetail.vue';

beforeEach(() => {
  setActivePinia(createPinia());
  resetMessages();
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
});
afterEach(() => {
  // Done here and not only inside the test, so a failure halfway cannot leave the network scenario
  // switched on for a later test.
  resetScenarios();
  resetPageFramework();
});

it('a message that got no answer shows the failure block, and "重试" shows the message', async () => {
  // Set before mounting, so that the page's first load already goes unanswered.
  useScenario(NETWORK_SCENARIOS.down);
  const { wrapper } = mountPage(MessageDetail, {
    route: 'pages/messageCenter/messageDetail',
    query: { messageId: '12001001000001', status: '1' },
  });
  await vi.waitFor(() => expect(wrapper.find('[role="alert"]').text()).toContain('网络异常，请检查网络后重试'));
  expect(wrapper.find('.message-detail__title').exists()).toBe(false);

  // The scenario is lifted before the click; otherwise the retry would meet the same dead network
  // and the alert would stay.
  resetScenarios();
  await wrapper.find('[role="alert"] button').trigger('click');
  await flushPromises();
  // The title is searched again on each poll. While it is missing, reading its text throws, which
  // counts as one more failed attempt.
  await vi.waitFor(() => expect(wrapper.find('.message-detail__title').text()).not.toBe(''));
  expect(wrapper.find('[role="alert"]').exists()).toBe(false);
});
