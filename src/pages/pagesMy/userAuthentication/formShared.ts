import { onBeforeUnmount } from 'vue';
import {
  qryMemberDetailByRegMobile,
  qrySupplierUserInfoDetail,
  qryUserAuthInformationByCode,
  queryData,
  userAccessInfoSubmit,
} from '@/api';
import type { UserInfo } from '@/api/types';
import type { UploadedPicture } from '@/components/verificationUpload';
import { getStorageSync } from '@/platform/storage';
import { navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import {
  ENTERPRISE_VERIFIED,
  HUB_PAGE,
  RETURN_DELAY_MS,
  SUBMIT_FAILED,
  SUBMITTED,
  emptyFileRef,
  text,
} from './rules';
import type { DictionaryEntry, FileRef, MemberDetail, SexAction, UserAccessInfo } from './types';

export function storedUser(): UserInfo {
  const u = getStorageSync<UserInfo>('userInfo');
  return u && typeof u === 'object' ? u : {};
}

const dataOf = (res: unknown): Record<string, unknown> | null => {
  const d = res && typeof res === 'object' ? (res as { data?: unknown }).data : undefined;
  return d && typeof d === 'object' ? (d as Record<string, unknown>) : null;
};

export const isSuccess = (res: unknown): boolean => {
  const code = res && typeof res === 'object' ? (res as { code?: unknown }).code : undefined;
  return code === 0 || code === '0';
};

/** The dictionaries under `keys`; an answer without respCode "0000" gives none. */
export async function loadDictionaries(keys: string[]): Promise<Record<string, DictionaryEntry[]>> {
  try {
    const data = dataOf(await queryData({ configKeys: keys }));
    if (!data || text(data.respCode) !== '0000') return {};
    const lists = data.data && typeof data.data === 'object' ? (data.data as Record<string, unknown>) : {};
    return Object.fromEntries(
      keys.map((k) => [k, Array.isArray(lists[k]) ? (lists[k] as DictionaryEntry[]) : []]),
    );
  } catch {
    return {};
  }
}

export const sexActionsOf = (entries: DictionaryEntry[] | undefined): SexAction[] =>
  (entries ?? []).map((e) => ({ name: text(e.title), value: text(e.code) }));

/** The member record kept for the user's mobile number; null when it does not come. */
export async function loadMemberDetail(cellphone: string): Promise<MemberDetail | null> {
  try {
    const data = dataOf(await qryMemberDetailByRegMobile({ regMobile: cellphone }));
    const m = data?.memberBO;
    return m && typeof m === 'object' ? (m as MemberDetail) : null;
  } catch {
    return null;
  }
}

/** An earlier application's parts; null when it does not come. */
export async function loadAuditDetail(
  auditId: string,
): Promise<Record<string, Record<string, unknown>> | null> {
  try {
    const res = await qrySupplierUserInfoDetail({ auditId });
    if (!isSuccess(res)) return null;
    const data = dataOf(res);
    return data as Record<string, Record<string, unknown>> | null;
  } catch {
    return null;
  }
}

/**
 * The enterprise name check: true when the name is already verified for the role (the toast has
 * been shown), false when it is free, null when the check failed.
 */
export async function enterpriseVerified(
  tradeCapacity: string,
  enterpriseName: string,
): Promise<boolean | null> {
  try {
    const res = await qryUserAuthInformationByCode({
      accessType: 2,
      tradeCapacity,
      userIdWeb: storedUser().userId,
      checkType: 3,
      enterpriseName,
    });
    const verified = text(dataOf(res)?.isExistFlag) === '1';
    if (verified) void showToast({ title: ENTERPRISE_VERIFIED, icon: 'fail' });
    return verified;
  } catch {
    return null;
  }
}

export type SubmitOutcome = { ok: true } | { ok: false; answered: boolean };

/** Sends an application; a refusal shows the service's message. */
export async function submitApplication(body: UserAccessInfo): Promise<SubmitOutcome> {
  let res;
  try {
    res = await userAccessInfoSubmit(body);
  } catch {
    return { ok: false, answered: false };
  }
  if (isSuccess(res)) return { ok: true };
  const message = res && typeof res === 'object' ? (res as { message?: unknown }).message : undefined;
  void showToast({ title: text(message) || SUBMIT_FAILED, icon: 'none' });
  return { ok: false, answered: true };
}

/** "提交成功", then the buyer hub a second later (cancelled when the form goes away first). */
export function useReturnToHub() {
  let timer: ReturnType<typeof setTimeout> | undefined;
  onBeforeUnmount(() => clearTimeout(timer));
  return async function returnToHub(): Promise<void> {
    await showToast({ title: SUBMITTED, icon: 'none' });
    timer = setTimeout(() => {
      navigateTo({ url: HUB_PAGE, query: { role: 'buy' } }).catch((e: unknown) =>
        console.warn('hub failed to open', e),
      );
    }, RETURN_DELAY_MS);
  };
}

/** The first uploaded picture as an application carries it; an empty record for none. */
export const fileRefOf = (list: UploadedPicture[]): FileRef =>
  list[0] ? { code: '', name: list[0].name, path: list[0].path } : emptyFileRef();

/** The picture a slot shows for a form's record. */
export const slotPicture = (ref: FileRef | FileRef[] | null | undefined): UploadedPicture | null => {
  const r = Array.isArray(ref) ? ref[0] : ref;
  return r?.path ? { path: r.path, url: r.path, name: r.name } : null;
};

/** Waits at least `ms` from `since`. */
export const notBefore = (since: number, ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, since + ms - Date.now())));
