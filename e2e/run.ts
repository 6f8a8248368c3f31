import { serve } from '@hono/node-server';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { API_BASE, createStandIn } from '../server/app';
import { freePort } from './ports';
import { serveStatic } from './staticServer';

/**
 * Runs the browser tests: builds the web app against a stand-in service on a free port,
 * serves both on localhost, runs every e2e/*.test.ts (or the files given) one after
 * another with node's test runner, and stops everything afterwards.
 */
async function main() {
  const apiPort = await freePort();
  const appPort = await freePort();
  const serviceUrl = `http://127.0.0.1:${apiPort}`;
  mkdirSync(join('e2e', 'artifacts'), { recursive: true });
  // A build folder of this run's own, so runs side by side do not delete each other's build.
  const outDir = mkdtempSync(join('e2e', 'artifacts', 'web-'));

  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      NODE_ENV: 'production',
      EXPO_PUBLIC_API_URL: `${serviceUrl}${API_BASE}`,
      EXPO_PUBLIC_PAYMENT_URL: serviceUrl,
      EXPO_PUBLIC_PLACES_API_KEY: 'standin-places-key',
      EXPO_PUBLIC_DEV_ROUTES: '1',
    },
  });
  if (build.status !== 0) throw new Error('The web build failed');

  const { app } = createStandIn();
  const service = serve({ fetch: app.fetch, port: apiPort, hostname: '127.0.0.1' });
  const site = await serveStatic(outDir, appPort);

  const given = process.argv.slice(2);
  const files = given.length
    ? given
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join('e2e', name));

  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: `http://127.0.0.1:${appPort}`, E2E_SERVICE_URL: serviceUrl },
      },
    );
    child.on('exit', (status) => resolve(status ?? 1));
  });
  service.close();
  site.close();
  rmSync(outDir, { recursive: true, force: true });
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
