import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { profileByUserId, tokenFor } from '../../../../mock/data/member';
import { resetVerificationDouble } from '../../../../mock/data/verification';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import EnterpriseBuyer from './enterpriseBuyer.vue';
import { emptySellerParts, firstBlockingStep, sellerBody, type SellerParts } from './seller';

const requests = recordRequests();
const ref = (name: string) => ({ code: '', name, path: `https://f/${name}` });
const none = { code: '', name: '', path: '' };

/** Every rule of the three steps holds. */
function complete(): SellerParts {
  const p = emptySellerParts();
  Object.assign(p.business, {
    enterpriseName: '苏州丝绸进出口有限公司',
    legalPerson: '周立',
    businessLicenseBO: ref('l.png'),
    legalCardPicPeopleBO: [ref('p.png')],
    legalCardPicNationalBO: [ref('n.png')],
    capaPictureBO: [ref('c.png')],
  });
  p.billingInformation = ref('i.png');
  Object.assign(p.account, {
    bankAccount: '6217',
    bankNameStr: '中国银行',
    bankFullName: '中国银行苏州分行',
  });
  Object.assign(p.contact, {
    contactName: '周立',
    phoneNumber: '13800000000',
    cardNum: '32050819850612301X',
  });
  return p;
}

describe('what stops "提交"', () => {
  it.each<[string, (p: SellerParts) => void, number, string]>([
    ['an empty enterprise name', (p) => (p.business.enterpriseName = ''), 0, '工商信息必填信息未完善'],
    ['an empty legal representative', (p) => (p.business.legalPerson = ''), 0, '工商信息必填信息未完善'],
    ['a missing licence', (p) => (p.business.businessLicenseBO = none), 0, '请上传营业执照'],
    ['a missing invoicing material', (p) => (p.billingInformation = none), 0, '请上传开票资料'],
    [
      'one side of the legal ID',
      (p) => (p.business.legalCardPicNationalBO = [none]),
      0,
      '请上传法定代表人身份证件',
    ],
    [
      'a 101-character enterprise name',
      (p) => (p.business.enterpriseName = '织'.repeat(101)),
      0,
      '企业全称字数过长',
    ],
    ['an empty bank account', (p) => (p.account.bankAccount = ''), 1, '收款账号必填信息未完善'],
    ['an empty branch name', (p) => (p.account.bankFullName = ''), 1, '收款账号必填信息未完善'],
    ['a missing letter', (p) => (p.business.capaPictureBO = [none]), 2, '请上传委托书'],
    ['an empty contact name', (p) => (p.contact.contactName = ''), 2, '联系人必填信息未完善'],
    ['a 21-character contact name', (p) => (p.contact.contactName = '周'.repeat(21)), 2, '姓名字数过长'],
    [
      'a malformed ID number',
      (p) => (p.contact.cardNum = '32050819850612301x'),
      2,
      '请输入正确的身份证号码!',
    ],
    ['a malformed e-mail', (p) => (p.contact.email = 'zhou@velmora.COM'), 2, '请输入正确格式的邮箱'],
    ['a malformed fixed phone', (p) => (p.contact.tel = '0512-123456'), 2, '请输入正确的固定电话号'],
    ['a malformed mobile', (p) => (p.contact.phoneNumber = '12800000000'), 2, '请输入正确的手机号'],
  ])('%s', (_, change, step, message) => {
    const p = complete();
    change(p);
    expect(firstBlockingStep(p)).toEqual({ step, message });
  });

  it('goes to the earliest step that breaks a rule', () => {
    const p = complete();
    p.contact.cardNum = '';
    p.account.bankAccount = '';
    expect(firstBlockingStep(p)?.step).toBe(1);
    expect(firstBlockingStep(complete())).toBeNull();
  });
});

describe('the seller application body', () => {
  it('sends the uncontrolled fields empty, the region names written together and the pictures as records', () => {
    const p = complete();
    p.business.registerAddress = {
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330100',
      cityName: '杭州市',
      areaId: '330106',
      areaName: '西湖区',
    };
    p.business.registerAddressStr = '浙江省杭州市西湖区';
    p.business.effDate = '2026-12-30';
    const body = sellerBody(p, '2', '3003');
    expect(body).toMatchObject({ tradeCapacity: '2', operType: 1, accessType: 2, orgIdWeb: '3003' });
    expect(body.businessInfoBO).toMatchObject({
      orgCertificateCode: '',
      rcapital: '',
      expDate: '',
      address: '',
      businessScope: '',
      enterpriseNature: '',
      enterpriseNatureStr: '',
      longTermFlag: 0,
      effDate: '2026-12-30',
      registerAddressStr: '浙江省杭州市西湖区',
      businessLicenseBO: ref('l.png'),
      capaPictureBO: [ref('c.png')],
    });
    expect(JSON.parse(String(body.businessInfoBO!.registerAddress))).toMatchObject({ areaName: '西湖区' });
    expect(JSON.parse(body.invoiceBO!.billingInformation)).toEqual(ref('i.png'));
    expect(body.receiveAccountBO).toMatchObject({ bankName: '' });
    expect(body.contactPersonBO).toMatchObject({
      birthday: '',
      cardPicNationalBO: {},
      capaPictureBO: [{ code: '', name: '', path: '' }],
    });
    expect(body.contactPersonBO).not.toHaveProperty('sexStr');
  });

  it('sends "{}" for a missing invoicing material and "[]" for a region never chosen', () => {
    const p = emptySellerParts();
    const body = sellerBody(p, '2', '3003');
    expect(body.invoiceBO!.billingInformation).toBe('{}');
    expect(body.businessInfoBO!.registerAddress).toBe('[]');
  });
});

