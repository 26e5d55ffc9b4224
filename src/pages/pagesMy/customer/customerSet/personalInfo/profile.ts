/*
 * Holds the rules for changing a member's profile: reading the sex, building the record an update
 * sends, judging the answer and uploading a new avatar. A change is laid over the loaded account,
 * because the update takes the whole record. The avatar part keeps the picked picture and its
 * state in a ref, reports failures itself and hands the address of an uploaded picture to the
 * caller's callback.
 */
import { ref } from 'vue';
import { pes_uploadAgreementAtta } from '@/api/common';
import type { AccountInfo } from '@/api/types';
import { outcomeMessage, uploadPictureWith } from '@/components/verificationUpload';
import { chooseImage } from '@/platform/pictureChooser';
import { showToast } from '@/platform/ui';

export const SEX_COLUMNS = [
  { text: '男', value: 1 },
  { text: '女', value: 2 },
];

/** "男", "女" or "-". */
export function sexLabel(sex: unknown): string {
  const n = Number(sex);
  return n === 1 ? '男' : n === 2 ? '女' : '-';
}

/**
 * Only null and undefined become an empty string; a 0 stays "0".
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The whole profile record the update takes: the loaded account with the action's changes. */
export function profileRecord(account: AccountInfo, patch: { sex?: unknown; headUrl?: string } = {}) {
  // A test pins this key order. An undefined patch field keeps the account's value, and sex skips
  // text() so that a number stays a number.
  return {
    headUrl: patch.headUrl ?? text(account.headUrl),
    memName2: text(account.memName2),
    officePhone: text(account.officePhone),
    regAccount: text(account.regAccount),
    regEmail: text(account.regEmail),
    regMobile: text(account.regMobile),
    sex: patch.sex ?? account.sex ?? '',
    workNo: text(account.workNo),
  };
}

/** True for an update the service accepted. */
export function accepted(res: unknown): boolean {
  // The code may be the number 0 or the string '0'; an answer without a code counts as refused.
  const code = res && typeof res === 'object' ? (res as { code?: unknown }).code : undefined;
  return code === 0 || code === '0';
}

export function messageOf(res: unknown): string {
  const m = res && typeof res === 'object' ? (res as { message?: unknown }).message : undefined;
  return typeof m === 'string' ? m : '';
}

export const toast = (title: string): void => {
  // An empty title shows nothing, so the '' that messageOf gives for a missing message can be
  // passed straight in.
  if (title) void showToast({ title, icon: 'none' });
};

export interface AvatarEntry {
  path: string;
  status: 'uploading' | 'success' | 'failed';
  message: string;
  url?: string;
  name?: string;
}

/** The avatar slot: one picked picture at a time, uploaded at once. */
export function useAvatarPick(onUploaded: (url: string) => Promise<void>) {
  const entry = ref<AvatarEntry | null>(null);

  async function pick(): Promise<void> {
    // A tap during a running upload is dropped, so two uploads cannot overwrite each other's
    // entry.
    if (entry.value?.status === 'uploading') return;
    const chosen = await chooseImage({ count: 1 });
    // A cancelled or empty choice leaves the previous entry as it was.
    if (!chosen.ok || !chosen.pictures[0]) return;
    const picture = chosen.pictures[0];
    entry.value = { path: picture.path, status: 'uploading', message: '上传中' };
    const outcome = await uploadPictureWith(pes_uploadAgreementAtta, picture);
    if (!outcome.ok) {
      // the slot leaves "上传中..." and says what went wrong
      entry.value = { path: picture.path, status: 'failed', message: outcomeMessage(outcome) };
      toast(outcomeMessage(outcome));
      return;
    }
    entry.value = {
      path: picture.path,
      status: 'success',
      message: '',
      url: outcome.picture.url,
      name: outcome.picture.name,
    };
    // Runs after the slot shows success and is awaited, so a rejection in the callback reaches
    // whoever called pick.
    await onUploaded(outcome.picture.url);
  }

  return { entry, pick };
}
