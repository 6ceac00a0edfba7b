/*
 * Frames a screen as a card page and closes it through the navigation object from context. The
 * header comes first and the screen's children follow below it, inside a column that fills the
 * available height.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, View, type ViewStyle } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { Icon } from '../../../kit/Icon/Icon';

/**
 * `unClosable` removes the whole header strip, including its padding, so the children move up. The
 * header props then have no effect.
 */
export type CardViewProps = {
  unClosable?: boolean;
  headerIcon?: string;
  headerIconColor?: string;
  headerIconSize?: number;
  alignHeader?: ViewStyle['alignItems'];
  testID?: string;
  children?: React.ReactNode;
};

// Fixed at start: Android draws under the status bar.
const TOP_INSET = Platform.OS === 'android' ? (screenVariables.statusBarHeight ?? 0) : 0;

/** The frame of a screen presented as a card: a white page with a close cross that goes back. */
export function CardView({
  unClosable = false,
  headerIcon = 'times',
  headerIconColor = colors.primary,
  headerIconSize = 18,
  alignHeader = 'flex-end',
  testID,
  children,
}: CardViewProps) {
  // The hook runs even when the card is unclosable, since hooks may not be conditional. The
  // component therefore needs a navigation context in either case.
  const navigation = useNavigation();
  // The pressable spans the full width, so a press anywhere on the strip goes back; `alignHeader`
  // moves just the icon. A `testID` of "card" gives the strip "card-close".
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: colors.white, paddingTop: TOP_INSET }}>
      {unClosable ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          testID={testID ? `${testID}-close` : undefined}
          onPress={() => navigation.goBack()}
          style={{ width: '100%', padding: space(4), alignItems: alignHeader }}
        >
          <Icon name={headerIcon} color={headerIconColor} size={headerIconSize} />
        </Pressable>
      )}
      {children}
    </View>
  );
}
