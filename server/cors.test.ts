/*
 * Sends one preflight request straight to an in-memory app set up with a single allowed origin,
 * then checks the status and the CORS headers.
 */
import { API_BASE, createStandIn } from './app';

const { app } = createStandIn({ appOrigins: ['http://localhost:8081'] });

test('a preflight from the web app is allowed and may be kept for a day', async () => {
  const reply = await app.request(`${API_BASE}/getUserAccounts`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authtoken, cache-control, pragma, expires',
    },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:8081');
  // The match is case-sensitive, so merely echoing the requested `authtoken` would fail.
  expect(reply.headers.get('Access-Control-Allow-Headers')).toMatch(/authToken/);
  expect(reply.headers.get('Access-Control-Max-Age')).toBe('86400');
});
