/*
 * Exercises the form model of the designer certification without mounting a component. Most cases
 * start from `emptyDesignAuth`, change that form in place with a stored record or a choice, and
 * compare the fields. The remaining cases check the rule messages, the submitted body and the text
 * shown for a rejected call.
 */
import { describe, expect, it } from 'vitest';
import {
  applyStored,
  changepPosition,
  chooseSuccess,
  designAuthRules,
  emptyDesignAuth,
  rejectionText,
  submitBody,
} from './designAuth';

/**
 * It carries no `positionVal`, so the expected 2 has to come from looking up the position text.
 * Its level '1' and member '9' differ from the Pro test's '2' and '2001', which shows whether the
 * record overrides them.
 */
const general = {
  realName: '李明',
  position: '设计师',
  certLevel: '1',
  memId: '9',
  contactProvinceName: '浙江省',
  contactCityName: '杭州市',
  contactCountyName: '西湖区',
};

describe('the stored certification over a form', () => {
  it('fills the fields, joins the region names and takes the phone from the user record', () => {
    const form = emptyDesignAuth('1');
    applyStored(form, general, '13800000000');
    expect(form).toMatchObject({
      realName: '李明',
      positionVal: 2,
      region: '浙江省杭州市西湖区',
      phone: '13800000000',
    });
  });

  it('never turns the Pro form into a general application', () => {
    const form = emptyDesignAuth('2');
    applyStored(form, general, '13800000000');
    expect(form.certLevel).toBe('2');
    // The record's `memId` '9' is copied into the form, but `submitBody` spreads the form first
    // and then sets the passed level and member, so '2001' wins.
    expect(submitBody(form, '2', '2001')).toMatchObject({ certLevel: '2', memId: '2001' });
  });

  it('splits the stored pictures: key "1" diplomas, every other key design works', () => {
    const form = emptyDesignAuth('2');
    const lists = applyStored(form, { stuffs: { '1': 'a.png,b.png', '7': 'c.png' } }, '');
    expect(lists.diplomaList.map((p) => p.url)).toEqual(['a.png', 'b.png']);
    expect(lists.designList.map((p) => p.url)).toEqual(['c.png']);
    // The joined strings are written only for level '2', which is why this form is created as Pro.
    expect([form.diploma, form.design]).toEqual(['a.png,b.png', 'c.png']);
  });

  it.each([
    ['设计总监', undefined, 0],
    ['设计助理', 1, 3],
    ['首席', 1, 1],
    ['首席', undefined, ''],
  ])('a stored position %j (value %j) sets the drop-down to %j', (position, positionVal, expected) => {
    // A known text beats the stored value: 设计助理 gives 3 despite the stored 1. An unknown text
    // falls back to the number, and with neither the field stays ''.
    const form = emptyDesignAuth('1');
    applyStored(form, { position, positionVal }, '');
    expect(form.positionVal).toBe(expected);
  });

  it.each([null, undefined, '', [], 'text'])(
    'no stored record (%j) leaves an empty form at its level',
    (stored) => {
      // Arrays and plain strings skip the copying just as null does, yet the phone is still set
      // because that happens after the record is handled.
      const form = emptyDesignAuth('2');
      applyStored(form, stored, '13800000000');
      expect(form).toMatchObject({ realName: '', certLevel: '2', phone: '13800000000', region: '' });
    },
  );

  it('a region and a position choice fill their fields', () => {
    const form = emptyDesignAuth('1');
    chooseSuccess(form, [
      { label: '浙江省', value: '330000' },
      { label: '杭州市', value: '330100000' },
      { label: '西湖区', value: '330106000000' },
    ]);
    changepPosition(form, 1);
    expect(form).toMatchObject({
      region: '浙江省杭州市西湖区',
      contactCountyId: '330106000000',
      position: '主设计师',
      positionVal: 1,
    });
  });
});

describe('field rules', () => {
  it.each([
    ['phone', '', '手机号码不能为空'],
    ['phone', '12800000000', '请输入正确的手机号！'],
    ['phone', '1380000000', '请输入正确的手机号！'],
    ['phone', '13800000000', ''],
    ['realName', '', '姓名不能为空'],
    ['companyName', '', '公司名称不能为空'],
    ['position', '', '职务不能为空'],
    ['diploma', '', '毕业证书不能为空'],
    ['design', '', '设计作品不能为空'],
  ] as const)('%s %j gives %j', (field, value, message) => {
    // An empty phone gets its own message before the format is tested; 1380000000 fails with ten
    // digits.
    expect(designAuthRules[field](value)).toBe(message);
  });
});

describe('what a rejection tells', () => {
  it.each([
    ['401', ''],
    ['network', '网络异常，请检查网络后重试'],
    [{ message: '服务繁忙' }, '服务繁忙'],
    [null, ''],
  ])('%j → %j', (reason, expected) => {
    // '401' yields an empty text because the expired-session prompt already informs the user.
    expect(rejectionText(reason)).toBe(expected);
  });
});
