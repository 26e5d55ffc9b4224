/*
 * Drives the help centre and a help article as mounted pages against the mock server, with phone,
 * share, album and QR reader replaced by doubles that record calls or decide the outcome. The
 * centre's tests follow two channels into two tabs and then the chat and call buttons; the
 * article's tests cover titles, reloading, failure and the picture preview with its long-press
 * sheet. Sheets and previews are looked up on the document's body, so teleports stay real and the
 * body is emptied after each test. Opening an article waits for that article's response, while
 * later steps wait a fixed number of rounds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper, config as vtuConfig } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../../mock/node';
import { api, ok } from '../../../../../mock/base';
import { useScenario } from '../../../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../../../mock/data/network';
import { HELP_SCENARIOS } from '../../../../../mock/handlers/help';
import { PLATFORM_SETTING } from '../../../../../mock/data/catalog';
import { QR_ARTICLE_ID, QR_PLAIN_TEXT, QR_WEB_TEXT } from '../../../../../mock/data/help';
import config from '@/config';
import { setAlbumForTesting } from '@/platform/album';
import { getCurrentPages } from '@/platform/navigation';
import { setPhoneCallForTesting } from '@/platform/phoneCall';
import { setQrReaderForTesting } from '@/platform/qrReader';
import { createRecordingShare, setShareForTesting } from '@/platform/share';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import HelpCenter from './helpCenter.vue';
import HelpArticle from './heipCenterInfo.vue';
import { expectFailureUntilRetry } from '@/test/noAnswer';

// this page's sheets are looked for where the app puts them: on the document's body
vtuConfig.global.stubs = { ...vtuConfig.global.stubs, teleport: false };

const requests = recordRequests();
let toast: ReturnType<typeof vi.fn<typeof ui.showToast>>;
let modal: ReturnType<typeof vi.fn<typeof ui.showModal>>;

/**
 * One click can set off a request, a state change and another render. Each of the four rounds
 * flushes promises and yields a timer turn, so such a chain can run through.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

const rows = (w: VueWrapper) => w.findAll('.help__row').map((r) => r.text());
/**
 * Keeps the first argument of each call in call order, so comparing with an array also proves that
 * no further toast was shown.
 */
