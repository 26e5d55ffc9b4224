/*
 * Serves shipping addresses, invoice titles and invoice mailing addresses from a book kept per
 * member, with listing, saving and deleting. Writes go through withSession, which supplies the
 * member; the save functions then validate, clear the old default and store the row. List and
 * detail reads go through sharedRead, which may return undefined so that a handler registered
 * later answers the same endpoint. For that to work, these handlers must stand before the cart and
 * checkout ones. A refusal is a normal HTTP answer carrying a failure code, while serverError
 * gives status 500.
 */
import { delay, http, HttpResponse } from 'msw';
import { api, fail, ok, readBody } from '../base';
import { sessionOf, withSession } from '../auth';
import { isScenario } from '../scenarios';
import type { MemberProfile } from '../data/member';
import type { AccountInvoice, InvoiceMailingAddress, ShippingAddress } from '../../src/api/types';
import {
  bookOf,
  invoiceDictionaries,
  newId,
  ONE_SPECIAL_VAT_TEXT,
  SPECIAL_VAT,
  storedTitle,
  type AddressBook,
} from '../data/addressBook';
import { CART_SCENARIOS } from './cart';

/** Failures and starting states a test switches on. */
export const ADDRESS_BOOK_SCENARIOS = {
  listFails: 'address-list-fails',
  saveRefused: 'address-save-refused',
  deleteRefused: 'address-delete-refused',
  titleSaveRefused: 'invoice-title-save-refused',
  titleDeleteRefused: 'invoice-title-delete-refused',
  mailingSaveRefused: 'invoice-address-save-refused',
  mailingDeleteRefused: 'invoice-address-delete-refused',
  /** The demo buyer starts without an ordinary invoice title. */
  noOrdinaryTitle: 'invoice-no-ordinary-title',
} as const;
const S = ADDRESS_BOOK_SCENARIOS;

/**
 * Lets ids and flags be compared whether they arrive as numbers or strings: 5101 and '5101' are
 * equal, 0 stays '0', and a missing value becomes ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * typeof gives 'object' for null and arrays too, so both are ruled out separately.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const serverError = () => HttpResponse.json({ code: '1', message: '服务异常' }, { status: 500 });
/**
 * Puts all rows on a single page whatever page size was asked for; total is the page count and
 * stays 1 even when there are no rows.
 */
const page = <T>(rows: T[]) => ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length });
/**
 * Carries the text twice, as the outer message and as respDesc beside respCode '9999', so a caller
 * reading either level sees the refusal.
 */
const refused = (desc: string) => HttpResponse.json(fail(desc, { respCode: '9999', respDesc: desc }));

/**
 * Gives the member's live book: the handlers change its arrays in place or replace them, and later
 * requests see the result.
 */
const book = (member: MemberProfile): AddressBook =>
  bookOf(member, { noOrdinaryTitle: isScenario(S.noOrdinaryTitle) });

/** Default rows first, then the others in the order they were saved. */
const listed = <T>(rows: T[], isDefault: (r: T) => boolean) => [
  ...rows.filter(isDefault),
  ...rows.filter((r) => !isDefault(r)),
];
/**
 * True for 1 and '1' alike; a missing flag counts as not set.
 */
const flagged = (v: unknown) => text(v) === '1';

/**
 * Reads the checkout also makes: with a session they come from the member's book; without one,
 * or in one of the checkout's own scenarios, the checkout's handlers further down answer.
 */
const sharedRead =
  (
    legacyScenarios: string[],
    resolver: (member: MemberProfile, body: Record<string, unknown>) => Response | undefined,
  ) =>
  async ({ request }: { request: Request }) => {
    const member = sessionOf(request);
    // Returning undefined makes msw go on to the next matching handler. Hence a read without a
    // session is not refused here.
    if (!member || legacyScenarios.some(isScenario)) return undefined;
    // Reads a clone, so the original body stays unread if the resolver hands the request on.
    return resolver(member, await readBody(request.clone()));
  };

/**
 * Each of these must hold more than spaces before an address is saved.
 */
const ADDRESS_FIELDS = [
  'contactName',
  'contactMobile',
  'contactAddress',
  'contactProvinceId',
  'contactCityId',
  'contactCountyId',
] as const;

/**
 * Adds an address, or edits one when operType is '2'. All checks run before the book is touched,
 * so a refused request leaves it unchanged.
 */
