/*
 * Checks that blanking e-mails reaches nested records and lists, and that values without an e-mail
 * text come back equal.
 */
import { withoutEmails } from './privateFields';

describe('withoutEmails', () => {
  it('blanks every e-mail text of the records the stored entry keeps, nested or listed', () => {
    const state = {
      user: { id: 'u1', email: 'a@b.se', name: 'Ann' },
      devices: [{ owner: { email: 'a@b.se' } }],
      email: 'top@b.se',
    };
    expect(withoutEmails(state)).toEqual({
      user: { id: 'u1', email: '', name: 'Ann' },
      devices: [{ owner: { email: '' } }],
      email: '',
    });
    // The address must still be in the input, which proves that the blanking worked on a copy.
    expect(state.user.email).toBe('a@b.se');
  });

  it.each([null, undefined, 'a@b.se', 3, { email: null }])('leaves %p as it is', (value) => {
    expect(withoutEmails(value)).toEqual(value);
  });
});
