/*
 * Mounts the invoice title list above the invoice page that listens to it, and checks the row
 * tags, the queries passed to the form, deletion, and the `invoice_manage` event sent on going
 * back. `open` signs a mock member in through both the stored token and the user store, then waits
 * for rows or the empty state. Address books are reset before each test, so a title deleted in one
 * case is there again in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useScenario } from '../../../../mock/scenarios';
import { profileByUserId, tokenFor } from '../../../../mock/data/member';
import { resetAddressBooks } from '../../../../mock/data/addressBook';
import { ADDRESS_BOOK_SCENARIOS } from '../../../../mock/handlers/addressBook';
import { $off, $on } from '@/platform/events';
import { getCurrentPages, navigateBack } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import * as ui from '@/platform/ui';
import { useUserStore } from '@/store';
import InvoiceInfo from './invoiceInfo.vue';

const SELF = 'pages/myManagement/invoicing/invoiceInfo';
const BELOW = 'pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceData';

let told: unknown[];
const listen = (r: unknown) => void told.push(r);
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setActivePinia(createPinia());
  resetAddressBooks();
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
  told = [];
  $on('invoice_manage', listen);
});
afterEach(() => {
  $off('invoice_manage', listen);
  resetPageFramework();
  document.body.innerHTML = '';
});

async function open(userId: string) {
  setStorageSync('auth-token', tokenFor(userId));
  // The profile is spread into a new object so that setting fields of the store's user leaves the
  // shared mock profile as it was. The id must exist in the mock data.
  useUserStore().userInfo = { ...profileByUserId(userId)!.user };
  const page = mountPage(InvoiceInfo, { route: SELF, below: [BELOW], attachTo: document.body });
  await vi.waitFor(() => expect(page.wrapper.findAll('.swipe-row, .van-empty').length).toBeGreaterThan(0));
  await flushPromises();
  return { page, rows: () => page.wrapper.findAll('.swipe-row') };
}

describe('invoice title list', () => {
  it('shows each title with its tags and opens the form to edit it', async () => {
    const { page, rows } = await open('1001');
    expect(rows().map((r) => r.findAll('.invoice-row__text span').map((s) => s.text()))).toEqual([
      ['杭州织锦纺织有限公司', '普票', '企业', '默认'],
      ['杭州织锦纺织有限公司', '专票', '企业'],
    ]);
    // The second row is the special VAT title, so the form is opened with type `00` and id `5101`.
    await page.wrapper.findAll('.swipe-row__edit')[1].trigger('click');
    await flushPromises();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/myManagement/invoicing/invoiceInfoAddEdit',
      query: { title: '编辑开票信息', type: 'edit', invoiceType: '00', invoiceId: '5101' },
    });
  });

  it('starts a second title of an enterprise with the ordinary type', async () => {
    const { page } = await open('1001');
    await page.wrapper.find('.swipe-list__foot button').trigger('click');
    await flushPromises();
    // This member already holds a title of each type, so the new one starts as `01`. The exact
    // match also proves that no `invoiceId` is passed for an add.
    expect(getCurrentPages().at(-1)?.query).toEqual({
      title: '新增开票信息',
      type: 'add',
      invoiceType: '01',
    });
  });

  it('going back from an empty list tells the order page an empty record', async () => {
    const { page } = await open('1002');
    expect(page.wrapper.text()).toContain('没有开票信息');
    await navigateBack();
    // The event is sent even when there is no title; listeners must expect an object without
    // fields.
    expect(told).toEqual([{}]);
  });

  it('going back tells the first title', async () => {
    await open('1001');
    await navigateBack();
    // `5102` is the ordinary title shown in the first row; no row has to be tapped for it to be
    // told.
    expect(told).toEqual([expect.objectContaining({ invoiceId: '5102' })]);
  });

  const REFUSAL = '该开票信息已被订单使用，无法删除';
  // Each case starts from two titles: an accepted delete leaves one and shows no toast, a refused
  // one leaves both and shows the service's message.
  it.each([
    ['accepted', false, 1, []],
    ['refused', true, 2, [REFUSAL]],
  ])('deleting %s leaves %i rows, telling %j', async (_name, refused, left, toasts) => {
    if (refused) useScenario(ADDRESS_BOOK_SCENARIOS.titleDeleteRefused);
    const { page, rows } = await open('1001');
    await page.wrapper.findAll('.swipe-row__delete')[0].trigger('click');
    await flushPromises();
    const confirm = [...document.body.querySelectorAll('.van-dialog button')].find((b) =>
      b.textContent?.includes('确认'),
    );
    (confirm as HTMLElement).click();
    // Both cases wait for the number 1, but of different things: one toast when refused, one
    // remaining row when accepted. Waiting for two rows would pass at once, before any refusal had
    // arrived.
    await vi.waitFor(() => expect(refused ? toast.mock.calls.length : rows().length).toBe(1));
    expect(rows()).toHaveLength(left);
    expect(toast.mock.calls.map((c: unknown[]) => (c[0] as { title: string }).title)).toEqual(toasts);
  });
});
