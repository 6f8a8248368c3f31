import { getPhoneObject } from '../../utils/phone';
import type { PhoneInputState } from './types';

/**
 * What a phone box shows again on Cancel: the loaded number with its country and calling
 * code, or, when the number yields no country (or there is none), the business's country
 * with the national part of the number.
 */
export function phoneBoxStateOf(number: string, businessCountry: string): PhoneInputState {
  const parts = getPhoneObject(number);
  return parts.countryCode
    ? { countryCode: parts.countryCode, code: parts.code, number: parts.number ?? '' }
    : { countryCode: businessCountry, number: parts.number ?? '' };
}
