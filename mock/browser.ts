import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { resetScenarios, useScenario } from './scenarios';

/** Starts the double in the page; browser tests switch scenarios through `window.__mock`. */
export async function startMockWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  const initial = new URLSearchParams(window.location.search).get('scenario');
  if (initial) useScenario(...initial.split(','));
  (window as unknown as { __mock: unknown }).__mock = { useScenario, resetScenarios };
}
