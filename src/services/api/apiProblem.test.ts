/*
 * Pins down how a failed request is turned into an ApiProblem and what a summary of it may
 * contain. The first block feeds hand-made failures straight to readApiFailure; the second lets a
 * real ApiServiceClass reject over a stub adapter and checks that its rejection is already such a
 * reading. The last block checks that summariseFailure keeps only the parts that carry no free
 * text. Field names come either from the message's own notation or from the names the request
 * sent.
 */
import { HttpClient, HttpError, type HttpAdapter, type HttpRequest } from '../HttpClient';

import { ApiServiceClass } from '../ApiService';
import { Logger } from '../logging/Logger';
import { readApiFailure, type ApiProblem } from './apiProblem';
import { summariseFailure } from './failureSummary';

const config = { headers: {} } as HttpRequest;

/** The copy of an answer that `ApiService` rejects with. */
const answer = (status: number, data: unknown = {}) => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { headers: {} },
});

/**
 * Has no response, so only the code can tell a time-out from a lost connection.
 */
const clientError = (code: string) => new HttpError('failed', code, config);

describe('readApiFailure', () => {
  // The status mostly decides the kind, but not alone: a 400 saying that the token is invalidated
  // reads as unauthorized, and 509 as refused although 500, 502 and 503 are server failures.
  // Without a status the client's code decides. An object that already is a reading passes
  // through, but only if its kind is a known one: 'sideways' becomes unknown.
  test.each<[string, unknown, ApiProblem]>([
    ['no answer (the client rejects with nothing)', undefined, { kind: 'offline' }],
    ['no connection', clientError('ERR_NETWORK'), { kind: 'offline', code: 'ERR_NETWORK' }],
    [
      'time-out of the client',
      clientError('ECONNABORTED'),
      { kind: 'timeout', code: 'ECONNABORTED' },
    ],
    ['time-out answer', answer(408), { kind: 'timeout', status: 408 }],
    ['401', answer(401), { kind: 'unauthorized', status: 401 }],
    [
      'a revoked token, whatever the status',
      answer(400, 'JWT token already invalidated'),
      { kind: 'unauthorized', status: 400 },
    ],
    ['403', answer(403), { kind: 'forbidden', status: 403 }],
    ['404', answer(404), { kind: 'notFound', status: 404 }],
    [
      '409 naming its field',
      answer(409, { statusCode: 409, error: 'Conflict', message: 'email: already registered' }),
      { kind: 'conflict', status: 409, fields: ['email'] },
    ],
    [
      '422 naming its fields in the body',
      answer(422, { message: 'body/quitDate is required when body/quitFromBefore is true' }),
      { kind: 'refused', status: 422, fields: ['quitDate', 'quitFromBefore'] },
    ],
    [
      '400 with a missing property',
      answer(400, { message: "body must have required property 'password'" }),
      { kind: 'refused', status: 400, fields: ['password'] },
    ],
    ['400 without fields', answer(400, 'Bad request'), { kind: 'refused', status: 400 }],
    ['too many sign-in attempts', answer(509), { kind: 'refused', status: 509 }],
    ['500', answer(500), { kind: 'server', status: 500 }],
    ['503', answer(503, '<html>down</html>'), { kind: 'server', status: 503 }],
    [
      "the client's error with its response",
      Object.assign(clientError('ERR_BAD_RESPONSE'), { response: answer(502) }),
      { kind: 'server', status: 502 },
    ],
    [
      'a thrown non-HTTP error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      { kind: 'unknown', message: "Cannot read properties of undefined (reading 'id')" },
    ],
    ['a refused start of a busy slice', { code: 'ABORTED' }, { kind: 'unknown', code: 'ABORTED' }],
    ['a thrown text', 'broken', { kind: 'unknown' }],
    // A reading stays as it is: its status alone would read a revoked token as a refusal.
    [
      'a reading of a revoked token',
      { kind: 'unauthorized', status: 400 },
      { kind: 'unauthorized', status: 400 },
    ],
    ['a reading of no answer', { kind: 'offline' }, { kind: 'offline' }],
    [
      'a reading with its fields',
      { kind: 'conflict', status: 409, fields: ['email'] },
      { kind: 'conflict', status: 409, fields: ['email'] },
    ],
    ['an answer body that only looks like one', { kind: 'sideways' }, { kind: 'unknown' }],
  ])('%s', (_case, failure, problem) => {
    // `toEqual` treats an undefined member like a missing one, so a reading may carry `fields:
    // undefined` and still match.
    expect(readApiFailure(failure)).toEqual(problem);
  });

  test('names the request fields that a message mentions in its own words', () => {
    // The message has neither the `email:` nor the `body/email` form, so the field can only be
    // found through the names passed as the second argument. `password` is passed too but not
    // mentioned, and so stays out.
    const failure = answer(409, { message: 'An account with this email exists.' });
    expect(readApiFailure(failure, ['email', 'password'])).toEqual({
      kind: 'conflict',
      status: 409,
      fields: ['email'],
    });
  });
});

