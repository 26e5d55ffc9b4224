/*
 * Checks the release form's pure logic with plain objects and a fake uploader, so no page is
 * mounted and no request is sent. The groups follow a post from its default date and category,
 * through the field rules and the picture and region checks, to the body that is sent. Toasts and
 * messages are compared as exact strings, so rewording one in the logic module breaks its row
 * here. The upload group relies on uploadPictures changing the entries it is given in place.
 */
import { describe, expect, it } from 'vitest';
import type { SupDemBO } from '@/api/supplyDemand';
import {
  buildReleaseBody,
  categoryChoice,
  dataForm,
  fieldError,
  pickerDate,
  submitBlocker,
  uploadPictures,
  type PictureEntry,
  type ReleaseField,
} from './supplyRelease.logic';

/**
 * Only a done entry carries the accessory fields, so a test can tell that a failed or pending
 * picture never gained a stored address.
 */
const entry = (key: string, status: PictureEntry['status'] = 'uploading'): PictureEntry => ({
  key,
  url: `blob:${key}`,
  localPath: `blob:${key}`,
  status,
  message: status === 'uploading' ? '上传中' : '',
  ...(status === 'done' ? { accessoryUrl: `https://files/${key}.png`, accessoryName: `${key}.png` } : {}),
});

describe('end date', () => {
  it.each([
    [new Date(2026, 0, 1), '2026-1-8'],
    [new Date(2026, 11, 28), '2027-1-4'],
    [new Date(2026, 1, 25), '2026-3-4'],
  ])('a week after %s is %s, without leading zeros', (today, expected) => {
    // Months count from 0 and the Date constructor carries extra days over: 28 December plus 7 is
    // day 35, which becomes 4 January 2027, and 25 February plus 7 is day 32, which becomes 4
    // March.
    expect(dataForm(today)).toBe(expected);
  });

  it('writes a picked date with leading zeros', () => {
    // Padding to two characters turns '3' into '03' and leaves '05' and the four-digit year as
    // they are.
    expect(pickerDate(['2027', '3', '05'])).toBe('2027-03-05');
  });
});

describe('category choice', () => {
  const node = (id: string, name: string) => ({ guideCatalogId: id, catalogName: name, childs: [] });
  it.each([
    [[node('a', '面料'), node('b', '棉布'), node('c', '府绸')], '面料/棉布/府绸', ['a', 'b', 'c'], 'b'],
    [[node('a', '辅料'), node('b', '纽扣'), undefined], '辅料/纽扣', ['a', 'b'], 'b'],
    [[node('a', '纱线'), undefined, undefined], '纱线', ['a'], ''],
  ])('%#: names %s, ids %j, second level %j', (selected, cls, ids, stepId) => {
    // Undefined levels are dropped before joining. With only one level left, stepId must be an
    // empty string rather than absent, so that it overwrites the id of an earlier choice.
    expect(categoryChoice(selected)).toEqual({ supDemClass: cls, supDemClassId: ids, stepId });
  });
});

describe('field rules', () => {
  // Passes the rules as it stands, so each row's patch is the only possible cause of a message.
  // Its quotattions of 2 also keeps the price rule switched off.
  const valid: SupDemBO = {
    supDemClass: '面料',
    supDemTitle: '标题',
    supDemNum: '约500',
    address: '路',
    deltveryNote: '到付',
    quotattions: 2,
    endTime: '2027-1-1',
    contactName: '李明',
    contactPhone: '13800000000',
  };
  // The quantity needs just one digit somewhere, so '约500米' passes, while the price must be a
  // number as a whole and is checked only when quotattions is 3.
  it.each<[ReleaseField, Partial<SupDemBO>, boolean, string]>([
    ['supDemNum', { supDemNum: '' }, false, '供应数量不能为空'],
    ['supDemNum', { supDemNum: '若干' }, false, '请输入数字'],
    ['supDemNum', { supDemNum: '约500米' }, false, ''],
    ['quoteDealPrice', { quotattions: 3, quoteDealPrice: '' }, false, '成交价格不能为空'],
    ['quoteDealPrice', { quotattions: 3, quoteDealPrice: '十元' }, false, '成交价格不能为空'],
    ['quoteDealPrice', { quotattions: 3, quoteDealPrice: '9.9' }, false, ''],
    ['quoteDealPrice', { quotattions: 2, quoteDealPrice: '' }, false, ''],
    ['endTime', { endTime: '' }, false, '请选择有效日期'],
    ['endTime', { endTime: '' }, true, ''],
    ['contactPhone', { contactPhone: '12800000000' }, false, '手机号码格式不正确'],
    ['contactPhone', { contactPhone: '16600000000' }, false, ''],
    ['contactPhone', { contactPhone: '19900000000' }, false, ''],
    ['supDemTitle', { supDemTitle: '   ' }, false, '请输入发布标题'],
    ['quotattions', { quotattions: undefined }, false, '报价方式不能为空'],
  ])('%s with %j (long term %s) gives %j', (field, patch, longTerm, message) => {
    expect(fieldError(field, { form: { ...valid, ...patch }, longTerm })).toBe(message);
  });
});

