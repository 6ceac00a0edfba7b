import React, { forwardRef, useEffect, useState, type ComponentType } from 'react';

// A view whose module loads the first time it is drawn (in the browser, a large library that
// only a few screens use). It draws nothing until then; a failed load goes to the nearest error
// boundary and is tried again when the view is drawn anew.

type Shown = { View?: ComponentType<object>; error?: unknown };

/** `lazyView(load, 'Name')`: the export `Name` of the module that `load` imports. */
export function lazyView<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  let loading: Promise<ComponentType<object>> | undefined;
  let loaded: ComponentType<object> | undefined;
  const fetchView = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as unknown as ComponentType<object>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const LazyView = forwardRef<unknown, object>(function LazyView(props, ref) {
    const [shown, setShown] = useState<Shown>(() => ({ View: loaded }));
    const waiting = !shown.View && shown.error === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      fetchView().then(
        (View) => mounted && setShown({ View }),
        (error: unknown) => mounted && setShown({ error: error ?? new Error('not loaded') }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (shown.error !== undefined) throw shown.error;
    const View = shown.View as ComponentType<object & { ref?: unknown }> | undefined;
    return View ? <View {...props} ref={ref} /> : null;
  });
  return LazyView as unknown as Module[Name];
}
