import React, { Suspense, useEffect, useState, type ComponentType } from 'react';

/** Fetches the screen's module ahead of its first show; a failed fetch is tried again later. */
export type Preload = { preload: () => Promise<unknown> };

type Shown = { Screen?: ComponentType<object>; failed?: boolean; error?: unknown };

// The lazy screens shown and still waiting for their code; once none waits, the first screen
// (with any lazy screen inside it) is drawn.
let waitingScreens = 0;
let firstScreenDrawn: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve));

/**
 * Resolves once the first lazy screens have drawn, so that work the first screen does not need
 * can wait until the user sees it.
 */
export function whenFirstScreenDrawn(): Promise<void> {
  return firstScreen;
}

/**
 * A screen whose module (and everything only it imports) is fetched the first time the
 * screen is shown, instead of with the first screen's bundle:
 * `lazyScreen(() => import('../../features/developer/KitGallery'), 'KitGallery')`.
 * `fallback` (nothing by default) is drawn until the module arrives, and the screen the moment
 * it does; a failed fetch goes to the nearest error boundary. `preload()` starts the fetch
 * earlier. The screen itself does not suspend: React holds back a suspended screen for up to
 * 300 ms after its module has arrived.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: React.ReactNode = null,
): Module[Name] & Preload {
  let loading: Promise<ComponentType<object>> | undefined;
  let loaded: ComponentType<object> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<object>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: object) {
    const [shown, setShown] = useState<Shown>(() => ({ Screen: loaded }));
    const waiting = !shown.Screen && !shown.failed;
    useEffect(() => {
      if (!waiting) {
        // Effects run inside out: a lazy screen within this one has counted itself by now.
        if (waitingScreens === 0) firstScreenDrawn();
        return undefined;
      }
      waitingScreens += 1;
      let mounted = true;
      preload().then(
        (Screen) => mounted && setShown({ Screen }),
        (error: unknown) => mounted && setShown({ failed: true, error }),
      );
      return () => {
        mounted = false;
        waitingScreens -= 1;
      };
    }, [waiting]);
    if (shown.failed) throw shown.error;
    const { Screen } = shown;
    if (!Screen) return <>{fallback}</>;
    // Something inside that suspends stays within the screen, as it did with a lazy screen.
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  LazyScreen.preload = preload;
  return LazyScreen as unknown as Module[Name] & Preload;
}
