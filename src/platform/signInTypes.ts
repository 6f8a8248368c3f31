/** What the Facebook login yields: cancelled by the user, or the current access token. */
export type FacebookOutcome = { cancelled: true } | { cancelled: false; accessToken: string };

/** The Apple sign-in button of the sign-in and sign-up screens. */
export interface AppleButtonProps {
  onPress: () => void;
  testID?: string;
}

/** What an Apple login yields once the user went through the sheet. */
export interface AppleCredential {
  /** Only an authorised credential state lets the sign-in go on. */
  authorized: boolean;
  identityToken: string;
  givenName: string;
  familyName: string;
}

export interface GoogleSettings {
  webClientId: string;
  iosClientId: string;
}
