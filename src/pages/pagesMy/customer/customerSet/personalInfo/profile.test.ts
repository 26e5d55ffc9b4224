/*
 * Exercises the rules of the profile record, and three mounted pages that show or change account
 * and company data, against the mock backend. Tests store what the page needs, mount it, wait for
 * its requests to settle, then act through the DOM and read back cells, toasts, the page stack and
 * the recorded requests. The request recorder and the toast spy are shared by the whole file.
 * Where an update or upload has to fail, the scenario is switched on after the first load, so the
 * page already shows stored data when the failure comes.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { tokenFor } from '../../../../../../mock/data/member';
import { useScenario } from '../../../../../../mock/scenarios';
import { VERIFICATION_SCENARIOS } from '../../../../../../mock/handlers/verification';
import { resetVerificationDouble } from '../../../../../../mock/data/verification';
import { getCurrentPages } from '@/platform/navigation';
import { setPictureChooserForTesting } from '@/platform/pictureChooser';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import { pickPictures } from '@/test/pictures';
import PersonalInformation from '@/pages/pagesMy/merCustomer/personalInformation/personalInformation.vue';
import CompanyInfo from '../companyInfo/companyInfo.vue';
import { profileRecord, sexLabel } from './profile';
import PersonalInfo from './personalInfo.vue';

/**
 * Several tests count requests from zero (two account reads, or none at all), so the log has to be
 * empty at the start of each test.
 */
const requests = recordRequests();
let toast: ReturnType<typeof vi.spyOn>;
// The fresh Pinia keeps store state from leaking between tests. The stub component renders
// nothing, so a navigation is judged by route and query alone, and the toast spy resolves at once
// so its calls can be read instead of the DOM.
beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  resetVerificationDouble();
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
// Most pages here are attached to the body and the picker is searched for in the whole document,
// so nodes left behind would be matched by the next test.
afterEach(() => {
  resetPageFramework();
  setPictureChooserForTesting();
  document.body.innerHTML = '';
});

/**
 * A real pause of 30 ms comes first because mocked responses need timer turns, which flushing
 * promises alone does not wait for; the flush afterwards lets Vue render what arrived.
 */
const settled = async () => {
  await new Promise((r) => setTimeout(r, 30));
  await flushPromises();
};
type W = ReturnType<typeof mountPage>['wrapper'];
/**
 * Gives undefined when no cell has exactly this title. The exists() check matters because text()
 * throws on an element that was not found.
 */
const rowValue = (w: W, title: string) =>
  w
    .findAll('.van-cell')
    .find((c) => c.find('.van-cell__title').exists() && c.find('.van-cell__title').text() === title)
    ?.find('.van-cell__value')
    .text();
/**
 * Needs each cell up to the wanted one to have a title, since the title is read without an
 * exists() check.
 */
const row = (w: W, title: string) =>
  w.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)!;

/** Opens the sex picker of the page and confirms the second entry, "女". */
async function chooseFemale(w: W): Promise<void> {
  await row(w, '性别').trigger('click');
  await flushPromises();
  // Searched from the document, so it is found even when the popup is rendered outside the page's
  // element. It takes the first picker there, which relies on the body being emptied between
  // tests.
  const picker = document.querySelector('.van-picker')!;
  const column = picker.querySelector('.van-picker-column__wrapper') as HTMLElement;
  // Children follow the column order, so index 1 is the second entry. Clicking it only moves the
  // selection; the flush lets the picker take it over before the confirm click hands it to the
  // page.
  (column.children[1] as HTMLElement).click();
  await flushPromises();
  (picker.querySelector('.van-picker__confirm') as HTMLElement).click();
  await flushPromises();
}

