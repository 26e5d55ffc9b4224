/*
 * Prepares and reads the two exchanges of an online payment without sending anything itself. An
 * order, a way code and an IP address become the init body; the init's answer becomes either a
 * platform request or a refusal with a message; the platform's outcome becomes the text for the
 * buyer. `useOnlinePay` runs these steps in that order and must pass the same way code throughout,
 * because it decides which fields of the answer are read.
 */
import config from '@/config';
import type { PaymentOutcome, PaymentRequest } from '@/platform/payment';
import { isRecord } from '@/utils/answer';

/** Way codes of the payment init: WeChat Pay "12", Alipay "22". */
export type PayWayCode = '12' | '22';

export interface PayWay {
  name: PayWayCode;
  label: string;
  icon: 'wechat-pay' | 'alipay';
  color: string;
}

export const PAY_WAYS: readonly PayWay[] = [
  { name: '12', label: '微信支付', icon: 'wechat-pay', color: '#07c160' },
  { name: '22', label: '支付宝支付', icon: 'alipay', color: '#1677ff' },
];

export const DEFAULT_PAY_WAY: PayWayCode = '22';

export interface PaymentInitRequest {
  paymentInitDealBos: { orderId: unknown; saleVoucherId: unknown }[];
  appId: string;
  payType: PayWayCode;
  payMethod: PayWayCode;
  isAppPay: 1;
  payChannel: 1 | 2;
  ipUrl: string;
  redirectUrl: string;
  [key: string]: unknown;
}

/** Body of the payment init for one order paid through the app. */
export function buildInitRequest(
  order: { orderId: unknown; saleVoucherId: unknown },
  way: PayWayCode,
  ip: string,
): PaymentInitRequest {
  // Only `payChannel` is derived: way '22' gives 2 and way '12' gives 1.
  return {
    paymentInitDealBos: [{ orderId: order.orderId, saleVoucherId: order.saleVoucherId }],
    appId: config.WX_APP_ID,
    payType: way,
    payMethod: way,
    isAppPay: 1,
    payChannel: way === '22' ? 2 : 1,
    ipUrl: ip,
    redirectUrl: `${config.PROD_URL}#/index/materialMyOrder`,
  };
}

export const INIT_FAILED = '支付发起失败，请稍后重试';

/**
 * Null and undefined become '', so callers can test for a missing field by truthiness; a numeric 0
 * stays '0'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The platform request from the init answer, or why there is none: the answer must succeed
 * (`code` 0) and carry the provider's parameters.
 */
export function paymentRequestFrom(
  answer: unknown,
  way: PayWayCode,
): { ok: true; request: PaymentRequest } | { ok: false; message: string } {
  // An absent or empty message falls back to `INIT_FAILED`, so a refusal is never shown as a blank
  // toast.
  const refused = (message?: unknown) => ({ ok: false as const, message: text(message) || INIT_FAILED });
  if (!isRecord(answer)) return refused();
  // Comparing as strings accepts both 0 and '0'; an answer without a code reads 'undefined' and is
  // refused.
  if (String(answer.code) !== '0') return refused(answer.message);
  const params = isRecord(answer.data) ? answer.data.fscPaySucessRspBo : undefined;
  if (!isRecord(params)) return refused();
  if (way === '22') {
    const orderInfo = text(params.orderInfoStr);
    return orderInfo ? { ok: true, request: { provider: 'alipay', orderInfo } } : refused();
  }
  // The stamp may arrive as a string of digits but is handed on as a number; a missing one gives
  // NaN and is refused below.
  const timestamp = Number(params.timeStamp);
  if (!text(params.prepayId) || !Number.isFinite(timestamp)) return refused();
  return {
    ok: true,
    request: {
      provider: 'wxpay',
      orderInfo: {
        appid: text(params.appId),
        partnerid: text(params.partnerId),
        prepayid: text(params.prepayId),
        package: text(params.packageBody),
        noncestr: text(params.nonceStr),
        timestamp,
        sign: text(params.paySign),
      },
    },
  };
}

export const PAY_SUCCESS = '支付成功';
export const PAY_CANCELLED = '支付已取消';
export const PAY_FAILED = '支付失败，请重试';
export const IP_LOOKUP_FAILED = '网络异常，请稍后重试';

/** What the buyer is told after the provider's screens. */
export function outcomeMessage(outcome: PaymentOutcome, way: PayWayCode): string {
  switch (outcome.status) {
    case 'success':
      return PAY_SUCCESS;
    case 'cancelled':
      return PAY_CANCELLED;
    case 'unavailable':
      return way === '22' ? '当前设备不支持支付宝支付' : '当前设备不支持微信支付';
    default:
      return PAY_FAILED;
  }
}
