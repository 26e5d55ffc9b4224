/*
 * Drives the mounted address form from typing to the request it sends, the toast, the page it
 * returns to and the event it hands back. Each test opens the form on top of an order page and the
 * address list, fills fields by their labels, and saves. Results are read from three places: the
 * recorded requests, the page stack, and the arguments collected from the 'addressBo' event.
 * Saving and going back are asynchronous, so outcomes are polled for, not read straight after the
 * click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useScenario } from '../../../../mock/scenarios';
import { tokenFor } from '../../../../mock/data/member';
import { resetAddressBooks } from '../../../../mock/data/addressBook';
import { ADDRESS_BOOK_SCENARIOS } from '../../../../mock/handlers/addressBook';
import { recordRequests } from '@/test/requests';
import { loadDivisionTree } from '@/components/chooseAddress';
import { ChooseAddress } from '@/components/chooseAddress';
import { $off, $on } from '@/platform/events';
import { getCurrentPages } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import * as ui from '@/platform/ui';
import EditAddAdress from './editAddAdress.vue';

const SELF = 'pages/myManagement/address/editAddAdress';
const LIST = 'pages/myManagement/address/receivingAddress';
const ORDER = 'pages/order/order';
const OPER = 'ostrel/common/user/shipAddress/operLogisticsRela';
/**
 * Shared by the whole file; the tests read it through sent(), which filters the log at the moment
 * of the call.
 */
const requests = recordRequests();
const routes = () => getCurrentPages().map((p) => p.route);

let handed: unknown[][];
/**
 * Keeps the full argument list of each event, so a test can check the address and its position as
 * well as how often the event fired.
 */
const listen = (...args: unknown[]) => void handed.push(args);
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  setActivePinia(createPinia());
  resetAddressBooks();
  // The pages below the form render nothing; only their routes on the stack matter here.
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
  vi.spyOn(ui, 'showLoading').mockReturnValue();
  vi.spyOn(ui, 'hideLoading').mockReturnValue();
  handed = [];
  $on('addressBo', listen);
  setStorageSync('auth-token', tokenFor('1001'));
  // Awaited up front, so the region data is loaded before a test opens the chooser.
  await loadDivisionTree();
});
afterEach(() => {
  // Needs the same function reference that was registered; otherwise the listener would stay and
  // keep collecting in later tests.
  $off('addressBo', listen);
  resetPageFramework();
  // The form is attached to the real body and the chooser's options are looked up there too, so
  // leftovers could be matched by the next test.
  document.body.innerHTML = '';
});

function open(query: Record<string, string>) {
  const page = mountPage(EditAddAdress, {
    route: SELF,
    below: [ORDER, LIST],
    query,
    attachTo: document.body,
  });
  // Searches anew on each call, so it sees the current rendering. The label must match exactly.
  const field = (label: string) =>
    page.wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!;
  return { page, field };
}

async function fill(
  field: (label: string) => ReturnType<VueWrapper['find']>,
  values: Record<string, string>,
) {
  for (const [label, value] of Object.entries(values))
    await field(label).find('input, textarea').setValue(value);
}

/**
 * Labels must run from the top level down, because a level's options depend on the choice above
 * it. The flush after each click lets the next options render. Nothing reaches the form until the
 * confirm button is pressed.
 */
