// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import ProductListRow from './ProductListRow.vue';

describe('a marked-up goods name', () => {
  it('keeps the hit marks and loses scripts and handlers', async () => {
    const row = {
      skuId: 1,
      rootCategoryName: '面料',
      highlightCommodityNamePc:
        '【面料】全棉<font color="red">府绸</font><img src="x" onerror="alert(1)"><script>steal()</script>',
    };
    const w = mount(ProductListRow, { props: { row, last: true } });
    // the sanitiser loads on first use: a busy machine takes longer than a fixed pause
    await vi.waitFor(() => expect(w.find('.goods-row__title').text()).toBe('【面料】全棉府绸'));
    const title = w.find('.goods-row__title');
    expect(title.find('font').text()).toBe('府绸');
    expect(title.html()).not.toMatch(/onerror|script/);
  });
});
