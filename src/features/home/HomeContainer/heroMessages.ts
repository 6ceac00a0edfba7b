/** A record of the hero-message list: only its content id matters to the merge. */
type Keyed = { contentId?: string };

/**
 * The list Home shows after the selection changed: the shown messages that left the
 * selection (a former day's), in their order, then the whole new selection. A message still
 * selected takes its new record at its new place. Running it again on an equal list changes
 * nothing.
 */
export function mergeHeroMessages<T extends Keyed>(
  shown: readonly T[],
  selected: readonly T[],
): T[] {
  const selectedIds = new Set(selected.map((message) => message.contentId));
  return [...shown.filter((message) => !selectedIds.has(message.contentId)), ...selected];
}
