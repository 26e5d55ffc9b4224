import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { resetScenarios, useScenario } from './scenarios';
import { forgetKeptWorld, keepWorld, loadKeptWorld } from './world';
import { setBalances } from './data/member';

type Worker = ReturnType<typeof setupWorker>;

/**
 * msw lets its worker go on `beforeunload`, and the worker unregisters itself once no page is
 * left. A tel: or mailto: address fires that event too while the page stays, and from then on
 * every call would go to the real address. So the worker goes only when the page is really put
 * away (`pagehide`), and comes back when the page is shown again from the back-forward cache.
 * The app itself listens to no `beforeunload`.
 */
function keepWhileThePageStays(worker: Worker, options: Parameters<Worker['start']>[0]): void {
  window.addEventListener('beforeunload', (e) => e.stopImmediatePropagation(), { capture: true });
  window.addEventListener('pagehide', () => worker.stop());
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) void worker.start(options);
  });
}

/**
 * Starts the double in the page. Its world is kept in the page's storage under its own key, so
 * a reload keeps what the buyer did; `?scenario=reset` starts from the seed. Browser tests
 * switch scenarios through `window.__mock`.
 */
export async function startMockWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  const initial = (new URLSearchParams(window.location.search).get('scenario') ?? '')
    .split(',')
    .filter(Boolean);
  if (initial.includes('reset')) forgetKeptWorld(localStorage);
  else loadKeptWorld(localStorage);
  // what one call changed is there for the next page load too
  worker.events.on('response:mocked', () => keepWorld(localStorage));
  const options = {
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  } as const;
  keepWhileThePageStays(worker, options);
  await worker.start(options);
  const named = initial.filter((n) => n !== 'reset');
  if (named.length) useScenario(...named);
  (window as unknown as { __mock: unknown }).__mock = {
    useScenario,
    resetScenarios,
    resetWorld: () => forgetKeptWorld(localStorage),
    setBalances: (userId: string, to: { wallet?: number; deposit?: number }) => {
      const done = setBalances(userId, to);
      keepWorld(localStorage);
      return done;
    },
  };
}
