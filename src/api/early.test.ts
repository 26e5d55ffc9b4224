import { describe, expect, it, vi } from 'vitest';
import { askEarly, takeEarly } from './early';

const answering = () => vi.fn((body: Record<string, unknown>) => Promise.resolve({ code: '0', body }));

describe('answers asked for ahead of their page', () => {
  it('hands the early answer to the first taker with the same body, then asks anew', async () => {
    const call = answering();
    askEarly('goods', { skuId: '1' }, call);
    await expect(takeEarly('goods', { skuId: '1' }, call)).resolves.toEqual({
      code: '0',
      body: { skuId: '1' },
    });
    expect(call).toHaveBeenCalledTimes(1);
    await takeEarly('goods', { skuId: '1' }, call);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another body', 'goods', { skuId: '2' }],
    ['another call', 'shop', { skuId: '1' }],
  ])('does not serve %s', async (_l, name, body) => {
    const call = answering();
    askEarly('goods', { skuId: '1' }, call);
    await expect(takeEarly(name, body, call)).resolves.toEqual({ code: '0', body });
    expect(call).toHaveBeenCalledTimes(2);
    takeEarly('goods', { skuId: '1' }, call).catch(() => undefined);
  });

  it('asks anew when the early answer waited too long', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const call = answering();
      askEarly('goods', { skuId: '1' }, call);
      vi.setSystemTime(Date.now() + 60_000);
      await takeEarly('goods', { skuId: '1' }, call);
      expect(call).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('passes a failed early call to its taker, and an untaken failure goes unreported', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const failing = vi.fn(() => Promise.reject(new Error('NETWORK_FAILED')));
      askEarly('goods', { skuId: '1' }, failing);
      await expect(takeEarly('goods', { skuId: '1' }, failing)).rejects.toThrow('NETWORK_FAILED');
      askEarly('goods', { skuId: '9' }, failing);
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
