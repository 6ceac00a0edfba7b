import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Icon } from '../../../kit/Icon/Icon';
import { Row } from '../../baseComponents/Row/Row';
import { KivoText } from '../../baseComponents/Text/KivoText';

export type NavHeaderProps = {
  text?: string;
  onGoBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const HIT_SLOP = 12;

/** The header of a full-screen detail screen: a white title and a cross; a press goes back. */
export function NavHeader({ text, onGoBack, style, testID = 'nav-header' }: NavHeaderProps) {
  // read from the context so the header also draws outside a navigator (where it cannot go back)
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (onGoBack) onGoBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  // A press anywhere on the header goes back. The row itself is not a control: the title is a
  // heading, and the cross is the one button, named by what it does (keyboard and screen readers).
  return (
    <Pressable
      onPress={goBack}
      accessible={false}
      focusable={false}
      testID={testID}
      style={[{ paddingBottom: space(3) }, style]}
    >
      <Row justify="space-between" align="center">
        {text ? (
          <KivoText type="h1" weight color="white" accessibilityRole="header">
            {text}
          </KivoText>
        ) : (
          <View />
        )}
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={translate('go_back')}
          hitSlop={HIT_SLOP}
          style={({ pressed }) => pressed && { opacity: 0.7 }}
        >
          <Icon name="times" size={25} color={colors.white} />
        </Pressable>
      </Row>
    </Pressable>
  );
}
