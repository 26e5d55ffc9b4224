/*
 * Turns the deal confirmation form into one decision and sends nothing itself: either a toast to
 * show, or the kind and body of a request. confirmModeOf reduces the raw query value to a mode,
 * emptyConfirmForm gives the starting values, and decideConfirm reads both. canReject answers
 * separately whether a quote can be turned down.
 */
import { RECALL_TYPE_CLOSE, RECALL_TYPE_REVOKE } from '@/api/supplyDemandCodes';
import { isMobileNumber } from '@/utils/mobile';

/** The quote method of the query: "1" phone, "2" several parties, "3" fixed price; '' revokes. */
export type ConfirmMode = '1' | '2' | '3' | '';

/**
 * Number 2 and string '2' give the same mode. A missing or unknown value such as '4' becomes '',
 * which decideConfirm treats as a revoke.
 */
export const confirmModeOf = (quotattions: unknown): ConfirmMode => {
  const m = String(quotattions ?? '');
  return m === '1' || m === '2' || m === '3' ? m : '';
};

export const METHOD_TITLES: Record<Exclude<ConfirmMode, ''>, string> = { '1': '电议', '2': '多方报价', '3': '一口价成交' };

export interface ConfirmForm {
  supDemId: string;
  isVol: boolean;
  intentionId: string;
  quoteDealPrice: string;
  clinchDeal: string;
  phone: string;
  intentionMessage: string;
  /**
   * Read only when revoking; closing a post sends intentionMessage under this name instead.
   */
  recallReaSon: string;
}

export const emptyConfirmForm = (supDemId: string): ConfirmForm => ({
  supDemId,
  isVol: true,
  intentionId: '',
  quoteDealPrice: '',
  clinchDeal: '',
  phone: '',
  intentionMessage: '',
  recallReaSon: '',
});

export type ConfirmDecision =
  | { kind: 'toast'; title: '请选择意向' | '请正确填写' }
  | { kind: 'deal'; body: Record<string, unknown> }
  | { kind: 'close'; body: Record<string, unknown> }
  | { kind: 'accept'; body: Record<string, unknown> }
  | { kind: 'revoke'; body: Record<string, unknown> };

const t = (v: string) => v.trim();

/** What "确认" does, checked in this order. */
export function decideConfirm(mode: ConfirmMode, form: ConfirmForm): ConfirmDecision {
  const several = mode === '2' || mode === '3';
  if (form.isVol && several && !form.intentionId) return { kind: 'toast', title: '请选择意向' };
  if (form.isVol && mode === '1') {
    const price = Number(t(form.quoteDealPrice));
    if (
      !t(form.phone) ||
      !t(form.clinchDeal) ||
      !t(form.quoteDealPrice) ||
      !(price > 0) ||
      !isMobileNumber(t(form.phone))
    )
      return { kind: 'toast', title: '请正确填写' };
  }
  // Has to come before the accept branch: with the switch off, a form that still holds intentionId
  // 'Q1' closes the post and does not accept that quote.
  if (several && !form.isVol)
    return {
      kind: 'close',
      body: { type: RECALL_TYPE_CLOSE, supDemId: form.supDemId, recallReaSon: t(form.intentionMessage) },
    };
  // Taken with the switch on or off; the checks above apply only when it is on, so without a deal
  // a lone price of '3' is still sent.
  if (mode === '1') {
    const body: Record<string, unknown> = { operType: 3, supDemId: form.supDemId, isVol: form.isVol };
    // fields never filled are left out
    for (const k of ['quoteDealPrice', 'clinchDeal', 'phone', 'intentionMessage'] as const)
      if (t(form[k])) body[k] = t(form[k]);
    return { kind: 'deal', body };
  }
  // By now isVol is true and intentionId is filled, as the other cases have returned above.
  if (several)
    return {
      kind: 'accept',
      body: {
        intentionId: form.intentionId,
        supDemId: form.supDemId,
        intentionReply: t(form.intentionMessage),
        intentionResult: '3',
      },
    };
  return {
    kind: 'revoke',
    body: { type: RECALL_TYPE_REVOKE, supDemId: form.supDemId, recallReaSon: t(form.recallReaSon) },
  };
}

/** "拒绝" shows on an open quote while the switch is off, except on a several-parties post. */
export const canReject = (mode: ConfirmMode, isVol: boolean, intentionStatus: unknown): boolean =>
  !isVol && String(intentionStatus) === '0' && mode !== '2';
