import { describe, expect, it, vi } from 'vitest';
import type { ResponseEnvelope } from '@/api/types';
import { useQualityReport } from './useQualityReport';

const answer = (name: string): ResponseEnvelope => ({
  code: '0',
  data: { rows: [{ resultList: JSON.stringify([{ textResultName: name, result1: '1' }]) }] },
});

/** A report call whose answers the test releases one by one. */
function heldCalls() {
  const pending: Array<{ resolve: (v: ResponseEnvelope) => void; reject: (e: unknown) => void }> = [];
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
    async (_, settleSecond) => {
      const { ask, pending } = heldCalls();
      const report = useQualityReport(ask);
      const first = report.showDeatil({ materialLot: 'L1', materialNo: 'M1', typeName: '纱线' });
      const second = report.showDeatil({ materialLot: 'L2', materialNo: 'M1', typeName: '纱线' });
      expect([report.show.value, report.lot.value, report.items.value]).toEqual([true, 'L2', []]);
      settleSecond(pending[1] as never);
      await second;
      pending[0].resolve(answer('第一批'));
      await first;
      expect(report.lot.value).toBe('L2');
      expect(report.items.value.map((i) => i.textResultName)).not.toContain('第一批');
      expect(ask).toHaveBeenLastCalledWith({ type: '纱线', materialNo: 'M1', materialLot: 'L2' });
    },
  );
});
