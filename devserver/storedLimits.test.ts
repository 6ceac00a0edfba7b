/** @jest-environment node */
import Database from 'better-sqlite3';

import { CommandServer } from './testing/commandServer';

const PASSWORD = 'secret-horse-42';

describe('what the server stores and deletes, on the server as `npm start` runs it', () => {
  const server = new CommandServer();
  beforeAll(() => server.start());
  afterAll(() => server.close());

  // Accounts stay in the one database file that these tests share, even across a stop and start,
  // so each registration needs an email of its own.
  let count = 0;
  const register = async () => {
    count += 1;
    const email = `user-${count}@example.com`;
    const answer = await server.call('POST', '/api/global/register', {
      email,
      password: PASSWORD,
      programName: 'SMOKING',
    });
    expect(answer.status).toBe(201);
    return { email, token: String(answer.headers.authorization) };
  };

  // 1e308 is still a finite number that JSON can carry, so it is refused for its size, not as
  // unreadable; negative and fractional answers are accepted.
  it.each([
    [1e308, 400],
    [-1e7, 400],
    [7, 201],
    [-3.5, 201],
  ])('takes a numerical answer of %s: %s', async (numericalAnswer, status) => {
    const { token } = await register();
    const answer = await server.call(
      'POST',
      '/api/question/batch',
      {
        batch: [{ contentId: 'RATING', contentType: 'ONBOARDING_QUESTION', numericalAnswer }],
      },
      token,
    );
    expect(answer.status).toBe(status);
  });

  it('refuses a long or large list of push notifications on a device record', async () => {
    const { token } = await register();
    const device = (pushNotifications: unknown[]) =>
      server.call(
        'POST',
        '/api/deviceInfo',
        { deviceName: 'Phone', installationId: 'install-1', pushNotifications },
        token,
      );
    // The empty list shows that the rest of the body is valid, so the 400s below come from the
    // list alone.
    expect((await device([])).status).toBe(201);
    // 900 KB of them, under the body limit.
    const large = Array.from({ length: 1000 }, () => ({ title: 'x'.repeat(900) }));
    expect((await device(large)).status).toBe(400);
    // 51 one-character entries test the count alone; the next line tests the title's length alone,
    // with 201 characters in a single entry.
    expect((await device(Array.from({ length: 51 }, () => 'x'))).status).toBe(400);
    expect((await device([{ title: 'x'.repeat(201) }])).status).toBe(400);
    expect(
      (await device([{ title: 'Time to log', sent: '2026-01-01T10:00:00.000Z' }])).status,
    ).toBe(201);
  });

  it('deletes an account only with a session of a recent sign-in', async () => {
    const { email, token: old } = await register();
    // The session of the registration, made an hour older while the server is stopped.
    await server.stop();
    const db = new Database(server.dbFile);
    // Takes 3,600,000 ms off every stored session, with no filter by user; the other tests are
    // unaffected because each registers anew.
    db.prepare(
      "UPDATE records SET body = json_set(body, '$.createdAt', json_extract(body, '$.createdAt') - 3600000) WHERE kind = 'tokens'",
    ).run();
    db.close();
    // The second start reuses the port and the database file, so the old token is still known,
    // only older.
    await server.start();

    const refused = await server.call('DELETE', '/api/user/ME', undefined, old);
    expect(refused.status).toBe(403);
    // Refused, but not signed out.
    expect((await server.call('GET', '/api/user/ME', undefined, old)).status).toBe(200);

    const login = await server.call('POST', '/api/global/login', { email, password: PASSWORD });
    const fresh = String(login.headers.authorization);
    expect((await server.call('DELETE', '/api/user/ME', undefined, fresh)).status).toBe(204);
    // Deleting the account through the fresh session ends the older one too.
    expect((await server.call('GET', '/api/user/ME', undefined, old)).status).toBe(401);
  });
});
