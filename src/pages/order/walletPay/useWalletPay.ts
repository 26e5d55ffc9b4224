/*
 * Backs a page that pays one order from a wallet and can first set the wallet's pay password.
 * `load` stores the order's two ids and fetches its amount, while `refresh` separately asks
 * whether a pay password exists and which wallet the user has. Paying takes two requests in a row:
 * `finishPwd` initialises the order, and only a zero code there leads on to the wallet payment.
 * Setting a password and paying share the `busy` flag, so neither starts while the other is
 * running. Outcomes reach the user as toasts or as a result page chosen by its `type` query value.
 */
import { ref } from 'vue';
import {
  ot_changeWalletPassword,
  ot_dealFscPaymentInit,
  ot_existPayPassword,
  ot_fscwalletPay,
  wallet_getWalletDetail,
} from '@/api';
import { isSessionExpired } from '@/api/request';
import { navigateTo, type PageQuery } from '@/platform/navigation';
import { hideLoading, showLoading, showToast } from '@/platform/ui';
import { useUserStore } from '@/store/user';
import { useOrderAmount } from '@/composables/useOrderAmount';
import { isRecord, isCodeZero, messageOf, textOf } from '@/utils/answer';

export const PAYMENT_RESULTS_ROUTE = '/pages/order/paymentResults';
export const SET_PASSWORD_ROUTE = '/pages/order/setPassword';
export const PAY_SETTINGS_ROUTE = '/pages/pagesMy/customer/customerSet/paymentSettings/paymentSettings';
export const SIX_DIGITS = '请输入6位数字密码';
export const PASSWORDS_DIFFER = '两次密码不同';
export const WALLET_PAY_FAILED = '支付失败，请稍后重试';
export const SET_PASSWORD_FAILED = '设置失败，请稍后重试';

/** A wallet pay password: exactly six digits. */
export const isWalletPassword = (v: string): boolean => /^\d{6}$/.test(v);

