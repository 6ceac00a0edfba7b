/*
 * Draws an icon button whose label pill opens, holds and closes again. The container owns the
 * measured width and two animated values, one for the pill's width and one for the label's
 * opacity, and passes them to the drawing component. Layout events travel back up from the
 * drawing, so the open pill matches the real width of label and icon. A change of `shouldAnimate`
 * drives the sequence, and its cleanup stops whatever is still running.
 */
import React, { useState } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { space } from '../../../theme/layoutHelpers';
import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import { Icon } from '../../../kit/Icon/Icon';
import { useNativeDriver } from '../nativeDriver';
import { Row } from '../Row/Row';
import { Spacer } from '../Spacer/Spacer';
import { KivoText } from '../Text/KivoText';

export type AnimatedTextButtonProps = {
  iconName: string;
  size: number;
  color?: string;
  bgColor?: string;
  text?: React.ReactNode;
  shouldAnimate?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

type ViewProps = AnimatedTextButtonProps & {
  width: Animated.AnimatedInterpolation<number> | number;
  opacity: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The drawing: a pill behind, anchored right, and the label and icon in front. */
export function AnimatedTextButton({
  iconName,
  size,
  color,
  bgColor,
  text,
  shouldAnimate,
  accessibilityLabel,
  style,
  onPress,
  testID,
  width,
  opacity,
  onLayout,
}: ViewProps) {
  // The label keeps its space even at zero opacity, so the outer view measures the full open
  // width. The pill is absolutely positioned and cannot affect that measurement. Its radius is
  // half its height: size 20 gives height 30 and radius 15.
  return (
    <View testID={testID} style={[style, { paddingLeft: space(2) }]} onLayout={onLayout}>
      <Animated.View
        testID={testID ? `${testID}-pill` : undefined}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          height: size * 1.5,
          borderRadius: size * 0.75,
          backgroundColor: shouldAnimate ? bgColor : 'transparent',
          width,
        }}
      />
      <Row
        align="center"
        onPress={onPress}
        style={{ height: size * 1.5, paddingRight: size * 0.25 }}
      >
        <Animated.View style={{ opacity }}>
          <KivoText weight color={color}>
            {text}
          </KivoText>
        </Animated.View>
        <Spacer size="sm" alignment="horizontal" />
        <Icon name={iconName} size={size} color={color} accessibilityLabel={accessibilityLabel} />
      </Row>
    </View>
  );
}

/**
 * Counted from the end of both opening animations, not from the change of the prop.
 */
const HOLD_MS = 2000;
const LABEL_DELAY_MS = 500;

/** An icon that widens into a labelled pill for a while each time `shouldAnimate` turns on. */
export function AnimatedTextButtonContainer(props: AnimatedTextButtonProps) {
  const { size, shouldAnimate } = props;
  const [measured, setMeasured] = useState(0);
  // The lazy initialiser creates each animated value once, so it survives re-renders and an
  // animation continues from its current position.
  const widthValue = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(0))[0];

  useUpdateEffect(() => {
    const on = Boolean(shouldAnimate);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let hide: Animated.CompositeAnimation | undefined;
    // Width is a layout property that the native driver cannot animate, so its spring runs in
    // JavaScript. Each value must keep the same driver in the opening and closing animations,
    // because React Native rejects a JavaScript animation on a value already moved to native.
    const run = Animated.parallel([
      Animated.spring(widthValue, { toValue: on ? 1 : 0, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: on ? 1 : 0, delay: LABEL_DELAY_MS, useNativeDriver }),
    ]);
    // A stopped run reports `finished` as false, so cleanup cannot start a new hold timer through
    // this callback. A closing run also ends here, with nothing left to hide.
    run.start(({ finished }) => {
      if (!finished || !on) return;
      timer = setTimeout(() => {
        hide = Animated.sequence([
          Animated.timing(opacity, { toValue: 0, useNativeDriver }),
          Animated.spring(widthValue, { toValue: 0, useNativeDriver: false }),
        ]);
        hide.start();
      }, HOLD_MS);
    });
    return () => {
      run.stop();
      hide?.stop();
      if (timer) clearTimeout(timer);
    };
  }, [shouldAnimate, widthValue, opacity]);

  const collapsed = size * 1.5;
  // For size 20 and a measured width of 120, progress 0 gives 30, 0.5 gives 75 and 1 gives 120.
  // The maximum keeps the open width from falling below the collapsed one before the first layout,
  // when `measured` is 0.
  const width = widthValue.interpolate({
    inputRange: [0, 1],
    outputRange: [collapsed, Math.max(measured, collapsed)],
  });
  return (
    <AnimatedTextButton
      {...props}
      width={width}
      opacity={opacity}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
    />
  );
}
