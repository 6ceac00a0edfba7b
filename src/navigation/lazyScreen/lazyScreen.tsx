import React, { Suspense, type ComponentType } from 'react';

/** Fetches the screen's module ahead of its first show; a failed fetch is tried again later. */
export type Preload = { preload: () => Promise<unknown> };

/**
 * A screen whose module (and everything only it imports) is fetched the first time the
 * screen is shown, instead of with the first screen's bundle:
 * `lazyScreen(() => import('../../components/screens/KitGallery'), 'KitGallery')`.
 * Nothing is drawn until the module arrives. `preload()` starts the fetch earlier.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: React.ReactNode = null,
): Module[Name] & Preload {
  let loading: Promise<ComponentType<object>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => module[name] as ComponentType<object>,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = React.lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  LazyScreen.preload = preload;
  return LazyScreen as unknown as Module[Name] & Preload;
}
