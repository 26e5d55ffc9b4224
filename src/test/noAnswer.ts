import { expect, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { resetScenarios } from '../../mock/scenarios';
import { NETWORK_FAILURE_TEXT } from '@/api/request';

/**
 * A page mounted while the double gives no answer: the failure block stands in its place with
 * "重试"; once the service is back, "重试" brings what `shown` waits for and the block goes.
 */
export async function expectFailureUntilRetry(wrapper: VueWrapper, shown: () => void): Promise<void> {
  const alert = () => wrapper.find('[role="alert"]');
  await vi.waitFor(() => expect(alert().exists()).toBe(true));
  expect(alert().text()).toContain(NETWORK_FAILURE_TEXT);
  resetScenarios();
  await alert().find('button').trigger('click');
  await vi.waitFor(shown);
  expect(alert().exists()).toBe(false);
}
