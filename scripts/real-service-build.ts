// What a build for a real service must not carry: the built-in credential key and image code,
// a plain-http address for the session token, and the double's sample media.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { INSTALLATION_DEFAULTS, settingFrom, type SettingsEnv } from '../src/config/settings.ts';

/** Where the double's sample pictures and video sit, under `public/` and in the build. */
export const MOCK_MEDIA_DIR = 'static/mock';
/** The storefront the app falls back to when the project query fails. */
export const FALLBACK_DECORATION_FILE = 'decoration/fallback.json';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True for a service on this machine (the bench and the tests): the double stands behind it. */
export function isLoopbackService(url: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(url).hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** The build is for a real service that is not on this machine. */
export function isRemoteServiceBuild(env: SettingsEnv): boolean {
  const url = env.VITE_PROD_URL;
  return !!url && !isLoopbackService(url);
}

/**
 * Settings whose address receives the session token or sign-in credentials: the service, and
 * the authenticated upload address when it is set on its own (else it lies under the service).
 */
export const TOKEN_ADDRESS_SETTINGS = ['PROD_URL', 'UPLOAD_URL'] as const;

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    // an address that does not parse is no https address
    return false;
  }
}

/**
 * Why this build must not be made; empty when it may. Builds for the double pass; a loopback
 * service (the bench, the tests) keeps the built-in key and code, and a loopback address may be
 * plain http.
 */
export function unsafeBuildSettings(env: SettingsEnv): string[] {
  if (!env.VITE_PROD_URL) return [];
  const problems: string[] = [];
  if (isRemoteServiceBuild(env)) {
    const key = settingFrom(env, 'ENCRYPT_KEY', INSTALLATION_DEFAULTS.ENCRYPT_KEY);
    if (key === INSTALLATION_DEFAULTS.ENCRYPT_KEY)
      problems.push('VITE_ENCRYPT_KEY is still the built-in key');
    else if (new TextEncoder().encode(key).length !== 16)
      problems.push('VITE_ENCRYPT_KEY must be 16 bytes (AES-128)');
    if (
      settingFrom(env, 'LOGIN_VF_CODE', INSTALLATION_DEFAULTS.LOGIN_VF_CODE) ===
      INSTALLATION_DEFAULTS.LOGIN_VF_CODE
    )
      problems.push('VITE_LOGIN_VF_CODE is still the built-in image code');
  }
  for (const name of TOKEN_ADDRESS_SETTINGS) {
    const url = env[`VITE_${name}`];
    if (url && !isLoopbackService(url) && !isHttps(url))
      problems.push(`VITE_${name} must be an https address`);
  }
  return problems;
}

/** Blanks every text of a decoration record that points into the double's media. */
export function withoutMockMedia(value: unknown): unknown {
  if (typeof value === 'string') return value.includes(MOCK_MEDIA_DIR + '/') ? '' : value;
  if (Array.isArray(value)) return value.map(withoutMockMedia);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutMockMedia(v)]));
  return value;
}

/** Takes the double's media out of a written build, and out of the fallback storefront. */
export function dropMockMedia(outDir: string): void {
  rmSync(resolve(outDir, MOCK_MEDIA_DIR), { recursive: true, force: true });
  const fallback = resolve(outDir, FALLBACK_DECORATION_FILE);
  if (!existsSync(fallback)) return;
  const record = JSON.parse(readFileSync(fallback, 'utf8')) as unknown;
  writeFileSync(fallback, JSON.stringify(withoutMockMedia(record)));
}

/** Stops a real-service build with unsafe settings, and keeps the double's media out of it. */
export function realServiceBuild(env: SettingsEnv): Plugin {
  return {
    name: 'real-service-build',
    apply: 'build',
    buildStart() {
      const problems = unsafeBuildSettings(env);
      if (problems.length)
        this.error(`a build for a real service needs safe settings: ${problems.join('; ')}`);
    },
    writeBundle(options) {
      if (isRemoteServiceBuild(env)) dropMockMedia(options.dir ?? 'dist');
    },
  };
}
