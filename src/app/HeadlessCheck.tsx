import { App } from './App';

/** The registered root: nothing when the system starts the app in the background for a push message. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
