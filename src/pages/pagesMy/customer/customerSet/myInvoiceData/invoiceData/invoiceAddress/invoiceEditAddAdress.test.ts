/*
 * Mounts the invoice mailing-address form above its list and checks the bodies it sends, its
 * messages and its return to the list. The title in the query selects adding or editing, and an
 * edited row is read from the `sendEdit` storage entry, which therefore has to be written before
 * `open`. Each test fills fields by label, picks a region through the chooser's event and taps
 * save. Requests are read back from the recorded log by the last part of their path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useScenario } from '../../../../../../../../mock/scenarios';
import { profileByUserId, tokenFor } from '../../../../../../../../mock/data/member';
import { resetAddressBooks } from '../../../../../../../../mock/data/addressBook';
import { ADDRESS_BOOK_SCENARIOS } from '../../../../../../../../mock/handlers/addressBook';
import { recordRequests } from '@/test/requests';
import type { RegionNode } from '@/components/chooseAddress';
import { ChooseAddress } from '@/components/chooseAddress';
import { getCurrentPages } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import * as ui from '@/platform/ui';
import InvoiceEditAddAdress from './invoiceEditAddAdress.vue';

const DIR = 'pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress';
const SELF = `${DIR}/invoiceEditAddAdress`;
const LIST = `${DIR}/invoiceAddress`;
const MAILING = 'ostrel/common/user/invoiceAddress/';
const requests = recordRequests();
const routes = () => getCurrentPages().map((p) => p.route);
/**
 * Compares the full path, so an empty result proves that this one service was not called, whatever
 * else was requested.
 */
const calls = (name: string) => requests.log.filter((r) => r.path === `${MAILING}${name}`);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  resetAddressBooks();
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
  setStorageSync('auth-token', tokenFor('1001'));
  // The signed-in user is stored because a new address belongs to the user's organisation, 3001 in
  // the expected body.
  setStorageSync('userInfo', profileByUserId('1001')!.user);
});
afterEach(() => {
  resetPageFramework();
  document.body.innerHTML = '';
});

/**
 * The county code 469001 does not begin with the city's 4604, so the sent codes match only if each
 * level's own value is used.
 */
const HAINAN: RegionNode[] = [
  { label: '海南省', value: '460000' },
  { label: '儋州市', value: '460400' },
  { label: '五指山市', value: '469001' },
];

/**
 * The list lies below the form, so a successful save has a page to go back to and the stack
 * shrinks to that list.
 */
async function open(title: string) {
  const page = mountPage(InvoiceEditAddAdress, {
    route: SELF,
    below: [LIST],
    query: { title },
    attachTo: document.body,
  });
  await flushPromises();
  // Finds a field by its exact label and accepts a textarea too, since not every field has to be a
  // plain input.
  const input = (label: string) =>
    page.wrapper
      .findAll('.van-field')
      .find((f) => f.find('.van-field__label').text() === label)!
      .find('input, textarea');
  // Emits the chooser's change event directly, which skips its panel and hands the three levels to
  // the form as if they had been picked.
  const choose = (nodes: RegionNode[]) => page.wrapper.findComponent(ChooseAddress).vm.$emit('change', nodes);
  return { page, input, choose };
}
const save = (w: VueWrapper) => w.find('.form-frame__foot button').trigger('click');

describe('invoice mailing-address form', () => {
  it('adds an address for the user’s own organisation, not the one of a row handed over earlier', async () => {
    // A leftover from an earlier edit, with a foreign organisation. Adding must ignore it, so the
    // body below carries 3001 and not 9999.
    setStorageSync('sendEdit', { id: '7777', orgId: '9999' });
    const { page, input, choose } = await open('发票地址新增');
    await input('收票人').setValue('钱多');
    await input('详细地址').setValue('那大镇 1 号');
    await input('联系电话').setValue('13312345678');
    choose(HAINAN);
    await flushPromises();
    await save(page.wrapper);
    // The form may show its toast for a moment before going back, so the wait is longer than the
    // default of one second.
    await vi.waitFor(() => expect(routes()).toEqual([LIST]), { timeout: 2000 });
    // The three codes go out as a list, and the area code repeats the province: 460000 is both the
    // first entry and `areaCode`.
    expect(calls('addInvoiceAddress')[0].body).toMatchObject({
      contactNameWeb: '钱多',
      orgIdWeb: '3001',
      addressType: '',
      address: ['460000', '460400', '469001'],
      areaCode: '460000',
      mainFlag: '0',
    });
    expect(toast).toHaveBeenCalledWith({ title: '新增成功', icon: 'none' });
  });

  it('edits keeping the town and type code the service returned', async () => {
    setStorageSync('sendEdit', {
      id: '9001',
      contactNameWeb: '李明',
      tel: '13800000000',
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330100',
      cityName: '杭州市',
      countyId: '330109',
      countyName: '萧山区',
      townId: '330109001',
      townName: '城厢街道',
      addrDesc: '织锦路 8 号财务室',
      mainFlag: '1',
      addressType: '2',
      orgId: '3001',
    });
    const { page, input } = await open('发票地址编辑');
    // The four names are joined without blanks, the town included.
    expect((input('所在地区').element as HTMLInputElement).value).toBe('浙江省杭州市萧山区城厢街道');
    await input('备注').setValue('前台代收');
    await save(page.wrapper);
    await vi.waitFor(() => expect(routes()).toEqual([LIST]), { timeout: 2000 });
    // The region is not picked again here, so the town 330109001 and the type '2' can only come
    // from the row handed over; just the remark is new.
    expect(calls('updateInvoiceAddress')[0].body).toMatchObject({
      id: '9001',
      townId: '330109001',
      addressType: '2',
      operType: '1',
      mainFlag: '1',
      remark: '前台代收',
    });
    expect(toast).toHaveBeenCalledWith({ title: '编辑成功', icon: 'none' });
  });

  it('stays with the refusal and without the success toast', async () => {
    useScenario(ADDRESS_BOOK_SCENARIOS.mailingSaveRefused);
    const { page, input, choose } = await open('发票地址新增');
    await input('收票人').setValue('钱多');
    await input('详细地址').setValue('那大镇 1 号');
    await input('联系电话').setValue('13312345678');
    choose(HAINAN);
    await flushPromises();
    await save(page.wrapper);
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: '开票地址保存失败，请稍后再试', icon: 'none' }),
    );
    // Longer than the 500 ms in `SAVED_BACK_DELAY_MS`, so a return to the list after the refusal
    // would have happened by now.
    await new Promise((r) => setTimeout(r, 600));
    expect(routes().at(-1)).toBe(SELF);
    // The refusal is the only toast, which rules out a success message before or after it.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while a rule fails', async () => {
    const { page, input } = await open('发票地址新增');
    // The e-mail is optional but fails its format because of the capitals. The four required
    // fields are left empty, which makes five messages in all.
    await input('电票接收邮箱').setValue('Fin@Zhijin.com');
    await save(page.wrapper);
    await flushPromises();
    for (const m of [
      '请输入收票人',
      '请选择所在地区',
      '请输入详细地址',
      '请输入联系电话',
      '请输入正确格式的邮箱',
    ])
      expect(page.wrapper.text()).toContain(m);
    expect(calls('addInvoiceAddress')).toEqual([]);
  });
});
