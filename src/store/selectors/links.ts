/** The `href` of a record's self link; null when it has no `_links` or no self entry. */
export const selfLink = (record: unknown): string | null => {
  const links = (record as { _links?: { self?: { href?: unknown } | null } | null } | null)?._links;
  const href = links?.self?.href;
  return typeof href === 'string' ? href : null;
};
