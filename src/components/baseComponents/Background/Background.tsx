/*
 * Draws decorative backgrounds from gradients and discs instead of image files. Both variants use
 * the same drawn picture: one picks it by colour name and keeps it still, the other takes the pink
 * one and moves it up and down in a loop. The picture ignores touches and comes before the
 * children, so they are drawn over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../nativeDriver';

// Drawn backgrounds, keyed by the upper-cased colour name: a gradient with two soft discs.
export const backgroundImages = {
  BLUE: { colors: ['#515FBF', '#3E4DB9', '#243083'], disc: 'rgba(255,255,255,0.08)' },
  GREEN: { colors: ['#7FD3A6', '#5DC08D', '#42956A'], disc: 'rgba(255,255,255,0.12)' },
  PINK: { colors: ['#FFD3DC', '#F8A5B8', '#EE7C95'], disc: 'rgba(255,255,255,0.18)' },
} as const;

type Picture = (typeof backgroundImages)[keyof typeof backgroundImages];

function DrawnPicture({ picture, testID }: { picture: Picture; testID?: string }) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={picture.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.disc, styles.discTop, { backgroundColor: picture.disc }]} />
      <View style={[styles.disc, styles.discBottom, { backgroundColor: picture.disc }]} />
    </View>
  );
}

export type BackgroundImageProps = {
  color?: 'blue' | 'green' | 'pink' | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** Fills its parent with one of the three background pictures, children on top. */
export function BackgroundImage({ color = 'blue', style, testID, children }: BackgroundImageProps) {
  // Upper-casing makes the lookup ignore case, so 'blue' finds BLUE. An unknown colour yields
  // undefined, and then just the children are drawn, without a picture.
  const picture = (backgroundImages as Record<string, Picture | undefined>)[color.toUpperCase()];
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {picture ? (
        <DrawnPicture picture={picture} testID={testID ? `${testID}-picture` : undefined} />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The time for a full round trip, so each direction takes half of it, 3000 ms.
 */
const LOOP_MS = 6000;

export type BackgroundVideoProps = BackgroundImageProps;

/** The looping pink background: it drifts without end behind the content layer. */
export function BackgroundVideo({ style, testID, children }: BackgroundVideoProps) {
  const drift = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // The sequence ends at 0, where it began, so the loop restarts without a visible jump. It has
    // no end of its own, hence the stop on unmount.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, { toValue: 1, duration: LOOP_MS / 2, useNativeDriver }),
        Animated.timing(drift, { toValue: 0, duration: LOOP_MS / 2, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [drift]);
  // The 40 px of travel matches `bottom: -40` in `styles.oversized`. At drift 1 the layer has
  // moved up by exactly its extra height, so its lower edge meets the bottom of the clip and no
  // gap shows. Change both numbers together.
  const translateY = drift.interpolate({ inputRange: [0, 1], outputRange: [0, -40] });
  // The moving layer and the content are siblings, so the layer fills the parent of this
  // component, and `style` affects the content box alone.
  return (
    <>
      <View
        testID={testID ? `${testID}-video` : undefined}
        style={[StyleSheet.absoluteFill, styles.clip]}
        pointerEvents="none"
      >
        <Animated.View style={[styles.oversized, { transform: [{ translateY }] }]}>
          <DrawnPicture picture={backgroundImages.PINK} />
        </Animated.View>
      </View>
      <View testID={testID} style={[styles.fill, style]}>
        {children}
      </View>
    </>
  );
}

export const Background = { Image: BackgroundImage, Video: BackgroundVideo };

/**
 * A disc's radius must stay half its width and height (130 of 260) to remain round. The negative
 * offsets push the discs partly past the picture's corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  oversized: { position: 'absolute', left: 0, right: 0, top: 0, bottom: -40 },
  disc: { position: 'absolute', width: 260, height: 260, borderRadius: 130 },
  discTop: { top: -90, right: -70 },
  discBottom: { bottom: -110, left: -80 },
});
