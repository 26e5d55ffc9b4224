import { isNativeRuntime } from './runtime';

/** A mini program to launch through WeChat. */
export interface MiniProgramLaunch {
  /** WeChat id of the mini program (its "gh_" id). */
  id: string;
  /** Page path inside the mini program. */
  path?: string;
}

/** A WeChat Work customer-service chat to open. */
export interface CustomerServiceChat {
  corpId: string;
  url: string;
}

/** One service of the phone's share service ("weixin", "qq" …). */
export interface ShareProvider {
  id: string;
  description?: string;
  launchMiniProgram?(options: MiniProgramLaunch): Promise<void>;
  openCustomerServiceChat?(options: CustomerServiceChat): Promise<void>;
}

export interface SharePlatform {
  /** The services the phone offers; rejects when the list cannot be read. */
  getProviders(): Promise<ShareProvider[]>;
}

/** Without the WeChat SDK (a browser, or a phone without it) there are no services. */
const webShare: SharePlatform = {
  getProviders: async () => [],
};

let current: SharePlatform = webShare;

export function getProviders(): Promise<ShareProvider[]> {
  return current.getProviders();
}

/**
 * Launches a mini program through the phone's WeChat (the last WeChat service listed); nothing
 * where the phone has none. Never rejects: a launch is a tap's side effect.
 */
export async function launchMiniProgram(launch: MiniProgramLaunch): Promise<void> {
  let providers;
  try {
    providers = await current.getProviders();
  } catch (e) {
    console.warn('share services unavailable', e);
    return;
  }
  const weixin = (Array.isArray(providers) ? providers : []).filter((p) => p?.id === 'weixin').pop();
  if (!weixin?.launchMiniProgram) return;
  await weixin.launchMiniProgram(launch).catch((e: unknown) => console.warn('mini program launch failed', e));
}

/**
 * Opens a WeChat Work customer-service chat through the phone's WeChat. False when the phone
 * has no WeChat to open it with (a browser among them); a failure of WeChat itself rejects.
 */
export async function openCustomerServiceChat(options: CustomerServiceChat): Promise<boolean> {
  const weixin = (await current.getProviders()).find((p) => p.id === 'weixin');
  if (!weixin?.openCustomerServiceChat) return false;
  await weixin.openCustomerServiceChat(options);
  return true;
}

/**
 * Shown where a customer-service chat cannot be opened: a browser points to the phone app; the
 * phone app itself, which has no WeChat Work chat either, points to the phone line.
 */
export const chatUnavailableText = (): string =>
  isNativeRuntime()
    ? '本应用暂不支持企业微信客服，请拨打客服电话联系我们'
    : '当前环境暂不支持企业微信客服，请在手机 App 中联系客服';

/** Tests install a fake; without an argument the default comes back. */
export function setShareForTesting(fake?: SharePlatform): void {
  current = fake ?? webShare;
}

export interface RecordingShare extends SharePlatform {
  launches: MiniProgramLaunch[];
  chats: CustomerServiceChat[];
}

/**
 * A share service that records what it was asked to do. `absent` reports no services at all,
 * `failList` makes reading the list fail.
 */
export function createRecordingShare(options: { absent?: boolean; failList?: boolean } = {}): RecordingShare {
  const launches: MiniProgramLaunch[] = [];
  const chats: CustomerServiceChat[] = [];
  const weixin: ShareProvider = {
    id: 'weixin',
    description: '微信',
    launchMiniProgram: async (o) => void launches.push({ ...o }),
    openCustomerServiceChat: async (o) => void chats.push({ ...o }),
  };
  return {
    launches,
    chats,
    async getProviders() {
      if (options.failList) throw { errMsg: 'getProvider:fail' };
      return options.absent ? [] : [weixin];
    },
  };
}
