/*
 * Mounts the search widget with the jump replaced by a mock and checks where each tap leads:
 * field, scan icon or side picture. The last test looks only at the classes that `shape` and
 * `location` put on the field.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { jump } from '@/utils/globalJump';
import McSearch from './McSearch.vue';

vi.mock('@/utils/globalJump', () => ({ jump: vi.fn() }));
beforeEach(() => vi.mocked(jump).mockClear());

const side = { image: 'msg.svg', jump: { type: 'pages', id: 'pages/messageCenter/messageCenter' } };

describe('McSearch', () => {
  it('opens the search page from the field', async () => {
    const w = mount(McSearch, { props: { value: { text: '搜索面料' } } });
    expect(w.text()).toContain('搜索面料');
    await w.find('.mc-search__open').trigger('click');
    expect(vi.mocked(jump).mock.calls).toEqual([[{ name: 'search' }]]);
  });

  // The whole call list is compared, so a tap on the icon that also set off the field's jump would
  // show up as a second entry and fail here.
  it('opens only the scan from the scan icon, never the search page', async () => {
    const w = mount(McSearch, {});
    await w.find('.mc-search__scan').trigger('click');
    expect(vi.mocked(jump).mock.calls).toEqual([[{ name: 'scan' }]]);
  });

  it('sends a side picture to its own target', async () => {
    const w = mount(McSearch, { props: { list: [side] } });
    await w.find('.mc-search__side').trigger('click');
    expect(jump).toHaveBeenCalledWith(side.jump);
  });

  it('rounds the field for "circular" and centres it for "center"', () => {
    const w = mount(McSearch, { props: { styles: { shape: 'circular', location: 'center' } } });
    expect(w.find('.mc-search__field').classes()).toEqual(
      expect.arrayContaining(['is-circular', 'is-center']),
    );
  });
});
