/*
 * Takes a sign-in from a provider's kit to the service. Each handler asks its kit for a
 * credential, stops early when there is none, and packs the rest with the device name into form
 * data. The shared send step then raises the busy flag, runs the operation for that provider and
 * reads the reply. An accepted reply goes to onToken; anything else ends in a banner.
 */
import { showBanner } from '../../../services/banner';
import { platformName } from '../../../services/queryApi';
import { readQueryReply, type QueryOutcome } from '../../../services/queryReply';
import { signInWithApple } from '../../../platform/signInApple';
import { logInWithFacebook } from '../../../platform/signInFacebook';
import { signInWithGoogle } from '../../../platform/signInGoogle';

export type ProviderMode = 'login' | 'register';

/**
 * Used for a refused registration and, in both modes, for replies that are neither accepted nor
 * refused.
 */
export const UNABLE_TO_SIGN_IN = 'Unable to signin. Please try again later.';

/** The text a screen shows when the service refuses a provider sign-in. */
export const refusalText = (mode: ProviderMode) =>
  mode === 'login' ? "The account doesn't exist" : UNABLE_TO_SIGN_IN;

type Operation = (form: FormData) => Promise<QueryOutcome<string>>;

export interface ProviderOperations {
  google: Operation;
  facebook: Operation;
  apple: Operation;
}

export interface RoadContext {
  mode: ProviderMode;
  operations: ProviderOperations;
  setBusy: (busy: boolean) => void;
  /**
   * The token can be undefined even on an accepted reply, so the receiver has to handle that case.
   */
  onToken: (token: string | undefined) => void;
}

function formOf(parts: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

/**
 * Busy is lowered only after a failure. On success it is still true when onToken runs, so the
 * screen stays busy until the receiver changes that.
 */
async function send(ctx: RoadContext, operation: Operation, form: FormData): Promise<void> {
  ctx.setBusy(true);
  const reply = readQueryReply(await operation(form));
  if (reply.kind === 'accepted') {
    ctx.onToken(reply.data);
    return;
  }
  showBanner('danger', reply.kind === 'refused' ? refusalText(ctx.mode) : UNABLE_TO_SIGN_IN, {
    icon: 'auto',
  });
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
  // Declared outside the try so that only the kit's errors are caught here; an error thrown while
  // sending still reaches the caller.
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
  // Facebook's access token travels under the same id_token field name as the other providers'
  // tokens.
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
  // A credential without authorisation is the one kit result here that shows a banner; nothing is
  // sent.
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
