import { createContext, useContext } from 'react';

/** What the keyboard does in a conversation's text fields, as the screen around them says. */
export type ConversationKeys = {
  /** Enter in the last field: the same as the continue button. */
  submit?: () => void;
  /** Tab out of the last field: to the continue button. Whether it found one. */
  focusContinue?: () => boolean;
};

export const ConversationKeysContext = createContext<ConversationKeys>({});

export const useConversationKeys = () => useContext(ConversationKeysContext);
