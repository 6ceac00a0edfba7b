/*
 * Draws a gradient page that centres a title, a body text, optional extra content and a column of
 * buttons. It keeps no state and reads no store or navigation itself, so the caller supplies both
 * the texts and what each press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, H2, P2, Spacer } from '../../../kit';

/**
 * The label also serves as the React key of its button, so labels must be unique within one
 * screen.
 */
export interface StatusScreenAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * `children` appear between the body and the buttons.
 */
export interface StatusScreenProps {
  title: string;
  body: string;
  actions?: StatusScreenAction[];
  testID?: string;
  children?: ReactNode;
}

/** Full-screen message with a title, a body and buttons: crash, maintenance, locked, unsupported. */
export function StatusScreen({ title, body, actions = [], testID, children }: StatusScreenProps) {
  // Buttons follow the array order, each with its own gap above it; without actions no button and
  // no gap is drawn.
  return (
    <LinearGradient colors={['#3E4DB9', '#1F2A7A']} style={styles.root} testID={testID}>
      <View style={styles.content}>
        <H2 color="white" align="center" accessibilityRole="header">
          {title}
        </H2>
        <View style={styles.gapSmall} />
        <P2 color="white" align="center">
          {body}
        </P2>
        {children}
        {actions.map((action) => (
          <View key={action.label}>
            <View style={styles.gap} />
            <Button
              size="l"
              fullWidth
              color="white"
              textColor="primary"
              onPress={action.onPress}
              testID={action.testID}
            >
              {action.label}
            </Button>
          </View>
        ))}
        <Spacer />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 24, alignItems: 'stretch' },
  gapSmall: { height: 6 },
  gap: { height: 12 },
});
