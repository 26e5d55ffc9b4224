import { ref } from 'vue';
import {
  ot_fetchErpAccountPeriod,
  ot_judgeAccountPeriodPay,
  ot_qryMerchantPayType,
  periodCheck,
  qryCustomerDepositBalance,
  qryCustomerDepositList,
  qryErpCustomerAccountPeriod,
  qryMerchantDetail,
  qryMerchantPayType,
  wallet_getWalletDetail,
} from '@/api';
import type { UserInfo } from '@/api/types';
import type {
  CustomerAccountPeriod,
  DepositBalance,
  PayWayChoice,
  PayWayOption,
  SupplierGoodsGroup,
} from '../types';
import { allLines } from '../orderLogic';
import { isRecord } from '@/utils/answer';

/** Pay-type codes. */
export const PAY = { online: '0', deposit: '1', period: '2', offline: '3', wallet: '4' } as const;
export const PERIOD_LABEL = '帐期支付';
export const WALLET_LABEL = '钱包支付';
export const ONE_DEAL_RULE = '一单一议';
export const QUERY_FAILED = '查询失败';

/** Seller's bank details for offline transfer. */
export interface PayeeInfo {
  payeeAccountName?: string;
  payBankName?: string;
  payBankAccount?: string;
  [key: string]: unknown;
}

export interface WalletInfo {
  walletStatus?: number | string;
  [key: string]: unknown;
}

export interface PeriodRule {
  title: string;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Keys of a pay-type map: whole numbers first in ascending order, then the rest as given. */
export function orderedPayKeys(map: Record<string, unknown>): string[] {
  const keys = Object.keys(map);
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !/^\d+$/.test(k))];
}

/** The ways of an opening: every key but the account period, which is appended on permission. */
export function buildOpeningWays(map: unknown): PayWayOption[] {
  if (!isRecord(map)) return [];
  return orderedPayKeys(map)
    .filter((k) => k !== PAY.period)
    .map((k) => ({ label: text(map[k]), type: true, name: k }));
}

/** True when some line is service goods. */
export function hasServiceGoods(cartList: SupplierGoodsGroup[] | undefined): boolean {
  return allLines(cartList).some((l) => text(l.skuClass) !== '0' && text(l.skuClass) !== '');
}

/** Limits that apply to the ways offered for these goods. */
export interface WayLimits {
  /** Service goods are paid online or by transfer only. */
  serviceGoods: boolean;
  /** The goods may not be bought on account period. */
  periodBlocked: boolean;
}

export function allowedWay(code: string, limits: WayLimits): boolean {
  if (limits.serviceGoods && code !== PAY.online && code !== PAY.offline) return false;
  if (limits.periodBlocked && code === PAY.period) return false;
  return true;
}

/** The load-time list: every key of the map in key order, then the two limits. */
export function buildLoadTimeList(
  map: Record<string, unknown>,
  serviceGoods: boolean,
): { label: string; name: string }[] {
  return orderedPayKeys(map)
    .map((k) => ({ label: text(map[k]), name: k }))
    .filter((e) => allowedWay(e.name, { serviceGoods, periodBlocked: false }));
}

/** A way gets a button while it is offered; the wallet only while the buyer's wallet is open. */
export function isWayShown(way: PayWayOption, wallet: WalletInfo): boolean {
  if (!way.type) return false;
  if (text(wallet.walletStatus) === '1') return true;
  return way.label !== WALLET_LABEL && text(way.name) !== PAY.wallet;
}

/** The lines as the account-period judgement reads them. */
export function judgeSkuList(cartList: SupplierGoodsGroup[]) {
  return allLines(cartList).map((l) => {
    const num =
      l.saleNum === undefined || l.saleNum === null || l.saleNum === ''
        ? null
        : parseFloat(String(l.saleNum));
    return {
      price: l.unitPrice,
      skuId: l.skuId,
      num: num === null || Number.isNaN(num) ? null : num,
      commodityId: l.commodityId,
    };
  });
}

