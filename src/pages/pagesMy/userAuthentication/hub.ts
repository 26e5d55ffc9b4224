import { onMounted, reactive } from 'vue';
import { qryMyMemberAuthAuditInfoListPage } from '@/api';
import { reviewPending } from '@/utils/memberReview';
import type { UserInfo } from '@/api/types';
import { useTheme } from '@/composables/useTheme';
import { getStorageSync } from '@/platform/storage';
import { navigateTo, onLoad, onUnload, setNavigationBarTitle, switchTab } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import {
  auditTarget,
  ENTERPRISE_PAGE,
  INDIVIDUAL_PAGE,
  MEMBER_TAB,
  PENDING_REVIEW,
  personalDone,
  STATUS_APPROVED,
  STATUS_REJECTED,
  text,
} from './rules';
import type { MemberAuthAuditInfo, TradeCapacity } from './types';

export type HubRole = 'buy' | 'sell' | '';

export const hubRoleOf = (v: unknown): HubRole => (v === 'buy' || v === 'sell' ? v : '');

export const hubTitle = (role: HubRole): string =>
  role === 'buy' ? '买家认证' : role === 'sell' ? '卖家认证' : '用户认证';

/** The forms get 1 from the buyer hub and 2 from any other. */
export const hubCapacity = (role: HubRole): TradeCapacity => (role === 'buy' ? '1' : '2');

export interface PersonalCard {
  /** The role's personal verification is done: greyed, a tap does nothing. */
  done: boolean;
  picture: string;
}

/** The personal card of a hub, or null where the hub shows none (no role). */
export function personalCard(role: HubRole, user: UserInfo): PersonalCard | null {
  if (role === '') return null;
  const field = role === 'buy' ? user.buyerAuthentication : user.sellerAuthentication;
  return {
    done: personalDone(field),
    picture: `./static/images/verify/personal-${role === 'buy' ? 'buyer' : 'seller'}.svg`,
  };
}

/** The audit rows a hub lists: those of its own role; none without a role. */
export function rowsOfRole(role: HubRole, rows: unknown): MemberAuthAuditInfo[] {
  if (role === '' || !Array.isArray(rows)) return [];
  const capacity = hubCapacity(role);
  return rows.filter(
    (r): r is MemberAuthAuditInfo =>
      !!r && typeof r === 'object' && text((r as MemberAuthAuditInfo).tradeCapacity) === capacity,
  );
}

function storedUser(): UserInfo {
  const u = getStorageSync<UserInfo>('userInfo');
  return u && typeof u === 'object' ? u : {};
}

function open(url: string, query: Record<string, unknown>): void {
  navigateTo({ url, query }).catch((e: unknown) => console.warn('page failed to open', url, e));
}

export { reviewPending };

export function useUserAuthentication() {
  const { setNavData } = useTheme();
  const state = reactive({
    role: '' as HubRole,
    user: {} as UserInfo,
    rows: [] as MemberAuthAuditInfo[],
  });

  onLoad((query) => {
    setNavData();
    state.role = hubRoleOf(query.role);
    setNavigationBarTitle({ title: hubTitle(state.role) });
  });

  onMounted(() => {
    state.user = storedUser();
    void loadAudits();
  });

  // leaving the hub always lands on the member centre
  onUnload(() => {
    switchTab(MEMBER_TAB).catch((e: unknown) => console.warn('member centre failed to open', e));
  });

  async function loadAudits(): Promise<void> {
    if (state.role === '') return;
    try {
      const res = await qryMyMemberAuthAuditInfoListPage({ userIdWeb: state.user.userId });
      const data = res?.data as { rows?: unknown } | undefined;
      state.rows = rowsOfRole(state.role, data?.rows);
    } catch {
      // the section stays empty
    }
  }

  async function start(kind: 'personal' | 'enterprise'): Promise<void> {
    if (kind === 'personal' && personalCard(state.role, state.user)?.done !== false) return;
    const pending = await reviewPending();
    if (pending === null) return;
    if (pending) {
      void showToast({ title: PENDING_REVIEW, icon: 'none' });
      return;
    }
    const tradeCapacity = hubCapacity(state.role);
    if (kind === 'personal') open(INDIVIDUAL_PAGE, { tradeCapacity });
    else open(ENTERPRISE_PAGE, { tradeCapacity, isEdit: 1 });
  }

  /** An approved row opens its application to view; other rows do nothing. */
  function openRow(row: MemberAuthAuditInfo): void {
    if (row.auditStatusStr !== STATUS_APPROVED) return;
    const { url, query } = auditTarget(row, 0);
    open(url, query);
  }

  /** "修改" of a rejected row. */
  function modify(row: MemberAuthAuditInfo): void {
    if (row.auditStatusStr !== STATUS_REJECTED) return;
    const { url, query } = auditTarget(row, 1);
    open(url, query);
  }

  return { state, start, openRow, modify };
}
