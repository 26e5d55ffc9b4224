/*
 * Tests the two-step change of an account's mobile or e-mail. The first block calls the rule
 * functions directly with hand-made forms. The second mounts the real pages over a given page
 * stack and drives them through inputs, buttons and form submits, with the mock data deciding the
 * answers. Results are read in three places: the toast spy for messages, `requests` for what was
 * or wasn't sent, and `routes()` for where the user ended up.
 */
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useScenario } from '../../../../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../../../../mock/data/network';
import { FREE_MOBILE, TAKEN_MOBILE } from '../../../../../../mock/data/profile';
import { SMS_CODE, tokenFor } from '../../../../../../mock/data/member';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import { changeBody, contactError, wayOf, type ChangeForm } from './editInfo';
import config from '@/config';
import EditInfo from './editInfo.vue';
import EditInfoValidation from './editInfoValidation.vue';
import { expectFailureUntilRetry } from '@/test/noAnswer';

const requests = recordRequests();
const routes = () => getCurrentPages().map((p) => p.route);
const SET = 'pages/pagesMy/customer/customerSet';
/**
 * Bottom page first. With the change step on top the stack holds four pages, so going back three
 * leaves `BELOW[0]`. The validation tests mount the last entry itself over the first two.
 */
const BELOW = [
  `${SET}/accountSecurity/accountSecurity`,
  `${SET}/accountSecurity/mobile`,
  `${SET}/personalInfo/editInfoValidation`,
];
/**
 * The old contact the rules compare with; its values match what the mounted pages show for the
 * signed-in user.
 */
const account = { regAccount: 'buyer01', regMobile: '13800000000', regEmail: 'buyer01@example.com' };
/**
 * Fields start empty, so a case names just the one its way reads.
 */
const form = (patch: Partial<ChangeForm>): ChangeForm => ({
  regMobile: '',
  regEmail: '',
  verificationCode: '',
  ...patch,
});

describe('new contact rules', () => {
  it.each([
    [1, { regMobile: '' }, '新手机号不能为空'],
    [1, { regMobile: '1380000000' }, '请输入正确的手机号'],
    [1, { regMobile: '12800000000' }, '请输入正确的手机号'],
    [1, { regMobile: '13800000000' }, '不能修改为原手机号码'],
    [1, { regMobile: FREE_MOBILE }, ''],
    [2, { regEmail: '' }, '新邮箱不能为空'],
    [2, { regEmail: 'New@example.com' }, '请输入正确格式的邮箱'],
    [2, { regEmail: 'new@examplecom' }, '请输入正确格式的邮箱'],
    [2, { regEmail: 'buyer01@example.com' }, '修改的新邮箱不能和原邮箱一致'],
    [2, { regEmail: 'new.name@mail.example.com' }, ''],
  ] as const)('way %i with %j', (way, patch, message) => {
    expect(contactError(way, form(patch), account)).toBe(message);
  });

  it.each([
    [undefined, 1],
    ['1', 1],
    ['2', 2],
    ['x', 1],
  ])('the query way %j is %i', (q, way) => expect(wayOf(q)).toBe(way));

  it('the mobile change still sends the e-mail fields, and verifies the new mobile', () => {
    const body = changeBody(1, form({ regMobile: FREE_MOBILE, verificationCode: '1' }), account);
    // `toEqual` fixes the complete body: a mobile change still carries the old e-mail and an empty
    // `newEmail`.
    expect(body).toEqual({
      modifyInfoType: '01',
      regAccount: 'buyer01',
      originalPassword: '',
      newPassword: '',
      originalPhone: '13800000000',
      newPhone: FREE_MOBILE,
      originalEmail: 'buyer01@example.com',
      newEmail: '',
      verifyCode: '1',
      verifyValue: FREE_MOBILE,
    });
    // For way 2 `verifyValue` switches to the new e-mail.
    expect(changeBody(2, form({ regEmail: 'a@b.cn' }), account)).toMatchObject({
      modifyInfoType: '02',
      verifyValue: 'a@b.cn',
    });
  });
});

