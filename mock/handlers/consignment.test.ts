/*
 * Calls the app's own API functions against the consignment handlers and checks the session gate,
 * stock paging, batches, quality reports, movement filters and designer certification. A test
 * stores a token first, because the handlers decide from the session who is asking and whose goods
 * they may see. The double keeps its data in shared module state, so it's reset before each test.
 * A business refusal resolves with code '1', while an unknown session or a failing HTTP status
 * rejects the promise, and the assertions differ accordingly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ot_ifConsignmentCustomer, ot_qryConsignmentOrg } from '@/api/common';
import {
  ot_listBatchStockArr,
  ot_listInAndOut,
  ot_listMaterialList,
  ot_qualityReport,
  ot_statistics,
} from '@/api/selfrun';
import { ot_createDesignAuth, ot_designAuthDetail } from '@/api/mall';
import { setStorageSync } from '@/platform/storage';
import { tokenFor } from '../data/memberAccounts';
import { FAILING_REPORT_LOT, movements, resetConsignmentDouble } from '../data/consignment';

/**
 * The token is picked up anew for later calls, so a test can change member halfway by calling this
 * again.
 */
const signInAs = (userId: string) => setStorageSync('auth-token', tokenFor(userId));
type Rows = { rows: Array<Record<string, unknown>>; recordsTotal: number };
/**
 * The cast isn't checked at run time: an answer without data only fails later, where a test reads
 * rows.
 */
const dataOf = async (p: Promise<{ data?: unknown }>) => (await p).data as Rows;

beforeEach(() => resetConsignmentDouble());

