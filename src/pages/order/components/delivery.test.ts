import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageSync } from '@/platform/storage';
import { useDelivery } from './delivery';

const ui = vi.hoisted(() => ({ showToast: vi.fn(() => Promise.resolve()) }));
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: ui.showToast,
}));

function setup() {
  const emit = vi.fn();
  const d = useDelivery(emit);
  d.open();
  return { d, emit };
}

beforeEach(() => vi.clearAllMocks());

describe('delivery choice', () => {
  it('refuses "确定" before any tap: express needs a courier', () => {
    const { d, emit } = setup();
    d.handleOk();
    expect(ui.showToast).toHaveBeenCalledWith({ title: '快递方式不能为空', icon: 'none', duration: 2500 });
    expect(emit).not.toHaveBeenCalled();
    expect(d.visible.value).toBe(true);
  });

  it('reports express with its courier and keeps the choice in storage', async () => {
    const { d, emit } = setup();
    d.chooseMethod(0);
    d.chooseCourier(1);
    d.handleOk();
    expect(emit).toHaveBeenCalledWith('0', '快递-顺丰-寄付', 1);
    expect(d.visible.value).toBe(false);
    await vi.waitFor(() => expect(getStorageSync('delivery')).not.toBe(''));
    expect(getStorageSync('delivery')).toBe(
      '{"name":"快递-顺丰-寄付","chosepeisong":1,"deliveryMethod":"0"}',
    );
  });

  it.each([
    [1, '1', '物流'],
    [2, '2', '自提'],
  ])('reports method %i as %s "%s" with the courier text "0"', (index, code, name) => {
    const { d, emit } = setup();
    d.chooseMethod(index);
    expect(d.showCouriers.value).toBe(false);
    d.handleOk();
    expect(emit).toHaveBeenCalledWith(code, name, '0');
  });

  it('clears the courier on every method tap, express included', () => {
    const { d, emit } = setup();
    d.chooseMethod(0);
    d.chooseCourier(0);
    d.chooseMethod(1);
    d.chooseMethod(0);
    expect(d.active1.value).toBe(-1);
    d.handleOk();
    expect(emit).not.toHaveBeenCalled();
    expect(ui.showToast).toHaveBeenCalledOnce();
  });

  it('keeps the last choice across closing without reporting it', () => {
    const { d, emit } = setup();
    d.chooseMethod(2);
    d.close();
    d.open();
    expect(d.active.value).toBe(2);
    expect(d.hintIndex.value).toBe(2);
    expect(emit).not.toHaveBeenCalled();
  });
});
