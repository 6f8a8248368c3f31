/*
 * Checks how a member record becomes form values and how those become the body of a save,
 * including the phone messages and the cases in which a picture is sent. The phone cases run
 * against the real number parser, with no mocks.
 */
import type { TeamMember } from '../../../services/api/teams';
import { detailsBody, detailsOf, phoneProblem, pictureOf, type Picture } from './profileDetails';

describe('the phone checks of the details save', () => {
  // The last row has no message of its own: `phoneProblem` hands back the check's code unchanged,
  // so the code itself is expected.
  test.each([
    ['no number', '', null],
    ['a valid US number', '+14155550142', null],
    ['a number the parser finds too short', '+14', 'Invalid phone/landline number.'],
    ['a number the parser finds too long', '+1415555014212345678', 'Invalid phone/landline number.'],
    [
      'a number of the right form that is not valid',
      '+11234567890',
      'Please enter a valid phone/landline number.',
    ],
    ['a calling code nobody has', '+999123456', 'INVALID_COUNTRY'],
  ])('%s', (_name, number, message) => {
    expect(phoneProblem(number)).toBe(message);
  });
});

/**
 * Has no phone, extension, designation or image, so those fields are read as empty text and the
 * picture as null.
 */
const member: TeamMember = {
  id: 7,
  user_id: 70,
  fname: 'Sam',
  lname: 'Rivera',
  email: 's@x.io',
  admin: false,
};
const none: Picture = { uri: null, base64: null };
const stored: Picture = { uri: 'https://img.test/sam.png', base64: null };

describe('the details body', () => {
  test('keys in the service order; the extension as a number, also without a number', () => {
    const values = { ...detailsOf(member), number: '', number_ext: '12', designation: 'Stylist' };
    // Entries are compared as a list because `toEqual` on objects would ignore key order. With
    // equal pictures no `image_base64` entry may appear.
    expect(Object.entries(detailsBody(values, none, none))).toEqual([
      ['fname', 'Sam'],
      ['lname', 'Rivera'],
      ['phone_number', ''],
      ['phone_number_ext', 12],
      ['designation', 'Stylist'],
      ['admin', false],
    ]);
  });

  test.each<[string, Picture, Picture, string | undefined]>([
    ['a picture chosen on a member without one', none, { uri: 'file://new.jpg', base64: 'AAAA' }, 'AAAA'],
    ['a picture chosen and removed again on a member without one', none, none, undefined],
    ['the stored picture removed', stored, none, ''],
    ['the stored picture kept', stored, stored, undefined],
  ])('%s', (_name, loaded, shown, sent) => {
    const body = detailsBody(detailsOf(member), shown, loaded);
    // Tests for the key itself, since reading a missing key and a key set to undefined gives the
    // same value.
    expect('image_base64' in body).toBe(sent !== undefined);
    expect(body.image_base64).toBe(sent);
  });
});

// An unreadable phone becomes empty text, and the image address comes back as https with a size
// suffix.
test('reading a member: E.164 phone, the extension as text, the access level and the picture address', () => {
  const read = detailsOf({ ...member, phone_number: '14155550142', phone_number_ext: 9, admin: true });
  expect(read).toMatchObject({ number: '+14155550142', number_ext: '9', accessLevel: 'admin' });
  expect(detailsOf({ ...member, phone_number: 'not a phone' }).number).toBe('');
  expect(pictureOf({ ...member, image: 'http://img.test/a.png' }).uri).toBe('https://img.test/a.png=s200');
});
