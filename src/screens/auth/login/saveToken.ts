import { navigateAndSimpleReset } from '../../../navigation/navigationRef';
import { saveAuthToken } from '../../../store/actions';
import type { AppDispatch } from '../../../store/hooks';

/**
 * Every sign-in road ends here: the user token is stored first, since start-up reads it when it
 * opens, then the root stack is reset to "Startup" alone. A reply without a token stores none.
 */
export function saveToken(dispatch: AppDispatch, token: string | undefined): void {
  dispatch(saveAuthToken(token));
  navigateAndSimpleReset('Startup');
}
