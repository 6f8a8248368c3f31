import parsePhoneNumberFromString, {
  ParseError,
  parsePhoneNumberWithError,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/min';

export type { PhoneNumber };

/** A phone number split the way the phone inputs fill their boxes; every field is absent when it does not parse. */
export type PhoneObject = {
  number?: string;
  countryCode?: CountryCode;
  code?: string;
};

/**
 * Parses a phone number in international form as the service stores it, with or without its
 * leading "+": a text without any "+" is read with one put in front. Gives nothing when the text
 * holds no readable number.
 */
export function formatPhoneNumber(text: string): PhoneNumber | undefined {
  return parsePhoneNumberFromString(text.includes('+') ? text : `+${text}`);
}

function parseAny(value: unknown): PhoneNumber | undefined {
  return value == null ? undefined : formatPhoneNumber(String(value));
}

/** The number in international format ("+44 20 7946 0123"), or "-" when it does not parse. */
export function formatInternational(value: unknown): string {
  return parseAny(value)?.formatInternational() ?? '-';
}

/** The national number, ISO country and calling code of a phone number; an object even when it does not parse. */
export function getPhoneObject(value: unknown): PhoneObject {
  const parsed = parseAny(value);
  return {
    number: parsed?.nationalNumber,
    countryCode: parsed?.country,
    code: parsed?.countryCallingCode,
  };
}

/**
 * The national part of an international number for a box showing `callingCode`: the parsed
 * national number, or for a text the parser cannot read (a number still being typed, an odd
 * stored one) what follows the calling code, else the text itself.
 */
export function nationalPart(value: string, callingCode: string): string {
  if (value === '') return '';
  const parsed = formatPhoneNumber(value);
  if (parsed) return parsed.nationalNumber;
  const prefix = `+${callingCode}`;
  return callingCode !== '' && value.startsWith(prefix) ? value.slice(prefix.length) : value;
}

/**
 * What the phone-number parser says of a number in international form: "ok" for a valid
 * number, "invalid" for one that parses but is not valid, the parser's reason ("TOO_SHORT",
 * "TOO_LONG", "NOT_A_NUMBER", "INVALID_COUNTRY", …) when it fails, "unreadable" otherwise.
 */
export function checkPhoneNumber(text: string): 'ok' | 'invalid' | 'unreadable' | (string & {}) {
  try {
    return parsePhoneNumberWithError(text.includes('+') ? text : `+${text}`).isValid() ? 'ok' : 'invalid';
  } catch (error) {
    return error instanceof ParseError ? error.message : 'unreadable';
  }
}

/**
 * What a phone input shows for a number it is set back to: the number's country, calling code
 * and national number, or, for a number that names no country (none, or one the parser cannot
 * read), the fallback country (its own calling code) and the national number, if any.
 */
export function phoneInputStateOf(
  number: string,
  fallbackCountry: string,
): { countryCode: string; code?: string; number: string } {
  const parts = getPhoneObject(number);
  return parts.countryCode
    ? { countryCode: parts.countryCode, code: parts.code, number: parts.number ?? '' }
    : { countryCode: fallbackCountry, number: parts.number ?? '' };
}
