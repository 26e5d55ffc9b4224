// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { serviceGoods, serviceRecords } from '../../../../mock/data/services';
import { applyParamRows, detailFields } from '@/purchase/detailState';
import { shownArticle } from '../news/article';

// These cases check the strings themselves after the detail and article helpers have run, so no
// component is mounted.
describe('service HTML before it is rendered', () => {
  it('fits the detail description to the phone and strips scripts and handlers', async () => {
    // A plain field object is enough here: `applyParamRows` writes the finished description into
    // `context`, and the call must be awaited before that is read.
    const s = detailFields();
    await applyParamRows(s, serviceGoods(serviceRecords[0]));
    const doc = new DOMParser().parseFromString(s.context, 'text/html');
    const pictures = [...doc.querySelectorAll('img')];
    // The count comes first because the loop below would pass without checking anything if the
    // pictures had been lost.
    expect(pictures).toHaveLength(2);
    // fixed sizes go with the adaptation, styles and handlers with the sanitiser
    for (const img of pictures) {
      for (const name of ['width', 'height', 'style', 'onerror']) expect(img.hasAttribute(name)).toBe(false);
    }
    expect(doc.querySelector('p')?.hasAttribute('style')).toBe(false);
    expect(doc.body.textContent).toContain('检测流程');
    // Matching the raw string also catches leftovers that the parser would repair or hide in the
    // document.
    expect(s.context).not.toMatch(/<script|<br|onerror|style=/);
  });

  it('keeps the markup of a news article and drops its scripts and handlers', () => {
    const a = shownArticle({
      title: 'T',
      content:
        '<p>市场<strong>平稳</strong></p><img src="https://cdn.example.com/a.png" onerror="steal()"><script>steal()</script>',
    });
    // The whole string is compared, so the added empty `alt` counts as much as the dropped handler
    // and script.
    expect(a.content).toBe('<p>市场<strong>平稳</strong></p><img src="https://cdn.example.com/a.png" alt="">');
    expect([a.froms, a.fpicture]).toEqual(['', '']);
  });

  it('shows an article body that is no record as empty fields', () => {
    expect(shownArticle('oops')).toEqual({ title: '', froms: '', fpicture: '', content: '' });
  });
});
