/*
 * Draws the list of trigger combinations from its props and reports a tap with the whole record.
 * Each row shows an icon with the check-in count and the combination's phrase, once as visible
 * text and once as a single label for screen readers. The helpers above the component turn missing
 * trigger or check-in lists into empty ones, so a row can be drawn from an incomplete record. The
 * order is taken as given; sorting is done before the list arrives here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import type { TriggerComboRecord } from '../../../store/modules/triggers/reducers';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { NavHeader } from '../../../components/appComponents/NavHeader/NavHeader';
import {
  TriggerIcon,
  type TriggerLike,
} from '../../../components/appComponents/TriggerIcon/TriggerIcon';
import {
  TriggerText,
  triggerPhrase,
} from '../../../components/appComponents/TriggerText/TriggerText';
import { AnimatedScrollviewContainer } from '../../../components/baseComponents/AnimatedScrollview/AnimatedScrollview';
import { BackgroundImage } from '../../../components/baseComponents/Background/Background';
import { Icon } from '../../../kit/Icon/Icon';
import { Separator } from '../../../components/baseComponents/Separator/Separator';

export type TriggerOverviewProps = {
  triggers: readonly TriggerComboRecord[];
  /**
   * Receives the original record and not just the triggers shown, since the detail also needs its
   * check-ins and questions.
   */
  onPressTrigger: (combo: TriggerComboRecord) => void;
};

/**
 * Anything but an array becomes an empty list, so the icon, the text and the label can all rely on
 * having one.
 */
const triggersOf = (combo: TriggerComboRecord): TriggerLike[] =>
  (Array.isArray(combo.triggers) ? combo.triggers : []) as TriggerLike[];

/** The combination's phrase as one text, for screen readers. */
export const comboPhrase = (triggers: readonly TriggerLike[]): string =>
  triggerPhrase(triggers, 'spoken')
    .map((piece) => piece.text)
    .join('');

/**
 * Counts the entries without looking into them; a record whose check-ins are not an array shows 0.
 */
const checkinCount = (combo: TriggerComboRecord): number =>
  Array.isArray(combo.checkins) ? combo.checkins.length : 0;

/** The user's trigger combinations, most logged first, each opening its detail. */
export function TriggerOverview({ triggers, onPressTrigger }: TriggerOverviewProps) {
  // Separators go before every row but the first, so three rows have two lines between them. Both
  // pressable parts of a row call the same handler with the same record, and only the one with the
  // phrase carries a role and a label, so a screen reader meets each combination once.
  return (
    <BackgroundImage>
      <AnimatedScrollviewContainer
        testID="trigger-overview"
        headerComponent={<NavHeader text={translate('triggers')} style={styles.header} />}
      >
        {triggers.map((combo, index) => {
          // Read once for each row so that the icon, the spoken label and the visible text
          // describe the same triggers.
          const shown = triggersOf(combo);
          const count = checkinCount(combo);
          return (
            <View key={String(combo.comboId ?? index)}>
              {index > 0 ? <Separator /> : null}
              <View style={styles.row} testID={`trigger-overview-${String(combo.comboId)}`}>
                {/* the disc opens the detail too; the button beside it is named by its triggers */}
                <Pressable
                  accessible={false}
                  focusable={false}
                  onPress={() => onPressTrigger(combo)}
                >
                  <TriggerIcon trigger={shown} type="secondary" count={count} size={60} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={comboPhrase(shown)}
                  onPress={() => onPressTrigger(combo)}
                  style={styles.rowButton}
                >
                  <View style={styles.text}>
                    <TriggerText trigger={shown} />
                  </View>
                  <Icon name="arrow-right" size={20} color={colors.white} />
                </Pressable>
              </View>
            </View>
          );
        })}
      </AnimatedScrollviewContainer>
    </BackgroundImage>
  );
}

/**
 * The phrase's button stretches to the row's height and fills the width beside the disc, which
 * makes the whole remaining area tappable. Inside it, the text takes the free space and pushes the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: space(3), paddingTop: space(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(3),
    paddingVertical: space(2),
  },
  rowButton: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1, paddingHorizontal: space(2) },
});
