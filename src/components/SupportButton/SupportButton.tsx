import React from 'react';
import { useSelector } from 'react-redux';

import { Animatable } from '../../kit/Animatable/Animatable';
import { Button, type ButtonProps } from '../../kit/Button/Button';
import { Colors } from '../../kit/theme/Colors';
import { H3 } from '../../kit/Text/presets';
import { Row } from '../../kit/Row/Row';
import { Logger } from '../../services/logging';
import { SupportService as Support } from '../../services/support/SupportService';
import { selectHasSupportMessage } from '../../store/slices/support/supportSlice';

export type SupportButtonProps = Partial<ButtonProps>;

// a chat that fails to open leaves a warning, not an unhandled rejection
const openSupport = () => {
  Support.open().catch((failure: unknown) =>
    Logger.warn('Could not open the support chat.', failure),
  );
};

/** "Need help?": opens support, with a dot while support messages wait unread. */
export function SupportButton(props: SupportButtonProps) {
  const hasMessage = useSelector(selectHasSupportMessage);
  return (
    <Animatable visible>
      <Row>
        <Button variant="text" onPress={openSupport} testID="support-button" {...props}>
          Need help?
        </Button>
        {hasMessage ? (
          <H3 color={Colors.warning} testID="support-message-dot">
            {' •'}
          </H3>
        ) : null}
      </Row>
    </Animatable>
  );
}
