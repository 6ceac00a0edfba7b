/*
 * Turns an `inputType` string into one concrete input and draws it inside the sliding sheet.
 * `dispatchFor` supplies the component, its padding flag and its fixed props; `InputArea` adds the
 * props that depend on its own state, and the caller's remaining props are spread last, so they
 * win over both. Floating text bypasses the sheet altogether. The slider's error is held here
 * because two siblings need it: the container shows the message and the slider's submit button is
 * disabled by it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { space } from '../theme/metrics';
import { InputAreaContainer } from './InputAreaContainer';
import { FloatingTextInput } from './inputs/FloatingTextInput';
import { HorizontalOptionsInput } from './inputs/HorizontalOptionsInput';
import { InputAreaTextInput } from './inputs/InputAreaTextInput';
import { SliderInput } from './inputs/SliderInput';
import { VerticalOptionsInput } from './inputs/VerticalOptionsInput';

export type NumericalInputOptions = { minValue?: number; maxValue?: number; initialValue?: number };

export type InputAreaDispatchProps = {
  visible?: boolean;
  inputType?: string;
  heading?: string;
  numericalInputOptions?: NumericalInputOptions;
  /** Changes with every show with new properties and every hide of the provider. */
  requestId?: number;
  /**
   * Props not named above travel through `rest` to the chosen input without a type check.
   */
  [inputProp: string]: unknown;
};

type AnyInput = React.ComponentType<Record<string, unknown>>;

type Dispatch = { Input: AnyInput; padded: boolean; props?: Record<string, unknown> };

function dispatchFor(inputType: string | undefined): Dispatch | undefined {
  switch (inputType) {
    case 'TEXT':
    case 'FREE_TEXT':
      return { Input: InputAreaTextInput as AnyInput, padded: true, props: { enabled: false } };
    case 'ENABLED_TEXT':
      return { Input: InputAreaTextInput as AnyInput, padded: true, props: { enabled: true } };
    case 'MULTIPLE_INPUT':
      return {
        Input: HorizontalOptionsInput as AnyInput,
        padded: false,
        props: { multipleSelect: true },
      };
    case 'HORIZONTAL_OPTIONS':
      return {
        Input: HorizontalOptionsInput as AnyInput,
        padded: false,
        props: { multipleSelect: false },
      };
    case 'VERTICAL_OPTIONS':
    case 'SINGLE_CHOICE':
    case 'BUTTON_CONTINUATION':
      return { Input: VerticalOptionsInput as AnyInput, padded: true };
    case 'SLIDER':
    case 'NUMERICAL':
      return { Input: SliderInput as AnyInput, padded: true };
    default:
      return undefined;
  }
}

/** Picks the input of the sheet by `inputType`; floating text takes the place of any of them. */
export function InputArea({
  numericalInputOptions,
  visible = false,
  inputType,
  heading,
  requestId,
  ...rest
}: InputAreaDispatchProps) {
  const [floating, setFloating] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [seenRequest, setSeenRequest] = useState(requestId);

  // a new request or a hide starts clean: no error of the last slider, no floating text
  if (requestId !== seenRequest) {
    // Setting state during render is fine behind this guard: React renders again at once,
    // `seenRequest` then equals `requestId`, and the old error is never painted. Without the guard
    // it would loop.
    setSeenRequest(requestId);
    setErrorMessage(undefined);
    if (!visible) setFloating(false);
  }

  if (floating || inputType === 'FLOATING_TEXT') {
    // In toggled mode Cancel and Done only lead back to the options by clearing `floating`. With
    // the `FLOATING_TEXT` type the caller's own handlers in `rest` apply unchanged.
    const onSubmit = rest.onSubmit as ((value?: unknown) => void) | undefined;
    return (
      <FloatingTextInput
        {...rest}
        {...(floating
          ? {
              onBlur: () => setFloating(false),
              onSubmit: (value?: unknown) => {
                onSubmit?.(value);
                setFloating(false);
              },
            }
          : {})}
      />
    );
  }

  const dispatch = dispatchFor(inputType);
  // An unknown or absent type draws no sheet at all, not an empty one.
  if (!dispatch) return null;

  const slider = inputType === 'SLIDER' || inputType === 'NUMERICAL';
  const own: Record<string, unknown> = { ...dispatch.props };
  if (inputType === 'NUMERICAL') {
    // Undefined members are passed on as they are, so the slider's own defaults fill them: `{
    // maxValue: 10 }` gives a range from 0 to 10 that starts at 0.
    const { minValue, maxValue, initialValue } = numericalInputOptions ?? {};
    own.sliderInputOptions = { minValue, maxValue, initialValue };
  }
  if (slider) {
    // An empty message counts as no error, so it cannot leave the submit button disabled.
    own.onToggleError = (message?: string) => setErrorMessage(message || undefined);
    own.submitButtonDisabled = Boolean(errorMessage);
  }
  if (inputType === 'HORIZONTAL_OPTIONS' || inputType === 'MULTIPLE_INPUT') {
    own.onPressFloatingTextToggle = () => setFloating((on) => !on);
  }
  const { Input } = dispatch;
  return (
    <InputAreaContainer
      visible={visible}
      heading={heading}
      errorMessage={slider ? errorMessage : undefined}
      style={dispatch.padded ? styles.padded : undefined}
    >
      {/* a new request mounts its input afresh: the slider at its start, no selection */}
      <Input key={requestId} {...own} {...rest} />
    </InputAreaContainer>
  );
}

const styles = StyleSheet.create({ padded: { paddingHorizontal: space(8) } });
