/*
 * Covers the rules for addresses and phone numbers as pure functions first, then the opening
 * functions that apply them. The last test reads the module's record of opened links to see what
 * got through.
 */
import { dialNumber, getOpenedLinks, openWebLink } from './links';
import { dialLink, isWebAddress } from './linkRules';

describe('isWebAddress', () => {
  it.each([
    ['https://zoom.example/j/123', true],
    ['HTTP://meet.example/abc', true],
    ['  https://meet.example/abc  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript://https://x.example', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:+15550100', false],
    ['https://', false],
    ['//meet.example', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('dialLink', () => {
  // In "+1 646 558,,123#" the text is cut at the first comma, leaving "+1 646 558" and so
  // +1646558. The mixed text starting with "javascript" keeps its digits 1, 1, 555 and 0100 but
  // gets no plus, because the value does not begin with one.
  it.each([
    ['+1 646-558-8656', 'android', 'tel:+16465588656'],
    ['+1 646-558-8656', 'ios', 'telprompt:+16465588656'],
    ['+1 646 558,,123#', 'web', 'tel:+1646558'],
    ['  +44 (20) 7946-0018 ', 'android', 'tel:+442079460018'],
    ['javascript:alert(1) +1 555 0100', 'android', 'tel:115550100'],
    ['0800 + 123', 'android', 'tel:0800123'],
    [15550100, 'ios', 'telprompt:15550100'],
    ['+', 'android', null],
    ['no number', 'android', null],
    [null, 'ios', null],
  ])('%p on %s -> %p', (number, os, expected) => {
    expect(dialLink(number, os)).toBe(expected);
  });
});

describe('opening from the web app', () => {
  it('hands over web addresses and dial links, never other schemes', async () => {
    await expect(openWebLink('javascript:alert(document.cookie)')).resolves.toBe(false);
    await expect(openWebLink('file:///sdcard/x')).resolves.toBe(false);
    await expect(openWebLink('https://meet.example/room')).resolves.toBe(true);
    await expect(dialNumber('+1 555 0100')).resolves.toBe(true);
    // The record is kept for the life of the module and compared whole, so a link opened by an
    // earlier test in this file would break this. Either dial scheme passes, as it depends on the
    // platform the tests run under.
    expect(getOpenedLinks()).toEqual([
      'https://meet.example/room',
      expect.stringMatching(/^tel(prompt)?:\+15550100$/),
    ]);
  });
});
