import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { $emit } from '@/platform/events';
import { getCurrentPages } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { resetPageFramework, stubPages } from '@/platform/testing';
import { showModal, showToast } from '@/platform/ui';
import { recordRequests } from '@/widgets/testing';
import { server } from '../../../../../mock/node';
import { api, ok } from '../../../../../mock/base';
import { CART_SCENARIOS } from '../../../../../mock/handlers/cart';
import { isScenario, useScenario } from '../../../../../mock/scenarios';
import type { AccountInvoice, InvoiceBo, InvoiceKind } from '../../types';
import InvoiceModal from './InvoiceModal.vue';
import { ADD_PROMPT_TEXT } from './invoiceLogic';
import type { InvoiceModalExpose } from './types';
import { storeIssuedToken } from '@/test/session';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
  showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
}));

const LIST = 'ostrel/common/user/accountInvoice/qryAccountInvoiceListPage';
const UPDATE = 'ostrel/common/user/accountInvoice/updateAccountInvoice';
const DETAIL = 'ostrel/common/user/accountInvoice/qryAccountInvoiceDetail';

const personTitle: AccountInvoice = {
  invoiceId: 'P1',
  invoiceTitle: '个人',
  invoiceType: '01',
  titleType: 'PERSON',
  receiveEmail: 'me@example.com',
  orgId: 'ORG1',
};
const companyTitle: AccountInvoice = {
  invoiceId: 'C1',
  invoiceTitle: '杭州织锦纺织有限公司',
  invoiceType: '01',
  titleType: 'COMPANY',
  taxpayerId: '91330100MA2B000001',
  bank: '中国银行',
  account: '3561',
  address: '织锦路 8 号',
  phone: '0571-1',
  contactPhone: '138',
  invoceCategory: '2',
  receiveEmail: 'fin@zhijin.example.com',
  orgId: 'ORG2',
};

/** Title rows by "titleType-invoiceType"; their details and write-backs answer for them too. */
function titles(rows: Record<string, AccountInvoice[]>): void {
  const all = Object.values(rows).flat();
  const known = async (request: Request) => {
    const body = (await request.clone().json()) as { invoiceId?: unknown };
    return all.find((t) => t.invoiceId === body.invoiceId);
  };
  server.use(
    http.post(api(LIST), async ({ request }) => {
      const body = (await request.clone().json()) as { titleType: string; invoiceType: string };
      return HttpResponse.json(
        ok({ rows: rows[`${body.titleType}-${body.invoiceType}`] ?? [], pageNo: 1, total: 1 }),
      );
    }),
    http.post(api(DETAIL), async ({ request }) => {
      const title = await known(request);
      return title
        ? HttpResponse.json(ok({ umcAccountInvoiceBO: { ...title }, respCode: '0000', respDesc: '成功' }))
        : undefined;
    }),
    // a refusal scenario is the double's to answer
    http.post(api(UPDATE), async ({ request }) =>
      !isScenario(CART_SCENARIOS.invoiceUpdateRefused) && (await known(request))
        ? HttpResponse.json(ok({ respCode: '0000', respDesc: '成功' }))
        : undefined,
    ),
  );
}

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

let wrapper: VueWrapper;

async function openAs(memUserType: number, kind: InvoiceKind = '0') {
  setStorageSync('userInfo', { memUserType });
  wrapper = mount(InvoiceModal, { props: { ssg: '', invoiceBo: null } });
  const vm = wrapper.vm as unknown as InvoiceModalExpose;
  vm.open();
  vm.invoiceTypeChange(kind);
  await settle();
  return vm;
}

const kindButtons = () => wrapper.findAll('.choice');
const tapKind = async (label: string) => {
  await kindButtons()
    .find((b) => b.text() === label)!
    .trigger('click');
  await settle();
};
const confirm = async () => {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '确定')!
    .trigger('click');
  await settle();
};
const emitted = () => (wrapper.emitted('invoiceBoj') ?? []).map(([bo]) => bo as InvoiceBo);
const emailInput = () => wrapper.find('.invoice__email input');
const cellValue = (title: string) =>
  wrapper
    .findAll('.van-cell')
    .find((c) => c.find('.van-cell__title').text() === title)
    ?.find('.van-cell__value')
    .text();
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title);

beforeEach(() => {
  storeIssuedToken();
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  vi.mocked(showToast).mockClear();
  vi.mocked(showModal).mockClear();
  vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true });
});
afterEach(() => {
  wrapper?.unmount();
  resetPageFramework();
});

describe('no invoice', () => {
  it('offers a personal member two kinds and reports "不开发票" without writing anything', async () => {
    const updates = recordRequests(UPDATE);
    await openAs(1);
    expect(kindButtons().map((b) => [b.text(), b.attributes('aria-pressed')])).toEqual([
      ['不开发票', 'true'],
      ['普通发票', 'false'],
    ]);
    expect(wrapper.text()).toContain('提示：30个工作日内可申请补开发票');
    await confirm();
    expect(emitted()).toHaveLength(1);
    expect(emitted()[0]).toMatchObject({ invoiceTitle: '不开发票', acIndex0: '0' });
    expect(updates).toHaveLength(0);
  });

  it('offers an enterprise member the special VAT invoice too', async () => {
    await openAs(2);
    expect(kindButtons().map((b) => b.text())).toEqual(['不开发票', '普通发票', '增值税专用发票']);
  });
});

