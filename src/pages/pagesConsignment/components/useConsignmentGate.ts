import { ref } from 'vue';
import { ot_ifConsignmentCustomer } from '@/api/common';
import { getStorageSync } from '@/platform/storage';
import { isConsignmentFlag } from '../consignment';

export type GateState = 'checking' | 'customer' | 'denied';

// the session whose check passed: the pages opened from the home need not ask again
let passedFor: string | null = null;
const session = (): string => String(getStorageSync('auth-token') ?? '');

/** Tests start without a remembered check. */
export function forgetConsignmentCheck(): void {
  passedFor = null;
}

/**
 * Asks whether the user's organisation consigns goods; a failed check is no permission.
 * Unless `fresh`, a check that passed for the same session is taken as it is.
 */
export function useConsignmentGate() {
  const state = ref<GateState>('checking');

  async function check(fresh = false): Promise<boolean> {
    const mine = session();
    if (!fresh && mine !== '' && passedFor === mine) {
      state.value = 'customer';
      return true;
    }
    let passed = false;
    try {
      const res = await ot_ifConsignmentCustomer({});
      const data = res && typeof res === 'object' ? (res.data as { ifConsignment?: unknown } | null) : null;
      passed = !!data && typeof data === 'object' && isConsignmentFlag(data.ifConsignment);
    } catch (e) {
      console.error('consignment check failed', e);
    }
    passedFor = passed ? mine : null;
    state.value = passed ? 'customer' : 'denied';
    return passed;
  }

  return { state, check };
}
