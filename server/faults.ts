export type FaultKind = 'http500' | 'nonJson' | 'delay' | 'drop' | 'refuse';

export interface Fault {
  method?: string;
  /** Matched against the request path below the API base, e.g. "/userAccounts" or "/1/token". */
  path: string;
  /** When given, only requests whose query text holds it, e.g. "nextPage=1" for a second page. */
  query?: string;
  kind: FaultKind;
  delayMs?: number;
  message?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export function matchFault(faults: Fault[], method: string, path: string, query = ''): Fault | undefined {
  const index = faults.findIndex(
    (fault) =>
      (!fault.method || fault.method.toUpperCase() === method) &&
      pathMatches(fault.path, path) &&
      (fault.query === undefined || query.includes(fault.query)),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

/** Exact match, or a trailing "*" for a prefix. */
function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
