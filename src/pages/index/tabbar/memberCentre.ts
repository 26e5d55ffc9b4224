import { computed, reactive, ref } from 'vue';
import {
  getUserMenus,
  judgeIsMember,
  ot_queryMyMaterialOrderList,
  qryCustomerDepositBalance,
  qryCustomerDepositList,
  qryMyCommonlyUse,
  querySupplierMaterialOrderManagementList,
  selectNoReadMessage,
  wallet_getWalletDetail,
} from '@/api';
import { isSessionExpired } from '@/api/request';
import type { DecorationPage, DecorationProject, ResponseEnvelope, UserInfo } from '@/api/types';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { useProjectStore, useUserStore } from '@/store';
import { getStorageSync } from '@/platform/storage';
import { findRoute, navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { jump } from '@/utils/globalJump';
import { formatMoney } from '@/utils/filters';
import { openStep } from '@/utils/openStep';
import { PENDING_REVIEW, reviewPending } from '@/utils/memberReview';
import { accAdd } from '@/utils/money';
import type { CommonlyUsedEntry, OrderCounter, SaleTabCount, UserMenu, WalletInfo } from '@/api/memberTypes';

export const MY_ORDER_PAGE = '/pages/order/myOrder';
export const MESSAGE_PAGE = '/pages/messageCenter/messageCenter';
export const SETTINGS_PAGE = '/pages/pagesMy/customer/customerSet/customerSet';
export const MECHANISM_PAGE = '/pages/pagesMy/myMechanism/myMechanism';
export const VERIFY_PAGE = '/pages/pagesMy/userAuthentication/userAuthentication';
/** Pages the wallet item and the "常用功能" heading lead to, once the app has them. */
export const WALLET_PAGE = 'pages/pagesMy/personalWallet/personalWallet';
export const COMMONLY_SETTINGS_PAGE = 'pages/pagesMy/myFavoriteSettings/myFavoriteSettings';
/** What a tap on them says while the app lacks those pages. */
export const WALLET_UNAVAILABLE = '钱包功能暂未开放';
export const COMMONLY_SETTINGS_UNAVAILABLE = '常用功能设置暂未开放';
/** What a commonly used entry says when its page is not one of the app's. */
export const ENTRY_UNAVAILABLE = '该功能暂未开放';

export const MEMBER_PAGE_NAME = '个人中心';
/** The entry that starts a verification asks first whether one is under review. */
export const VERIFY_MENU_NAME = '我的认证';
/** Menu entry whose sub-menus make the payment block. */
export const PAY_MENU_ID = '10025';
export const MENU_APP_CODE = 'ostrel-app';
/** Counts from this size on show as the count followed by "+". */
export const BADGE_PLUS_FROM = 99;

const BUYER_TABS = [90001, 90002, 90003, 90004, 90005, 90006];
const SELLER_TABS = ['70001', '70002', '70003', '70004', '70005', '70006'];

export const newOrderCounters = (): OrderCounter[] => [
  { title: '待确认', icon: 'todo-list-o', num: 0 },
  { title: '待付款', icon: 'balance-pay', num: 0 },
  { title: '配送中', icon: 'logistics', num: 0 },
  { title: '已完成', icon: 'passed', num: 0 },
];

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

const isZero = (v: unknown): boolean => v === 0 || v === '0';

/** Signed in means a stored user record with anything in it. */
export function isSignedIn(user: UserInfo | null | undefined): boolean {
  return !!user && typeof user === 'object' && Object.keys(user).length > 0;
}

/** A badge count: 99 and more read as the count followed by "+". */
export function badgeText(count: number | string): number | string {
  const n = Number(count);
  return Number.isFinite(n) && n >= BADGE_PLUS_FROM ? `${count}+` : count;
}

/** "已认证" with a trade role, "未认证" with an empty role list, nothing without a list. */
export function verificationText(user: UserInfo): '已认证' | '未认证' | '' {
  const roles = user.tradeUserTypeCook;
  if (!Array.isArray(roles)) return '';
  return roles.length > 0 ? '已认证' : '未认证';
}

/** Copies the counts of the four named tabs onto their counters; the rest stay as they were. */
export function handelNum(counters: OrderCounter[], list: SaleTabCount[]): void {
  list.forEach((entry, i) => {
    const counter = counters.find((c) => c.title === entry?.tabName);
    if (!counter) return;
    const n = Number(entry.tabsCount);
    counter.num = Number.isFinite(n) ? n : 0;
    counter.tabId = entry.tabId;
    counter.actTab = i + 1;
  });
}

/** The two wallet balances added on their decimal digits; 0 when either is no number. */
export function walletSum(wallet: WalletInfo): number {
  const sum = accAdd(wallet.usualBalance ?? 0, wallet.unusualBalance ?? 0);
  return Number.isFinite(sum) ? sum : 0;
}

/** The deposit balance as the payment block shows it. */
export function cardBalanceText(balance: unknown): string {
  if (balance === '' || balance === null || balance === undefined || Number(balance) === 0) return '￥0.00';
  return formatMoney(balance as number | string);
}

/** The date part of a date-time text. */
export const datePart = (text: unknown): string => String(text ?? '').split(' ')[0];

/** The route a commonly used entry opens; only pages of the app, whatever the service names. */
export function commonlyUsedRoute(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  const path = `pages/${url.replace(/^\/+/, '')}`;
  return findRoute(path) ? path : null;
}

export function memberDecorationPage(
  project: DecorationProject | null | undefined,
): DecorationPage | undefined {
  const pages = project?.pages;
  return Array.isArray(pages) ? pages.find((p) => p?.name === MEMBER_PAGE_NAME) : undefined;
}

function toastMessage(res: ResponseEnvelope | undefined, fallback: string): void {
  const m = res?.message;
  void showToast({ title: typeof m === 'string' && m !== '' ? m : fallback, icon: 'none' });
}

function open(url: string, query?: Record<string, unknown>): void {
  navigateTo(query ? { url, query } : { url }).catch((e: unknown) =>
    console.warn('page failed to open', url, e),
  );
}

export interface MemberCentreState {
  userInfo: UserInfo;
  tradeUserTypeSelectCook: string | number | undefined;
  noReadCount: number | string;
  listOrder: OrderCounter[];
  saleTabCountList: SaleTabCount[];
  cardBalance: unknown;
  wallet: WalletInfo | null;
  allMoney: number;
  judgeFlag: unknown;
  memberValidityEnd: string;
  list6: UserMenu[];
  commonlyUseList: CommonlyUsedEntry[];
}

const freshUserValues = () => ({
  noReadCount: 0 as number | string,
  listOrder: newOrderCounters(),
  saleTabCountList: [] as SaleTabCount[],
  cardBalance: '' as unknown,
  wallet: null as WalletInfo | null,
  allMoney: 0,
  judgeFlag: '' as unknown,
  memberValidityEnd: '',
});

/** State, refresh and taps of the member-centre tab. */
export function useMemberCentre() {
  const projectStore = useProjectStore();
  const userStore = useUserStore();
  const state = reactive<MemberCentreState>({
    userInfo: {},
    tradeUserTypeSelectCook: undefined,
    ...freshUserValues(),
    list6: [],
    commonlyUseList: [],
  });
  // whose values the page shows, so another organisation's figures never stay on screen
  let shownFor = '';
  const failure = useLoadFailure();
  /** The cards have had a full answer for the user shown. */
  const cardsAnswered = ref(false);
  // only the latest show's outcome counts
  let refreshes = 0;

  const signedIn = computed(() => isSignedIn(state.userInfo));
  const decorationPage = computed(() => memberDecorationPage(projectStore.project));

  async function checkWalletExist(user: UserInfo): Promise<void> {
    try {
      const res = await wallet_getWalletDetail({ memId: user.memIdIn, orgId: user.orgId });
      const data = record(res?.data);
      if (!data || !('wallet' in data)) return;
      const wallet = record(data.wallet) as WalletInfo | null;
      state.wallet = wallet;
      if (wallet) state.allMoney = walletSum(wallet);
    } catch (e) {
      console.warn('wallet query failed', e);
      throw e;
    }
  }

  async function getCustomerDepositList(user: UserInfo): Promise<void> {
    const res = await qryCustomerDepositList({ merchantNo: user.orgId });
    if (res?.code !== '0') {
      toastMessage(res, '预存款账户查询失败');
      return;
    }
    const rows = record(res.data)?.rows;
    const cardNo = Array.isArray(rows) ? record(rows[0])?.vipCardNo : undefined;
    if (cardNo === undefined || cardNo === null || cardNo === '') return;
    const bal = await qryCustomerDepositBalance({ merchantNo: user.orgId, cardNo });
    if (bal?.code !== '0') {
      toastMessage(bal, '余额查询失败');
      return;
    }
    const data = record(bal.data);
    if (data && 'balance' in data) state.cardBalance = data.balance;
  }

  async function qryNotRead(user: UserInfo): Promise<void> {
    try {
      const res = await selectNoReadMessage({ appId: '', status: 0, messageId: '', recId: user.userId });
      const count = record(res?.data)?.count;
      if (typeof count === 'number' || (typeof count === 'string' && count !== ''))
        state.noReadCount = badgeText(count);
    } catch {
      // the badge keeps its last count
    }
  }

  async function getOrder(): Promise<void> {
    const buyer = String(state.tradeUserTypeSelectCook) === '1';
    const res = buyer
      ? await ot_queryMyMaterialOrderList({
          tabId: BUYER_TABS[0],
          tabIdList: [...BUYER_TABS],
          pageNo: 1,
          pageSize: 10,
          supplierShopId: projectStore.project?.id,
        })
      : await querySupplierMaterialOrderManagementList({
          tabId: SELLER_TABS[0],
          tabIdList: [...SELLER_TABS],
          pageNo: 1,
          pageSize: 10,
        });
    if (res?.code !== '0') {
      toastMessage(res, '订单数量查询失败');
      return;
    }
    const list = record(res.data)?.saleTabCountList;
    if (!Array.isArray(list)) return;
    state.saleTabCountList = list as SaleTabCount[];
    handelNum(state.listOrder, state.saleTabCountList);
  }

  async function getUserMenu(): Promise<void> {
    const res = await getUserMenus({ appCode: MENU_APP_CODE, time: Date.now() });
    const menus = record(res?.data)?.menus;
    const subMenus = Array.isArray(menus) ? record(menus[0])?.subMenus : undefined;
    if (!Array.isArray(subMenus)) return;
    for (const entry of subMenus as UserMenu[]) {
      if (entry?.menuId === PAY_MENU_ID) state.list6 = Array.isArray(entry.subMenus) ? entry.subMenus : [];
    }
  }

  async function getCommonlyUse(user: UserInfo, signed: boolean): Promise<void> {
    const body = signed ? { userId: user.userId, orgId: user.orgId, tag: user.tradeUserTypeSelectCook } : {};
    const res = await qryMyCommonlyUse(body);
    if (!isZero(res?.code)) return;
    const rows = record(res.data)?.rows;
    if (Array.isArray(rows)) state.commonlyUseList = rows as CommonlyUsedEntry[];
  }

  async function getIsMember(): Promise<void> {
    let res;
    try {
      res = await judgeIsMember({});
    } catch {
      return;
    }
    if (res?.code !== '0') {
      toastMessage(res, '会员信息查询失败');
      return;
    }
    const data = record(res.data);
    if (!data) return;
    state.judgeFlag = data.judgeFlag;
    if (String(data.judgeFlag) === '1') state.memberValidityEnd = datePart(data.memberValidityEnd);
  }

  /**
   * Every show: read the stored user, then ask for all values at once, each answer on its own.
   * The cards under the head (orders, payment, commonly used) count as one record: while none of
   * their calls has been answered in full for this user, a call that got no answer puts the
   * failure block in their place; once they have been, a failed refresh keeps what they show.
   */
  async function refresh(): Promise<void> {
    const mine = ++refreshes;
    const stored = getStorageSync<UserInfo>('userInfo');
    const user: UserInfo = stored && typeof stored === 'object' ? stored : {};
    state.userInfo = user;
    const signed = isSignedIn(user);
    const whose = signed ? `${String(user.userId ?? '')}/${String(user.orgId ?? '')}` : '';
    if (whose !== shownFor) {
      Object.assign(state, freshUserValues());
      cardsAnswered.value = false;
      failure.clear();
    }
    shownFor = whose;
    // sent in this order; the head's own values (unread count, membership) are no part of the cards
    const cards: Promise<void>[] = [];
    const head: Promise<void>[] = [];
    if (signed) {
      cards.push(checkWalletExist(user));
      state.tradeUserTypeSelectCook = user.tradeUserTypeSelectCook;
      cards.push(getCustomerDepositList(user));
      head.push(qryNotRead(user));
      cards.push(getOrder());
    }
    cards.push(getUserMenu(), getCommonlyUse(user, signed));
    head.push(getIsMember());
    const settled = await Promise.allSettled(cards);
    await Promise.all(head);
    if (mine !== refreshes) return;
    const missed = settled.flatMap((r) => (r.status === 'rejected' ? [r.reason as unknown] : []));
    if (missed.length === 0) {
      failure.clear();
      cardsAnswered.value = true;
    } else {
      // an expired session has its own prompt; any other miss is what the block says
      failure.fail(missed.find((r) => !isSessionExpired(r)) ?? missed[0]);
    }
  }

  /** The failure block stands in the cards' place. */
  const cardsFailed = computed(() => failure.loadFailed.value !== undefined && !cardsAnswered.value);

  const actions = {
    toLogin: () => jump({ name: 'login' }),
    toVerify: () => open(VERIFY_PAGE, { role: 'buy' }),
    openMessages: () => open(MESSAGE_PAGE),
    openSettings: () => open(SETTINGS_PAGE),
    openMechanism: () => open(MECHANISM_PAGE),
    openAllOrders() {
      userStore.SETACTTAB(0);
      open(MY_ORDER_PAGE);
    },
    openCounter(counter: OrderCounter) {
      userStore.SETACTTAB(counter.actTab ?? 0);
      open(MY_ORDER_PAGE);
    },
    openWallet: () => void openStep(`/${WALLET_PAGE}`, WALLET_UNAVAILABLE),
    openCommonlySettings: () => void openStep(`/${COMMONLY_SETTINGS_PAGE}`, COMMONLY_SETTINGS_UNAVAILABLE),
    async openCommonly(entry: CommonlyUsedEntry) {
      const path = commonlyUsedRoute(entry.url);
      if (!path) {
        console.warn('commonly used entry refused: not a page of the app', entry.url);
        void showToast({ title: ENTRY_UNAVAILABLE, icon: 'none' });
        return;
      }
      // no new verification while one is under review
      if (entry.menuName === VERIFY_MENU_NAME) {
        const pending = await reviewPending();
        if (pending === null) return;
        if (pending) {
          void showToast({ title: PENDING_REVIEW, icon: 'none' });
          return;
        }
      }
      open(`/${path}`);
    },
  };

  return {
    state,
    signedIn,
    decorationPage,
    refresh,
    cardsFailed,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(refresh),
    ...actions,
  };
}
