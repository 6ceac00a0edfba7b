/*
 * Lays items out in square cells whose side comes from the measured width. The container holds the
 * size in state and the view reports its layout back: the first render draws an empty wrapper, its
 * layout event sets the size, and the next render mounts the list inside it.
 */
import React, { useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { space } from '../../../theme/layoutHelpers';
import { Transition } from '../Animation/Animation';
import { FlexView } from '../FlexView/FlexView';
import { DefaultList, type DefaultListProps } from './DefaultList';

export type GridListProps<T> = Omit<DefaultListProps<T>, 'numColumns' | 'renderItem'> & {
  numColumns: number;
  renderItem?: (info: { item: T; index: number }) => React.ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  centerContent?: boolean;
  animated?: boolean;
};

type GridViewProps<T> = GridListProps<T> & {
  cellSize?: number;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The grid's view: square cells once their size is known. */
export function GridList<T>({
  numColumns,
  renderItem = () => null,
  itemStyle,
  centerContent,
  animated,
  cellSize,
  onLayout,
  items = [],
  testID,
  ...rest
}: GridViewProps<T>) {
  const wrapperID = testID ? `${testID}-wrapper` : undefined;
  const renderCell = ({ item, index }: ListRenderItemInfo<T>) => {
    // Placed after itemStyle in the style arrays, so this size and padding win over the caller's.
    const size: ViewStyle = { width: cellSize, height: cellSize, padding: space(1) };
    const content = renderItem({ item, index });
    return centerContent ? (
      <FlexView align="center" justify="center" flex={1 / numColumns} style={[itemStyle, size]}>
        {content}
      </FlexView>
    ) : (
      <View style={[itemStyle, size]}>{content}</View>
    );
  };
  // No list until a size above zero is known. FlatList cannot change numColumns while mounted, so
  // the column count is also the key and a new count mounts a new list.
  const list = cellSize ? (
    <DefaultList
      {...rest}
      items={items}
      numColumns={numColumns}
      key={numColumns}
      renderItem={renderCell}
    />
  ) : null;
  return animated ? (
    <Transition childKey={items} onLayout={onLayout} testID={wrapperID}>
      {list}
    </Transition>
  ) : (
    <View onLayout={onLayout} testID={wrapperID}>
      {list}
    </View>
  );
}

/** A grid of square cells sized from the measured width. */
export function GridListContainer<T>(props: GridListProps<T>) {
  const [cellSize, setCellSize] = useState<number>();
  // A width of 300 with 5 columns gives cells of 60; fractions are kept, so 100 over 3 gives
  // 33.33.
  const onLayout = (event: LayoutChangeEvent) =>
    setCellSize(event.nativeEvent.layout.width / props.numColumns);
  return <GridList {...props} cellSize={cellSize} onLayout={onLayout} />;
}
