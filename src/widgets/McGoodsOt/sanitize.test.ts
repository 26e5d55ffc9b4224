// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { withGoodsOwner } from '../testing';
import GoodsItem from './GoodsItem.vue';
import McNotice from '../McNotice/McNotice.vue';

vi.mock('@/utils/globalJump', () => ({ jump: vi.fn() }));

/**
 * Mixes markup that has to survive, the `<em>`, with an event handler, a script element and a
 * `javascript:` link that must not.
 */
const hostile =
  '<em>全棉</em>府绸<img src="x" onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:alert(1)">链接</a>';

describe('service text on the storefront', () => {
  it('renders the marked-up name of a fabric row only after sanitising it', async () => {
    const w = mount(GoodsItem, {
      props: { item: { skuId: 'S', highlightCommodityNamePc: hostile } },
      ...withGoodsOwner({}),
    });
    const title = w.find('.fabric-row__title');
    // Waiting for the `<em>` comes first because the negative checks below would also pass on a
    // title that is still empty.
    await vi.waitFor(() => expect(title.element.innerHTML).toContain('<em>全棉</em>'));
    const html = title.element.innerHTML;
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('<script');
    expect(html).not.toContain('javascript:');
    // The name runs across the end of the `<em>`, so this shows that the text on both sides of the
    // tag is kept.
    expect(title.text()).toContain('全棉府绸');
  });

  it('shows the notice as plain text, never as HTML', () => {
    const w = mount(McNotice, { props: { noticeContent: { text: hostile } } });
    const line = w.find('.mc-notice__content');
    expect(line.element.querySelector('img, script, a, em')).toBeNull();
    // Equality with the whole source string, angle brackets included, shows that the markup is
    // displayed literally and not stripped.
    expect(line.text()).toBe(hostile);
  });
});
