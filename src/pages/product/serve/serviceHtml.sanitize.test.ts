// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { serviceGoods, serviceRecords } from '../../../../mock/data/services';
import { applyParamRows, detailFields } from '@/pages/goods/detailState';
import { shownArticle } from '../news/article';

describe('service HTML before it is rendered', () => {
  it('fits the detail description to the phone and strips scripts and handlers', () => {
    const s = detailFields();
    applyParamRows(s, serviceGoods(serviceRecords[0]));
    const doc = new DOMParser().parseFromString(s.context, 'text/html');
    const pictures = [...doc.querySelectorAll('img')];
    expect(pictures).toHaveLength(2);
    for (const img of pictures) {
      expect(img.getAttribute('style')).toBe(
        'max-width:100%;height:auto;display:inline-block;margin:10rpx auto;',
      );
      expect(img.hasAttribute('width')).toBe(false);
      expect(img.hasAttribute('onerror')).toBe(false);
    }
    expect(doc.querySelector('p')?.getAttribute('style')).toBe('max-width:100%;color:#333;');
    expect(s.context).not.toMatch(/<script|<br|onerror/);
  });

  it('keeps the markup of a news article and drops its scripts and handlers', () => {
    const a = shownArticle({
      title: 'T',
      content: '<p>市场<strong>平稳</strong></p><img src="x" onerror="steal()"><script>steal()</script>',
    });
    expect(a.content).toBe('<p>市场<strong>平稳</strong></p><img src="x">');
    expect([a.froms, a.fpicture]).toEqual(['', '']);
  });

  it('shows an article body that is no record as empty fields', () => {
    expect(shownArticle('oops')).toEqual({ title: '', froms: '', fpicture: '', content: '' });
  });
});
