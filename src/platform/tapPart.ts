import { defineAsyncComponent, type Component } from 'vue';
import { loadOnce } from './loadOnce';

type Loaded = Component | { default: Component };

/** A sheet or dialog whose code loads with the tap that first opens it. */
export interface TapPart {
  /** Render it only once `load` has resolved. */
  component: Component;
  /** Fetches the code; a failed fetch is not kept, so the next tap asks again. */
  load(): Promise<void>;
}

/**
 * A part a tap opens. Unlike `lazyComponent` it never waits for the network on its own: a tap
 * whose code cannot come is answered at once (see `useOpenedOnTap`), and nothing opens later.
 */
export function tapPart(loader: () => Promise<Loaded>): TapPart {
  let loaded: Component | undefined;
  const fetchCode = loadOnce(loader);
  const load = () =>
    fetchCode().then((m) => {
      loaded = 'default' in m ? m.default : m;
    });
  const component = defineAsyncComponent(() => load().then(() => loaded as Component));
  return { component, load };
}