describe('contact change pages', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    setActivePinia(createPinia());
    stubPages(() => ({ render: () => null }));
    // Replaces the toast for the test, so messages can be asserted as calls instead of searched
    // for on the page.
    toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
    setStorageSync('auth-token', tokenFor('1001'));
  });
  afterEach(() => {
    resetPageFramework();
    vi.useRealTimers();
  });

  const input = (w: ReturnType<typeof mountPage>['wrapper'], placeholder: string) =>
    w.find(`input[placeholder="${placeholder}"]`);
  // Matches by pattern because the code button changes its text: once the countdown runs, the idle
  // label finds nothing and /后重试/ has to be used.
  const buttonOf = (w: ReturnType<typeof mountPage>['wrapper'], label: RegExp) =>
    w.findAll('button').find((b) => label.test(b.text()))!;

  it('with no answer for the account the failure block stands for the form; "重试" shows the form', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    const page = mountPage(EditInfoValidation, { route: BELOW[2], below: BELOW.slice(0, 2) });
    const w = page.wrapper;
    await vi.waitFor(() => expect(w.find('[role="alert"]').exists()).toBe(true));
    expect(w.find('form').exists()).toBe(false);
    // The callback holds once the inputs carry the account's mobile, which shows that the retry
    // loaded the account and brought the form back.
    await expectFailureUntilRetry(w, () =>
      expect(w.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toContain('13800000000'),
    );
  });

  it('without a way asks a code for the current mobile and opens the change step on an accepted code', async () => {
    const page = mountPage(EditInfoValidation, { route: BELOW[2], below: BELOW.slice(0, 2) });
    const w = page.wrapper;
    const values = () => w.findAll('input').map((i) => (i.element as HTMLInputElement).value);
    await vi.waitFor(() => expect(values()).toContain('13800000000'));
    expect(values()).toContain('buyer01');
    expect(w.text()).toContain('已验证手机');
    await buttonOf(w, /获取短信验证码/).trigger('click');
    await flushPromises();
    // Read right after the click, before the first second has passed, so the count is still the
    // full 60.
    expect(buttonOf(w, /后重试/).text()).toBe('60后重试');
    expect(requests.last('ostrel/common/user/mem/memAuthenticatioGetVerifyCode')?.body).toEqual({
      regAccount: 'buyer01',
      verifyType: '00',
      verifyValue: '13800000000',
    });
    await input(w, '请输入短信验证码').setValue('000000');
    await w.find('form').trigger('submit');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '验证码错误或已失效', icon: 'none' }));
    // The refused code must leave the user on the first step, with the stack unchanged.
    expect(routes()).toEqual(BELOW);
    await input(w, '请输入短信验证码').setValue(SMS_CODE);
    await w.find('form').trigger('submit');
    await vi.waitFor(() => expect(routes()).toEqual([...BELOW, `${SET}/personalInfo/editInfo`]));
    // The first step hands its way on in the query, which is how the change step knows which
    // contact to edit.
    expect(getCurrentPages().at(-1)?.query).toEqual({ way: '1' });
  });

  // Opens the change step and waits until the account request has gone out and its answer is
  // processed. Without that wait the old contact would still be blank, and typing the current
  // mobile would not count as unchanged.
  async function openChange(way = '1') {
    const page = mountPage(EditInfo, { route: `${SET}/personalInfo/editInfo`, below: BELOW, query: { way } });
    await vi.waitFor(() => expect(requests.paths()).toContain('ostrel/common/user/qryAccountInfoDetail'));
    await flushPromises();
    return page.wrapper;
  }

  it('draws its bar over the banner picture, which carries the app logo', async () => {
    const w = await openChange();
    const banner = w.find('.edit__banner');
    const picture = banner.find('img.edit__banner-picture').attributes('src')!;
    // The picture's `src` is relative, so its leading "./" is dropped and the rest looked up under
    // `public`.
    expect(existsSync(`public/${picture.replace(/^\.\//, '')}`)).toBe(true);
    expect(banner.find('img.edit__logo').attributes('src')).toBe(config.APP_LOGO_URL);
    expect(banner.text()).toContain('修改信息');
  });

  it('a taken new mobile is refused at the field and no change goes out', async () => {
    const w = await openChange();
    await input(w, '请输入新手机号').setValue(TAKEN_MOBILE);
    await input(w, '请输入短信验证码').setValue(SMS_CODE);
    await w.find('form').trigger('submit');
    await vi.waitFor(() => expect(w.text()).toContain('该手机号已被注册'));
    // Gives a change request that might still follow the message time to go out, so the absence
    // check below means something.
    await flushPromises();
    expect(requests.paths()).not.toContain('ostrel/common/user/noauth/mem/changeMemPassword');
    expect(routes()).toHaveLength(4);
  });

  // The comparison with the old mobile is synchronous and comes before the existence check, so
  // this case needs no request.
  it('the current mobile is refused without an existence request', async () => {
    const w = await openChange();
    await input(w, '请输入新手机号').setValue('13800000000');
    await input(w, '请输入短信验证码').setValue(SMS_CODE);
    await w.find('form').trigger('submit');
    await vi.waitFor(() => expect(w.text()).toContain('不能修改为原手机号码'));
    expect(requests.paths()).not.toContain('ostrel/common/user/mem/updateCheckUserExist');
  });

  it.each([
    ['empty', ''],
    ['malformed', '123'],
  ])('the code button with an %s new mobile says "校验报错" and starts no countdown', async (_l, value) => {
    // `getCode` tests the contact before starting the countdown. The button therefore keeps its
    // idle label and stays enabled, and no code request is sent.
    const w = await openChange();
    await input(w, '请输入新手机号').setValue(value);
    await buttonOf(w, /获取短信验证码/).trigger('click');
    await flushPromises();
    expect(toast).toHaveBeenCalledWith({ title: '校验报错', icon: 'none' });
    expect(buttonOf(w, /获取短信验证码/).attributes('disabled')).toBeUndefined();
    expect(requests.paths()).not.toContain('ostrel/common/user/mem/memAuthenticatioGetVerifyCode');
  });

  // A failed request is no proof that the mobile is free, so `mobileExistError` returns false
  // instead of '' and the change must not be sent.
  it('a failed existence request says "错误" and holds the change back', async () => {
    useScenario('profile-exist-check-fails');
    const w = await openChange();
    await input(w, '请输入新手机号').setValue(FREE_MOBILE);
    await input(w, '请输入短信验证码').setValue(SMS_CODE);
    await w.find('form').trigger('submit');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '错误', icon: 'none' }));
    await flushPromises();
    expect(requests.paths()).not.toContain('ostrel/common/user/noauth/mem/changeMemPassword');
  });

  it('a refused change stays on the step with the service’s message', async () => {
    const w = await openChange();
    await input(w, '请输入新手机号').setValue(FREE_MOBILE);
    // The mobile is free and passes the existence check, so it is the change request itself that
    // gets refused here, for its code.
    await input(w, '请输入短信验证码').setValue('999999');
    await w.find('form').trigger('submit');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '验证码错误或已失效', icon: 'none' }));
    expect(routes()).toHaveLength(4);
  });

  it('an accepted change goes back three pages, and the account reads the new mobile', async () => {
    const w = await openChange();
    // The mobile goes in before the code button is pressed, because an empty one would end in
    // "校验报错".
    await input(w, '请输入新手机号').setValue(FREE_MOBILE);
    await buttonOf(w, /获取短信验证码/).trigger('click');
    await flushPromises();
    // The code request verifies the current mobile and carries the new one beside it, whereas the
    // change body later uses the new mobile as `verifyValue`.
    expect(requests.last('ostrel/common/user/mem/memAuthenticatioGetVerifyCode')?.body).toMatchObject({
      verifyValue: '13800000000',
      newPhone: FREE_MOBILE,
      newEmail: '',
    });
    await input(w, '请输入短信验证码').setValue(SMS_CODE);
    await w.find('form').trigger('submit');
    // Four pages minus three leaves the account security page.
    await vi.waitFor(() => expect(routes()).toEqual([BELOW[0]]));
    expect(toast).toHaveBeenCalledWith({ title: '修改成功', icon: 'none' });
    const { my_qryAccountInfoDetail } = await import('@/api');
    // Asks for the account afresh, so the new mobile comes from the stored change and not from the
    // page's own state.
    expect((await my_qryAccountInfoDetail({})).data).toMatchObject({ regMobile: FREE_MOBILE });
  });

  it('the e-mail way changes the e-mail', async () => {
    const w = await openChange('2');
    expect(w.text()).toContain('修改邮箱');
    await input(w, '请输入新邮箱').setValue('new@example.cn');
    await input(w, '请输入邮箱验证码').setValue(SMS_CODE);
    await w.find('form').trigger('submit');
    await vi.waitFor(() => expect(routes()).toEqual([BELOW[0]]));
    // `toMatchObject` checks the fields that differ for the e-mail way and leaves the rest of the
    // body open.
    expect(requests.last('ostrel/common/user/noauth/mem/changeMemPassword')?.body).toMatchObject({
      modifyInfoType: '02',
      newEmail: 'new@example.cn',
      verifyValue: 'new@example.cn',
    });
  });
});
