/*
 * Draws one cell per slot in `checkins`, below a header with the count. What a cell becomes
 * depends on its `id` and its place: stored slots open through `onPressCheckin`, and one free slot
 * starts logging through `onPressLog`. The header numbers come from `consumed` and `available`,
 * not from counting the slots, so the caller has to keep the two in step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { FinderUtils } from '../../../utils/FinderUtils';
import { CircleButton } from '../../baseComponents/Button/SimpleButtons';
import { GridListContainer } from '../../baseComponents/List/GridList';
import { Circle } from '../../baseComponents/Shape/Shape';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';
import { TriggerIcon, type TriggerLike } from '../TriggerIcon/TriggerIcon';

/** A stored check-in, or a planned cigarette not logged yet (its `id` is null). */
export type CheckinSlot = {
  id?: string | number | null;
  didHabit?: boolean;
  humanTime?: string;
  /**
   * Both the list and its entries may be null; a null list is drawn as an empty one.
   */
  triggers?: readonly (TriggerLike | null | undefined)[] | null;
  [field: string]: unknown;
};

export type CigaretteLogGridProps = {
  checkins?: readonly CheckinSlot[];
  consumed?: number;
  available?: number;
  context?: 'smoked' | 'unsmoked' | string;
  invertButton?: boolean;
  onPressLog?: () => void;
  onPressCheckin?: (checkin: CheckinSlot) => void;
  testID?: string;
};

const COLUMNS = 5;
const DOT_SIZE = 5;

/**
 * Compares with null and undefined explicitly, so an id of 0 or an empty string still counts as
 * stored.
 */
const isStored = (slot: CheckinSlot) => slot.id !== null && slot.id !== undefined;

/** "3/10 SMOKED CIGARETTES", or "2 SMOKED CIGARETTES" without a planned number. */
export function gridHeader(consumed = 0, available?: number, context?: string): string {
  // The default parameter covers only undefined; this also turns a null from untyped data into 0.
  const count = consumed ?? 0;
  // `count` picks singular or plural, so 1 gives "CIGARETTE", and `context` picks smoked or
  // unsmoked.
  const word = translate('cigarette', { context, count });
  // Zero is treated like a missing number: 2 of 0 reads "2 SMOKED CIGARETTES", not "2/0".
  const planned = available ? `/${available}` : '';
  return `${count}${planned} ${word.toUpperCase()}`;
}

/** A day's cigarettes: logged ones as trigger icons, the next slot a plus button, the rest dots. */
export function CigaretteLogGrid({
  checkins = [],
  consumed,
  available,
  context,
  invertButton,
  onPressLog,
  onPressCheckin,
  testID = 'cigarette-log-grid',
}: CigaretteLogGridProps) {
  // Five columns at a sixth of the width leave one sixth for the gaps: at 375 a slot is 62.5 wide
  // and 62.5 remains.
  const slotSize = screenVariables.fullWidth / 6;
  // Position of the first slot with a null `id`. When there is none, no index matches and no plus
  // button is drawn.
  const logIndex = FinderUtils.findIndexByProperty(checkins, { id: null });

  const renderItem = ({ item, index }: { item: CheckinSlot; index: number }) => {
    if (isStored(item)) {
      return (
        <TriggerIcon
          testID={`${testID}-checkin-${index}`}
          trigger={item.triggers ?? []}
          size={slotSize}
          type={item.didHabit ? 'primary' : 'success'}
          onPress={() => onPressCheckin?.(item)}
        />
      );
    }
    // Later planned slots fail this test and become dots, which keeps logging to one slot at a
    // time.
    if (index === logIndex) {
      return (
        <CircleButton
          testID={`${testID}-log`}
          size={slotSize}
          color={invertButton ? colors.primary : undefined}
          iconColor={invertButton ? colors.white : undefined}
          onPress={onPressLog}
          accessibilityLabel={translate('cigarette_log', { context })}
        />
      );
    }
    return (
      <Circle testID={`${testID}-dot-${index}`} size={DOT_SIZE} color={colors.semiTransparent} />
    );
  };

  return (
    <View style={styles.fill} testID={testID}>
      <KivoText addLetterSpacing testID={`${testID}-header`}>
        {gridHeader(consumed, available, context)}
      </KivoText>
      <KivoText color="faded">{translate('cigarette_log', { context })}</KivoText>
      <Spacer size="lg" />
      <GridListContainer
        animated
        centerContent
        numColumns={COLUMNS}
        items={checkins}
        spacerSize="md"
        renderItem={renderItem}
        contentContainerStyle={styles.grow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  grow: { flexGrow: 1 },
});
