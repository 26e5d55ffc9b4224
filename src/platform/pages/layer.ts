import { inject, type InjectionKey } from 'vue';

/**
 * Each page's dialogs, sheets and masks open in a layer of its own at the top of the document:
 * centred on the screen whatever the page's scroll or the pull-down's movement, and hidden with
 * the page when another one covers it.
 */
export const PAGE_LAYER: InjectionKey<HTMLElement> = Symbol('page-layer');

/** Creates the layer of one page; `remove` takes it out of the document. */
export function createPageLayer(route: string): { element: HTMLElement; show(on: boolean): void; remove(): void } {
  const element = document.createElement('div');
  element.className = 'page-layer';
  element.dataset.route = route;
  document.body.appendChild(element);
  return {
    element,
    show: (on) => void (element.hidden = !on),
    remove: () => element.remove(),
  };
}

/** Where a component's dialog goes: its page's layer, or the body outside any page. */
export function usePageLayer(): HTMLElement | 'body' {
  return inject(PAGE_LAYER, null) ?? 'body';
}
