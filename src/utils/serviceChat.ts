import config from '@/config';
import { getProviders } from '@/platform/share';
import { isHttpUrl } from '@/utils/url';

/** The operator's WeChat Work customer-service chat; nothing when WeChat is missing. */
export async function openServiceChat(): Promise<void> {
  const url = config.SERVICE_CHAT_URL;
  if (!isHttpUrl(url)) return;
  try {
    const weixin = (await getProviders()).find((p) => p.id === 'weixin');
    await weixin?.openCustomerServiceChat?.({ corpId: config.WX_CORP_ID, url });
  } catch {
    // the chat is simply not opened
  }
}
