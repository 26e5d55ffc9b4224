/** The help centre's article channels and the articles other pages open by id. */

import { config, MOCK_BASE_URL } from '../../src/config';

/** Parent channel of the help centre. */
export const HELP_PARENT_CHANNEL = '693160182479519744';

/**
 * Both `helpChannels` and `channelArticles` use these constants, so an id changed here stays in
 * step between the channel list and the article lookup.
 */
export const HELP_CHANNELS = {
  guide: '693160182479519801',
  hot: '693160182479519802',
} as const;

/** The article whose pictures hold QR codes: a web address and a plain text. */
export const QR_ARTICLE_ID = '1001600000000000011';
export { QR_PLAIN_TEXT, QR_WEB_TEXT } from './helpCodes';
/**
 * This id belongs to an entry of `others`, which is in no channel, so `findArticle` reaches it and
 * `channelArticles` doesn't.
 */
export const CONSIGNMENT_ARTICLE_ID = '876207313498865664';

export interface HelpArticle {
  /**
   * Ids must stay strings. They run to 18 or 19 digits, past what a number holds exactly:
   * 1001600000000000001 and 1001600000000000002 would both round to 1001600000000000000 and match
   * each other.
   */
  articlesId: string;
  /**
   * May be empty, as it is for the consignment introduction.
   */
  articlesTitle: string;
  /**
   * HTML text. Pictures inside it go through `helpPicture` to get absolute addresses.
   */
  articlesDetail: string;
  /**
   * None of the articles below sets it: the array an article sits in decides its channel.
   */
  channelId?: string;
}

/** Article pictures are absolute addresses, as the service's are; the double serves them. */
export const helpPicture = (name: string) => `${MOCK_BASE_URL}__mock/help/${name}`;
/**
 * Has to stand above `guide`, whose template strings call it while the module loads; a `const`
 * read before its line throws.
 */
const pic = helpPicture;

/**
 * The array order is the order `channelArticles` returns.
 */
const guide: HelpArticle[] = [
  {
    articlesId: '1001600000000000001',
    articlesTitle: '如何注册并完成买家认证',
    articlesDetail: '<p>注册账号后，在“我的”页面进入“买家认证”，按提示上传营业执照即可。</p>',
  },
  {
    articlesId: '1001600000000000002',
    articlesTitle: '如何选购现货面料',
    articlesDetail: `<p>在分类或搜索中找到面料，选择规格与数量后加入购物车。</p><p><img src="${pic('fabric-poplin-white.svg')}" alt="面料"></p>`,
  },
  {
    articlesId: '1001600000000000003',
    articlesTitle: '线下转账如何上传凭证',
    articlesDetail: '<p>在“我的订单”中找到待付款订单，选择线下支付并上传转账凭证。</p>',
  },
  {
    articlesId: '1001600000000000004',
    articlesTitle: '如何开具发票',
    articlesDetail: '<p>下单时选择发票类型与抬头，商家发货后开具。</p>',
  },
  {
    articlesId: QR_ARTICLE_ID,
    articlesTitle: '售后服务指南',
    articlesDetail:
      '<p>扫描下方二维码查看售后服务流程：</p>' +
      `<p><img src="${pic('help-qr-web.png')}" alt="售后服务二维码"></p>` +
      '<p>或添加客服工号：</p>' +
      `<p><img src="${pic('help-qr-text.png')}" alt="客服工号二维码"></p>` +
      `<p>面料样图：<img src="${pic('fabric-linen.svg')}" alt="面料样图"></p>` +
      '<p onclick="window.__pwned=1"><a href="javascript:window.__pwned=1">联系我们</a></p>',
  },
];

/**
 * These ids differ from those in `guide`, which `findArticle` searches first; a repeated id would
 * hide the article here.
 */
