import type { ResponseEnvelope } from '../../../services/api/envelope';
import { showBanner } from '../../../services/banner';
import { platformName } from '../../../services/queryApi';
import { signInWithApple } from '../../../platform/signInApple';
import { logInWithFacebook } from '../../../platform/signInFacebook';
import { signInWithGoogle } from '../../../platform/signInGoogle';

export type ProviderMode = 'login' | 'register';

export const UNABLE_TO_SIGN_IN = 'Unable to signin. Please try again later.';

/** The text a screen shows when the service refuses a provider sign-in. */
export const refusalText = (mode: ProviderMode) =>
  mode === 'login' ? "The account doesn't exist" : UNABLE_TO_SIGN_IN;

type Outcome = { data?: ResponseEnvelope<string>; error?: unknown };
type Operation = (form: FormData) => Promise<Outcome>;

export interface ProviderOperations {
  google: Operation;
  facebook: Operation;
  apple: Operation;
}

export interface RoadContext {
  mode: ProviderMode;
  operations: ProviderOperations;
  setBusy: (busy: boolean) => void;
  onToken: (token: string | undefined) => void;
}

function formOf(parts: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

async function send(ctx: RoadContext, operation: Operation, form: FormData): Promise<void> {
  ctx.setBusy(true);
  const outcome = await operation(form);
  if (outcome.error === undefined && outcome.data) {
    if (outcome.data.status) {
      ctx.onToken(outcome.data.data);
      return;
    }
    showBanner('danger', refusalText(ctx.mode), { icon: 'auto' });
  } else {
    showBanner('danger', UNABLE_TO_SIGN_IN, { icon: 'auto' });
  }
  ctx.setBusy(false);
}

/** Google: the kit identifies the user; any failure or cancel shows nothing. */
export async function onLoginWithGoogle(ctx: RoadContext): Promise<void> {
  const idToken = await signInWithGoogle();
  if (!idToken) return;
  await send(
    ctx,
    ctx.operations.google,
    formOf([
      ['device', platformName],
      ['id_token', idToken],
    ]),
  );
}

/** Facebook: a cancelled login stops quietly, as does any failure of the kit. */
export async function onLoginWithFacebook(ctx: RoadContext): Promise<void> {
  let accessToken: string;
  try {
    const result = await logInWithFacebook();
    if (result.cancelled) {
      ctx.setBusy(false);
      return;
    }
    accessToken = result.accessToken;
  } catch {
    ctx.setBusy(false);
    return;
  }
  await send(
    ctx,
    ctx.operations.facebook,
    formOf([
      ['device', platformName],
      ['id_token', accessToken],
    ]),
  );
}

/** Apple: only an authorised credential goes on; a cancelled sheet shows nothing. */
export async function onAppleButtonPress(ctx: RoadContext): Promise<void> {
  const credential = await signInWithApple();
  if (!credential) return;
  if (!credential.authorized) {
    ctx.setBusy(false);
    showBanner('danger', 'User not authorized', { icon: 'auto' });
    return;
  }
  await send(
    ctx,
    ctx.operations.apple,
    formOf([
      ['device', platformName],
      ['fname', credential.givenName],
      ['lname', credential.familyName],
      ['id_token', credential.identityToken],
    ]),
  );
}
