import type { StandInState } from './state';
import { areaState } from './state';

/** Failed passwords in a row that are answered at once; after them each try waits longer. */
export const FREE_FAILURES = 5;
const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 15 * 60 * 1000;

interface Failures {
  count: number;
  /** No password is checked for this e-mail before this time (milliseconds since the epoch). */
  blockedUntil: number;
}

const failuresOf = (state: StandInState) =>
  areaState(state, 'loginFailures', () => new Map<string, Failures>());

const keyOf = (email: string) => email.trim().toLowerCase();

/** Milliseconds until the next password for this e-mail is checked; 0 when it may be checked now. */
export function waitBeforeLogin(state: StandInState, email: string, now = Date.now()): number {
  const failures = failuresOf(state).get(keyOf(email));
  return failures ? Math.max(0, failures.blockedUntil - now) : 0;
}

/** Counts a wrong password; from the sixth in a row on, each doubles the wait before the next. */
export function loginFailed(state: StandInState, email: string, now = Date.now()): void {
  const map = failuresOf(state);
  const failures = map.get(keyOf(email)) ?? { count: 0, blockedUntil: 0 };
  failures.count += 1;
  const over = failures.count - FREE_FAILURES;
  if (over > 0) failures.blockedUntil = now + Math.min(FIRST_WAIT_MS * 2 ** (over - 1), LONGEST_WAIT_MS);
  map.set(keyOf(email), failures);
}

export function loginSucceeded(state: StandInState, email: string): void {
  failuresOf(state).delete(keyOf(email));
}
