/*
 * Checks how a service value becomes a PDF file name: references are decoded, unsafe characters
 * removed, the length capped, and a fallback used when nothing is left.
 */
import { FALLBACK_FILE_NAME, MAX_FILE_NAME_LENGTH, pdfFileName } from './fileName';

describe('pdfFileName', () => {
  // Decoding comes before filtering: "a&#47;b" becomes "a/b", then "ab". In the reverse order
  // "a&47b" would remain. Leading dots go after the separators, so "../../etc/passwd" passes
  // through "....etcpasswd".
  test.each([
    ['a plain id', 'BK-1042', 'BK-1042.pdf'],
    ['a character reference decoded to a plain ampersand', 'Smith &amp; Sons_7', 'Smith & Sons_7.pdf'],
    ['a number id', 1042, '1042.pdf'],
    ['letters beyond ASCII', 'Café Ünal', 'Café Ünal.pdf'],
    ['path separators dropped', '../../etc/passwd', 'etcpasswd.pdf'],
    ['a back slash and a colon dropped', 'C:\\temp\\x', 'Ctempx.pdf'],
    ['control characters and line breaks dropped', 'a\u0000b\nc\td', 'abcd.pdf'],
    ['an encoded separator decoded, then dropped', 'a&#47;b', 'ab.pdf'],
    ['leading dots dropped', '...hidden', 'hidden.pdf'],
    ['outer blanks dropped', '  BK 1  ', 'BK 1.pdf'],
  ])('%s', (_case, value, expected) => {
    expect(pdfFileName(value)).toBe(expected);
  });

  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['only unsafe characters', '/\\:*?'],
    ['only dots', '..'],
    ['a record', { id: 1 }],
  ])('falls back to a fixed name for %s', (_case, value) => {
    expect(pdfFileName(value)).toBe(`${FALLBACK_FILE_NAME}.pdf`);
    expect(pdfFileName(value, 'invoice')).toBe('invoice.pdf');
  });

  test('caps a long name', () => {
    // The cap excludes the extension: 100 letters plus ".pdf".
    expect(pdfFileName('x'.repeat(500))).toBe(`${'x'.repeat(MAX_FILE_NAME_LENGTH)}.pdf`);
  });
});
