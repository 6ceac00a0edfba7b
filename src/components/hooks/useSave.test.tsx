/*
 * Checks how `useSave` wraps an asynchronous piece of work: the busy flag, the outcome it resolves
 * with, and the line it shows after a failure. Most tests use work that stays pending until they
 * settle it, which lets them look at the state in between. Calls are started inside `act` without
 * being awaited, since awaiting one there would wait for a settlement that comes only later.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiProblem } from '../../services/api/apiProblem';
import { Logger } from '../../services/logging';
import { useSave } from './useSave';

jest.mock('../../localization/TranslationService', () => ({
  ...jest.requireActual('../../localization/TranslationService'),
  // Returns the key itself, so the expectations name the message chosen and do not depend on its
  // wording.
  translateError: (key: string) => `ERROR:${key}`,
}));

type Pending = { resolve: (value: string) => void; reject: (failure: unknown) => void };

/** A save whose every call waits until the test settles it. */
function pendingWork() {
  // One entry per call, in order of calling, so `calls[0]` settles the first.
  const calls: Pending[] = [];
  const work = jest.fn(
    (_input: string) => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { work, calls };
}

beforeEach(() => {
  // Keeps expected failures out of the test output and lets a test inspect the warning.
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useSave', () => {
  it('is busy while the work runs and resolves with its value', async () => {
    const { work, calls } = pendingWork();
    const { result } = await renderHook(() => useSave(work));
    expect(result.current.saving).toBe(false);

    let outcome: unknown;
    await act(async () => {
      // Not awaited: the work is still open, and the busy state has to be seen before it settles.
      void result.current.run('Ada').then((value) => {
        outcome = value;
      });
    });
    expect(result.current.saving).toBe(true);
    expect(work).toHaveBeenCalledWith('Ada');

    await act(async () => calls[0].resolve('stored'));
    expect(outcome).toEqual({ ok: true, value: 'stored' });
    expect(result.current).toMatchObject({ saving: false, failure: null, problem: null });
  });

  // The last two columns are the line without options and the line with the fallback 'default'.
  // They are equal for connection failures and for the conflict, which have a line of their own;
  // the other cases take the fallback.
  it.each<[string, unknown, string, string]>([
    [
      'no answer',
      { kind: 'offline' },
      'ERROR:check_connection.body',
      'ERROR:check_connection.body',
    ],
    [
      'a time-out',
      { kind: 'timeout', code: 'ECONNABORTED' },
      'ERROR:check_connection.body',
      'ERROR:check_connection.body',
    ],
    ['a refusal', { kind: 'refused', status: 400 }, 'ERROR:try_again', 'ERROR:default'],
    ['a server fault', { kind: 'server', status: 503 }, 'ERROR:try_again', 'ERROR:default'],
    [
      'a record another device changed',
      { kind: 'conflict', status: 409, staleRecord: 'userSettings' },
      'ERROR:changed_on_other_device',
      'ERROR:changed_on_other_device',
    ],
    // Not read by the API layer: the app's own fault reads as "unknown".
    ['a fault of the app', new TypeError('x is undefined'), 'ERROR:try_again', 'ERROR:default'],
  ])('after %s shows the line that fits it', async (_case, failure, line, lineByDefault) => {
    // Rejects at once, so here `run` can be awaited inside `act`.
    const work = () => Promise.reject(failure);
    const retrying = await renderHook(() => useSave(work));
    const byDefault = await renderHook(() => useSave(work, { fallback: 'default' }));

    let outcome: unknown;
    await act(async () => {
      outcome = await retrying.result.current.run();
      await byDefault.result.current.run();
    });
    expect(retrying.result.current.failure).toBe(line);
    expect(byDefault.result.current.failure).toBe(lineByDefault);
    expect(retrying.result.current.saving).toBe(false);
    // A failure resolves as a value with `ok: false` instead of rejecting, so callers need no
    // catch.
    expect(outcome).toMatchObject({ ok: false, problem: { kind: expect.any(String) } });
    // The caller and the hook's own state must describe the same problem.
    expect((outcome as { problem: ApiProblem }).problem).toEqual(retrying.result.current.problem);
  });

  it('sends once for a double press, and again once the first has settled', async () => {
    const { work, calls } = pendingWork();
    const { result } = await renderHook(() => useSave(work));

    // A starting text sets "never settled" apart from "settled with undefined", which is the
    // result expected below.
    let second: unknown = 'not settled';
    await act(async () => {
      // Both presses fall in the same `act`, before a drawing could show the busy state, so the
      // second must be stopped without relying on a redrawn button.
      void result.current.run('a');
      void result.current.run('a').then((value) => {
        second = value;
      });
    });
    await act(async () => undefined);
    expect(work).toHaveBeenCalledTimes(1);
    // The press that sent nothing says so, rather than a second outcome.
    expect(second).toBeUndefined();

    // Settling with a failure must also free the hook for the next press.
    await act(async () => calls[0].reject({ kind: 'server', status: 500 }));
    await act(async () => {
      void result.current.run('a');
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('clears the line as the next try starts, and keeps it off when that one succeeds', async () => {
    const { work, calls } = pendingWork();
    const { result } = await renderHook(() => useSave(work, { what: 'save the name' }));

    await act(async () => {
      void result.current.run('Ada');
    });
    // A failed first try puts a line on show, which the second try then has to clear.
    await act(async () => calls[0].reject({ kind: 'refused', status: 400 }));
    expect(result.current.failure).toBe('ERROR:try_again');
    // The `what` option becomes part of the logged sentence.
    expect(Logger.warn).toHaveBeenCalledWith('Could not save the name.', expect.anything());

    await act(async () => {
      void result.current.run('Ada');
    });
    // Checked while the second call is still open, so it is the start of the try that clears the
    // line, not its success.
    expect(result.current.failure).toBeNull();
    expect(result.current.saving).toBe(true);
    await act(async () => calls[1].resolve('stored'));
    expect(result.current.failure).toBeNull();

    // Clearing by hand, e.g. when the user edits what failed.
    await act(async () => {
      void result.current.run('Ada');
    });
    // This third call is `calls[2]`, as the two tries above took the first two entries.
    await act(async () => calls[2].reject({ kind: 'offline' }));
    expect(result.current.failure).not.toBeNull();
    await act(async () => result.current.clear());
    expect(result.current.failure).toBeNull();
  });

  it('sets nothing once the component has gone, and still resolves', async () => {
    const { work, calls } = pendingWork();
    const { result, unmount } = await renderHook(() => useSave(work));
    let outcome: unknown;
    await act(async () => {
      void result.current.run('a').then((value) => {
        outcome = value;
      });
    });
    // The component goes while the work is open, so the rejection arrives with nothing left to
    // update.
    await unmount();
    await act(async () => calls[0].reject({ kind: 'offline' }));
    // The caller still gets the whole outcome, so code waiting on it does not hang.
    expect(outcome).toEqual({ ok: false, problem: { kind: 'offline' } });
  });
});
