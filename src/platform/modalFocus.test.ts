/*
 * Checks `holdModal` and `kitWayOut` against small pages written straight into the document. A
 * hold test focuses an opener, takes a hold, then reads the outcome from the focused element, the
 * `inert` attributes and a mock `dismiss`. The module under test keeps its stack of holds and its
 * document listeners across tests, so the release functions are collected in one list and run
 * after each test. The `kitWayOut` cases take no hold: they compare the element found with the one
 * the markup marks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdModal, kitWayOut } from './modalFocus';

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Names come in document order, by id and otherwise by class, so the expected arrays depend on the
 * order in which the page is drawn.
 */
const inert = () => [...document.querySelectorAll('[inert]')].map((e) => e.id || e.className);
/**
 * Dispatched at the focused element so that it passes the document's capturing listener. A
 * synthetic Tab moves no focus by itself, so a change seen afterwards is the work of `onKeydown`.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
/** Lets the document's observers run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A page with its opener; the page's layer with a sheet, its overlay, a second sheet and a loading
 * mask; another page's layer, a toast and a viewer the app does not own.
 */
function drawPage() {
  // The sheet's `tabindex="0"` makes it the first stop of its own Tab ring. It has only a heading
  // to be named by, while the second sheet brings an `aria-label`.
  document.body.innerHTML = `
    <div id="app"><button id="opener">支付方式</button><nav id="tabs"><a href="#/">首页</a></nav></div>
    <div class="page-layer" id="layer">
      <div class="van-overlay" id="overlay" role="button" tabindex="0"></div>
      <div id="sheet" role="dialog" tabindex="0">
        <h3>付款方式</h3>
        <button id="online">在线支付</button><button id="offline">线下转账</button>
        <button id="gone" style="display: none">钱包支付</button>
        <button id="ok">确定</button>
        <button id="inner-opener">查看库位</button>
      </div>
      <div id="inner" role="dialog" tabindex="0" aria-label="商品库位信息"><button id="inner-close">关闭</button></div>
      <div id="mask" role="status">加载中...</div>
    </div>
    <div class="page-layer" id="other"></div>
    <div class="van-toast" id="toast"></div>
    <div id="viewer"></div>`;
}

let releases: (() => void)[] = [];
function hold(element: string, opener: string, dismiss = vi.fn()) {
  // No `opener` is passed to `holdModal`, which then records whatever has the focus, so the opener
  // must be focused before the hold is taken.
  $(opener).focus();
  const release = holdModal({
    element: $(element),
    beside: element === '#sheet' ? [$('#overlay')] : [],
    dismiss,
  });
  // A release does nothing when called a second time, so a test may call it itself and still leave
  // it in the list.
  releases.push(release);
  return { release, dismiss };
}
afterEach(() => {
  // A hold left on the stack would keep its listeners and its claim on the focus into the next
  // test.
  for (const r of releases) r();
  releases = [];
});