describe('profile rules', () => {
  // The label goes through Number(), so the string '2' reads like 2, while 0 and undefined (NaN)
  // match neither known value and give "-".
  it.each([
    [1, '男'],
    ['2', '女'],
    [0, '-'],
    [undefined, '-'],
  ])('sex %j reads %s', (sex, label) => expect(sexLabel(sex)).toBe(label));

  it('the update record is whole, in its order, with only the action’s change', () => {
    const account = {
      regAccount: 'a',
      regMobile: 'm',
      regEmail: 'e',
      memName2: 'n',
      sex: 1,
      headUrl: 'h',
      workNo: 'w',
      officePhone: 'o',
    };
    const record = profileRecord(account, { headUrl: 'new' });
    // Comparing the key arrays also compares their order. The account above lists its fields
    // differently, so this passes only if the record sets its own order instead of spreading the
    // account.
    expect(Object.keys(record)).toEqual([
      'headUrl',
      'memName2',
      'officePhone',
      'regAccount',
      'regEmail',
      'regMobile',
      'sex',
      'workNo',
    ]);
    // The patch replaces the stored 'h', while sex, absent from the patch, falls back to the
    // account's 1.
    expect(record).toMatchObject({ headUrl: 'new', sex: 1, memName2: 'n' });
  });
});

