/*
 * Lays out a list as a wrapping grid of square cells under an optional header. The area view is
 * drawn empty first; its layout event hands the real width to `gridMeasure`, and the state set
 * from it triggers the render that draws the items. A later layout event, such as after a
 * rotation, measures again and resizes the cells.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { space } from '../../../../theme/layoutHelpers';

export type GridRenderItem<T> = (entry: {
  /**
   * A null or undefined entry arrives here as `{}`, so a renderer must cope with an item that has
   * no fields.
   */
  item: T | Record<string, never>;
  index: number;
}) => React.ReactNode | null;

export type GridProps<T> = {
  items: readonly (T | null | undefined)[];
  renderItem: GridRenderItem<T>;
  ListHeaderComponent?: React.ReactNode;
  numColumns?: number;
  testID?: string;
};

type Measure = { isReady: boolean; containerWidth: number; itemWidth: number };

/** Cell and item sides for a list area `width` wide. */
export function gridMeasure(width: number, numColumns: number): Measure {
  // With a width of 360 and 3 columns the side is 360 / 3 = 120.
  const containerWidth = width / numColumns;
  return { isReady: true, containerWidth, itemWidth: containerWidth - space(2) };
}

/** Items in square cells, `numColumns` a row; items are drawn once the area has been measured. */
export function Grid<T>({
  items,
  renderItem,
  ListHeaderComponent,
  numColumns = 3,
  testID,
}: GridProps<T>) {
  const [measure, setMeasure] = useState<Measure>({
    isReady: false,
    containerWidth: 0,
    itemWidth: 0,
  });
  const onLayout = (event: LayoutChangeEvent) =>
    setMeasure(gridMeasure(event.nativeEvent.layout.width, numColumns));
  // The side is one less than its share, so rounding cannot push the last cell onto the next row:
  // 3 x 119 = 357 fits in 360.
  const cell: ViewStyle = {
    width: measure.containerWidth - 1,
    height: measure.containerWidth - 1,
    justifyContent: 'center',
    alignItems: 'center',
  };
  return (
    <View testID={testID}>
      {ListHeaderComponent ?? null}
      <View testID="grid-area" onLayout={onLayout} style={styles.area}>
        {measure.isReady
          ? items.map((item, index) => (
              <View key={index} style={cell} testID="grid-cell">
                <View style={{ width: measure.itemWidth, height: measure.itemWidth }}>
                  {renderItem({ item: item ?? {}, index })}
                </View>
              </View>
            ))
          : null}
      </View>
    </View>
  );
}

const styles = {
  area: { flexDirection: 'row', flexWrap: 'wrap' } as ViewStyle,
};
