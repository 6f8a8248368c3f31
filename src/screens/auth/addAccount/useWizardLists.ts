import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCurrencies } from '../../../services/api/currencies';
import { fetchGeoDetails } from '../../../services/api/geo';
import { fetchIndustries } from '../../../services/api/industries';
import { fetchTimezones } from '../../../services/api/timezones';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import {
  buildIndustryGroups,
  getCountryCurrency,
  getCountryOptions,
  getCurrencyOptions,
  timezoneEntries,
  type IndustryGroup,
  type PickerOption,
} from '../../../utils';

export interface WizardLists {
  industries: IndustryGroup[];
  countries: PickerOption[];
  currencies: PickerOption[] | null;
  timezones: PickerOption[];
  /** The spinner overlay, up until the country preselection has run. */
  loading: boolean;
}

export interface Preselection {
  country: PickerOption | null;
  currency: PickerOption | null;
}

const fail = (error: unknown) => showBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);

/**
 * The wizard's reference lists: industries, time zones and currencies are asked for side by
 * side; once the currency list exists the caller's country (and its currency) is looked up.
 */
export function useWizardLists(onPreselect: (choice: Preselection) => void): WizardLists {
  const [industries, setIndustries] = useState<IndustryGroup[]>([]);
  const [countries] = useState<PickerOption[]>(getCountryOptions);
  const [currencies, setCurrencies] = useState<PickerOption[] | null>(null);
  const [timezones, setTimezones] = useState<PickerOption[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const preselect = useRef(onPreselect);
  useEffect(() => {
    preselect.current = onPreselect;
  });

  useEffect(() => {
    mounted.current = true;
    fetchIndustries()
      .then((reply) => {
        if (!reply.status || !reply.data || typeof reply.data !== 'object')
          throw new Error(reply.message ?? '');
        if (mounted.current) setIndustries(buildIndustryGroups(reply.data));
      })
      .catch((error: unknown) => mounted.current && fail(error));
    fetchTimezones()
      .then((reply) => {
        if (!reply.status) throw new Error(reply.message ?? '');
        if (mounted.current) setTimezones(timezoneEntries(reply.data));
      })
      .catch((error: unknown) => mounted.current && fail(error));
    fetchCurrencies()
      .then((reply) => {
        if (!reply.status) throw new Error(reply.message ?? '');
      })
      .catch((error: unknown) => mounted.current && fail(error))
      // The list comes from the app's own table, so a failed request still lets the user choose.
      .finally(() => mounted.current && setCurrencies(getCurrencyOptions()));
    return () => {
      mounted.current = false;
    };
  }, []);

  const runGeo = useCallback(async (countryList: PickerOption[], currencyList: PickerOption[]) => {
    try {
      const reply = await fetchGeoDetails();
      if (!mounted.current) return;
      if (reply.data) {
        const code = reply.data.country;
        const country = countryList.find((entry) => entry.value === code) ?? null;
        const currencyCode = country ? getCountryCurrency(country.value) : undefined;
        const currency = currencyList.find((entry) => entry.value === currencyCode) ?? null;
        preselect.current({ country, currency });
      }
    } catch {
      // Without the lookup nothing is preselected.
    }
    if (mounted.current) setLoading(false);
  }, []);

  useEffect(() => {
    if (currencies) void runGeo(countries, currencies);
  }, [countries, currencies, runGeo]);

  return { industries, countries, currencies, timezones, loading };
}
