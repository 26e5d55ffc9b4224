/*
 * Holds the state and actions behind the settings page: the user, the certification flag, the
 * version and the logout. The user is read from storage once, and `hasUser` and `canLogOut` are
 * derived from that copy, so a later change in storage does not reach them. `loadVersion` and
 * `qryIdentity` fill in the rest when the caller runs them. A logout goes through the user store
 * first, then relaunches the app at the home tab.
 */
import { computed, reactive } from 'vue';
import { qryLoginIdentityAbility } from '@/api';
import type { UserInfo } from '@/api/types';
import { useUserStore } from '@/store';
import { getStorageSync, removeStorageSync } from '@/platform/storage';
import { navigateTo, reLaunch } from '@/platform/navigation';
import { getAppVersion } from '@/platform/device';
import { showToast } from '@/platform/ui';

const SET = '/pages/pagesMy/customer/customerSet';
export const SETTINGS_PAGES = {
  profile: `${SET}/personalInfo/personalInfo`,
  login: '/pages/login/login',
  address: '/pages/myManagement/address/receivingAddress',
  company: `${SET}/companyInfo/companyInfo`,
  invoice: `${SET}/myInvoiceData/invoiceData/invoiceData`,
  payment: `${SET}/paymentSettings/paymentSettings`,
  security: `${SET}/accountSecurity/accountSecurity`,
} as const;
export type AccountCell = 'address' | 'company' | 'invoice' | 'payment' | 'security';

export const HOME_TAB = '/pages/index/tabbar/home';
export const LOGOUT_QUESTION = '退出登录后将不会收到消息提醒，确定退出？';
/** The service did not confirm the logout; the phone is logged out all the same. */
export const LOGOUT_LOCAL_ONLY = '退出登录请求失败，已在本机退出登录';

export interface CustomerSetState {
  /** Read once, when the page is created. */
  userInfo: UserInfo;
  /**
   * Kept as the service sent it, number or text; `certified` does the comparing.
   */
  isRegisterCertification: unknown;
  version: string;
  u_modal_show: boolean;
}

/**
 * A failed navigation is logged and goes no further, so callers need not await it or catch
 * anything.
 */
function open(url: string): void {
  navigateTo({ url }).catch((e: unknown) => console.warn('page failed to open', url, e));
}

/** State and actions of the settings page. */
export function useCustomerSet() {
  const stored = getStorageSync<UserInfo>('userInfo');
  const state = reactive<CustomerSetState>({
    userInfo: stored && typeof stored === 'object' ? stored : {},
    isRegisterCertification: 0,
    version: '',
    u_modal_show: false,
  });
  const store = useUserStore();

  const hasUser = computed(() => Object.keys(state.userInfo).length > 0);
  // Compared as text, so 1 and '1' both pass, while 0, 2 and undefined do not.
  const certified = computed(() => String(state.isRegisterCertification) === '1');
  // Stricter than `hasUser`: a stored user with other fields but no id has a profile cell but
  // cannot log out. An id of 0 counts as present.
  const canLogOut = computed(() => {
    const id = state.userInfo.userId;
    return id !== undefined && id !== null && id !== '';
  });

  async function loadVersion(): Promise<void> {
    state.version = await getAppVersion();
  }

  // An object answer without usable `data` sets the flag to undefined, which hides what needs
  // certification. An answer that is no object, or a failed request, keeps the former value.
  async function qryIdentity(): Promise<void> {
    try {
      const res = await qryLoginIdentityAbility({});
      const data = res?.data;
      if (!res || typeof res !== 'object') return;
      state.isRegisterCertification =
        data && typeof data === 'object'
          ? (data as { isRegisterCertification?: unknown }).isRegisterCertification
          : undefined;
    } catch {
      // the cells stay as they were
    }
  }

  function remindLogin(): void {
    if (!getStorageSync('auth-token')) void showToast({ title: '请先登录', icon: 'none' });
  }

  function openProfile(): void {
    open(hasUser.value ? SETTINGS_PAGES.profile : SETTINGS_PAGES.login);
  }

  function openCell(cell: AccountCell): void {
    // The reminder looks at the stored token, the opening below at the user read on creation.
    // Signed out, both are missing and the tap ends with the toast.
    remindLogin();
    if (hasUser.value) open(SETTINGS_PAGES[cell]);
  }

  /**
   * Ends the session and restarts the app at the home tab; resolves true (the question closes).
   * Without the service's confirmation the phone is logged out all the same, and says so.
   */
  async function logOut(): Promise<boolean> {
    const res = await store.logout({});
    state.u_modal_show = false;
    // A missing answer gives undefined here and so counts as unconfirmed, just like a code other
    // than 0 or '0'.
    const code = res?.code;
    if (code !== 0 && code !== '0') void showToast({ title: LOGOUT_LOCAL_ONLY, icon: 'none', duration: 2500 });
    try {
      await reLaunch({ url: HOME_TAB });
    } catch (e) {
      console.warn('relaunch failed', e);
      return true;
    }
    // Reached only after a successful relaunch; when that fails, the function has already returned
    // and the entry stays.
    removeStorageSync('goodsMenu');
    return true;
  }

  return { state, hasUser, certified, canLogOut, loadVersion, qryIdentity, openProfile, openCell, logOut };
}
