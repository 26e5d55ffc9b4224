import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { resetScenarios, useScenario } from './scenarios';
import { forgetKeptWorld, keepWorld, loadKeptWorld } from './world';
import { setBalances } from './data/member';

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
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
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