function saveAddress(member: MemberProfile, body: Record<string, unknown>) {
  const rows = book(member).addresses;
  // Accepts an array or a bare object; from an array only the first entry is saved.
  const list = Array.isArray(body.logisticsRelaList) ? body.logisticsRelaList[0] : body.logisticsRelaList;
  if (!isRecord(list)) return HttpResponse.json(fail('收货地址不能为空'));
  const record = list as ShippingAddress;
  if (ADDRESS_FIELDS.some((f) => !text(record[f]).trim()))
    return HttpResponse.json(fail('收货地址信息不完整'));
  // operType and region belong to the request and are kept out of the stored record.
  const { operType: _op, region: _region, ...fields } = record;
  const editing = text(body.operType) === '2';
  // Stays -1 when adding, so only an edit can fail with an unknown id.
  const at = editing ? rows.findIndex((r) => text(r.contactId) === text(record.contactId)) : -1;
  if (editing && at < 0) return HttpResponse.json(fail('收货地址不存在'));
  // An edit lays the sent fields over the stored ones, so fields left out keep their value, and
  // the stored contactId is put back last. A new address gets a fresh id and a flag reduced to '1'
  // or '0'.
  const saved: ShippingAddress = editing
    ? { ...rows[at], ...fields, contactId: rows[at].contactId }
    : { ...fields, contactId: newId(8), isDefault: flagged(fields.isDefault) ? '1' : '0' };
  // Must run before the row is stored: saved is not in rows yet, so clearing the others leaves its
  // own flag standing and the book ends with one default.
  if (flagged(saved.isDefault)) for (const r of rows) r.isDefault = '0';
  if (editing) rows[at] = saved;
  else rows.push(saved);
  return HttpResponse.json(ok(null, { message: '操作成功' }));
}

/**
 * Adds or edits an invoice title. The refusals have a fixed order: scenario, unknown id, second
 * special title, then missing fields, so a body with several problems reports the first of them.
 */
function saveTitle(member: MemberProfile, body: AccountInvoice, editing: boolean) {
  const titles = book(member).titles;
  if (isScenario(S.titleSaveRefused)) return refused('开票信息保存失败，请稍后再试');
  const at = editing ? titles.findIndex((t) => text(t.invoiceId) === text(body.invoiceId)) : -1;
  if (editing && at < 0) return refused('发票信息不存在');
  const special = text(body.invoiceType) === SPECIAL_VAT;
  // Skips the title being edited, so a special title can be saved again. When adding, at is -1 and
  // each stored title counts: with one special title in the book, a second one is refused.
  const otherSpecial = titles.some((t, i) => i !== at && text(t.invoiceType) === SPECIAL_VAT);
  if (special && otherSpecial) return refused(ONE_SPECIAL_VAT_TEXT);
  if (!text(body.invoiceTitle) || !text(body.invoiceType) || !text(body.receiveEmail)) {
    return refused('开票信息不完整');
  }
  const id = editing ? text(titles[at].invoiceId) : newId(5);
  // Body fields override the stored ones, but the id and the organisation are handed over
  // separately, from the stored title on an edit or from newId and the member on an add.
  const saved = storedTitle(
    { ...(editing ? titles[at] : {}), ...body },
    id,
    editing ? titles[at].orgId : member.user.orgId,
  );
  // Titles keep their default flag as the number 1 or 0, unlike the strings used for addresses.
  // The clearing comes before the store so that the new default survives it.
  if (saved.mainFlag === 1) for (const t of titles) t.mainFlag = 0;
  if (editing) titles[at] = saved;
  else titles.push(saved);
  // Only an add returns invoiceId; the caller of an edit already has it.
  return HttpResponse.json(
    ok(editing ? { respCode: '0000', respDesc: '成功' } : { invoiceId: id, respCode: '0000' }),
  );
}

const MAILING_FIELDS = ['contactNameWeb', 'tel', 'addrDesc', 'provinceId', 'cityId', 'countyId'] as const;

/**
 * Adds or edits a mailing address, with its refusals given as a plain failure without the inner
 * respCode that titles use.
 */
