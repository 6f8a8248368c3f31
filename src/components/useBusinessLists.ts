import { useEffect, useState } from 'react';
import { fetchCurrencies } from '../services/api/currencies';
import { fetchIndustries } from '../services/api/industries';
import { fetchTimezones } from '../services/api/timezones';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../services/banner';
import { getCountryOptions, getCurrencyOptions, type PickerOption } from '../utils';
import { buildIndustryGroups, timezoneEntries, type IndustryGroup } from '../utils/pickerOptions';

export interface BusinessLists {
  industries: IndustryGroup[];
  countries: PickerOption[];
  /** Null until the currency request has settled. */
  currencies: PickerOption[] | null;
  timezones: PickerOption[];
}

const fail = (error: unknown) => showBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);

/**
 * The lists a business is described with. Industries, currencies and time zones are asked for
 * in that order without waiting for one another, and each sets only its own list; a failed
 * load shows its message and leaves that list empty. The countries come from the app's table.
 */
export function useBusinessLists(): BusinessLists {
  const [industries, setIndustries] = useState<IndustryGroup[]>([]);
  const [countries] = useState<PickerOption[]>(getCountryOptions);
  const [currencies, setCurrencies] = useState<PickerOption[] | null>(null);
  const [timezones, setTimezones] = useState<PickerOption[]>([]);

  useEffect(() => {
    let mounted = true;
    fetchIndustries()
      .then((reply) => {
        if (!reply.status || !reply.data || typeof reply.data !== 'object' || Array.isArray(reply.data))
          throw new Error(reply.message ?? '');
        if (mounted) setIndustries(buildIndustryGroups(reply.data));
      })
      .catch((error: unknown) => mounted && fail(error));
    fetchCurrencies()
      .then((reply) => {
        if (!reply.status) throw new Error(reply.message ?? '');
      })
      .catch((error: unknown) => mounted && fail(error))
      // The list comes from the app's own table, so a failed request still lets the user choose.
      .finally(() => mounted && setCurrencies(getCurrencyOptions()));
    fetchTimezones()
      .then((reply) => {
        if (!reply.status) throw new Error(reply.message ?? '');
        if (mounted) setTimezones(timezoneEntries(reply.data));
      })
      .catch((error: unknown) => mounted && fail(error));
    return () => {
      mounted = false;
    };
  }, []);

  return { industries, countries, currencies, timezones };
}
