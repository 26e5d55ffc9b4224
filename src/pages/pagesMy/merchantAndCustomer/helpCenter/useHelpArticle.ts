import { ref } from 'vue';
import { DetailInfoArticles } from '@/api';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { saveImageToPhotosAlbum } from '@/platform/album';
import { navigateTo, setNavigationBarTitle } from '@/platform/navigation';
import { readQrCode } from '@/platform/qrReader';
import { showModal, showToast } from '@/platform/ui';
import { isHttpUrl } from '@/utils/url';
import { routeToWebview } from '@/utils/webviewUrl';
import { asRecord, text } from '@/widgets/shared/values';

export const WEBVIEW_ROUTE = '/pages/webview/webview';
/** The preview's long-press actions, in this order. */
export const PICTURE_ACTIONS = ['保存到相册', '识别二维码'] as const;
export const PICTURE_ACTION_COLOR = '#007AFF';
export const NO_QR_MESSAGE = '图中没有可识别的二维码';

export interface UseHelpArticleOptions {
  /** Paints the navigation bar (done only together with a title). */
  setNavData: () => void;
}

/** One help article as rich text, with its pictures' preview actions. */
export function useHelpArticle(options: UseHelpArticleOptions) {
  const articlesId = ref('');
  const articlesDetail = ref('');
  /** The picture shown full screen; empty when no preview is open. */
  const previewUrl = ref('');

  const failure = useLoadFailure();
  /** Up once the article was answered: a later show that fails keeps it. */
  const loaded = ref(false);

  async function load(): Promise<void> {
    let res;
    try {
      res = await failure.track(DetailInfoArticles({ articlesId: articlesId.value }));
    } catch {
      return;
    }
    loaded.value = true;
    const bo = asRecord(asRecord(res?.data).infoArticlesBo);
    // shown through RichText, which sanitises it
    articlesDetail.value = text(bo.articlesDetail);
    const title = text(bo.articlesTitle);
    if (title) {
      options.setNavData();
      setNavigationBarTitle({ title });
    }
  }

  /** A tap inside the rich text: a picture opens the preview, anything else does nothing. */
  function tapContent(target: EventTarget | null): void {
    const el = target as HTMLElement | null;
    if (!el || el.tagName !== 'IMG') return;
    const src = (el as HTMLImageElement).currentSrc || (el as HTMLImageElement).src;
    if (src) previewUrl.value = src;
  }

  async function savePicture(url: string): Promise<void> {
    try {
      await saveImageToPhotosAlbum(url);
      void showToast({ title: '保存成功!', icon: 'none' });
    } catch {
      void showToast({ title: '保存失败!', icon: 'none' });
    }
  }

  /**
   * Reads the picture's QR code. Only a web address is opened (in the app's web view); any other
   * text is shown, never run as a link.
   */
  async function readPicture(url: string): Promise<void> {
    let found: string | null;
    try {
      found = await readQrCode(url);
    } catch {
      // the picture could not be fetched: nothing to say about its contents
      return;
    }
    if (found === null || found === '') {
      void showToast({ title: NO_QR_MESSAGE, icon: 'none' });
      return;
    }
    if (isHttpUrl(found)) {
      previewUrl.value = '';
      routeToWebview(found);
      void navigateTo({ url: WEBVIEW_ROUTE, query: { url: found } }).catch(() => undefined);
      return;
    }
    void showModal({ title: '二维码内容', content: found, showCancel: false });
  }

  function pictureAction(index: number): Promise<void> {
    const url = previewUrl.value;
    if (index === 0) return savePicture(url);
    if (index === 1) return readPicture(url);
    return Promise.resolve();
  }

  return {
    articlesId,
    articlesDetail,
    previewUrl,
    loaded,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(load),
    load,
    tapContent,
    pictureAction,
  };
}
