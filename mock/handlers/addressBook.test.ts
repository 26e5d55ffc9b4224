/*
 * Exercises the address-book handlers over real fetch calls, as two members with separate books.
 * The call helper posts a body with a session token and returns status and parsed JSON; rows
 * builds on it for list answers. The cases cover the session check, default-first ordering,
 * refusals, the one-special-title rule and filtering. Books keep what earlier requests saved, so
 * they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from '../base';
import { tokenFor } from '../data/member';
import { resetAddressBooks } from '../data/addressBook';

const BUYER = tokenFor('1001');
const OTHER = tokenFor('1002');

/**
 * Pass null to send no auth-token header; leaving the argument out, or passing undefined, falls
 * back to the buyer's token.
 */
async function call(path: string, body: Record<string, unknown>, token: string | null = BUYER) {
  const res = await fetch(api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'auth-token': token } : {}) },
    body: JSON.stringify(body),
  });
  return {
    status: res.status,
    json: (await res.json()) as { code: string; message: string; data: Record<string, unknown> },
  };
}
const SHIP = 'ostrel/common/user/shipAddress/operLogisticsRela';
const TITLE = 'ostrel/common/user/accountInvoice/';
const MAIL = 'ostrel/common/user/invoiceAddress/';
/**
 * Expects a successful list answer: a refusal without data.rows would make the map call throw.
 */
const rows = async (path: string, body: Record<string, unknown>, token = BUYER) =>
  ((await call(path, body, token)).json.data.rows as Record<string, unknown>[]).map((r) => ({ ...r }));

/**
 * Holds a value for each field the handler requires. It has no isDefault, so saved as it stands it
 * becomes an ordinary address.
 */
const address = {
  contactName: '周新',
  contactMobile: '13312345678',
  contactAddress: '一路 1 号',
  contactManufacturer: '新仓',
  contactProvinceId: '110000',
  contactCityId: '110100',
  contactCountyId: '110101',
};

// The tests add rows to the shared books, and the exact lists expected below hold only from the
// starting state.
beforeEach(() => resetAddressBooks());

describe('the address-book double', () => {
  it.each([
    [SHIP, { operType: '1', logisticsRelaList: [address] }],
    [SHIP, { operType: '3', contactId: '7001' }],
    [`${TITLE}addAccountInvoice`, { invoiceTitle: '个人', invoiceType: '01', receiveEmail: 'a@b.cn' }],
    [`${TITLE}operAccountInvoice`, { operType: '3', invoiceIds: ['5101'] }],
    [`${MAIL}addInvoiceAddress`, {}],
    [`${MAIL}operInvoiceAddress`, { operType: '3', ids: ['9001'] }],
  ])('answers 401 / AE401 to %s without a session', async (path, body) => {
    // The session is checked before the body, so even the empty body sent to addInvoiceAddress
    // gives 401 and not a message about incomplete fields.
    const { status, json } = await call(path, body, null);
    expect(status).toBe(401);
    expect(json.data.respCode).toBe('AE401');
  });

  it('lists a saved address back with its new id, default first, for its own member only', async () => {
    // Saving with isDefault '1' also clears the flag on the member's other addresses.
    await call(SHIP, { operType: '1', logisticsRelaList: [{ ...address, isDefault: '1' }] });
    const mine = await rows(SHIP, { operType: '5', pageNo: 1, pageSize: -1 });
    // The new address is appended to the stored rows, yet comes first here because listing moves
    // the default to the front.
    expect(mine.map((r) => r.contactName)).toEqual(['周新', '李明', '王芳', '陈刚']);
    expect(mine[0].contactId).toMatch(/^8\d+$/);
    // Fails if the earlier default kept its flag when the new one was saved.
    expect(mine.filter((r) => r.isDefault === '1')).toHaveLength(1);
    // The other member's list must not contain the address just saved.
    expect((await rows(SHIP, { operType: '5' }, OTHER)).map((r) => r.contactName)).toEqual(['赵磊', '孙悦']);
  });

  it.each([
    [SHIP, { operType: '2', logisticsRelaList: [{ ...address, contactId: '7101' }] }, '收货地址不存在'],
    [SHIP, { operType: '3', contactId: '7101' }, '收货地址不存在'],
    [SHIP, { operType: '1', logisticsRelaList: [{ ...address, contactCountyId: '' }] }, '收货地址信息不完整'],
    [`${MAIL}operInvoiceAddress`, { operType: '3', ids: ['424242'] }, '开票地址不存在'],
    [`${TITLE}operAccountInvoice`, { operType: '3', invoiceIds: ['5103'] }, '发票信息不存在'],
  ])('refuses %s %j of another member or of nothing: %s', async (path, body, message) => {
    // The lookup covers the caller's own book only, so another member's id and an id nobody holds
    // get the same message. The row with a blank contactCountyId fails earlier, at the
    // completeness check.
    const { json } = await call(path, body);
    expect(json.code).toBe('1');
    expect(json.message).toBe(message);
  });

  it('keeps one special VAT title per member', async () => {
    const second = {
      invoiceTitle: '杭州织锦纺织有限公司',
      invoiceType: '00',
      titleType: 'COMPANY',
      receiveEmail: 'a@b.cn',
    };
    // The body is complete, so only the special title already in the buyer's book can cause this
    // refusal.
    const refused = await call(`${TITLE}addAccountInvoice`, second);
    expect(refused.json.data).toMatchObject({ respDesc: '每位用户只能维护一个专票信息，请删除原信息后再试' });
    expect(refused.json.data.invoiceId).toBeUndefined();
    // The same body succeeds for the second member because the rule is applied within one book.
    const { json } = await call(`${TITLE}addAccountInvoice`, second, OTHER);
    expect(json.data.invoiceId).toMatch(/^5\d+$/);
    const detail = await call(`${TITLE}qryAccountInvoiceDetail`, { invoiceId: json.data.invoiceId }, OTHER);
    // Neither value was in the submitted body: the type name is added when the title is stored,
    // and orgId comes from the session's member.
    expect(detail.json.data.umcAccountInvoiceBO).toMatchObject({
      invoiceTypeName: '增值税专用发票',
      orgId: '3002',
    });
    // Here the buyer asks with an id that exists, but in the other member's book.
    const notMine = await call(`${TITLE}qryAccountInvoiceDetail`, { invoiceId: json.data.invoiceId });
    expect(notMine.json.data.respDesc).toBe('发票信息不存在');
  });

  it('filters titles by type and lists mailing addresses default first', async () => {
    expect(
      (await rows(`${TITLE}qryAccountInvoiceListPage`, { invoiceType: '00' })).map((t) => t.invoiceId),
    ).toEqual(['5101']);
    // orgPathWeb has no influence on the answer; the token decides whose addresses are listed.
    expect((await rows(`${MAIL}qryInvoiceAddressListPage`, { orgPathWeb: '1-' })).map((r) => r.id)).toEqual([
      '9001',
      '9002',
    ]);
  });
});
