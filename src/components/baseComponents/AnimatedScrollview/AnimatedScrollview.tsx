import React, { useMemo, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { inertOnWeb } from '../../../kit/utils/keyboard';
import { useAfterFirstFrame } from '../../hooks/useAfterFirstFrame';
import { useNativeDriver } from '../nativeDriver';

export type AnimatedScrollviewProps = ScrollViewProps & {
  headerComponent?: React.ReactNode;
  containerBgColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The unseen copy that measures the header mounts after the first frame: until it has
   * measured, the header takes its own height, so the first frame looks the same.
   */
  measureAfterFirstFrame?: boolean;
  onScrollCustom?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: React.ReactNode;
};

const UNMEASURED_RANGE = 200;

/** Opacity and scale of the header for a scroll offset and header height. */
export function headerMotion(scrollY: Animated.Value, headerHeight: number | undefined) {
  const end = headerHeight ? 2 * headerHeight : UNMEASURED_RANGE;
  return {
    opacity: scrollY.interpolate({
      inputRange: [0, end],
      outputRange: [1, 0],
      extrapolate: 'extend',
    }),
    scale: scrollY.interpolate({
      inputRange: [0, end],
      outputRange: [1, 0.8],
      extrapolate: 'clamp',
    }),
  };
}

/** The scroll view's drawing: a pinned header that fades and shrinks under the content. */
export function AnimatedScrollview({
  headerComponent,
  containerBgColor,
  containerStyle,
  measureAfterFirstFrame = false,
  children,
  headerHeight,
  scrollY,
  onHeaderLayout,
  onScroll,
  ...rest
}: Omit<AnimatedScrollviewProps, 'onScrollCustom'> & {
  headerHeight?: number;
  scrollY: Animated.Value;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  onScroll: ScrollViewProps['onScroll'];
}) {
  const { opacity, scale } = headerMotion(scrollY, headerHeight);
  const measuring = useAfterFirstFrame() || !measureAfterFirstFrame;
  const scrollRef = useRef<ScrollView>(null);
  // A control of the header that gets the focus (by keyboard) brings the header back into
  // sight: scrolled over by the content, it is faded out.
  const showHeader = () => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    // drawn at once, not a frame later when the scroll event comes
    scrollY.setValue(0);
  };
  return (
    <View style={{ flex: 1 }}>
      <Animated.ScrollView
        ref={scrollRef}
        // reachable by keyboard, so its content can be scrolled without a pointer
        focusable
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        {...rest}
      >
        {/* An unseen copy of the header, drawn only to measure it: hidden from screen readers
            and, on the web, out of the Tab order. Until it mounts an empty view keeps its
            place, so that the sticky header stays the second child. */}
        {measuring ? (
          <View
            ref={inertOnWeb}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={{ position: 'absolute', opacity: 0, left: 0, right: 0 }}
            onLayout={onHeaderLayout}
          >
            {headerComponent}
          </View>
        ) : (
          <View />
        )}
        <View
          style={headerHeight !== undefined ? { height: headerHeight } : undefined}
          onFocus={showHeader}
        >
          <Animated.View style={{ opacity, transform: [{ scale }] }}>
            {headerComponent}
          </Animated.View>
        </View>
        <View
          style={[
            { flex: 1, zIndex: 999 },
            containerBgColor ? { backgroundColor: containerBgColor } : null,
            containerStyle,
          ]}
        >
          {children}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/** A vertical scroll view whose header stays pinned and fades as the content scrolls over it. */
export function AnimatedScrollviewContainer({ onScrollCustom, ...props }: AnimatedScrollviewProps) {
  const [headerHeight, setHeaderHeight] = useState<number>();
  const scrollY = useState(() => new Animated.Value(0))[0];
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        listener: onScrollCustom,
      }),
    [scrollY, onScrollCustom],
  );
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height === headerHeight) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setHeaderHeight(height);
  };
  return (
    <AnimatedScrollview
      {...props}
      headerHeight={headerHeight}
      scrollY={scrollY}
      onHeaderLayout={onHeaderLayout}
      onScroll={onScroll}
    />
  );
}
