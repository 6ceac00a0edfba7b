/*
 * Fills the place of the module list with one of two centred views, picked by a single flag. The
 * texts come from the error translations, and the reload button hands its press straight to the
 * caller, which owns the loading state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../../../kit/Button/Button';
import { H2, P1 } from '../../../../kit/Text/presets';
import { translateError } from '../../../../localization/TranslationService';
import { colors } from '../../../../theme/colors';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';

export type InsightsEmptyStateProps = {
  isLoading: boolean;
  onReload: () => void;
};

/** In place of the modules: a spinner while loading, else the load error with a reload. */
export function InsightsEmptyState({ isLoading, onReload }: InsightsEmptyStateProps) {
  // Loading wins over the error: while the flag is true there is no reload button, so a second
  // reload cannot be started from here. Once it is false the error view is drawn, with no check of
  // its own that a load has failed.
  if (isLoading) {
    return (
      <View style={styles.fill} testID="insights-loading">
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="insights-empty">
      <H2 color="white" align="center" accessibilityRole="header">
        {translateError('get_content.title')}
      </H2>
      <Spacer />
      <P1 color="white" align="center">
        {translateError('get_content.body')}
      </P1>
      <Spacer size="xl" />
      <Button color="success" style={styles.button} onPress={onReload}>
        {translateError('get_content.cta')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  button: { alignSelf: 'stretch' },
});
