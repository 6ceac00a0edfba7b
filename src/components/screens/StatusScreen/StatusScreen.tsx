import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface StatusScreenAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface StatusScreenProps {
  title: string;
  body: string;
  actions?: StatusScreenAction[];
  testID?: string;
  children?: ReactNode;
}

/** Full-screen message with a title, a body and buttons: crash, maintenance, locked, unsupported. */
export function StatusScreen({ title, body, actions = [], testID, children }: StatusScreenProps) {
  return (
    <LinearGradient colors={['#3E4DB9', '#1F2A7A']} style={styles.root} testID={testID}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.body}>{body}</Text>
        {children}
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID={action.testID}
          >
            <Text style={styles.buttonLabel}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 24, alignItems: 'stretch' },
  title: { color: '#FFFFFF', fontSize: 26, fontWeight: '700', textAlign: 'center' },
  body: {
    color: '#FFFFFF',
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 12,
  },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    minHeight: 56,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: '#3E4DB9', fontSize: 17, fontWeight: '700' },
});
