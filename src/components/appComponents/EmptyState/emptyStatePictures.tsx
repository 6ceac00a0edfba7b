import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { Icon } from '../../../kit/Icon/Icon';

// The empty-state pictures are drawn: a strip of hack tiles, and the soft backgrounds behind it.

/** `hacklist`: three tiles with a lightning on each, 150 by 100. */
export function HackListPicture({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.hacklist}>
      {[0.55, 1, 0.55].map((opacity, index) => (
        <View key={index} style={[styles.tile, { opacity }]}>
          <Icon name="lightning" color={colors.primary} size={16} />
        </View>
      ))}
    </View>
  );
}

/** `homescreenList`: a deep blue gradient that covers its block. */
export function HomeScreenListBackground() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[colors.primarySemiLight, colors.primaryDarker]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, styles.rounded]}
    />
  );
}

/**
 * `hacklist_blur`: a faded band, kept inside the block. Drawn tiles on it would stand behind
 * the picture's own tiles as a second, half-seen row, so the band stays plain.
 */
export function HackListBlurBackground() {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.blur, styles.rounded]} />
  );
}

const styles = StyleSheet.create({
  hacklist: {
    width: 150,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tile: {
    width: 44,
    height: 64,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: 12, overflow: 'hidden' },
  // A faint band: white text on it still reads on the Home tab's blue (about 5:1).
  blur: {
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
