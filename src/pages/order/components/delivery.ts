/*
 * Holds the choice made in the delivery dialog and reports it on confirmation. A method tap resets
 * the courier, so the courier has to be picked after express. Confirming checks the choice, closes
 * the dialog, stores the choice and emits it. Opening and closing change visibility alone, so the
 * last choice is still there next time.
 */
import { ref } from 'vue';
import { queryData } from '@/api';
import { setStorage } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import type { DeliveryChoice } from '../types';

/**
 * Each code has to equal its entry's position: `chooseMethod` stores the tapped index as the code,
 * and `handleOk` turns the code back into an index.
 */
export const DELIVERY_METHODS = [
  { name: '快递', code: '0' },
  { name: '物流', code: '1' },
  { name: '自提', code: '2' },
] as const;

/**
 * The code is reported, not the position: index 0 gives 3, index 1 gives 1.
 */
export const COURIERS = [
  { name: '顺丰-到付', code: 3 },
  { name: '顺丰-寄付', code: 1 },
  { name: '其他快递-到付', code: 4 },
  { name: '其他快递-寄付', code: 2 },
] as const;

export const DELIVERY_HINTS = [
  '提示 : 如需指定快递公司请备注说明，或与商家沟通确认',
  '提示 : 如选择物流，提交订单后请与商家确认运费事宜',
  '提示 : 如选自提，提货时请提前与商家联系，并提供相关信息如您的注册手机号码、订单编号、提货车牌号',
] as const;

export const COURIER_MISSING = '快递方式不能为空';
export const COURIER_MISSING_MS = 2500;

export interface DictionaryOption {
  value: unknown;
  label: unknown;
}

/** State and operations of the delivery dialog, apart from its view. */
export function useDelivery(emit: (...choice: DeliveryChoice) => void) {
  const visible = ref(false);
  // Express is the starting method although `active` is -1, so confirming an untouched dialog is
  // refused for want of a courier.
  const deliveryMethod = ref('0');
  const active = ref(-1);
  const chosekuaidi = ref('');
  const chosepeisong = ref<number | string>(0);
  const active1 = ref(-1);
  /** The hint follows the last tapped method (express before any tap). */
  const hintIndex = ref(0);
  const showCouriers = ref(false);
  /** The service's delivery dictionary; kept, no control shows it. */
  const dictionary = ref<DictionaryOption[]>([]);

  async function loadDictionary(): Promise<void> {
    try {
      const res = await queryData({ configKeys: ['peb_delivery_method'] });
      const data = res?.data as { data?: Record<string, unknown> } | undefined;
      const entries = data?.data?.peb_delivery_method;
      if (Array.isArray(entries)) {
        dictionary.value = entries.map((e: { code?: unknown; descrip?: unknown }) => ({
          value: e?.code,
          label: e?.descrip,
        }));
      }
    } catch {
      // the fixed methods serve
    }
  }

  function open(): void {
    visible.value = true;
  }

  function close(): void {
    visible.value = false;
  }

  function chooseMethod(index: number): void {
    active.value = index;
    deliveryMethod.value = String(index);
    hintIndex.value = index;
    showCouriers.value = index === 0;
    // Runs for express too, so tapping it again drops the courier already picked.
    active1.value = -1;
    chosekuaidi.value = '';
    chosepeisong.value = '0';
  }

  function chooseCourier(index: number): void {
    const courier = COURIERS[index];
    if (!courier) return;
    active1.value = index;
    chosekuaidi.value = courier.name;
    chosepeisong.value = courier.code;
  }

  function handleOk(): void {
    if (deliveryMethod.value === '0' && !chosekuaidi.value) {
      void showToast({ title: COURIER_MISSING, icon: 'none', duration: COURIER_MISSING_MS });
      return;
    }
    close();
    const method = DELIVERY_METHODS[Number(deliveryMethod.value)];
    // Express with courier index 1 yields "快递-顺丰-寄付" and 1; index 2 as method yields "自提" and the
    // text '0'.
    const name = deliveryMethod.value === '0' ? `${method.name}-${chosekuaidi.value}` : method.name;
    // The write is not awaited, so the emit below does not wait for storage.
    void setStorage(
      'delivery',
      JSON.stringify({ name, chosepeisong: chosepeisong.value, deliveryMethod: deliveryMethod.value }),
    );
    emit(deliveryMethod.value, name, chosepeisong.value);
  }

  return {
    visible,
    deliveryMethod,
    active,
    chosekuaidi,
    chosepeisong,
    active1,
    hintIndex,
    showCouriers,
    dictionary,
    loadDictionary,
    open,
    close,
    chooseMethod,
    chooseCourier,
    handleOk,
  };
}
