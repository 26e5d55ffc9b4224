// Finds a Chromium for the browser tests: $CHROMIUM, then PATH; on Debian as root it installs
// the distribution's package, otherwise it says how.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * `command -v` is built into the shell, hence `sh -c`; a failed lookup or empty output gives null.
 */
function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const p = r.stdout.trim();
  return r.status === 0 && p ? p : null;
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv) {
    // A path set by hand is final: a wrong one throws instead of falling back to PATH.
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM is set to ${fromEnv}, which does not exist`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const p = onPath(name);
    if (p) return p;
  }
  // `getuid` does not exist on Windows, where the optional call leaves this false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('chromium not found: installing the Debian package');
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', { stdio: 'inherit' });
    // Looks again after the install, because the path is still unknown.
    const p = onPath('chromium');
    if (p) return p;
  }
  throw new Error(
    'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install -y chromium) ' +
      'or point CHROMIUM at a Chromium binary.',
  );
}

// Prints the path only when run directly, not on import.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(findChromium());
}
