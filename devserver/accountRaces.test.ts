/** @jest-environment node */
import Database from 'better-sqlite3';

import { CommandServer } from './testing/commandServer';

const PASSWORD = 'secret-horse-42';

// One server and one database file serve the whole suite, and no test clears the accounts in
// between. Tests therefore use addresses of their own; a new case that reuses one would get a 409
// for the wrong reason.
describe('accounts and addresses, on the server as `npm start` runs it', () => {
  const server = new CommandServer();
  beforeAll(() => server.start());
  afterAll(() => server.close());

  const register = (email: string) =>
    server.call('POST', '/api/global/register', {
      email,
      password: PASSWORD,
      programName: 'SMOKING',
    });
  const login = (email: string) =>
    server.call('POST', '/api/global/login', { email, password: PASSWORD });
  /** The accounts of that address in the database file. */
  const storedAccounts = (email: string) => {
    // Counts the rows in the file itself, through a second, read-only connection beside the
    // running server, so a duplicate that the answers hide would still show. The query compares
    // the address as exact text, so callers pass the form the server stores.
    const db = new Database(server.dbFile, { readonly: true });
    try {
      return db
        .prepare(
          "SELECT key FROM records WHERE kind = 'users' AND json_extract(body, '$.email') = ?",
        )
        .all(email).length;
    } finally {
      db.close();
    }
  };

  it('makes one account of ten parallel registrations of one address; the others get 409', async () => {
    // The ten requests are started before any answer is awaited, so they overlap on the server.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => register('race@example.com')),
    );
    const made = answers.filter((answer) => answer.status === 201);
    expect(made).toHaveLength(1);
    for (const answer of answers.filter((a) => a.status !== 201)) {
      expect(answer.status).toBe(409);
      expect(JSON.parse(answer.body).message).toBe('email: already registered');
    }
    expect(storedAccounts('race@example.com')).toBe(1);
    // The sign-in lands in the account the registration answered with.
    const signedIn = await login('race@example.com');
    expect(signedIn.status).toBe(200);
    expect(JSON.parse(signedIn.body).id).toBe(JSON.parse(made[0].body).id);
  });

  it('gives an address to one account only when an address change races a registration', async () => {
    // Either request may win, so the race is run four times. Each round has a fresh mover and
    // target address, which keeps one round's winner out of the next.
    for (let round = 0; round < 4; round += 1) {
      const mover = await register(`mover-${round}@example.com`);
      const token = String(mover.headers.authorization);
      const target = `taken-${round}@example.com`;
      const [change, registration] = await Promise.all([
        server.call('PUT', '/api/user/ME', { email: target, currentPassword: PASSWORD }, token),
        register(target),
      ]);
      // Both outcomes are right: the change wins (200) and the registration gets 409, or the
      // registration wins (201) and the change gets 409. Two successes would sort to 200 and 201
      // and match neither list.
      expect([change.status, registration.status].sort()).toEqual(
        change.status === 200 ? [200, 409] : [201, 409],
      );
      expect(storedAccounts(target)).toBe(1);
    }
  });

  it('takes the composed and decomposed forms and the cases of one address as one account', async () => {
    // Here the accented letter is one code point; below it is a plain e followed by the combining
    // accent U+0301, with capitals added in both halves of the address.
    const composed = 'jos\u00e9@example.com';
    const decomposed = 'Jose\u0301@Example.com';
    expect((await register(composed)).status).toBe(201);
    expect((await register(decomposed)).status).toBe(409);
    expect(
      (await server.call('POST', '/api/global/checkEmail', { email: decomposed })).status,
    ).toBe(409);
    expect((await login(decomposed)).status).toBe(200);
    // As the query matches exact text, a count of one also shows that the account is stored in the
    // composed, lower-case form.
    expect(storedAccounts(composed)).toBe(1);
  });

  // The rows with 65 and 64 characters hold the limit of the local part from both sides. The
  // quoted and the non-ASCII address guard against a check that is too strict.
  it.each([
    ['a local part of 65 characters', `${'a'.repeat(65)}@example.com`, 400],
    ['a local part of 64 characters', `${'b'.repeat(64)}@example.com`, 201],
    ['a right-to-left override', 'ada\u202egro.elpmaxe@example.com', 400],
    ['a zero-width space', 'ada\u200b@example.com', 400],
    ['a control character', 'ada\u0007@example.com', 400],
    ['a tag in the local part', '<script>x@x.org', 400],
    ['no domain label', 'ada@.org', 400],
    ['a quoted local part', '"ada lovelace"@example.com', 201],
    ['letters beyond ASCII', 'åsa@exempel.se', 201],
  ])('answers an address with %s: %s', async (_what, email, status) => {
    const answer = await register(email);
    expect(answer.status).toBe(status);
    // Accepted addresses skip this part: they are taken by now, so checkEmail would answer 409 and
    // say nothing about their form.
    if (status === 400) {
      expect(JSON.parse(answer.body).message).toBe('email: not an e-mail address');
      const check = await server.call('POST', '/api/global/checkEmail', { email });
      expect(check.status).toBe(400);
    }
  });
});
