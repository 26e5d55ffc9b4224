/** What the WeChat app hands back for an authorise-only login: a one-time authorisation code. */
export interface WechatLoginResult {
  /** Empty when WeChat answered without one. */
  code: string;
}

/** A failure as the WeChat SDK reports it (not installed, refused, cancelled …). */
export interface WechatFailure {
  errCode?: string | number;
  errMsg: string;
}

export interface WechatPlatform {
  /** Asks WeChat for an authorisation code, without any user profile; rejects with a `WechatFailure`. */
  login(): Promise<WechatLoginResult>;
}

/** Failure code of a login with no WeChat app to ask. */
export const WECHAT_NOT_INSTALLED = -8;

/** Without the WeChat SDK (a browser, or a phone without WeChat) the login fails as it does there. */
const webWechat: WechatPlatform = {
  login: () =>
    Promise.reject<WechatLoginResult>({
      errCode: WECHAT_NOT_INSTALLED,
      errMsg: 'login:fail WeChat is not installed',
    }),
};

let current: WechatPlatform = webWechat;

export function wechatLogin(): Promise<WechatLoginResult> {
  return current.login();
}

/** Tests install a fake; without an argument the default comes back. */
export function setWechatForTesting(fake?: WechatPlatform): void {
  current = fake ?? webWechat;
}

export interface ScriptedWechat extends WechatPlatform {
  /** How many codes were asked for. */
  readonly asked: number;
}

/**
 * A WeChat that answers the given outcomes in turn (the last one repeats): a text is the code it
 * yields, an `Error` or failure record makes the login reject.
 */
export function createScriptedWechat(...outcomes: Array<string | WechatFailure | Error>): ScriptedWechat {
  let asked = 0;
  return {
    get asked() {
      return asked;
    },
    async login() {
      const next = outcomes[Math.min(asked, outcomes.length - 1)];
      asked++;
      if (typeof next === 'string') return { code: next };
      throw next ?? { errMsg: 'login:fail' };
    },
  };
}
