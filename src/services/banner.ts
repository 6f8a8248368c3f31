import { showMessage, type MessageOptions } from 'react-native-flash-message';
import { textOf } from '../utils/text';

export type BannerKind = 'danger' | 'success' | 'warning';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/**
 * Shows a banner at the top of the screen (or in the host of the open bottom sheet). A message
 * taken from a reply that is no text shows the fallback text instead; with the icon "auto" the
 * banner carries the icon of its kind.
 */
export function showBanner(
  type: BannerKind,
  message: string,
  options: Pick<MessageOptions, 'duration' | 'icon' | 'hideOnPress'> = {},
): void {
  showMessage({ message: textOf(message) || SOMETHING_WENT_WRONG, type, ...options });
}

/** A "danger" banner with the failure's message, or the fallback text when it has none. */
export function showError(error: unknown, fallback: string = SOMETHING_WENT_WRONG): void {
  showBanner('danger', errorMessage(error) || fallback);
}

export function errorMessage(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return '';
}
