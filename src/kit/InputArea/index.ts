/*
 * Gathers the input area's public names in one entry point, with the provider as both default and
 * named export; of the concrete inputs, only the option and colour types are passed on.
 */
import { InputAreaProvider } from './InputAreaProvider';

export default InputAreaProvider;
export { InputAreaProvider, type InputAreaProviderProps } from './InputAreaProvider';
export { InputArea, type InputAreaDispatchProps, type NumericalInputOptions } from './InputArea';
export { InputAreaContainer, type InputAreaContainerProps } from './InputAreaContainer';
export {
  InputAreaContext,
  useInputArea,
  type InputAreaContextValue,
  type InputAreaProps,
} from './InputAreaContext';
export { InputAreaEventEmitter, type InputAreaEvents } from './InputAreaEventEmitter';
export type { InputColorTheme, InputGroup, InputOption } from './inputs/colorTheme';
