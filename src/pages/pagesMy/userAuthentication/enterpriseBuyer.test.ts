import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useScenario } from '../../../../mock/scenarios';
import { profileByUserId, tokenFor } from '../../../../mock/data/member';
import { resetVerificationDouble } from '../../../../mock/data/verification';
import { VERIFICATION_SCENARIOS } from '../../../../mock/handlers/verification';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setPictureChooserForTesting } from '@/platform/pictureChooser';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import EnterpriseBuyer from './enterpriseBuyer.vue';
import { pickPictures } from '@/test/pictures';

const requests = recordRequests();
const SELF = 'pages/pagesMy/userAuthentication/enterpriseBuyer';
const submissions = () => requests.log.filter((r) => r.path.endsWith('userAccessInfoSubmit'));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  resetVerificationDouble();
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
  setStorageSync('auth-token', tokenFor('1003'));
  setStorageSync('userInfo', profileByUserId('1003')!.user);
});
afterEach(() => {
  resetPageFramework();
  setPictureChooserForTesting();
  vi.useRealTimers();
});

async function open(query: Record<string, string> = { tradeCapacity: '1', isEdit: '1' }) {
  const page = mountPage(EnterpriseBuyer, { route: SELF, query, attachTo: document.body });
  await flushPromises();
  await vi.waitFor(() =>
    expect(requests.paths()).toContain('ostrel/common/user/mem/qryMemberDetailByRegMobile'),
  );
  await flushPromises();
  const w = page.wrapper;
  const input = (placeholder: string) => w.find(`input[placeholder="${placeholder}"]`);
  const slot = (label: string) => w.find(`button[aria-label="${label}"]`);
  const errors = () => w.findAll('[role="alert"]').map((e) => e.text());
  const submit = async () => {
    await w
      .findAll('button')
      .find((b) => b.text() === '确认提交')!
      .trigger('click');
    await flushPromises();
  };
  const upload = async (label: string) => {
    await slot(label).trigger('click');
    await vi.waitFor(() =>
      expect(
        w.find(`img[src*="__mock/files"]`).exists(),
        JSON.stringify(toast.mock.calls) + requests.paths().join(','),
      ).toBe(true),
    );
  };
  return { page, w, input, slot, errors, submit, upload };
}

