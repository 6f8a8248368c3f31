// Starts the stand-in service and the app on the web against it, and stops both together.
import { spawn } from 'node:child_process';

const servicePort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const service = `http://localhost:${servicePort}`;

const env = {
  ...process.env,
  PORT: servicePort,
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${service}/endpoint/1.0.0`,
  EXPO_PUBLIC_PAYMENT_URL: process.env.EXPO_PUBLIC_PAYMENT_URL ?? service,
  EXPO_PUBLIC_PLACES_API_KEY: process.env.EXPO_PUBLIC_PLACES_API_KEY ?? 'standin-places-key',
  // The stand-in answers browsers only from the app's own pages, and offers its test controls.
  STANDIN_APP_ORIGINS:
    process.env.STANDIN_APP_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
  STANDIN_TEST_CONTROLS: process.env.STANDIN_TEST_CONTROLS ?? '1',
};

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  }),
];

console.log(
  `\nCalvanto: open http://localhost:${webPort} once the bundler is ready (stand-in service at ${service}).\n`,
);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
