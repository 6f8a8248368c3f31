/*
 * Checks the texts built for an upcoming booking row (date block, times, length and cost) and the
 * label and colour of its status badge. Each case passes plain literals straight to the functions,
 * with no store or rendering. The cases that vary a row spread one shared appointment and override
 * only the fields under test.
 */
import type { ReportRow } from '../../../services/api/reports';
import { upcomingCost, upcomingTexts } from './rowTexts';
import { getStatus, getStatusColor } from './statuses';

/**
 * The palette is passed to `getStatusColor`, so three badges follow these values while the others
 * expect fixed colours.
 */
const Colors = { lime: '#06D6A0', yellow: '#FFDA31', primary: '#631AB8' };

describe('upcoming row texts', () => {
  // The end and the duration both include the padding: 10:15 less 15 minutes gives 10:00, and 75
  // less 15 gives 60 minutes.
  const appointment: ReportRow = {
    id: 1,
    type: 'appointment',
    start_date_time: 202603050900,
    end_date_time: 202603051015,
    duration: 75,
    padding_time_after: 15,
  };

  // An undefined padding counts as 0, so 10:15 and 75 minutes stay. `toBe` compares exactly, so
  // the trailing space in '1 hr ' is part of the expected text.
  it.each([
    ['with padding time the end and the length leave it out', appointment, '09:00 am - 10:00 am', '1 hr '],
    [
      'without padding time they stay',
      { ...appointment, padding_time_after: undefined },
      '09:00 am - 10:15 am',
      '1 hr 15 mins',
    ],
    [
      'an afternoon booking',
      {
        ...appointment,
        start_date_time: 202603051330,
        end_date_time: 202603051400,
        duration: 30,
        padding_time_after: 0,
      },
      '01:30 pm - 02:00 pm',
      '30 mins',
    ],
  ])('%s', (_name, row, times, duration) => {
    const texts = upcomingTexts(row);
    expect(texts.times).toBe(times);
    expect(texts.duration).toBe(duration);
  });

  it('the date block shows the day with two digits, the month and the year', () => {
    expect(upcomingTexts(appointment)).toMatchObject({ day: '05', month: 'Mar', year: '2026' });
  });

  // The cost is not formatted: 12.5 gains no second decimal. Without a currency the separating
  // space goes too.
  it.each([
    ['a cost as sent', 12.5, '$', '$ 12.5'],
    ['a cost in text as sent', '40.00', '€', '€ 40.00'],
    ['no cost', undefined, '$', ''],
    ['no currency', 20, '', '20'],
  ])('%s', (_name, cost, currency, text) => {
    expect(upcomingCost(cost, currency)).toBe(text);
  });
});

describe('status badges', () => {
  // 'checkin' and 'toString' stand for unknown statuses, which show their own text in lime. Plain
  // objects inherit a member named 'toString', so that case fails if a lookup takes the inherited
  // member for a badge.
  it.each([
    ['confirmed', 'Confirmed', Colors.lime],
    ['pending', 'Pending', Colors.yellow],
    ['paid', 'Paid', Colors.primary],
    ['new', 'New', '#7accc8'],
    ['noshow', 'No Show', '#f83253'],
    ['completed', 'Completed', '#abd373'],
    ['started', 'Started', '#f39c12'],
    ['arrived', 'Arrived', '#5bbfdf'],
    ['delay', 'Delay', '#5bbfdf'],
    ['Unapproved', 'Unapproved', '#5bbfdf'],
    ['checkin', 'checkin', Colors.lime],
    ['toString', 'toString', Colors.lime],
  ])('%s reads %p in %s', (tag, label, color) => {
    expect(getStatus(tag)).toBe(label);
    expect(getStatusColor(tag, Colors)).toBe(color);
  });

  it.each([[''], [undefined], [null]])('no status (%p) has no label', (tag) => {
    expect(getStatus(tag)).toBe('');
  });
});
