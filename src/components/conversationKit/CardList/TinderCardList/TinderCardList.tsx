import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardStackHandle } from '../../../../platform/cardStack';
import { CardStack } from '../../../../platform/gestureViews';
import { colors } from '../../../../theme/colors';
import styleConstants from '../../../../theme/styleConstants';
import { ImgCircleCard } from '../../Card/ImgCircleCard/ImgCircleCard';
import type { CardItem } from '../../Card/cardItem';

export type TinderCardListProps<T extends CardItem> = {
  items: readonly T[];
  /** Called with the new front index each time the stack has moved on by one card. */
  onSnap?: (index: number) => void;
  /** Called with the stack's handle (`snapToNext`) once it is drawn, and null when it goes. */
  onRef?: (handle: CardStackHandle | null) => void;
  /** Draws one card; a statement card (picture in a circle, text under it) by default. */
  renderCard?: (item: T, index: number) => React.ReactNode;
  width?: number;
  swipeEnabled?: boolean;
  testID?: string;
};

/** Statements one at a time: the front card is swiped aside, or moved on by `snapToNext`. */
export function TinderCardList<T extends CardItem>({
  items,
  onSnap,
  onRef,
  renderCard,
  width = styleConstants.carouselItemWidth,
  swipeEnabled,
  testID,
}: TinderCardListProps<T>) {
  const ref = useCallback((handle: CardStackHandle | null) => onRef?.(handle), [onRef]);
  return (
    <CardStack<T>
      ref={ref}
      testID={testID}
      gestureTestID={testID ? `${testID}-pan` : undefined}
      items={items}
      width={width}
      swipeEnabled={swipeEnabled}
      onSnap={onSnap}
      // The cards waiting behind show as blank cards: a taller one's text would peek out
      // under the front card, cut off.
      renderBehind={
        renderCard
          ? undefined
          : (_item, index) => (
              <View testID={testID ? `${testID}-card-${index}` : undefined} style={styles.blank} />
            )
      }
      style={{ width }}
      renderCard={
        renderCard ??
        ((item, index) => (
          <ImgCircleCard item={item} testID={testID ? `${testID}-card-${index}` : undefined} />
        ))
      }
    />
  );
}

const styles = StyleSheet.create({
  blank: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: styleConstants.cardBorderRadius,
  },
});
