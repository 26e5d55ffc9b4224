// Browser tests: build the app against the service double, then let Playwright serve and drive it.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const env = { CHROMIUM: chromium, VITE_PROD_URL: '' };
run('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], env);
run('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], env);
