import { useMemo } from 'react';
import { fetchCurrencies } from '../api/currencies';
import { fetchIndustries } from '../api/industries';
import { fetchTimezones } from '../api/timezones';
import { useFailureBanner, useLoad } from './';
import { getCountryOptions, getCurrencyOptions, type PickerOption } from '../../utils';
import { buildIndustryGroups, timezoneEntries, type IndustryGroup } from '../../utils/pickerOptions';

export interface BusinessLists {
  industries: IndustryGroup[];
  countries: PickerOption[];
  /** Null until the currency request has settled. */
  currencies: PickerOption[] | null;
  timezones: PickerOption[];
}

const COUNTRIES = getCountryOptions();
// One empty list until a load answers, so that screens comparing lists see no change.
const NO_INDUSTRIES: IndustryGroup[] = [];
const NO_TIMEZONES: PickerOption[] = [];
const loadIndustries = async () => buildIndustryGroups(await fetchIndustries());
const loadTimezones = async () => timezoneEntries(await fetchTimezones());
// Nothing of the currency reply is read: the list comes from the app's own table.
const notEmpty = () => false;

/**
 * The lists a business is described with. Industries, currencies and time zones are asked for
 * in that order without waiting for one another, and each sets only its own list; a failed
 * load shows its message and leaves that list empty. The countries come from the app's table.
 */
export function useBusinessLists(): BusinessLists {
  const industries = useLoad(loadIndustries, 'industries');
  const currencies = useLoad(fetchCurrencies, 'currencies', { isEmpty: notEmpty });
  const timezones = useLoad(loadTimezones, 'timezones');
  useFailureBanner(industries.failure);
  useFailureBanner(currencies.failure);
  useFailureBanner(timezones.failure);

  const currencySettled = currencies.status !== 'idle' && currencies.status !== 'loading';
  // A failed request still lets the user choose from the app's table.
  const currencyList = useMemo(() => (currencySettled ? getCurrencyOptions() : null), [currencySettled]);
  return {
    industries: industries.data ?? NO_INDUSTRIES,
    countries: COUNTRIES,
    currencies: currencyList,
    timezones: timezones.data ?? NO_TIMEZONES,
  };
}
