import React from 'react';
import { useSelector } from 'react-redux';

import { Animatable, Button, Colors, H3, Row, type ButtonProps } from '../../kit';
import { Support } from '../../services/support';
import { selectHasSupportMessage } from '../../store/slices/support';

export type SupportButtonProps = Partial<ButtonProps>;

const openSupport = () => {
  void Support.open();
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
