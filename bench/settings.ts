/*
 * Measures what each keystroke costs in the settings search sheets for countries, currencies, time
 * zones and industries. One timed pass types a whole word, searching once for each prefix, and the
 * mean is later divided by the number of prefixes. The slowest of the four lists decides the
 * verdict.
 */
import { Bench } from 'tinybench';
import { INDUSTRIES } from '../server/routes/accounts';
import { getCountryOptions, getCurrencyOptions } from '../src/utils';
import {
  buildIndustryGroups,
  searchEntries,
  searchIndustries,
  timezoneEntries,
} from '../src/utils/pickerOptions';
import type { BenchSuite } from './timeline';

/** Every zone this runtime knows (several hundred), labelled as GET /timezone labels them. */
function allZones() {
  // Offsets are taken on a fixed date, 15 January 2026, so daylight saving does not change the
  // labels with the day of the run. The city is the last part of the id:
  // "America/Argentina/Buenos_Aires" gives "Buenos Aires".
  const ids = Intl.supportedValuesOf('timeZone');
  const offsetOf = (zone: string) =>
    new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
      .formatToParts(new Date(Date.UTC(2026, 0, 15)))
      .find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
  return timezoneEntries({
    timezonesOrder: ids,
    timezones: Object.fromEntries(ids.map((id) => [id, offsetOf(id)])),
    latestTimezoneMap: Object.fromEntries(ids.map((id) => [id, id.split('/').pop()!.replace(/_/g, ' ')])),
  });
}

/** What the search text is after each keystroke of a word. */
const keystrokes = (word: string) => Array.from(word, (_, i) => word.slice(0, i + 1));

async function searchSuite(): Promise<void> {
  const lists = {
    countries: getCountryOptions(),
    currencies: getCurrencyOptions(),
    timezones: allZones(),
  };
  // A service with a long industry list: the demo groups ten times over.
  const industries = buildIndustryGroups(
    Object.fromEntries(
      Array.from({ length: 10 }, (_, i) =>
        Object.entries(INDUSTRIES).map(([group, subs]) => [
          `${group} ${i}`,
          subs.map((sub) => `${sub} ${i}`),
        ]),
      ).flat(),
    ),
  );
  // The first three keys must equal those of lists, because the loop below picks each word by list
  // name.
  const words = { countries: 'united', currencies: 'dollar', timezones: 'america', industries: 'studio' };

  const bench = new Bench({ time: 400, warmupTime: 100 });
  // Searches per pass, by task name. Names must be unique, or one list's count would be used for
  // another.
  const strokes = new Map<string, number>();
  const add = (name: string, typed: string[], search: (text: string) => unknown) => {
    strokes.set(name, typed.length);
    bench.add(name, () => {
      for (const text of typed) search(text);
    });
  };
  for (const [name, options] of Object.entries(lists)) {
    const word = words[name as keyof typeof words];
    add(`${name} (${options.length}), typing "${word}"`, keystrokes(word), (text) =>
      searchEntries(options, text),
    );
  }
  const industryCount = industries.reduce((sum, group) => sum + group.subIndustries.length, 0);
  add(
    `industries (${industries.length} groups, ${industryCount}), typing "${words.industries}"`,
    keystrokes(words.industries),
    (text) => searchIndustries(industries, text),
  );
  await bench.run();

  const rows = bench.tasks.map((task) => {
    const result = task.result;
    const total = result && 'latency' in result ? result.latency.mean : NaN;
    // A pass over "united" makes six searches, so a mean of 0.6 ms becomes 0.1 ms per keystroke.
    // This is an average over short and long prefixes, not the cost of the slowest one.
    return { search: task.name, 'ms per keystroke': total / (strokes.get(task.name) ?? 1) };
  });
  console.table(rows.map((row) => ({ ...row, 'ms per keystroke': row['ms per keystroke'].toFixed(4) })));
  // Works on the unrounded numbers, as toFixed above only makes text for the table. One NaN among
  // the rows makes the maximum NaN and the verdict "NOT met".
  const worst = Math.max(...rows.map((row) => row['ms per keystroke']));
  console.log(
    `Slowest search: ${worst.toFixed(4)} ms per keystroke (goal < 1 ms) ${worst < 1 ? 'met' : 'NOT met'}`,
  );
}

export const settingsSuites: BenchSuite[] = [{ name: 'Settings search sheets', run: searchSuite }];