describe('reading what ApiService rejects with', () => {
  // A row gives either a status, for an answered request, or a client code, for one without an
  // answer.
  type Reply = { status: number; data?: unknown } | { code: string };

  async function rejectionOf(reply: Reply): Promise<unknown> {
    const adapter: HttpAdapter = async (request) => {
      if ('code' in reply) throw new HttpError('failed', reply.code, request);
      const response = {
        status: reply.status,
        data: reply.data,
        statusText: '',
        headers: {},
        config: request,
        request: {},
      };
      // The adapter throws for statuses too, with the answer attached, so the service has to find
      // status and data in the error's response.
      throw new HttpError('failed', 'ERR_BAD_RESPONSE', request, response);
    };
    const service = new ApiServiceClass(new HttpClient({ adapter }));
    // With the status check stubbed, the outcome rests on the one adapter reply alone.
    jest.spyOn(service, 'checkApiStatus').mockResolvedValue({} as never);
    // Both handlers go into one `then`: an error thrown by the first is not caught by the second,
    // so a request that wrongly succeeds fails the test instead of being returned as the failure.
    return service.get('/user/1').then(
      () => {
        throw new Error('the request was to fail');
      },
      (failure: unknown) => failure,
    );
  }

  beforeEach(() => {
    jest.spyOn(Logger, 'error').mockImplementation();
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => Logger.destroy());

  test.each<[string, Reply, ApiProblem]>([
    ['401', { status: 401 }, { kind: 'unauthorized', status: 401 }],
    [
      '409 with its field',
      { status: 409, data: { message: 'email: already registered' } },
      { kind: 'conflict', status: 409, fields: ['email'] },
    ],
    ['503', { status: 503 }, { kind: 'server', status: 503 }],
    ['no connection', { code: 'ERR_NETWORK' }, { kind: 'offline', code: 'ERR_NETWORK' }],
    [
      'time-out without an answer',
      { code: 'ECONNABORTED' },
      { kind: 'timeout', code: 'ECONNABORTED' },
    ],
  ])('%s rejects with its reading, which reads the same again', async (_case, reply, problem) => {
    const failure = await rejectionOf(reply);
    expect(failure).toEqual(problem);
    // Reading twice must change nothing, because code further up may call readApiFailure on a
    // failure without knowing that the service has read it already.
    expect(readApiFailure(failure)).toEqual(problem);
  });

  test('a refusal names the fields the request sent that its message mentions', async () => {
    // Unlike the adapter above, this one resolves with the 400, so the rejection has to be made
    // from a plain answer.
    const adapter: HttpAdapter = async (request) => ({
      status: 400,
      statusText: '',
      data: { message: 'quitDate must not lie before startDate' },
      headers: {},
      config: request,
    });
    const service = new ApiServiceClass(new HttpClient({ adapter }));
    jest.spyOn(service, 'checkApiStatus').mockResolvedValue({} as never);
    // The names come from the record inside the batch array: `quitDate`, `startDate` and `other`
    // are sent, the message mentions the first two, and only those may appear in `fields`.
    await expect(
      service.batchPut('/plan/batch', [{ quitDate: 'x', startDate: 'y', other: 1 }]),
    ).rejects.toEqual({ kind: 'refused', status: 400, fields: ['quitDate', 'startDate'] });
  });
});

describe('summariseFailure', () => {
  test('gives the kind, status and field names, never the message or body', () => {
    // The message holds an e-mail address, yet only the field name `email` may survive in the
    // summary.
    expect(summariseFailure(answer(409, { message: 'email: a@b.example is taken' }))).toEqual({
      kind: 'conflict',
      status: 409,
      fields: ['email'],
    });
    // readApiFailure keeps the message of a thrown error of unknown kind; the summary has to drop
    // it, since such text can contain anything.
    expect(summariseFailure(new Error('token abc123 leaked'))).toEqual({ kind: 'unknown' });
    expect(summariseFailure(undefined)).toEqual({ kind: 'offline' });
  });
});
