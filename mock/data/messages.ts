import { slice } from '../world';

/**
 * Messages of the message centre, per user, kept in the world: marking read and deleting change
 * them; `resetMessages` brings the seeds back. The unread badge counts this list.
 */

export interface StoredMessage {
  messageId: string;
  titel: string;
  time: string;
  /** 0 unread, 1 read. */
  status: 0 | 1;
  /** Body as HTML. */
  text: string;
}

type Seed = [title: string, body: string];

const NOTICES: Seed[] = [
  ['订单发货通知', '<p>您的订单 <b>XS20250318001</b> 已发货，请留意物流信息。</p>'],
  ['订单待付款提醒', '<p>您有一笔订单尚未付款，超时将自动取消。</p>'],
  ['发票开具通知', '<p>您申请的增值税普通发票已开具，请在“我的发票”中查看。</p>'],
  ['买家认证审核通过', '<p>恭喜，您的买家认证已审核通过，现在可以下单采购。</p>'],
  [
    '春季面料展邀请',
    '<p>春季现货面料展将于 3 月 28 日开幕，<a href="https://www.velmora.test/expo">查看详情</a>。</p>',
  ],
];

/** Unread and read messages by user: the password account's tabs run over several pages. */
const SEEDED_COUNTS: Record<string, { unread: number; read: number }> = {
  '1001': { unread: 23, read: 14 },
  '1002': { unread: 120, read: 0 },
};

function seedFor(userId: string): StoredMessage[] {
  const list: StoredMessage[] = [];
  const { unread: UNREAD_COUNT, read: READ_COUNT } = SEEDED_COUNTS[userId] ?? { unread: 0, read: 0 };
  const total = UNREAD_COUNT + READ_COUNT;
  if (total === 0) return list;
  for (let i = 0; i < total; i++) {
    const [title, body] = NOTICES[i % NOTICES.length];
    const day = String(28 - (Math.floor(i / 2) % 28)).padStart(2, '0');
    list.push({
      // the first ids are short, so one id is a part of another ("12" in "1200…")
      messageId: i === 0 ? '12' : `1200${userId}${String(i).padStart(6, '0')}`,
      titel: `${title}（${i + 1}）`,
      time: `2025-03-${day} ${String(9 + (i % 9)).padStart(2, '0')}:30:00`,
      status: i < UNREAD_COUNT ? 0 : 1,
      text: body,
    });
  }
  // a body with markup the app must not run
  if (list.length > 1)
    list[1].text =
      '<p>订单超时提醒</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script>';
  return list;
}

const stores = slice('messages', () => ({}) as Record<string, StoredMessage[]>);

function storeOf(userId: string): StoredMessage[] {
  stores[userId] ??= seedFor(userId);
  return stores[userId];
}

export function resetMessages(): void {
  for (const id of Object.keys(stores)) delete stores[id];
}

export interface MessagePage {
  rows: Array<Omit<StoredMessage, 'text'>>;
  pageNo: number;
  /** Number of pages. */
  total: number;
  recordsTotal: number;
}

export function messagePage(userId: string, status: number, pageNo: number, pageSize: number): MessagePage {
  const all = storeOf(userId).filter((m) => m.status === status);
  const size = pageSize > 0 ? pageSize : 10;
  const page = Math.max(1, pageNo || 1);
  const rows = all.slice((page - 1) * size, page * size).map(({ text: _text, ...row }) => row);
  return { rows, pageNo: page, total: Math.ceil(all.length / size), recordsTotal: all.length };
}

export function findMessage(userId: string, messageId: string): StoredMessage | undefined {
  return storeOf(userId).find((m) => m.messageId === messageId);
}

/** Marks the messages read; answers how many were found. */
export function markRead(userId: string, ids: string[]): number {
  let n = 0;
  for (const m of storeOf(userId))
    if (ids.includes(m.messageId)) {
      m.status = 1;
      n++;
    }
  return n;
}

export function markAllRead(userId: string): void {
  for (const m of storeOf(userId)) m.status = 1;
}

export function deleteMessages(userId: string, ids: string[]): number {
  const s = storeOf(userId);
  const before = s.length;
  stores[userId] = s.filter((m) => !ids.includes(m.messageId));
  return before - storeOf(userId).length;
}

export function unreadCount(userId: string): number {
  return storeOf(userId).filter((m) => m.status === 0).length;
}
