import config from '@/config';

/** Settings of the sign-in pages (all from `@/config`, so each can be replaced from the environment). */
export const loginSettings = {
  /** Fixed image-code text the password login sends with every request. */
  vfCode: config.LOGIN_VF_CODE,
  /** Help articles behind the two consent links. */
  agreementArticleId: config.AGREEMENT_ARTICLE_ID,
  privacyArticleId: config.PRIVACY_ARTICLE_ID,
  /** The WeChat login picture. */
  wechatPictureUrl: config.WECHAT_LOGIN_PICTURE_URL,
  /** Application code the WeChat login and binding send. */
  wechatAppCode: 'app-velmora',
} as const;
