/*
 * Renders a checkbox and, beside it, a sentence followed by a link. The component holds no state:
 * agreed decides how the box looks, a tap on it calls onAgree, and a tap on the link calls
 * goToLicense. The sentence itself is plain text, so touching it neither ticks the box nor opens
 * the agreement.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Icon } from '../../../kit/Icon/Icon';
import { spaceToggles } from '../../../kit/utils/keyboard';
import { ConversationText } from '../ConversationText/ConversationText';
import { Touchable } from '../Touchable/Touchable';

/**
 * Both handlers are optional, and a missing agreed counts as not agreed.
 */
export type LicenseAgreementProps = {
  agreed?: boolean;
  /**
   * Called for ticking and for unticking alike, without the new state; the caller has to flip
   * agreed itself.
   */
  onAgree?: () => void;
  goToLicense?: () => void;
  testID?: string;
};

/** The consent line of a sign-up form: a box the caller ticks, and a link to the agreement. */
export function LicenseAgreement({
  agreed = false,
  onAgree,
  goToLicense,
  testID,
}: LicenseAgreementProps) {
  const sentence = translate('license_agreement');
  const link = translate('user_agreement');
  // The result of spaceToggles is spread after onPress, so a prop of the same name in it would
  // win. It gets the same onAgree, which keeps keyboard and touch on one handler.
  return (
    <View testID={testID} style={styles.row}>
      <Touchable
        testID="license-agreement-box"
        accessibilityRole="checkbox"
        accessibilityLabel={`${sentence} ${link}`}
        accessibilityState={{ checked: agreed }}
        aria-checked={agreed}
        activeOpacity={0.85}
        onPress={onAgree}
        {...spaceToggles(onAgree)}
        style={[styles.box, { backgroundColor: agreed ? colors.primary : colors.transparent }]}
      >
        {agreed ? <Icon name="check" size={20} color={colors.white} /> : null}
      </Touchable>
      <View style={styles.text}>
        <ConversationText>{`${sentence} `}</ConversationText>
        <Touchable
          testID="license-agreement-link"
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={goToLicense}
        >
          <ConversationText medium color={colors.primary}>{`${link}.`}</ConversationText>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The casts keep values such as 'row' from widening to string, which ViewStyle would not accept.
 */
const styles = {
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as ViewStyle,
  box: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  } as ViewStyle,
  text: { flex: 1, marginLeft: space(4), marginRight: space(4) } as ViewStyle,
};
