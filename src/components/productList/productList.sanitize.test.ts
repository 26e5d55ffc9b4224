// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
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
    await new Promise((r) => setTimeout(r, 50));
    const title = w.find('.goods-row__title');
    expect(title.text()).toBe('【面料】全棉府绸');
    expect(title.find('font').text()).toBe('府绸');
    expect(title.html()).not.toMatch(/onerror|script/);
  });
});
