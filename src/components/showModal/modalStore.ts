import { reactive } from 'vue';
import { currentPageId } from '@/platform/navigation';

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  confirmColor?: string;
  confirmBackgroundColor?: string;
  cancelColor?: string;
  cancelBackgroundColor?: string;
  success?: (res: ModalResult) => void;
  complete?: (res: ModalResult) => void;
}

interface ModalState {
  show: boolean;
  options: ModalOptions;
  /** The page the prompt was opened for: only that page's `<show-modal>` draws it. */
  page: number | undefined;
}

const defaults: ModalOptions = {
  title: '',
  content: '',
  cancelText: '取消',
  confirmText: '确定',
  confirmColor: '#ffffff',
  confirmBackgroundColor: '#056DE8',
  cancelColor: '#333333',
  cancelBackgroundColor: '#f2f2f2',
};

const state = reactive<ModalState>({ show: false, options: { ...defaults }, page: undefined });

/**
 * One dialog state for the whole app: the request client opens it from outside any page, and
 * every page that hosts `<show-modal>` draws it from here. Opening again while shown replaces
 * the options (the latest prompt wins). A prompt belongs to the page it was opened for (by
 * default the current one), so a prompt of a page without the tag never surfaces on another.
 */
export const modalStore = {
  state,
  showModal(options: ModalOptions, page: number | undefined = currentPageId()): void {
    state.options = { ...defaults, ...options };
    state.page = page;
    state.show = true;
  },
  /** True when the host placed on this page (or outside any page) draws the open prompt. */
  shownOn(pageId: number | undefined): boolean {
    return state.show && (state.page === undefined || pageId === undefined || state.page === pageId);
  },
  hideModal(): void {
    state.show = false;
  },
  /** Called by the dialog view when a button is pressed. */
  press(which: 'confirm' | 'cancel'): void {
    const res: ModalResult = { confirm: which === 'confirm', cancel: which === 'cancel' };
    const { success, complete } = state.options;
    // the button closes the dialog at once; the client's delayed hideModal is then a no-op
    state.show = false;
    try {
      success?.(res);
    } finally {
      complete?.(res);
    }
  },
};

export const $showModal = modalStore.showModal;
export const $modalStore = modalStore;
