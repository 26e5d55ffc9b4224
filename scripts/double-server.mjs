// The service double as a loopback HTTP service: requests to http://127.0.0.1:<port>/<path> are
// answered by the double's own handlers (as if sent to the double's base address), so a build
// for a real service (VITE_PROD_URL set) can run against it without a worker in the page.
import { createServer as createHttpServer } from 'node:http';
import { createServer as createViteServer } from 'vite';

/**
 * Starts the service on `port`; resolves with `{ url, close }`. Handlers are loaded through
 * Vite so they read the same settings as in the app.
 */
export async function startDoubleServer(port) {
  const vite = await createViteServer({
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'error',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const [{ handlers }, { MOCK_BASE_URL }, { getResponse }] = await Promise.all([
    vite.ssrLoadModule('/mock/handlers/index.ts'),
    vite.ssrLoadModule('/src/config/index.ts'),
    import('msw'),
  ]);

  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': 'content-type, auth-token',
    'access-control-max-age': '600',
  };

  const server = createHttpServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const body = chunks.length ? Buffer.concat(chunks) : undefined;
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
    const request = new Request(new URL(req.url.replace(/^\/+/, ''), MOCK_BASE_URL), {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body,
    });
    try {
      const answer = await getResponse(handlers, request);
      if (!answer) {
        res.writeHead(404, cors);
        res.end();
        return;
      }
      const out = Buffer.from(await answer.arrayBuffer());
      const outHeaders = { ...cors };
      answer.headers.forEach((v, k) => (outHeaders[k] = v));
      res.writeHead(answer.status, outHeaders);
      res.end(out);
    } catch (e) {
      console.error('double server:', e);
      res.writeHead(500, cors);
      res.end();
    }
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await new Promise((resolve) => server.close(resolve));
      await vite.close();
    },
  };
}
