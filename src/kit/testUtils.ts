/*
 * Reduces a rendered JSON tree to its strings, each with its effective text style and press
 * handler, so tests can check nested texts without knowing their structure.
 */
import { StyleSheet, type TextStyle } from 'react-native';

type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};

export type TextSegment = { text: string; style: TextStyle; onPress?: unknown };

/** The drawn strings with the style each one inherits from its enclosing texts. */
export function textSegments(json: unknown): TextSegment[] {
  const out: TextSegment[] = [];
  const walk = (node: JsonNode | string | null, inherited: TextStyle, onPress: unknown) => {
    if (node === null) return;
    if (typeof node === 'string') {
      out.push({ text: node, style: inherited, onPress });
      return;
    }
    const isText = node.type === 'Text';
    // Inner keys win over inherited ones. Other nodes, such as a View, add no style of their own
    // but still pass the inherited one down.
    const style = isText
      ? { ...inherited, ...(StyleSheet.flatten(node.props.style as TextStyle) ?? {}) }
      : inherited;
    // The nearest enclosing Text with a handler wins; a Text without one keeps the outer handler.
    const press = isText && node.props.onPress ? node.props.onPress : onPress;
    (node.children ?? []).forEach((child) => walk(child, style, press));
  };
  const roots = Array.isArray(json) ? json : [json];
  roots.forEach((root) => walk(root as JsonNode, {}, undefined));
  return out;
}

/** Joined drawn text. */
export function drawnText(json: unknown): string {
  return textSegments(json)
    .map((segment) => segment.text)
    .join('');
}
