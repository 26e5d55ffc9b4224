/*
 * Mounts the account security, mobile, e-mail and cancellation pages against a mock service and
 * checks what they show, where they lead and what they request. The tests separate a query the
 * service fails, after which the rows show "-", from one that got no answer, after which a retry
 * block replaces the record. Sign-in and scenario are set inside each test that needs them, always
 * before mounting, because the pages query as they open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { tokenFor } from '../../../../../../mock/data/member';
import { resetScenarios, useScenario } from '../../../../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../../../../mock/data/network';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import { recordRequests } from '@/test/requests';
import AccountSecurity from './accountSecurity.vue';
import Email from './email.vue';
import Mobile from './mobile.vue';
import Cancellation from './accountanCellation.vue';

/**
 * Registered once for the whole suite. The tests count exact numbers of requests, so they depend
 * on the log starting empty for each of them.
 */
const requests = recordRequests();
const SET = 'pages/pagesMy/customer/customerSet';

beforeEach(() => {
  setActivePinia(createPinia());
  // Pages reached by navigation render nothing here; only their route and query are checked.
  stubPages(() => ({ render: () => null }));
});
afterEach(() => resetPageFramework());

// the double answers after a few turns of the event loop
const settled = async () => {
  await new Promise((r) => setTimeout(r, 30));
  await flushPromises();
};
const signIn = (userId: string) => setStorageSync('auth-token', tokenFor(userId));
/**
 * Gives undefined when no row has the title, so a missing row fails the comparison instead of
 * throwing.
 */
const rowValue = (w: ReturnType<typeof mountPage>['wrapper'], title: string) =>
  w
    .findAll('.van-cell')
    .find((c) => c.find('.van-cell__title').text() === title)
    ?.find('.van-cell__value')
    .text();

describe('account security', () => {
  it('shows the account and reads it again each time it is shown', async () => {
    signIn('1001');
    const page = mountPage(AccountSecurity, { route: `${SET}/accountSecurity/accountSecurity` });
    await settled();
    expect(rowValue(page.wrapper, '账号')).toBe('buyer01');
    expect(rowValue(page.wrapper, '手机号')).toBe('13800000000');
    // Showing the page again without remounting it, as on coming back from another page, must send
    // a second query.
    page.show();
    await settled();
    expect(requests.paths().filter((p) => p.endsWith('qryAccountInfoDetail'))).toHaveLength(2);
  });

  // fetchAccount turns the error into an empty record, and orDash then shows "-" for each missing
  // value.
  it('a failed account query shows "-" in both rows', async () => {
    signIn('1001');
    useScenario('member-account-fails');
    const page = mountPage(AccountSecurity);
    await settled();
    expect(rowValue(page.wrapper, '账号')).toBe('-');
    expect(rowValue(page.wrapper, '手机号')).toBe('-');
  });

  // Account 1004 has no e-mail, so "-" is shown and the verification button is left out; the way
  // back is offered in both cases.
  it.each([
    ['an e-mail', '1001', 'buyer01@example.com', true],
    ['no e-mail', '1004', '-', false],
  ])('the e-mail page of an account with %s', async (_l, userId, shown, button) => {
    signIn(userId);
    const page = mountPage(Email, { route: `${SET}/accountSecurity/email` });
    await settled();
    expect(page.wrapper.text()).toContain(shown);
    expect(page.wrapper.text().includes('邮箱验证')).toBe(button);
    expect(page.wrapper.text()).toContain('返回');
  });

  it('the mobile page opens the verification of the mobile', async () => {
    signIn('1001');
    const page = mountPage(Mobile, { route: `${SET}/accountSecurity/mobile` });
    await settled();
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '修改手机号')!
      .trigger('click');
    await flushPromises();
    // The target page is shared, so the type in the query matters as much as the route: '1' is
    // what the mobile page sends.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: `${SET}/personalInfo/editInfoValidation`,
      query: { type: '1' },
    });
  });
});

describe('an account record that got no answer', () => {
  it.each([
    ['account security', AccountSecurity, '账号', 'buyer01'],
    ['mobile', Mobile, '当前绑定手机号', '13800000000'],
    ['e-mail', Email, '当前绑定邮箱', 'buyer01@example.com'],
  ])('the %s page shows the failure block, and "重试" shows the record', async (_l, Page, label, value) => {
    signIn('1001');
    useScenario(NETWORK_SCENARIOS.down);
    const page = mountPage(Page);
    await settled();
    // A function rather than a stored element, because the block is looked up again after the
    // retry has removed it.
    const alert = () => page.wrapper.find('[role="alert"]');
    expect(alert().text()).toContain('网络异常，请检查网络后重试');
    // Even the label must be gone: a row showing "-" would read as an account without that value.
    expect(page.wrapper.text()).not.toContain(label);

    // The network is restored before the click, so that the retry itself can succeed; the page is
    // not mounted again.
    resetScenarios();
    await alert().find('button').trigger('click');
    await settled();
    expect(alert().exists()).toBe(false);
    expect(page.wrapper.text()).toContain(label);
    expect(page.wrapper.text()).toContain(value);
  });
});

describe('account cancellation', () => {
  // Searches the whole document instead of the wrapper, because the confirmation's buttons may be
  // rendered outside the page's own element.
  const button = (label: string) =>
    [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);

  it('"以后再说" keeps the notice; "确认注销" tells how to apply, and nothing is sent', async () => {
    const page = mountPage(Cancellation, { attachTo: document.body });
    const w = page.wrapper;
    await w
      .findAll('button')
      .find((b) => b.text() === '注销账号')!
      .trigger('click');
    await flushPromises();
    // Declining comes first and the dialog is then opened a second time, which also shows that
    // declining leaves the page usable.
    button('以后再说')!.click();
    await flushPromises();
    expect(w.text()).toContain('账号注销说明');
    await w
      .findAll('button')
      .find((b) => b.text() === '注销账号')!
      .trigger('click');
    await flushPromises();
    button('确认注销')!.click();
    await flushPromises();
    expect(w.text()).toContain('请联系客服申请注销');
    // The page must not claim that the application went through, since confirming sends no request
    // and only tells the member whom to contact.
    expect(w.text()).not.toContain('已成功申请注销');
    expect(w.text()).toContain('service@velmora.test');
    expect(requests.log).toHaveLength(0);
    // The page was attached to the real document, so it is removed by hand; otherwise its buttons
    // would stay there for later document-wide searches.
    w.unmount();
  });
});
