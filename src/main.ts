import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { installShared } from '@/app/install';
import { installSessionHooks } from '@/app/session';
import * as navigation from '@/platform/navigation';
import { isNativeRuntime } from '@/platform/runtime';
import { ROUTE_TABLE, warmLaterPages } from '@/router/routes';
import '@/styles/base.css';

/** How long after the first touch the loaders of the pages beyond the first screen's reach come. */
const LATER_PAGES_AFTER_TOUCH_MS = 3000;

async function boot(): Promise<void> {
  if (__USE_MOCK__) {
    // the double is left out of builds that talk to a real service
    const { startMockWorker } = await import('../mock/browser');
    await startMockWorker();
    // browser tests drive the page stack directly where no screen leads yet
    (window as unknown as { __nav: unknown }).__nav = navigation;
  }
  // the session is read by the stores: on phones its secure home must be loaded first (the
  // browser keeps the page's storage and loads none of it)
  if (isNativeRuntime()) await (await import('@/platform/secureStorage')).installSecureStorage();
  const app = createApp(App);
  app.use(createPinia());
  installShared(app);
  installSessionHooks();
  navigation.createPageFramework({ table: ROUTE_TABLE }).install(app);
  app.mount('#app');
  // the pages beyond the first screen's reach: their loaders come a little after the buyer's
  // first touch, so they do not compete with what that touch opens
  const warm = () => setTimeout(warmLaterPages, LATER_PAGES_AFTER_TOUCH_MS);
  window.addEventListener('pointerdown', warm, { once: true, capture: true, passive: true });
}

void boot();
