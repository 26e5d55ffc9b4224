/*
 * Answers the consignment and designer-certification calls from in-memory data, with the session's
 * member deciding what may be seen. Statistics, stock, batches, reports and movements go through
 * forCustomer, which refuses members whose organisation doesn't consign; the account check,
 * account lookup and certification calls need only a session. Several handlers record the bodies
 * they receive in consignmentState, and the log endpoint hands these back so that a caller can see
 * what the app sent. Created certifications land in the same state, where the detail call finds
 * them. Scenarios are looked up per request and switch single handlers to failures, delays or
 * awkward data.
 */
import { delay, http, HttpResponse } from 'msw';
import { api, fail, ok, readBody } from '../base';
import { withSession } from '../auth';
import { isScenario } from '../scenarios';
import type { MemberProfile } from '../data/member';
import {
  batches,
  consignmentAccounts,
  consignmentState,
  dayNumber,
  FAILING_REPORT_LOT,
  isConsignmentOrg,
  materials,
  AWKWARD_DESCRIPTION,
  AWKWARD_DESCRIPTION_SCENARIO,
  movements,
  qualityReportOf,
  type StoredCertification,
} from '../data/consignment';

/**
 * The handlers compare these names while answering, so switching a scenario affects the next
 * request without registering anything again.
 */
export const CONSIGNMENT_SCENARIOS = {
  checkFails: 'consignment-check-fails',
  /** Quality reports answer late (the first asked answers last). */
  reportsSlow: 'consignment-reports-slow',
  createRefused: 'design-auth-create-refused',
} as const;

/**
 * Body values may be numbers or strings, so comparisons are made on text: 1 and '1' match alike.
 * Null and undefined become '', which the filters take as "not given", while 0 stays '0' and still
 * filters.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const orgOf = (member: MemberProfile) => text(member.user.orgId);
/**
 * The refusal is a failure code in a body with status 200, so the API call resolves and the page
 * can show the message.
 */
const notCustomer = () => HttpResponse.json(fail('您暂未开通代销服务权限'));

/** Paging when the body asks for it; all rows otherwise. */
function paged<T>(rows: T[], body: Record<string, unknown>) {
  // A missing or unreadable size becomes NaN, which isn't above 0, so all rows are returned as one
  // page.
  const size = Number(body.pageSize);
  // A page number that is missing, zero or negative becomes 1.
  const no = Math.max(1, Number(body.pageNo) || 1);
  // For page 3 of size 10 over 23 rows this is slice(20, 30), which gives three rows, and total is
  // 3. A page past the end is empty while recordsTotal stays 23.
  const slice = size > 0 ? rows.slice((no - 1) * size, no * size) : rows;
  return {
    rows: slice,
    pageNo: no,
    recordsTotal: rows.length,
    total: size > 0 ? Math.ceil(rows.length / size) : 1,
  };
}

/**
 * Anything but an array counts as an empty list, and empty entries are dropped, so [''] filters
 * nothing instead of matching nothing.
 */
const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter(Boolean) : []);

/** A consignment call: needs a session whose organisation consigns goods. */
const forCustomer = (
  resolver: (body: Record<string, unknown>, member: MemberProfile) => Response | Promise<Response>,
) =>
  withSession(async ({ request, member }) => {
    // This comes before the resolver, so a refused call leaves no entry in the query logs.
    if (!isConsignmentOrg(orgOf(member))) return notCustomer();
    return resolver(await readBody(request), member);
  });

/**
 * Counts only the report calls made under the slow scenario; whether the count is odd or even
 * picks the delay. It lives as long as the module, so the turn carries on from one request to the
 * next.
 */
let reportCalls = 0;

/**
 * The order matters: a position's index is stored as positionVal, so '设计师' gives 2.
 */
const POSITIONS = ['设计总监', '主设计师', '设计师', '设计助理'];
/**
 * Checked from top to bottom, and only the first gap is reported: with both name and phone empty,
 * the answer names the name.
 */
const CERT_REQUIRED: Array<[keyof StoredCertification, string]> = [
  ['realName', '姓名不能为空'],
  ['phone', '手机号码不能为空'],
  ['companyName', '公司名称不能为空'],
  ['position', '职务不能为空'],
];

