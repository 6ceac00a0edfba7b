import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserDataKey } from '../../../services/api/UserDataApi';
import type { HabitDispatch } from '../habits/types';

/** Readies analytics, crash reporting and support for a user: the app's service registry. */
export type ServicesPreparer = (user: Record<string, unknown>) => void;

let preparer: ServicesPreparer | null = null;

/** Registered at start-up by the app's service registry. */
export function setServicesPreparer(next: ServicesPreparer | null): void {
  preparer = next;
}

export const prepareServices = (user: Record<string, unknown>): void => preparer?.(user);

/** Stores one part of the full data load; the part is whatever the reply holds, or nothing. */
export type DataPartHandler = (
  part: unknown,
) => UnknownAction | ((dispatch: HabitDispatch, getState: () => any) => unknown);

/** The parts that the check-in, trigger, question and tool modules store. */
export type LaterDataKey = Extract<
  UserDataKey,
  'trigger' | 'cbtTool' | 'checkIn' | 'question' | 'triggerCombos'
>;

/**
 * The order those parts are stored in: check-ins look up triggers and tools, and combinations
 * look up all of them.
 */
export const LATER_DATA_ORDER: readonly LaterDataKey[] = [
  'trigger',
  'cbtTool',
  'checkIn',
  'question',
  'triggerCombos',
];

const partHandlers: Partial<Record<LaterDataKey, DataPartHandler>> = {};

/** The modules of those parts register how they store them. */
export function setDataPartHandler(key: LaterDataKey, handler: DataPartHandler | null): void {
  if (handler) partHandlers[key] = handler;
  else delete partHandlers[key];
}

export const dataPartHandler = (key: LaterDataKey): DataPartHandler | undefined =>
  partHandlers[key];

let dataPartsLoader: (() => Promise<unknown>) | null = null;

/**
 * Registers how the handlers above are loaded: the full data load waits for it before it
 * stores the parts, so the part modules need not load at start-up.
 */
export function setDataPartsLoader(loader: (() => Promise<unknown>) | null): void {
  dataPartsLoader = loader;
}

export const loadDataParts = (): Promise<unknown> => dataPartsLoader?.() ?? Promise.resolve();
