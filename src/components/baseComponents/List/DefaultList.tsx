/*
 * Wraps FlatList with index keys, hidden scroll indicators and an optional separator built from
 * spacerSize; the remaining props are spread last, so a caller can replace these defaults.
 */
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { Separator } from '../Separator/Separator';
import { Spacer, type SpacerSize } from '../Spacer/Spacer';

export type DefaultListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  items?: readonly T[];
  renderItem?: FlatListProps<T>['renderItem'];
  spacerSize?: SpacerSize | string;
  underlineItems?: boolean;
  horizontal?: boolean;
};

/**
 * Keys follow position, not identity: after an insert at the front, key "0" belongs to the new
 * item.
 */
const keyByIndex = (_item: unknown, index: number) => String(index);

/** A plain list with a gap, or a hairline, between rows. */
export function DefaultList<T>({
  items = [],
  renderItem = () => null,
  spacerSize,
  underlineItems,
  horizontal,
  ...rest
}: DefaultListProps<T>) {
  let separator: React.ComponentType | undefined;
  // Without a size there is no separator, even when underlineItems is set.
  if (spacerSize) {
    separator = underlineItems
      ? () => <Separator size={spacerSize} />
      : () => <Spacer size={spacerSize} alignment={horizontal ? 'horizontal' : 'vertical'} />;
  }
  return (
    <FlatList
      data={items}
      keyExtractor={keyByIndex}
      ItemSeparatorComponent={separator}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      renderItem={renderItem}
      {...rest}
    />
  );
}
