import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

export type MarkupRule = {
  pattern: RegExp;
  style?: StyleProp<TextStyle>;
  onPress?: (matched: string, event: GestureResponderEvent) => void;
  /** What to show for a match; parsed again by the caller's renderer when it returns text. */
  renderText?: (matched: string) => React.ReactNode;
};

export type MarkupPiece = { text: string; rule?: number };

/**
 * Splits a text by the rules in their order: each rule searches only the pieces
 * that no earlier rule matched.
 */
export function splitMarkup(text: string, rules: Pick<MarkupRule, 'pattern'>[]): MarkupPiece[] {
  let pieces: MarkupPiece[] = [{ text }];
  rules.forEach((rule, index) => {
    const flags = rule.pattern.flags.includes('g') ? rule.pattern.flags : `${rule.pattern.flags}g`;
    const next: MarkupPiece[] = [];
    pieces.forEach((piece) => {
      if (piece.rule !== undefined) {
        next.push(piece);
        return;
      }
      const pattern = new RegExp(rule.pattern.source, flags);
      let last = 0;
      let match: RegExpExecArray | null;
      while ((match = pattern.exec(piece.text)) !== null) {
        if (match[0] === '') {
          pattern.lastIndex += 1;
          continue;
        }
        if (match.index > last) next.push({ text: piece.text.slice(last, match.index) });
        next.push({ text: match[0], rule: index });
        last = match.index + match[0].length;
      }
      if (last < piece.text.length) next.push({ text: piece.text.slice(last) });
    });
    pieces = next;
  });
  return pieces.filter((piece) => piece.text !== '');
}

// Non-BMP characters (with regional-indicator pairs as one), keycaps and the listed BMP signs.
export const EMOJI_PATTERN = new RegExp(
  [
    '[\\u{1F1E6}-\\u{1F1FF}]{2}',
    '[\\u{10000}-\\u{10FFFF}]',
    '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
    '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2190-\\u21FF\\u231A\\u231B\\u2328\\u23CF' +
      '\\u23E9-\\u23F3\\u23F8-\\u23FA\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE' +
      '\\u2600-\\u26FF\\u2700-\\u27BF\\u2934\\u2935\\u2B05\\u2B06\\u2B07\\u2B1B\\u2B1C\\u2B50' +
      '\\u2B55\\u3030\\u303D\\u3297\\u3299]',
  ].join('|'),
  'gu',
);

export const BOLD_PATTERN = /__(.*?)__/g;
export const COLOR_PATTERN = /\+\+\+(.*?)\+\+\+(.*?)\+\+\+/g;
export const DOTTED_PATTERN = /_\._(.*?)_\._/g;
export const EDITABLE_PATTERN = /\?[A-Za-z0-9][A-Za-z0-9_]+/g;