async function pickRegion(wrapper: VueWrapper, labels: string[]) {
  const chooser = wrapper.findComponent(ChooseAddress);
  (chooser.vm as unknown as { open(): void }).open();
  await flushPromises();
  for (const label of labels) {
    const option = [...document.body.querySelectorAll('[role="option"]')].find(
      (o) => o.textContent?.trim() === label,
    );
    (option as HTMLElement).click();
    await flushPromises();
  }
  (
    [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确定') as HTMLElement
  ).click();
  await flushPromises();
}

const saveButton = (wrapper: VueWrapper) => wrapper.find('.form-frame__foot button');
/**
 * Requests to this path with operType '5' are left out, so the counts below cover the other
 * operations, such as add ('1') and edit ('2').
 */
const sent = () => requests.log.filter((r) => r.path === OPER && r.body.operType !== '5');

describe('shipping-address form', () => {
  it('adds an address, returns past the list and hands back the saved row at its real place', async () => {
    // The index 3 passed in differs on purpose from the position 0 expected at the end: after an
    // add, the position comes from where the row really stands.
    const { page, field } = open({ title: '收货地址新增', index: '3' });
    await flushPromises();
    await fill(field, {
      收货人: '周新',
      手机号码: '13312345678',
      详细地址: '松山湖大道 1 号',
      收货单位: '新仓',
    });
    await pickRegion(page.wrapper, ['广东省', '东莞市', '松山湖']);
    expect((field('省市区').find('input').element as HTMLInputElement).value).toBe('广东省东莞市松山湖');
    await page.wrapper.find('.van-switch').trigger('click');
    await saveButton(page.wrapper).trigger('click');
    // An add leaves both the form and the list. The return waits for the toast, so the limit is
    // raised above the default of one second.
    await vi.waitFor(() => expect(routes()).toEqual([ORDER]), { timeout: 2000 });
    expect(toast).toHaveBeenCalledWith({ title: '新增成功', icon: 'none' });
    const body = sent()[0].body as { operType: string; logisticsRelaList: Record<string, unknown>[] };
    expect(body.operType).toBe('1');
    expect(body.logisticsRelaList[0]).toMatchObject({
      contactCountyId: '441900401000',
      region: '广东省东莞市松山湖',
      operType: '1',
      isDefault: '1',
    });
    // Polled separately, since the event need not have fired by the moment the stack has changed.
    await vi.waitFor(() => expect(handed).toHaveLength(1));
    const [address, position] = handed[0] as [Record<string, unknown>, number];
    // a default address leads the list
    expect(position).toBe(0);
    expect(address.contactId).toMatch(/^8\d+$/);
    expect(address.contactName).toBe('周新');
  });

  it('edits the handed row and returns to the list with its position', async () => {
    // The row to edit travels through storage, so it has to be there before the form is mounted.
    setStorageSync('sendEdit', {
      contactId: '7002',
      contactName: '王芳',
      contactMobile: '13900000000',
      contactProvinceName: '广东省',
      contactCityName: '广州市',
      contactCountyName: '海珠区',
      contactProvinceId: '440000',
      contactCityId: '440100',
      contactCountyId: '440105',
      contactAddress: '中大布匹市场 A 区 12 号',
      contactManufacturer: '布行',
      isDefault: '0',
    });
    const { page, field } = open({ title: '收货地址编辑', index: '1' });
    await flushPromises();
    expect((field('省市区').find('input').element as HTMLInputElement).value).toBe('广东省广州市海珠区');
    await fill(field, { 收货单位: '中大布行' });
    await saveButton(page.wrapper).trigger('click');
    // An edit goes back a single page, so the list stays on the stack, unlike after an add.
    await vi.waitFor(() => expect(routes()).toEqual([ORDER, LIST]), { timeout: 2000 });
    expect(toast).toHaveBeenCalledWith({ title: '编辑成功', icon: 'none' });
    expect(sent()[0].body).toMatchObject({
      operType: '2',
      logisticsRelaList: [{ contactId: '7002', isDefault: '0' }],
    });
    await vi.waitFor(() => expect(handed).toHaveLength(1));
    // The position arrives as the number 1, although the query carried it as text.
    expect(handed[0]).toEqual([
      expect.objectContaining({ contactId: '7002', contactManufacturer: '中大布行' }),
      1,
    ]);
  });

  it('refuses to send with "校验失败" and shows each failing field', async () => {
    const { page, field } = open({ title: '收货地址新增', index: '0' });
    await flushPromises();
    // Two fields are filled but malformed and the four other required ones stay empty, so one save
    // shows both kinds of message. The fixed phone is optional and fails only because it has
    // content.
    await fill(field, { 手机号码: '12345', 固定电话: '010-123456' });
    await saveButton(page.wrapper).trigger('click');
    await flushPromises();
    expect(toast).toHaveBeenCalledWith({ title: '校验失败', icon: 'none' });
    for (const m of [
      '请输入收货人',
      '请输入正确的手机号',
      '请选择所在地区',
      '请输入详细地址',
      '请输入收货单位',
      '请输入固定电话，例：010-1234567',
    ])
      expect(page.wrapper.text()).toContain(m);
    expect(sent()).toEqual([]);
  });

  it('stays on the form with the service’s refusal, and may save again', async () => {
    useScenario(ADDRESS_BOOK_SCENARIOS.saveRefused);
    const { page, field } = open({ title: '收货地址新增', index: '0' });
    await flushPromises();
    await fill(field, { 收货人: '周新', 手机号码: '13312345678', 详细地址: '一路 1 号', 收货单位: '新仓' });
    await pickRegion(page.wrapper, ['北京市', '北京市', '东城区']);
    await saveButton(page.wrapper).trigger('click');
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: '收货地址保存失败，请稍后再试', icon: 'none' }),
    );
    // Waits longer than the 500 ms a successful save takes before going back, so a wrongly
    // scheduled return would have happened by now.
    await new Promise((r) => setTimeout(r, 600));
    expect(routes().at(-1)).toBe(SELF);
    expect(toast).not.toHaveBeenCalledWith({ title: '新增成功', icon: 'none' });
    expect(handed).toEqual([]);
    // A second request proves that the refusal released the guard against repeated saves.
    await saveButton(page.wrapper).trigger('click');
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('sends one save for a double tap', async () => {
    const { page, field } = open({ title: '收货地址新增', index: '0' });
    await flushPromises();
    await fill(field, { 收货人: '周新', 手机号码: '13312345678', 详细地址: '一路 1 号', 收货单位: '新仓' });
    await pickRegion(page.wrapper, ['北京市', '北京市', '东城区']);
    await saveButton(page.wrapper).trigger('click');
    await saveButton(page.wrapper).trigger('click');
    await vi.waitFor(() => expect(routes()).toEqual([ORDER]), { timeout: 2000 });
    // Counted only after the form has closed, which gives a second request from the extra tap time
    // to appear in the log.
    expect(sent()).toHaveLength(1);
  });
});
