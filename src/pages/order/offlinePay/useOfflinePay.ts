import { onUnmounted, ref } from 'vue';
import { ot_dealFscPaymentInit, ot_qryMerchantDetail, pes_uploadAgreementAtta } from '@/api';
import { isSessionExpired } from '@/api/request';
import type { PayInfo } from '@/composables/usePayDispatch';
import { orderPayAmount, useOrderAmount } from '@/composables/useOrderAmount';
import { chooseImage } from '@/platform/pictureChooser';
import { chooserRefusal, outcomeMessage, refusalMessage } from '@/components/verificationUpload/upload';
import { redirectTo, switchTab } from '@/platform/navigation';
import { getStorage } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { isRecord, isCodeZero, messageOf, textOf } from '@/utils/answer';

export const MEMBER_CENTRE_ROUTE = '/pages/index/tabbar/tab-third';
export const VOUCHER_REQUIRED = '转账凭证不能为空';
export const UPLOAD_FAILED = '上传失败，请重试';
export const SUBMIT_FAILED = '提交失败，请稍后重试';
/** From "提交成功" to the return route. */
export const RETURN_AFTER_MS = 1000;

export interface OfflineForm extends PayInfo {
  payeeAccountName?: string;
  payBankAccount?: string;
  payBankName?: string;
  attachmentUrl: string;
  remark: string;
}

export interface VoucherEntry {
  url: string;
  name: string;
  status: 'uploading' | 'success';
  message: string;
}

/** The voucher an upload answer names; null when the answer names none. */
export function uploadedFile(res: unknown): { url: string; name: string } | null {
  const data = isRecord(res) ? res.data : undefined;
  const list = isRecord(data) ? data.fileList : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first) || !textOf(first.url)) return null;
  return { url: textOf(first.url), name: textOf(first.name) };
}

/** The stored `payInfo` record; null when there is none or it does not read. */
export function readPayInfo(raw: unknown): PayInfo | null {
  let v = raw;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v) as unknown;
    } catch {
      return null;
    }
  }
  return isRecord(v) ? (v as PayInfo) : null;
}

/** The offline transfer: payee, amount, one uploaded voucher and one submission at a time. */
export function useOfflinePay() {
  const offlineForm = ref<OfflineForm>({ attachmentUrl: '', remark: '' });
  const fileList = ref<VoucherEntry[]>([]);
  const voucherError = ref('');
  const busy = ref(false);
  // the amount shown and the submission wait for the order's own positive amount
  const amount = useOrderAmount(orderPayAmount);
  /** Counts the pictures chosen, so an upload answer for a removed picture is dropped. */
  let uploadNo = 0;
  let leaving: ReturnType<typeof setTimeout> | undefined;
  onUnmounted(() => clearTimeout(leaving));

  async function show(): Promise<void> {
    let info: PayInfo | null;
    try {
      info = readPayInfo(await getStorage('payInfo'));
    } catch {
      info = null;
    }
    if (!info) {
      await amount.load({ orderId: '', saleVoucherId: '' });
      return;
    }
    offlineForm.value = { ...info, attachmentUrl: '', remark: '' };
    const form = offlineForm.value;
    void ot_qryMerchantDetail({ orgIdWeb: form.orgIdWeb })
      .then((res) => {
        const payee = isRecord(res) && isRecord(res.data) ? res.data.payeeInfo : undefined;
        if (isRecord(payee)) Object.assign(offlineForm.value, payee);
      })
      .catch(() => undefined);
    void loadAmount();
    // a picture still listed from before keeps standing as the voucher
    const kept = fileList.value[0];
    if (kept?.status === 'success') offlineForm.value.attachmentUrl = kept.url;
  }

  async function loadAmount(): Promise<void> {
    const form = offlineForm.value;
    const ids = { orderId: textOf(form.orderId), saleVoucherId: textOf(form.saleVoucherId) };
    if ((await amount.load(ids)) === 'ready') offlineForm.value.shouldPay = amount.amount.value;
  }

  async function choose(): Promise<void> {
    if (fileList.value.length) return;
    const picked = await chooseImage({ count: 1 });
    if (!picked.ok || !picked.pictures[0]) return;
    const picture = picked.pictures[0];
    const said = chooserRefusal(picture);
    if (said) {
      void showToast({ title: outcomeMessage({ ok: false, reason: said }), icon: 'none' });
      return;
    }
    const entry: VoucherEntry = {
      url: picture.path,
      name: picture.name,
      status: 'uploading',
      message: '上传中',
    };
    fileList.value = [entry];
    const mine = ++uploadNo;
    let res: unknown;
    try {
      res = await pes_uploadAgreementAtta(picture.path);
    } catch (reason) {
      res = null;
      // a voucher that is no picture, or too large, never left the phone: say which
      const refused = refusalMessage(reason);
      if (isSessionExpired(reason) || refused) {
        if (mine === uploadNo) fileList.value = [];
        if (refused) void showToast({ title: refused, icon: 'none' });
        return;
      }
    }
    // the picture was removed (or replaced) while it uploaded
    if (mine !== uploadNo || !fileList.value.length) return;
    const file = uploadedFile(res);
    if (!file) {
      // a device path is no voucher: without the service's address the upload failed
      fileList.value = [];
      offlineForm.value.attachmentUrl = '';
      void showToast({ title: UPLOAD_FAILED, icon: 'none' });
      return;
    }
    fileList.value = [{ url: file.url, name: file.name || picture.name, status: 'success', message: '' }];
    offlineForm.value.attachmentUrl = file.url;
    voucherError.value = '';
  }

  function removePicture(): void {
    uploadNo += 1;
    fileList.value = [];
    offlineForm.value.attachmentUrl = '';
  }

  async function submit(): Promise<void> {
    if (busy.value || amount.state.value !== 'ready') return;
    const form = offlineForm.value;
    const entry = fileList.value[0];
    if (!form.attachmentUrl || entry?.status !== 'success') {
      voucherError.value = VOUCHER_REQUIRED;
      return;
    }
    voucherError.value = '';
    busy.value = true;
    try {
      const res = await ot_dealFscPaymentInit({
        paymentInitDealBos: [{ orderId: form.orderId, saleVoucherId: form.saleVoucherId }],
        fscAttachmentBOS: { attachmentType: 1, attachmentName: entry.name, attachmentUrl: entry.url },
      });
      if (!isCodeZero(res)) {
        const message = messageOf(res);
        void showToast({ title: message || SUBMIT_FAILED, icon: 'none' });
        busy.value = false;
        return;
      }
    } catch (reason) {
      if (!isSessionExpired(reason)) void showToast({ title: SUBMIT_FAILED, icon: 'none' });
      busy.value = false;
      return;
    }
    void showToast({ title: '提交成功', icon: 'success', duration: RETURN_AFTER_MS });
    // the page stays busy until it is replaced: the order is not submitted twice
    leaving = setTimeout(() => {
      const back = form.routerListName?.startsWith('/pages/')
        ? redirectTo(form.routerListName)
        : switchTab(MEMBER_CENTRE_ROUTE);
      void back.catch(() => (busy.value = false));
    }, RETURN_AFTER_MS);
  }

  return {
    offlineForm,
    fileList,
    voucherError,
    busy,
    amountState: amount.state,
    amountReason: amount.reason,
    retryAmount: loadAmount,
    show,
    choose,
    removePicture,
    submit,
  };
}