describe('before sending', () => {
  // The rows follow the order of the checks: no picture, still uploading, failed, then region. The
  // supply flag changes only the wording of the region message.
  it.each<[string, PictureEntry[], string, boolean, string]>([
    ['no picture', [], '浙江省', true, '上传图片不能为空!'],
    ['a picture still uploading', [entry('a', 'done'), entry('b')], '浙江省', true, '请等待图片上传完成'],
    ['a failed picture', [entry('a', 'failed')], '浙江省', true, '有图片上传失败，请点击重新上传或删除'],
    ['no region on a supply', [entry('a', 'done')], '', true, '发货地址不能为空'],
    ['no region on a demand', [entry('a', 'done')], '', false, '收货地址不能为空'],
    ['all there', [entry('a', 'done')], '浙江省', true, ''],
  ])('%s', (_, pictures, region, supply, toast) => {
    expect(submitBlocker(pictures, region, supply)).toBe(toast);
  });

  it('trims texts, marks long term and copies the address', () => {
    // The far date comes from the empty endTime, not from longTerm, which sets only longTermFlag.
    const body = buildReleaseBody(
      { supDemTitle: '  府绸  ', address: ' 文三路 ', endTime: '', accessoryList: undefined },
      [entry('a', 'done')],
      { longTerm: true },
    );
    expect(body).toMatchObject({
      operType: 1,
      longTermFlag: 1,
      supDemTitle: '府绸',
      address: '文三路',
      supAddressStr: '文三路',
      endTime: '9999-12-31',
      accessoryList: [],
      pictureList: [{ accessoryUrl: 'https://files/a.png', accessoryName: 'a.png' }],
    });
    // toMatchObject ignores extra keys, so the absence of an id on a new post needs its own check.
    expect(body).not.toHaveProperty('supDemId');
  });

  it('names the post being modified', () => {
    // A date that is present is kept as given, and the id is added only because one was passed.
    expect(buildReleaseBody({ endTime: '2027-1-1' }, [], { longTerm: false, supDemId: '7101' })).toMatchObject({
      supDemId: '7101',
      longTermFlag: 0,
      endTime: '2027-1-1',
    });
  });
});

describe('picture uploads', () => {
  it('uploads one after another; a failed answer marks only its own picture', async () => {
    const order: string[] = [];
    // Covers a numeric 0, a failure code, a rejection that carries no Error, and the string '0',
    // which counts as success because codes are compared as text.
    const answers: Record<string, () => Promise<{ code?: unknown; data?: unknown }>> = {
      'blob:a': async () => ({ code: 0, data: { fileList: [{ url: 'https://f/a', name: 'a.png' }] } }),
      'blob:b': async () => ({ code: 1, data: null }),
      'blob:c': async () => {
        throw null;
      },
      'blob:d': async () => ({ code: '0', data: { fileList: [{ url: 'https://f/d', name: 'd.png' }] } }),
    };
    const entries = ['a', 'b', 'c', 'd'].map((k) => entry(k));
    let inFlight = 0;
    await uploadPictures(entries, async (path) => {
      inFlight += 1;
      // A failure here rejects the upload and uploadPictures catches it, so overlapping uploads
      // would surface in the order and status checks below.
      expect(inFlight).toBe(1);
      order.push(path);
      try {
        // The await keeps the finally block from running until the answer has settled; without it
        // the counter would drop at once and hide an overlap.
        return await answers[path]();
      } finally {
        inFlight -= 1;
      }
    });
    expect(order).toEqual(['blob:a', 'blob:b', 'blob:c', 'blob:d']);
    expect(entries.map((e) => e.status)).toEqual(['done', 'failed', 'failed', 'done']);
    expect(entries[0]).toMatchObject({ accessoryUrl: 'https://f/a', accessoryName: 'a.png', url: 'https://f/a' });
    expect(entries[1].accessoryUrl).toBeUndefined();
  });

  it('counts a success answer without a stored file as failed', async () => {
    const e = entry('a');
    // Code 0 alone is not enough: the empty fileList yields no first file, so there is no address
    // to store.
    await uploadPictures([e], async () => ({ code: 0, data: { fileList: [] } }));
    expect(e.status).toBe('failed');
  });
});
