/*
 * Times a switch from English to Swedish followed by a lookup of every text, and prints the
 * medians. Each run starts from a fresh module registry and measures twice: first with the Swedish
 * table still to be loaded, then with it in memory.
 */
import type { StorageService } from '../services/StorageService';
import type { I18nServiceClass } from './I18nService';

jest.mock('../config/AppConfig', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../config/AppConfig'), {
      AppConfig: jest.requireActual<typeof import('./testing')>('./testing').mockEnvironment.config,
    }),
);
jest.mock('../constants/deviceConstants', () => ({
  deviceConstants:
    jest.requireActual<typeof import('./testing')>('./testing').mockEnvironment.device,
}));
jest.mock('../services/StorageService', () => ({
  StorageService: { getItem: jest.fn(), setItem: jest.fn() },
}));

const RUNS = 9;
/**
 * The clock counts nanoseconds; dividing by 1e6 gives milliseconds.
 */
const now = (): number => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, so the caller's list keeps its order. With 9 runs the index is floor(9 / 2) = 4,
 * the fifth smallest, and one slow run can't shift the result much.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Every text of the new language looked up again: more than the catalogues' reload needs. */
function retranslateEverything(service: I18nServiceClass): number {
  const keys = Object.keys(service.getResourceBundle());
  keys.forEach((key) => service.t(key, { username: 'Ann', count: 2 }));
  return keys.length;
}

it('switches the language, loading its table on demand, and translates again', async () => {
  const cold: number[] = [];
  const warm: number[] = [];
  let keys = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh module registry: the Swedish table is not loaded yet, as after a start in English.
    jest.resetModules();
    const { I18nService: service } =
      jest.requireActual<typeof import('./I18nService')>('./I18nService');
    const testing = jest.requireActual<typeof import('./testing')>('./testing');
    testing.setProduct('KIVO_SMOKE_FREE', 'en-GB');
    // The reset registry builds the storage mock anew, so it has to be fetched again here; an
    // instance from an earlier run is not the one this service reads.
    const storage = jest.requireMock<{ StorageService: typeof StorageService }>(
      '../services/StorageService',
    ).StorageService;
    (storage.getItem as jest.Mock).mockResolvedValue(null);
    await service.init();

    let began = now();
    await service.changeLanguage('sv');
    keys = retranslateEverything(service);
    cold.push(now() - began);

    began = now();
    // The way back to English is timed too, so the warm figure covers two switches and one round
    // of lookups.
    await service.changeLanguage('en');
    await service.changeLanguage('sv');
    retranslateEverything(service);
    warm.push(now() - began);
  }
  process.stdout.write(
    [
      '',
      `language switch en -> sv with every one of ${keys} texts translated again`,
      `  table loaded on demand: median ${median(cold).toFixed(1)} ms over ${RUNS} runs (goal <= 50 ms)`,
      `  table already loaded: median ${median(warm).toFixed(1)} ms`,
      '',
    ].join('\n'),
  );
  // Only the number of runs is asserted. The 50 ms goal is printed for the reader and a slower
  // result doesn't fail.
  expect(cold).toHaveLength(RUNS);
});
