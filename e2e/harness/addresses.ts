/**
 * Set by e2e/run.ts, which builds the app and starts the stand-in service. SERVICE_URL is this
 * worker's own stand-in, as the tests' own requests reach it.
 */
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4000';
export const API_URL = `${SERVICE_URL}/endpoint/1.0.0`;
/** The API address as the web build calls it (a host that the browser maps to this worker's stand-in). */
export const APP_API_URL = process.env.E2E_APP_API_URL ?? API_URL;

export const DEMO_OWNER = { email: 'owner@calvanto.test', password: 'Demo1234!' };
export const DEMO_STAFF = { email: 'staff@calvanto.test', password: 'Demo1234!' };