describe('the seller form', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    setActivePinia(createPinia());
    resetVerificationDouble();
    stubPages(() => ({ render: () => null }));
    toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
    setStorageSync('auth-token', tokenFor('1003'));
    setStorageSync('userInfo', profileByUserId('1003')!.user);
  });
  afterEach(() => resetPageFramework());

  async function open(query: Record<string, string> = { tradeCapacity: '2', isEdit: '1' }) {
    const page = mountPage(EnterpriseBuyer, {
      route: 'pages/pagesMy/userAuthentication/enterpriseBuyer',
      query,
      attachTo: document.body,
    });
    await vi.waitFor(() => expect(requests.paths()).toContain('fileDownloadPlatform/fileTemplate/detail'));
    await flushPromises();
    const w = page.wrapper;
    const next = async () => {
      await w
        .findAll('button')
        .find((b) => b.text() === '下一步')!
        .trigger('click');
      await flushPromises();
    };
    const current = () => w.find('.seller__step-title').text();
    return { page, w, next, current };
  }

  it('loads the dictionaries and the letter template, and starts on "工商信息" with the seller title', async () => {
    const { page, current } = await open();
    expect(page.window.title).toBe('卖家认证');
    expect(current()).toBe('工商信息');
    expect(requests.last('ostrel/common/communal/dictionary/queryData')?.body).toEqual({
      configKeys: [
        'umc_id_card_type',
        'HALD_FSC_INVOICE_TYPE',
        'umc_org_nature',
        'umc_bank_name',
        'umc_mem_sex',
      ],
    });
    expect(requests.last('fileDownloadPlatform/fileTemplate/detail')?.body).toEqual({ fileTemplateId: 128 });
  });

  it('stays on step 0 without a legal representative, and for an enterprise already verified', async () => {
    const { w, next, current } = await open();
    await w.find('input[placeholder="请输入企业全称（必填）"]').setValue('绍兴织锦服饰贸易有限公司');
    await next();
    expect(toast).toHaveBeenCalledWith({ title: '请输入法定代表人', icon: 'fail' });
    expect(requests.paths()).not.toContain('ostrel/common/user/qryUserAuthInformationByCode');
    await w.find('input[placeholder="请输入法定代表人（必填）"]').setValue('陈志远');
    await next();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '该企业已认证!', icon: 'fail' }));
    await new Promise((r) => setTimeout(r, 1100));
    expect(current()).toBe('工商信息');
  });

  it('moves on a second after the check for a free name, and back again, keeping what was typed', async () => {
    const { w, next, current } = await open();
    await w.find('input[placeholder="请输入企业全称（必填）"]').setValue('苏州丝绸进出口有限公司');
    await w.find('input[placeholder="请输入法定代表人（必填）"]').setValue('周立');
    const tapped = Date.now();
    await next();
    await vi.waitFor(() => expect(current()).toBe('收款账号'), { timeout: 1500 });
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(990);
    await w
      .findAll('button')
      .find((b) => b.text() === '返回上一步')!
      .trigger('click');
    expect(current()).toBe('工商信息');
    expect((w.find('input[placeholder="请输入企业全称（必填）"]').element as HTMLInputElement).value).toBe(
      '苏州丝绸进出口有限公司',
    );
  });

  it('shows an approved application read-only: no field takes input and "下一步" checks nothing', async () => {
    setStorageSync('auth-token', tokenFor('1002'));
    setStorageSync('userInfo', profileByUserId('1002')!.user);
    const { w, next, current } = await open({ tradeCapacity: '2', isEdit: '0', flag: '1', auditId: '7004' });
    const name = () => w.find('input[placeholder="请输入企业全称（必填）"]').element as HTMLInputElement;
    await vi.waitFor(() => expect(name().value).toBe('绍兴织锦服饰贸易有限公司'));
    const inputs = w.findAll('input');
    expect(inputs.length).toBeGreaterThan(5);
    expect(
      inputs.filter((i) => i.attributes('readonly') === undefined).map((i) => i.attributes('placeholder')),
    ).toEqual([]);
    expect(w.findAll('.picture-slot__face').every((b) => b.attributes('aria-disabled') === 'true')).toBe(
      true,
    );
    await w.find('input[placeholder="请选择"]').trigger('click');
    await flushPromises();
    expect(document.querySelector('.choose-address__option')).toBeNull();

    await next();
    expect(current()).toBe('收款账号');
    await next();
    expect(current()).toBe('联系人信息');
    expect(requests.paths()).not.toContain('ostrel/common/user/qryUserAuthInformationByCode');
    expect(toast).not.toHaveBeenCalled();
    expect(w.findAll('button').some((b) => b.text() === '提交')).toBe(false);
  });

  it('corrects a rejected seller application: its remark and texts come back, its pictures are asked again', async () => {
    setStorageSync('auth-token', tokenFor('1001'));
    setStorageSync('userInfo', profileByUserId('1001')!.user);
    const { w } = await open({
      tradeCapacity: '2',
      isEdit: '1',
      flag: '1',
      auditId: '7002',
      auditRemark: '委托书未加盖公章，请重新上传',
    });
    const value = (placeholder: string) =>
      (w.find(`input[placeholder="${placeholder}"]`).element as HTMLInputElement).value;
    await vi.waitFor(() => expect(value('请输入法定代表人（必填）')).toBe('李建国'));
    expect(w.find('.verify-form__remark').text()).toBe('审核意见委托书未加盖公章，请重新上传');
    expect(value('请输入企业全称（必填）')).toBe('杭州织锦纺织有限公司');
    expect(value('请输入银行卡号（必填）')).toBe('6217000000000000001');
    expect(value('请输入证件号码')).toBe('330106199001011234');
    expect(w.findAll('img[src*="__mock/files"]')).toHaveLength(0);
  });
});
