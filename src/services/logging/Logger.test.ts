/*
 * Checks the client log from a single entry up to the uploaded request, using fresh `LoggerClass`
 * instances instead of the shared one. Storage is read back directly, and uploads run through the
 * real `ClientLoggingApi` and `ApiService` down to a fake HTTP adapter that records them in
 * `uploads`. Tests that need an upload to stay open replace `storeClientLogs` with a promise they
 * settle themselves. Constructing a logger already buffers 'Initialized Logger.', so tests either
 * reset the buffer first or expect that entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpClient, HttpError, type HttpRequest } from '../HttpClient';

import { ApiService } from '../ApiService';
import { ClientLoggingApi } from './ClientLoggingApi';
import { CrashLoggingService } from './CrashLoggingService';
import { LoggerClass, type LogEntry } from './Logger';

const Analytics = { logEvent: jest.fn() };

/**
 * Each logger starts an interval in its constructor; collecting them here lets `afterEach` stop
 * those a test leaves running.
 */
const loggers: LoggerClass[] = [];
function makeLogger(): LoggerClass {
  const logger = new LoggerClass();
  logger.setUploader(ClientLoggingApi);
  logger.setEventReporter(Analytics.logEvent);
  loggers.push(logger);
  return logger;
}

/**
 * Reads the key without going through the logger, so a failed read adds no entry to the buffer
 * under test. Null means that nothing was ever written, while an empty list means that a write
 * took place.
 */
const saved = async (): Promise<LogEntry[] | null> => {
  const raw = await AsyncStorage.getItem('clientLogs');
  return raw === null ? null : (JSON.parse(raw) as LogEntry[]);
};
const messagesOf = (entries: LogEntry[] | null) => (entries ?? []).map((entry) => entry.message);