describe('what opens over a page', () => {
  it('takes the focus, keeps it inside, hides the page, closes on Escape and gives the focus back', () => {
    drawPage();
    const { release, dismiss } = hold('#sheet', '#opener');
    const sheet = $('#sheet');
    expect(document.activeElement).toBe(sheet);
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    // The heading has no id in the markup; `nameByTitle` gives it one, so the name is looked up
    // through the attribute instead of a fixed id.
    expect(document.getElementById(sheet.getAttribute('aria-labelledby')!)?.textContent).toBe('付款方式');
    // behind it: the app, the other sheet and other pages; its overlay, messages and what the app
    // does not own stay in reach
    expect(inert()).toEqual(['app', 'inner', 'other']);

    // Tab runs round the sheet's own controls, the hidden one left out
    $('#inner-opener').focus();
    // `inner-opener` is the last stop of the ring, so the next index is 0, the sheet itself.
    // Shift+Tab from index 0 then goes to the last one again.
    press('Tab');
    expect(document.activeElement).toBe(sheet);
    press('Tab', true);
    expect(document.activeElement?.id).toBe('inner-opener');
    // focus that lands outside it comes back
    $('#overlay').focus();
    expect(document.activeElement?.id).toBe('overlay');
    // A plain `div` cannot take the focus without a tabindex. The viewer is not made inert, so it
    // is the `focusin` listener that has to bring the focus back.
    $('#viewer').setAttribute('tabindex', '0');
    $('#viewer').focus();
    expect(document.activeElement).toBe(sheet);

    press('Escape');
    expect(dismiss).toHaveBeenCalledOnce();
    // The mock `dismiss` closes nothing, so the hold lasts until it is released here.
    release();
    expect(document.activeElement?.id).toBe('opener');
    expect(inert()).toEqual([]);
    expect(sheet.hasAttribute('aria-modal')).toBe(false);
    expect(sheet.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('a sheet over a sheet is the one on top, and closing it gives the focus back inside the first', () => {
    drawPage();
    const outer = hold('#sheet', '#opener');
    const inner = hold('#inner', '#inner-opener');
    expect(document.activeElement?.id).toBe('inner');
    // The second hold names nothing beside it, so the first sheet's overlay goes inert along with
    // the sheet. The loading mask stays out of the list because of its `status` role.
    expect(inert()).toEqual(['app', 'overlay', 'sheet', 'other']);
    press('Escape');
    expect(inner.dismiss).toHaveBeenCalledOnce();
    expect(outer.dismiss).not.toHaveBeenCalled();

    inner.release();
    // The opener lies inside the sheet that was inert, so `apply` has to lift `inert` before it
    // moves the focus.
    expect(document.activeElement?.id).toBe('inner-opener');
    expect(inert()).toEqual(['app', 'inner', 'other']);
    outer.release();
    expect(document.activeElement?.id).toBe('opener');
    expect(inert()).toEqual([]);
  });

  it('the first sheet closing under a second leaves the second in charge', () => {
    drawPage();
    const outer = hold('#sheet', '#opener');
    hold('#inner', '#inner-opener');
    // The outer hold is neither on top nor the newest, so its release must not send the focus to
    // `#opener`.
    outer.release();
    expect(document.activeElement?.id).toBe('inner');
    expect(inert()).toEqual(['app', 'overlay', 'sheet', 'other']);
  });

  it('lets go of the page while another page covers it, and holds again once it is back', async () => {
    drawPage();
    const { dismiss } = hold('#sheet', '#opener');
    $('#layer').hidden = true;
    // The observer's callback runs after the current code ends, so the change of `hidden` shows
    // its effect only after a wait.
    await settle();
    expect(inert()).toEqual([]);
    press('Escape');
    expect(dismiss).not.toHaveBeenCalled();
    $('#layer').hidden = false;
    await settle();
    expect(inert()).toEqual(['app', 'inner', 'other']);
    expect(document.activeElement?.id).toBe('sheet');
  });

  it('leaves inert what was inert before it opened', () => {
    drawPage();
    // `apply` passes over elements that already carry `inert` and does not record them as its own,
    // so the release leaves this one as it was.
    $('#other').setAttribute('inert', '');
    hold('#sheet', '#opener').release();
    expect(inert()).toEqual(['other']);
  });

  it('without a way out, Escape leaves it open', () => {
    drawPage();
    $('#opener').focus();
    releases.push(holdModal({ element: $('#sheet') }));
    // It has to be cancelable: otherwise `defaultPrevented` would stay false whatever the handler
    // did.
    const e = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    $('#sheet').dispatchEvent(e);
    expect(e.defaultPrevented).toBe(false);
  });

  it.each([
    ['its own name', '<div id="d" aria-label="商家电话"><h3>别的</h3></div>', '商家电话'],
    [
      'a reference that points nowhere, as the kit writes it',
      '<div id="d" aria-labelledby="确认删除此订单？"><div class="van-dialog__header">确认删除此订单？</div></div>',
      '确认删除此订单？',
    ],
    [
      'the only text of a prompt',
      '<div id="d"><div class="van-dialog__message">确定退出登录吗？</div></div>',
      '确定退出登录吗？',
    ],
    ['nothing to go by', '<div id="d"><button>确定</button></div>', null],
  ])('is named by %s', (_, html, name) => {
    document.body.innerHTML = `<div id="app"></div>${html}`;
    releases.push(holdModal({ element: $('#d') }));
    const el = $('#d');
    const by = el.getAttribute('aria-labelledby');
    expect(el.getAttribute('aria-label') ?? (by ? document.getElementById(by)?.textContent : null)).toBe(
      name,
    );
  });
});

describe("a kit pop-up's way out", () => {
  // The element with id `want` is the expected answer; cases without it expect none. Several cases
  // offer two candidates to fix the order of preference, such as an overlay button beside a close
  // mark, where the overlay wins.
  it.each([
    [
      'a control marked as the way out, before the close mark',
      '<div id="p"><button data-dismiss id="want">取消</button><i class="van-popup__close-icon"></i></div>',
      '',
    ],
    [
      "a dialog's cancel button",
      '<div id="p" class="van-dialog"><button class="van-dialog__cancel" id="want"></button><button class="van-dialog__confirm"></button></div>',
      '<div class="van-overlay"></div>',
    ],
    [
      'the overlay that closes it',
      '<div id="p"><i class="van-popup__close-icon"></i></div>',
      '<div class="van-overlay" role="button" id="want"></div>',
    ],
    [
      'the close mark when the overlay does not close it',
      '<div id="p"><i class="van-popup__close-icon" id="want"></i></div>',
      '<div class="van-overlay"></div>',
    ],
    [
      'the only button of a dialog that asks nothing',
      '<div id="p" class="van-dialog"><button class="van-dialog__confirm" id="want"></button></div>',
      '<div class="van-overlay"></div>',
    ],
    [
      'none for a pop-up that must be answered',
      '<div id="p"><button>立即更新</button></div>',
      '<div class="van-overlay"></div>',
    ],
    [
      'none while its cancel button is disabled',
      '<div id="p" class="van-dialog"><button class="van-dialog__cancel" disabled></button><button class="van-dialog__confirm"></button></div>',
      '',
    ],
  ])('is %s', (_, popup, overlay) => {
    // The overlay string goes first, as the kit draws it before its pop-up. Where it is empty, the
    // lookup below passes null.
    document.body.innerHTML = overlay + popup;
    const found = kitWayOut($('#p'), document.querySelector('.van-overlay'));
    expect(found ?? null).toBe(document.getElementById('want'));
  });
});
