/*
 * Holds the text of an input together with the message for the first rule it breaks. Each change
 * goes through setText, which calls validateText and stores text and message in one update; text
 * that breaks a rule is kept, not cut.
 */
import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

export type TextInputRules = {
  maxCharacters?: number;
  maxWordCount?: number;
  allowSpecialCharacters?: boolean;
};

/**
 * Empty text passes; accented letters, commas and line breaks do not.
 */
const ALLOWED = /^[A-Za-z0-9!?. ]*$/;

export const specialCharactersMessage =
  'You can only use letters, numbers, question marks, exclamation points and dots.';

/** The first rule the text breaks, tried in a fixed order; undefined when it breaks none. */
export function validateText(text: string, rules: TextInputRules): string | undefined {
  const { maxCharacters, maxWordCount, allowSpecialCharacters } = rules;
  if (maxCharacters) {
    // A text of 13 with a limit of 10 is reported as 3 too long.
    const excess = text.length - maxCharacters;
    if (excess > 0) return `Your message is ${excess} too long.`;
  }
  // Splits at each single space, so two spaces between two words count as three words.
  if (maxWordCount && text.split(' ').length > maxWordCount) {
    return `You can only use ${maxWordCount} words.`;
  }
  if (allowSpecialCharacters === false && !ALLOWED.test(text)) {
    return specialCharactersMessage;
  }
  return undefined;
}

/** A text value with its validation message; the initial text is not validated. */
export function useTextInput(
  initialValue = '',
  rules?: TextInputRules,
): [string, (text: string) => void, string | undefined] {
  const [state, setState] = useState<{ text: string; error?: string }>({ text: initialValue });
  const errorRef = useRef<string | undefined>(undefined);

  const setText = useCallback(
    (text: string) => {
      if (!rules) {
        setState((prev) => ({ ...prev, text }));
        return;
      }
      const error = validateText(text, rules);
      // Animates the layout only when a message appears or goes away, not when one replaces
      // another. The ref gives the last message without making setText depend on the state.
      if (Boolean(error) !== Boolean(errorRef.current)) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      }
      errorRef.current = error;
      setState({ text, error });
    },
    [rules],
  );

  return [state.text, setText, state.error];
}
