import { MOCK_BASE_URL } from '@/config';

/** WeChat Pay's order record as its SDK takes it. */
export interface WxpayOrderInfo {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  /** Seconds since the epoch, as a number. */
  timestamp: number;
  sign: string;
  /** How `sign` was made, when the order names it ("HMAC-SHA256"). */
  signType?: string;
}

/** One payment request: Alipay takes its order string, WeChat Pay its seven-field record. */
export type PaymentRequest =
  { provider: 'alipay'; orderInfo: string } | { provider: 'wxpay'; orderInfo: WxpayOrderInfo };

export type PaymentProvider = PaymentRequest['provider'];

/**
 * How a payment ended. `unavailable`: the provider's SDK or app is missing, which is what every
 * browser reports; `failed`: the provider refused or broke off, with its own reason.
 */
export type PaymentOutcome =
  | { status: 'success' }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: string }
  | { status: 'unavailable'; reason: string };

export interface PaymentPlatform {
  /** Hands the request to the provider; always resolves with the outcome. */
  requestPayment(request: PaymentRequest): Promise<PaymentOutcome>;
}

/** No Alipay or WeChat SDK is bundled with the web build: the platform answers as without them. */
const webPayment: PaymentPlatform = {
  requestPayment: async (request) => ({
    status: 'unavailable',
    reason: request.provider === 'alipay' ? 'alipay not available' : 'wxpay not available',
  }),
};

let current: PaymentPlatform = webPayment;

export function requestPayment(request: PaymentRequest): Promise<PaymentOutcome> {
  return current
    .requestPayment(request)
    .catch((e: unknown): PaymentOutcome => ({
      status: 'failed',
      reason: e instanceof Error ? e.message : String(e),
    }));
}

/** Tests install a fake; without an argument the default comes back. */
export function setPaymentForTesting(fake?: PaymentPlatform): void {
  current = fake ?? webPayment;
}

export type ScriptedOutcome = 'success' | 'cancel' | 'failure';

export interface ScriptedPayment extends PaymentPlatform {
  /** Every request handed over, in order. */
  requests: PaymentRequest[];
  /** Changes what the next requests answer. */
  script(outcome: ScriptedOutcome): void;
}

/**
 * A payment platform that records its requests and answers what the test scripted. A provider
 * that takes the money tells the service so before the phone hears of it: `onPaid` stands for
 * that notice (a failed notice does not undo the payment).
 */
export function createScriptedPayment(
  outcome: ScriptedOutcome = 'success',
  onPaid?: (request: PaymentRequest) => unknown,
): ScriptedPayment {
  const requests: PaymentRequest[] = [];
  let next = outcome;
  return {
    requests,
    script(o) {
      next = o;
    },
    async requestPayment(request) {
      requests.push(request);
      if (next === 'success') {
        await Promise.resolve()
          .then(() => onPaid?.(request))
          .catch(() => undefined);
        return { status: 'success' };
      }
      if (next === 'cancel') return { status: 'cancelled' };
      return { status: 'failed', reason: 'scripted failure' };
    },
  };
}

/** Where the service double hears the provider's notice of a payment it took. */
export const PROVIDER_NOTICE_PATH = '__mock/payments/notify';

// Builds with the service double let browser tests script the payment from the page; a
// scripted success reaches the double as the provider's notice, as a real one reaches the service.
if (__USE_MOCK__ && typeof window !== 'undefined') {
  let scripted: ScriptedPayment | null = null;
  const notify = (request: PaymentRequest) =>
    fetch(`${MOCK_BASE_URL}${PROVIDER_NOTICE_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request),
    });
  (window as unknown as { __payment: unknown }).__payment = {
    script(outcome: ScriptedOutcome) {
      scripted = createScriptedPayment(outcome, notify);
      setPaymentForTesting(scripted);
    },
    requests: () => scripted?.requests ?? [],
    reset() {
      scripted = null;
      setPaymentForTesting();
    },
  };
}
