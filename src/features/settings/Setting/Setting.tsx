import React, { useEffect, useRef } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { translate, translateError } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { Card } from '../../../components/baseComponents/Card/Card';
import { Icon } from '../../../kit/Icon/Icon';
import { Loading } from '../../../components/baseComponents/Loading/Loading';
import { Screen } from '../../../components/baseComponents/Screen/Screen';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';

export type SettingProps = {
  isLoading: boolean;
  didFinish: boolean;
  hasError: boolean;
  onClose: () => void;
  testID?: string;
  children?: React.ReactNode;
};

/** How long a task's outcome shows before the modal closes or the card returns. */
export const OUTCOME_MS = 1000;

// The base card: the kit's card without a press handler marks its content disabled.
/**
 * The frame of an account task: its card, a spinner while it runs (no close control then, so
 * it cannot be abandoned half-way) and its outcome afterwards.
 */
export function Setting({
  isLoading,
  didFinish,
  hasError,
  onClose,
  testID = 'setting',
  children,
}: SettingProps) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [isLoading, didFinish, hasError]);

  let content: React.ReactNode = children;
  if (isLoading) {
    content = (
      <View style={styles.centred} testID={`${testID}-loading`}>
        <Loading.Spinner />
      </View>
    );
  } else if (didFinish) {
    content = (
      <View style={styles.centred} testID={`${testID}-outcome`}>
        <Icon
          name={hasError ? 'times' : 'check'}
          size={50}
          color={hasError ? colors.warning : colors.success}
        />
        <KivoText type="h2" textAlign="center" accessibilityRole="header">
          {hasError ? translateError('default') : translate('all_done')}
        </KivoText>
      </View>
    );
  }
  return (
    <Screen mode="modal" closable={!isLoading} onClose={onClose} testID={testID}>
      <Card>{content}</Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
