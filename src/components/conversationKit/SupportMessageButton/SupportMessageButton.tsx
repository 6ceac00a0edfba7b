import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';
import { selectSupportState } from '../../../store/slices/support/supportSlice';
import {
  SupportMessageButtonView,
  type IntercomStatusUpdate,
  type SupportMessageButtonViewProps,
} from './SupportMessageButtonView';

export type SupportMessageButtonProps = Pick<
  SupportMessageButtonViewProps,
  'iconSize' | 'iconColor' | 'onPress' | 'shouldAnimate' | 'userHasOpenedIntercom' | 'testID'
>;

// a chat that fails to open leaves a warning, not an unhandled rejection
const openSupport = () => {
  Support.open().catch((failure: unknown) =>
    Logger.warn('Could not open the support chat.', failure),
  );
};

/**
 * The support icon connected to the support state. The store keeps the unread count only:
 * a rise of the count is a new message, announced once; the announcement's end clears it.
 * Whether the user ever opened the chat is not recorded, so the dot follows unread messages
 * unless the owner says otherwise; the owner tells whether its screen is in focus.
 */
export function SupportMessageButton({
  shouldAnimate = true,
  userHasOpenedIntercom = true,
  onPress = openSupport,
  ...rest
}: SupportMessageButtonProps) {
  const { messageCount } = useSelector(selectSupportState);
  const [hasNewMessage, setHasNewMessage] = useState<boolean | undefined>(undefined);
  const lastCount = useRef(messageCount);

  useEffect(() => {
    if (messageCount > lastCount.current) setHasNewMessage(true);
    lastCount.current = messageCount;
  }, [messageCount]);

  const updateIntercomStatus = useCallback(
    (status: IntercomStatusUpdate) => setHasNewMessage(status.hasNewMessage),
    [],
  );

  return (
    <SupportMessageButtonView
      {...rest}
      hasNewMessage={hasNewMessage}
      hasUnreadMessages={messageCount > 0}
      userHasOpenedIntercom={userHasOpenedIntercom}
      shouldAnimate={shouldAnimate}
      updateIntercomStatus={updateIntercomStatus}
      onPress={onPress}
    />
  );
}
