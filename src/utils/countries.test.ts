/*
 * Guards the country list, the picker options made from it and the map from country to currency.
 * Besides spot checks of single entries, it compares the tables with one another: map keys must be
 * listed countries, and mapped currencies must be offered by the currency pickers unless named as
 * exceptions. Adding or removing an entry in one table can therefore fail a test about another.
 */
import { countriesList, getCountryOptions } from './countries';
import { countryCurrencyMap, getCountryCurrency } from './countryCurrencies';
import { currenciesList } from './currencies';

/**
 * The < operator compares strings by UTF-16 code units, so the expected order does not depend on
 * the locale of the machine running the tests.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('countriesList', () => {
  test('holds 249 two-letter codes, Kosovo included and UM left out', () => {
    const codes = Object.keys(countriesList);
    expect(codes).toHaveLength(249);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(countriesList.XK).toBe('Kosovo');
    expect(countriesList.UM).toBeUndefined();
  });

  test.each([
    ['GB', 'United Kingdom'],
    ['US', 'United States'],
    ['BS', 'Bahamas'],
    ['PH', 'Philippines'],
    ['CI', 'Ivory Coast'],
    ['ST', 'Sao Tome and Principe'],
    ['BQ', 'Bonaire, Saint Eustatius and Saba '],
    ['KR', 'South Korea'],
    ['DE', 'Germany'],
  ])('%p is named %p', (code, name) => {
    expect(countriesList[code]).toBe(name);
  });

  // Comparing the filtered names with an empty list, rather than counting them, makes a failure
  // print the offending names.
  test('no name carries a parenthesised note', () => {
    expect(Object.values(countriesList).filter((name) => /[()[\]]/.test(name))).toEqual([]);
  });
});

describe('getCountryOptions', () => {
  test('offers every country by name, sorted by code units, the trailing blank of BQ kept', () => {
    const options = getCountryOptions();
    expect(options).toHaveLength(249);
    const labels = options.map((option) => option.label);
    // The labels are copied before sorting because sort works in place; without the copy both
    // sides would be the same sorted array and the check would pass for any order.
    expect(labels).toEqual([...labels].sort(byCodeUnits));
    expect(options).toContainEqual({ label: 'Kosovo', value: 'XK' });
    expect(options).toContainEqual({ label: 'Bonaire, Saint Eustatius and Saba ', value: 'BQ' });
    expect(options[0]).toEqual({ label: 'Afghanistan', value: 'AF' });
    expect(options.map((option) => option.value)).not.toContain('UM');
  });
});

describe('countryCurrencyMap', () => {
  test.each([
    ['US', 'USD'],
    ['IN', 'INR'],
    ['DE', 'EUR'],
    ['HR', 'EUR'],
    ['BG', 'EUR'],
    ['GB', 'GBP'],
    ['LI', 'CHF'],
    ['XK', 'EUR'],
    ['SV', 'USD'],
    ['PA', 'PAB'],
    ['CI', 'XOF'],
    ['de', 'EUR'],
  ])('%p pays in %p', (country, currency) => {
    expect(getCountryCurrency(country)).toBe(currency);
  });

  // AQ, GS and PS are listed countries without a currency, while UM and ZZ are not listed at all.
  // "toString" makes sure a name inherited from Object.prototype is not taken for an entry.
  test.each(['AQ', 'GS', 'PS', 'UM', 'ZZ', '', null, undefined, 'toString'])(
    '%p has no currency',
    (country) => {
      expect(getCountryCurrency(country)).toBeUndefined();
    },
  );

  test('covers every listed country but those without a currency', () => {
    const missing = Object.keys(countriesList).filter((code) => !(code in countryCurrencyMap));
    // The order matters here: the codes come out in the key order of countriesList.
    expect(missing).toEqual(['AQ', 'GS', 'PS']);
    expect(Object.keys(countryCurrencyMap).every((code) => code in countriesList)).toBe(true);
    expect(Object.values(countryCurrencyMap).every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
  });

  test('names only current currencies the pickers offer, apart from the newer ones they lack', () => {
    const notOffered = [...new Set(Object.values(countryCurrencyMap))].filter(
      (code) => !(code in currenciesList),
    );
    // These codes are used by countries but absent from currenciesList. Adding one of them to that
    // list shortens this result, so both must change together.
    expect(notOffered.sort()).toEqual(['MRU', 'SLE', 'STN', 'VES', 'XCG', 'ZWG']);
  });
});
