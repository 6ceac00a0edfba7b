/*
 * Draws a sideways list in which each entry passes through an entrance animation to a badged
 * trigger, followed by a spacer. The component holds no state: `visible` and the delays go
 * straight to the animation, and a press calls back with the entry it came from. Delays build on
 * the row's own, so a row with `delay` 400 brings its first three items in at 450, 500 and 550 ms.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '../../../../theme/layoutHelpers';
import { AnimateInOut } from '../../AnimateInOut/AnimateInOut';
import { BadgedTrigger } from '../../BadgedTrigger/BadgedTrigger';
import type { MaybeRecord } from '../../TriggerChip/chipRules';

/** One entry of the row: a trigger or a combination, with an optional counter. */
export type HorizontalTriggerItem = {
  triggers: MaybeRecord | readonly MaybeRecord[];
  count?: number;
};

/**
 * `T` may carry more fields than the row reads; the press handler gets them back with the entry.
 */
export type HorizontalTriggerListProps<T extends HorizontalTriggerItem> = {
  triggers: readonly T[];
  triggerSize?: number;
  triggerType?: string;
  /** ms added to every item's entry delay. */
  delay?: number;
  /**
   * Width of the empty view after every item, the last one included.
   */
  itemSpacing?: number;
  visible?: boolean;
  onPressTrigger?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default trailing padding instead of adding to it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Entry delay of the item at `index`, after the row's own `delay`. */
export const itemDelay = (delay: number, index: number) => delay + (index + 1) * 50;

/** A row of badged trigger chips that scrolls sideways; badges may reach past its edges. */
export function HorizontalTriggerList<T extends HorizontalTriggerItem>({
  triggers,
  triggerSize,
  triggerType,
  delay = 0,
  itemSpacing = space(2),
  visible = true,
  onPressTrigger,
  style,
  contentContainerStyle = styles.trailing,
  testID,
}: HorizontalTriggerListProps<T>) {
  // Returns before the list is built, so an empty row leaves no node with its `testID` either.
  if (!triggers || triggers.length === 0) return null;
  return (
    <FlatList
      testID={testID}
      horizontal
      data={triggers as T[]}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      style={[style, styles.overflow]}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <AnimateInOut
            testID={testID ? `${testID}-cell-${index}` : undefined}
            animationType="scaleAndFade"
            visible={visible}
            delay={itemDelay(delay, index)}
          >
            <BadgedTrigger
              testID={testID ? `${testID}-item-${index}` : undefined}
              trigger={item.triggers}
              count={item.count}
              type={triggerType}
              size={triggerSize}
              onPress={() => onPressTrigger?.(item)}
            />
          </AnimateInOut>
          <View style={{ width: itemSpacing }} />
        </View>
      )}
    />
  );
}

/**
 * `overflow` stands after the caller's `style` in the list's style array, so a caller cannot turn
 * clipping back on through `style`.
 */
const styles = StyleSheet.create({
  overflow: { overflow: 'visible' },
  trailing: { paddingRight: space(2) },
  item: { flexDirection: 'row' },
});
