import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** `useEffect` that skips the first render: it runs only when `deps` change later. */
export function useUpdateEffect(effect: EffectCallback, deps: DependencyList): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    return effect();
    // the caller's deps stand for the effect's
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
