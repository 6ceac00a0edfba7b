import { parse } from 'react-native-svg';

// Elements that would let fetched markup run code or embed another document.
const FORBIDDEN = /<\s*(script|foreignObject|iframe|object|embed)\b|\son\w+\s*=|javascript:/i;

/** True for markup that is one SVG document whose root element is <svg>. */
export function isSvgDocument(markup: unknown): markup is string {
  if (typeof markup !== 'string') return false;
  const text = markup.trim();
  if (
    !/^(<\?xml[^>]*\?>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>/]/i.test(
      text,
    )
  ) {
    return false;
  }
  if (!/<\/svg>\s*$/i.test(text) && !/<svg[^>]*\/>\s*$/i.test(text)) return false;
  if (FORBIDDEN.test(text)) return false;
  try {
    const ast = parse(text);
    return ast?.tag === 'svg';
  } catch {
    return false;
  }
}
