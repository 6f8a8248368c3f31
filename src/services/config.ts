/**
 * Addresses and keys the app is built with. Each value comes from an EXPO_PUBLIC_*
 * setting at build time; the addresses default to the local stand-in service and the
 * keys to empty texts, so no key is ever written in the code.
 */
const DEV_SERVICE = 'http://localhost:4000';

export const Config = {
  API_URL: process.env.EXPO_PUBLIC_API_URL || `${DEV_SERVICE}/endpoint/1.0.0`,
  PAYMENT_URL: process.env.EXPO_PUBLIC_PAYMENT_URL || DEV_SERVICE,
  PLACES_API_KEY: process.env.EXPO_PUBLIC_PLACES_API_KEY || '',
  IOS_CLIENT_ID: process.env.EXPO_PUBLIC_IOS_CLIENT_ID || '',
  WEB_CLIENT_ID: process.env.EXPO_PUBLIC_WEB_CLIENT_ID || '',
  RECAPTCHA_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_KEY || '',
  /** The booking platform's support address, named to users of a suspended business. */
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@calvanto.com',
} as const;

export type AppConfig = typeof Config;
