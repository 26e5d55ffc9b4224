import { nextTick } from 'vue';
import { loadOnce } from './loadOnce';

// The kit's toast and dialog load on first use, keeping them out of the first screen's bytes.
// Calls chain on one promise, so a hide never overtakes the show before it. A load that got no
// answer is not kept: the next call asks again, rather than every later toast staying silent.
const toast = loadOnce(() =>
  Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(([m]) => m),
);
const dialog = loadOnce(() =>
  Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m),
);

/**
 * Fetches the toast's code ahead of need, for a page that may have to say while offline that a
 * tap could not be served.
 */
export function prepareToast(): void {
  toast().catch(() => undefined);
}

export interface ToastOptions {
  title: string;
  /** 'none' shows the text alone. */
  icon?: 'none' | 'success' | 'loading' | 'fail';
  /** Milliseconds; 1500 when not given. */
  duration?: number;
  /** Blocks taps on the page while shown (always so for 'loading'). */
  mask?: boolean;
}

export interface LoadingOptions {
  title?: string;
  /** Blocks taps on the page while shown. */
  mask?: boolean;
}

export interface SystemModalOptions {
  title?: string;
  content?: string;
  /** true when not given. */
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  confirmColor?: string;
  cancelColor?: string;
}

export interface SystemModalResult {
  confirm: boolean;
  cancel: boolean;
}

const TOAST_DURATION = 1500;

/** Shows the system toast; resolves once it is on screen. */
export async function showToast({
  title,
  icon = 'none',
  duration = TOAST_DURATION,
  mask = false,
}: ToastOptions): Promise<void> {
  const type = icon === 'none' ? 'text' : icon;
  let m;
  try {
    m = await toast();
  } catch (e) {
    // its code got no answer: there is nothing to show it with
    console.warn('toast not shown', title, e);
    return;
  }
  m.showToast({ message: title, type, duration, forbidClick: mask || icon === 'loading' });
  await nextTick();
}

const noToast = (e: unknown) => console.warn('toast code not loaded', e);

export function hideToast(): void {
  toast().then((m) => m.closeToast(), noToast);
}

/** Shows a loading toast that stays until `hideLoading`. */
export function showLoading({ title = '', mask = false }: LoadingOptions = {}): void {
  toast().then((m) => m.showLoadingToast({ message: title, forbidClick: mask, duration: 0 }), noToast);
}

export function hideLoading(): void {
  toast().then((m) => m.closeToast(), noToast);
}

let settlePending: ((res: SystemModalResult) => void) | null = null;
const modalFocus = () => import('./modalFocus');

/**
 * The system modal. Always resolves: with `confirm` for the confirm button and with `cancel`
 * for the cancel button, or when a newer modal takes its place.
 */
export function showModal(options: SystemModalOptions = {}): Promise<SystemModalResult> {
  const { title = '', content = '', showCancel = true, cancelText = '取消', confirmText = '确定' } = options;
  // the kit keeps one dialog: an opener still waiting would otherwise never hear back
  settlePending?.({ confirm: false, cancel: true });
  const opener = document.activeElement;
  return new Promise<SystemModalResult>((resolve) => {
    let settled = false;
    let release: (() => void) | undefined;
    const settle = (res: SystemModalResult) => {
      if (settled) return;
      settled = true;
      if (settlePending === settle) settlePending = null;
      release?.();
      resolve(res);
    };
    settlePending = settle;
    dialog()
      .then((m) => {
        const answered = (showCancel ? m.showConfirmDialog : m.showDialog)({
          title,
          message: content,
          showCancelButton: showCancel,
          cancelButtonText: cancelText,
          confirmButtonText: confirmText,
          confirmButtonColor: options.confirmColor,
          cancelButtonColor: options.cancelColor,
          // only a button closes it, so the promise always settles
          closeOnPopstate: false,
        });
        // drawn on the next tick; the focus follows once its code is here, never holding the modal back
        void Promise.all([modalFocus(), nextTick()]).then(([focus]) => {
          if (!settled) release = focus.holdKitPopup('.van-dialog', opener);
        });
        return answered.then(
          () => settle({ confirm: true, cancel: false }),
          () => settle({ confirm: false, cancel: true }),
        );
      })
      .catch((e: unknown) => {
        // its code got no answer: no dialog came up, so nothing was confirmed
        console.warn('modal not shown', content, e);
        settle({ confirm: false, cancel: true });
      });
  });
}
