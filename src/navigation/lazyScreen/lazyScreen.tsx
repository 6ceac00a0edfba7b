import React, { Suspense, type ComponentType } from 'react';

/**
 * A screen whose module (and everything only it imports) is fetched the first time the
 * screen is shown, instead of with the first screen's bundle:
 * `lazyScreen(() => import('../../components/screens/KitGallery'), 'KitGallery')`.
 * Nothing is drawn until the module arrives.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: React.ReactNode = null,
): Module[Name] {
  const Lazy = React.lazy(async () => ({
    default: (await load())[name] as ComponentType<object>,
  }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as Module[Name];
}
