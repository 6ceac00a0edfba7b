// A ring's label fits inside it: the largest type at which each word fits the line (at most two
// lines); a word too long even at the smallest type breaks with a hyphen, at its soft hyphen
// when the text has one, else near its middle.

const SOFT_HYPHEN = '\u00AD';
/**
 * Advance widths of the labels' letters in the app's sans type (regular), as shares of the
 * type size, measured in the browser (kerning only narrows a word).
 */
const LETTERS: Readonly<Record<string, number>> = {
  A: 0.68,
  B: 0.61,
  C: 0.72,
  D: 0.69,
  E: 0.59,
  F: 0.54,
  G: 0.76,
  H: 0.75,
  I: 0.27,
  J: 0.52,
  K: 0.61,
  L: 0.52,
  M: 0.85,
  N: 0.77,
  O: 0.78,
  P: 0.58,
  Q: 0.78,
  R: 0.63,
  S: 0.61,
  T: 0.55,
  U: 0.71,
  V: 0.69,
  W: 0.96,
  X: 0.61,
  Y: 0.6,
  Z: 0.64,
  Å: 0.68,
  Ä: 0.68,
  Ö: 0.78,
  Ü: 0.71,
  ' ': 0.25,
  '-': 0.42,
};
/** Any other character: as wide as the widest common capitals. */
const OTHER = 0.78;
const TRACKING = 0.5;

export type RingLabel = { text: string; fontSize: number };

export function wordWidth(word: string, fontSize: number): number {
  let width = 0;
  for (const letter of word) width += (LETTERS[letter] ?? OTHER) * fontSize + TRACKING;
  return width;
}

/** How many lines the words take at that width, each line filled as far as it goes. */
function lineCount(words: readonly string[], fontSize: number, width: number): number {
  let lines = 0;
  let line = '';
  for (const word of words) {
    const joined = line ? `${line} ${word}` : word;
    if (line && wordWidth(joined, fontSize) > width) {
      lines += 1;
      line = word;
    } else {
      line = joined;
    }
  }
  return lines + (line ? 1 : 0);
}

function largestFit(words: readonly string[], width: number, max: number, min: number) {
  for (let size = max; size >= min; size -= 0.5) {
    if (words.every((w) => wordWidth(w, size) <= width) && lineCount(words, size, width) <= 2) {
      return size;
    }
  }
  return null;
}

function breakWord(word: string): [string, string] {
  const soft = word.indexOf(SOFT_HYPHEN);
  const at = soft > 0 ? soft : Math.ceil(word.length / 2);
  return [word.slice(0, at), word.slice(soft > 0 ? at + 1 : at)];
}

export function ringLabel(label: string, width: number, max = 12, min = 8): RingLabel {
  const words = label.split(/\s+/).filter(Boolean);
  const plain = words.map((word) => word.split(SOFT_HYPHEN).join(''));
  const fitting = largestFit(plain, width, max, min);
  if (fitting !== null) return { text: plain.join(' '), fontSize: fitting };
  // one word is too long: it breaks with a hyphen, the other words kept on either side
  const longest = words.reduce((a, b) => (b.length > a.length ? b : a), '');
  const at = words.indexOf(longest);
  const [head, tail] = breakWord(longest).map((part) => part.split(SOFT_HYPHEN).join(''));
  const before = plain.slice(0, at).join(' ');
  const after = plain.slice(at + 1).join(' ');
  const lines = [
    [before, `${head}-`].filter(Boolean).join(' '),
    [tail, after].filter(Boolean).join(' '),
  ];
  const size = largestFit(lines, width, max, 1) ?? min;
  return { text: lines.join('\n'), fontSize: Math.max(Math.min(size, max), 7) };
}
