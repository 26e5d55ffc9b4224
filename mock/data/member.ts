import { ecb } from '@noble/ciphers/aes.js';
import { bytesToUtf8, hexToBytes } from '@noble/ciphers/utils.js';
import { config } from '../../src/config';
import type { UserInfo } from '../../src/api/types';
import { demoUser, unverifiedUser } from './user';
import { MEMBER_PASSWORD, PASSWORD_PHONE, SMS_ONLY_PHONE, tokenFor } from './memberAccounts';
import { slice } from '../world';
import { isScenario } from '../scenarios';
import { accSub } from '../../src/utils/money';

export * from './memberAccounts';

/** Reads a field the app encrypted with its key; null when it is no ciphertext of that key. */
export function decryptField(hex: unknown): string | null {
  if (typeof hex !== 'string' || !/^([0-9a-f]{32})+$/.test(hex)) return null;
  try {
    return bytesToUtf8(ecb(new TextEncoder().encode(config.ENCRYPT_KEY)).decrypt(hexToBytes(hex)));
  } catch {
    return null;
  }
}

export interface MemberOrg {
  orgId: string;
  orgName: string;
  tradeCapacityStr: string;
  /** The user's id within this organisation. */
  userId: string;
}

export interface TabCount {
  tabId: string | number;
  tabName: string;
  tabsCount: number;
}

export interface WalletRecord {
  walletId: string;
  walletStatus: number;
  usualBalance: string;
  unusualBalance: string;
}

/** What the member centre and its pages see of one user (one account in one organisation). */
export interface MemberProfile {
  user: UserInfo;
  /** Buyer counts (tab ids 9000x) or seller counts (7000x), by the user's selected role. */
  tabCounts: TabCount[];
  wallet: WalletRecord | null;
  depositCards: Array<{ vipCardNo: string }>;
  depositBalance: number;
  /** What is left of the account period's credit line. */
  creditBalance: number;
  unread: number;
  judgeFlag: number;
  memberValidityEnd: string;
  isRegisterCertification: number;
}

const buyerCounts = (confirm: number, pay: number, deliver: number, done: number): TabCount[] => [
  { tabId: 90001, tabName: '全部', tabsCount: confirm + pay + deliver + done },
  { tabId: 90002, tabName: '待确认', tabsCount: confirm },
  { tabId: 90003, tabName: '待付款', tabsCount: pay },
  { tabId: 90004, tabName: '配送中', tabsCount: deliver },
  { tabId: 90005, tabName: '已完成', tabsCount: done },
  { tabId: 90006, tabName: '已取消', tabsCount: 1 },
];

const sellerCounts = (confirm: number, pay: number, deliver: number, done: number): TabCount[] => [
  { tabId: '70001', tabName: '全部', tabsCount: confirm + pay + deliver + done },
  { tabId: '70002', tabName: '待确认', tabsCount: confirm },
  { tabId: '70003', tabName: '待付款', tabsCount: pay },
  { tabId: '70004', tabName: '配送中', tabsCount: deliver },
  { tabId: '70005', tabName: '已完成', tabsCount: done },
  { tabId: '70006', tabName: '已取消', tabsCount: 0 },
];

/** The organisations of the password account; the first is the one it signs in to. */
export const memberOrgs: MemberOrg[] = [
  { orgId: '3001', orgName: '杭州织锦纺织有限公司', tradeCapacityStr: '采购商', userId: '1001' },
  { orgId: '3002', orgName: '绍兴织锦服饰贸易有限公司', tradeCapacityStr: '供应商', userId: '1002' },
  { orgId: '3003', orgName: '苏州丝绸进出口有限公司', tradeCapacityStr: '未认证', userId: '1003' },
];

/**
 * The password account's money: enough to pay each of its seeded orders awaiting payment by its
 * own way (wallet, deposit, account period) and a few new orders besides.
 */
export const SEEDED_BALANCES = { wallet: 20000, deposit: 30000, credit: 50000 } as const;

