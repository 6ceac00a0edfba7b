/*
 * Draws the outer frame of a screen in a form chosen by `mode`. The layers are stacked in order:
 * for a modal the backdrop, then the container with the children, then the close button above
 * both. A plain page fills its space, while modal and switch centre their content under a height
 * limit.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { Button } from '../Button/Button';

export type ScreenMode = 'screen' | 'modal' | 'switch';

export type ScreenProps = {
  /**
   * A string other than `modal` or `switch` draws the plain page.
   */
  mode?: ScreenMode | string;
  closable?: boolean;
  onClose?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

// The kit's default blues, fixed: a product palette does not reach the frames.
const KIT_PRIMARY = '#3E4DB9';
const KIT_PRIMARY_DARK = '#303C8B';

const isIos = Platform.OS === 'ios';
const isWeb = Platform.OS === 'web';
const noop = () => undefined;

/** A screen's outer frame: a white page, a dialog over a dimmed backdrop, or a dark switch. */
export function Screen({
  mode = 'screen',
  closable = true,
  onClose = noop,
  wrapperStyle,
  containerStyle,
  testID,
  children,
}: ScreenProps) {
  const isModal = mode === 'modal';
  const isSwitch = mode === 'switch';
  // Modal and switch share the centred layout; the backdrop and the close button belong to the
  // modal alone, the status bar setting to the switch alone.
  const framed = isModal || isSwitch;
  // The order in the style lists decides who wins. `wrapperStyle` can restyle the page, but the
  // switch background comes after it; `containerStyle` comes last and can even lift the height
  // limit. On the web `webBackdrop` replaces the colour and the opacity of the common backdrop, so
  // the dimming sits in the colour's alpha instead.
  return (
    <View
      testID={testID}
      style={[
        framed ? styles.centred : styles.page,
        wrapperStyle,
        isSwitch ? styles.switchBackground : null,
      ]}
    >
      {isSwitch ? (
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      ) : null}
      {isModal ? (
        <>
          <View
            testID={testID ? `${testID}-backdrop` : undefined}
            style={[
              StyleSheet.absoluteFill,
              isIos ? styles.iosBackdrop : styles.backdrop,
              isWeb ? webBackdrop : null,
            ]}
          />
          {isIos ? <BlurView style={StyleSheet.absoluteFill} /> : null}
        </>
      ) : null}
      <View
        testID={testID ? `${testID}-container` : undefined}
        style={[framed ? styles.dialog : styles.fill, containerStyle]}
      >
        {children}
      </View>
      {isModal && closable ? (
        <View style={styles.header}>
          <Button.Icon
            name="times"
            size={25}
            color={colors.white}
            onPress={onClose}
            accessibilityLabel={translate('close')}
            testID={testID ? `${testID}-close` : 'screen-close'}
          />
        </View>
      ) : null}
    </View>
  );
}

// The browser blurs what lies behind, as iOS does, so the screen below does not read through.
const webBackdrop = {
  backgroundColor: 'rgba(0,0,0,0.6)',
  opacity: 1,
  backdropFilter: 'blur(8px)',
} as ViewStyle;

/**
 * Built once when the module loads, so the dialog's limit is fixed from then on: a `fullHeight` of
 * 800 gives 560. The component above reads these styles only while rendering, so they may be
 * declared below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  switchBackground: { backgroundColor: KIT_PRIMARY_DARK },
  backdrop: { backgroundColor: colors.black, opacity: 0.6 },
  iosBackdrop: { backgroundColor: KIT_PRIMARY, opacity: 0.25 },
  dialog: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: space(3),
    paddingRight: space(3),
    maxHeight: screenVariables.fullHeight * 0.7,
  },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: screenVariables.statusBarHeight ?? 0,
    padding: space(4),
    alignItems: 'flex-end',
  },
});
