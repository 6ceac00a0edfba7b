import type { TextInputProps } from 'react-native';

import type { ConversationKeys } from './ConversationKeys';

type KeyEvent = Parameters<NonNullable<TextInputProps['onKeyPress']>>[0] & {
  preventDefault?: () => void;
  nativeEvent: { key: string; shiftKey?: boolean };
};

/**
 * Keyboard props of a conversation's text field, as a form's: Enter moves to the next field, or
 * from the last one continues; Tab from the last field goes to the continue button.
 */
export function textFieldKeys(
  keys: ConversationKeys,
  { isLast, focusNextField }: { isLast: boolean; focusNextField?: () => void },
): Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing' | 'onKeyPress'
> {
  if (!isLast) {
    return {
      returnKeyType: 'next',
      // The keyboard stays up on the way to the next field (the browser reads `blurOnSubmit`).
      submitBehavior: 'submit',
      blurOnSubmit: false,
      onSubmitEditing: () => focusNextField?.(),
    };
  }
  return {
    returnKeyType: keys.submit ? 'go' : 'done',
    onSubmitEditing: () => keys.submit?.(),
    onKeyPress: (event: KeyEvent) => {
      const { key, shiftKey } = event.nativeEvent;
      if (key !== 'Tab' || shiftKey || !keys.focusContinue) return;
      if (keys.focusContinue()) event.preventDefault?.();
    },
  };
}
