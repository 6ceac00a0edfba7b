/*
 * Runs the production error handler with its logging, persistence and store collaborators mocked,
 * so nothing is uploaded or erased. One table-driven case passes the same error as non-fatal and
 * as fatal, and compares which side effects follow.
 */
import { prodErrorHandler } from './errorHandler';
import { Logger } from '../services/logging';
import { PersistorService } from '../services/PersistorService';
import { store } from '../store';

jest.mock('../services/logging', () => ({
  Logger: { error: jest.fn(), dumpClientLogs: jest.fn() },
}));
jest.mock('../services/PersistorService', () => ({
  PersistorService: { purgeUserData: jest.fn() },
}));
jest.mock('../store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('../store/modules/appState/operations', () => ({
  appStateOperations: { setDidCrash: () => ({ type: 'APP_STATE_SET_DID_CRASH' }) },
}));

beforeEach(() => {
  jest.clearAllMocks();
  // The upload rejects in both rows, so the purge and the crash flag are checked while the logs
  // cannot be shipped.
  (Logger.dumpClientLogs as jest.Mock).mockRejectedValue(new Error('offline'));
  (PersistorService.purgeUserData as jest.Mock).mockResolvedValue(undefined);
});

describe('prodErrorHandler', () => {
  // The second column counts dispatches: a non-fatal error is logged, uploaded and purged once but
  // sends 0 actions, a fatal one sends 1.
  it.each([
    [false, 0],
    [true, 1],
  ])('fatal=%s logs, uploads, purges and raises the crash flag %i times', (isFatal, crashes) => {
    prodErrorHandler(new Error('boom'), isFatal);
    expect(Logger.error).toHaveBeenCalledWith('Error: boom', { isFatal });
    expect(Logger.dumpClientLogs).toHaveBeenCalledTimes(1);
    expect(PersistorService.purgeUserData).toHaveBeenCalledTimes(1);
    expect(store.dispatch).toHaveBeenCalledTimes(crashes);
  });
});
