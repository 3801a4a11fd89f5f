/** Builds the web export against the given local servers and user pool. */
import { execFileSync } from 'node:child_process';

export interface LocalServers {
  apiUrl: string;
  imageUrl: string;
  /** The sign-in configuration document of the local user pool. */
  authConfig: string;
}

/** With `sourceMaps`, each bundle gets its map beside it (what the first-load check reads modules from). */
export function exportWeb(outputDir: string, servers: LocalServers, { sourceMaps = false } = {}): void {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  execFileSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: servers.apiUrl,
      EXPO_PUBLIC_IMAGE_URL: servers.imageUrl,
      EXPO_PUBLIC_AUTH_CONFIG: servers.authConfig,
    },
  });
}
