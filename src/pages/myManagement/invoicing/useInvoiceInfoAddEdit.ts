/*
 * Runs the form that adds or edits one invoice title. `load` has to come first: it fixes the user,
 * the mode and the id, presets the form, then starts the dictionary and detail requests without
 * waiting for them. Member type and chosen invoice type decide the shown fields, and exactly those
 * are validated on saving. `save` then sends an add or an update and leaves the page only when
 * that succeeded.
 */
import { computed, reactive, ref } from 'vue';
import {
  addAccountInvoice,
  qryAccountInvoiceDetail,
  qryAccountInvoiceListPage,
  queryData,
  updateAccountInvoice,
} from '@/api';
import type { AccountInvoice, DictionaryEntry, UserInfo } from '@/api/types';
import { $emit } from '@/platform/events';
import { navigateBack, setNavigationBarTitle, type PageQuery } from '@/platform/navigation';
import { getStoredRecord } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { isRecord, respDescOf, rowsOf } from '@/utils/answer';
import {
  accountOwnerOf,
  DICTIONARY_KEYS,
  dictionariesOf,
  memberOf,
  ONE_SPECIAL_VAT_TEXT,
  presetTitle,
  SAVED_BACK_DELAY_MS,
  shownFields,
  SPECIAL_VAT,
  titleFieldError,
  TYPE_FIXED_TEXT,
  type TitleField,
  type TitleForm,
} from './invoicing';
import { isSaved } from './useInvoiceInfo';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** State and actions of the invoice-title form. */
export function useInvoiceInfoAddEdit() {
  const user = ref<UserInfo | null>(null);
  const form = ref<TitleForm>({});
  const types = ref<DictionaryEntry[]>([]);
  const categories = ref<DictionaryEntry[]>([]);
  const mainFlag = ref(false);
  const errors = reactive<Partial<Record<TitleField, string>>>({});
  const saving = ref(false);
  /** The member already holds a special VAT title (known once the probe answered). */
  const specialExists = ref(false);
  const editing = ref(false);
  let invoiceId = '';

  const member = computed(() => memberOf(user.value));
  const fields = computed(() => shownFields(member.value, form.value.invoiceType));
  const orgClass = computed(() => text(user.value?.orgClass));

  /** A special VAT title already on the service: a read, so opening the form creates nothing. */
  async function probe(): Promise<void> {
    try {
      const res = await qryAccountInvoiceListPage({ pageNo: 1, pageSize: -1, invoiceType: SPECIAL_VAT });
      // The rows are compared again here, so the flag does not depend on the service applying the
      // invoiceType filter.
      specialExists.value = rowsOf<AccountInvoice>(res).some((t) => text(t.invoiceType) === SPECIAL_VAT);
    } catch {
      // unknown: the service still refuses a second one
    }
  }

  async function loadDictionaries(): Promise<void> {
    try {
      const found = dictionariesOf(await queryData({ configKeys: [...DICTIONARY_KEYS] }));
      // Without either list the current entries stay, and the probe below is skipped too, leaving
      // `specialExists` as it was.
      if (!found) return;
      types.value = found.types;
      categories.value = found.categories;
    } catch {
      return;
    }
    await probe();
  }

  async function loadDetail(): Promise<void> {
    try {
      const res = await qryAccountInvoiceDetail({ invoiceId });
      const data = isRecord(res?.data) ? res.data : {};
      const record = data.umcAccountInvoiceBO;
      if (!isRecord(record)) return;
      // The record replaces the preset instead of merging into it, so a field the service omits is
      // absent from the form.
      form.value = { ...(record as AccountInvoice) };
      mainFlag.value = record.mainFlag === 1;
    } catch {
      // the form stays as preset
    }
  }

  function load(query: PageQuery): void {
    user.value = getStoredRecord<UserInfo>('userInfo');
    setNavigationBarTitle({ title: text(query.title) });
    editing.value = text(query.type) === 'edit';
    invoiceId = text(query.invoiceId);
    // `member` is computed from `user`, so the user has to be set before this line; otherwise the
    // preset would be that of member 'other'.
    form.value = presetTitle(member.value, user.value, text(query.invoiceType));
    void loadDictionaries();
    if (editing.value) void loadDetail();
  }

  // While editing, orgClass '2' disables every type; for other classes the tap goes through and
  // `chooseType` answers with a toast. While adding, only the first entry is disabled, and only
  // for orgClass '1'.
  function typeDisabled(index: number): boolean {
    if (editing.value) return orgClass.value === '2';
    return index === 0 && orgClass.value === '1';
  }

  function chooseType(entry: DictionaryEntry, index: number): void {
    if (typeDisabled(index)) return;
    if (editing.value) {
      void showToast({ title: TYPE_FIXED_TEXT, icon: 'none' });
      return;
    }
    form.value.invoiceType = entry.code;
    errors.invoiceType = '';
    // This only warns: the type is already chosen, and `save` is what stops a second special VAT
    // title.
    if (specialExists.value && entry.code === SPECIAL_VAT)
      void showToast({ title: ONE_SPECIAL_VAT_TEXT, icon: 'none' });
  }

  const categoryDisabled = (index: number) => index === 0;

  function chooseCategory(entry: DictionaryEntry, index: number): void {
    if (categoryDisabled(index)) return;
    form.value.invoiceClass = entry.code;
    errors.invoiceClass = '';
  }

  function check(field: TitleField): void {
    errors[field] = titleFieldError(form.value, field);
  }

  function validate(): boolean {
    // Messages of hidden fields are cleared as well. After switching from '00' to '01', for
    // instance, an old message for `bank` would otherwise linger, since only shown fields are
    // checked next.
    for (const key of Object.keys(errors) as TitleField[]) errors[key] = '';
    for (const f of fields.value) check(f);
    return fields.value.every((f) => !errors[f]);
  }

  async function add(): Promise<boolean> {
    const sent = {
      ...form.value,
      titleType: Number(form.value.titleType) === 1 ? 'COMPANY' : 'PERSON',
      orgIdWeb: user.value?.orgId,
      accountOwner: accountOwnerOf(member.value),
    };
    const res = await addAccountInvoice(sent);
    const data = isRecord(res?.data) ? res.data : {};
    // Success is judged by the returned id, because the form takes it over and passes it on in the
    // 'invoice' event.
    if (data.invoiceId === undefined || data.invoiceId === null || data.invoiceId === '') {
      void showToast({ title: respDescOf(res, '新增失败，请稍后重试'), icon: 'none' });
      return false;
    }
    form.value.invoiceId = data.invoiceId as string;
    void showToast({ title: '新增成功', icon: 'none' });
    // Listeners get a copy of the form with its new id, not the converted `sent` record.
    $emit('invoice', { ...form.value });
    return true;
  }

  async function update(): Promise<boolean> {
    // `invoiceId` follows the spread, so the id from the page query wins over one in the record.
    // The organisation comes from the loaded title, whereas `add` takes the user's.
    const res = await updateAccountInvoice({
      ...form.value,
      invoiceId,
      operType: '1',
      accountOwner: accountOwnerOf(member.value),
      orgIdWeb: form.value.orgId,
    });
    if (!isSaved(res)) {
      void showToast({ title: respDescOf(res, '编辑失败，请稍后重试'), icon: 'none' });
      return false;
    }
    void showToast({ title: '编辑成功', icon: 'none' });
    return true;
  }

  async function save(): Promise<void> {
    if (saving.value) return;
    // The switch lives outside the form, so it is copied in as 1 or 0 before either request
    // spreads the form.
    form.value.mainFlag = mainFlag.value ? 1 : 0;
    if (!validate()) return;
    // Catches a '00' that was preset or chosen before the probe answered.
    if (!editing.value && specialExists.value && form.value.invoiceType === SPECIAL_VAT) {
      void showToast({ title: ONE_SPECIAL_VAT_TEXT, icon: 'none' });
      return;
    }
    saving.value = true;
    let done = false;
    try {
      done = editing.value ? await update() : await add();
    } catch {
      // the request client has shown what there is to show; the form stays
    }
    // Only a failure releases `saving`. After a success it stays true through the 500 ms delay, so
    // a second tap cannot send the title again.
    if (!done) {
      saving.value = false;
      return;
    }
    setTimeout(() => void navigateBack(), SAVED_BACK_DELAY_MS);
  }

  return {
    form,
    types,
    categories,
    mainFlag,
    errors,
    saving,
    editing,
    member,
    fields,
    specialExists,
    load,
    typeDisabled,
    chooseType,
    categoryDisabled,
    chooseCategory,
    check,
    save,
  };
}
