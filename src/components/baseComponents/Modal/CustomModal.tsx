/*
 * Shows a dialog that its parent controls: visible alone opens and closes it, and the buttons only
 * report through onCancel and onConfirm. Content sits in a card over a dimmed layer, and the
 * screen reader name comes either from the given label or from that content. On iOS the layer
 * makes room for the keyboard; elsewhere the avoiding view is switched off.
 */
import React, { useId } from 'react';
import {
  KeyboardAvoidingView,
  Modal as RNModal,
  Platform,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../../localization/TranslationService';
import styleConstants from '../../../theme/styleConstants';
import { colors } from '../../../theme/colors';
import { Button } from '../Button/Button';
import { Card } from '../Card/Card';
import { FlexView } from '../FlexView/FlexView';
import { Row } from '../Row/Row';
import { Spacer } from '../Spacer/Spacer';

export type CustomModalProps = {
  visible?: boolean;
  /**
   * Applied before the card's own margin, so a margin given here is overridden.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * The button exists only with its callback; with neither callback the dialog has no button and
   * stays until the parent hides it.
   */
  onCancel?: () => void;
  /**
   * An empty text also falls back to the translated "cancel".
   */
  cancelText?: string;
  cancelTextColor?: string;
  onConfirm?: () => void;
  /**
   * Falls back to the translated "close", not to a word for confirming.
   */
  confirmText?: string;
  /**
   * Goes on the card; the buttons add -cancel and -confirm to it.
   */
  testID?: string;
  /** The dialog's name for screen readers; without it the dialog is named by its content. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

// The system's request to close (the Android back key) is ignored: only the buttons close.
const ignoreRequestClose = () => undefined;

/** The app's dialog: a card over the dimmed screen with up to two buttons. */
export function CustomModal({
  visible = false,
  cardStyle,
  onCancel,
  cancelText,
  cancelTextColor,
  onConfirm,
  confirmText,
  testID,
  accessibilityLabel,
  children,
}: CustomModalProps) {
  // Unique for each mounted dialog, so the label reference points at this dialog's own content.
  const contentId = useId();
  return (
    <RNModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreRequestClose}
      aria-label={accessibilityLabel}
      aria-labelledby={accessibilityLabel ? undefined : contentId}
    >
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <FlexView align="center" justify="center" style={{ backgroundColor: colors.blackHalf }}>
          <FlexView justify="center" flex={1}>
            <Card testID={testID} style={[cardStyle, { margin: styleConstants.itemSpacing }]}>
              <View nativeID={contentId}>{children}</View>
              <Spacer />
              <Row justify="flex-end" align="center">
                {onCancel ? (
                  <Button.Text
                    medium
                    text={cancelText || translate('cancel')}
                    color={cancelTextColor}
                    onPress={onCancel}
                    testID={testID ? `${testID}-cancel` : undefined}
                  />
                ) : null}
                {onConfirm ? (
                  <>
                    <Spacer alignment="horizontal" />
                    <Button.Bubble
                      size="sm"
                      type="secondary"
                      text={confirmText || translate('close')}
                      onPress={onConfirm}
                      testID={testID ? `${testID}-confirm` : undefined}
                    />
                  </>
                ) : null}
              </Row>
            </Card>
          </FlexView>
        </FlexView>
      </KeyboardAvoidingView>
    </RNModal>
  );
}
