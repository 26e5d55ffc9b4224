/*
 * Mounts the shipping-address list above a stub order page, drives it with clicks against the mock
 * address book, and checks the rows, emitted events, storage, route stack and recorded requests.
 * Before each test the address books are reset, the other pages stubbed and a listener put on
 * `addressBo`; `open` then seeds the session, mounts the list and waits for its first answer.
 * Teardown takes the listener off and clears the page stack and the body, so that events and
 * dialogs do not reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useScenario } from '../../../../mock/scenarios';
import { tokenFor } from '../../../../mock/data/member';
import { resetAddressBooks } from '../../../../mock/data/addressBook';
import { ADDRESS_BOOK_SCENARIOS } from '../../../../mock/handlers/addressBook';
import { recordRequests } from '@/test/requests';
import { $off, $on } from '@/platform/events';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/navigation';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import * as ui from '@/platform/ui';
import ReceivingAddress from './receivingAddress.vue';

const SELF = 'pages/myManagement/address/receivingAddress';
const ORDER = 'pages/order/order';
const requests = recordRequests();
const routes = () => getCurrentPages().map((p) => p.route);

let handed: unknown[][];
/**
 * Keeps each emission as one argument array, so a test can check how often a row was handed over
 * as well as which one.
 */
const listen = (...args: unknown[]) => void handed.push(args);
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setActivePinia(createPinia());
  resetAddressBooks();
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
  handed = [];
  $on('addressBo', listen);
});
afterEach(() => {
  $off('addressBo', listen);
  resetPageFramework();
  document.body.innerHTML = '';
});

/**
 * The token goes into storage before mounting because the list is requested as the page opens.
 * `rowTexts` is a function, not a result, since rows are rendered anew after a delete or reload.
 */
async function open(userId = '1001', query: Record<string, string> = {}) {
  setStorageSync('auth-token', tokenFor(userId));
  const page = mountPage(ReceivingAddress, { route: SELF, below: [ORDER], query, attachTo: document.body });
  // Either a row or the empty state ends the wait, so members without addresses can be opened too.
  await vi.waitFor(() =>
    expect(
      page.wrapper.findAll('.swipe-row').length + page.wrapper.findAll('.van-empty').length,
    ).toBeGreaterThan(0),
  );
  await flushPromises();
  const rowTexts = () => page.wrapper.findAll('.address-row__text');
  return { page, rowTexts };
}
/**
 * Reduces each emission to contact id and position, e.g. `['7003', 2]` for the third row.
 */
const ids = (args: unknown[][]) => args.map(([a, i]) => [(a as { contactId: string }).contactId, i]);

