import { demoAccounts, demoUsers, type DemoAccount, type DemoUser } from './data/users';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

/**
 * Everything the stand-in holds. Each area of the service keeps its own entries here;
 * a reset builds the whole state anew from the demo data.
 */
export interface StandInState {
  users: DemoUser[];
  accounts: DemoAccount[];
  nextId: number;
  fcmTokens: Map<number, Set<string>>;
  requests: RecordedRequest[];
  /** Free-form entries of the areas that grow the service. */
  areas: Map<string, unknown>;
}

export function createState(): StandInState {
  return {
    users: demoUsers(),
    accounts: demoAccounts(),
    nextId: 1000,
    fcmTokens: new Map(),
    requests: [],
    areas: new Map(),
  };
}

/** Per-area state, created on first use and dropped on reset. */
export function areaState<T>(state: StandInState, key: string, create: () => T): T {
  if (!state.areas.has(key)) state.areas.set(key, create());
  return state.areas.get(key) as T;
}
