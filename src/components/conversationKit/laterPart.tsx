import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * The conversations' later part: the steps, route screens and kit members that the sign-in
 * conversation does not draw, in one chunk that loads behind the first screen. One chunk, since
 * code that two lazy chunks share is split into one that every first screen loads. The
 * conversation screens' chunk registers its loader (`setLaterPartSource`); the parts that wait
 * for it look their members up by name.
 */
export type LaterPart = {
  /** The steps by component tag. */
  steps: Readonly<Record<string, unknown>>;
  /** The route screens by export name. */
  screens: Readonly<Record<string, unknown>>;
  /** The kit members by name. */
  kit: Readonly<Record<string, unknown>>;
};

let source: (() => Promise<LaterPart>) | undefined;
let loading: Promise<LaterPart> | undefined;
let loaded: LaterPart | undefined;

/** Where the later part comes from; a new source is fetched anew. */
export function setLaterPartSource(load: () => Promise<LaterPart>): void {
  source = load;
  loading = undefined;
  loaded = undefined;
}

/** Fetches the later part once; a failed fetch is tried again on the next call. */
export function loadLaterPart(): Promise<LaterPart> {
  if (loading) return loading;
  if (!source) return Promise.reject(new Error('No source of the conversations’ later part'));
  loading = source().then(
    (part) => (loaded = part),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The later part, once it has arrived. */
export function laterPartLoaded(): LaterPart | undefined {
  return loaded;
}

/** Starts the fetch ahead of need; a failure waits for the part's first use. */
export function preloadLaterPart(): void {
  if (source) loadLaterPart().catch(() => undefined);
}

type Shown<Props> = { View?: ComponentType<Props>; error?: unknown };

/**
 * A member of the later part, drawn the moment the part is there (at once when it already is)
 * and nothing until then; a failed fetch goes to the nearest error boundary.
 */
export function laterMember<Props extends object>(
  group: Exclude<keyof LaterPart, 'steps'>,
  name: string,
): ComponentType<Props> {
  const find = (part: LaterPart | undefined) => {
    const View = part?.[group][name] as ComponentType<Props> | undefined;
    if (part && !View)
      throw new Error(`The conversations’ later part has no ${group} member ${name}`);
    return View;
  };
  function LaterMember(props: Props) {
    const [shown, setShown] = useState<Shown<Props>>(() => ({ View: find(laterPartLoaded()) }));
    const waiting = !shown.View && shown.error === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      loadLaterPart()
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
  LaterMember.displayName = `Later(${name})`;
  return LaterMember;
}

let conversationScreen: ComponentType<object> | undefined;

/**
 * The conversation screen, for the route screens of the later part: the conversation screens'
 * chunk hands it over, so that the later part does not hold it too.
 */
export function setConversationScreen(screen: ComponentType<object>): void {
  conversationScreen = screen;
}

/** Draws the conversation screen handed over by `setConversationScreen`. */
export function HandedConversationScreen(props: object) {
  const Screen = conversationScreen;
  if (!Screen) throw new Error('No conversation screen handed over');
  return <Screen {...props} />;
}
