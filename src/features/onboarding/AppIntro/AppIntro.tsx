import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../../kit/theme/Colors';
import { clipsContent } from '../../../platform/clipping';
import { Logo } from '../../../components/appComponents/Logo/Logo';
import { useNativeDriver } from '../../../components/baseComponents/nativeDriver';
import { fixedDelay } from '../../../config/fixedDelays';

export type AppIntroProps = {
  /** The tree the logo layer covers. */
  children?: ReactNode;
};

export const INTRO_DURATION_MS = fixedDelay(2500);

// Both follow the value linearly through these points and keep going beyond them.
export const treeScale = { inputRange: [0.9, 1], outputRange: [1.03, 1] };
export const layerOpacity = { inputRange: [0.9, 1], outputRange: [1, 0] };

/**
 * Covers the freshly built navigation tree with the logo on white, then fades the layer
 * out while the tree settles to its full size, and takes the layer away.
 */
export function AppIntro({ children }: AppIntroProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [finished, setFinished] = useState(false);
  // Once the layer fades, the screen shows through it and takes the taps: a tap on a button
  // that can be seen is never lost on the layer.
  const [fading, setFading] = useState(false);
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      if (value >= layerOpacity.inputRange[0]) setFading(true);
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: INTRO_DURATION_MS,
      useNativeDriver,
    });
    animation.start(({ finished: ended }) => {
      if (ended) setFinished(true);
    });
    return () => animation.stop();
  }, [progress]);

  const scale = progress.interpolate(treeScale);
  const opacity = progress.interpolate(layerOpacity);

  return (
    <View style={styles.root}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Animated.View
        style={[styles.fill, { transform: [{ scale: finished ? 1 : scale }] }]}
        testID="app-intro-tree"
      >
        {children}
      </Animated.View>
      {!finished && (
        <Animated.View
          style={[styles.layer, { opacity }]}
          pointerEvents={fading ? 'none' : 'auto'}
          testID="app-intro-layer"
        >
          <Logo fullscreen />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tree starts larger than the screen: nothing of it may spill out.
  root: { flex: 1, backgroundColor: 'transparent', ...clipsContent },
  fill: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
