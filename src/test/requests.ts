import { afterEach } from 'vitest';
import { server } from '../../mock/node';

export interface LoggedRequest {
  method: string;
  /** Service path after the base address, e.g. "umc/users/signup/login". */
  path: string;
  body: Record<string, unknown>;
  query: Record<string, string>;
  token: string | null;
}

/**
 * Records every service call of a test, in order. Register it at the top of a test file; the log
 * empties after each test.
 */
export function recordRequests(): {
  log: LoggedRequest[];
  paths: () => string[];
  last: (path: string) => LoggedRequest | undefined;
} {
  const log: LoggedRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: LoggedRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/+/, ''),
      body: {},
      query: Object.fromEntries(url.searchParams),
      token: request.headers.get('auth-token'),
    };
    // in call order; the body follows as soon as it is read
    log.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        try {
          entry.body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
        } catch {
          entry.body = Object.fromEntries(new URLSearchParams(text));
        }
      });
  });
  afterEach(() => void log.splice(0));
  return {
    log,
    paths: () => log.map((r) => r.path),
    last: (path) => log.filter((r) => r.path === path).at(-1),
  };
}
