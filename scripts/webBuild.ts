/** Builds the web export against the given local servers and user pool. */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

export interface LocalServers {
  apiUrl: string;
  imageUrl: string;
  /** The sign-in configuration document of the local user pool. */
  authConfig: string;
}

/**
 * With `sourceMaps`, each bundle gets its map beside it (what the first-load check reads modules from).
 *
 * The bundler keeps its cache in the system's temporary folder, shared by every
 * checkout on the machine, and the servers' addresses are written into the
 * bundle as it is transformed: two builds at once (two test runs, or two
 * lanes) would clear each other's cache and take each other's addresses. Each
 * export has a temporary folder of its own beside it.
 */
export function exportWeb(outputDir: string, servers: LocalServers, { sourceMaps = false } = {}): void {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  const tmp = resolve(`${outputDir}-tmp`);
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: tmp,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: servers.apiUrl,
      EXPO_PUBLIC_IMAGE_URL: servers.imageUrl,
      EXPO_PUBLIC_AUTH_CONFIG: servers.authConfig,
    },
  });
}
