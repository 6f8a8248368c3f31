import { decodeHTML as decode } from 'entities/decode';

/**
 * The text form of a value read from a reply: a text as it is, a finite number as its digits,
 * anything else (a record, a list, true or false, null) as nothing. Replies are not trusted to
 * hold the type they promise, and a record must never show as "[object Object]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'bigint') return String(value);
  return '';
}

/**
 * A text of the service decoded from its HTML character references ("&amp;" shows "&"), for
 * display; any other value as `textOf` gives it. Never what the user typed: that is shown as typed.
 */
export function decodeText(value: unknown): string {
  const text = textOf(value);
  return text ? decode(text) : '';
}
