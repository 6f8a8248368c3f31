import { useCallback, useEffect, useRef, useState } from 'react';
import { useBusinessLists, type BusinessLists } from '../../../components/useBusinessLists';
import { fetchGeoDetails } from '../../../services/api/geo';
import { getCountryCurrency, type PickerOption } from '../../../utils';

export interface WizardLists extends BusinessLists {
  /** The spinner overlay, up until the country preselection has run. */
  loading: boolean;
}

export interface Preselection {
  country: PickerOption | null;
  currency: PickerOption | null;
}

/**
 * The wizard's reference lists: industries, currencies and time zones are asked for side by
 * side; once the currency list exists the caller's country (and its currency) is looked up.
 */
export function useWizardLists(onPreselect: (choice: Preselection) => void): WizardLists {
  const lists = useBusinessLists();
  const { countries, currencies } = lists;
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const preselect = useRef(onPreselect);
  useEffect(() => {
    preselect.current = onPreselect;
  });

  useEffect(() => {
    mounted.current = true;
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

  return { ...lists, loading };
}
