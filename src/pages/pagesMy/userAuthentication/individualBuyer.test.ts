import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { profileByUserId, tokenFor } from '../../../../mock/data/member';
import { resetVerificationDouble } from '../../../../mock/data/verification';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setPictureChooserForTesting } from '@/platform/pictureChooser';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import IndividualBuyer from './individualBuyer.vue';
import { emptyIndividualForm, individualBody, prefillFromMember } from './individual';
import { pickPictures } from '@/test/pictures';

const requests = recordRequests();
const SELF = 'pages/pagesMy/userAuthentication/individualBuyer';
const submissions = () => requests.log.filter((r) => r.path.endsWith('userAccessInfoSubmit'));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  resetVerificationDouble();
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
afterEach(() => {
  resetPageFramework();
  setPictureChooserForTesting();
});

function signIn(userId: string) {
  setStorageSync('auth-token', tokenFor(userId));
  setStorageSync('userInfo', profileByUserId(userId)!.user);
}

async function open(tradeCapacity: '1' | '2', more: Record<string, string> = {}) {
  const page = mountPage(IndividualBuyer, {
    route: SELF,
    query: { tradeCapacity, ...more },
    attachTo: document.body,
  });
  await vi.waitFor(() =>
    expect(requests.paths()).toContain('ostrel/common/user/mem/qryMemberDetailByRegMobile'),
  );
  await flushPromises();
  await new Promise((r) => setTimeout(r, 20));
  const w = page.wrapper;
  const value = (placeholder: string) =>
    (w.find(`input[placeholder="${placeholder}"]`).element as HTMLInputElement | undefined)?.value;
  const submit = async () => {
    await w
      .findAll('button')
      .find((b) => b.text() === '确认提交')!
      .trigger('click');
    await flushPromises();
  };
  return { page, w, value, submit };
}

describe('the individual form', () => {
  it('asks a buyer for no birth date, fixed phone or pictures, and sends the member’s own values', async () => {
    signIn('1001');
    const { page, w, value, submit } = await open('1');
    expect(page.window.title).toBe('买家认证');
    expect(w.find('input[placeholder="请选择出生年月"]').exists()).toBe(false);
    expect(w.find('input[placeholder="请输入固定电话"]').exists()).toBe(false);
    expect(w.find('.photo-dentity').exists()).toBe(false);
    expect(value('请输入身份证姓名')).toBe('李明');
    expect(value('请选择')).toBe('浙江省/杭州市/西湖区');
    await submit();
    await vi.waitFor(() => expect(w.find('.van-dialog__confirm').exists()).toBe(true));
    await w.find('.van-dialog__confirm').trigger('click');
    await vi.waitFor(() => expect(submissions()).toHaveLength(1));
    const body = submissions()[0].body as { contactPersonBO: Record<string, unknown> };
    expect(body).toMatchObject({ tradeCapacity: '1', operType: 1, accessType: 1, orgIdWeb: '3001' });
    expect(body.contactPersonBO).toMatchObject({
      contactName: '李明',
      sex: '1',
      birthday: '1990-1-1',
      tel: '0571-88888888',
      cardNum: '330106199001011234',
      cardPicNationalBO: { code: '', name: '', path: '' },
      cardPicPeopleBO: { code: '', name: '', path: '' },
    });
    expect(JSON.parse(String(body.contactPersonBO.yourArea))).toMatchObject({
      areaId: '330106',
      areaName: '西湖区',
    });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '提交成功', icon: 'none' }));
    await vi.waitFor(
      () =>
        expect(getCurrentPages().at(-1)).toMatchObject({
          route: 'pages/pagesMy/userAuthentication/userAuthentication',
          query: { role: 'buy' },
        }),
      { timeout: 1500 },
    );
  });

  it('stops a seller with one identity side at "请上传身份证件", before the form is checked', async () => {
    signIn('1001');
    pickPictures('people.png');
    const { w, submit } = await open('2');
    await w.find('button[aria-label="身份证人像面"]').trigger('click');
    await vi.waitFor(() => expect(w.findAll('img[src*="__mock/files"]')).toHaveLength(1));
    await submit();
    expect(toast).toHaveBeenCalledWith({ title: '请上传身份证件', icon: 'none' });
    expect(w.find('.van-dialog__confirm').exists()).toBe(false);
    // deleting the side leaves the form without it
    await w.find('button[aria-label="删除身份证人像面"]').trigger('click');
    expect(w.findAll('img[src*="__mock/files"]')).toHaveLength(0);
  });

  it('leaves the name empty for a member named by the number, and an office phone that is no fixed phone', async () => {
    signIn('1004');
    const { value, w } = await open('2');
    expect(value('请输入身份证姓名')).toBe('');
    expect(value('请输入固定电话')).toBe('');
    expect(value('请选择出生年月')).toBe('');
    expect(value('请选择')).toBe('');
    expect(w.text()).not.toContain('审核意见');
  });

  it('shows the field messages and sends nothing while a rule fails', async () => {
    signIn('1004');
    const { w, submit } = await open('1');
    await w.find('input[placeholder="请输入证件号码"]').setValue('11010519491231002x');
    await submit();
    await vi.waitFor(() => expect(w.text()).toContain('请输入正确的身份证号码!'));
    expect(w.text()).toContain('名称不能为空');
    expect(w.find('.van-dialog__confirm').exists()).toBe(false);
    expect(submissions()).toHaveLength(0);
  });
});

describe('a rejected individual application', () => {
  it('shows the auditor’s remark and what was sent, ready to be corrected and sent again', async () => {
    signIn('1004');
    const { w, value } = await open('1', {
      isEdit: '1',
      flag: '1',
      auditId: '7006',
      auditRemark: '证件号码与姓名不一致',
    });
    await vi.waitFor(() => expect(value('请输入身份证姓名')).toBe('张伟'));
    expect(w.find('.verify-form__remark').text()).toBe('审核意见证件号码与姓名不一致');
    expect(value('请输入证件号码')).toBe('110101199003074512');
    expect(value('请选择')).toBe('北京市/北京市/东城区');
    expect(w.findAll('button').some((b) => b.text() === '确认提交')).toBe(true);
  });
});

describe('the individual application body', () => {
  it('sends a chosen birth date without leading zeros, no birth date when none is known, and "[]" without a region', () => {
    const form = emptyIndividualForm();
    form.phoneNumber = '13900000001';
    prefillFromMember(form, { memName2: '13900000001', officePhone: '12345' });
    expect(individualBody(form, '2', '3004').contactPersonBO).toMatchObject({
      contactName: '',
      tel: '',
      birthday: '',
      yourArea: '[]',
      yourAreaStr: '',
    });
    form.birthday = new Date(2024, 2, 7);
    expect(individualBody(form, '2', '3004').contactPersonBO.birthday).toBe('2024-3-7');
    expect(form.birthday).toBeInstanceOf(Date);
  });
});
