/**
 * The CAPTCHA dialog reports each outcome as one text: the response token when the challenge is
 * passed, "cancel", "expired" or "error".
 */
export interface CaptchaDialogProps {
  visible: boolean;
  siteKey: string;
  languageCode: string;
  /** The web site the challenge page belongs to (its host is what the provider checks). */
  baseUrl: string;
  onVerify: (report: string) => void;
}

/** The site's address over https, whatever scheme the configured address has. */
export function secureOrigin(address: string): string {
  const host = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0] ?? '';
  return `https://${host}`;
}
