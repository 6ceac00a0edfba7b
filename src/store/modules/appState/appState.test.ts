/*
 * Runs appStateReducer directly on actions, without a store, and compares the returned state or
 * its identity; the logging module is replaced by stubs so that the errored crash report can be
 * checked through Logger.error.
 */
import { Logger } from '../../../services/logging';
import { appStateOperations } from './operations';
import { appStateReducer, initialState } from './reducers';

jest.mock('../../../services/logging', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn() },
}));

describe('appState', () => {
  it('starts in the foreground, not crashed, without origin or logging mode', () => {
    expect(appStateReducer(undefined, { type: '@@init' })).toEqual(initialState);
    expect(initialState).toMatchObject({
      currentState: 'active',
      appDidCrash: false,
      hasSupportMessage: false,
      loggingMode: null,
      checkinOrigin: null,
    });
    // lastOpened is read from the clock when the reducer module loads, so the test can only check
    // that it parses as a date.
    expect(Number.isNaN(Date.parse(initialState.lastOpened))).toBe(false);
  });

  it.each([
    ['a plain crash report', appStateOperations.setDidCrash()],
    ['a crash report flagged as an error', { ...appStateOperations.setDidCrash(), error: true }],
  ])('sets the crash flag for %s', (_label, action) => {
    const next = appStateReducer(initialState, action);
    expect(next).toEqual({ ...initialState, appDidCrash: true });
  });

  it('logs an errored crash report', () => {
    appStateReducer(initialState, { ...appStateOperations.setDidCrash(), error: true });
    expect(Logger.error).toHaveBeenCalledWith(
      'APP_STATE_SET_DID_CRASH',
      expect.objectContaining({ error: true }),
    );
  });

  it('keeps its state object for types it does not handle', () => {
    // toBe compares references: an unhandled type has to give back the same object, not an equal
    // copy.
    expect(appStateReducer(initialState, { type: 'USER_UPDATE', payload: {} })).toBe(initialState);
  });
});
