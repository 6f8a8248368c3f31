import { REQUEST_TIME_LIMIT_MS } from '../../../services/httpClient';

/**
 * The time the loads of a tap may take in all: as long as one request may wait for its reply,
 * so a service that hangs holds the sheet's opening up once, not once for each load.
 */
export const OPENING_TIME_LIMIT_MS = REQUEST_TIME_LIMIT_MS;

/** A load that has got its reply (or failed) and gives back how to show it. */
export type Read = () => Promise<() => void>;

export type ReadsOutcome = 'done' | 'timedOut' | 'dropped';

/**
 * Runs the reads one after another within one time limit for them all, and shows each reply as
 * it comes while `wanted()` holds. Once the limit has passed or `wanted()` fails, no reply that
 * comes later is shown, and the reads not yet started are not sent.
 */
export async function readsInTurn(
  reads: readonly Read[],
  limitMs: number,
  wanted: () => boolean,
): Promise<ReadsOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'timedOut'>((resolve) => {
    timer = setTimeout(() => resolve('timedOut'), limitMs);
  });
  try {
    for (const read of reads) {
      const show = await Promise.race([read(), limit]);
      if (!wanted()) return 'dropped';
      if (show === 'timedOut') return 'timedOut';
      show();
    }
    return 'done';
  } finally {
    clearTimeout(timer);
  }
}
