/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DevStore } from '../store';
import { send } from '../testClient';

// Two accounts are registered, and the second one asks for the programme of the first. Both are
// made anew before each test on an empty store, so no case depends on records left by another.
describe("a programme's routes", () => {
  let app: FastifyInstance;
  let ada = '';
  let bob = '';
  let program = '';

  const register = async (email: string) => {
    const res = await send(app, {
      method: 'POST',
      url: '/api/global/register',
      payload: { email, password: 'secret-horse-42', givenName: 'A', programName: 'SMOKING' },
    });
    // The value of the authorization response header is passed on unchanged as the token of later
    // requests.
    return String(res.headers.authorization);
  };
  const get = (url: string, token?: string) =>
    send(app, { method: 'GET', url, headers: token ? { authorization: token } : undefined });

  beforeEach(async () => {
    app = buildServer({ store: new DevStore(), devRoutes: true });
    ada = await register('ada@example.com');
    bob = await register('bob@example.com');
    const programs = await get('/api/user/ME/programs', ada);
    // Registration with a programName has already made one programme for ada, so index 0 is there
    // to read.
    program = String(programs.json()._embedded.programs[0].id);
  });

  afterEach(() => app.close());

  // The first column is the last part of the URL and the second is the key under _embedded. They
  // differ for triggers, whose list comes back as userTriggers.
  it.each([
    ['checkIns', 'checkIns'],
    ['cbtTools', 'cbtTools'],
    ['triggers', 'userTriggers'],
    ['questions', 'questions'],
    ['plans', 'plans'],
  ])('%s lists its own records only to its owner', async (path, key) => {
    // A request without a token gets 401, while a signed-in user who does not own the programme
    // gets 404.
    expect((await get(`/api/program/${program}/${path}`)).statusCode).toBe(401);
    const other = await get(`/api/program/${program}/${path}`, bob);
    expect(other.statusCode).toBe(404);
    expect(other.json()).toMatchObject({ statusCode: 404, message: 'No such program' });
    expect((await get(`/api/program/${program}/${path}`, 'Bearer nobody')).statusCode).toBe(401);

    const own = await get(`/api/program/${program}/${path}`, ada);
    expect(own.statusCode).toBe(200);
    expect(own.json()).toMatchObject({ _embedded: { [key]: expect.any(Array) } });
  });

  it.each(['insight/summary', 'futureMoneySaved', 'milestones', 'generatePlanLength'])(
    '%s answers its owner only',
    async (path) => {
      const url = `/api/program/${program}/${path}?numberOfDailyCigarettesBefore=20`;
      expect((await get(url)).statusCode).toBe(401);
      expect((await get(url, bob)).json()).toMatchObject({ message: 'No such program' });
      // Swapping the id for one that does not exist gives the owner the same 404 that bob gets for
      // a real programme.
      expect((await get(url.replace(program, 'missing'), ada)).statusCode).toBe(404);
      expect((await get(url, ada)).statusCode).toBe(200);
    },
  );
});
