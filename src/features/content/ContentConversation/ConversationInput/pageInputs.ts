import { inputTypes } from '../../../../store/modules/content/inputTypes';
import type { ContentInput, ContentInputOption } from '../../../../store/modules/content/types';

export const SCALE_MIN = 1;
export const SCALE_MAX = 6;

/** The scale answered with `value`: every option carries it. */
export function scaleAnswer(input: ContentInput, value: number): ContentInput {
  return {
    ...input,
    inputOptions: (input.inputOptions ?? []).map((option) => ({
      ...option,
      booleanReturnValue: true,
      integerReturnValue: value,
    })),
  };
}

// Options the server sent without a return value are told apart by position.
const sameOption = (
  option: ContentInputOption,
  index: number,
  pressed: ContentInputOption,
  pressedIndex: number,
): boolean =>
  pressed.stringReturnValue === undefined || pressed.stringReturnValue === null
    ? index === pressedIndex
    : option.stringReturnValue === pressed.stringReturnValue;

/** The multiple choice with the pressed option (and its namesakes) flipped. */
export function toggleOption(input: ContentInput, pressedIndex: number): ContentInput {
  const options = input.inputOptions ?? [];
  const pressed = options[pressedIndex];
  if (!pressed) return input;
  return {
    ...input,
    inputOptions: options.map((option, index) =>
      sameOption(option, index, pressed, pressedIndex)
        ? { ...option, selected: !option.selected }
        : option,
    ),
  };
}

/** The page's scale when it was never moved (its value is below the scale's start). */
export function unansweredScale(inputs: ContentInput[] | null | undefined): ContentInput | null {
  const scale = (inputs ?? []).find((input) => input?.inputType === inputTypes.SCALE_NUMBER);
  const value = scale?.inputOptions?.[0]?.integerReturnValue;
  return scale && typeof value === 'number' && value < SCALE_MIN ? scale : null;
}

/** Where the slider starts: the answer it carries when that is on the scale, else its start. */
export function scaleStart(input: ContentInput): number {
  const value = input.inputOptions?.[0]?.integerReturnValue;
  return typeof value === 'number' && value >= SCALE_MIN && value <= SCALE_MAX
    ? Math.round(value)
    : SCALE_MIN;
}

/** Inputs that only change the page; any other kind also moves on to the next page. */
export const staysOnPage = (input: ContentInput): boolean =>
  input.inputType === inputTypes.SCALE_NUMBER || input.inputType === inputTypes.MULTIPLE_CHOICE;
