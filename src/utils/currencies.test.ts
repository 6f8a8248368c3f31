/*
 * Covers two separate currency tables: currenciesList, which feeds the picker options, and
 * currencySymbolMap, which getSymbolFromCurrency reads. They differ in size and in some symbols,
 * and the last test fixes that difference on purpose. Entry counts are exact, so adding or
 * dropping a code means updating them here.
 */
import { currenciesList, getCurrencyOptions } from './currencies';
import { currencySymbolMap, getSymbolFromCurrency } from './currency';

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('currenciesList', () => {
  test('holds 196 entries keyed by their own code, with unique ISO numeric codes', () => {
    const entries = Object.entries(currenciesList);
    expect(entries).toHaveLength(196);
    expect(entries.every(([key, currency]) => currency.code === key && /^[A-Z]{3}$/.test(key))).toBe(true);
    const numerics = entries.map(([, currency]) => currency.numeric);
    // A set drops repeats, so its size equals the entry count only when no two currencies share a
    // numeric code.
    expect(new Set(numerics).size).toBe(196);
    expect(numerics.every((numeric) => Number.isInteger(numeric) && numeric > 0 && numeric < 1000)).toBe(
      true,
    );
  });

  // Numeric codes are plain numbers without leading zeros, so ALL has 8. Decimals can be -1, as
  // for XDR, so a caller must not pass them unchecked to toFixed, which throws on a negative
  // count.
  test.each([
    ['USD', 'US Dollar', '$', 2, 840],
    ['ALL', 'Albanian Lek', 'ALL', 2, 8],
    ['INR', 'Indian Rupee', 'Rs', 2, 356],
    ['JPY', 'Japanese Yen', '¥', 0, 392],
    ['BHD', 'Bahraini Dinar', 'BD', 3, 48],
    ['XDR', 'Special Drawing Rights', 'XDR', -1, 960],
    ['STD', 'São Tomé and Príncipe Dobra', 'STD', 2, 678],
    ['TOP', 'Tongan Paʻanga', 'T$', 2, 776],
    ['BYN', 'Belarusian Ruble', 'BYN', 2, 933],
  ])('%p is %p (%p), %p decimals, numeric %p', (code, name, symbol, decimals, numeric) => {
    expect(currenciesList[code]).toEqual({ code, name, symbol, decimals, numeric });
  });

  test('keeps the withdrawn codes it lists and lacks the newer ones', () => {
    for (const code of ['ADP', 'DEM', 'HRK', 'MRO', 'STD', 'VEF', 'ZMK', 'ZWD'])
      expect(currenciesList[code]).toBeDefined();
    for (const code of ['CLF', 'MRU', 'SLE', 'STN', 'VES', 'XAU', 'XXX', 'ZWL'])
      expect(currenciesList[code]).toBeUndefined();
  });
});

describe('getCurrencyOptions', () => {
  const options = getCurrencyOptions();
  const labels = options.map((option) => option.label);

  test('labels each currency by name, symbol and code and values it by code', () => {
    expect(options).toHaveLength(196);
    expect(options).toContainEqual({ label: 'US Dollar ( $ ) - USD', value: 'USD' });
    expect(options).toContainEqual({ label: 'Indian Rupee ( Rs ) - INR', value: 'INR' });
    expect(options).toContainEqual({ label: 'Mexican Peso ( MX$ ) - MXN', value: 'MXN' });
  });

  // Capitals come before small letters in code units: "CFA" precedes "Cambodian" because F (0x46)
  // is below a (0x61). An accented letter comes after plain ones, so "São" follows "Syrian" and is
  // the last label before those starting with T. A locale-aware sort would break both.
  test('sorts by code units, not by locale', () => {
    expect(labels).toEqual([...labels].sort(byCodeUnits));
    const cambodian = labels.indexOf('Cambodian Riel ( KHR ) - KHR');
    for (const name of ['CFA Franc BCEAO', 'CFA Franc BEAC', 'CFP Franc', 'CHE', 'CHW', 'COU']) {
      expect(labels.findIndex((label) => label.startsWith(`${name} (`))).toBeLessThan(cambodian);
    }
    const saoTome = labels.indexOf('São Tomé and Príncipe Dobra ( STD ) - STD');
    expect(saoTome).toBe(labels.indexOf('Syrian Pound ( SY£ ) - SYP') + 1);
    expect(labels[saoTome + 1].startsWith('T')).toBe(true);
  });
});

describe('currencySymbolMap', () => {
  test('holds 296 codes, each shown by its code but for 20', () => {
    const entries = Object.entries(currencySymbolMap);
    expect(entries).toHaveLength(296);
    // A code without an entry in distinctSymbols is its own symbol, so this count equals the 20
    // entries held there.
    expect(entries.filter(([code, { symbol }]) => symbol !== code)).toHaveLength(20);
    // The symbol map has BYB and BYR but not BYN, although the pickers offer BYN; its symbol
    // lookup therefore gives undefined.
    expect(currencySymbolMap.BYN).toBeUndefined();
  });
});

describe('getSymbolFromCurrency', () => {
  test.each([
    ['USD', '$'],
    ['usd', '$'],
    ['EUR', '€'],
    ['INR', '₹'],
    ['XPF', 'CFPF'],
    ['GBP', '£'],
    ['AED', 'AED'],
    ['Jpy', '¥'],
  ])('%p is shown as %p', (code, symbol) => {
    expect(getSymbolFromCurrency(code)).toBe(symbol);
  });

  // 840 is the numeric code of USD, but a value that is not a string is refused before the lookup,
  // as are null and the object.
  test.each(['BYN', '', 'ZZZ', 840, undefined, null, 'constructor', {}])('%p gives nothing', (code) => {
    expect(getSymbolFromCurrency(code)).toBeUndefined();
  });

  // INR is "Rs" in the pickers and "₹" in the symbol map; XPF is "XPF" in the pickers and "CFPF"
  // in the map. Merging the tables would change displayed text.
  test('differs from the pickers where the two tables disagree', () => {
    expect(getSymbolFromCurrency('INR')).not.toBe(currenciesList.INR.symbol);
    expect(currenciesList.XPF.symbol).toBe('XPF');
  });
});
