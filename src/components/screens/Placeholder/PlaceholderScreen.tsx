import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config';
import { isDev } from '../../../constants';

export type PlaceholderScreenProps = {
  /** Set by the navigator: the route the placeholder stands for. */
  route?: { name?: string };
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  /** The route's name when no navigator gives one. */
  name?: string;
  /** A developer screen: production builds show that it is not available. */
  developerOnly?: boolean;
  /** Offer a way back when the navigator has one (default). */
  showBack?: boolean;
};

/**
 * Stands in for a screen that is not built yet and names its route; without a route, for a
 * product's first screen.
 */
export function PlaceholderScreen({
  route,
  navigation,
  name,
  developerOnly,
  showBack = true,
}: PlaceholderScreenProps) {
  const routeName = route?.name ?? name;
  if (!routeName) {
    return (
      <View style={styles.root} testID="root-placeholder">
        <Text accessibilityRole="header" style={styles.title}>
          {AppConfig.appName}
        </Text>
        <Text style={styles.product}>{AppConfig.programName}</Text>
      </View>
    );
  }
  const canGoBack = showBack && (navigation?.canGoBack?.() ?? false);
  const blocked = developerOnly === true && !isDev;
  return (
    <View style={styles.root} testID={`placeholder-${routeName}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {routeName}
      </Text>
      <Text style={styles.product}>
        {blocked ? 'Not available in this build.' : 'This screen is not built yet.'}
      </Text>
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
  product: { fontSize: 14, marginTop: 8, color: '#6B6F8A', letterSpacing: 1 },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24 },
  backText: { fontSize: 16, fontWeight: '600', color: '#22274A' },
});