/** The wallet payment page: one order, paid with the wallet pay password (set first when missing). */
export function useWalletPay() {
  const userStore = useUserStore();
  const orderId = ref('');
  const saleVoucherId = ref('');
  // the keypad and the pay button wait for the order's own positive amount
  const amount = useOrderAmount((d) =>
    isRecord(d.orderBaseInfo) ? d.orderBaseInfo.totalSaleMoney : undefined,
  );
  const detailData = amount.detail;
  const totalSaleMoney = amount.amount;
  const isPayPasswordExist = ref(false);
  // Starts as an empty record, so `walletId` is undefined until `refresh` has stored a wallet.
  const wallet = ref<Record<string, unknown>>({});
  const busy = ref(false);

  // The ids are stored before the amount is requested, so the later payment names the same order
  // whose amount was loaded.
  async function load(query: PageQuery): Promise<void> {
    orderId.value = textOf(query.orderId);
    saleVoucherId.value = textOf(query.saleVoucherId);
    await amount.load({ orderId: orderId.value, saleVoucherId: saleVoucherId.value });
  }

  // Both queries run side by side and each swallows its own failure, so one failing neither
  // rejects `refresh` nor holds back the other's result. An answer of an unexpected shape leaves
  // the earlier value in place.
  async function refresh(): Promise<void> {
    const user = userStore.userInfo;
    await Promise.all([
      ot_existPayPassword({})
        .then((res) => {
          const d = isRecord(res) ? res.data : undefined;
          if (isRecord(d) && typeof d.isPayPasswordExist === 'boolean')
            isPayPasswordExist.value = d.isPayPasswordExist;
        })
        .catch(() => undefined),
      wallet_getWalletDetail({ memId: user.memIdIn, orgId: user.orgId })
        .then((res) => {
          const d = isRecord(res) ? res.data : undefined;
          if (isRecord(d) && isRecord(d.wallet)) wallet.value = d.wallet;
        })
        .catch(() => undefined),
    ]);
  }

  function openPage(url: string, query: Record<string, string>): void {
    void navigateTo({ url, query }).catch(() => undefined);
  }

  /** The set-password dialog's "确认": true once the password is set. */
  async function confirmPwd(first: string, second: string): Promise<boolean> {
    if (busy.value) return false;
    // Equality is tested before length: 112233 against 112234 opens the failure page, while 1122
    // entered twice passes here and gets only the six-digit toast below.
    if (first !== second) {
      void showToast({ title: PASSWORDS_DIFFER, icon: 'none' });
      openPage(SET_PASSWORD_ROUTE, { type: '1' });
      return false;
    }
    if (!isWalletPassword(second)) {
      void showToast({ title: SIX_DIGITS, icon: 'none' });
      return false;
    }
    busy.value = true;
    try {
      const res = await ot_changeWalletPassword({
        walletId: wallet.value.walletId,
        payPassword: second,
        memId: userStore.userInfo.memIdIn,
      });
      if (isCodeZero(res)) {
        openPage(SET_PASSWORD_ROUTE, { type: '2' });
        return true;
      }
      void showToast({ title: messageOf(res) || SET_PASSWORD_FAILED, icon: 'none' });
    } catch (reason) {
      // An expired session gets no toast here, but the result is still false.
      if (!isSessionExpired(reason)) void showToast({ title: SET_PASSWORD_FAILED, icon: 'none' });
    } finally {
      busy.value = false;
    }
    return false;
  }

  /** Six digits typed: initialise this page's order, then pay it from the wallet. */
  async function finishPwd(password: string): Promise<void> {
    // Without a ready amount nothing is sent, even for a well-formed password.
    if (busy.value || amount.state.value !== 'ready' || !isWalletPassword(password)) return;
    busy.value = true;
    const order = { orderId: orderId.value, saleVoucherId: saleVoucherId.value };
    try {
      let init;
      try {
        init = await ot_dealFscPaymentInit({ paymentInitDealBos: [order] });
      } catch (reason) {
        if (!isSessionExpired(reason)) void showToast({ title: WALLET_PAY_FAILED, icon: 'none' });
        return;
      }
      if (!isCodeZero(init)) {
        void showToast({ title: messageOf(init) || WALLET_PAY_FAILED, icon: 'none' });
        return;
      }
      // Awaited so that `busy` stays set until the payment has settled too, not just the
      // initialisation.
      await dealFscPaymentInit(password);
    } finally {
      busy.value = false;
    }
  }

  // Despite its name, this sends the wallet payment itself; `finishPwd` has already done the
  // initialisation. A rejected request shows a toast and stays on the page, whereas an answer with
  // a non-zero code opens the result page with the service's message.
  async function dealFscPaymentInit(password: string): Promise<void> {
    showLoading({ title: '', mask: true });
    let res;
    try {
      res = await ot_fscwalletPay({ password, orderId: orderId.value, saleVoucherId: saleVoucherId.value });
    } catch (reason) {
      // The mask has to be lifted on this path as well, or the page would stay blocked after a
      // failed request.
      hideLoading();
      if (!isSessionExpired(reason)) void showToast({ title: WALLET_PAY_FAILED, icon: 'none' });
      return;
    }
    hideLoading();
    if (isCodeZero(res)) openPage(PAYMENT_RESULTS_ROUTE, { type: '2' });
    else openPage(PAYMENT_RESULTS_ROUTE, { type: '1', message: messageOf(res) });
  }

  function forgetPwd(): void {
    openPage(PAY_SETTINGS_ROUTE, { tpye: '1' });
  }

  return {
    orderId,
    saleVoucherId,
    detailData,
    totalSaleMoney,
    amountState: amount.state,
    amountReason: amount.reason,
    retryAmount: amount.retry,
    isPayPasswordExist,
    wallet,
    busy,
    load,
    refresh,
    confirmPwd,
    finishPwd,
    forgetPwd,
  };
}
