import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { installShared } from '@/app/install';
import { installSessionHooks } from '@/app/session';
import * as navigation from '@/platform/navigation';
import { ROUTE_TABLE, warmLaterPages } from '@/router/routes';
import '@/styles/base.css';

async function boot(): Promise<void> {
  if (__USE_MOCK__) {
    // the double is left out of builds that talk to a real service
    const { startMockWorker } = await import('../mock/browser');
    await startMockWorker();
    // browser tests drive the page stack directly where no screen leads yet
    (window as unknown as { __nav: unknown }).__nav = navigation;
  }
  const app = createApp(App);
  app.use(createPinia());
  installShared(app);
  installSessionHooks();
  navigation.createPageFramework({ table: ROUTE_TABLE }).install(app);
  app.mount('#app');
  // the pages beyond the first screen's reach: their loaders come once the buyer starts to touch,
  // when the browser is idle, so they do not compete with what the touch opens
  const warm = () =>
    'requestIdleCallback' in window
      ? requestIdleCallback(warmLaterPages, { timeout: 3000 })
      : setTimeout(warmLaterPages, 1000);
  window.addEventListener('pointerdown', warm, { once: true, capture: true, passive: true });
}

void boot();
