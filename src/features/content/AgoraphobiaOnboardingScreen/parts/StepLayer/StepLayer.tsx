import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Leaving steps stay for this long while their blocks animate out. */
export const LEAVE_MS = 300;

const LeavingContext = createContext(false);

/** Whether the step around the caller is on its way out. */
export const useIsLeaving = (): boolean => useContext(LeavingContext);

export type StepLayerProps = { leaving: boolean; children: ReactNode };

/**
 * Holds one step's view. A leaving step is laid over the new one until its blocks have gone,
 * untouchable and hidden from screen readers.
 */
export function StepLayer({ leaving, children }: StepLayerProps) {
  return (
    <LeavingContext.Provider value={leaving}>
      <View
        style={leaving ? styles.leaving : styles.current}
        pointerEvents={leaving ? 'none' : 'auto'}
        aria-hidden={leaving}
        accessibilityElementsHidden={leaving}
        importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </LeavingContext.Provider>
  );
}

const styles = StyleSheet.create({
  current: { flexGrow: 1 },
  leaving: { ...StyleSheet.absoluteFill },
});
