/**
 * Shared option and colour shapes; extra option fields pass through as button props.
 */
export type InputColorTheme = {
  buttonColor?: string;
  buttonTextColor?: string;
  selectedButtonColor?: string;
  selectedButtonTextColor?: string;
};

export type InputOption = { text?: string; [buttonProp: string]: unknown };

export type InputGroup = { options?: InputOption[] };
