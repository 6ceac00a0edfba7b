/*
 * Shows and hides children through one animated value per component, where 0 is hidden and 1 is
 * shown. Fade, Slide, Scroll and Twist share a hook that runs the timing and tracks whether the
 * children are mounted, and a helper that draws the resulting box or nothing. Transition stands
 * apart: it keeps the old children with their key, so they can still be drawn after the parent has
 * passed new ones.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../nativeDriver';

type Motion = 'fade' | 'slide' | 'scroll' | 'twist';

export type AnimationProps = {
  visible?: boolean;
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

const DEFAULT_DURATION: Record<Motion, number> = { fade: 300, slide: 300, scroll: 300, twist: 400 };

/**
 * Each motion is a mapping of the same 0 to 1 value, so running the value back gives the reverse
 * motion without extra code. For 'slide' at 0.5 the opacity is 0.5 and translateX is -20.
 */
function motionStyle(motion: Motion, value: Animated.Value) {
  const opacity = value;
  switch (motion) {
    case 'slide':
      return {
        opacity,
        transform: [
          { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] }) },
        ],
      };
    case 'scroll':
      return {
        opacity,
        transform: [
          { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
        ],
      };
    case 'twist':
      return {
        opacity,
        transform: [
          { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['-12deg', '0deg'] }) },
          { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
        ],
      };
    default:
      return { opacity };
  }
}

/**
 * Shows its children with a motion after `delay` and hides them with the reverse motion.
 * Hidden children are unmounted (they take no room) unless `persist` keeps them.
 */
function useShowHide(
  motion: Motion,
  { visible = true, delay = 0, duration }: AnimationProps,
  persist: boolean,
  onHidden?: () => void,
) {
  const value = useState(() => new Animated.Value(0))[0];
  // A child that starts hidden without `persist` is not mounted at all, so its first frame is
  // empty.
  const [mounted, setMounted] = useState(visible || persist);
  const onHiddenRef = useRef(onHidden);
  // Keeps the newest callback in a ref, so a parent passing an inline function does not restart
  // the animation, as a dependency on it would.
  useEffect(() => {
    onHiddenRef.current = onHidden;
  });
  // Set during render, so React renders again before committing and the view is already there when
  // the effect below starts to animate it.
  if (visible && !mounted) setMounted(true);

  // Only showing waits for `delay`; hiding starts at once. A change of direction continues from
  // the value's current point, since the value outlives the effect.
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: duration ?? DEFAULT_DURATION[motion],
      delay: visible ? delay : 0,
      useNativeDriver,
    });
    // Stopping an animation also calls this callback, with `finished` false. Without that check,
    // children shown again halfway through hiding would be unmounted.
    animation.start(({ finished }) => {
      if (!finished || visible) return;
      if (!persist) setMounted(false);
      onHiddenRef.current?.();
    });
    return () => animation.stop();
  }, [visible, delay, duration, motion, persist, value]);

  return { mounted, style: motionStyle(motion, value) };
}

/** The animated box of a shown (or still leaving) child; nothing once it is hidden. */
function shownView(
  { mounted, style }: ReturnType<typeof useShowHide>,
  { testID, style: ownStyle, children }: AnimationProps,
) {
  if (!mounted) return null;
  return (
    <Animated.View testID={testID} style={[ownStyle, style]}>
      {children}
    </Animated.View>
  );
}

/**
 * Call this at module level only: each call makes a new component type, and a new type on every
 * render would remount the children and lose their state.
 */
function makeWrapper(motion: Motion, name: string) {
  function Wrapper(props: AnimationProps) {
    // The hook runs as an argument, before shownView can return null, so the hook order stays the
    // same while hidden.
    return shownView(useShowHide(motion, props, false), props);
  }
  Wrapper.displayName = name;
  return Wrapper;
}

export type FadeProps = AnimationProps & { shouldPersist?: boolean };

/** Fades in and out; with `shouldPersist` the children stay mounted while hidden. */
export function Fade(props: FadeProps) {
  return shownView(useShowHide('fade', props, Boolean(props.shouldPersist)), props);
}

export type SlideProps = AnimationProps & { onRemove?: () => void };

/** Slides in from the left; after sliding out it takes no room and calls `onRemove`. */
export function Slide(props: SlideProps) {
  return shownView(useShowHide('slide', props, false, props.onRemove), props);
}

export const Scroll = makeWrapper('scroll', 'Scroll');
export const Twist = makeWrapper('twist', 'Twist');

export type TransitionProps = {
  childKey?: unknown;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: React.ReactNode;
};

/** Cross-fades from the children of the old `childKey` to those of the new one. */
export function Transition({
  childKey,
  duration = 250,
  style,
  onLayout,
  testID,
  children,
}: TransitionProps) {
  const opacity = useState(() => new Animated.Value(1))[0];
  const [shown, setShown] = useState({ key: childKey, children });
  // Lets the callback of the fade-out read children that arrived while it was running, not those
  // captured when it began.
  const latest = useRef({ key: childKey, children });
  useEffect(() => {
    latest.current = { key: childKey, children };
  });

  useEffect(() => {
    if (childKey === shown.key) return;
    const out = Animated.timing(opacity, { toValue: 0, duration: duration / 2, useNativeDriver });
    out.start(() => {
      setShown(latest.current);
      Animated.timing(opacity, { toValue: 1, duration: duration / 2, useNativeDriver }).start();
    });
    return () => out.stop();
  }, [childKey, shown.key, duration, opacity]);

  // While the key is unchanged the live children are drawn, so updates under the same key appear
  // at once, without a fade.
  return (
    <Animated.View testID={testID} style={[style, { opacity }]} onLayout={onLayout}>
      {childKey === shown.key ? children : shown.children}
    </Animated.View>
  );
}

export const Animation = { Fade, Slide, Scroll, Twist, Transition };