const seedProfiles = (): MemberProfile[] => [
  {
    user: structuredClone(demoUser),
    tabCounts: buyerCounts(2, 5, 1, 9),
    wallet: {
      walletId: 'W1001',
      walletStatus: 1,
      usualBalance: String(SEEDED_BALANCES.wallet),
      unusualBalance: '2',
    },
    depositCards: [{ vipCardNo: 'VIP3001' }],
    depositBalance: SEEDED_BALANCES.deposit,
    creditBalance: SEEDED_BALANCES.credit,
    unread: 3,
    judgeFlag: 1,
    memberValidityEnd: '2026-12-31 23:59:59',
    isRegisterCertification: 1,
  },
  {
    user: {
      ...demoUser,
      userId: '1002',
      userIdIn: '1002',
      id: '1002',
      orgId: '3002',
      orgName: '绍兴织锦服饰贸易有限公司',
      companyId: '3002',
      companyName: '绍兴织锦服饰贸易有限公司',
      tradeUserTypeCook: ['2'],
      tradeUserTypeSelectCook: '2',
      buyerAuthentication: 0,
      sellerAuthentication: 1,
    },
    tabCounts: sellerCounts(1, 3, 120, 4),
    wallet: { walletId: 'W1002', walletStatus: 0, usualBalance: '500', unusualBalance: '0' },
    depositCards: [],
    depositBalance: 0,
    creditBalance: 0,
    unread: 120,
    judgeFlag: 0,
    memberValidityEnd: '',
    isRegisterCertification: 1,
  },
  {
    user: structuredClone(unverifiedUser),
    tabCounts: sellerCounts(0, 0, 0, 0),
    wallet: null,
    depositCards: [{ vipCardNo: 'VIP3003' }],
    depositBalance: 0,
    creditBalance: 0,
    unread: 0,
    judgeFlag: 0,
    memberValidityEnd: '',
    isRegisterCertification: 0,
  },
  {
    // the account an SMS code creates for a new number: a person without an organisation of note
    user: {
      userId: '1004',
      memId: '2004',
      memIdIn: '2004',
      userIdIn: '1004',
      id: '1004',
      orgId: '3004',
      orgName: '个人用户',
      regAccount: 'm13900000001',
      regMobile: '13900000001',
      cellphone: '13900000001',
      username: 'm13900000001',
      name: '赵晓',
      memName2: '赵晓',
      memUserType: 1,
      orgClass: '3',
      headUrl: '',
      tradeUserTypeCook: [],
      tradeUserTypeSelectCook: '',
    },
    tabCounts: sellerCounts(0, 0, 0, 0),
    wallet: null,
    depositCards: [],
    depositBalance: 0,
    creditBalance: 0,
    unread: 0,
    judgeFlag: 0,
    memberValidityEnd: '',
    isRegisterCertification: 0,
  },
];

/**
 * The members of the world: their profiles (balances included) and login passwords by user id.
 * A password change replaces the old one; only the password account has one at first.
 */
export const members = slice('members', () => ({
  profiles: seedProfiles(),
  passwords: { '1001': MEMBER_PASSWORD } as Record<string, string>,
}));

/** The first user each number signs in as. */
const userIdByPhone: Record<string, string> = { [PASSWORD_PHONE]: '1001', [SMS_ONLY_PHONE]: '1004' };

export function profileByUserId(userId: unknown): MemberProfile | undefined {
  return members.profiles.find((p) => String(p.user.userId) === String(userId));
}

/** The profile a token the double issued names, or null for a missing or unknown token. */
export function profileOfIssuedToken(token: string | null): MemberProfile | null {
  if (!token) return null;
  return members.profiles.find((p) => tokenFor(String(p.user.userId)) === token) ?? null;
}

export function userIdForPhone(phone: unknown): string | undefined {
  return userIdByPhone[String(phone ?? '')];
}

/** The login password of a user, '' when the account has none (SMS-code sign-in only). */
export function passwordOf(userId: string): string {
  return members.passwords[userId] ?? '';
}

export function setPassword(userId: string, password: string): void {
  members.passwords[userId] = password;
}

/** Sets a member's usable wallet balance and deposit (tests top an account up); false for an unknown member. */
export function setBalances(userId: string, to: { wallet?: number; deposit?: number }): boolean {
  const p = profileByUserId(userId);
  if (!p) return false;
  if (to.wallet !== undefined && p.wallet) p.wallet.usualBalance = String(to.wallet);
  if (to.deposit !== undefined) p.depositBalance = to.deposit;
  return true;
}

/** Where a payment takes the money from: the wallet's usual balance, the deposit or the credit line. */
export type Purse = 'wallet' | 'deposit' | 'credit';

/**
 * Scenario: short balances. Every purse reads (and pays) as if it held this much less, so the
 * seeded account has ￥10.50 usable in the wallet (and its ￥2 not usable), ￥1,234.50 of
 * deposit and ￥500 of credit: too little for any of its seeded orders awaiting payment.
 */
export const SHORT_BALANCES = 'balances-short';
const SHORT_HOLD: Record<Purse, number> = {
  wallet: accSub(SEEDED_BALANCES.wallet, 10.5),
  deposit: accSub(SEEDED_BALANCES.deposit, 1234.5),
  credit: accSub(SEEDED_BALANCES.credit, 500),
};

