import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, translateTrigger } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { Icon } from '../../../kit/Icon/Icon';
import { ConversationText } from '../ConversationText/ConversationText';
import { Picture } from '../Image/Picture/Picture';
import { selectedProps } from '../Touchable/selectedProps';
import { Touchable } from '../Touchable/Touchable';
import { ChipCounter } from './ChipCounter';
import {
  chipMetrics,
  singleChipFill,
  UNKNOWN_TRIGGER_PICTURE,
  type MaybeRecord,
} from './chipRules';

export type SingleTriggerChipProps = {
  trigger: MaybeRecord;
  itemSize?: number;
  color?: string;
  hasError?: boolean;
  displayNames?: boolean;
  /** Colour of the name; the kit's text colour when not given. */
  nameColor?: string;
  count?: number;
  onPress?: () => void;
  testID?: string;
};

/** Font size of the name under a chip: readable at arm's length. */
export const NAME_SIZE = 13;

/** The translated name of a trigger record; "" without a record or content id. */
export const chipName = (record: MaybeRecord): string =>
  translateTrigger(record?.contentId ? `${record.contentId}.name` : '');

/** One trigger as a round picture chip, filled by its state, with an optional counter and name. */
export function SingleTriggerChip({
  trigger,
  itemSize,
  color,
  hasError = false,
  displayNames = false,
  nameColor,
  count,
  onPress,
  testID,
}: SingleTriggerChipProps) {
  const { side, badgeSize, badgeFontSize } = chipMetrics(itemSize);
  const name = chipName(trigger);
  const inner = side * 0.55;
  // The name under the disc is part of the control: a tap on it picks the trigger too.
  return (
    <View style={styles.column} testID={testID}>
      <Touchable
        testID={testID ? `${testID}-press` : undefined}
        // A chip without a name still needs one for the screen reader.
        accessibilityLabel={name || translate('no_particular')}
        {...(trigger ? selectedProps(trigger.selected === true) : {})}
        onPress={onPress}
        style={styles.column}
      >
        <View style={{ width: side, height: side }}>
          <View
            testID={testID ? `${testID}-circle` : undefined}
            style={[
              styles.circle,
              { borderRadius: side / 2, backgroundColor: singleChipFill(trigger, color, hasError) },
            ]}
          >
            {trigger?.star ? (
              <Icon name="star" color={colors.white} size={30} />
            ) : (
              <View style={{ width: inner, height: inner }}>
                <Picture
                  src={trigger ? trigger.image_src : UNKNOWN_TRIGGER_PICTURE}
                  size={inner}
                  testID={testID ? `${testID}-picture` : undefined}
                />
              </View>
            )}
          </View>
          <ChipCounter
            count={count}
            size={badgeSize}
            fontSize={badgeFontSize}
            testID={testID ? `${testID}-counter` : undefined}
          />
        </View>
        {displayNames && trigger ? (
          <ConversationText size={NAME_SIZE} color={nameColor} style={styles.name}>
            {name}
          </ConversationText>
        ) : null}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center' },
  circle: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // The line height leaves room for descenders; long names wrap.
  name: { textAlign: 'center', marginTop: 6, lineHeight: NAME_SIZE + 5, paddingHorizontal: 2 },
});
