import { StorageService } from '../../../services/StorageService';

/** The device key that carries a cut-down answer over to the next day's check. */
export const CUT_DOWN_DATA_KEY = 'cutDownData';

/** What the user said about cutting down, kept while the plan is extended day by day. */
export interface CutDownData {
  cutDown: true;
  startAmount: number;
  endAmount: number;
  /** 1 − end / start with two decimals, as text ("0.60"). */
  factor: string;
}

/** The share of the daily count that was cut, as text with two decimals. */
export const cutDownFactor = (startAmount: number, endAmount: number): string =>
  (1 - endAmount / startAmount).toFixed(2);

export const makeCutDownData = (startAmount: number, endAmount: number): CutDownData => ({
  cutDown: true,
  startAmount,
  endAmount,
  factor: cutDownFactor(startAmount, endAmount),
});

const isCutDownData = (value: unknown): value is CutDownData => {
  const record = value as Partial<CutDownData> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.cutDown === true &&
    typeof record.startAmount === 'number' &&
    typeof record.endAmount === 'number'
  );
};

/** The stored record, or null when there is none or it cannot be read. */
export async function readCutDownData(): Promise<CutDownData | null> {
  try {
    const value = await StorageService.getItem(CUT_DOWN_DATA_KEY);
    return isCutDownData(value)
      ? { ...value, factor: value.factor ?? cutDownFactor(value.startAmount, value.endAmount) }
      : null;
  } catch {
    return null;
  }
}

export const writeCutDownData = (data: CutDownData): Promise<void> =>
  StorageService.setItem(CUT_DOWN_DATA_KEY, data);

export const removeCutDownData = (): Promise<void> => StorageService.removeItem(CUT_DOWN_DATA_KEY);
