/**
 * A request path whose interpolated values are percent-encoded, so an id or a cursor taken
 * from the service's data (or typed by the user) stays one path segment or one query value
 * and cannot change the request's path:
 *
 *   apiPath`/eventFields/${id}`            // "/eventFields/12"
 *   apiPath`/customers?cursor=${next}`     // a cursor "a&b" goes out as "a%26b"
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return strings.reduce(
    (text, part, i) => text + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