describe('the enterprise buyer form', () => {
  it('starts with the member’s name and phone, and shows the buyer title', async () => {
    const { page, input } = await open();
    expect((input('请输入您本人真实姓名').element as HTMLInputElement).value).toBe('李明');
    expect((input('请输入手机号').element as HTMLInputElement).value).toBe('13800000000');
    expect(page.window.title).toBe('买家认证');
  });

  it('blocks a 16-character enterprise name and sends nothing', async () => {
    const { w, input, submit } = await open();
    await input('请输入企业全称').setValue('一二三四五六七八九十一二三四五六');
    await submit();
    await vi.waitFor(() => expect(w.text()).toContain('企业名称字数过长'));
    expect(submissions()).toHaveLength(0);
  });

  it('asks for the licence first, then for the invoicing material, one red line at a time', async () => {
    pickPictures('licence.png');
    const { input, errors, submit, upload } = await open();
    await input('请输入企业全称').setValue('苏州丝绸进出口有限公司');
    await submit();
    expect(errors()).toEqual(['请上传营业执照（副本）原件或盖公章复印件']);
    await upload('营业执照');
    await submit();
    expect(errors()).toEqual(['请上传开票资料']);
    expect(submissions()).toHaveLength(0);
  });

  it('stops at an enterprise the check reports verified, and checks again on the next tap', async () => {
    pickPictures('licence.png', 'invoice.png');
    const { w, input, submit, upload } = await open();
    await input('请输入企业全称').setValue('杭州织锦纺织有限公司');
    await upload('营业执照');
    await w.find('button[aria-label="开票资料"]').trigger('click');
    await vi.waitFor(() => expect(w.findAll('img[src*="__mock/files"]')).toHaveLength(2));
    await submit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '该企业已认证!', icon: 'fail' }));
    await new Promise((r) => setTimeout(r, 1100));
    expect(document.body.textContent).not.toContain('确定提交认证信息吗');
    await submit();
    const checks = () => requests.log.filter((r) => r.path.endsWith('qryUserAuthInformationByCode'));
    await vi.waitFor(() => expect(checks()).toHaveLength(2));
    expect(checks()[1].body).toMatchObject({
      accessType: 2,
      tradeCapacity: '1',
      checkType: 3,
      userIdWeb: '1003',
    });
    expect(submissions()).toHaveLength(0);
  });

  async function filledForm() {
    pickPictures('licence.png', 'invoice.png');
    const form = await open();
    await form.input('请输入企业全称').setValue('苏州丝绸进出口有限公司');
    await form.upload('营业执照');
    await form.slot('开票资料').trigger('click');
    await vi.waitFor(() => expect(form.w.findAll('img[src*="__mock/files"]')).toHaveLength(2));
    await form.submit();
    await vi.waitFor(() => expect(form.w.find('.van-dialog__confirm').isVisible()).toBe(true), {
      timeout: 2000,
    });
    expect(form.w.find('.van-dialog').text()).toContain(
      '确定提交认证信息吗？   平台将在2~3个工作日内，对您提交的信息进行审核，请耐心等待！',
    );
    return form;
  }

  it('sends the application once confirmed, says "提交成功" and opens the buyer hub a second later', async () => {
    const { w } = await filledForm();
    await w.find('.van-dialog__confirm').trigger('click');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '提交成功', icon: 'none' }));
    const [sent] = submissions();
    expect(sent.body).toMatchObject({
      tradeCapacity: '1',
      operType: 1,
      accessType: 2,
      orgIdWeb: '3003',
      contactPersonBO: { contactName: '李明', phoneNumber: '13800000000', yourAreaStr: '', yourArea: '[]' },
      receiveAccountBO: {},
      businessInfoBO: { enterpriseName: '苏州丝绸进出口有限公司' },
    });
    const body = sent.body as {
      invoiceBO: { billingInformation: string };
      businessInfoBO: Record<string, unknown>;
    };
    expect(JSON.parse(body.invoiceBO.billingInformation)).toMatchObject({
      code: '',
      path: expect.stringContaining('__mock/files/2/'),
    });
    expect(JSON.parse(String(body.businessInfoBO.businessLicense))).toEqual(
      body.businessInfoBO.businessLicenseBO,
    );
    expect(getCurrentPages().map((p) => p.route)).toEqual([SELF]);
    await vi.waitFor(
      () =>
        expect(getCurrentPages().at(-1)).toMatchObject({
          route: 'pages/pagesMy/userAuthentication/userAuthentication',
          query: { role: 'buy' },
        }),
      { timeout: 1500 },
    );
  });

  it('shows the service’s message on a refused application, keeps the form and never says "提交成功"', async () => {
    const { w, input } = await filledForm();
    useScenario(VERIFICATION_SCENARIOS.submitFails);
    await w.find('.van-dialog__confirm').trigger('click');
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: '认证服务繁忙，请稍后重试', icon: 'none' }),
    );
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '提交成功' }));
    expect((input('请输入企业全称').element as HTMLInputElement).value).toBe('苏州丝绸进出口有限公司');
    await new Promise((r) => setTimeout(r, 1100));
    expect(getCurrentPages().map((p) => p.route)).toEqual([SELF]);
  });

  it('views an approved application read-only with its remark and stored region, and offers no submit', async () => {
    setStorageSync('auth-token', tokenFor('1001'));
    setStorageSync('userInfo', profileByUserId('1001')!.user);
    const { w, input } = await open({
      tradeCapacity: '1',
      isEdit: '0',
      flag: '1',
      auditId: '7001',
      auditRemark: '资料齐全，审核通过',
      contact: '李明',
      enterpriseName: '杭州织锦纺织有限公司',
      phoneNumber: '13800000000',
    });
    await vi.waitFor(() =>
      expect((input('请选择').element as HTMLInputElement).value).toBe('浙江省/杭州市/西湖区/北山街道'),
    );
    expect(w.find('.verify-form__remark').text()).toBe('审核意见资料齐全，审核通过');
    expect(input('请输入企业全称').attributes('readonly')).toBeDefined();
    expect(input('请输入您本人真实姓名').attributes('readonly')).toBeDefined();
    expect(w.findAll('button').some((b) => b.text() === '确认提交')).toBe(false);
  });
});
