/*
 * Drives the report pop-up's composable with a fake request whose answers are released by hand, so
 * the order of answers can differ from the order of requests. That makes the races reproducible: a
 * late answer or failure of an earlier batch must leave the state of the batch now shown
 * untouched. The tests also keep three outcomes apart: items, no report, and a failed request that
 * can be retried.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ResponseEnvelope } from '@/api/types';
import { useQualityReport } from './useQualityReport';

/**
 * The lines are stringified a second time because the service's resultList is itself JSON text,
 * which reportItems parses.
 */
const answer = (name: string): ResponseEnvelope => ({
  code: '0',
  data: { rows: [{ resultList: JSON.stringify([{ textResultName: name, result1: '1' }]) }] },
});

/** A report call whose answers the test releases one by one. */
function heldCalls() {
  const pending: Array<{ resolve: (v: ResponseEnvelope) => void; reject: (e: unknown) => void }> = [];
  // A Promise runs its executor at once and the composable calls ask before its first await, so
  // pending[n] exists as soon as the nth request is started, without waiting.
  const ask = vi.fn(
    () => new Promise<ResponseEnvelope>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { ask, pending };
}

describe('the quality report pop-up', () => {
  it.each([
    ['answers', (p: { resolve: (v: ResponseEnvelope) => void }) => p.resolve(answer('第二批'))],
    ['fails', (p: { reject: (e: unknown) => void }) => p.reject('500')],
    [
      'has no row',
      (p: { resolve: (v: ResponseEnvelope) => void }) => p.resolve({ code: '0', data: { rows: [] } }),
    ],
  ])(
    'never shows the first batch’s late items when the second batch’s report %s',
    async (outcome, settleSecond) => {
      const { ask, pending } = heldCalls();
      const report = useQualityReport(ask);
      const first = report.showDeatil({ materialLot: 'L1', materialNo: 'M1', typeName: '纱线' });
      const second = report.showDeatil({ materialLot: 'L2', materialNo: 'M1', typeName: '纱线' });
      // Read before any answer is released: opening a batch sets the lot, empties the items and
      // shows the pop-up synchronously.
      expect([report.show.value, report.lot.value, report.items.value]).toEqual([true, 'L2', []]);
      settleSecond(pending[1] as never);
      await second;
      // The first batch answers last. Its request number is 1 while the latest is 2, so the
      // composable drops the answer before touching items or failure.
      pending[0].resolve(answer('第一批'));
      await first;
      expect(report.lot.value).toBe('L2');
      expect(report.items.value.map((i) => i.textResultName)).not.toContain('第一批');
      expect(ask).toHaveBeenLastCalledWith({ type: '纱线', materialNo: 'M1', materialLot: 'L2' });
      // In the failing case '500' must still stand after the late success, which holds only
      // because a stale answer returns before the failure is cleared.
      expect(report.loadFailed.value).toBe(outcome === 'fails' ? '500' : undefined);
    },
  );

  // A reason of null is still a failure; undefined alone means there is none. Testing loadFailed
  // for truthiness would therefore miss the refused case.
  it.each([
    ['got no answer', 'network'],
    ['was refused by the service', null],
  ])(
    'a report that %s says so instead of "no report", and "重试" asks for the same batch',
    async (_, reason) => {
      const { ask, pending } = heldCalls();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const report = useQualityReport(ask);
      const opened = report.showDeatil({ materialLot: 'L1', materialNo: 'M1', typeName: '纱线' });
      pending[0].reject(reason);
      await opened;
      expect(report.loadFailed.value).toBe(reason);
      expect(report.items.value).toEqual([]);

      const retried = report.retry();
      // Must be read before pending[1] is released, as the flag is only up while the retry is
      // under way.
      expect(report.retrying.value).toBe(true);
      pending[1].resolve(answer('克重'));
      await retried;
      expect(ask).toHaveBeenCalledTimes(2);
      // retry takes no batch; it repeats the one remembered from the last opening, hence L1 again.
      expect(ask).toHaveBeenLastCalledWith({ type: '纱线', materialNo: 'M1', materialLot: 'L1' });
      expect([report.loadFailed.value, report.retrying.value]).toEqual([undefined, false]);
      expect(report.items.value.map((i) => i.textResultName)).toEqual(['克重']);
    },
  );

  it('a first batch whose report fails late leaves the second batch’s answer standing, and another batch starts clean', async () => {
    const { ask, pending } = heldCalls();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = useQualityReport(ask);
    const first = report.showDeatil({ materialLot: 'L1', materialNo: 'M1', typeName: '纱线' });
    const second = report.showDeatil({ materialLot: 'L2', materialNo: 'M1', typeName: '纱线' });
    pending[1].resolve(answer('第二批'));
    await second;
    // A stale failure is logged but not recorded, since the request number is compared in the
    // catch branch as well.
    pending[0].reject('network');
    await first;
    expect(report.loadFailed.value).toBeUndefined();

    const third = report.showDeatil({ materialLot: 'L3', materialNo: 'M1', typeName: '纱线' });
    pending[2].reject('network');
    await third;
    // Not awaited, because its answer is never released; the state is inspected while the request
    // is still open.
    void report.showDeatil({ materialLot: 'L4', materialNo: 'M1', typeName: '纱线' });
    // the pop-up of the next batch waits for its own answer, not under the last one's failure
    expect([report.lot.value, report.loadFailed.value]).toEqual(['L4', undefined]);
  });
});
