export { getCalendarColor, getColor, pickablePaletteKeys } from './colors';
export type { ColorPair, ExternalCalendarKey, PaletteKey, PickablePaletteKey } from './colors';

export {
  ceil,
  convertUTCToLocalTime,
  dateToString,
  decimalToTime,
  formatStringToDate,
  formatTimeByOffset,
  StringsToDate,
  stringToDate,
  StringToDay,
} from './dates';
export type { CeilUnit, CompactDate, CompactDateTime } from './dates';

export {
  getDuration,
  getDurationList,
  getDurationListNew,
  getDurationString,
  getMinutesDurationList,
  getTimeDurationList,
} from './durations';
export type { DurationOption, DurationOptionNew } from './durations';

export {
  checkPhoneNumber,
  formatInternational,
  formatPhoneNumber,
  getPhoneObject,
  nationalPart,
} from './phone';
export type { PhoneNumber, PhoneObject } from './phone';

export { getImage } from './image';

export { decodeText, textOf } from './text';

export { countriesList, getCountryOptions, sortByLabel } from './countries';
export type { PickerOption } from './countries';
export { currenciesList, getCurrencyLabel, getCurrencyOptions } from './currencies';
export type { Currency } from './currencies';
export { currencySymbolMap, getSymbolFromCurrency } from './currency';
export type { CurrencySymbol } from './currency';
export { countryCurrencyMap, getCountryCurrency } from './countryCurrencies';
export { currencyLabel, formatAmount, formatMoney } from './money';
export {
  buildIndustryGroups,
  capitaliseWords,
  OTHER_GROUP,
  OTHER_SUB_INDUSTRY,
  searchEntries,
  searchIndustries,
  timezoneEntries,
} from './pickerOptions';
export type { IndustryGroup } from './pickerOptions';
export { arraySplitter } from './arraySplitter';
export { EMAIL_PATTERN, INVALID_EMAIL, optionalEmailError } from './email';
