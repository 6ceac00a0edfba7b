import React from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translateEmptyState } from '../../../../localization/TranslationService';
import { colors } from '../../../../theme/colors';
import { AnimateInOut } from '../../AnimateInOut/AnimateInOut';
import { ConversationText } from '../../ConversationText/ConversationText';
import { TriggerChip } from '../../TriggerChip/TriggerChip';
import { type TriggerChipSource } from '../../TriggerChip/chipRules';

export type VerticalTriggerListProps<T extends TriggerChipSource> = {
  triggers: readonly T[];
  numColumns?: number;
  triggerSize?: number;
  displayNames?: boolean;
  /** Colour of the names under the chips: that of the ground the grid stands on. */
  nameColor?: string;
  triggerBgColor?: string;
  /** Items past this many are drawn in the error colour. */
  maxCount?: number;
  onPressTrigger?: (index: number, item: T) => void;
  visible?: boolean;
  listHeader?: React.ReactElement | null;
  listEmptyHidden?: boolean;
  emptyStateColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Entry delay of the cell at `index`: the chips come in one after another. */
export const cellDelay = (index: number) => (index + 1) * 50;

/** A grid of trigger chips, `numColumns` to a row, entering one after another. */
export function VerticalTriggerList<T extends TriggerChipSource>({
  triggers,
  numColumns = 3,
  triggerSize,
  displayNames = false,
  nameColor,
  triggerBgColor,
  maxCount,
  onPressTrigger,
  visible,
  listHeader,
  listEmptyHidden = false,
  emptyStateColor = colors.white,
  style,
  testID,
}: VerticalTriggerListProps<T>) {
  const columns = numColumns || 3;
  return (
    <FlatList
      testID={testID}
      // A new column count needs a new list.
      key={`columns-${columns}`}
      data={triggers as T[]}
      numColumns={columns}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      alwaysBounceVertical={false}
      contentContainerStyle={style}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={
        listEmptyHidden ? null : (
          <View style={styles.empty}>
            <ConversationText size={14} color={emptyStateColor} style={styles.emptyText}>
              {translateEmptyState('trigger_list_empty_state')}
            </ConversationText>
          </View>
        )
      }
      renderItem={({ item, index }) => (
        <AnimateInOut
          testID={testID ? `${testID}-cell-${index}` : undefined}
          animationType="scaleAndFade"
          visible={visible}
          delay={cellDelay(index)}
          style={[styles.cell, { width: `${100 / columns}%` }]}
        >
          <TriggerChip
            testID={testID ? `${testID}-chip-${index}` : undefined}
            trigger={item}
            displayNames={displayNames}
            nameColor={nameColor}
            hasError={maxCount !== undefined && index + 1 > maxCount}
            color={triggerBgColor}
            itemSize={triggerSize}
            onPress={() => onPressTrigger?.(index, item)}
          />
        </AnimateInOut>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Chips of a row line up at the top, whatever the length of their names.
  cell: { alignItems: 'center', justifyContent: 'flex-start', marginBottom: 12 },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  emptyText: { textAlign: 'center' },
});
