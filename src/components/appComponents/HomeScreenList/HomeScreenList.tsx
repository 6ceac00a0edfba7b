/*
 * Draws a header button and under it a horizontal list whose entries twist in one after another.
 * The caller supplies the items and how to render each; this component adds the spacing and the
 * staggered start, so index 0 waits 150 ms and index 2 waits 450 ms.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../theme/layoutHelpers';
import { Twist } from '../../baseComponents/Animation/Animation';
import { Button } from '../../baseComponents/Button/Button';
import { DefaultList } from '../../baseComponents/List/DefaultList';
import { Spacer } from '../../baseComponents/Spacer/Spacer';

export type HomeScreenListProps<T> = {
  items: readonly T[];
  buttonText?: string;
  /**
   * Optional: without it each entry is an empty Twist.
   */
  renderItem?: (info: { item: T; index: number }) => React.ReactNode;
  onNavigate?: () => void;
  testID?: string;
};

/** Delay before entry `index` twists in: each waits 150 ms longer than the one before. */
export const entryDelay = (index: number) => (index + 1) * 150;

/** A titled horizontal strip of the Home tab; nothing at all while it has no entries. */
export function HomeScreenList<T>({
  items,
  buttonText,
  renderItem,
  onNavigate,
  testID,
}: HomeScreenListProps<T>) {
  // Also covers items that are missing at run time, although the type requires them. Returning
  // before the header keeps a title from standing over an empty strip.
  if (!items || items.length === 0) return null;
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Button.Row
          color="white"
          text={buttonText}
          iconName="arrow-right"
          onPress={onNavigate}
          testID={testID ? `${testID}-title` : undefined}
        />
      </View>
      <Spacer />
      <DefaultList
        horizontal
        items={items}
        spacerSize="md"
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <Twist visible delay={entryDelay(index)}>
            {renderItem?.({ item, index })}
          </Twist>
        )}
      />
    </View>
  );
}

/**
 * The side padding belongs to the scrolled content, not to the list's frame. It equals the
 * header's space(3), so the first entry starts in line with the title.
 */
const styles = StyleSheet.create({
  header: { paddingTop: space(4), paddingLeft: space(3), paddingRight: space(3) },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: space(3),
    paddingRight: space(3),
    paddingTop: space(2),
    paddingBottom: space(2),
  },
});
