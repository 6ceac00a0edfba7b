/*
 * Renders the same items twice: as large cards through the caller's `renderItem` and, on request,
 * as a row of small dots. Swipes on either carousel and presses on a dot all end in the one
 * `onSnap` callback. The component holds no index itself, so keeping the two carousels together is
 * up to whoever receives `onSnap` and the two handles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SnapCarousel } from '../../../../platform/gestureViews';
import type { SnapCarouselHandle } from '../../../../platform/snapCarousel';
import { space } from '../../../../theme/layoutHelpers';
import styleConstants from '../../../../theme/styleConstants';
import { PaginationDot, type PaginationDotItem } from '../PaginationDot/PaginationDot';

/**
 * `T` must offer the fields a dot reads, even when the dots are not shown.
 */
export type HorizontalCardListProps<T extends PaginationDotItem> = {
  items: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactNode;
  /**
   * When false the dot carousel is not mounted, so `dotCarouselRef` receives no handle.
   */
  showPagination?: boolean;
  /** Called with the index a carousel was swiped to or a dot was pressed for. */
  onSnap: (index: number) => void;
  /**
   * Called with the handle on mounting and with null on unmounting, as React does for callback
   * refs.
   */
  cardCarouselRef?: (handle: SnapCarouselHandle | null) => void;
  dotCarouselRef?: (handle: SnapCarouselHandle | null) => void;
  /** The index both carousels were last brought to. */
  currentIndex?: number;
  /** Sizes; by default the screen's width and height and the screen width less 48 px. */
  sliderWidth?: number;
  /**
   * Width of one card slide; the dots use their own slide width.
   */
  itemWidth?: number;
  itemHeight?: number;
  testID?: string;
};

/**
 * Centres the dot in its slide, splitting the spare width evenly between both sides.
 */
const styles = StyleSheet.create({ dotSlide: { alignItems: 'center' } });

/**
 * One dot plus a gap of `space(2)`, used as both width and height of a dot's slide.
 */
const DOT_SLIDE = styleConstants.paginationDotDefaultSize + space(2);

/** The card carousel and, with `showPagination`, a carousel of picture dots under it. */
export function HorizontalCardList<T extends PaginationDotItem>({
  items,
  renderItem,
  showPagination = false,
  onSnap,
  cardCarouselRef,
  dotCarouselRef,
  currentIndex,
  sliderWidth = styleConstants.carouselWidth,
  itemWidth = styleConstants.carouselItemWidth,
  itemHeight = styleConstants.carouselHeight,
  testID,
}: HorizontalCardListProps<T>) {
  // Without a `currentIndex` the dots get `selected` undefined, not false, so "unknown" stays
  // distinct from "not selected". A dot is labelled by its title; a missing or empty one falls
  // back to its position, such as `2 / 3` for index 1 of three items.
  return (
    <View testID={testID}>
      <SnapCarousel
        ref={cardCarouselRef}
        testID={testID ? `${testID}-cards` : undefined}
        gestureTestID={testID ? `${testID}-cards-pan` : undefined}
        data={items}
        renderItem={renderItem}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        itemHeight={itemHeight}
        onSnapToItem={onSnap}
      />
      {showPagination ? (
        <SnapCarousel
          ref={dotCarouselRef}
          testID={testID ? `${testID}-dots` : undefined}
          gestureTestID={testID ? `${testID}-dots-pan` : undefined}
          data={items}
          sliderWidth={sliderWidth}
          itemWidth={DOT_SLIDE}
          itemHeight={DOT_SLIDE}
          onSnapToItem={onSnap}
          renderItem={({ item, index }) => (
            <View style={styles.dotSlide}>
              <PaginationDot
                testID={testID ? `${testID}-dot-${index}` : undefined}
                item={item}
                index={index}
                selected={currentIndex === undefined ? undefined : currentIndex === index}
                accessibilityLabel={item.title || `${index + 1} / ${items.length}`}
                onPress={onSnap}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
