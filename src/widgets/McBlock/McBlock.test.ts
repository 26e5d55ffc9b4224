import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { PLACEHOLDER_PICTURE } from '../shared/pictures';
import McBlock from './McBlock.vue';
import { blockPictures } from './utils';

describe('McBlock', () => {
  it('shows exactly the first three pictures', () => {
    const w = mount(McBlock, {
      props: { tabList: ['a', 'b', 'c', 'd'].map((n) => ({ image: `${n}.svg` })) },
    });
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['a.svg', 'b.svg', 'c.svg']);
  });

  it('fills a missing picture with the placeholder and draws nothing without entries', () => {
    expect(blockPictures([{ image: 'a.svg' }, {}]).map((p) => p.src)).toEqual([
      'a.svg',
      PLACEHOLDER_PICTURE,
      PLACEHOLDER_PICTURE,
    ]);
    expect(blockPictures([])).toEqual([]);
    expect(mount(McBlock, {}).find('img').exists()).toBe(false);
  });

  it('names each picture by its title or name, and leaves an unnamed one to be skipped', () => {
    const w = mount(McBlock, {
      props: {
        tabList: [
          { image: 'a.svg', title: '全棉专区' },
          { image: 'b.svg', name: '色织面料' },
          { image: 'c.svg' },
        ],
      },
    });
    expect(w.findAll('img').map((i) => i.attributes('alt'))).toEqual(['全棉专区', '色织面料', '']);
  });

  it('rounds the pictures by imgRadius', () => {
    const w = mount(McBlock, { props: { tabList: [{ image: 'a' }], styles: { imgRadius: 8 } } });
    expect(w.find('.mc-block__img').attributes('style')).toContain('border-radius: 8px');
  });

  it("holds each picture's place at the proportions the entry gives, and none it does not", () => {
    const w = mount(McBlock, {
      props: {
        tabList: [
          { image: 'wide.svg', width: 340, height: 170 },
          { image: 'unknown.svg' },
          { image: 'tall.svg', width: '340', height: '364' },
        ],
      },
    });
    const styles = w.findAll('img').map((i) => i.attributes('style') ?? '');
    expect(styles[0]).toContain('aspect-ratio: auto 340 / 170');
    expect(styles[1]).not.toContain('aspect-ratio');
    expect(styles[2]).toContain('aspect-ratio: auto 340 / 364');
  });
});
