import { serve } from '@hono/node-server';
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { API_BASE, createStandIn } from '../server/app';
import { startProblem } from '../server/settings';
import { freePort } from './ports';
import { serveStatic } from './staticServer';
import { longestFirst, runAll, summaryOf, workerCount, type Worker } from './workers';

/**
 * The host the web build talks to. Each worker's Chromium maps it to that worker's own stand-in,
 * so one build serves every worker and no worker sees another's data or faults.
 */
const SERVICE_HOST = 'service.calvanto.test';

/**
 * Runs the browser tests: builds the web app once, serves it on localhost, starts a stand-in
 * per worker, spreads the e2e/*.test.ts files (or the files given) over the workers, prints
 * each file's output and time as it ends, and a summary with the total at the close.
 */
async function main() {
  const started = performance.now();
  const given = process.argv.slice(2);
  const files = given.length
    ? given
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => join('e2e', name));

  // A signing key of this run's own: the stand-in refuses the built-in one outside development.
  process.env.STANDIN_JWT_SECRET ||= randomBytes(32).toString('hex');
  const problem = startProblem({ ...process.env, STANDIN_MODE: 'test' });
  if (problem) throw new Error(problem);

  mkdirSync(join('e2e', 'artifacts'), { recursive: true });
  // A build folder of this run's own, so runs side by side do not delete each other's build.
  const outDir = mkdtempSync(join('e2e', 'artifacts', 'web-'));
  const serviceUrl = `http://${SERVICE_HOST}`;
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
  console.log(`Web build: ${((performance.now() - started) / 1000).toFixed(1)} s`);

  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const site = await serveStatic(outDir, appPort);

  const count = workerCount(files.length, availableParallelism());
  const services: { close: () => void }[] = [];
  const workers: Worker[] = [];
  for (let id = 1; id <= count; id++) {
    const port = await freePort();
    const standIn = createStandIn({ mode: 'test', testControls: true, appOrigins: [appUrl] });
    services.push(serve({ fetch: standIn.app.fetch, port, hostname: '127.0.0.1' }));
    workers.push({
      id,
      reset: standIn.reset,
      env: {
        E2E_APP_URL: appUrl,
        E2E_SERVICE_URL: `http://127.0.0.1:${port}`,
        E2E_HOST_RULES: `MAP ${SERVICE_HOST} 127.0.0.1:${port}`,
        E2E_APP_API_URL: `${serviceUrl}${API_BASE}`,
      },
    });
  }

  const testsStarted = performance.now();
  const results = await runAll(longestFirst(files), workers, (result) => {
    console.log(`\n── ${result.file} · ${result.seconds.toFixed(1)} s · worker ${result.worker} ──`);
    process.stdout.write(result.output);
  });
  for (const service of services) service.close();
  site.close();
  rmSync(outDir, { recursive: true, force: true });

  console.log(summaryOf(results, (performance.now() - testsStarted) / 1000, count));
  const failed = results.some((r) => r.failed > 0 || r.crashed);
  process.exit(failed || results.length === 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
