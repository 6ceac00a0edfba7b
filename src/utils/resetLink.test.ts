/*
 * Checks that usable reset parameters come back trimmed and that others give null: a token in an
 * array, a blank token, a second @ or a domain without a dot.
 */
import { checkResetParams } from './resetLink';

describe('checkResetParams', () => {
  it.each([
    [
      { token: ' abc ', email: ' ada@example.com ' },
      { token: 'abc', email: 'ada@example.com' },
    ],
    [
      { token: 'abc', email: 'ada@sub.example.se' },
      { token: 'abc', email: 'ada@sub.example.se' },
    ],
    [{ token: 'abc', email: 'ada@example' }, null],
    [{ token: 'abc', email: 'a@b@example.com' }, null],
    [{ token: ['abc'], email: 'ada@example.com' }, null],
    [{ token: '   ', email: 'ada@example.com' }, null],
    [undefined, null],
  ])('%j gives %j', (params, expected) => {
    expect(checkResetParams(params)).toEqual(expected);
  });
});
