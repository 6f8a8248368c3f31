import { serve } from '@hono/node-server';
import { API_BASE, createStandIn } from './app';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const { app } = createStandIn();

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(
    `Stand-in service on http://${host}:${info.port}${API_BASE} (web-site pages at http://${host}:${info.port}/)`,
  );
});
