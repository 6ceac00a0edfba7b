/*
 * Lays out a list of items in rows of equally wide columns, each item drawn as an image or an icon
 * with optional text below it. The list is first cut into rows, and the column width follows from
 * the container width that the layout event reports, so the first render works with a width of 0
 * and a later one has the real size. That width is the one piece of state; selection is read from
 * the items and belongs to the caller.
 */
import chunk from 'lodash/chunk';
import React, { useMemo, useState } from 'react';
import { View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { Depressable } from '../Depressable/Depressable';
import { Icon } from '../Icon/Icon';
import { AutoScalingImage } from '../Image/AutoScalingImage';
import { Row } from '../Row/Row';
import { Spacer } from '../Spacer/Spacer';
import { KestruneText } from '../Text/KestruneText';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';

export type IconRowItem = {
  id?: string | number;
  name?: string;
  imageSource?: ImageSourcePropType;
  size?: number;
  text?: string;
  onPress?: (item: IconRowItem, position: number) => void;
  selected?: boolean;
  backgroundColor?: string;
  [iconProp: string]: unknown;
};

export type IconRowProps = {
  icons: IconRowItem[];
  numColumns?: number;
  separatorWidth?: number;
  /**
   * Only the exact value 'linked' draws arrows; other strings lay out as unlinked.
   */
  variant?: 'linked' | 'unlinked' | string;
  linkIconSize?: number;
  linkIconColor?: string;
  textSize?: string;
  textColor?: string;
  selectable?: boolean;
  onPressIcon?: (item: IconRowItem, position: number) => void;
};

/** The items cut into rows of `columns`, in order; only the last row can be shorter. */
export function chunkRows<T>(items: T[], columns: number): T[][] {
  // NaN and 0 fall through to 1, negative values are raised to 1 and fractions are cut, so 2.7
  // gives rows of two. Five items in two columns become rows of 2, 2 and 1.
  return chunk(items, Math.max(1, Math.floor(columns) || 1));
}

/** Icons or images in rows of equal columns; the linked variant puts arrows between them. */
export function HorizontalLinkedList({
  icons,
  numColumns,
  separatorWidth = 8,
  variant = 'unlinked',
  linkIconSize,
  linkIconColor = Colors.black,
  textSize = 'p3',
  textColor,
  selectable,
  onPressIcon,
}: IconRowProps) {
  // Memoized so that a non-array value gives the same empty array on later renders, which keeps
  // the rows memo below valid.
  const list = useMemo(() => (Array.isArray(icons) ? icons : []), [icons]);
  // at least one column, whatever the caller passes
  const columns = Math.max(1, Math.floor(numColumns ?? list.length) || 1);
  const rows = useMemo(() => chunkRows(list, columns), [list, columns]);
  const [width, setWidth] = useState(0);
  const linked = variant === 'linked';

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The separators are taken off before dividing: a width of 320 with 4 columns and a separator of
  // 8 gives (320 - 24) / 4 = 74. The clamp keeps the result at 0 before the first layout, where it
  // would be -6.
  const columnWidth = Math.max(0, (width - separatorWidth * (columns - 1)) / columns);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (list.length === 0) return null;
  return (
    <View onLayout={handleLayout} testID="kestrune-icon-row">
      {rows.map((row, rowIndex) => {
        const lastRow = rowIndex === rows.length - 1;
        return (
          <Row
            key={rowIndex}
            justify={linked || row.length === 1 ? 'flex-start' : 'space-between'}
            style={{ flexWrap: 'wrap' }}
          >
            {row.map((item, position) => {
              // The named fields are used here and only the rest is spread onto Icon, so onPress
              // or selected don't reach it as stray props.
              const {
                id,
                name,
                imageSource,
                size,
                text,
                onPress,
                selected,
                backgroundColor,
                ...iconProps
              } = item;
              // An item's own handler wins over the shared one; with neither, the item is drawn in
              // a plain View that can't be pressed.
              const handler = onPress ?? onPressIcon;
              const itemWidth = size ?? columnWidth;
              const boxStyle = {
                width: itemWidth,
                alignItems: 'center' as const,
                justifyContent: 'center' as const,
                ...(selected ? { backgroundColor: backgroundColor ?? Colors.white } : {}),
                ...(selectable ? { borderRadius: 20, padding: space(3) } : {}),
              };
              const content = (
                <>
                  {imageSource ? (
                    <AutoScalingImage source={imageSource} />
                  ) : (
                    <Icon
                      name={name ?? 'kivo'}
                      size={itemWidth}
                      {...iconProps}
                      {...(backgroundColor !== undefined ? { backgroundColor } : {})}
                    />
                  )}
                  {text ? (
                    <>
                      <Spacer size="sm" />
                      <KestruneText size={textSize} color={textColor} align="center">
                        {text}
                      </KestruneText>
                    </>
                  ) : null}
                </>
              );
              // The arrow is left out after a row's last item, so rows aren't linked to each
              // other.
              const hasNext = position < row.length - 1;
              return (
                <Row
                  key={id ?? position}
                  style={lastRow ? undefined : { paddingBottom: space(2) }}
                  testID="kestrune-icon-row-item"
                >
                  {handler ? (
                    <Depressable style={boxStyle} onPress={() => handler(item, position)}>
                      {content}
                    </Depressable>
                  ) : (
                    <View style={boxStyle}>{content}</View>
                  )}
                  {linked && hasNext ? (
                    <View
                      style={{ width: separatorWidth, alignItems: 'center' }}
                      testID="kestrune-icon-row-link"
                    >
                      <Icon name="arrow-right" size={linkIconSize} color={linkIconColor} />
                    </View>
                  ) : null}
                </Row>
              );
            })}
          </Row>
        );
      })}
    </View>
  );
}

export const IconRow = HorizontalLinkedList;