function heldIn(p: MemberProfile, purse: Purse): number {
  if (purse === 'wallet') return Number(p.wallet?.usualBalance ?? 0) || 0;
  return (purse === 'deposit' ? p.depositBalance : p.creditBalance) || 0;
}

/** What a purse of the member holds as every family sees it. */
export function balanceOf(p: MemberProfile, purse: Purse): number {
  const held = heldIn(p, purse);
  return isScenario(SHORT_BALANCES) ? Math.max(0, accSub(held, SHORT_HOLD[purse])) : held;
}

/** Takes an amount from a purse; false (and nothing taken) when the purse holds less. */
export function takeFrom(p: MemberProfile, purse: Purse, amount: number): boolean {
  if (!(amount >= 0) || balanceOf(p, purse) < amount) return false;
  const left = accSub(heldIn(p, purse), amount);
  if (purse === 'wallet' && p.wallet) p.wallet.usualBalance = String(left);
  else if (purse === 'deposit') p.depositBalance = left;
  else if (purse === 'credit') p.creditBalance = left;
  return true;
}

/** The wallet record as the wallet detail answers it. */
export function walletOf(p: MemberProfile): WalletRecord | null {
  return p.wallet ? { ...p.wallet, usualBalance: String(balanceOf(p, 'wallet')) } : null;
}

/** The organisations the token's account may switch between. */
export function orgsOf(profile: MemberProfile): MemberOrg[] {
  const own = memberOrgs.find((o) => o.userId === String(profile.user.userId));
  if (own) return memberOrgs;
  return [
    {
      orgId: String(profile.user.orgId ?? ''),
      orgName: String(profile.user.orgName ?? ''),
      tradeCapacityStr: '个人',
      userId: String(profile.user.userId ?? ''),
    },
  ];
}

/** Menus of the member centre; "10025" is the payment block. */
export const memberMenus = {
  menus: [
    {
      menuId: '100',
      menuName: '个人中心',
      subMenus: [
        { menuId: '10024', menuName: '订单管理', subMenus: [{ menuId: '1002401', menuName: '我的订单' }] },
        {
          menuId: '10025',
          menuName: '支付管理',
          subMenus: [
            { menuId: '1002501', menuName: '账期额度' },
            { menuId: '1002502', menuName: '钱包' },
          ],
        },
      ],
    },
  ],
};

/**
 * Commonly used entries: with the settings page they lead to every page a member opens from the
 * member centre, the pages no screen names among them.
 */
export const commonlyUsed = [
  { menuCode: 'myFavorite', menuName: '我的收藏', url: 'pagesMy/merCustomer/myFavorite/myFavorite' },
  { menuCode: 'receivingAddress', menuName: '收货地址', url: 'myManagement/address/receivingAddress' },
  { menuCode: 'invoiceInfo', menuName: '开票信息', url: 'myManagement/invoicing/invoiceInfo' },
  { menuCode: 'myAuthentication', menuName: '我的认证', url: 'pagesMy/userAuthentication/businessType' },
  { menuCode: 'mySupply', menuName: '我的供需', url: 'pagesMy/supplyManagement/mySupply' },
  { menuCode: 'myQuote', menuName: '我的报价', url: 'pagesMy/supplyManagement/myQuote/myQuote' },
  { menuCode: 'consignment', menuName: '代销专区', url: 'pagesConsignment/consignmentMain/consignmentMain' },
  { menuCode: 'designerCertification', menuName: '设计师认证', url: 'pagesConsignment/accd/accd' },
  { menuCode: 'serviceChannel', menuName: '服务直通车', url: 'product/serviceThroughTrain' },
  {
    menuCode: 'personalInformation',
    menuName: '个人信息',
    url: 'pagesMy/merCustomer/personalInformation/personalInformation',
  },
  { menuCode: 'email', menuName: '我的邮箱', url: 'pagesMy/customer/customerSet/accountSecurity/email' },
  { menuCode: 'helpCenter', menuName: '帮助中心', url: 'pagesMy/merchantAndCustomer/helpCenter/helpCenter' },
  { menuCode: 'aboutUs', menuName: '关于我们', url: 'pagesMy/aboutUs/aboutUs' },
];

/** Scenario: the service adds an entry naming a page the app does not have (the wallet's). */
export const FOREIGN_COMMONLY_USED = 'member-commonly-foreign-entry';
export const foreignCommonlyUsed = {
  menuCode: 'personalWallet',
  menuName: '我的钱包',
  url: 'pagesMy/personalWallet/personalWallet',
};
