/*
 * Slides its children up from below the window and shows an error strip under them. `visible`
 * drives one animated value, which a transform turns into a vertical offset, so a hidden sheet
 * stays mounted and its children keep their state. The strip sits outside the animated view and
 * therefore does not move with the sheet.
 */
import React, { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Platform, View, type ViewProps } from 'react-native';

import { useNativeDriver } from '../hooks/nativeDriver';
import { Spacer } from '../Spacer/Spacer';
import { KestruneText } from '../Text/KestruneText';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';
import { windowHeight } from '../theme/constants';

// Copied at load: a later palette change does not reach the sheet.
const sheetColor = Colors.white;
const errorColor = Colors.secondary;

export type InputAreaContainerProps = ViewProps & {
  visible?: boolean;
  heading?: string;
  errorMessage?: string;
};

/**
 * Android draws its shadow from `elevation`; the `shadow*` properties serve the other platforms.
 */
const sheetShadow =
  Platform.OS === 'android'
    ? { elevation: 10 }
    : {
        shadowColor: '#000',
        shadowRadius: 5,
        shadowOpacity: 0.15,
        shadowOffset: { width: 0, height: 0 },
      };

/** The sheet that rises from the bottom with a heading, its input and, below, an error. */
export function InputAreaContainer({
  style,
  visible,
  heading,
  children,
  errorMessage,
  ...rest
}: InputAreaContainerProps) {
  // The lazy initialiser creates the value once and keeps it across renders, so a spring in
  // progress is not lost. It starts at 0, so a sheet mounted visible still rises.
  const slide = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.spring(slide, { toValue: visible ? 1 : 0, bounciness: 2, useNativeDriver }).start();
  }, [visible, slide]);

  // Eases the next layout change whenever the error text changes, and once on mount.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [errorMessage]);

  // At 0 the sheet is a full window height down, at 0.5 half of that, at 1 in place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
  return (
    <View>
      <Animated.View
        testID="kestrune-input-area-sheet"
        {...rest}
        style={[
          {
            backgroundColor: sheetColor,
            borderTopLeftRadius: 25,
            borderTopRightRadius: 25,
            justifyContent: 'center',
            paddingVertical: space(6),
          },
          sheetShadow,
          style,
          { transform: [{ translateY }] },
        ]}
      >
        {heading ? (
          <>
            <KestruneText size="h3" align="center">
              {heading}
            </KestruneText>
            <Spacer size="xl" />
          </>
        ) : null}
        {children}
      </Animated.View>
      {errorMessage ? (
        <View
          testID="kestrune-input-area-error"
          style={{ padding: space(8), backgroundColor: errorColor }}
        >
          <KestruneText size="p2" weight="bold" align="center" color={Colors.white}>
            {errorMessage}
          </KestruneText>
        </View>
      ) : null}
    </View>
  );
}
