import { http } from 'msw';
import { computed } from 'vue';
import { server } from '../../mock/node';
import { api } from '../../mock/base';
import { mcGoosd } from './shared/goods';
import type { DecorationStyle, WidgetAttrs } from './shared/types';

/** A request the double received: its body text, and the body read as JSON when it is JSON. */
export interface Recorded {
  text: string;
  json: unknown;
}

/**
 * Records every request to a service path and then lets the double's own handler answer it.
 * Call inside a test: the recorder goes with the per-test handlers.
 */
export function recordRequests(path: string): Recorded[] {
  const seen: Recorded[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      const text = await request.clone().text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
      seen.push({ text, json });
      // nothing returned: the next matching handler answers
    }),
  );
  return seen;
}

/** Mount options that put a goods card or list inside a goods widget's reach. */
export function withGoodsOwner(attrs: WidgetAttrs = {}, styles: DecorationStyle = {}) {
  return { global: { provide: { [mcGoosd as symbol]: computed(() => ({ attrs, styles })) } } };
}
