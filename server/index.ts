/*
 * Starts the service as a Node HTTP server. The environment is checked first, and a problem ends
 * the process with code 1 before settings are read or a port is opened.
 */
import { serve } from '@hono/node-server';
import { API_BASE, createStandIn } from './app';
import { readSettings, startProblem } from './settings';

const problem = startProblem();
if (problem) {
  console.error(`Stand-in service not started: ${problem}`);
  process.exit(1);
}

const port = Number(process.env.PORT ?? 4000);
/**
 * Loopback by default: other machines can reach the service only when HOST names another
 * interface.
 */
const host = process.env.HOST ?? '127.0.0.1';
const settings = readSettings();
const { app } = createStandIn(settings);

// `info.port` is the port really bound, which differs from `port` when that is 0.
serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(
    `Stand-in service (${settings.mode}) on http://${host}:${info.port}${API_BASE} (web-site pages at http://${host}:${info.port}/)` +
      (settings.testControls ? '; test controls at /__test' : ''),
  );
});
