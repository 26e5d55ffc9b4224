import { reactive, ref } from 'vue';
import { ot_operLogisticsRela } from '@/api';
import type { ShippingAddress } from '@/api/types';
import type { RegionNode } from '@/components/chooseAddress';
import { $emit } from '@/platform/events';
import { navigateBack, setNavigationBarTitle, type PageQuery } from '@/platform/navigation';
import { getStoredRecord } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { failureMessage, isOkCode } from '@/utils/answer';
import { loadAddresses } from '@/utils/address';
import {
  ADDRESS_FIELDS,
  addressFieldError,
  applyRegion,
  EDIT_TITLE,
  editedAddress,
  emptyAddress,
  findSaved,
  SAVED_BACK_DELAY_MS,
  type AddressField,
  type AddressForm,
} from './address';

const later = (ms: number) => new Promise((r) => setTimeout(r, ms));
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** State and actions of the shipping-address form. */
export function useEditAddress() {
  const form = ref<AddressForm>(emptyAddress());
  const isDefault = ref(false);
  const errors = reactive<Partial<Record<AddressField, string>>>({});
  const saving = ref(false);
  let editing = false;
  let index = 0;
  /** Ids the list held when an add began, to tell the new row from the others. */
  let idsBefore: Set<string> | null = null;

  function load(query: PageQuery): void {
    const title = text(query.title);
    // a bare link keeps the route's own title
    if (title) setNavigationBarTitle({ title });
    index = Number(query.index) || 0;
    editing = title === EDIT_TITLE;
    if (editing) {
      form.value = editedAddress(getStoredRecord<ShippingAddress>('sendEdit'));
      isDefault.value = Number(form.value.isDefault) === 1;
    } else {
      loadAddresses().then(
        (rows) => (idsBefore = new Set(rows.map((r) => text(r.contactId)))),
        () => undefined,
      );
    }
  }

  /** Required rules while typing, format rules when the field is left. */
  function check(field: AddressField, format: boolean): void {
    errors[field] = addressFieldError(form.value, field, format);
  }

  function chooseSuccess(nodes: RegionNode[]): void {
    if (nodes.length !== 3) return;
    applyRegion(form.value, nodes);
    errors.region = '';
  }

  function validate(): boolean {
    for (const f of ADDRESS_FIELDS) check(f, true);
    return ADDRESS_FIELDS.every((f) => !errors[f]);
  }

  /** The address and position to hand back after an add: the saved row as the list now holds it. */
  async function savedRow(sent: ShippingAddress): Promise<[ShippingAddress, number]> {
    try {
      const rows = await loadAddresses();
      const at = findSaved(rows, sent, idsBefore);
      if (at >= 0) return [rows[at], at];
    } catch {
      // fall back to what was sent
    }
    return [sent, 0];
  }

  async function save(): Promise<void> {
    if (saving.value) return;
    form.value.isDefault = isDefault.value ? '1' : '0';
    if (!validate()) {
      void showToast({ title: '校验失败', icon: 'none' });
      return;
    }
    const record = { ...form.value };
    saving.value = true;
    try {
      const res = await ot_operLogisticsRela({ operType: editing ? '2' : '1', logisticsRelaList: [record] });
      if (!isOkCode(res?.code)) {
        void showToast({ title: failureMessage(res, '保存失败，请稍后重试'), icon: 'none' });
        saving.value = false;
        return;
      }
    } catch {
      // the request client has shown what there is to show; the form stays
      saving.value = false;
      return;
    }
    void showToast({ title: editing ? '编辑成功' : '新增成功', icon: 'none' });
    const handBack: Promise<[ShippingAddress, number]> = editing
      ? Promise.resolve([record, index])
      : savedRow(record);
    await later(SAVED_BACK_DELAY_MS);
    // an add returns past the list to the page that opened it; an edit to the list
    await navigateBack({ delta: editing ? 1 : 2 });
    const [address, position] = await handBack;
    $emit('addressBo', address, position);
  }

  return { form, isDefault, errors, saving, load, check, chooseSuccess, save };
}
