import { reactive } from 'vue';
import { getChannelList, getInfoArticlesPageList } from '@/api';
import config from '@/config';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { getSystemInfoSync } from '@/platform/device';
import { navigateTo } from '@/platform/navigation';
import { makePhoneCall } from '@/platform/phoneCall';
import { showToast } from '@/platform/ui';
import { chatUnavailableText, openCustomerServiceChat } from '@/platform/share';
import { isHttpUrl } from '@/utils/url';
import { asList, asRecord, text } from '@/widgets/shared/values';
import { platformSetting } from '@/utils/customerService';

/** Parent of the help centre's article channels. */
export const HELP_CHANNEL_PARENT_ID = '693160182479519744';
export const HELP_ARTICLE_ROUTE = '/pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo';

export interface ArticleRow {
  articlesId: string;
  articlesTitle: string;
}

const toRow = (r: unknown): ArticleRow => {
  const rec = asRecord(r);
  return { articlesId: text(rec.articlesId), articlesTitle: text(rec.articlesTitle) };
};

/** The channel's articles; null for an answer without rows. Rejects when the call does. */
async function articlesOf(channelId: string): Promise<ArticleRow[] | null> {
  const res = await getInfoArticlesPageList({ channelId });
  const rows = asRecord(res?.data).rows;
  return Array.isArray(rows) ? rows.map(toRow) : null;
}

/** The help centre: hot questions and guides from two channels, chat and hotline. */
export function useHelpCenter() {
  const s = reactive({
    active: 0,
    cate_name: ['热门问题', '使用指南'] as const,
    hotList: [] as ArticleRow[],
    guideList: [] as ArticleRow[],
    /** The hotline sheet (Android). */
    showHotline: false,
  });

  // lists that got no answer show the failure block, never an empty help centre
  const failure = useLoadFailure();

  async function load(): Promise<void> {
    let channels: unknown[];
    try {
      channels = asList(
        asRecord((await failure.track(getChannelList({ channelParentId: HELP_CHANNEL_PARENT_ID })))?.data)
          .rows,
      );
    } catch {
      return;
    }
    const guideId = text(asRecord(channels[0]).channelId);
    const hotId = text(asRecord(channels[1]).channelId);
    // the lists shown stay when theirs got no answer
    const missed = (reason: unknown) => failure.fail(reason);
    await Promise.all([
      // the hot-question channel's last row is left out
      hotId ? articlesOf(hotId).then((rows) => rows && (s.hotList = rows.slice(0, -1)), missed) : null,
      guideId ? articlesOf(guideId).then((rows) => rows && (s.guideList = rows), missed) : null,
    ]);
  }

  function openArticle(row: ArticleRow): void {
    void navigateTo({ url: HELP_ARTICLE_ROUTE, query: { articlesId: row.articlesId } }).catch(
      () => undefined,
    );
  }

  /** "在线客服": the platform's WeChat Work chat; without WeChat it says the chat is not available. */
  async function openChat(): Promise<void> {
    const setting = await platformSetting();
    if (!setting || !isHttpUrl(setting.wechatCs)) return;
    let opened = false;
    try {
      opened = await openCustomerServiceChat({ corpId: config.WX_CORP_ID, url: setting.wechatCs });
    } catch {
      // WeChat itself failed: said the same way
    }
    if (!opened) void showToast({ title: chatUnavailableText(), icon: 'none' });
  }

  /** "客服热线": a sheet on Android, the system's call prompt on iOS, nothing elsewhere. */
  function callHotline(): void {
    const platform = getSystemInfoSync().platform;
    if (platform === 'android') s.showHotline = true;
    else if (platform === 'ios') makePhoneCall(config.SERVICE_PHONE);
  }

  /** The sheet lists the number, then "呼叫"; only "呼叫" dials. */
  function chooseHotline(index: number): void {
    s.showHotline = false;
    if (index === 1) makePhoneCall(config.SERVICE_PHONE);
  }

  return {
    state: s,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(load),
    load,
    openArticle,
    openChat,
    callHotline,
    chooseHotline,
  };
}
