import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../kit/Button/Button';
import { Colors } from '../../../kit/theme/Colors';
import { Modal } from '../../../kit/Modal/Modal';
import { contrastRatio, labelColorOn, TEXT_CONTRAST } from '../../../theme/contrast';
import { Screen } from '../../../components/baseComponents/Screen/Screen';

export interface StatusScreenAction {
  label: string;
  onPress: () => void;
  /** "filled" (default) draws a pill, "text" a text button. */
  kind?: 'filled' | 'text';
  /** Palette key of the fill; primary unless told. */
  color?: string;
  testID?: string;
}

export interface StatusScreenProps {
  /** "switch": a dark full screen; "modal": a panel over a dimmed backdrop, never closable. */
  mode: 'switch' | 'modal';
  title: string;
  body?: string;
  actions?: StatusScreenAction[];
  testID?: string;
  children?: ReactNode;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The colours of an action on the white panel: a pill's label reads on its fill; a text
 * button keeps its hue where that reads on white, and takes the kit's ink where it does not
 * (the agoraphobia green).
 */
export function actionColors(
  color: string,
  kind: StatusScreenAction['kind'],
): { color: string; textColor?: string } {
  const fill = Colors.getColor(color);
  if (kind === 'text') {
    const reads = HEX.test(fill) && contrastRatio(fill, '#FFFFFF') >= TEXT_CONTRAST;
    return { color: reads ? color : Colors.getColor('fontPrimary') };
  }
  return { color, textColor: labelColorOn(fill) };
}

/** The frame of the status screens: one panel with a title, a body and a row of buttons. */
export function StatusScreen({
  mode,
  title,
  body,
  actions = [],
  testID,
  children,
}: StatusScreenProps) {
  return (
    <Screen mode={mode} closable={false} testID={testID}>
      <Modal>
        <Modal.Title accessibilityRole="header">{title}</Modal.Title>
        {body ? <Modal.Body>{body}</Modal.Body> : null}
        {children}
        {actions.length > 0 && (
          <Modal.Actions>
            {actions.map((action, index) => (
              <View key={action.testID ?? index} style={index > 0 ? styles.gap : undefined}>
                <Button
                  size="l"
                  fullWidth
                  variant={action.kind === 'text' ? 'text' : 'bubble'}
                  {...actionColors(action.color ?? 'primary', action.kind)}
                  onPress={action.onPress}
                  accessibilityLabel={action.label}
                  testID={action.testID}
                >
                  {action.label}
                </Button>
              </View>
            ))}
          </Modal.Actions>
        )}
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
});
