import { ref } from 'vue';
import { ot_ifConsignmentCustomer } from '@/api/common';
import { isConsignmentFlag } from '../consignment';

export type GateState = 'checking' | 'customer' | 'denied';

/** Asks once whether the user's organisation consigns goods; a failed check is no permission. */
export function useConsignmentGate() {
  const state = ref<GateState>('checking');

  async function check(): Promise<boolean> {
    let passed = false;
    try {
      const res = await ot_ifConsignmentCustomer({});
      const data = res && typeof res === 'object' ? (res.data as { ifConsignment?: unknown } | null) : null;
      passed = !!data && typeof data === 'object' && isConsignmentFlag(data.ifConsignment);
    } catch (e) {
      console.error(e);
    }
    state.value = passed ? 'customer' : 'denied';
    return passed;
  }

  return { state, check };
}
