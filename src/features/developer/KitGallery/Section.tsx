import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H2 } from '../../../kit/Text/presets';
import { Spacer } from '../../../kit/Spacer/Spacer';
import { space } from '../../../kit/theme/metrics';

/**
 * One titled block of the gallery; `testID` lets browser tests find it. A region named by its
 * title, so the accessibility check can tell which block a finding is in.
 */
export function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID} role="region" aria-label={title}>
      <H2>{title}</H2>
      <Spacer />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space(8) },
});
