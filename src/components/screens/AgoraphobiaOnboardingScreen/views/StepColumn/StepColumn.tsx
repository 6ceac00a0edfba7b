import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadingView, ScrollingView } from '../../parts';

export type StepColumnProps = {
  /** The step's heading, text and inputs. */
  children: ReactNode;
  /** The step's controls, at the bottom on the right. */
  controls: ReactNode;
  testID?: string;
};

/** A step's layout: space on top, the main block below it, the controls at the bottom. */
export function StepColumn({ children, controls, testID }: StepColumnProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.space} />
      <ScrollingView style={styles.main}>{children}</ScrollingView>
      <FadingView style={styles.controls}>{controls}</FadingView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 30, paddingBottom: 30 },
  space: { flex: 1, minHeight: 24 },
  main: { justifyContent: 'center' },
  controls: { alignItems: 'flex-end', marginTop: 30 },
});
