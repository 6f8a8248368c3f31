/*
 * Checks that the pattern matches the warning for one callback only, leaving another parameter of
 * the same route and another route's callback unmatched.
 */
import { SESSION_EDITOR_CALLBACK } from './routeWarnings';

const warning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

test.each<[string, boolean]>([
  ['ServiceNewSession > params.onUpdate', true],
  ['Checkout > params.onDone', false],
  ['ServiceNewSession > params.event', false],
])('the warning about %s is quieted: %s', (path, quiet) => {
  expect(SESSION_EDITOR_CALLBACK.test(warning(path))).toBe(quiet);
});
