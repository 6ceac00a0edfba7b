/*
 * Draws a card whose body is picked from three flags on each render: a success or failure message,
 * a spinner, or the caller's form with its buttons. It keeps no state of its own, so the caller
 * moves the task along by changing the flags after onPerformTask fires. Props it does not use
 * itself go on to the Card.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import { Card, type CardProps } from '../Card/Card';
import { Icon } from '../Icon/Icon';
import { Row } from '../Row/Row';
import { kitLabel } from '../setup';
import { H3 } from '../Text/presets';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';

export type TaskModalProps = CardProps & {
  actionLabel?: string;
  onPerformTask?: () => void;
  cancelLabel?: string;
  onPressCancel?: () => void;
  isLoading?: boolean;
  didFinish?: boolean;
  successLabel?: string;
  hasError?: boolean;
  errorLabel?: string;
};

const LAYOUT_DELAY_MS = 150;

function Outcome({ icon, color, label }: { icon: string; color: string; label?: string }) {
  return (
    <View style={styles.outcome}>
      <Icon name={icon} size={40} color={color} />
      <H3 align="center" style={styles.outcomeText}>
        {label}
      </H3>
    </View>
  );
}

/** A card that runs one task: its form and buttons, a spinner, then success or failure. */
export function TaskModal({
  children,
  actionLabel,
  onPerformTask,
  cancelLabel,
  onPressCancel,
  isLoading,
  didFinish,
  successLabel,
  hasError,
  errorLabel,
  ...cardProps
}: TaskModalProps) {
  useEffect(() => {
    // Arms an ease animation for whichever layout change follows the 150 ms wait, after the first
    // mount as well as after a flag change.
    const timer = setTimeout(
      () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
      LAYOUT_DELAY_MS,
    );
    // Drops the pending timer on unmount or when a flag changes again within the delay, so quick
    // changes arm one animation.
    return () => clearTimeout(timer);
  }, [isLoading, didFinish, hasError]);

  let content: React.ReactNode;
  // The order decides which flag wins when several are set: finished beats failed, and failed
  // beats loading. A retry has to clear hasError, or the error stays up in place of the spinner.
  if (didFinish) {
    content = <Outcome icon="check-small" color={Colors.success} label={successLabel} />;
  } else if (hasError) {
    content = <Outcome icon="times" color={Colors.warning} label={errorLabel} />;
  } else if (isLoading) {
    content = (
      <ActivityIndicator
        color={Colors.primary}
        aria-label={kitLabel('loading')}
        testID="kestrune-task-modal-loading"
      />
    );
  } else {
    content = (
      <>
        {children}
        <Row justify="flex-end">
          {cancelLabel ? (
            <Button color="transparent" textColor="primary" onPress={onPressCancel}>
              {cancelLabel}
            </Button>
          ) : null}
          <Button onPress={onPerformTask}>{actionLabel}</Button>
        </Row>
      </>
    );
  }
  return <Card {...cardProps}>{content}</Card>;
}

const styles = StyleSheet.create({
  outcome: { alignItems: 'center' },
  outcomeText: { marginTop: space(4), paddingHorizontal: space(10) },
});
