/*
 * Defines what a provider offers to the components that show the sheet or read its text. Outside a
 * provider the default value applies: showing and hiding do nothing, yet its emitter is the real
 * shared one, so listeners added there still hear events.
 */
import { createContext, useContext } from 'react';

import { InputAreaEventEmitter } from './InputAreaEventEmitter';

export type InputAreaProps = Record<string, unknown>;

export type InputAreaContextValue = {
  inputAreaId: string;
  textInputValue: string;
  inputAreaVisible: boolean;
  InputAreaEventEmitter: typeof InputAreaEventEmitter;
  showInputArea: (id?: string, props?: InputAreaProps) => void;
  hideInputArea: () => Promise<void>;
  setInputAreaProps: (props: InputAreaProps) => void;
  setTextInputValue: (text: string) => void;
};

const nothing = () => undefined;

export const defaultInputAreaContext: InputAreaContextValue = {
  inputAreaId: '',
  textInputValue: '',
  inputAreaVisible: false,
  InputAreaEventEmitter,
  showInputArea: nothing,
  // Keeps the promise contract, so a caller that awaits the hide simply continues.
  hideInputArea: () => Promise.resolve(),
  setInputAreaProps: nothing,
  setTextInputValue: nothing,
};

export const InputAreaContext = createContext<InputAreaContextValue>(defaultInputAreaContext);

/** The input area of the nearest provider; without one, a value whose operations do nothing. */
export function useInputArea(): InputAreaContextValue {
  return useContext(InputAreaContext);
}
