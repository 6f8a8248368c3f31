import type { InternalAxiosRequestConfig } from 'axios';
import { Config } from '../../services/config';

/** A request as the service saw it: the path below the API address, with its query. */
export interface FakeRequest {
  method: string;
  path: string;
  /**
   * The JSON body parsed, the text when it is not JSON, a multipart form as its `[name, value]`
   * entries in order, undefined without a body.
   */
  body: unknown;
  headers: Record<string, string>;
}

function parse(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function pathOf(url: string): string {
  const base = Config.API_URL.replace(/\/+$/, '');
  return url.startsWith(base) ? url.slice(base.length) || '/' : url;
}

/** A request the app's HTTP client (axios) sent. */
export function fromAxios(config: InternalAxiosRequestConfig): FakeRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') headers[name] = value;
  }
  const body = config.data instanceof FormData ? [...config.data.entries()] : parse(config.data);
  return { method: (config.method ?? 'get').toUpperCase(), path: pathOf(config.url ?? ''), body, headers };
}

/** A request the query layer sent through `fetch`. */
export async function fromFetch(request: Request): Promise<FakeRequest> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const type = request.headers.get('content-type') ?? '';
  let body: unknown;
  if (type.startsWith('multipart/form-data')) {
    // React Native's typings give `Request.formData()` their own narrower form; jest runs Node's.
    const form = (await request.formData()) as unknown as FormData;
    body = [...form.entries()];
  } else body = parse((await request.text()) || undefined);
  return { method: request.method.toUpperCase(), path: pathOf(request.url), body, headers };
}