const toasts = () => toast.mock.calls.map((c) => c[0]);

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue() as unknown as typeof toast;
  // The modal answers as confirmed at once, so code that waits for the user goes on without a
  // dialog.
  modal = vi
    .spyOn(ui, 'showModal')
    .mockResolvedValue({ confirm: true, cancel: false }) as unknown as typeof modal;
});
// The page tells its platform by globals such as androidBridge, so a stub left behind would make
// the later browser case behave like a phone. The doubles are reset for the same reason.
afterEach(() => {
  resetPageFramework();
  setShareForTesting();
  setPhoneCallForTesting();
  setAlbumForTesting();
  setQrReaderForTesting();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

async function openCentre() {
  const page = mountPage(HelpCenter, { route: 'pages/pagesMy/merchantAndCustomer/helpCenter/helpCenter' });
  await settle();
  return page;
}

describe('help centre', () => {
  it('shows the second channel less its last row first, then all of the first channel', async () => {
    const page = await openCentre();
    expect(page.window.title).toBe('帮助中心');
    expect(page.wrapper.findAll('.help__tab').map((t) => t.text())).toEqual(['热门问题', '使用指南']);
    expect(rows(page.wrapper)).toEqual([
      '订单多久发货？',
      '可以只买样品吗？',
      '如何修改收货地址？',
      '支付方式有哪些？',
    ]);
    await page.wrapper.findAll('.help__tab')[1].trigger('click');
    expect(rows(page.wrapper)).toHaveLength(5);
    // Index 4 is the fifth and last row of the guide tab, a row the first tab does not have; it
    // leads to the article with the QR pictures.
    await page.wrapper.findAll('.help__row')[4].trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
      query: { articlesId: QR_ARTICLE_ID },
    });
  });

  // The two numbers are the row counts of the first and second tab. A single channel counts as the
  // first one, which fills the guide tab with 5 rows and leaves the hot tab, fed by the second
  // channel, at 0.
  it.each([
    ['one channel', [{ channelId: '693160182479519801' }], 0, 5],
    ['no channels', [], 0, 0],
  ])('with %s the missing list stays empty', async (_, channels, hot, guide) => {
    // Has to be registered before the page opens, because the channels are read at that point.
    server.use(
      http.post(api('ostrel/config/cfc/getChannelList'), () => HttpResponse.json(ok({ rows: channels }))),
    );
    const { wrapper } = await openCentre();
    expect(rows(wrapper)).toHaveLength(hot);
    await wrapper.findAll('.help__tab')[1].trigger('click');
    expect(rows(wrapper)).toHaveLength(guide);
  });

  it('shows empty lists when the channels cannot be read', async () => {
    useScenario(HELP_SCENARIOS.channelsFail);
    const { wrapper } = await openCentre();
    expect(rows(wrapper)).toEqual([]);
  });

  it('opens the platform chat with the corporation id and the service address', async () => {
    const share = createRecordingShare();
    setShareForTesting(share);
    const { wrapper } = await openCentre();
    await wrapper.findAll('.help__bar button')[0].trigger('click');
    await settle();
    expect(requests.last('ostrel/busicommon/store/setting/noauth/qryShopSetting')?.body).toEqual({
      shopId: '',
      supplierId: '',
    });
    // The corporation id comes from the config, the address from the shop setting requested above,
    // so the chat can open only once that answer is in.
    expect(share.chats).toEqual([{ corpId: config.WX_CORP_ID, url: PLATFORM_SETTING.wechatCs }]);
  });

  it('on Android lists the number then "呼叫" and dials only for "呼叫"', async () => {
    // The mere presence of this global makes the page take the Android path; an empty object is
    // enough.
    vi.stubGlobal('androidBridge', {});
    const dialled: string[] = [];
    setPhoneCallForTesting({ makePhoneCall: (n) => void dialled.push(n) });
    const { wrapper } = await openCentre();
    await wrapper.findAll('.help__bar button')[1].trigger('click');
    await settle();
    // A function rather than a fixed list, because the sheet is opened twice and each opening
    // needs a new look at the body.
    const items = () => [...document.body.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')];
    expect(items().map((b) => b.textContent?.trim())).toEqual([config.SERVICE_PHONE, '呼叫']);
    // The first entry only displays the number. Choosing it must not dial, and the sheet has to be
    // opened again before "呼叫" can be tried.
    items()[0].click();
    await settle();
    expect(dialled).toEqual([]);
    await wrapper.findAll('.help__bar button')[1].trigger('click');
    await settle();
    items()[1].click();
    await settle();
    // Spaces in the configured number are for reading; they are stripped before dialling.
    expect(dialled).toEqual([config.SERVICE_PHONE.replace(/\s+/g, '')]);
  });

  it.each([
    ['iOS dials through the call prompt', { webkit: { messageHandlers: { bridge: {} } } }, 1],
    ['a browser does nothing', {}, 0],
  ])('%s', async (_, globals, calls) => {
    // The browser case has no globals, so the loop stubs nothing and the page finds neither
    // platform.
    for (const [k, v] of Object.entries(globals)) vi.stubGlobal(k, v);
    const dialled: string[] = [];
    setPhoneCallForTesting({ makePhoneCall: (n) => void dialled.push(n) });
    const { wrapper } = await openCentre();
    await wrapper.findAll('.help__bar button')[1].trigger('click');
    await settle();
    expect(dialled).toHaveLength(calls);
    // Holds for both cases: iOS goes straight to the call, and the browser offers nothing at all.
    expect(document.body.querySelector('.van-action-sheet__item')).toBeNull();
  });
});

// The article's text shows once its answer is in and the sanitiser, loaded on first use, has
// run. A fixed number of ticks is not enough for either in a busy parallel run: the sanitiser
// loads before the tests, and each opening waits for the article's answer itself.
beforeAll(async () => {
  await import('@/utils/sanitize');
});

/**
 * Resolves on the first mocked response whose address ends in /DetailInfoArticles, ignoring other
 * requests. The listener removes itself, so it does not pile up over several openings.
 */
function articleAnswered(): Promise<void> {
  return new Promise((resolve) => {
    const done = ({ request }: { request: Request }) => {
      if (!request.url.endsWith('/DetailInfoArticles')) return;
      server.events.removeListener('response:mocked', done);
      resolve();
    };
    server.events.on('response:mocked', done);
  });
}

async function openArticle(articlesId = QR_ARTICLE_ID) {
  // Listening starts before the mount. A response sent before the listener was attached would be
  // missed, and the wait below would not end.
  const answered = articleAnswered();
  const page = mountPage(HelpArticle, {
    route: 'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
    query: { articlesId },
    attachTo: document.body,
  });
  await answered;
  // The response has only been sent at this point; the page still has to read, sanitise and render
  // it.
  await settle();
  return page;
}

async function previewPicture(w: VueWrapper, index: number) {
  await w.findAll('.help-article__body img')[index].trigger('click');
  await settle();
  const img = document.body.querySelector<HTMLImageElement>('.picture-preview__img')!;
  // A long press reaches the page as a contextmenu event. It is cancelable, so a handler can
  // suppress the browser's own menu.
  img.dispatchEvent(new Event('contextmenu', { cancelable: true }));
  await settle();
  return img;
}

/**
 * Matches the trimmed label exactly. A missing entry gives undefined despite the assertion, so the
 * test then fails at click().
 */
const sheetItem = (label: string) =>
  [...document.body.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')].find(
    (b) => b.textContent?.trim() === label,
  )!;

describe('help article', () => {
  it('titles the page with the article and asks again on every show', async () => {
    const page = await openArticle();
    expect(page.window.title).toBe('售后服务指南');
    page.show();
    await settle();
    // One request from opening and one from the second show: the article is not kept from the
    // first time.
    expect(requests.log.filter((r) => r.path === 'ostrel/config/cfc/DetailInfoArticles')).toHaveLength(2);
    expect(requests.last('ostrel/config/cfc/DetailInfoArticles')?.body).toEqual({
      articlesId: QR_ARTICLE_ID,
    });
  });

  it('an article that got no answer shows the failure block; "重试" shows it, a later failed show keeps it', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    // Mounted directly, because openArticle waits for the article's answer, which is just what
    // this scenario withholds.
    const page = mountPage(HelpArticle, {
      route: 'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
      query: { articlesId: '876207313498865664' },
    });
    await expectFailureUntilRetry(page.wrapper, () => expect(page.wrapper.text()).toContain('寄售业务介绍'));

    // The retry above succeeded, so the network has to be taken down again. This time the page
    // already holds an article, and the failed reload must not replace it with the failure block.
    useScenario(NETWORK_SCENARIOS.down);
    page.show();
    await settle();
    expect(page.wrapper.text()).toContain('寄售业务介绍');
  });

  it('keeps the route title for an article without a title', async () => {
    const page = await openArticle('876207313498865664');
    // With no title in the answer, the title set for the route stays in place.
    expect(page.window.title).toBe('详情');
    expect(page.wrapper.text()).toContain('寄售业务介绍');
  });

  it('offers the two picture actions in their colour on a long press', async () => {
    const { wrapper } = await openArticle();
    const img = await previewPicture(wrapper, 0);
    expect(img.getAttribute('src')).toMatch(/help-qr-web\.png$/);
    const items = [...document.body.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')];
    // A DOM may report an inline colour as hex or as rgb(), so both spellings of the same blue are
    // accepted.
    const blue = (c: string) => ['#007aff', 'rgb(0, 122, 255)'].includes(c.toLowerCase());
    expect(items.map((b) => b.textContent?.trim())).toEqual(['保存到相册', '识别二维码']);
    expect(items.every((b) => blue(b.style.color))).toBe(true);
  });

  // Each row gives the decoded text, the route expected on top afterwards and the text expected in
  // the modal, null meaning no modal. Only the web address leaves the article; the javascript:
  // text is displayed like any other and not opened.
  it.each([
    ['a web address opens the web view', QR_WEB_TEXT, 'pages/webview/webview', null],
    [
      'a plain text is only shown',
      QR_PLAIN_TEXT,
      'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
      QR_PLAIN_TEXT,
    ],
    [
      'a javascript: text is only shown',
      'javascript:alert(1)',
      'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
      'javascript:alert(1)',
    ],
  ])('reading the QR code: %s', async (_, decoded, route, shown) => {
    setQrReaderForTesting({ readQrCode: async () => decoded });
    const { wrapper } = await openArticle();
    await previewPicture(wrapper, 0);
    sheetItem('识别二维码').click();
    await settle();
    expect(getCurrentPages().at(-1)?.route).toBe(route);
    if (route.endsWith('webview')) expect(getCurrentPages().at(-1)?.query).toEqual({ url: decoded });
    expect(modal.mock.calls.map((c) => c[0]?.content)).toEqual(shown ? [shown] : []);
  });

  // A null result means the picture was read but held no code, and the user is told so. A rejected
  // read produces no toast from this page, hence the empty list.
  it.each([
    ['no code', async () => null, [{ title: '图中没有可识别的二维码', icon: 'none' }]],
    ['a failed download', async () => Promise.reject(new Error('404')), []],
  ])('reading a picture with %s', async (_, readQrCode, said) => {
    setQrReaderForTesting({ readQrCode });
    const { wrapper } = await openArticle();
    await previewPicture(wrapper, 2);
    sheetItem('识别二维码').click();
    await settle();
    expect(toasts()).toEqual(said);
  });

  it.each([
    ['saved', async () => undefined, '保存成功!'],
    ['refused', async () => Promise.reject(new Error('denied')), '保存失败!'],
  ])('saving the picture %s says so', async (_, saveImageToPhotosAlbum, said) => {
    const saved: string[] = [];
    setAlbumForTesting({
      saveImageToPhotosAlbum: (url) => {
        // Recorded before the outcome is decided, so the refused case also shows which picture was
        // to be saved.
        saved.push(url);
        return saveImageToPhotosAlbum();
      },
    });
    const { wrapper } = await openArticle();
    await previewPicture(wrapper, 1);
    sheetItem('保存到相册').click();
    await settle();
    expect(saved[0]).toMatch(/help-qr-text\.png$/);
    expect(toasts()).toEqual([{ title: said, icon: 'none' }]);
  });

  it('closes the preview when another page covers the article', async () => {
    const page = await openArticle();
    await previewPicture(page.wrapper, 0);
    // The preview sits on the document's body, outside the page's own element, so hiding the page
    // does not take it away by itself.
    page.hide();
    await settle();
    expect(document.body.querySelector('.picture-preview')).toBeNull();
  });

  it('opens nothing for a tap outside a picture', async () => {
    const { wrapper } = await openArticle();
    // The paragraph lies in the same article body as the pictures, so whether a preview opens must
    // depend on the element that was tapped.
    await wrapper.find('.help-article__body p').trigger('click');
    await settle();
    expect(document.body.querySelector('.picture-preview')).toBeNull();
  });
});
