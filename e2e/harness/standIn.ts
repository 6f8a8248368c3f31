import type { Page } from 'playwright-core';
import type { ReportTestData } from '../../server/routes/reports';
import { API_URL, APP_API_URL, DEMO_OWNER, SERVICE_URL } from './addresses';

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SERVICE_URL}/__test/${path}`, {
    method: body === undefined && !path.startsWith('reset') ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? (path.startsWith('reset') ? '{}' : undefined) : JSON.stringify(body),
  });
  return response.json();
}

/** Fresh demo data and no faults. */
export async function resetService(): Promise<void> {
  await control('reset');
}

/** A fault the stand-in injects into the requests that match it. */
export interface Fault {
  path: string;
  /** Only requests whose query text holds it. */
  query?: string;
  kind: 'http500' | 'nonJson' | 'delay' | 'drop' | 'refuse';
  method?: string;
  delayMs?: number;
  message?: string;
  times?: number;
}

export async function addFault(fault: Fault): Promise<void> {
  await control('faults', fault);
}

/** Cuts the business's report lists into `pages` pages and adds class sessions from the 1st of last month. */
export async function setReportVolume(volume: {
  accountId: number;
  pages?: number;
  classSessions?: number;
}): Promise<void> {
  await control('reports', volume);
}

/**
 * Changes the demo business for a report test: more report volume as above (`attendees` booked
 * places per added session), its name, customers' fields (found by `id`) and booking preferences.
 */
export async function setReportData(data: ReportTestData): Promise<void> {
  await control('reports', data);
}

/**
 * Adds `count` sessions of a class, one a day from 1 March 2030 at 9:00, every `filledEvery`-th
 * with a booked place; they join the business's bookings on the next read.
 */
export async function addClassSessions(sessions: {
  accountId: number;
  classId: number;
  count: number;
  filledEvery?: number;
}): Promise<void> {
  await control('classSessions', sessions);
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** The service's request log; token headers and the push-token query value read "[sent]", never the token. */
export async function recordedRequests(): Promise<RecordedRequest[]> {
  return (await control('requests')) as RecordedRequest[];
}

/** Waits until the service has logged a request that matches, and gives the first such one. */
export async function waitForRecorded(
  match: (request: RecordedRequest) => boolean,
  timeout = 15000,
): Promise<RecordedRequest> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await recordedRequests()).find(match);
    if (found) return found;
    if (Date.now() > deadline) throw new Error('No matching request reached the service in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function areaState<T>(area: string): Promise<T> {
  return (await control(`state/${area}`)) as T;
}

export interface MemberPermissions {
  accountId: number;
  userId: number;
  /** Permission texts the member holds from now on (e.g. "other-calendar", "customers"). */
  permissions: string[];
  admin?: boolean;
}

/**
 * Gives a demo member other permissions (the stand-in refuses what they do not allow), e.g.
 * `setPermissions({ accountId: 101, userId: 43, permissions: ['other-calendar'] })`. Call it
 * before the app's start-up, which reads the team list once. A reset restores the demo data.
 */
export async function setPermissions(member: MemberPermissions): Promise<void> {
  const reply = (await control('permissions', member)) as { ok?: boolean; message?: string };
  if (!reply.ok) throw new Error(`The permissions were not set: ${reply.message ?? 'refused'}`);
}

/** A user token for a demo person, from the stand-in's e-mail sign-in. */
export async function userToken(user: { email: string; password: string } = DEMO_OWNER): Promise<string> {
  const form = new FormData();
  form.set('email', user.email);
  form.set('password', user.password);
  const reply = await fetch(`${API_URL}/login`, { method: 'POST', body: form });
  return ((await reply.json()) as { data: string }).data;
}

/** The account token of one business, as start-up exchanges it. */
export async function accountToken(user: string, accountId: number): Promise<string> {
  const reply = await fetch(`${API_URL}/${accountId}/token`, {
    method: 'POST',
    headers: { authToken: user },
  });
  return ((await reply.json()) as { data: string }).data;
}

/** `data` of a GET to the stand-in with a token. */
export async function serviceGet<T>(token: string, path: string): Promise<T> {
  const reply = await fetch(`${API_URL}${path}`, { headers: { authToken: token } });
  return ((await reply.json()) as { data: T }).data;
}

/**
 * Rewrites the service's JSON replies to requests whose path (below the API base) is `path`, as
 * a broken or hostile service would send them: `edit` gets the parsed body and changes it.
 */
export async function editReplies(
  page: Page,
  path: string,
  edit: (body: Record<string, unknown>) => void,
): Promise<void> {
  await page.route(
    (url) =>
      url.href.startsWith(APP_API_URL) && url.pathname.slice(new URL(APP_API_URL).pathname.length) === path,
    async (route) => {
      // Playwright fetches from node, which does not know the browser's host mapping.
      const response = await route.fetch({ url: route.request().url().replace(APP_API_URL, API_URL) });
      const body = (await response.json()) as Record<string, unknown>;
      edit(body);
      await route.fulfill({ response, json: body });
    },
  );
}
