import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, translateError } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';
import { Button } from '../../baseComponents/Button/Button';
import { CardView } from '../../baseComponents/CardView/CardView';
import { FlexView } from '../../baseComponents/FlexView/FlexView';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText as Text } from '../../baseComponents/Text/KivoText';

export type ConversationErrorBoundaryProps = {
  isFullscreen?: boolean;
  onClose?: () => void;
  children?: ReactNode;
};

type State = { hasError: boolean };

// The logger and the support service report their own failures; the fallback stays up.
const ignore = (): undefined => undefined;

const openSupport = () => void Support.open().catch(ignore);

/** The fallback of a conversation that failed while drawing. */
export function ConversationErrorFallback({
  isFullscreen,
  onClose,
}: Omit<ConversationErrorBoundaryProps, 'children'>) {
  const content = (
    <View style={styles.center} testID="conversation-error-fallback">
      <Text type="h2" textAlign="center" color="blue" weight accessibilityRole="header">
        {translateError('check_connection.title')}
      </Text>
      <Text type="h4" textAlign="center">
        {translateError('check_connection.body')}
      </Text>
      <Spacer size="xl" />
      <Button.Bubble
        text={translate('close')}
        onPress={onClose}
        testID="conversation-error-close"
      />
      <Spacer size="xl" />
      <Button.Text
        text={translate('contact_support')}
        accessibilityLabel={translate('contact_support')}
        weight
        color="blue"
        onPress={openSupport}
        testID="conversation-error-support"
      />
    </View>
  );
  return isFullscreen ? <FlexView>{content}</FlexView> : <CardView>{content}</CardView>;
}

/**
 * Draws its children until one of them fails while drawing; from then on, for as long as it
 * exists, the fallback. The failure is logged and the client logs are sent.
 */
export class ConversationErrorBoundary extends Component<ConversationErrorBoundaryProps, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    Logger.error(message, { error, errorInfo });
    // Not awaited; a failed upload is reported by the logger itself.
    Logger.dumpClientLogs().catch(ignore);
  }

  render() {
    if (this.state.hasError) {
      return (
        <ConversationErrorFallback
          isFullscreen={this.props.isFullscreen}
          onClose={this.props.onClose}
        />
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
});