export interface PayWayEvents {
  getPayTypeObj: (choice: PayWayChoice) => void;
  qry_zhangqi: (period: CustomerAccountPeriod) => void;
  qryYucunkuan: (deposit: DepositBalance) => void;
}

export interface UsePayWayOptions {
  /** The goods being ordered (the dialog's property). */
  cartList: () => SupplierGoodsGroup[];
  /** The signed-in buyer. */
  user: () => UserInfo;
  emit: PayWayEvents;
}

/** State and operations of the pay-way dialog, apart from its view. */
export function usePayWay({ cartList, user, emit }: UsePayWayOptions) {
  const visible = ref(false);
  const distributioMode = ref<PayWayOption[]>([]);
  const active = ref(-1);
  const payType = ref<string>(PAY.online);
  const payForm = ref<PayeeInfo>({});
  const wallet = ref<WalletInfo>({});
  const periodRules = ref<PeriodRule[]>([]);
  const billingPeriodRule = ref('');
  const accountPeriod = ref<CustomerAccountPeriod>({ accountPeriodDescription: '', creditBalance: '' });
  const payTypeList = ref<{ label: string; name: string }[]>([]);
  /** Set by the load-time period check; the account period is then not offered. */
  const periodBlocked = ref(false);

  function open(): void {
    visible.value = true;
  }

  function close(): void {
    visible.value = false;
  }

  function choseDistributio(way: PayWayOption, index: number): void {
    active.value = index;
    payType.value = text(way.name);
  }

  async function getQryMerchantDetail(groups: SupplierGoodsGroup[] | undefined): Promise<void> {
    if (!groups?.length) return;
    try {
      const res = await qryMerchantDetail({ orgIdWeb: groups[0].supplierId });
      if (isRecord(res?.data))
        payForm.value = isRecord(res.data.payeeInfo) ? (res.data.payeeInfo as PayeeInfo) : {};
    } catch {
      // the rows keep what they showed
    }
  }

  async function loadErpRule(): Promise<void> {
    try {
      const res = await ot_fetchErpAccountPeriod({ ecommerceNo: user().orgId });
      const list = isRecord(res?.data) ? res.data.erpAccountPeriodList : undefined;
      const first = Array.isArray(list) ? (list[0] as { ruler?: unknown } | undefined) : undefined;
      if (first && first.ruler !== undefined && first.ruler !== null && first.ruler !== '') {
        periodRules.value = [...periodRules.value, { title: text(first.ruler) }];
      }
    } catch {
      // "一单一议" stays the only rule
    }
  }

  async function getMerchantPayType(groups: SupplierGoodsGroup[] | undefined): Promise<void> {
    if (!groups?.length) return;
    try {
      const firstLine = groups[0].uscGoodsInfoList?.[0];
      const res = await ot_qryMerchantPayType({ orgIdList: [firstLine?.vendorId] });
      if (!isRecord(res?.data)) return;
      const limits: WayLimits = { serviceGoods: hasServiceGoods(groups), periodBlocked: periodBlocked.value };
      const ways = buildOpeningWays(res.data.payTypeMap).filter((w) => allowedWay(text(w.name), limits));
      const judge = await ot_judgeAccountPeriodPay({ orderSkuList: judgeSkuList(groups) });
      if (!isRecord(judge?.data)) return;
      distributioMode.value = ways;
      if (ways.length > 0) choseDistributio(ways[0], 0);
      else {
        active.value = -1;
        payType.value = '';
      }
      if (judge.data.flag && allowedWay(PAY.period, limits)) {
        distributioMode.value = [...ways, { label: PERIOD_LABEL, type: true, name: 2 }];
        periodRules.value = [{ title: ONE_DEAL_RULE }];
        billingPeriodRule.value = ONE_DEAL_RULE;
        void loadErpRule();
      }
    } catch {
      // the ways of the last opening stay
    }
  }

  async function checkWalletExist(): Promise<void> {
    try {
      const u = user();
      const res = await wallet_getWalletDetail({ memId: u.memIdIn, orgId: u.orgId });
      if (isRecord(res?.data))
        wallet.value = isRecord(res.data.wallet) ? (res.data.wallet as WalletInfo) : {};
    } catch (e) {
      console.warn('wallet lookup failed', e);
    }
  }

  async function lookupAccountPeriod(): Promise<void> {
    try {
      const u = user();
      const res = await qryErpCustomerAccountPeriod({ merchantNo: u.orgId, ecommerceContact: u.userId });
      const inner = isRecord(res?.data) && isRecord(res.data.data) ? res.data.data : null;
      const records = inner?.records;
      if (Array.isArray(records) && isRecord(records[0])) {
        accountPeriod.value = records[0] as CustomerAccountPeriod;
        emit.qry_zhangqi(accountPeriod.value);
      }
    } catch {
      // no account period known
    }
  }

  async function lookupDeposit(): Promise<void> {
    try {
      const orgId = user().orgId;
      const res = await qryCustomerDepositList({ customerId: orgId });
      const rows = isRecord(res?.data) ? res.data.rows : undefined;
      const cardNo = Array.isArray(rows) && isRecord(rows[0]) ? text(rows[0].vipCardNo) : '';
      if (!cardNo) return;
      const balance = await qryCustomerDepositBalance({ merchantNo: orgId, cardNo });
      const data = isRecord(balance?.data) ? balance.data : {};
      emit.qryYucunkuan({ ...data, cardNo });
    } catch {
      // no deposit record
    }
  }

  /**
   * Load-time query of every vendor's pay types, then the buyer's account period and deposit.
   * Resolves with the list, or nothing when the answer holds no pay types; a failed request
   * rejects with its own reason, a failure afterwards with Error("查询失败").
   */
  async function qryPayType(vendorIds: unknown[]): Promise<{ label: string; name: string }[] | undefined> {
    const res = await qryMerchantPayType({ orgIdList: vendorIds });
    const map = isRecord(res?.data) ? res.data.payTypeMap : undefined;
    if (!isRecord(map)) return undefined;
    try {
      const groups = cartList();
      let list = buildLoadTimeList(map, hasServiceGoods(groups));
      const check = await periodCheck({ commodityIds: allLines(groups).map((l) => l.commodityId) });
      if (!isRecord(check?.data)) throw new Error(QUERY_FAILED);
      periodBlocked.value = !!check.data.flag;
      if (periodBlocked.value) list = list.filter((e) => e.name !== PAY.period);
      payTypeList.value = list;
      void lookupAccountPeriod();
      void lookupDeposit();
      return list;
    } catch {
      throw new Error(QUERY_FAILED);
    }
  }

  /** "确定": reports the highlighted way, or nothing while no way is listed. */
  function handleOk(): void {
    close();
    const way = distributioMode.value.find((w) => text(w.name) === payType.value);
    if (!way) return;
    const choice: PayWayChoice = {
      payType: payType.value,
      payTypeStr: way.label,
      periodType: text(accountPeriod.value.accountPeriodDescription),
    };
    if (payType.value === PAY.period) {
      choice.billingPeriodRule = billingPeriodRule.value;
      choice.singleDiscussion = billingPeriodRule.value === ONE_DEAL_RULE ? 1 : 0;
    }
    emit.getPayTypeObj(choice);
  }

  return {
    visible,
    distributioMode,
    active,
    payType,
    payForm,
    wallet,
    periodRules,
    billingPeriodRule,
    accountPeriod,
    payTypeList,
    periodBlocked,
    open,
    close,
    choseDistributio,
    getQryMerchantDetail,
    getMerchantPayType,
    checkWalletExist,
    qryPayType,
    handleOk,
  };
}

export type PayWay = ReturnType<typeof usePayWay>;
