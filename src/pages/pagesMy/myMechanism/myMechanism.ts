import { reactive } from 'vue';
import { checkSubMem, queryMemSubMem } from '@/api';
import type { UserInfo } from '@/api/types';
import { useUserStore } from '@/store';
import { getStorageSync, removeStorageSync } from '@/platform/storage';
import { switchTab } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { useLoadFailure } from '@/composables/useLoadFailure';

export const MEMBER_TAB = '/pages/index/tabbar/tab-third';

/** One organisation of the user, as the list shows it. */
export interface OrgRow {
  orgId?: string | number;
  orgName?: string;
  tradeCapacityStr?: string;
  /** The user's id within that organisation. */
  userId?: string | number;
  /** True for the organisation the session belongs to now. */
  disabled: boolean;
  [key: string]: unknown;
}

export interface MechanismState {
  orgNameWeb: string;
  searchList: OrgRow[];
}

function storedUser(): UserInfo {
  const u = getStorageSync<UserInfo>('userInfo');
  return u && typeof u === 'object' ? u : {};
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The organisation list and the switch. */
export function useMechanism() {
  const state = reactive<MechanismState>({ orgNameWeb: '', searchList: [] });
  const store = useUserStore();
  const failure = useLoadFailure();

  /** A search that got no answer keeps the rows shown before; the failure block says so. */
  async function onSearch(): Promise<void> {
    let res;
    try {
      res = await failure.track(queryMemSubMem({ orgNameWeb: state.orgNameWeb }));
    } catch {
      return;
    }
    const data = res?.data;
    const rows = data && typeof data === 'object' ? (data as { rows?: unknown }).rows : undefined;
    if (!Array.isArray(rows)) return;
    const current = storedUser().orgId;
    state.searchList = rows
      .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
      .map((r) => ({ ...r, disabled: same(r.orgId, current) }));
  }

  /**
   * "选择": a new token for that organisation (the previous one's hand-off records go, as at a
   * sign-in), the user record fetched again, back to the member centre.
   */
  async function btnSelet(row: OrgRow): Promise<void> {
    if (row.disabled) return;
    const user = storedUser();
    let res;
    try {
      res = await checkSubMem({
        userIdNew: row.userId,
        userIdOld: user.userId,
        orgIdNew: row.orgId,
        orgIdOld: user.orgId,
      });
    } catch {
      return;
    }
    const data = res?.data;
    const token = data && typeof data === 'object' ? data.token : undefined;
    if (!(res?.code === 0 || res?.code === '0') || typeof token !== 'string' || token === '') {
      const m = res?.message;
      void showToast({ title: typeof m === 'string' && m !== '' ? m : '切换失败，请稍后重试', icon: 'none' });
      return;
    }
    removeStorageSync('auth-token');
    removeStorageSync('userInfo');
    // another organisation's orders, cart and addresses: nothing its pages handed on stays
    store.SIGNIN(data!);
    const answered = await store.login({});
    if (!answered) return;
    await switchTab({ url: MEMBER_TAB }).catch((e: unknown) =>
      console.warn('back to the member centre failed', e),
    );
  }

  return {
    state,
    onSearch,
    btnSelet,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(onSearch),
  };
}
