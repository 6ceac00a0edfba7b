import React from 'react';

import type { Picture } from '../../../../assets/images/pictures';
import { contentTypes } from '../../../../constants/contentTypes';
import { colors } from '../../../../theme/colors';
import styleConstants from '../../../../theme/styleConstants';
import { ImageComponent } from '../../Image/ImageComponent';
import { selectedProps } from '../../Touchable/selectedProps';
import { Touchable } from '../../Touchable/Touchable';

export type PaginationDotItem = { contentType?: string; iconSrc?: Picture | null; title?: string };

export type PaginationDotProps = {
  item: PaginationDotItem;
  index: number;
  /** Spoken name of the dot. */
  accessibilityLabel: string;
  selected?: boolean;
  onPress: (index: number) => void;
  testID?: string;
};

const SIDE = styleConstants.paginationDotDefaultSize;

/** Corner radius of a dot: a rounded square for a tool, a circle for anything else. */
export const dotRadius = (contentType?: string) =>
  contentType === contentTypes.TOOL ? styleConstants.cardBorderRadius : SIDE / 2;

/** A picture dot of the card carousel; a press reports its index. */
export function PaginationDot({
  item,
  index,
  accessibilityLabel,
  selected,
  onPress,
  testID,
}: PaginationDotProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...selectedProps(selected)}
      onPress={() => onPress(index)}
      style={{
        width: SIDE,
        height: SIDE,
        backgroundColor: colors.primarySuperDark,
        borderRadius: dotRadius(item.contentType),
        overflow: 'hidden',
      }}
    >
      <ImageComponent.Flex src={item.iconSrc} size={SIDE} />
    </Touchable>
  );
}
