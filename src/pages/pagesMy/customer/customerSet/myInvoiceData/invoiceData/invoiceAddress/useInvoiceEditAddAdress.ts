/*
 * Drives the form that adds or edits an invoice mailing address. `load` must run first: it
 * compares the query title with `EDIT_TITLE`, and `save` later uses that result to pick the update
 * or the add request. `check` and `chooseSuccess` write the messages in `errors`, and `save` sends
 * nothing while a field in `MAILING_FIELDS` still has one.
 */
import { reactive, ref } from 'vue';
import { addInvoiceAddress, updateInvoiceAddress } from '@/api';
import type { InvoiceMailingAddress, UserInfo } from '@/api/types';
import type { RegionNode } from '@/components/chooseAddress';
import { navigateBack, setNavigationBarTitle, type PageQuery } from '@/platform/navigation';
import { getStoredRecord } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { failureMessage, isOkCode } from '@/utils/answer';
import {
  applyMailingRegion,
  EDIT_TITLE,
  editedMailing,
  MAILING_FIELDS,
  mailingFieldError,
  SAVED_BACK_DELAY_MS,
  type MailingField,
  type MailingForm,
} from './mailing';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** State and actions of the invoice mailing-address form. */
export function useInvoiceEditAddAdress() {
  const form = ref<MailingForm>({});
  /** The default switch, sent as `mainFlag`. */
  const isDefault = ref(false);
  const errors = reactive<Partial<Record<MailingField, string>>>({});
  const saving = ref(false);
  // Plain variables, not refs: a template can't follow them, and `load` sets them once for `save`
  // to read.
  let editing = false;
  let user: UserInfo | null = null;

  function load(query: PageQuery): void {
    const title = text(query.title);
    // a bare link keeps the route's own title
    if (title) setNavigationBarTitle({ title });
    user = getStoredRecord<UserInfo>('userInfo');
    editing = title === EDIT_TITLE;
    if (editing) {
      form.value = editedMailing(getStoredRecord<InvoiceMailingAddress>('sendEdit'));
      // Through `Number`, both 1 and '1' turn the switch on; a missing flag becomes NaN and leaves
      // it off.
      isDefault.value = Number(form.value.mainFlag) === 1;
    }
  }

  function check(field: MailingField, format: boolean): void {
    errors[field] = mailingFieldError(form.value, field, format);
  }

  function chooseSuccess(nodes: RegionNode[]): void {
    // Anything but a full three-level choice leaves the address and its message as they were.
    if (nodes.length !== 3) return;
    applyMailingRegion(form.value, nodes);
    errors.region = '';
  }

  async function save(): Promise<void> {
    if (saving.value) return;
    form.value.mainFlag = isDefault.value ? '1' : '0';
    // Checks all fields before stopping, so the user sees every message at once instead of just
    // the first.
    for (const f of MAILING_FIELDS) check(f, true);
    if (MAILING_FIELDS.some((f) => errors[f])) return;
    // Stays true after a success, so a second tap during the delay before going back can't send
    // the address again; the failure branches reset it.
    saving.value = true;
    try {
      // a new address belongs to the user's own organisation, never to a row handed over earlier
      const res = editing
        ? await updateInvoiceAddress({ ...form.value, addressType: form.value.addressType, operType: '1' })
        : await addInvoiceAddress({ ...form.value, addressType: '', orgIdWeb: user?.orgId ?? '' });
      if (!isOkCode(res?.code)) {
        void showToast({ title: failureMessage(res, '保存失败，请稍后重试'), icon: 'none' });
        saving.value = false;
        return;
      }
    } catch {
      saving.value = false;
      return;
    }
    void showToast({ title: editing ? '编辑成功' : '新增成功', icon: 'none' });
    setTimeout(() => void navigateBack(), SAVED_BACK_DELAY_MS);
  }

  return { form, isDefault, errors, saving, load, check, chooseSuccess, save };
}
