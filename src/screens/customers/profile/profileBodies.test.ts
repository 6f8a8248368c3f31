/*
 * Checks the request bodies of the two profile saves, the details alone and the whole record. Most
 * cases edit a copy of one loaded customer and pass the untouched copy along as the baseline,
 * because a picture is sent only when the two differ. Key order is checked apart from the values,
 * through Object.keys.
 */
import { detailsBody, extensionOf, recordBody } from './profileBodies';
import { valuesFromCustomer, type ProfileValues } from './profileValues';

/**
 * The two texts play different parts: path goes into the edited values and makes the picture
 * differ from the loaded one, while data is what the body sends.
 */
const picked = {
  path: 'data:image/jpeg;base64,/9j/AA',
  data: '/9j/AA',
  mime: 'image/jpeg',
  width: 300,
  height: 300,
};
const loaded = valuesFromCustomer({
  id: 1,
  fname: 'Ava',
  lname: 'Brooks',
  mobile_number: '14155550142',
  image: 'https://pictures.test/ava.jpg',
});
const edit = (changes: Partial<ProfileValues>) => ({ ...loaded, ...changes });

// Blanks are trimmed first, so " 7 " gives 7. Zero counts as no extension, hence "00" goes out as
// the empty text, while a text that is no number gives null.
test.each([
  ['12', 12],
  ['', ''],
  ['0', ''],
  ['00', ''],
  ['abc', null],
  [' 7 ', 7],
])('the extension %p goes out as %p', (typed, sent) => {
  expect(extensionOf(typed)).toBe(sent);
});

describe('the details body', () => {
  test('has the keys in order, the number in E.164 and the empty texts for what is not held', () => {
    // The loaded customer has no custom-field data, and undefined fields leave the addnl_fields
    // key out, so the text is set here to get the full key list.
    const body = detailsBody(edit({ fields: '{}' }), loaded, null);
    expect(Object.keys(body)).toEqual([
      'fname',
      'lname',
      'mobile_number',
      'alt_mobile_number',
      'alt_number_Ext',
      'email',
      'addnl_fields',
      'birth_year',
      'birth_month_date',
      'gender',
    ]);
    expect(body).toMatchObject({
      mobile_number: '+14155550142',
      alt_mobile_number: '',
      birth_year: '',
      gender: '',
    });
  });

  // An unchanged picture adds no image_base64 key at all, which reads as undefined; the empty text
  // is kept apart from that, as the sign of a removal.
  test.each([
    ['an unchanged picture sends no picture', {}, null, undefined],
    ['a picked picture sends its base64 text', { picture: picked.path }, picked, '/9j/AA'],
    ['a removed picture sends the empty text', { picture: '' }, null, ''],
  ])('%s', (_name, changes, image, sent) => {
    expect(detailsBody(edit(changes), loaded, image).image_base64).toBe(sent);
  });

  // A missing half is filled with the word "month" or "day", so day 5 alone becomes "month-5". The
  // pair is not checked against the calendar: April-31 goes out as held.
  test.each([
    ['a year alone', { year: 1990 }, 1990, ''],
    ['a month alone', { month: 'March' }, '', 'March-day'],
    ['a day alone', { day: 5 }, '', 'month-5'],
    ['31 April, held as stored', { month: 'April', day: 31 }, '', 'April-31'],
    ['29 February without a year', { month: 'February', day: 29 }, '', 'February-29'],
  ])('a birthday of %s', (_name, changes, year, monthDate) => {
    const body = detailsBody(edit(changes), loaded, null);
    expect([body.birth_year, body.birth_month_date]).toEqual([year, monthDate]);
  });

  test('leaves out the custom fields while none are held, and sends an unreadable stored number back', () => {
    // The parser cannot read this number, so it is held as stored on loading and falls back to the
    // same text when the body is built.
    const odd = valuesFromCustomer({ id: 1, fname: 'Al', mobile_number: '0044 20 7946' });
    const body = detailsBody(odd, odd, null);
    expect('addnl_fields' in body).toBe(false);
    expect(body.mobile_number).toBe('0044 20 7946');
  });
});

test('the whole-record body has its sixteen keys in order, the address among the details', () => {
  const body = recordBody(edit({ fields: '{"Allergies":"none"}', city: 'Cork' }), loaded, null);
  expect(Object.keys(body)).toEqual([
    'fname',
    'lname',
    'mobile_number',
    'alt_mobile_number',
    'alt_number_Ext',
    'email',
    'birth_year',
    'birth_month_date',
    'gender',
    'address',
    'addnl_fields',
    'city',
    'state',
    'zip',
    'notes',
  ]);
  expect(body.city).toBe('Cork');
  // The emptied picture differs from the loaded address and nothing is picked, so this save
  // signals the removal just as the details save does.
  expect(recordBody(edit({ picture: '' }), loaded, null).image_base64).toBe('');
});
