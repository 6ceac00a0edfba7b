/**
 * Module stand-ins for the controller tests: the product and device locale that `setProduct`
 * sets, and a storage that holds nothing. jest.mock factories may not use imports, so a test
 * mocks with `jest.mock('../../config', () => jest.requireActual('./testMocks').config)`.
 * Only the language test environment is imported here: a factory that requires this file
 * must not load the modules being mocked.
 */
import { mockEnvironment } from '../../localization/testing';

export const config = { AppConfig: mockEnvironment.config };

export const device = { deviceConstants: mockEnvironment.device };

export const storage = {
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
};
