/*
 * Mounts the form for adding or editing an invoice title and checks its presets, disabled types,
 * field rules, requests and the `invoice` event. A test first calls `signIn`, which stores the
 * token and profile, and then `open`, which mounts the form and waits for its query for existing
 * special VAT titles. Fields and type buttons are then found by their visible labels. Requests are
 * recorded and toasts spied on, so a test can also prove that nothing was sent or told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { useScenario } from '../../../../mock/scenarios';
import { profileByUserId, tokenFor } from '../../../../mock/data/member';
import { resetAddressBooks } from '../../../../mock/data/addressBook';
import { ADDRESS_BOOK_SCENARIOS } from '../../../../mock/handlers/addressBook';
import { recordRequests } from '@/test/requests';
import { $off, $on } from '@/platform/events';
import { getCurrentPages } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import * as ui from '@/platform/ui';
import InvoiceInfoAddEdit from './invoiceInfoAddEdit.vue';

const SELF = 'pages/myManagement/invoicing/invoiceInfoAddEdit';
const BELOW = 'pages/order/order';
const INVOICE = 'ostrel/common/user/accountInvoice/';
const LIMIT = '每位用户只能维护一个专票信息，请删除原信息后再试';
const requests = recordRequests();
const routes = () => getCurrentPages().map((p) => p.route);
/**
 * Matches the whole path, in the order sent, so `[0]` is the first call of that name.
 */
const calls = (name: string) => requests.log.filter((r) => r.path === `${INVOICE}${name}`);

let added: unknown[];
const listen = (record: unknown) => void added.push(record);
let toast: ReturnType<typeof vi.spyOn>;
const toasts = () => toast.mock.calls.map((c: unknown[]) => (c[0] as { title: string }).title);

beforeEach(() => {
  setActivePinia(createPinia());
  resetAddressBooks();
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
  added = [];
  $on('invoice', listen);
});
afterEach(() => {
  $off('invoice', listen);
  resetPageFramework();
  document.body.innerHTML = '';
});

/**
 * Call before `open`, since the form takes the member from storage. `over` replaces single profile
 * fields, such as `orgClass`, to reach a rule without another mock member.
 */
function signIn(userId: string, over: Record<string, unknown> = {}) {
  setStorageSync('auth-token', tokenFor(userId));
  setStorageSync('userInfo', { ...profileByUserId(userId)!.user, ...over });
}

async function open(query: Record<string, string>) {
  const page = mountPage(InvoiceInfoAddEdit, { route: SELF, below: [BELOW], query, attachTo: document.body });
  // The wait ends with the query for special VAT titles. A test that expects no such query passes
  // `probeless`, which adds 1 to the count and ends the wait at once instead of letting it time
  // out.
  await vi.waitFor(() =>
    expect(calls('qryAccountInvoiceListPage').length + (query.probeless ? 1 : 0)).toBeGreaterThan(0),
  );
  await flushPromises();
  const w = page.wrapper;
  // Gives undefined for a field that is not shown, which is how tests check its absence; `input`
  // may be used only for fields that are shown.
  const field = (label: string) =>
    w.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label);
  const pill = (label: string) => w.findAll('.title-form__pill').find((b) => b.text() === label)!;
  const input = (label: string) => field(label)!.find('input');
  return { page, w, field, pill, input };
}
const add = { title: '新增开票信息', type: 'add', invoiceType: '01' };
const saveButton = (w: VueWrapper) => w.find('.form-frame__foot button');

