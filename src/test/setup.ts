import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { config as vtuConfig } from '@vue/test-utils';
import { server } from '../../mock/node';
import { resetScenarios } from '../../mock/scenarios';
import { resetProfileData } from '../../mock/data/profile';
import { resetLegacyOrderData } from '../../mock/data/legacyOrder';
import { resetWorld } from '../../mock/world';
import { clearStorageSync } from '@/platform/storage';
import { installRouteTable } from '@/platform/pages/routeTable';
import { ROUTE_TABLE } from '@/router/routes';

// what main.ts hands the page framework at start
installRouteTable(ROUTE_TABLE);

beforeAll(() =>
  server.listen({
    onUnhandledRequest(req, print) {
      // local file reads (picture chooser results) are not service calls
      if (/^(data|blob):/.test(req.url)) return;
      print.error();
    },
  }),
);
afterEach(() => {
  server.resetHandlers();
  resetScenarios();
  // every test starts from the double's seed
  resetWorld();
  resetProfileData();
  resetLegacyOrderData();
});
afterAll(() => server.close());

beforeEach(() => {
  clearStorageSync();
});

// An unexpected Vue warning (wrong prop type, missing inject …) fails the test.
vtuConfig.global.config.warnHandler = (msg) => {
  throw new Error(`[Vue warn] ${msg}`);
};

// Dialogs and sheets move to the document's body in the app; tests find them inside the
// component they belong to (a test that checks the move itself turns the stub off).
vtuConfig.global.stubs = { ...vtuConfig.global.stubs, teleport: true };
