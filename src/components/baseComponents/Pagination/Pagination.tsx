/*
 * Offers two controls for moving between pages: a row of labels with a sliding marker, and a pair
 * of arrows around a caption. The labels keep the chosen index in their own state and report each
 * press; the slider's width comes from the measured track and its position from an animated
 * offset, so it has no width before the first layout. The arrows hold no state: caption and
 * disabled sides come from the parent.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { Transition } from '../Animation/Animation';
import { IconButton } from '../Button/SimpleButtons';
import { useNativeDriver } from '../nativeDriver';
import { Row } from '../Row/Row';
import { KivoText } from '../Text/KivoText';

export type PaginationBubblesProps = {
  options?: string[];
  /**
   * Called on every press, including one on the label already chosen.
   */
  onPress: (index: number) => void;
  /** The label chosen first; the slider starts under it. */
  initialIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The difference of 10 leaves 5 above and below the centred track, matching the side padding.
 */
const PILL_HEIGHT = 55;
const TRACK_HEIGHT = 45;

/** A blue pill of page labels with a white slider under the chosen one. */
export function PaginationBubblesContainer({
  options,
  onPress,
  initialIndex = 0,
  style,
  testID,
}: PaginationBubblesProps) {
  // The initial index is read here at mount only; a later change of it does not move the
  // selection.
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [sliderWidth, setSliderWidth] = useState(0);
  const offset = useState(() => new Animated.Value(0))[0];
  // A ref, since changing it needs no render.
  const placed = useRef(false);

  // Comes after the hooks, so their order stays the same when options appear later.
  if (!options || options.length === 0) return null;

  const onTrackLayout = (event: LayoutChangeEvent) => {
    // A track of 300 with three labels gives 100 each, so an initialIndex of 1 starts the slider
    // at 100.
    const width = event.nativeEvent.layout.width / options.length;
    setSliderWidth(width);
    // the first layout puts the slider under the first choice; later ones leave it
    if (!placed.current) {
      placed.current = true;
      offset.setValue(width * initialIndex);
    }
  };

  const press = (index: number) => {
    // The parent is told first; the label color changes with the next render, while the slider
    // springs to its place: index 2 at width 100 goes to 200.
    onPress(index);
    setSelectedIndex(index);
    Animated.spring(offset, { toValue: sliderWidth * index, useNativeDriver }).start();
  };

  // The caller's style comes last and can replace the pill's defaults.
  return (
    <View
      testID={testID}
      style={[
        {
          width: '75%',
          height: PILL_HEIGHT,
          borderRadius: PILL_HEIGHT,
          backgroundColor: colors.primary,
          paddingLeft: 5,
          paddingRight: 5,
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <View style={{ height: TRACK_HEIGHT }} onLayout={onTrackLayout}>
        <Animated.View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: TRACK_HEIGHT,
            width: sliderWidth,
            borderRadius: TRACK_HEIGHT,
            backgroundColor: colors.white,
            transform: [{ translateX: offset }],
          }}
        />
        {/* The page labels are tabs: the one chosen says so, as pressing it again shows nothing new. */}
        <View
          accessibilityRole="tablist"
          style={{ flexDirection: 'row', alignItems: 'center', height: TRACK_HEIGHT }}
        >
          {options.map((option, index) => (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selectedIndex }}
              aria-selected={index === selectedIndex}
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                height: TRACK_HEIGHT,
              }}
              onPress={() => press(index)}
              testID={testID ? `${testID}-option-${index}` : undefined}
            >
              <KivoText weight color={index === selectedIndex ? 'blue' : 'white'}>
                {option}
              </KivoText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export type PaginationArrowsProps = {
  /**
   * Also passed as the transition's childKey, so key and caption change together.
   */
  text?: string;
  textColor?: 'white' | 'faded' | 'blue' | 'warning';
  iconSize?: number;
  iconColor?: string;
  /**
   * Disables the press and swaps iconColor for the semi-transparent color.
   */
  disableLeft?: boolean;
  disableRight?: boolean;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  testID?: string;
};

/** A left arrow, a changing caption and a right arrow. */
export function PaginationArrows({
  text = '',
  textColor = 'white',
  iconSize = 24,
  iconColor = colors.white,
  disableLeft = false,
  disableRight = false,
  onPressLeft,
  onPressRight,
  testID,
}: PaginationArrowsProps) {
  // The left arrow is the right one turned by 180 degrees, so one icon serves both sides.
  return (
    <Row justify="space-between" align="center" testID={testID}>
      <IconButton
        name="arrow-right"
        size={iconSize}
        color={disableLeft ? colors.semiTransparent : iconColor}
        disabled={disableLeft}
        onPress={onPressLeft}
        style={{ transform: [{ rotate: '180deg' }] }}
        accessibilityLabel={translate('previous')}
        testID={testID ? `${testID}-left` : undefined}
      />
      <Transition childKey={text}>
        <KivoText color={textColor}>{text}</KivoText>
      </Transition>
      <IconButton
        name="arrow-right"
        size={iconSize}
        color={disableRight ? colors.semiTransparent : iconColor}
        disabled={disableRight}
        onPress={onPressRight}
        accessibilityLabel={translate('next')}
        testID={testID ? `${testID}-right` : undefined}
      />
    </Row>
  );
}

export const Pagination = { Arrows: PaginationArrows, Bubbles: PaginationBubblesContainer };
