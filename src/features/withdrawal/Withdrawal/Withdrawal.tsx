/*
 * Passes its props unchanged to the shared conversation component; the props type obliges the
 * caller to supply the advance handler, which resolves to a boolean.
 */
import React from 'react';

import { ConversationComponents } from '../../conversation/ConversationComponents';
import type { ConversationContainerOwnProps } from '../../conversation/ConversationContainer/ConversationContainer';

export type WithdrawalProps = ConversationContainerOwnProps & {
  onIncrementConversation: () => Promise<boolean>;
};

/** The withdrawal conversation on a card. */
export function Withdrawal(props: WithdrawalProps) {
  return <ConversationComponents.Conversation {...props} />;
}
