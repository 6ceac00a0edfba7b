/*
 * Keeps its own copy of the shown rows, apart from items, so that a row whose item left can stay
 * mounted while it slides out. A change of items goes through nextRows into state; Slide then gets
 * each row's visibility and delay, and its onRemove drops the row from state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Slide } from '../Animation/Animation';
import { Spacer, type SpacerSize } from '../Spacer/Spacer';
import { initialRows, nextRows, type ItemComparator, type ShownRow } from './animatedListDiff';

export type AnimatedListProps<T> = Omit<FlatListProps<ShownRow<T>>, 'data' | 'renderItem'> & {
  items?: readonly T[];
  itemComparator?: ItemComparator<T>;
  spacerSize?: SpacerSize | string;
  style?: StyleProp<ViewStyle>;
  renderItem?: (info: { item: T & { seen: boolean }; index: number }) => React.ReactElement | null;
};

/** A list whose rows slide in one after another and slide out when they leave the data. */
export function AnimatedListContainer<T>({
  items = [],
  itemComparator = 'contentId',
  spacerSize,
  style,
  renderItem = () => null,
  ...rest
}: AnimatedListProps<T>) {
  const [rows, setRows] = useState(() => initialRows(items, itemComparator));
  const previous = useRef(items);
  const comparator = useRef(itemComparator);
  // Runs after every render and before the effect below, so that effect reads the current
  // comparator, while a new inline function does not start a diff by itself.
  useEffect(() => {
    comparator.current = itemComparator;
  });

  useEffect(() => {
    // On mount the rows already come from these items, so there is nothing to diff.
    if (previous.current === items) return;
    previous.current = items;
    setRows((shown) => nextRows(shown, items, comparator.current));
  }, [items]);

  const remove = useCallback((key: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Filters the latest rows and drops only one marked leaving; a staying row with that key is
    // kept.
    setRows((shown) => shown.filter((row) => row.key !== key || !row.leaving));
  }, []);

  const renderRow = ({ item: row, index }: ListRenderItemInfo<ShownRow<T>>) => (
    <Slide visible={!row.leaving} delay={row.delay} onRemove={() => remove(row.key)}>
      {renderItem({ item: row.item, index })}
    </Slide>
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      ItemSeparatorComponent={spacerSize ? () => <Spacer size={spacerSize} /> : undefined}
      {...rest}
      style={[style, { overflow: 'visible' }]}
      renderItem={renderRow}
    />
  );
}
