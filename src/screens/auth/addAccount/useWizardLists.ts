import { useBusinessLists, type BusinessLists } from '../../../services/load/useBusinessLists';
import { fetchGeoDetails } from '../../../services/api/geo';
import { useLoad, type Run } from '../../../services/load';
import { useLatestRef } from '../../../services/load/useLatestRef';
import { getCountryCurrency, type PickerOption } from '../../../utils';

export interface WizardLists extends BusinessLists {
  /** The spinner overlay, up until the country preselection has run. */
  loading: boolean;
}

export interface Preselection {
  country: PickerOption | null;
  currency: PickerOption | null;
}

// A failed lookup preselects nothing and shows nothing: the user chooses by hand.
const settledQuietly = () => false;

/**
 * The wizard's reference lists: industries, currencies and time zones are asked for side by
 * side; once the currency list exists the caller's country (and its currency) is looked up.
 */
export function useWizardLists(onPreselect: (choice: Preselection) => void): WizardLists {
  const lists = useBusinessLists();
  const { countries, currencies } = lists;
  const preselect = useLatestRef(onPreselect);

  const geo = useLoad(
    async (run: Run) => {
      const details = await fetchGeoDetails();
      if (!run.current() || !details || !currencies) return;
      const country = countries.find((entry) => entry.value === details.country) ?? null;
      const currencyCode = country ? getCountryCurrency(country.value) : undefined;
      const currency = currencies.find((entry) => entry.value === currencyCode) ?? null;
      preselect.current({ country, currency });
    },
    currencies ? 'geo' : null,
    { isEmpty: settledQuietly },
  );

  return { ...lists, loading: geo.status === 'idle' || geo.status === 'loading' };
}