describe('invoice title form', () => {
  it('opens without creating anything: the special VAT probe is a read', async () => {
    signIn('1001');
    await open(add);
    // The one request on opening asks for existing titles of type `00`; its answer decides whether
    // another special VAT title may be added.
    expect(calls('qryAccountInvoiceListPage').map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: -1, invoiceType: '00' },
    ]);
    expect(calls('addAccountInvoice')).toEqual([]);
  });

  it('presets an enterprise: its company name, the ordinary type, category 2, taxpayer but no bank fields', async () => {
    signIn('1001');
    const { w, field, pill } = await open(add);
    expect((field('发票抬头')!.find('input').element as HTMLInputElement).value).toBe('杭州织锦纺织有限公司');
    expect(pill('增值税普通发票').attributes('aria-pressed')).toBe('true');
    expect(pill('商品类别').attributes('aria-pressed')).toBe('true');
    // A present `disabled` attribute reads as an empty string and an absent one as undefined, so
    // being defined is the test for disabled.
    expect(pill('商品明细').attributes('disabled')).toBeDefined();
    expect(field('纳税人识别号')).toBeDefined();
    expect(field('开户银行')).toBeUndefined();
    await pill('增值税专用发票').trigger('click');
    expect(w.text()).toContain('开户银行');
  });

  it('disables the first type for an organisation of class 1', async () => {
    signIn('1001', { orgClass: '1' });
    const { pill } = await open(add);
    expect(pill('增值税专用发票').attributes('disabled')).toBeDefined();
  });

  it('warns at once on choosing special VAT while one exists, and sends nothing on saving', async () => {
    signIn('1001');
    const { pill, input, w } = await open(add);
    // Member 1001 already holds a special VAT title. The choice is still taken and the button
    // stays pressed; only saving is blocked.
    await pill('增值税专用发票').trigger('click');
    expect(toasts()).toEqual([LIMIT]);
    expect(pill('增值税专用发票').attributes('aria-pressed')).toBe('true');
    // Fills in the fields that special VAT requires, so that the limit alone can be what stops the
    // save.
    await input('纳税人识别号').setValue('91330100MA2B000001');
    for (const [label, v] of [
      ['开户银行', '中国银行'],
      ['银行账号', '3561'],
      ['注册地址', '织锦路 8 号'],
      ['注册电话', '0571-88888888'],
      ['收票邮箱', 'fin@zhijin.example.com'],
    ])
      await input(label).setValue(v);
    await saveButton(w).trigger('click');
    await flushPromises();
    // One notice from choosing the type and a second from pressing save.
    expect(toasts()).toEqual([LIMIT, LIMIT]);
    expect(calls('addAccountInvoice')).toEqual([]);
  });

  it('adds an ordinary title, tells the invoice dialog, and goes back', async () => {
    signIn('1001');
    const { input, w } = await open(add);
    await input('纳税人识别号').setValue('91330100MA2B000009');
    await input('收票邮箱').setValue('new@zhijin.example.com');
    // Turns on the default switch, which has to arrive as `mainFlag` 1 in both the request and the
    // event.
    await w.find('.van-switch').trigger('click');
    await saveButton(w).trigger('click');
    // The return follows the success toast after a delay, so the limit is raised above the default
    // of one second.
    await vi.waitFor(() => expect(routes()).toEqual([BELOW]), { timeout: 2000 });
    expect(calls('addAccountInvoice')[0].body).toMatchObject({
      titleType: 'COMPANY',
      invoiceType: '01',
      invoiceClass: '2',
      invoiceTitle: '杭州织锦纺织有限公司',
      orgIdWeb: '3001',
      accountOwner: 'COMPANY',
      mainFlag: 1,
    });
    expect(toasts()).toContain('新增成功');
    // The event carries `titleType` as the number 1 where the request sent `COMPANY`, and has an
    // `invoiceId` that the form never sent. Listeners rely on both.
    expect(added).toEqual([
      expect.objectContaining({
        invoiceId: expect.stringMatching(/^5\d+$/),
        titleType: 1,
        mainFlag: 1,
        receiveEmail: 'new@zhijin.example.com',
      }),
    ]);
  });

  it('presets a personal member with 个人 and sends accountOwner PERSON', async () => {
    // `memUserType` 1 makes the member personal. Taxpayer number and bank fields are then not
    // shown, so the mail address is all that must be filled in.
    signIn('1004', { memUserType: 1 });
    const { input, w, field } = await open(add);
    expect(field('纳税人识别号')).toBeUndefined();
    await input('收票邮箱').setValue('me@example.com');
    await saveButton(w).trigger('click');
    await vi.waitFor(() => expect(calls('addAccountInvoice')).toHaveLength(1));
    expect(calls('addAccountInvoice')[0].body).toMatchObject({
      titleType: 'PERSON',
      invoiceTitle: '个人',
      accountOwner: 'PERSON',
    });
  });

  it('shows the service’s refusal and stays, telling nobody', async () => {
    signIn('1001');
    useScenario(ADDRESS_BOOK_SCENARIOS.titleSaveRefused);
    const { input, w } = await open(add);
    await input('纳税人识别号').setValue('91330100MA2B000009');
    await input('收票邮箱').setValue('new@zhijin.example.com');
    await saveButton(w).trigger('click');
    await vi.waitFor(() => expect(toasts()).toContain('开票信息保存失败，请稍后再试'));
    // Outlasts the delay before a return, so a form that left in spite of the refusal would be
    // caught by the route check.
    await new Promise((r) => setTimeout(r, 600));
    expect(routes().at(-1)).toBe(SELF);
    expect(added).toEqual([]);
    expect(toasts()).not.toContain('新增成功');
  });

  it('shows the rules of the shown fields and sends nothing', async () => {
    signIn('1001');
    const { input, w } = await open(add);
    // 26 characters is one over the longest taxpayer number accepted, and the mail address lacks
    // its `@`. Both messages must appear together, so checking does not stop at the first error.
    await input('纳税人识别号').setValue('x'.repeat(26));
    await input('收票邮箱').setValue('fin.example.com');
    await saveButton(w).trigger('click');
    await flushPromises();
    expect(w.text()).toContain('请输入正确的纳税人识别号');
    expect(w.text()).toContain('收票邮箱不正确');
    expect(calls('addAccountInvoice')).toEqual([]);
  });

  it('without dictionaries shows no buttons and sends no probe', async () => {
    signIn('1001');
    // Makes the dictionary request fail, which leaves the form without the entries its type and
    // class buttons are built from.
    server.use(
      http.post(api('ostrel/common/communal/dictionary/queryData'), () =>
        HttpResponse.json({ code: '1' }, { status: 500 }),
      ),
    );
    const { w } = await open({ ...add, probeless: '1' });
    // Gives a query time to go out if there were one; an empty log straight after mounting would
    // prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(w.findAll('.title-form__pill')).toHaveLength(0);
    expect(calls('qryAccountInvoiceListPage')).toEqual([]);
  });

  describe('editing', () => {
    const edit = { title: '编辑开票信息', type: 'edit', invoiceType: '01', invoiceId: '5102' };

    it('loads the title, keeps its type, and saves with the title’s own organisation', async () => {
      // Class 3 keeps the type buttons enabled. The unchanged profile disables them, as the last
      // test shows, and the click would never reach the notice.
      signIn('1001', { orgClass: '3' });
      const { pill, input, w } = await open(edit);
      // The title's values come in by request; typing before they are shown could be overwritten
      // by the answer.
      await vi.waitFor(() =>
        expect((input('收票邮箱').element as HTMLInputElement).value).toBe('invoice@zhijin.example.com'),
      );
      await pill('增值税专用发票').trigger('click');
      expect(toasts()).toEqual(['发票类型不可修改']);
      expect(pill('增值税普通发票').attributes('aria-pressed')).toBe('true');
      await input('收票邮箱').setValue('fin2@zhijin.example.com');
      await saveButton(w).trigger('click');
      await vi.waitFor(() => expect(routes()).toEqual([BELOW]), { timeout: 2000 });
      expect(calls('updateAccountInvoice')[0].body).toMatchObject({
        invoiceId: '5102',
        operType: '1',
        accountOwner: 'COMPANY',
        orgIdWeb: '3001',
        invoiceType: '01',
        receiveEmail: 'fin2@zhijin.example.com',
      });
      expect(toasts()).toContain('编辑成功');
      // An edit tells nothing through `invoice`; only an add does.
      expect(added).toEqual([]);
    });

    it('disables every type for an organisation of class 2', async () => {
      signIn('1001');
      const { pill } = await open(edit);
      expect(pill('增值税专用发票').attributes('disabled')).toBeDefined();
      expect(pill('增值税普通发票').attributes('disabled')).toBeDefined();
    });
  });
});
