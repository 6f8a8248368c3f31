import { standInAddress } from './standInService';

/**
 * The stand-in provider of the web build and the tests: each sign-in kit asks the stand-in
 * service for a provider token of a chosen identity. A test chooses what the next sign-in does
 * through local storage (key "calvanto.standin.signIn", a JSON object per provider: an identity,
 * or "cancel" or "fail").
 */
export type StandInProvider = 'google' | 'facebook' | 'apple';
export type StandInOutcome = { email: string; name: string } | 'cancel' | 'fail' | 'unauthorized';

const STORAGE_KEY = 'calvanto.standin.signIn';
const DEFAULT_IDENTITY = { email: 'owner@calvanto.test', name: 'Olivia Hart' };

let testOutcomes: Partial<Record<StandInProvider, StandInOutcome>> = {};

/** Test hook: what the next sign-ins of each provider do. */
export function setStandInOutcomes(outcomes: Partial<Record<StandInProvider, StandInOutcome>>): void {
  testOutcomes = outcomes;
}

function storedOutcomes(): Partial<Record<StandInProvider, StandInOutcome>> {
  try {
    const text = typeof localStorage === 'undefined' ? null : localStorage.getItem(STORAGE_KEY);
    return text ? (JSON.parse(text) as Partial<Record<StandInProvider, StandInOutcome>>) : {};
  } catch {
    return {};
  }
}

export function standInOutcome(provider: StandInProvider): StandInOutcome {
  return testOutcomes[provider] ?? storedOutcomes()[provider] ?? DEFAULT_IDENTITY;
}

/** Asks the stand-in service to issue a provider token for the identity. */
export async function issueProviderToken(
  provider: StandInProvider,
  identity: { email: string; name: string },
): Promise<string> {
  const reply = await fetch(`${standInAddress()}/standin-provider/${provider}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(identity),
  });
  const body = (await reply.json()) as { token?: string };
  if (!reply.ok || typeof body.token !== 'string') throw new Error('The provider refused the sign-in');
  return body.token;
}
