const MASK = '***';

/**
 * A link as the log may keep it: scheme, host and path, with every query value masked and the
 * fragment and any credentials dropped. A reset link carries a token and an e-mail address.
 */
export function describeLink(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)?(\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?/i.exec(url.trim());
  if (!match) return MASK;
  const [, scheme = '', authority = '', path = '', query = ''] = match;
  const host = authority.replace(/^\/\/[^@]*@/, '//');
  const maskedQuery = query
    ? '?' +
      query
        .slice(1)
        .split('&')
        .filter((pair) => pair !== '')
        .map((pair) => `${pair.split('=')[0]}=${MASK}`)
        .join('&')
    : '';
  return `${scheme}${host}${path}${maskedQuery}`;
}
