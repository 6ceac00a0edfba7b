/*
 * Gives components a stable callback that sets up the animation of the next layout change, after
 * enabling such animations on Android once at import.
 */
import { useCallback } from 'react';
import { LayoutAnimation, Platform, UIManager, type LayoutAnimationConfig } from 'react-native';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Animates the next layout change, ease-in-ease-out unless told otherwise. */
export function useLayoutAnimation(): (config?: LayoutAnimationConfig) => void {
  return useCallback((config = LayoutAnimation.Presets.easeInEaseOut) => {
    LayoutAnimation.configureNext(config);
  }, []);
}
