/**
 * The store as the content models read it. The store registers its state getter when it is
 * created; models built before that see an empty state.
 */
export type ContentStateGetter = () => unknown;

let getState: ContentStateGetter = () => ({});

export function setContentStateSource(source: ContentStateGetter): void {
  getState = source;
}

export function readContentState<S = Record<string, unknown>>(): S {
  return (getState() ?? {}) as S;
}
