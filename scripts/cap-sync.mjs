// Builds the web app and copies it into the phone projects. A build that holds the service
// double (no VITE_PROD_URL) is refused unless asked for with --double, so a phone build never
// ships the double by mistake.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const double = process.argv.includes('--double');

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('node_modules/.bin/vite', ['build']);
// a real-service build drops the double's worker; its presence means the double is inside
if (existsSync('dist/mockServiceWorker.js') && !double) {
  console.error(
    'cap:sync: this build runs against the service double (VITE_PROD_URL is not set).\n' +
      'Set VITE_PROD_URL for a phone build, or run `node scripts/cap-sync.mjs --double` to sync the double on purpose.',
  );
  process.exit(1);
}
run('node_modules/.bin/cap', ['sync']);
