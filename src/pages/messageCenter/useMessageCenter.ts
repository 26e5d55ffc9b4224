import { reactive, watch } from 'vue';
import { mc_AllHaveRead, mc_DeleteByMessageId, mc_HaveRead, mc_selectMessage } from '@/api';
import { isSessionExpired } from '@/api/request';
import type { UserInfo } from '@/api/types';
import { modalStore } from '@/components/showModal/modalStore';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { navigateTo } from '@/platform/navigation';
import { getStorageSync, getStoredRecord } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { uniLogin } from '@/utils/util';
import { asList, asRecord, num, text } from '@/widgets/shared/values';
import { failureMessage, isOkCode } from '@/utils/answer';

export const MESSAGE_PAGE_SIZE = 10;
export const MESSAGE_DETAIL_ROUTE = '/pages/messageCenter/messageDetail';

/** A message of the list, with the tick of selection mode. */
export interface UserMessage {
  messageId: string;
  titel: string;
  time: string;
  /** 0 unread, 1 read. */
  status: number;
  checked: boolean;
}

export const MESSAGE_TABS = [
  { name: '未读消息', id: 0 },
  { name: '已读消息', id: 1 },
] as const;

/** Shown when a bulk request got no answer at all (other than an expired login). */
export const NO_ANSWER_MESSAGE = '网络异常，请稍后再试';

function toMessage(row: unknown): UserMessage {
  const r = asRecord(row);
  return {
    messageId: text(r.messageId),
    titel: text(r.titel),
    time: text(r.time),
    status: num(r.status),
    checked: false,
  };
}

const userId = () => text(getStoredRecord<UserInfo>('userInfo')?.userId);

/** The message centre: two tabs of messages, paging, and a selection mode for bulk actions. */
export function useMessageCenter() {
  const s = reactive({
    currentTab: 0,
    pageNo: 1,
    pageNoCurrent: 1,
    total: 1,
    dataList: [] as UserMessage[],
    showCheckbox: false,
    checkedAll: false,
    checkItem: [] as UserMessage[],
    uBtnDisabled: true,
    showDelPop: false,
    /** A bulk request is on its way: its buttons wait for the answer. */
    busy: false,
  });

  const failure = useLoadFailure();
  /** The tab the rows on screen belong to. */
  let shownTab = s.currentTab;

  watch(
    () => s.checkItem,
    (items) => {
      if (items.length === 0) {
        s.checkedAll = false;
        s.uBtnDisabled = true;
      } else if (items.length === s.dataList.length) {
        s.checkedAll = true;
        s.uBtnDisabled = false;
      } else {
        s.uBtnDisabled = false;
      }
    },
  );

  function loginPrompt(): void {
    const token = getStorageSync('auth-token');
    modalStore.showModal({
      title: '',
      content: token ? '登录失效，请重新登录' : '还未登录，请先登录',
      cancelText: '取消',
      confirmText: '去登录',
      success: (res) => {
        if (!res.confirm) return;
        uniLogin().then(
          (msg) => {
            if (msg) void showToast({ title: msg, icon: 'none' });
          },
          () => undefined,
        );
      },
    });
  }

  async function getList(append = false): Promise<void> {
    const tab = s.currentTab;
    let res;
    try {
      res = await failure.track(
        mc_selectMessage({
          userId: userId(),
          pageNo: s.pageNo,
          pageSize: MESSAGE_PAGE_SIZE,
          status: tab,
        }),
      );
    } catch {
      // a refresh that got no answer keeps its rows; the other tab's rows would be wrong here
      if (!append && tab !== shownTab) {
        s.dataList = [];
        shownTab = tab;
      }
      return;
    }
    if (isOkCode(res?.code)) {
      const data = asRecord(res.data);
      s.total = num(data.total);
      s.pageNoCurrent = num(data.pageNo, s.pageNo);
      const rows = asList(data.rows).map(toMessage);
      s.dataList = append ? [...s.dataList, ...rows] : rows;
      shownTab = tab;
    } else if (res?.code === '1' || res?.code === 1) {
      loginPrompt();
    } else {
      void showToast({ title: failureMessage(res), icon: 'none' });
    }
  }

  function changeTab(id: number): void {
    if (s.showCheckbox) closeSelection();
    s.currentTab = id;
    s.pageNo = 1;
    void getList();
  }

  function reachBottom(): void {
    if (s.total > s.pageNoCurrent) {
      s.pageNo += 1;
      void getList(true);
    }
  }

  function recompute(): void {
    s.checkItem = s.dataList.filter((m) => m.checked);
  }

  /** The checkbox group changed: exactly the messages among `ids` are ticked. */
  function groupChange(ids: string[]): void {
    const wanted = new Set(ids.map(String));
    for (const m of s.dataList) m.checked = wanted.has(m.messageId);
    recompute();
  }

  function longPress(message: UserMessage): void {
    if (s.showCheckbox) return;
    s.showCheckbox = true;
    groupChange([message.messageId]);
  }

  function toggleAll(): void {
    s.checkedAll = !s.checkedAll;
    for (const m of s.dataList) m.checked = s.checkedAll;
    recompute();
  }

  function closeSelection(): void {
    s.showCheckbox = false;
    s.checkedAll = false;
    for (const m of s.dataList) m.checked = false;
  }

  function open(message: UserMessage): void {
    if (s.showCheckbox) return;
    void navigateTo({
      url: MESSAGE_DETAIL_ROUTE,
      query: { messageId: message.messageId, status: String(message.status) },
    }).catch(() => undefined);
  }

  const tickedIds = () => JSON.stringify(s.checkItem.map((m) => m.messageId));

  /**
   * Runs a bulk request. Only a successful answer leaves selection mode, says so and reloads;
   * a refusal shows the service's message and keeps the ticks for another try.
   */
  async function bulk(send: () => ReturnType<typeof mc_HaveRead>): Promise<void> {
    if (s.busy) return;
    s.busy = true;
    let res;
    try {
      res = await send();
    } catch (e) {
      if (!isSessionExpired(e)) void showToast({ title: NO_ANSWER_MESSAGE, icon: 'none' });
      return;
    } finally {
      s.busy = false;
    }
    if (!isOkCode(res?.code)) {
      void showToast({ title: failureMessage(res), icon: 'none' });
      return;
    }
    closeSelection();
    void showToast({ title: failureMessage(res, '操作成功'), icon: 'success' });
    await getList();
  }

  const allRead = () => bulk(() => mc_AllHaveRead({ recId: userId() }));

  function haveRead(): Promise<void> {
    if (s.uBtnDisabled) return Promise.resolve();
    return bulk(() => mc_HaveRead({ messageId: tickedIds() }));
  }

  function openDelete(): void {
    if (s.uBtnDisabled) return;
    s.showDelPop = true;
  }

  function confirmDelete(): Promise<void> {
    s.showDelPop = false;
    return bulk(() => mc_DeleteByMessageId({ messageId: tickedIds() }));
  }

  /** "重试" after a load that got no answer: the tab's first page again. */
  function retry(): Promise<void> {
    return failure.retry(() => {
      s.pageNo = 1;
      return getList();
    });
  }

  return {
    state: s,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry,
    getList,
    changeTab,
    reachBottom,
    groupChange,
    longPress,
    toggleAll,
    closeSelection,
    open,
    allRead,
    haveRead,
    openDelete,
    confirmDelete,
  };
}