describe('personal profile', () => {
  const open = async (userId = '1001') => {
    // The token has to be stored before the mount, so that it is there when the page reads the
    // account.
    setStorageSync('auth-token', tokenFor(userId));
    const page = mountPage(PersonalInfo, {
      route: 'pages/pagesMy/customer/customerSet/personalInfo/personalInfo',
      attachTo: document.body,
    });
    await settled();
    return page.wrapper;
  };

  it('shows the account with an empty avatar slot', async () => {
    const w = await open();
    expect(rowValue(w, '用户名')).toBe('buyer01');
    expect(rowValue(w, '性别')).toBe('男');
    expect(rowValue(w, '手机')).toBe('13800000000');
    expect(w.find('.profile__avatar img').exists()).toBe(false);
  });

  it('a sex the service refuses shows the stored one again and says so', async () => {
    const w = await open();
    useScenario('profile-update-refused');
    await chooseFemale(w);
    await settled();
    // The request did carry 2, so "男" in the cell below means the page went back to the stored
    // value, not that the choice was never sent.
    expect(requests.last('ostrel/common/user/updateUserSelf')?.body.sex).toBe(2);
    expect(rowValue(w, '性别')).toBe('男');
    expect(toast).toHaveBeenCalledWith({ title: '资料修改失败，请稍后重试，性别未修改', icon: 'none' });
  });

  it('a chosen sex travels with the avatar update, which reads the account again', async () => {
    // the avatar goes up through the agreement-attachment upload, not the verification one
    const { default: config } = await import('@/config');
    // The config is one object shared by all its importers, so the address is changed in place and
    // put back by onTestFinished, which runs even when an assertion fails.
    const settings = config as { UPLOAD_URL: string };
    const uploadUrl = settings.UPLOAD_URL;
    settings.UPLOAD_URL = 'https://uploads.elsewhere.test/up';
    onTestFinished(() => void (settings.UPLOAD_URL = uploadUrl));
    const w = await open();
    await chooseFemale(w);
    await settled();
    expect(rowValue(w, '性别')).toBe('女');
    pickPictures('me.png');
    await w.find('.profile__avatar').trigger('click');
    // The first update comes from the sex choice, the second from the avatar. The second follows
    // an upload of unknown length, hence polling instead of a fixed wait.
    await vi.waitFor(() =>
      expect(requests.paths().filter((p) => p.endsWith('updateUserSelf'))).toHaveLength(2),
    );
    await settled();
    const body = requests.last('ostrel/common/user/updateUserSelf')!.body;
    // The update sends the whole record, so a 1 here would undo the sex chosen a moment earlier.
    expect(body.sex).toBe(2);
    expect(String(body.headUrl)).toMatch(/__mock\/files\//);
    expect(requests.paths()).toContain('ostrel/common/communal/fileGeneration/upload');
    // One read on opening and one after the avatar update; the accepted sex change adds none of
    // its own.
    expect(requests.paths().filter((p) => p.endsWith('qryAccountInfoDetail'))).toHaveLength(2);
    expect(w.text()).not.toContain('上传中...');
  });

  it('a failed upload says "上传失败，请重试", leaves "上传中..." and updates nothing', async () => {
    const w = await open();
    useScenario(VERIFICATION_SCENARIOS.uploadFails);
    pickPictures('me.png');
    await w.find('.profile__avatar').trigger('click');
    // useAvatarPick marks the slot as failed before it raises the toast, so once the toast is seen
    // the slot's text can be checked. It also returns before its callback, which is why no update
    // follows.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '上传失败，请重试', icon: 'none' }));
    expect(w.text()).not.toContain('上传中...');
    expect(requests.paths()).not.toContain('ostrel/common/user/updateUserSelf');
  });

  it('"手机" with a mobile opens the mobile change', async () => {
    const w = await open();
    await row(w, '手机').trigger('click');
    await flushPromises();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/pagesMy/customer/customerSet/personalInfo/editInfoValidation',
      query: { type: '1' },
    });
  });

  it('"手机" without a mobile opens the verification hub without a toast', async () => {
    setStorageSync('auth-token', tokenFor('1001'));
    const { server } = await import('../../../../../../mock/node');
    const { http, HttpResponse } = await import('msw');
    const { api } = await import('../../../../../../mock/base');
    // Handlers added with use() are tried before the existing ones. This one must be in place
    // before the mount, because the page reads the account on opening.
    server.use(
      http.post(api('ostrel/common/user/qryAccountInfoDetail'), () =>
        HttpResponse.json({ code: '0', data: { regAccount: 'x', regMobile: '' } }),
      ),
    );
    const page = mountPage(PersonalInfo, { attachTo: document.body });
    await settled();
    await row(page.wrapper, '手机').trigger('click');
    await flushPromises();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/pagesMy/userAuthentication/userAuthentication',
      query: {},
    });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('older personal information page', () => {
  it('a refused sex update reads the account again and keeps the stored sex', async () => {
    setStorageSync('auth-token', tokenFor('1001'));
    const page = mountPage(PersonalInformation, { attachTo: document.body });
    await settled();
    expect(page.window.title).toBe('个人信息');
    useScenario('profile-update-refused');
    await chooseFemale(page.wrapper);
    await settled();
    // One read on opening and one after the refusal, which is how this page gets back to the
    // stored sex.
    expect(requests.paths().filter((p) => p.endsWith('qryAccountInfoDetail'))).toHaveLength(2);
    expect(rowValue(page.wrapper, '性别')).toBe('男');
    // The message lacks the "性别未修改" ending that the newer page adds.
    expect(toast).toHaveBeenCalledWith({ title: '资料修改失败，请稍后重试', icon: 'none' });
  });
});

describe('company profile', () => {
  it('without a stored user shows the default picture and "-" everywhere, and sends nothing', async () => {
    const page = mountPage(CompanyInfo);
    await settled();
    expect(page.wrapper.find('img').attributes('src')).toBe('./static/images/head.svg');
    // All six cells must fall back to "-"; a blank or missing cell would break the comparison.
    expect(page.wrapper.findAll('.van-cell__value').map((v) => v.text())).toEqual(Array(6).fill('-'));
    expect(requests.log).toHaveLength(0);
  });

  it('shows the organisation record with the user’s own picture', async () => {
    setStorageSync('auth-token', tokenFor('1001'));
    // The page takes two things from the stored user: orgId, sent as orgIdWeb, and the picture
    // address, which appears unchanged below.
    setStorageSync('userInfo', { orgId: '3001', headUrl: 'https://files.velmora.test/me.png' });
    const page = mountPage(CompanyInfo);
    await settled();
    expect(requests.last('ostrel/common/user/org/qryEnterpriseOrgDetail')?.body).toEqual({
      orgIdWeb: '3001',
    });
    expect(rowValue(page.wrapper, '组织机构名称')).toBe('杭州织锦纺织有限公司');
    expect(rowValue(page.wrapper, '统一社会信用代码')).toBe('91330100MA2B000001');
    expect(page.wrapper.find('img').attributes('src')).toBe('https://files.velmora.test/me.png');
  });
});