describe('shipping-address list', () => {
  it('shows each row with its default badge and cut lines, the long ones cut', async () => {
    const { rowTexts } = await open('1002');
    expect(rowTexts()).toHaveLength(2);
    const first = rowTexts()[0];
    expect(first.find('.address-row__head').text()).toContain('默认');
    // The `u` flag makes each dot match a whole code point, so the 22 characters before the
    // ellipsis are counted correctly even outside the basic plane.
    expect(first.find('.address-row__unit').text()).toMatch(/^.{22}\.\.\.$/u);
    expect(rowTexts()[1].find('.address-row__head').text()).not.toContain('默认');
  });

  it('shows the empty state for a member without addresses', async () => {
    const { page } = await open('1003');
    expect(page.wrapper.text()).toContain('您还没有收货地址!');
    expect(page.wrapper.text()).toContain('+新增收货地址');
  });

  // `choose` emits at the tap and starts a delayed return; the page's unload then sees reason
  // `back` with a row chosen and emits again. Hence one entry before the route changes and two
  // after it.
  it('hands a chosen row back at the tap and again on its own return, then stores it under the named key', async () => {
    const { rowTexts } = await open('1001', { type: 'order_address_choose' });
    await rowTexts()[2].trigger('click');
    expect(ids(handed)).toEqual([['7003', 2]]);
    await vi.waitFor(() => expect(routes()).toEqual([ORDER]));
    expect(ids(handed)).toEqual([
      ['7003', 2],
      ['7003', 2],
    ]);
    // The write is chained after `navigateBack`, so the route can already be back at the order
    // page while the key is still unset.
    await vi.waitFor(() =>
      expect(JSON.parse(getStorageSync<string>('order_address_choose') as string)).toMatchObject({
        contactId: '7003',
      }),
    );
  });

  it.each(['auth-token', 'userInfo'])('never writes the key %s that a link names', async (key) => {
    setStorageSync(key, 'kept');
    const { rowTexts } = await open('1001', { type: key });
    // the session the list itself needs is seeded by open(); put the probe value back
    setStorageSync(key, 'kept');
    await rowTexts()[0].trigger('click');
    await vi.waitFor(() => expect(routes()).toEqual([ORDER]));
    // A write would come only after the return has finished; the pause gives it time to happen,
    // otherwise the check could pass too early.
    await new Promise((r) => setTimeout(r, 10));
    expect(getStorageSync(key)).toBe('kept');
  });

  it('hands nothing back when left by going back without a choice', async () => {
    await open();
    await navigateBack();
    expect(routes()).toEqual([ORDER]);
    expect(handed).toEqual([]);
  });

  it('hands nothing back when a form above returns past it', async () => {
    const { rowTexts } = await open();
    await rowTexts()[1].trigger('click');
    // Drops the first tap's emission, so anything found next must come from the second tap, which
    // the `leaving` flag turns away.
    handed = [];
    // a second tap while leaving chooses nothing more
    await rowTexts()[0].trigger('click');
    expect(handed).toEqual([]);
    await vi.waitFor(() => expect(routes()).toEqual([ORDER]));
    handed = [];
    // The first list has already been left, so the second half needs a fresh page stack, stubs and
    // list, in which no row is chosen.
    resetPageFramework();
    stubPages(() => ({ render: () => null }));
    await open();
    await navigateTo('/pages/myManagement/address/editAddAdress?title=收货地址新增');
    // The stack is order, list, form; a delta of 2 removes the form and the list in one go, as the
    // form does after an add.
    await navigateBack({ delta: 2 });
    expect(routes()).toEqual([ORDER]);
    expect(handed).toEqual([]);
  });

  // Query values arrive as strings: editing the second row passes position 1 as `'1'`, adding
  // passes the count of three rows as `'3'`.
  it('opens the form for editing with the row handed over, and for adding with the row count', async () => {
    const { page } = await open();
    await page.wrapper.findAll('.swipe-row__edit')[1].trigger('click');
    await flushPromises();
    expect(getStorageSync('sendEdit')).toMatchObject({ contactId: '7002' });
    expect(getCurrentPages().at(-1)).toMatchObject({ query: { title: '收货地址编辑', index: '1' } });
    await navigateBack();
    await page.wrapper.find('.swipe-list__foot button').trigger('click');
    await flushPromises();
    expect(getCurrentPages().at(-1)).toMatchObject({ query: { title: '收货地址新增', index: '3' } });
  });

  describe('deleting', () => {
    // Opens the list and asks to delete one row, stopping at the question so each test picks its
    // own answer. The dialog is searched for in the body, not in the page wrapper.
    async function askToDelete(index: number) {
      const opened = await open();
      await opened.page.wrapper.findAll('.swipe-row__delete')[index].trigger('click');
      await flushPromises();
      const dialog = document.body.querySelector('.van-dialog') as HTMLElement;
      expect(dialog.textContent).toContain('确认删除此地址？');
      const button = (label: string) =>
        [...dialog.querySelectorAll('button')].find((b) =>
          b.textContent?.includes(label),
        ) as HTMLButtonElement;
      return { ...opened, dialog, button };
    }
    // A closed dialog stays in the document with display `none`. With no dialog at all this also
    // gives true, so call it after `askToDelete` has found one.
    const dialogShown = () =>
      (document.body.querySelector('.van-dialog') as HTMLElement | null)?.style.display !== 'none';

    it('removes the row once the service confirms and closes the question', async () => {
      const { button, rowTexts } = await askToDelete(0);
      button('确认').click();
      await vi.waitFor(() => expect(rowTexts()).toHaveLength(2));
      // Listing and deleting share one path and differ by `operType`; the last request being the
      // list query shows that the rows were loaded again after the delete.
      expect(requests.last('ostrel/common/user/shipAddress/operLogisticsRela')?.body).toEqual({
        operType: '5',
        pageNo: 1,
        pageSize: -1,
      });
      expect(requests.log.some((r) => r.body.operType === '3' && r.body.contactId === '7001')).toBe(true);
      await vi.waitFor(() => expect(dialogShown()).toBe(false));
    });

    it('keeps the row and the question and shows the refusal', async () => {
      useScenario(ADDRESS_BOOK_SCENARIOS.deleteRefused);
      const { button, rowTexts } = await askToDelete(0);
      button('确认').click();
      await vi.waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ title: '该地址已被订单使用，无法删除', icon: 'none' }),
      );
      expect(rowTexts()).toHaveLength(3);
      expect(dialogShown()).toBe(true);
    });

    it('cancels without a call', async () => {
      const { button } = await askToDelete(1);
      button('取消').click();
      await flushPromises();
      expect(requests.log.some((r) => r.body.operType === '3')).toBe(false);
    });
  });

  it('keeps its rows when a reload fails', async () => {
    const { page, rowTexts } = await open();
    // Switched on only after the first load, so there are three rows to keep when `page.show()`
    // loads again.
    useScenario(ADDRESS_BOOK_SCENARIOS.listFails);
    page.show();
    await flushPromises();
    // Lets the failed answer arrive first; counting at once would only show rows the reload had
    // not touched yet.
    await new Promise((r) => setTimeout(r, 10));
    expect(rowTexts()).toHaveLength(3);
  });
});
