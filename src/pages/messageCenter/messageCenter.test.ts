import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper, config as vtuConfig } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useScenario } from '../../../mock/scenarios';
import { MESSAGE_SCENARIOS } from '../../../mock/handlers/messages';
import { resetMessages } from '../../../mock/data/messages';
import { profileByUserId, tokenFor } from '../../../mock/data/member';
import { modalStore } from '@/components/showModal/modalStore';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import * as util from '@/utils/util';
import { recordRequests } from '@/test/requests';
import MessageCenter from './messageCenter.vue';
import MessageDetail from './messageDetail.vue';

// this page's sheets are looked for where the app puts them: on the document's body
vtuConfig.global.stubs = { ...vtuConfig.global.stubs, teleport: false };

const requests = recordRequests();
let toast: ReturnType<typeof vi.fn<typeof ui.showToast>>;

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

function signIn() {
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
}

async function openCentre() {
  const page = mountPage(MessageCenter, { route: 'pages/messageCenter/messageCenter' });
  await settle();
  return page;
}

const titles = (w: VueWrapper) => w.findAll('.messages__title').map((t) => t.text());
const button = (w: VueWrapper, label: string) =>
  w.findAll('.messages__bar button').find((b) => b.text() === label);
const toasts = () => toast.mock.calls.map((c) => c[0]);

async function longPress(w: VueWrapper, index: number) {
  vi.useFakeTimers();
  const row = w.findAll('li.messages__row')[index];
  await row.trigger('pointerdown', { button: 0, clientX: 5, clientY: 5 });
  vi.advanceTimersByTime(600);
  vi.useRealTimers();
  await row.trigger('pointerup');
  await settle();
}

beforeEach(() => {
  setActivePinia(createPinia());
  resetMessages();
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue() as unknown as typeof toast;
});
afterEach(() => {
  resetPageFramework();
  modalStore.hideModal();
});

describe('the list', () => {
  it('asks for unread messages of the stored user, form-encoded, ten a page', async () => {
    signIn();
    const { wrapper } = await openCentre();
    expect(requests.last('message/selectMessage')?.body).toEqual({
      userId: '1001',
      pageNo: '1',
      pageSize: '10',
      status: '0',
    });
    expect(titles(wrapper)).toHaveLength(10);
    expect(titles(wrapper)[0]).toBe('订单发货通知（1）');
  });

  it('reloads only the current page on every show after paging', async () => {
    signIn();
    const page = await openCentre();
    page.reachBottom();
    await settle();
    page.reachBottom();
    await settle();
    expect(titles(page.wrapper)).toHaveLength(23);
    page.reachBottom();
    await settle();
    expect(requests.log.filter((r) => r.path === 'message/selectMessage')).toHaveLength(3);

    page.show();
    await settle();
    expect(requests.last('message/selectMessage')?.body.pageNo).toBe('3');
    expect(titles(page.wrapper)).toHaveLength(3);
  });

  it('switches to the read tab from page 1 and shows only "删除" in selection mode', async () => {
    signIn();
    const { wrapper } = await openCentre();
    await wrapper.findAll('.van-tab')[1].trigger('click');
    await settle();
    expect(requests.last('message/selectMessage')?.body).toMatchObject({ pageNo: '1', status: '1' });
    await longPress(wrapper, 0);
    expect(wrapper.findAll('.messages__bar button').map((b) => b.text())).toEqual(['删除']);
  });

  it.each([
    ['with a stored token', true, '登录失效，请重新登录'],
    ['without a token', false, '还未登录，请先登录'],
  ])('answers code "1" %s with its own login prompt', async (_, withToken, content) => {
    if (withToken) signIn();
    useScenario(MESSAGE_SCENARIOS.listLoginLost);
    const login = vi.spyOn(util, 'uniLogin').mockResolvedValue('登录成功!');
    await openCentre();
    expect(modalStore.state.show).toBe(true);
    expect(modalStore.state.options).toMatchObject({
      title: '',
      content,
      cancelText: '取消',
      confirmText: '去登录',
    });
    modalStore.press('confirm');
    await settle();
    expect(login).toHaveBeenCalledOnce();
    expect(toasts()).toContainEqual({ title: '登录成功!', icon: 'none' });
  });

  it('shows the service message of another failure code', async () => {
    signIn();
    useScenario(MESSAGE_SCENARIOS.listFails);
    await openCentre();
    expect(toasts()).toContainEqual({ title: '消息查询失败', icon: 'none' });
  });

  it('opens a message with its id and status', async () => {
    signIn();
    const { wrapper } = await openCentre();
    await wrapper.findAll('li.messages__row')[2].trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/messageCenter/messageDetail',
      query: { messageId: '12001001000002', status: '0' },
    });
  });
});

