/**
 * Waits for a piece of work at most `ms` milliseconds: resolves once it settles, whether it
 * succeeded or failed, or once the time is up, whichever comes first. It never rejects, and it
 * leaves no timer behind.
 */
export function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
