/*
 * Mounts the invoice mailing-address list against the mock address books and checks its rows, its
 * empty state, the way to the form and the deletion. The list passes a row to the form through the
 * `sendEdit` storage entry and tells it the mode by the title in the query. The address books are
 * reset before each test, because the deletion changes data that the other tests count on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { tokenFor } from '../../../../../../../../mock/data/member';
import { resetAddressBooks } from '../../../../../../../../mock/data/addressBook';
import { recordRequests } from '@/test/requests';
import { getCurrentPages, navigateBack } from '@/platform/navigation';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import InvoiceAddress from './invoiceAddress.vue';

const DIR = 'pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress';
const SELF = `${DIR}/invoiceAddress`;
const FORM = `${DIR}/invoiceEditAddAdress`;
const requests = recordRequests();

beforeEach(() => {
  setActivePinia(createPinia());
  resetAddressBooks();
  stubPages(() => ({ render: () => null }));
});
afterEach(() => {
  resetPageFramework();
  document.body.innerHTML = '';
});

/**
 * The token decides whose address book is served, so it is stored before mounting: user 1001 has
 * two rows, user 1002 none. The wait accepts a row or the empty block, as either one shows that
 * loading has ended.
 */
async function open(userId = '1001') {
  setStorageSync('auth-token', tokenFor(userId));
  const page = mountPage(InvoiceAddress, { route: SELF, attachTo: document.body });
  await vi.waitFor(() => expect(page.wrapper.findAll('.swipe-row, .van-empty').length).toBeGreaterThan(0));
  await flushPromises();
  return { page, rows: () => page.wrapper.findAll('.address-row__text') };
}
const top = () => getCurrentPages().at(-1);

describe('invoice mailing-address list', () => {
  it('shows receiver, phone and the default badge over the address line, and a tap on the text opens nothing', async () => {
    const { rows } = await open();
    // Reduces each row to its heading texts, its address line and whether a unit is shown. The
    // second address has no town, and the empty name keeps its separator, hence the two blanks
    // after 海珠区.
    expect(
      rows().map((r) => [
        r.findAll('.address-row__head span').map((s) => s.text()),
        r.find('.address-row__line').text(),
        r.find('.address-row__unit').exists(),
      ]),
    ).toEqual([
      [['李明', '13800000000', '默认'], '浙江省 杭州市 萧山区 城厢街道 织锦路 8 号财务室', false],
      [['王芳', '13900000000'], '广东省 广州市 海珠区  中大布匹市场 A 区 12 号', false],
    ]);
    await rows()[1].trigger('click');
    // Waits in real time, so that a page opened with a short delay would be on the stack by the
    // check below.
    await new Promise((r) => setTimeout(r, 250));
    expect(top()?.route).toBe(SELF);
  });

  it('shows its empty state and the add button for a member without mailing addresses', async () => {
    const { page } = await open('1002');
    expect(page.wrapper.text()).toContain('没有开票地址信息');
    expect(page.wrapper.find('.swipe-list__foot').text()).toBe('+新增开票地址');
  });

  it('hands the row to the form for editing, and opens it empty for adding', async () => {
    const { page } = await open();
    await page.wrapper.findAll('.swipe-row__edit')[1].trigger('click');
    await flushPromises();
    // Index 1 is the second row, so the entry must hold id 9002. The query carries nothing but the
    // title.
    expect(getStorageSync('sendEdit')).toMatchObject({ id: '9002', addrDesc: '中大布匹市场 A 区 12 号' });
    expect(top()).toMatchObject({ route: FORM, query: { title: '发票地址编辑' } });
    // Returns to the list first, so that the add button is tapped with the list on top again.
    await navigateBack();
    await page.wrapper.find('.swipe-list__foot button').trigger('click');
    await flushPromises();
    expect(top()).toMatchObject({ route: FORM, query: { title: '发票地址新增' } });
  });

  it('deletes a row by its id after the question, and lists again', async () => {
    const { page, rows } = await open();
    await page.wrapper.findAll('.swipe-row__delete')[0].trigger('click');
    await flushPromises();
    const dialog = document.body.querySelector('.van-dialog') as HTMLElement;
    expect(dialog.textContent).toContain('确认删除此地址？');
    (
      [...dialog.querySelectorAll('button')].find((b) => b.textContent?.includes('确认')) as HTMLElement
    ).click();
    // The list starts with two rows, so a single one means that the deletion went through and the
    // list shows the new state.
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    // The id travels in a list even for a single row, and `operType` '3' marks the deletion.
    expect(requests.last('ostrel/common/user/invoiceAddress/operInvoiceAddress')?.body).toEqual({
      operType: '3',
      ids: ['9001'],
    });
    expect(rows()[0].text()).toContain('王芳');
  });
});