const hot: HelpArticle[] = [
  {
    articlesId: '1001600000000000101',
    articlesTitle: '订单多久发货？',
    articlesDetail: '<p>现货订单一般在付款后 48 小时内发货。</p>',
  },
  {
    articlesId: '1001600000000000102',
    articlesTitle: '可以只买样品吗？',
    articlesDetail: '<p>支持购买样品，选择“样品”规格即可。</p>',
  },
  {
    articlesId: '1001600000000000103',
    articlesTitle: '如何修改收货地址？',
    articlesDetail: '<p>在“我的-收货地址”中修改，已下单的订单请联系商家。</p>',
  },
  {
    articlesId: '1001600000000000104',
    articlesTitle: '支付方式有哪些？',
    articlesDetail: '<p>支持在线支付、线下转账、钱包支付、预存款与账期。</p>',
  },
  {
    articlesId: '1001600000000000105',
    articlesTitle: '（历史问题，已归档）',
    articlesDetail: '<p>本问题已归档。</p>',
  },
];

/** Articles opened by id from elsewhere (agreements, the consignment introduction). */
const others: HelpArticle[] = [
  {
    articlesId: config.AGREEMENT_ARTICLE_ID,
    articlesTitle: '用户服务协议',
    articlesDetail: '<h3>用户服务协议</h3><p>欢迎使用本平台。请您仔细阅读以下条款……</p>',
  },
  {
    articlesId: config.PRIVACY_ARTICLE_ID,
    articlesTitle: '隐私政策',
    articlesDetail: '<h3>隐私政策</h3><p>我们重视您的个人信息保护……</p>',
  },
  // the about page opens its own copies of the agreement and the policy
  {
    articlesId: config.ABOUT_AGREEMENT_ARTICLE_ID,
    articlesTitle: '用户协议',
    articlesDetail:
      '<h3>用户协议</h3><p>本协议是您与平台之间就面料采购服务所订立的协议。</p>' +
      '<p>一、注册与账号：您应以真实的企业或个人信息注册，并妥善保管账号与密码。</p>' +
      '<p>二、交易规则：商品价格、库存以下单时页面所示为准，订单提交后请在约定时间内付款。</p>' +
      '<p>三、售后服务：收货后如有质量问题，请在七日内联系卖家或平台客服。</p>',
  },
  {
    articlesId: config.ABOUT_PRIVACY_ARTICLE_ID,
    articlesTitle: '隐私政策',
    articlesDetail:
      '<h3>隐私政策</h3><p>我们仅为完成交易、配送与售后收集必要的信息。</p>' +
      '<p>一、收集的信息：账号、联系人、收货地址与订单记录。</p>' +
      '<p>二、信息的使用：用于订单处理、物流配送与账户安全，不会出售给第三方。</p>' +
      '<p>三、您的权利：您可以在“账号与安全”中查阅、更正您的信息或申请注销账号。</p>',
  },
  {
    articlesId: CONSIGNMENT_ARTICLE_ID,
    articlesTitle: '',
    articlesDetail: '<p>寄售业务介绍：平台代为保管并销售您的面料库存。</p>',
  },
];

/** The channels under the help centre's parent, the guide channel first. */
export function helpChannels(parentId: string): Array<{ channelId: string; channelName: string }> {
  // An unknown parent gives an empty list, where `channelArticles` answers an unknown channel with
  // null.
  if (parentId !== HELP_PARENT_CHANNEL) return [];
  return [
    { channelId: HELP_CHANNELS.guide, channelName: '使用指南' },
    { channelId: HELP_CHANNELS.hot, channelName: '热门问题' },
  ];
}

/**
 * Null marks an unknown channel, apart from a known one that is merely empty. A known id returns
 * the module's own array and not a copy, so sorting or pushing to the result would change later
 * answers and what `findArticle` searches.
 */
export function channelArticles(channelId: string): HelpArticle[] | null {
  if (channelId === HELP_CHANNELS.guide) return guide;
  if (channelId === HELP_CHANNELS.hot) return hot;
  return null;
}

export function findArticle(articlesId: string): HelpArticle | undefined {
  // The spread builds a new list but keeps the same article objects, so editing a result edits the
  // stored article. Ids are compared as exact strings, the first match wins, and no match gives
  // undefined.
  return [...guide, ...hot, ...others].find((a) => a.articlesId === articlesId);
}