function saveMailing(member: MemberProfile, body: InvoiceMailingAddress, editing: boolean) {
  const rows = book(member).mailing;
  if (isScenario(S.mailingSaveRefused)) return HttpResponse.json(fail('开票地址保存失败，请稍后再试'));
  if (MAILING_FIELDS.some((f) => !text(body[f]).trim())) return HttpResponse.json(fail('开票地址信息不完整'));
  const at = editing ? rows.findIndex((r) => text(r.id) === text(body.id)) : -1;
  if (editing && at < 0) return HttpResponse.json(fail('开票地址不存在'));
  // These four are request fields and are not stored under their own names; orgIdWeb is still used
  // below for the orgId of a new address.
  const { operType: _op, region: _region, address: _codes, orgIdWeb: _org, ...fields } = body;
  // An edit can change neither id nor orgId, as both are restored from the stored row. A new
  // address takes orgIdWeb, or the member's organisation when that is blank.
  const saved: InvoiceMailingAddress = editing
    ? { ...rows[at], ...fields, id: rows[at].id, orgId: rows[at].orgId }
    : { ...fields, id: newId(9), orgId: text(body.orgIdWeb) || text(member.user.orgId) };
  // Reduces the flag to '1' or '0' first, because the next step compares with the string '1' and a
  // number 1 would be missed.
  saved.mainFlag = flagged(saved.mainFlag) ? '1' : '0';
  if (saved.mainFlag === '1') for (const r of rows) r.mainFlag = '0';
  if (editing) rows[at] = saved;
  else rows.push(saved);
  return HttpResponse.json(ok(null, { message: '操作成功' }));
}

const INVOICE = 'ostrel/common/user/accountInvoice/';
const MAILING = 'ostrel/common/user/invoiceAddress/';

