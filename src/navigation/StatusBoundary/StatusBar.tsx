/*
 * Draws a coloured view that holds the platform status bar, passing the remaining settings through
 * to it. The colour and bar style are applied after those settings, so a caller's
 * `backgroundColor` cannot replace `color`.
 */
import {
  Platform,
  StatusBar as PlatformStatusBar,
  StyleSheet,
  View,
  type StatusBarProps as PlatformStatusBarProps,
} from 'react-native';

import { screenVariables } from '../../theme/screenVariables';

export type StatusBarProps = PlatformStatusBarProps & {
  color: string;
  isModalScreen?: boolean;
};

/** A strip of `color` behind the platform status bar; laid over the top unless on a modal. */
export function StatusBar({ color, isModalScreen = false, barStyle, ...settings }: StatusBarProps) {
  // On a modal this replaces the caller's `barStyle`: `light-content` passed on Android still
  // gives `dark-content`.
  const modalStyle = Platform.OS === 'android' ? 'dark-content' : 'light-content';
  return (
    <View
      testID="status-bar"
      style={[
        { backgroundColor: color },
        isModalScreen ? null : [styles.top, { height: screenVariables.statusBarHeight ?? 0 }],
      ]}
    >
      <PlatformStatusBar
        animated
        translucent
        {...settings}
        backgroundColor={color}
        barStyle={isModalScreen ? modalStyle : barStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999 },
});