describe('the consignment double', () => {
  it('tells a customer from a non-customer by the session, and answers only the own account', async () => {
    signInAs('1001');
    expect((await ot_ifConsignmentCustomer({})).data).toEqual({ ifConsignment: 1 });
    expect((await dataOf(ot_qryConsignmentOrg({ searchOrgId: '3001' }))).rows[0]).toMatchObject({
      orgName: '杭州织锦纺织有限公司',
      svcMobile: '13911112222',
    });
    // 1001 belongs to organisation 3001. Asking for 3002 gives an empty list rather than an error,
    // because the handler compares searchOrgId with the session's own organisation.
    expect((await dataOf(ot_qryConsignmentOrg({ searchOrgId: '3002' }))).rows).toEqual([]);
    signInAs('1002');
    expect((await ot_ifConsignmentCustomer({})).data).toEqual({ ifConsignment: 0 });
    // The customer check answers 0 as a normal success, but these two calls pass through
    // forCustomer, which turns a non-customer away with code '1'.
    expect((await ot_statistics()).code).toBe('1');
    expect((await ot_listMaterialList({ pageNo: 1, pageSize: 10 })).code).toBe('1');
  });

  it('refuses the consignment calls without a session it issued', async () => {
    // This token doesn't come from tokenFor, so the calls reject with '401' instead of resolving
    // with a refusal.
    setStorageSync('auth-token', 'made-up');
    await expect(ot_ifConsignmentCustomer({})).rejects.toBe('401');
    await expect(ot_listInAndOut({})).rejects.toBe('401');
  });

  it('pages the stock by type and stock, counting what matches', async () => {
    signInAs('1001');
    // With 23 products and pages of 10, page 3 holds the last three. recordsTotal counts the
    // matches before the page is cut.
    const all = await dataOf(ot_listMaterialList({ type: '', ifHasStock: '', pageNo: 3, pageSize: 10 }));
    expect(all.recordsTotal).toBe(23);
    expect(all.rows).toHaveLength(3);
    const finishedInStock = await dataOf(
      ot_listMaterialList({ type: '面料', ifHasStock: 1, pageNo: 1, pageSize: 10 }),
    );
    // every() is true for an empty array, so the length check is needed for the next assertion to
    // prove anything.
    expect(finishedInStock.rows.length).toBeGreaterThan(0);
    expect(finishedInStock.rows.every((r) => r.typeName === '面料' && Number(r.stock) > 0)).toBe(true);
    const none = await dataOf(ot_listMaterialList({ type: '', ifHasStock: 0, pageNo: 1, pageSize: 10 }));
    expect(none.rows.length).toBeGreaterThan(0);
    expect(none.rows.every((r) => r.stock === 0)).toBe(true);
  });

  it('holds fabrics in metres, each batch’s report measuring the width its product names', async () => {
    signInAs('1001');
    // A value of 2 is neither '1' nor '0', so the handler applies no stock filter, and a page size
    // of 100 takes in all 23 products at once.
    const all = await dataOf(ot_listMaterialList({ type: '', ifHasStock: 2, pageNo: 1, pageSize: 100 }));
    expect(all.rows).toHaveLength(all.recordsTotal);
    for (const product of all.rows) {
      const no = String(product.materialNo);
      expect(['半漂', '坯布', '面料'], no).toContain(product.typeName);
      expect(product.unit, no).toBe('米');
      // The description has to end with the width; '幅宽150cm', for instance, would yield '150cm'.
      // The unit stays in because the report's value is compared as the same text.
      const width = /幅宽(\d+cm)$/.exec(String(product.materialDescription))?.[1];
      expect(width, no).toBeDefined();
      const lots = await dataOf(ot_listBatchStockArr({ materialNo: no, materialLot: '' }));
      // The stocks of a product's batches must add up to the product's own stock, so changing one
      // in the data means changing the other.
      expect(
        lots.rows.reduce((sum, b) => sum + Number(b.stock), 0),
        no,
      ).toBe(product.stock);
      for (const batch of lots.rows) {
        expect(batch.unit, String(batch.materialLot)).toBe('米');
        // This lot answers with status 500, so awaiting its report would reject and end the loop
        // early.
        if (batch.materialLot === FAILING_REPORT_LOT) continue;
        const report = await dataOf(ot_qualityReport({ ...batch, type: batch.typeName }));
        // the batches without a readable report are left out
        const stored = String(report.rows[0]?.resultList ?? '');
        // resultList is JSON held in a string. Text that doesn't start with '[' counts as no
        // lines, and the width check is then skipped.
        const lines = (stored.startsWith('[') ? JSON.parse(stored) : []) as Array<Record<string, unknown>>;
        const measured = lines.find((l) => l.textResultName === '幅宽');
        if (lines.length) expect(measured?.result1, String(batch.materialLot)).toBe(width);
      }
    }
  });

  it('lists a product’s batches, each with a report, except the broken and failing ones', async () => {
    signInAs('1001');
    const lots = await dataOf(ot_listBatchStockArr({ materialNo: 'M1001', materialLot: '' }));
    // toEqual compares the order too, so the batches must come in the order they are stored.
    expect(lots.rows.map((r) => r.materialLot)).toEqual(['M1001-L1', 'M1001-L2']);
    const one = await dataOf(ot_listBatchStockArr({ materialNo: 'M1001', materialLot: 'M1001-L2' }));
    expect(one.rows).toHaveLength(1);
    const report = await dataOf(
      ot_qualityReport({ type: '半漂', materialNo: 'M1001', materialLot: 'M1001-L1' }),
    );
    expect(JSON.parse(String(report.rows[0].resultList))).toHaveLength(4);
    // A report that can't be given is a success with no rows; only the failing lot below rejects.
    expect((await dataOf(ot_qualityReport({ materialNo: 'M1002', materialLot: 'M1002-L1' }))).rows).toEqual(
      [],
    );
    await expect(
      ot_qualityReport({ materialNo: 'M1003', materialLot: FAILING_REPORT_LOT }),
    ).rejects.toBeDefined();
  });

  it('filters movements by kind, product and dates in either writing, and pages them', async () => {
    signInAs('1001');
    const pair = ['采购入库', '采购退回'];
    const first = await dataOf(
      ot_listInAndOut({ inOutTypeNameList: pair, state: 1, pageNo: 1, pageSize: 20 }),
    );
    const expected = movements.filter((m) => pair.includes(m.inOutTypeName));
    expect(first.recordsTotal).toBe(expected.length);
    expect(first.rows).toHaveLength(20);
    // Taking the day from a movement that matches the kinds guarantees at least one hit in the
    // range.
    const day = String(expected[3].auditTime).slice(0, 10);
    // Number drops leading zeros, so '2025-03-07' would be sent as '2025-3-7' for the start while
    // the end keeps its zeros. Both writings must be read as the same day.
    const [y, m, d] = day.split('-').map(Number);
    const oneDay = await dataOf(
      ot_listInAndOut({ inOutTypeNameList: pair, startDate: `${y}-${m}-${d}`, endDate: day, state: 1 }),
    );
    expect(oneDay.rows.length).toBeGreaterThan(0);
    expect(oneDay.rows.every((r) => String(r.auditTime).startsWith(day))).toBe(true);
    // An empty kind list means no filter on the kind, so only the product number narrows the
    // result.
    const product = await dataOf(ot_listInAndOut({ materialNo: 'M1001', inOutTypeNameList: [], state: 1 }));
    expect(product.rows.every((r) => r.materialNo === 'M1001')).toBe(true);
  });

  it('keeps designer certifications per session member and checks what is created', async () => {
    signInAs('1002');
    // The memId in the body is ignored; the certification found is that of the signed-in 1002.
    expect((await ot_designAuthDetail({ memId: 'someone-else' })).data).toMatchObject({
      certLevel: '2',
      stuffs: { '1': expect.stringContaining(',') },
    });
    signInAs('1004');
    expect((await ot_designAuthDetail({})).data).toBeNull();
    const form = {
      realName: '张三',
      phone: '13900000001',
      companyName: '某公司',
      position: '设计师',
      certLevel: '2',
    };
    // Level 2 needs a diploma and a design. Both are absent here, and the diploma is the one
    // reported first.
    expect((await ot_createDesignAuth(form)).message).toBe('毕业证书不能为空');
    expect((await ot_createDesignAuth({ ...form, diploma: 'a', design: 'b,c' })).code).toBe('0');
    // The record carries the session's member id 2004, not the user id 1004, with the diploma
    // filed under '1' and the design under '2'.
    expect((await ot_designAuthDetail({})).data).toMatchObject({
      memId: '2004',
      stuffs: { '1': 'a', '2': 'b,c' },
    });
  });
});
