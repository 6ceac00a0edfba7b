/*
 * Shows the given name as a heading above a fixed note, with a Back button only when there is
 * somewhere to go back to. It uses plain React Native components and literal colours, and works
 * without a navigation object.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type UnavailableScreenProps = {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  /** The screen's name, as its heading. */
  name: string;
};

/** Stands in for a screen this build leaves out (the developer menu of a production build). */
export function UnavailableScreen({ navigation, name }: UnavailableScreenProps) {
  // A missing navigation object, or one without canGoBack, counts as no way back, so the button is
  // left out instead of being drawn without effect.
  const canGoBack = navigation?.canGoBack?.() ?? false;
  return (
    <View style={styles.root} testID={`unavailable-${name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
      <Text style={styles.body}>Not available in this build.</Text>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation?.goBack?.()}
          style={styles.back}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#22274A' },
  body: { fontSize: 14, marginTop: 8, color: '#6B6F8A', letterSpacing: 1 },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24 },
  backText: { fontSize: 16, fontWeight: '600', color: '#22274A' },
});
