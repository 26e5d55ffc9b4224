/*
 * Pins down the pure rules behind the address list and form: how row texts are cut, which values
 * pass validation, how a chosen region lands in the record, which storage keys a link may name,
 * and how a saved row is found again. The functions are called directly with literal records,
 * without mounting a page or sending a request. Tables put the values on both sides of a limit
 * next to each other, so moving a limit by one breaks a named case.
 */
import { describe, expect, it } from 'vitest';
import type { ShippingAddress } from '@/api/types';
import type { RegionNode } from '@/components/chooseAddress';
import {
  addressFieldError,
  addressLineText,
  applyRegion,
  choiceKey,
  editedAddress,
  emptyAddress,
  findSaved,
  isDefaultAddress,
  unitText,
} from './address';

const chars = (n: number, c = '织') => c.repeat(n);

describe('address row texts', () => {
  // The cut starts at 24 but keeps 22, so 23 characters stay whole while 24 turn into 22 plus
  // three dots, which is 25 on screen.
  it.each([
    [chars(23), chars(23)],
    [chars(24), `${chars(22)}...`],
    [chars(30), `${chars(22)}...`],
    ['', ''],
    [undefined, ''],
  ])('shows the receiving unit %j as %j', (unit, shown) => {
    expect(unitText(unit)).toBe(shown);
  });

  const line = (street: string): ShippingAddress => ({
    contactProvinceName: '浙江省',
    contactCityName: '杭州市',
    contactCountyName: '萧山区',
    contactAddress: street,
  });
  // "浙江省 杭州市 萧山区  " is 13 characters (the missing company counts as empty)
  it.each([
    [24, false],
    [25, true],
    [30, true],
  ])('cuts a line of %i + 13 characters to 38 and "...": %s', (n, cut) => {
    // With 24 street characters the line has 37 and stays whole. With 25 it has exactly 38:
    // nothing is dropped, yet the dots are still added.
    const shown = addressLineText(line(chars(n)));
    expect(shown).toBe(
      cut ? `${`浙江省 杭州市 萧山区  ${chars(n)}`.slice(0, 38)}...` : `浙江省 杭州市 萧山区  ${chars(n)}`,
    );
  });

  // Missing parts keep their separator: no province gives the leading blank, and no county gives
  // the two blanks after the city.
  it('joins the company into the line and counts missing parts as empty', () => {
    expect(
      addressLineText({ contactCityName: '苏州市', contactCompany: '东方丝绸市场', contactAddress: '5 楼' }),
    ).toBe(' 苏州市  东方丝绸市场 5 楼');
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('counts isDefault %j as default: %s', (v, yes) => {
    expect(isDefaultAddress({ isDefault: v })).toBe(yes);
  });
});

describe('address form rules', () => {
  // The other fields may stay empty, because each check reads just the one field it is asked
  // about.
  const form = (over: Partial<ShippingAddress & { region: string }>) => ({ ...emptyAddress(), ...over });

  // An empty fixed phone passes since it is optional, but once filled it must match the pattern.
  // An empty mobile gets the "required" message, not the format one, and a name of blanks counts
  // as unfilled.
  it.each([
    ['contactFixPhone', '010-1234567-123', ''],
    ['contactFixPhone', '0571-88888888', ''],
    ['contactFixPhone', '1234567', ''],
    ['contactFixPhone', '12345678', ''],
    ['contactFixPhone', '010-123456', '请输入固定电话，例：010-1234567'],
    ['contactFixPhone', '010-1234567-12', '请输入固定电话，例：010-1234567'],
    ['contactFixPhone', '', ''],
    ['contactMobile', '13800000000', ''],
    ['contactMobile', '12800000000', '请输入正确的手机号'],
    ['contactMobile', '1380000000', '请输入正确的手机号'],
    ['contactMobile', '', '请输入手机号'],
    ['contactName', ' ', '请输入收货人'],
    ['region', '', '请选择所在地区'],
    ['contactAddress', '', '请输入详细地址'],
    ['contactManufacturer', '', '请输入收货单位'],
  ] as const)('%s %j gives %j', (field, value, message) => {
    expect(addressFieldError(form({ [field]: value }), field)).toBe(message);
  });

  it('checks only that a required field is filled while typing', () => {
    expect(addressFieldError(form({ contactMobile: '138' }), 'contactMobile', false)).toBe('');
  });
});

describe('region on the form', () => {
  const nodes: RegionNode[] = [
    { label: '北京市', value: '110000' },
    { label: '北京市', value: '110100' },
    { label: '东城区', value: '110101' },
  ];

  it('writes codes and names, joins the names, marks the record, and drops the former town', () => {
    const f = editedAddress({
      contactTown: '城厢街道',
      contactTownId: '330109001',
      contactProvinceName: '浙江省',
    });
    // The form is changed in place, so the assertions read the same object that was passed in.
    applyRegion(f, nodes);
    expect(f).toMatchObject({
      region: '北京市北京市东城区',
      contactProvinceId: '110000',
      contactCityId: '110100',
      contactCountyId: '110101',
      contactCountyName: '东城区',
      contactTown: '',
      contactTownId: '',
      operType: '1',
    });
  });

  it('shows an edited row’s three names joined without separator', () => {
    expect(
      editedAddress({ contactProvinceName: '广东省', contactCityName: '广州市', contactCountyName: '海珠区' })
        .region,
    ).toBe('广东省广州市海珠区');
  });
});

// Keys outside the allowed list give '', even real ones such as the session token, so a link's
// query cannot direct the list to overwrite them.
describe('storage key named by the list query', () => {
  it.each([
    ['order_address_choose', 'order_address_choose'],
    ['addressBo', 'addressBo'],
    ['auth-token', ''],
    ['userInfo', ''],
    ['', ''],
    [undefined, ''],
  ])('%j writes under %j', (type, key) => {
    expect(choiceKey(type)).toBe(key);
  });
});

describe('finding a saved address in the list', () => {
  // Rows 0 and 2 both carry these four compared values, so only the ids known before the save can
  // tell them apart.
  const sent = {
    contactName: '新人',
    contactMobile: '13300000000',
    contactAddress: '一路 1 号',
    contactCountyId: '110101',
  };
  const rows: ShippingAddress[] = [
    { contactId: 'n', ...sent, isDefault: '1' },
    { contactId: 'a', contactName: '甲' },
    { contactId: 'old', ...sent },
  ];

  it('takes the row that was not there before, wherever the list puts it', () => {
    expect(findSaved(rows, sent, new Set(['a', 'old']))).toBe(0);
  });

  it('falls back to the last row carrying what was sent, and to -1', () => {
    // Null means the earlier ids are unknown. The search for a new row is then skipped and the
    // scan runs from the end, meeting index 2 before index 0.
    expect(findSaved(rows, sent, null)).toBe(2);
    expect(findSaved(rows, { ...sent, contactName: '别人' }, null)).toBe(-1);
  });
});
