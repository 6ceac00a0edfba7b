/*
 * Shows one child at a time and animates the change when the selector picks another. One animated
 * value drives both opacity and offset: 0.5 is at rest, 1 is faded out to the left, 0 is faded out
 * to the right. With fewer than two real children there is no animation and no selector, and the
 * children are drawn as given.
 */
import React, { useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '../../../theme/layoutHelpers';
import { AnimatedScrollviewContainer } from '../AnimatedScrollview/AnimatedScrollview';
import { useNativeDriver } from '../nativeDriver';
import { PaginationBubblesContainer } from '../Pagination/Pagination';

export type SideSwiperProps = {
  initialIndex?: number;
  paginationOptions?: string[];
  enableVerticalScroll?: boolean;
  /**
   * Passed on only with `enableVerticalScroll`; the plain variant takes just `style` from the
   * remaining props.
   */
  headerComponent?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

const SHIFT = 50;
const OUT_MS = 200;
const IN_MS = 250;

/** Pages shown one at a time in the same place, switched by a selector at the bottom. */
export function SideSwiperContainer({
  initialIndex = 0,
  paginationOptions = [],
  enableVerticalScroll = false,
  children,
  testID,
  ...rest
}: SideSwiperProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const change = useState(() => new Animated.Value(0.5))[0];
  // The page on screen, for `goTo` to compare with; it changes together with `currentIndex`, after
  // the outgoing slide.
  const shown = useRef(currentIndex);

  const pages = flatChildren(children);
  // Counts elements only: `null`, `false` and bare strings hold a position but are not pages.
  const realCount = pages.filter((child) => React.isValidElement(child)).length;

  const goTo = (n: number) => {
    const from = shown.current;
    if (n === from) return;
    const forward = n > from;
    // Going from page 0 to 1, the old page runs from 0.5 to 1, moving 50 to the left as it fades.
    // The value then jumps to 0, which puts the new page 50 to the right, and runs back to 0.5.
    // Going backward mirrors this. The jump is not seen because the opacity is 0 at both ends.
    Animated.timing(change, { toValue: forward ? 1 : 0, duration: OUT_MS, useNativeDriver }).start(
      () => {
        shown.current = n;
        setCurrentIndex(n);
        change.setValue(forward ? 0 : 1);
        Animated.timing(change, { toValue: 0.5, duration: IN_MS, useNativeDriver }).start();
      },
    );
  };

  const pageStyle = {
    opacity: change.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }),
    transform: [
      {
        translateX: change.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [SHIFT, 0, -SHIFT],
        }),
      },
    ],
  };
  const content =
    realCount > 1 ? (
      <Animated.View style={pageStyle}>{pages[currentIndex] ?? null}</Animated.View>
    ) : (
      children
    );
  // Lets the end of a scrolled page clear the selector that floats over it.
  const bottomRoom = paginationOptions.length ? { paddingBottom: space(15) } : undefined;

  // `box-none` lets touches beside the bubbles through to the page under the strip.
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {enableVerticalScroll ? (
        <AnimatedScrollviewContainer {...rest} contentContainerStyle={bottomRoom}>
          {content}
        </AnimatedScrollviewContainer>
      ) : (
        <View style={[{ flex: 1 }, rest.style]}>{content}</View>
      )}
      {realCount > 1 ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: space(6),
            alignItems: 'center',
          }}
          pointerEvents="box-none"
        >
          <PaginationBubblesContainer
            options={paginationOptions}
            initialIndex={initialIndex}
            onPress={goTo}
            testID={testID ? `${testID}-pagination` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

// Positions count every child, empty ones included.
function flatChildren(children: React.ReactNode): React.ReactNode[] {
  const list: React.ReactNode[] = [];
  const add = (child: React.ReactNode) => {
    // Only arrays are opened up, at any depth; a fragment stays one page.
    if (Array.isArray(child)) child.forEach(add);
    else list.push(child);
  };
  add(children);
  return list;
}