/** Consignment account, statistics, stock, batches, reports, movements; designer certification. */
export const consignmentHandlers = [
  http.get(api('__mock/consignment/log'), () =>
    HttpResponse.json({
      inOutQueries: consignmentState.inOutQueries,
      materialQueries: consignmentState.materialQueries,
      batchQueries: consignmentState.batchQueries,
      reportQueries: consignmentState.reportQueries,
      created: consignmentState.created,
      detailQueries: consignmentState.detailQueries,
    }),
  ),

  http.post(
    api('ostrel/common/user/ifConsignmentCustomer'),
    withSession(({ member }) => {
      if (isScenario(CONSIGNMENT_SCENARIOS.checkFails)) return new HttpResponse(null, { status: 500 });
      // A non-customer gets a successful 0 here, which is why this call uses withSession and not
      // forCustomer.
      return HttpResponse.json(ok({ ifConsignment: isConsignmentOrg(orgOf(member)) ? 1 : 0 }));
    }),
  ),

  http.post(
    api('ostrel/common/user/qryConsignmentOrg'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      const own = orgOf(member);
      // only the member's own organisation is ever answered
      const account = text(body.searchOrgId) === own ? consignmentAccounts[own] : undefined;
      return HttpResponse.json(ok({ rows: account ? [account] : [], recordsTotal: account ? 1 : 0 }));
    }),
  ),

  http.post(
    api('ostrel/selfrun/consignment/statistics'),
    forCustomer(() => {
      // A Map keeps insertion order, so the types are listed as they first appear in the
      // materials, each with the sum of its products' stock.
      const byType = new Map<string, number>();
      for (const m of materials) byType.set(m.typeName, (byType.get(m.typeName) ?? 0) + m.stock);
      return HttpResponse.json(
        ok({
          stockList: [...byType].map(([type, total]) => ({ type, total, unit: '米' })),
          receivableList: [{ type: '应收账款', total: '35200.00', unit: '元' }],
        }),
      );
    }),
  ),

  http.post(
    api('ostrel/selfrun/consignment/erp/list-material'),
    forCustomer((body) => {
      // Logged before filtering, so the log holds the body as sent, even if nothing matches.
      consignmentState.materialQueries.push(body);
      const type = text(body.type);
      // '1' keeps products with stock above 0 and '0' those with exactly 0; any other value, such
      // as '' or '2', keeps both.
      const has = text(body.ifHasStock);
      const rows = materials.filter(
        (m) =>
          (!type || m.typeName === type) &&
          (has === '1' ? m.stock > 0 : has === '0' ? m.stock === 0 : true) &&
          (!text(body.materialNo) || m.materialNo === text(body.materialNo)),
      );
      // The first product is replaced by a changed copy, so the shared materials stay as they are.
      // It's recognised by identity and only shows up if the filters kept it.
      const shown = isScenario(AWKWARD_DESCRIPTION_SCENARIO)
        ? rows.map((m) => (m === materials[0] ? { ...m, materialDescription: AWKWARD_DESCRIPTION } : m))
        : rows;
      return HttpResponse.json(ok(paged(shown, body)));
    }),
  ),

  http.post(
    api('ostrel/selfrun/consignment/erp/list-material-batch'),
    forCustomer((body) => {
      consignmentState.batchQueries.push(body);
      const lot = text(body.materialLot);
      // The product number is compared even when absent, while an absent lot means all batches of
      // that product.
      const rows = batches.filter(
        (b) => b.materialNo === text(body.materialNo) && (!lot || b.materialLot === lot),
      );
      return HttpResponse.json(ok({ rows }));
    }),
  ),

  http.post(
    api('ostrel/selfrun/consignment/erp/get-quality-report'),
    forCustomer(async (body) => {
      consignmentState.reportQueries.push(body);
      const lot = text(body.materialLot);
      if (isScenario(CONSIGNMENT_SCENARIOS.reportsSlow)) {
        // Raised before the wait, so two requests sent together get different numbers: the first
        // waits 900 ms, the second 100 ms, and the answers arrive in reverse order.
        reportCalls += 1;
        await delay(reportCalls % 2 ? 900 : 100);
      }
      if (lot === FAILING_REPORT_LOT) return new HttpResponse(null, { status: 500 });
      // The report is looked up by lot alone, so this match on both fields is what keeps a lot
      // from being answered under another product's number.
      const batch = batches.find((b) => b.materialLot === lot && b.materialNo === text(body.materialNo));
      // An unknown batch and a batch without a report look the same to the caller: success with no
      // rows.
      const report = batch ? qualityReportOf(lot) : null;
      return HttpResponse.json(ok({ rows: report ? [report] : [] }));
    }),
  ),

  http.post(
    api('ostrel/selfrun/consignment/erp/list-material-detail'),
    forCustomer((body) => {
      consignmentState.inOutQueries.push(body);
      const kinds = listOf(body.inOutTypeNameList);
      // A date that gives null leaves its side of the range open. Both ends are inclusive, so the
      // same start and end date returns that one day.
      const start = dayNumber(body.startDate);
      const end = dayNumber(body.endDate);
      const rows = movements.filter((r) => {
        // A movement whose audit time gives no day counts as day 0, so the comparisons below have
        // a number to work with.
        const day = dayNumber(r.auditTime) ?? 0;
        return (
          (!text(body.type) || r.typeName === text(body.type)) &&
          (!text(body.materialNo) || r.materialNo === text(body.materialNo)) &&
          (!text(body.checkItemNo) || r.checkItemNo === text(body.checkItemNo)) &&
          (!text(body.materialLot) || r.materialLot === text(body.materialLot)) &&
          (!kinds.length || kinds.includes(r.inOutTypeName)) &&
          (start === null || day >= start) &&
          (end === null || day <= end)
        );
      });
      return HttpResponse.json(ok(paged(rows, body)));
    }),
  ),

  http.post(
    api('ostrel/mall/memInfo/designAuthDetail'),
    withSession(({ member }) => {
      consignmentState.detailQueries += 1;
      const stored = consignmentState.certifications[text(member.user.userId)];
      // The caller gets a copy, or null when the member has no certification yet.
      return HttpResponse.json(ok(stored ? structuredClone(stored) : null));
    }),
  ),

  http.post(
    api('ostrel/mall/memInfo/createDesignAuth'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      // Recorded before the checks, so refused attempts appear in the log as well.
      consignmentState.created.push(body);
      if (isScenario(CONSIGNMENT_SCENARIOS.createRefused)) return HttpResponse.json(fail('认证创建失败'));
      // Runs before the check against POSITIONS, so an empty position is reported as missing and
      // not as incorrect.
      const missing = CERT_REQUIRED.find(([key]) => !text(body[key]));
      if (missing) return HttpResponse.json(fail(missing[1]));
      if (!POSITIONS.includes(text(body.position))) return HttpResponse.json(fail('职务不正确'));
      const level = text(body.certLevel);
      if (level !== '1' && level !== '2') return HttpResponse.json(fail('认证等级不正确'));
      // Level 1 needs no papers, level 2 needs both. With neither given, the diploma is named
      // first; the design is named only once a diploma is there.
      if (level === '2' && (!text(body.diploma) || !text(body.design))) {
        return HttpResponse.json(fail(text(body.diploma) ? '设计作品不能为空' : '毕业证书不能为空'));
      }
      // Built field by field, so extra values in the body aren't stored. Only level 2 gets stuffs;
      // level 1 leaves the key out altogether.
      const record: StoredCertification = {
        realName: text(body.realName),
        phone: text(body.phone),
        companyName: text(body.companyName),
        position: text(body.position),
        positionVal: POSITIONS.indexOf(text(body.position)),
        region: '',
        contactProvinceId: text(body.contactProvinceId),
        contactCityId: text(body.contactCityId),
        contactCountyId: text(body.contactCountyId),
        contactProvinceName: text(body.contactProvinceName),
        contactCityName: text(body.contactCityName),
        contactCountyName: text(body.contactCountyName),
        // the member the session names, whatever the body says
        memId: text(member.user.memIdIn ?? member.user.memId),
        certLevel: level,
        ...(level === '2' ? { stuffs: { '1': text(body.diploma), '2': text(body.design) } } : {}),
      };
      // Filed under the user id, the key designAuthDetail reads, and not under the memId inside
      // the record. Creating again replaces the earlier certification.
      consignmentState.certifications[text(member.user.userId)] = record;
      return HttpResponse.json(ok(null));
    }),
  ),
];
