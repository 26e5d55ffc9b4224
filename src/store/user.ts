import { defineStore } from 'pinia';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { ostrel_getUserInfo, ostrel_logout } from '@/api/account';
import type { ResponseEnvelope, TokenGrant, UserInfo } from '@/api/types';

function textFromStorage(key: string): string {
  const v = getStorageSync(key);
  return v === '' || v === null || v === undefined ? '' : String(v);
}

function recordFromStorage<T extends object>(key: string): T {
  const v = getStorageSync(key);
  return v && typeof v === 'object' ? (v as T) : ({} as T);
}

/**
 * Records a buyer's pages hand to one another (goods to order, orders to pay, chosen address and
 * invoice). They name the buyer's goods, addresses and orders, so a logout takes them off the phone.
 */
export const BUYER_RECORD_KEYS = [
  'cartInfo',
  'order_success',
  'invoiceBo',
  'addressBo',
  'payInfo',
  'orderParams',
  'orderInfo',
  'order_address_choose',
  'selectAddressId',
  'acIndex0',
  'sendEdit',
  'delivery',
  'goodsNum',
] as const;

/** Takes the previous buyer's hand-off records off the phone (logout, expired session, sign-in). */
export function clearBuyerRecords(): void {
  for (const key of BUYER_RECORD_KEYS) removeStorageSync(key);
}

function isSuccess(code: unknown): boolean {
  return code === '0' || code === 0;
}

/** The session: token, open id, user record and the tab My orders opens on. */
export const useUserStore = defineStore('user', {
  state: () => ({
    token: textFromStorage('auth-token'),
    openId: textFromStorage('openId'),
    userInfo: recordFromStorage<UserInfo>('userInfo'),
    actTab: 0,
  }),
  getters: {
    getToken: (s) => s.token,
  },
  actions: {
    LOGIN(payload: { userInfo: UserInfo }) {
      this.userInfo = payload.userInfo;
      setStorageSync('userInfo', payload.userInfo);
    },
    /** Ends the session on the phone: the token, the user record and the buyer's hand-off records. */
    LOGOUT(_payload?: unknown) {
      this.token = '';
      this.userInfo = {};
      removeStorageSync('auth-token');
      removeStorageSync('userInfo');
      clearBuyerRecords();
    },
    /** A new sign-in: nothing the previous buyer's pages handed on survives it. */
    SIGNIN(grant: TokenGrant) {
      clearBuyerRecords();
      this.CHANGTOKEN(grant);
    },
    CHANGTOKEN(grant: TokenGrant) {
      this.token = grant?.token ?? '';
      setStorageSync('auth-token', grant?.token ?? '');
    },
    SETOPENID(grant: TokenGrant) {
      this.openId = grant?.openId ?? '';
      setStorageSync('openId', grant?.openId ?? '');
    },
    SETACTTAB(index: number) {
      this.actTab = index;
    },
    /**
     * Fetches the current user and keeps it. Only a successful answer with a record replaces the
     * stored user. Resolves with the whole answer, or with undefined when the call was rejected.
     */
    async login(payload?: Record<string, unknown>): Promise<ResponseEnvelope<UserInfo> | undefined> {
      const body = payload === undefined ? {} : { payload };
      try {
        const res = await ostrel_getUserInfo(body);
        const data = res?.data;
        if (isSuccess(res?.code) && data && typeof data === 'object' && !Array.isArray(data)) {
          this.LOGIN({ userInfo: data as UserInfo });
        }
        return res as ResponseEnvelope<UserInfo>;
      } catch {
        return undefined;
      }
    },
    /**
     * Ends the session on the service, then on the phone whatever the outcome: the token, the
     * user record and the buyer's hand-off records go. Resolves with the answer, or with
     * undefined when the call got none (the caller says that only the phone was logged out).
     */
    async logout(payload: Record<string, unknown> = {}): Promise<ResponseEnvelope | undefined> {
      let res: ResponseEnvelope | undefined;
      try {
        res = await ostrel_logout(payload);
      } catch {
        res = undefined;
      }
      this.LOGOUT();
      return res;
    },
  },
});