describe('ordinary invoice', () => {
  it('shows a personal member’s title and e-mail and reports only after the write-back is accepted', async () => {
    titles({ 'PERSON-01': [personTitle] });
    const updates = recordRequests(UPDATE);
    await openAs(1);
    await tapKind('普通发票');
    expect(cellValue('发票抬头')).toBe('个人');
    expect(cellValue('纳税人识别号')).toBeUndefined();
    expect((emailInput().element as HTMLInputElement).value).toBe('me@example.com');

    await emailInput().setValue('new@example.com');
    await confirm();
    expect(updates.map((u) => u.json)).toEqual([
      expect.objectContaining({
        receiveEmail: 'new@example.com',
        invoiceId: 'P1',
        operType: '1',
        accountOwner: 'PERSON',
        orgIdWeb: 'ORG1',
      }),
    ]);
    expect(emitted()).toHaveLength(1);
    expect(emitted()[0]).toMatchObject({
      buyerName: '个人',
      invoiceTitle: '普通发票-个人',
      invoiceType: '01',
      invoceCategory: '2',
      relaEmail: 'new@example.com',
      acIndex0: 1,
    });
    // a personal invoice carries no title ids, bank or taxpayer data
    expect([emitted()[0].umcInvoiceId, emitted()[0].invoiceNo, emitted()[0].depositBank]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reports the choice only once the write-back has answered', async () => {
    titles({ 'COMPANY-01': [companyTitle] });
    let emittedAtWrite = -1;
    server.use(
      http.post(api(UPDATE), () => {
        emittedAtWrite = emitted().length;
        return HttpResponse.json(ok({ respCode: '0000' }));
      }),
    );
    await openAs(2, '1');
    await confirm();
    expect([emittedAtWrite, emitted().length]).toEqual([0, 1]);
  });

  it('makes an enterprise member’s invoice out to the company title with its ids', async () => {
    titles({ 'COMPANY-01': [companyTitle] });
    await openAs(2, '1');
    expect(cellValue('纳税人识别号')).toBe('91330100MA2B000001');
    await confirm();
    expect(emitted()[0]).toEqual({
      bankAccount: '3561',
      buyerName: '杭州织锦纺织有限公司',
      invoiceTitle: '普通发票-杭州织锦纺织有限公司',
      companyAddress: '织锦路 8 号',
      depositBank: '中国银行',
      fixPhone: '0571-1',
      invoceCategory: '2',
      invoiceNo: '91330100MA2B000001',
      invoiceType: '01',
      outInvoiceId: 'C1',
      relaEmail: 'fin@zhijin.example.com',
      relaPhone: '138',
      umcInvoiceId: 'C1',
      acIndex0: '1',
    });
  });

  it('shows the refusal of the write-back and reports nothing', async () => {
    titles({ 'COMPANY-01': [companyTitle] });
    useScenario(CART_SCENARIOS.invoiceUpdateRefused);
    await openAs(2, '1');
    await confirm();
    expect(toasts()).toContain('收票邮箱保存失败');
    expect(emitted()).toHaveLength(0);
    expect(wrapper.find('.invoice__email').exists()).toBe(true);
  });

  it('checks the e-mail at the field and refuses "确定" with the toast', async () => {
    titles({ 'COMPANY-01': [companyTitle] });
    await openAs(2, '1');
    await emailInput().setValue('fin.zhijin.example.com');
    await emailInput().trigger('blur');
    expect(wrapper.text()).toContain('收票邮箱不正确');
    await confirm();
    expect(toasts()).toContain('请填写收票邮箱');
    expect(emitted()).toHaveLength(0);
  });

  it('takes over a title just added, at the ordinary kind only', async () => {
    titles({ 'COMPANY-01': [companyTitle] });
    await openAs(2, '1');
    $emit('invoice', { invoiceTitle: '新抬头公司', taxpayerId: 'T-NEW', receiveEmail: 'added@example.com' });
    await settle();
    expect(cellValue('发票抬头')).toBe('新抬头公司');
    expect((emailInput().element as HTMLInputElement).value).toBe('added@example.com');

    await tapKind('不开发票');
    $emit('invoice', { invoiceTitle: '另一个', taxpayerId: 'T2', receiveEmail: 'x@example.com' });
    await tapKind('普通发票');
    expect(cellValue('发票抬头')).toBe('杭州织锦纺织有限公司');
  });
});

describe('no title of the kind', () => {
  it('offers to add a special VAT title and opens the title form with its type', async () => {
    titles({ 'COMPANY-01': [companyTitle] });
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    await openAs(2);
    await tapKind('增值税专用发票');
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({
      content: ADD_PROMPT_TEXT,
      confirmText: '去添加',
    });
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/myManagement/invoicing/invoiceInfoAddEdit',
      query: { title: '新增开票信息', type: 'add', invoiceType: '00' },
    });
  });

  it('empties the shown title when switching to a kind without titles, and "确定" asks to add one', async () => {
    titles({ 'COMPANY-01': [companyTitle] });
    await openAs(2, '1');
    await tapKind('增值税专用发票');
    expect(cellValue('发票抬头')).toBe('');
    expect(cellValue('纳税人识别号')).toBe('');
    vi.mocked(showModal).mockClear();
    await confirm();
    expect(vi.mocked(showModal)).toHaveBeenCalledTimes(1);
    expect(emitted()).toHaveLength(0);
  });
});
