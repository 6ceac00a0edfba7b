import type { Input, InputAnswer } from '../../../conversation/models/Input';

/** What `AnswerInput` hands every control. */
export type AnswerControlProps = {
  input: Input;
  visible?: boolean;
  /** ms; the item passes 150 x its number of paragraphs. */
  delay?: number;
  isLoading?: boolean;
  onChange?: (value: InputAnswer) => void;
  /** Text colour of the conversation's lines, for texts the control draws on the same ground. */
  color?: string;
  /** TRIGGER_CHOICE only: chips shrink for long lists. */
  dynamicSize?: boolean;
};

export const OPTION_STEP = 50;

/** Entrance delay of option k (from 0) after the control's own delay. */
export const optionDelay = (delay: number | undefined, index: number) =>
  (delay ?? 0) + (index + 1) * OPTION_STEP;
