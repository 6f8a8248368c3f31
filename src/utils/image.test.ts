/*
 * Checks which picture addresses are rewritten and which pass through.
 */
import { getImage } from './image';

describe('getImage', () => {
  test.each([
    ['http://lh3.example.com/a/photo', 'https://lh3.example.com/a/photo=s200'],
    ['http://cdn.example.com/x?next=http://b', 'https://cdn.example.com/x?next=http://b=s200'],
    ['https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png'],
    ['file:///data/user/0/cache/photo.jpg', 'file:///data/user/0/cache/photo.jpg'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [42, null],
    [{ url: 'http://x' }, null],
  ])('%p loads as %p', (address, expected) => {
    expect(getImage(address)).toBe(expected);
  });
});
