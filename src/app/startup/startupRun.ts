/**
 * Each opening of the start-up screen is one run. A run that a later one has superseded (the
 * refresh tab pressed again, a business switch) must not store anything any more.
 */
let latestRun = 0;

export function beginStartupRun(): number {
  latestRun += 1;
  return latestRun;
}

export function isLatestRun(runId: number): boolean {
  return runId === latestRun;
}
