import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { ApiRouter, StandInEnv } from './context';
import { httpError } from './envelope';
import { matchFault, type Fault } from './faults';
import { registerBusinessAccountRoutes } from './routes/account';
import { registerAttendeeRoutes } from './routes/attendees';
import { registerBookingActionRoutes } from './routes/bookingActions';
import { registerAccountRoutes } from './routes/accounts';
import { registerAuthRoutes } from './routes/auth';
import { registerBookingDetailsRoutes } from './routes/bookingDetails';
import { registerCalendarRoutes } from './routes/calendar';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerCatalogueDetailRoutes } from './routes/catalogueDetails';
import { registerCustomerRoutes } from './routes/customers';
import { registerEditorRoutes } from './routes/editors';
import { registerLocationRoutes } from './routes/locations';
import { registerHoursRoutes } from './routes/hours';
import { registerReferenceRoutes } from './routes/reference';
import { registerReportRoutes } from './routes/reports';
import { registerResourceRoutes } from './routes/resources';
import { registerSalesRoutes } from './routes/sales';
import { registerSocialRoutes } from './routes/social';
import { readSettings, type StandInSettings } from './settings';
import { registerPreferenceRoutes } from './routes/preferences';
import { registerTeamRoutes } from './routes/team';
import { createSite } from './site';
import { createState, type RecordedRequest, type StandInState } from './state';
import { registerTestControls } from './testControls';

export const API_BASE = '/endpoint/1.0.0';

/** Each area of the service adds its routes here. */
const AREAS: ((api: ApiRouter) => void)[] = [
  registerAuthRoutes,
  registerReferenceRoutes,
  registerAccountRoutes,
  registerBusinessAccountRoutes,
  registerCalendarRoutes,
  registerBookingDetailsRoutes,
  registerBookingActionRoutes,
  registerAttendeeRoutes,
  registerSocialRoutes,
  registerReportRoutes,
  registerCustomerRoutes,
  registerTeamRoutes,
  registerCatalogueRoutes,
  registerHoursRoutes,
  registerResourceRoutes,
  registerCatalogueDetailRoutes,
  registerPreferenceRoutes,
  registerLocationRoutes,
  registerEditorRoutes,
  registerSalesRoutes,
];

/** Largest request body the service takes: a profile picture as base64 fits with room to spare. */
export const MAX_BODY_BYTES = 1024 * 1024;

const TOKEN_HEADERS = ['authtoken', 'fcmtoken'];
const RECORDED_HEADERS = [...TOKEN_HEADERS, 'cache-control', 'pragma', 'expires', 'content-type', 'delete'];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Marks a token as sent without keeping its value: the log is readable by tests and tools. */
export const SENT = '[sent]';

function recordOf(
  method: string,
  pathAndQuery: string,
  header: (name: string) => string | undefined,
): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const name of RECORDED_HEADERS) {
    const value = header(name);
    if (value === undefined) continue;
    headers[name] = TOKEN_HEADERS.includes(name) && value ? SENT : value;
  }
  // The push token travels in the sign-out query; "token" there is a search text, kept as sent.
  let path = pathAndQuery.replace(/([?&]fcmToken=)[^&]+/g, `$1${SENT}`);
  // The maps web services take their key in the query.
  if (path.startsWith('/maps/')) path = path.replace(/([?&]key=)[^&]+/g, `$1${SENT}`);
  return { method, path, headers };
}

export interface StandIn {
  app: Hono;
  state: () => StandInState;
  reset: () => void;
}

/**
 * The stand-in REST service: the API under /endpoint/1.0.0, the web-site pages at "/", and,
 * when the settings turn them on, test controls under /__test (reset, faults, the request log).
 */
export function createStandIn(overrides: Partial<StandInSettings> = {}): StandIn {
  const settings = { ...readSettings(), ...overrides };
  let state = createState();
  let faults: Fault[] = [];
  const reset = () => {
    state = createState();
    faults = [];
  };
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: settings.appOrigins,
      allowHeaders: ['authToken', 'fcmToken', 'Cache-Control', 'Pragma', 'Expires', 'Content-Type', 'Delete'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      // A day: the app's token and no-cache headers make every request preflighted, and a browser
      // keeps this answer (Chromium at most two hours) instead of asking before each request.
      maxAge: 86_400,
    }),
  );

  const api = new Hono<StandInEnv>();
  api.use('*', async (c, next) => {
    c.set('state', state);
    c.set('mode', settings.mode);
    const path = c.req.path.slice(API_BASE.length) || '/';
    const query = new URL(c.req.url).search;
    state.requests.push(recordOf(c.req.method, `${path}${query}`, (name) => c.req.header(name)));
    const fault = matchFault(faults, c.req.method, path, query);
    if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
    if (fault?.kind === 'http500') return httpError(c, 500, fault.message ?? 'Internal error');
    if (fault?.kind === 'nonJson') return c.html('<html><body>Bad gateway</body></html>', 502);
    if (fault?.kind === 'refuse') return c.json({ status: false, message: fault.message ?? 'Refused' });
    if (fault?.kind === 'drop') {
      const incoming = (c.env as { incoming?: { socket?: { destroy: () => void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 444 });
    }
    await next();
  });
  api.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => httpError(c, 413, 'The request body is too large'),
    }),
  );
  for (const area of AREAS) area(api);
  app.route(API_BASE, api);

  if (settings.testControls) {
    registerTestControls(app, {
      state: () => state,
      reset,
      addFault: (fault) => faults.push(fault),
      appOrigins: settings.appOrigins,
    });
  }

  app.route(
    '/',
    createSite(settings.mode, () => state),
  );
  app.notFound((c) =>
    c.req.path.startsWith(API_BASE)
      ? c.json({ status: false, message: 'Not found' }, 404)
      : c.text('Not found', 404),
  );
  app.onError((error, c) => {
    console.error(error);
    return httpError(c, 500, 'Internal error');
  });

  return { app, state: () => state, reset };
}
