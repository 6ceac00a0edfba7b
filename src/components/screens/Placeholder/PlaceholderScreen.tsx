import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config';

/** Stands in for a product's first screen until its navigation tree is built. */
export function PlaceholderScreen() {
  return (
    <View style={styles.root} testID="root-placeholder">
      <Text accessibilityRole="header" style={styles.title}>
        {AppConfig.appName}
      </Text>
      <Text style={styles.product}>{AppConfig.programName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#22274A' },
  product: { fontSize: 14, marginTop: 8, color: '#6B6F8A', letterSpacing: 1 },
});
