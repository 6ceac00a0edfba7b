import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * A part of the app that arrives in a lazy chunk, typed by what the chunk's module exports. A
 * lower layer declares the part it needs and the layer that knows the chunk hands over its
 * loader at start-up (`setSource`), so the lower layer imports nothing of it; members are
 * picked by a function of the part's type, never by name.
 */
export interface LazyPart<Part> {
  /** Where the part comes from; a new source is fetched anew. */
  setSource(load: () => Promise<Part>): void;
  /** Fetches the part once; a failed fetch is tried again on the next call. */
  load(): Promise<Part>;
  /** The part, once it has arrived. */
  loaded(): Part | undefined;
  /** Starts the fetch ahead of need; a failure waits for the part's first use. */
  preload(): void;
  /**
   * A member of the part, drawn the moment the part is there (at once when it already is) and
   * nothing until then; a failed fetch goes to the nearest error boundary.
   */
  member<Props extends object>(
    name: string,
    pick: (part: Part) => ComponentType<Props> | undefined,
  ): ComponentType<Props>;
}

type Shown<Props> = { View?: ComponentType<Props>; error?: unknown };

/** A lazy part named `label` in its errors. */
export function lazyPart<Part>(label: string): LazyPart<Part> {
  let source: (() => Promise<Part>) | undefined;
  let loading: Promise<Part> | undefined;
  let loaded: Part | undefined;

  const load = (): Promise<Part> => {
    if (loading) return loading;
    if (!source) return Promise.reject(new Error(`No source of the ${label}`));
    loading = source().then(
      (part) => (loaded = part),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function member<Props extends object>(
    name: string,
    pick: (part: Part) => ComponentType<Props> | undefined,
  ): ComponentType<Props> {
    const find = (part: Part | undefined) => {
      if (part === undefined) return undefined;
      const View = pick(part);
      if (!View) throw new Error(`The ${label} have no ${name}`);
      return View;
    };
    function LazyMember(props: Props) {
      const [shown, setShown] = useState<Shown<Props>>(() => ({ View: find(loaded) }));
      const waiting = !shown.View && shown.error === undefined;
      useEffect(() => {
        if (!waiting) return undefined;
        let mounted = true;
        load()
          .then(find)
          .then(
            (View) => mounted && setShown({ View }),
            (error: unknown) => mounted && setShown({ error: error ?? new Error('not loaded') }),
          );
        return () => {
          mounted = false;
        };
      }, [waiting]);
      if (shown.error !== undefined) throw shown.error;
      const { View } = shown;
      return View ? <View {...props} /> : null;
    }
    LazyMember.displayName = `Later(${name})`;
    return LazyMember;
  }

  return {
    setSource(next) {
      source = next;
      loading = undefined;
      loaded = undefined;
    },
    load,
    loaded: () => loaded,
    preload() {
      if (source) load().catch(() => undefined);
    },
    member,
  };
}
