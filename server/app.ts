import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { ApiRouter, StandInEnv } from './context';
import { httpError } from './envelope';
import { matchFault, type Fault } from './faults';
import { registerAccountRoutes } from './routes/accounts';
import { registerAuthRoutes } from './routes/auth';
import { registerBookingDetailsRoutes } from './routes/bookingDetails';
import { registerCalendarRoutes } from './routes/calendar';
import { registerReferenceRoutes } from './routes/reference';
import { registerReportRoutes, setReportTestData } from './routes/reports';
import { registerSocialRoutes } from './routes/social';
import { createSite } from './site';
import { createState, type StandInState } from './state';

export const API_BASE = '/endpoint/1.0.0';

/** Each area of the service adds its routes here. */
const AREAS: ((api: ApiRouter) => void)[] = [
  registerAuthRoutes,
  registerReferenceRoutes,
  registerAccountRoutes,
  registerCalendarRoutes,
  registerBookingDetailsRoutes,
  registerSocialRoutes,
  registerReportRoutes,
];

const RECORDED_HEADERS = [
  'authtoken',
  'fcmtoken',
  'cache-control',
  'pragma',
  'expires',
  'content-type',
  'delete',
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface StandIn {
  app: Hono;
  state: () => StandInState;
  reset: () => void;
}

/**
 * The stand-in REST service: the API under /endpoint/1.0.0, the web-site pages at "/",
 * and test controls under /__test (reset, fault injection, the request log).
 */
export function createStandIn(): StandIn {
  let state = createState();
  let faults: Fault[] = [];
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowHeaders: ['authToken', 'fcmToken', 'Cache-Control', 'Pragma', 'Expires', 'Content-Type', 'Delete'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );

  const api = new Hono<StandInEnv>();
  api.use('*', async (c, next) => {
    c.set('state', state);
    const path = c.req.path.slice(API_BASE.length) || '/';
    const headers: Record<string, string> = {};
    for (const name of RECORDED_HEADERS) {
      const value = c.req.header(name);
      if (value !== undefined) headers[name] = value;
    }
    const query = new URL(c.req.url).search;
    state.requests.push({
      method: c.req.method,
      path: `${path}${query}`,
      headers,
    });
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
  for (const area of AREAS) area(api);
  app.route(API_BASE, api);

  app.post('/__test/reset', (c) => {
    state = createState();
    faults = [];
    return c.json({ ok: true });
  });
  app.post('/__test/faults', async (c) => {
    faults.push((await c.req.json()) as Fault);
    return c.json({ ok: true });
  });
  app.post('/__test/reports', async (c) => {
    setReportTestData(state, await c.req.json());
    return c.json({ ok: true });
  });
  app.get('/__test/requests', (c) => c.json(state.requests));
  app.get('/__test/state/:area', (c) => c.json(state.areas.get(c.req.param('area')) ?? null));

  app.route('/', createSite());
  app.notFound((c) =>
    c.req.path.startsWith(API_BASE)
      ? c.json({ status: false, message: 'Not found' }, 404)
      : c.text('Not found', 404),
  );

  return {
    app,
    state: () => state,
    reset: () => {
      state = createState();
      faults = [];
    },
  };
}