describe('selection mode', () => {
  it('ticks only the pressed message although its id is part of another one', async () => {
    signIn();
    const { wrapper } = await openCentre();
    await longPress(wrapper, 0);
    const boxes = wrapper.findAll('.messages__row--pick');
    expect(boxes.map((b) => b.attributes('aria-checked'))).toEqual(['true', ...Array(9).fill('false')]);
    // the press does not also open the message
    expect(getCurrentPages().at(-1)?.route).toBe('pages/messageCenter/messageCenter');
  });

  it('sets the all-box once every message is ticked by hand and clears every tick from it', async () => {
    signIn();
    const { wrapper } = await openCentre();
    await longPress(wrapper, 0);
    const all = () => wrapper.find('.messages__head .van-checkbox');
    for (const box of wrapper.findAll('.messages__row--pick').slice(1)) await box.trigger('click');
    expect(all().attributes('aria-checked')).toBe('true');
    await wrapper.findAll('.messages__row--pick')[4].trigger('click');
    expect(all().attributes('aria-checked')).toBe('true');
    await all().trigger('click');
    expect(wrapper.findAll('.messages__row--pick[aria-checked="true"]')).toHaveLength(0);
    expect(button(wrapper, '已读')!.attributes('disabled')).toBeDefined();
  });

  it('marks the ticked messages read, says so and reloads the unread tab', async () => {
    signIn();
    const { wrapper } = await openCentre();
    await longPress(wrapper, 0);
    await wrapper.findAll('.messages__row--pick')[1].trigger('click');
    await button(wrapper, '已读')!.trigger('click');
    await settle();
    expect(requests.last('message/haveRead')?.body).toEqual({ messageId: '["12","12001001000001"]' });
    expect(toasts()).toContainEqual({ title: '操作成功', icon: 'success' });
    expect(wrapper.find('.messages__bar').exists()).toBe(false);
    expect(titles(wrapper)[0]).toBe('发票开具通知（3）');
  });

  it.each([
    ['已读', MESSAGE_SCENARIOS.readRefused, '标记已读失败，请稍后再试'],
    ['全部已读', MESSAGE_SCENARIOS.allReadRefused, '全部已读失败，请稍后再试'],
  ])('a refused "%s" shows the service message and keeps the selection', async (label, scenario, message) => {
    signIn();
    useScenario(scenario);
    const { wrapper } = await openCentre();
    await longPress(wrapper, 3);
    await button(wrapper, label)!.trigger('click');
    await settle();
    expect(toasts()).toContainEqual({ title: message, icon: 'none' });
    expect(toasts().some((t) => t.icon === 'success')).toBe(false);
    expect(wrapper.findAll('.messages__row--pick[aria-checked="true"]')).toHaveLength(1);
  });

  it('deletes from the bottom pop-up; a refused delete keeps the ticks', async () => {
    signIn();
    useScenario(MESSAGE_SCENARIOS.deleteRefused);
    const { wrapper } = await openCentre();
    await longPress(wrapper, 1);
    await button(wrapper, '删除')!.trigger('click');
    await settle();
    const sheet = document.body.querySelector('[aria-label="删除消息"]')!;
    (sheet.querySelector('.is-danger') as HTMLButtonElement).click();
    await settle();
    expect(requests.last('message/deleteByMessageId')?.body).toEqual({ messageId: '["12001001000001"]' });
    expect(toasts()).toContainEqual({ title: '删除失败，请稍后再试', icon: 'none' });
    expect(wrapper.findAll('.messages__row--pick[aria-checked="true"]')).toHaveLength(1);
  });

  it('"全部已读" sends the stored user as recId and empties the unread tab', async () => {
    signIn();
    const { wrapper } = await openCentre();
    await longPress(wrapper, 0);
    await button(wrapper, '全部已读')!.trigger('click');
    await settle();
    expect(requests.last('message/allHaveRead')?.body).toEqual({ recId: '1001' });
    expect(wrapper.text()).toContain('您还没有相关消息!');
  });
});

describe('message detail', () => {
  it.each([
    ['0', 1],
    ['1', 0],
  ])('opened with status %s sends %i read marks', async (status, marks) => {
    signIn();
    const { wrapper } = mountPage(MessageDetail, {
      route: 'pages/messageCenter/messageDetail',
      query: { messageId: '12', status },
    });
    await settle();
    expect(wrapper.find('.message-detail__title').text()).toBe('订单发货通知（1）');
    // the fixed picture stands between the time and the text, and ships with the app
    const order = [...wrapper.find('.message-detail').element.children].map((e) => e.className.split(' ')[0]);
    expect(order.indexOf('message-detail__picture')).toBe(order.indexOf('message-detail__time') + 1);
    const picture = wrapper.find('img.message-detail__picture').attributes('src')!;
    expect(existsSync(`public/${picture.replace(/^\.\//, '')}`)).toBe(true);
    const sent = requests.log.filter((r) => r.path === 'message/haveRead');
    expect(sent).toHaveLength(marks);
    if (marks) expect(sent[0].body).toEqual({ messageId: '["12"]' });
  });

  it('stays empty with the service message when the text cannot be read', async () => {
    signIn();
    useScenario(MESSAGE_SCENARIOS.textFails);
    const { wrapper } = mountPage(MessageDetail, {
      route: 'pages/messageCenter/messageDetail',
      query: { messageId: '12', status: '0' },
    });
    await settle();
    expect(wrapper.find('.message-detail__title').exists()).toBe(false);
    expect(toasts()).toContainEqual({ title: '消息读取失败', icon: 'none' });
    expect(requests.paths()).not.toContain('message/haveRead');
  });
});