export const addressBookHandlers = [
  http.post(api('ostrel/common/user/shipAddress/operLogisticsRela'), async (info) => {
    // The same request is read again by whichever wrapper is called below, so only a clone may be
    // consumed here.
    const body = await readBody(info.request.clone());
    // operType '5' is the list query. It is split off before withSession because a list without a
    // session must pass on, whereas the write operations must be refused.
    if (text(body.operType) === '5') {
      return sharedRead(['checkout-no-address'], (member) => {
        if (isScenario(S.listFails)) return serverError();
        const rows = listed(book(member).addresses, (r) => flagged(r.isDefault));
        return HttpResponse.json(page(rows.map((r) => ({ ...r }))));
      })(info);
    }
    return withSession(async ({ member }) => {
      // long enough for a second tap to arrive while the first is under way
      await delay(150);
      const op = text(body.operType);
      // '1' adds and '2' edits; saveAddress reads operType again to tell them apart.
      if (op === '1' || op === '2') {
        if (isScenario(S.saveRefused)) return HttpResponse.json(fail('收货地址保存失败，请稍后再试'));
        return saveAddress(member, body);
      }
      if (op === '3') {
        if (isScenario(S.deleteRefused)) return HttpResponse.json(fail('该地址已被订单使用，无法删除'));
        const rows = book(member).addresses;
        const at = rows.findIndex((r) => text(r.contactId) === text(body.contactId));
        if (at < 0) return HttpResponse.json(fail('收货地址不存在'));
        rows.splice(at, 1);
        return HttpResponse.json(ok(null, { message: '删除成功' }));
      }
      return HttpResponse.json(fail('不支持的操作类型'));
    })(info);
  }),

  http.post(
    api(`${INVOICE}qryAccountInvoiceListPage`),
    sharedRead(['checkout-no-invoice'], (member, body) => {
      // Sorting comes first and the filter keeps that order, so the default title leads whenever
      // it matches. A blank invoiceType or titleType in the body places no limit.
      const rows = listed(book(member).titles, (t) => Number(t.mainFlag) === 1).filter(
        (t) =>
          (!text(body.invoiceType) || text(t.invoiceType) === text(body.invoiceType)) &&
          (!text(body.titleType) || text(t.titleType) === text(body.titleType)),
      );
      return HttpResponse.json(page(rows.map((t) => ({ ...t }))));
    }),
  ),

  http.post(
    api(`${INVOICE}qryAccountInvoiceDetail`),
    sharedRead([], (member, body) => {
      const found = book(member).titles.find((t) => text(t.invoiceId) === text(body.invoiceId));
      // An unknown title is still a successful answer on the outside; callers have to look at
      // respCode to notice it.
      return HttpResponse.json(
        found
          ? ok({ umcAccountInvoiceBO: { ...found }, respCode: '0000', respDesc: '成功' })
          : ok({ respCode: '9999', respDesc: '发票信息不存在' }),
      );
    }),
  ),

  http.post(api(`${INVOICE}updateAccountInvoice`), async (info) => {
    // Passes the request on unread, both without a session and in the cart's refusal scenario, so
    // the cart's handler for this endpoint gives the answer.
    if (!sessionOf(info.request) || isScenario(CART_SCENARIOS.invoiceUpdateRefused)) return undefined;
    return withSession(async ({ member, request }) =>
      saveTitle(member, (await readBody(request)) as AccountInvoice, true),
    )(info);
  }),

  http.post(
    api(`${INVOICE}addAccountInvoice`),
    withSession(async ({ member, request }) =>
      saveTitle(member, (await readBody(request)) as AccountInvoice, false),
    ),
  ),

  http.post(
    api(`${INVOICE}operAccountInvoice`),
    withSession(async ({ member, request }) => {
      const body = await readBody(request);
      if (isScenario(S.titleDeleteRefused)) return refused('该开票信息已被订单使用，无法删除');
      const ids = Array.isArray(body.invoiceIds) ? body.invoiceIds.map(text) : [];
      const titles = book(member).titles;
      // Deletion is all or nothing: one id missing from the book refuses the whole list. The
      // length test is separate because some() is false for an empty list.
      if (
        text(body.operType) !== '3' ||
        !ids.length ||
        ids.some((id) => !titles.some((t) => text(t.invoiceId) === id))
      ) {
        return refused('发票信息不存在');
      }
      // Puts a new array into the book, so code must fetch titles from the book again rather than
      // hold on to the old array.
      book(member).titles = titles.filter((t) => !ids.includes(text(t.invoiceId)));
      return HttpResponse.json(ok({ respCode: '0000', respDesc: '成功' }));
    }),
  ),

  // other keys are left to the handlers of the screens that ask for them
  http.post(api('ostrel/common/communal/dictionary/queryData'), async ({ request }) => {
    const body = await readBody(request.clone());
    // configKeys may be a single key or an array; both become a list of strings.
    const keys = (Array.isArray(body.configKeys) ? body.configKeys : [body.configKeys]).map(text);
    const own = keys.filter((k) => k in invoiceDictionaries);
    // The request passes on only if none of the keys is held here. In a mixed request the held
    // keys are answered and the others are left out.
    if (!own.length) return undefined;
    const data = Object.fromEntries(own.map((k) => [k, invoiceDictionaries[k].map((e) => ({ ...e }))]));
    return HttpResponse.json(ok({ respCode: '0000', respDesc: '成功', data }));
  }),

  http.post(
    api(`${MAILING}qryInvoiceAddressListPage`),
    sharedRead([], (member) => {
      const rows = listed(book(member).mailing, (r) => flagged(r.mainFlag));
      return HttpResponse.json(page(rows.map((r) => ({ ...r }))));
    }),
  ),

  http.post(
    api(`${MAILING}addInvoiceAddress`),
    withSession(async ({ member, request }) =>
      saveMailing(member, (await readBody(request)) as InvoiceMailingAddress, false),
    ),
  ),

  http.post(
    api(`${MAILING}updateInvoiceAddress`),
    withSession(async ({ member, request }) =>
      saveMailing(member, (await readBody(request)) as InvoiceMailingAddress, true),
    ),
  ),

  http.post(
    api(`${MAILING}operInvoiceAddress`),
    withSession(async ({ member, request }) => {
      const body = await readBody(request);
      if (isScenario(S.mailingDeleteRefused)) return HttpResponse.json(fail('开票地址删除失败，请稍后再试'));
      const ids = Array.isArray(body.ids) ? body.ids.map(text) : [];
      const rows = book(member).mailing;
      // As with titles, a single unknown id, an empty list or another operType refuses the request
      // before anything is removed.
      if (
        text(body.operType) !== '3' ||
        !ids.length ||
        ids.some((id) => !rows.some((r) => text(r.id) === id))
      ) {
        return HttpResponse.json(fail('开票地址不存在'));
      }
      book(member).mailing = rows.filter((r) => !ids.includes(text(r.id)));
      return HttpResponse.json(ok(null, { message: '删除成功' }));
    }),
  ),
];