/**
 * Hands out the settle functions of a promise, so a test can act while an upload is still pending.
 * The `!` is sound because the Promise constructor runs its callback synchronously, before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let uploads: { url: string; body: unknown }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  uploads = [];
  // Replaces only the transport, so the address, user id and body that the tests see are the ones
  // the real API code built.
  ApiService.setHttpClient(
    new HttpClient({
      adapter: async (config: HttpRequest) => {
        uploads.push({ url: config.url ?? '', body: JSON.parse(config.data as string) });
        return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
      },
    }),
  );
  // Uploading logs is rejected while the user id is empty, so each test starts with one; the test
  // for that failure clears it again.
  ApiService.setCurrentUserId('user-1');
});

afterEach(() => {
  jest.useRealTimers();
  while (loggers.length) {
    loggers.pop()!.destroy();
  }
});

describe('entries', () => {
  // `log` tests `data` for truthiness, so 0, '', false and null leave no trace in the entry. A
  // plain text is stored as JSON and therefore keeps its quotes: why becomes "why".
  it.each<[string, unknown, string | undefined]>([
    ['no data', undefined, undefined],
    ['a record', { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}'],
    ['0', 0, undefined],
    ['an empty text', '', undefined],
    ['false', false, undefined],
    ['null', null, undefined],
    ['a text', 'why', '"why"'],
  ])('with %s', (_label, data, expected) => {
    const logger = makeLogger();
    logger.resetClientLogs();
    logger.log('hello', data);
    const [entry] = logger.getClientLogs();
    expect(entry).toEqual({
      level: 'log',
      time: expect.any(Number),
      message: 'hello',
      ...(expected ? { data: expected } : {}),
    });
    // `toEqual` treats a key holding undefined as missing, so the key list is what proves that
    // `data` was left out altogether.
    expect(Object.keys(entry)).toEqual(
      expected ? ['level', 'time', 'message', 'data'] : ['level', 'time', 'message'],
    );
  });

  // The text is made inside the log call, so changing `n` to 2 afterwards leaves the first entry
  // at 1. For the second entry the plain `JSON.stringify` throws on the cycle, and the fallback
  // writes '[Circular]' when it meets `data` again under `self`.
  it('serialises the data when logged and survives circular data', () => {
    const logger = makeLogger();
    logger.resetClientLogs();
    const data: Record<string, unknown> = { n: 1 };
    logger.warn('first', data);
    data.n = 2;
    data.self = data;
    logger.error('second', data);
    const [first, second] = logger.getClientLogs();
    expect(first).toMatchObject({ level: 'warn', data: '{"n":1}' });
    expect(second).toMatchObject({ level: 'error', data: '{"n":2,"self":"[Circular]"}' });
  });

  // `name`, `message` and `stack` are not enumerable own fields here, so plain JSON would keep
  // only `code`. The replacer sees nested values as well as the outermost one, which is why the
  // wrapped error survives too.
  it('keeps the name, message and own fields of an error, also inside a record', () => {
    const logger = makeLogger();
    logger.resetClientLogs();
    const failure = Object.assign(new TypeError('no device'), { code: 'E_DEVICE' });
    logger.error('Error in app bootstrap', failure);
    logger.error('wrapped', { failure });
    const [direct, wrapped] = logger.getClientLogs().map((entry) => JSON.parse(entry.data!));
    expect(direct).toMatchObject({ name: 'TypeError', message: 'no device', code: 'E_DEVICE' });
    expect(wrapped.failure).toMatchObject({ name: 'TypeError', message: 'no device' });
  });

  // Harder than a circular record: the replacer turns the error into a new copy at each level, so
  // `JSON.stringify` never meets the same object twice and recurses until the stack runs out. The
  // fallback ends this by remembering the original error, not its copy, so the set must be checked
  // before the error is converted.
  it('survives an error that refers to itself', () => {
    const logger = makeLogger();
    logger.resetClientLogs();
    const failure = new Error('loop') as Error & { self?: unknown };
    failure.self = failure;
    logger.error('loop', failure);
    expect(JSON.parse(logger.getClientLogs()[0].data!)).toMatchObject({
      message: 'loop',
      self: '[Circular]',
    });
  });

  it('starts once and publishes itself', () => {
    const logger = makeLogger();
    expect(globalThis.Logger).toBe(logger);
    expect(logger.initialized).toBe(true);
    // The constructor has already called `init`, so this second call only logs a message and must
    // not start another interval.
    logger.init();
    expect(messagesOf(logger.getClientLogs())).toEqual([
      'Initialized Logger.',
      'Logger already running, skipping.',
    ]);
  });
});

describe('save timer', () => {
  it('moves the buffer into the saved list every 60000 ms until destroyed', async () => {
    // Must come before the logger is built, because the constructor starts the interval with
    // whichever `setInterval` is in place at that moment.
    jest.useFakeTimers();
    const logger = makeLogger();
    logger.info('one');

    // One millisecond short of `storageFrequency`, so the next step of 1 ms lands exactly on the
    // first tick. The async variant also lets the promises of the save settle.
    await jest.advanceTimersByTimeAsync(59999);
    expect(await saved()).toBeNull();

    await jest.advanceTimersByTimeAsync(1);
    expect(messagesOf(await saved())).toEqual(['Initialized Logger.', 'one']);
    expect(logger.getClientLogs()).toEqual([]);

    logger.info('two');
    await jest.advanceTimersByTimeAsync(60000);
    expect(messagesOf(await saved())).toEqual(['Initialized Logger.', 'one', 'two']);

    logger.destroy();
    logger.info('three');
    await jest.advanceTimersByTimeAsync(120000);
    expect(messagesOf(await saved())).toEqual(['Initialized Logger.', 'one', 'two']);
    // `destroy` logs its own entry after clearing the timer, and logging goes on working without
    // one; the entries just stay in the buffer.
    expect(messagesOf(logger.getClientLogs())).toEqual(['Logger destroyed.', 'three']);
  });

  it('keeps the buffer and the saved list when the saved list cannot be read', async () => {
    await AsyncStorage.setItem('clientLogs', '[{"level":"log"');
    const logger = makeLogger();
    logger.log('keep me');

    await expect(logger.saveToLocalStorage()).rejects.toThrow();

    expect(await AsyncStorage.getItem('clientLogs')).toBe('[{"level":"log"');
    // Two errors appear because the inner catch logs the failed read and rethrows, and the outer
    // catch then logs the failed save. Nothing was taken from the buffer before the read, so 'keep
    // me' holds its place.
    expect(messagesOf(logger.getClientLogs())).toEqual([
      'Initialized Logger.',
      'keep me',
      'Error getting client logs from storage.',
      'Error saving client logs to local storage.',
    ]);
  });

  it('puts the taken entries back when the write fails', async () => {
    const logger = makeLogger();
    logger.log('keep me');
    // Fails one write only, so the second save further down reaches the real storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(logger.saveToLocalStorage()).rejects.toThrow('disk full');
    // The taken entries go back in front of the buffer before the outer catch logs, which keeps
    // the list in time order with the error last.
    expect(messagesOf(logger.getClientLogs())).toEqual([
      'Initialized Logger.',
      'keep me',
      'Error saving client logs to local storage.',
    ]);

    await logger.saveToLocalStorage();
    expect(messagesOf(await saved())).toEqual([
      'Initialized Logger.',
      'keep me',
      'Error saving client logs to local storage.',
    ]);
  });
});

describe('upload', () => {
  it('sends nothing and logs no event when there is nothing', async () => {
    const logger = makeLogger();
    // Without this the entry from the constructor would be uploaded.
    logger.resetClientLogs();
    await logger.dumpClientLogs();
    expect(uploads).toEqual([]);
    expect(Analytics.logEvent).not.toHaveBeenCalled();
  });

  it('sends the saved then the buffered entries and clears them', async () => {
    const logger = makeLogger();
    logger.resetClientLogs();
    logger.log('older');
    await logger.saveToLocalStorage();
    logger.log('newer', { x: 1 });

    await logger.dumpClientLogs();

    expect(uploads).toEqual([
      {
        url: 'https://eu-central-1-api.kivo.example/logging',
        body: {
          userId: 'user-1',
          logs: [
            { level: 'log', time: expect.any(Number), message: 'older' },
            { level: 'log', time: expect.any(Number), message: 'newer', data: '{"x":1}' },
          ],
        },
      },
    ]);
    expect(Analytics.logEvent).toHaveBeenCalledWith('ClientLogs.Sent');
    expect(logger.getClientLogs()).toEqual([]);
    // An empty list rather than null: 'older' was no longer in the buffer, so `removeSent`
    // filtered it out of the saved list and wrote the rest back. 'newer' was dropped from the
    // buffer by object identity.
    expect(await saved()).toEqual([]);
  });

  // Entries are removed only after `storeClientLogs` resolves, so a rejection leaves both the
  // saved list and the buffer as they were.
  it('fails without a user id and keeps every entry', async () => {
    ApiService.setCurrentUserId('');
    const capture = jest.spyOn(CrashLoggingService, 'captureAndLogException');
    const logger = makeLogger();
    logger.log('buffered');
    await logger.saveToLocalStorage();
    logger.log('still buffered');

    await expect(logger.dumpClientLogs()).rejects.toThrow('No user id found in ClientLoggingApi');

    expect(uploads).toEqual([]);
    expect(messagesOf(await saved())).toEqual(['Initialized Logger.', 'buffered']);
    expect(messagesOf(logger.getClientLogs())).toEqual(['still buffered']);
    // Jest compares errors by their message, so a new one matches here. The cause travels under
    // `error`, while the caller receives the cause itself.
    expect(capture).toHaveBeenCalledWith(new Error('Error sending client logs to server.'), {
      error: expect.any(Error),
    });
    expect(Analytics.logEvent).not.toHaveBeenCalled();
  });

  it('keeps the entries after a server failure', async () => {
    ApiService.setHttpClient(
      new HttpClient({
        adapter: async (config) => {
          throw new HttpError('boom', 'ERR_BAD_RESPONSE', config, {
            status: 500,
            statusText: 'err',
            data: {},
            headers: {},
            config,
          });
        },
      }),
    );
    const logger = makeLogger();
    await expect(logger.dumpClientLogs()).rejects.toMatchObject({ status: 500 });
    // A failed upload is passed to `CrashLoggingService` and adds no entry of its own, so the
    // buffer does not grow with each failed attempt.
    expect(messagesOf(logger.getClientLogs())).toEqual(['Initialized Logger.']);
  });

  // Unlike a save, this resolves: `getAllLogs` catches the read error, logs it and returns an
  // empty list, and `dumpClientLogs` stops at an empty list. The buffered entries are not sent
  // alone either.
  it('sends nothing while the saved list cannot be read', async () => {
    await AsyncStorage.setItem('clientLogs', 'not json');
    const logger = makeLogger();
    await logger.dumpClientLogs();
    expect(uploads).toEqual([]);
    expect(messagesOf(logger.getClientLogs())).toContain('Error getting client logs from storage.');
  });

  it('keeps entries logged or saved while the upload waits', async () => {
    const logger = makeLogger();
    logger.resetClientLogs();
    logger.log('sent-saved');
    await logger.saveToLocalStorage();
    logger.log('sent-buffered');

    const reply = deferred<unknown>();
    const sent: LogEntry[][] = [];
    jest.spyOn(ClientLoggingApi, 'storeClientLogs').mockImplementation((logs) => {
      sent.push(logs);
      return reply.promise;
    });

    const upload = logger.dumpClientLogs();
    // The entries are collected through the storage queue, so the uploader is called some promise
    // steps later; a zero timeout lets those finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messagesOf(sent[0])).toEqual(['sent-saved', 'sent-buffered']);

    logger.log('during-1');
    // Completes only because the queue is not held during the upload. It moves 'sent-buffered'
    // into the saved list along with 'during-1', so after the reply the sent entry has to be found
    // there by its content and no longer in the buffer.
    await logger.saveToLocalStorage();
    logger.log('during-2');
    reply.resolve({ ok: true });
    await upload;

    expect(messagesOf(await saved())).toEqual(['during-1']);
    expect(messagesOf(logger.getClientLogs())).toEqual(['during-2']);
  });

  it('removes only one of two equal entries when one was sent', async () => {
    // A fixed clock gives both entries the same level, time and message, hence the same
    // `entryKey`.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const logger = makeLogger();
    logger.resetClientLogs();
    logger.log('same');
    const reply = deferred<unknown>();
    jest.spyOn(ClientLoggingApi, 'storeClientLogs').mockReturnValue(reply.promise);

    const upload = logger.dumpClientLogs();
    await new Promise((resolve) => setTimeout(resolve, 0));
    logger.log('same');
    await logger.saveToLocalStorage();
    reply.resolve({});
    await upload;

    // Both entries are in the saved list by now, but the key was sent once. The count goes from 1
    // to 0 at the first match, so the second is kept; a plain set of keys would have dropped both.
    expect(await saved()).toEqual([{ level: 'log', time: 1000, message: 'same' }]);
  });
});

describe('snapshot', () => {
  // `saveUserSnapshot` passes the state on unchanged, so the removal seen here happens after the
  // logger, on the way to the HTTP adapter. It has to reach nested records and lists, not just the
  // top level.
  it('uploads the state without the bearer token or the e-mail address', async () => {
    const logger = makeLogger();
    await logger.saveUserSnapshot({
      auth: {
        isLoggedIn: true,
        user: { id: 'u', bearerToken: 'Bearer secret', email: 'ada@example.com' },
      },
      user_v2: { id: 'u', name: 'Ada', email: 'ada@example.com' },
      list: [{ bearerToken: 'x', keep: 1 }],
    });
    expect(uploads).toEqual([
      {
        url: 'https://eu-central-1-api.kivo.example/errorState',
        body: {
          auth: { isLoggedIn: true, user: { id: 'u' } },
          user_v2: { id: 'u', name: 'Ada' },
          list: [{ keep: 1 }],
        },
      },
    ]);
    // Searches the whole text, so the address would also be noticed under some other key.
    expect(JSON.stringify(uploads)).not.toContain('ada@example.com');
  });
});
