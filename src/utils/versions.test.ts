/*
 * Checks that versions are read out of loose values and compared part by part as numbers, which
 * puts 1.10.0 after 1.9.9.
 */
import { isAtLeast, readVersion } from './versions';

describe('readVersion', () => {
  // A part may have 16 digits at most, so the 17-digit text gives null.
  it.each<[unknown, number[] | null]>([
    ['2.0.0', [2, 0, 0]],
    ['v2.1', [2, 1, 0]],
    ['10', [10, 0, 0]],
    [7, [7, 0, 0]],
    ['1.2.3-beta', [1, 2, 3]],
    ['1.2.3.4', [1, 2, 3]],
    ['x 3.4.5.6', [3, 4, 5]],
    ['1.03', null],
    ['01.2', null],
    ['12345678901234567', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    expect(readVersion(text)).toEqual(expected);
  });
});

it.each([
  ['1.2.3', '1.2.3', true],
  ['1.10.0', '1.9.9', true],
  ['2.0.0', '10.0.0', false],
  ['1.2.2', '1.2.3', false],
])('isAtLeast(%s, %s) is %p', (version, min, expected) => {
  expect(isAtLeast(readVersion(version)!, readVersion(min)!)).toBe(expected);
});
