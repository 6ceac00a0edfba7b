/*
 * Checks the icon documents as data and then the component that draws them. The first group walks
 * through the listed names and compares each document with the two tables below, which are written
 * out by hand so that a change in the icon set shows up here. The second group renders icons and
 * looks at size, colour, the badge and the cases that draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { parse } from 'react-native-svg';

import { isSvgDocument } from '../SVGCache/svgMarkup';
import { Colors } from '../theme/Colors';
import { scale } from '../theme/metrics';
import { configureKit } from '../setup';
import { Icon } from './Icon';
import { iconNames, kestruneIcons } from './kestruneIcons';

const Logger = { warn: jest.fn(), error: jest.fn() };
configureKit({ logger: Logger });

beforeEach(() => Logger.warn.mockClear());

/**
 * Lists only the boxes that differ from "0 0 80 81", which the test falls back to. An icon with
 * another box needs an entry here.
 */
const boxes: Record<string, string> = {
  back: '0 0 80 80',
  forward: '0 0 80 80',
  next: '0 0 80 80',
  pause: '0 0 80 80',
  rewind: '0 0 80 80',
  volume: '0 0 80 80',
  'pencil-left': '0 0 80 80',
  calendar: '0 0 77 81',
  'light-bulb': '0 0 78 81',
  'pencil-right': '0 0 81 80',
};
/**
 * The names whose documents carry a clip path. The list is checked both ways: a missing clip
 * fails, and so does one that is not listed.
 */
const clipped = [
  'kivo',
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'chevron-down',
  'chevron-up',
  'cog',
  'graph',
  'help',
  'info',
  'lightning',
  'lock',
  'plus',
  'star',
  'support',
];

describe('icon set', () => {
  test('holds the 36 names', () => {
    expect(iconNames).toHaveLength(36);
    expect(Object.keys(kestruneIcons).sort()).toEqual([...iconNames].sort());
  });

  test.each(iconNames.map((name) => [name]))('%s is one single-colour SVG document', (name) => {
    const xml = kestruneIcons[name];
    expect(isSvgDocument(xml)).toBe(true);
    const root = parse(xml);
    const box = boxes[name] ?? '0 0 80 81';
    // "0 0 77 81" yields "77" and "81", which are turned into numbers because the parsed root
    // holds them as such.
    const [, , width, height] = box.split(' ');
    expect(root?.props).toMatchObject({
      viewBox: box,
      width: Number(width),
      height: Number(height),
      fill: 'currentColor',
    });
    // no colour of its own: every fill and stroke is currentColor (or "none")
    const paints = [...xml.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1]);
    // The pattern wants the equals sign right after fill or stroke, so fill-rule and stroke-width
    // are not taken for paints.
    expect(paints.every((p) => p === 'currentColor')).toBe(true);
    expect(/<(path|rect|circle|polygon)\b/.test(xml)).toBe(true);
    expect(xml.includes(`clip-path="url(#clip0_${name})"`)).toBe(clipped.includes(name));
  });

  test('no two icons share a clip id', () => {
    // The clip paths hold the only ids, so their number has to equal the length of the clipped
    // list, and a set of them must lose none.
    const ids = iconNames.flatMap((name) =>
      [...kestruneIcons[name].matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]),
    );
    expect(ids).toHaveLength(clipped.length);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('Icon', () => {
  test('draws a scaled square in the palette primary by default', async () => {
    await render(<Icon name="check" size={40} testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({ width: scale(40), height: scale(40) });
    // The colour may arrive as a property or inside the style, so both places are read.
    expect(svg.props.color ?? StyleSheet.flatten(svg.props.style)?.color).toBe('#3E4DB9');
  });

  test('a badge is a circle with the drawing at half size', async () => {
    const { toJSON } = await render(
      <Icon name="check" size={40} backgroundColor="#FFF" testID="icon" />,
    );
    // The badge is the outermost view, hence the root of the tree. Its radius equals its full
    // side, more than the half needed for a circle.
    const badge = toJSON() as unknown as { props: { style: object } };
    const side = scale(40);
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side,
      backgroundColor: '#FFF',
    });
    expect(screen.getByTestId('icon').props).toMatchObject({ width: side / 2, height: side / 2 });
  });

  // A palette name is looked up, while a colour value passes through unchanged.
  test.each([
    ['success', Colors.success],
    ['#FF0000', '#FF0000'],
  ])('color %p draws in %p', async (color, drawn) => {
    await render(<Icon name="star" color={color} testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(svg.props.color ?? StyleSheet.flatten(svg.props.style)?.color).toBe(drawn);
  });

  // The name is checked before the source is considered, so a misspelt name is not hidden by a
  // valid image.
  test('an unknown name warns and draws nothing, even with a source', async () => {
    const { toJSON } = await render(<Icon name="arrow-rightt" source={{ uri: 'x.png' }} />);
    expect(toJSON()).toBeNull();
    expect(Logger.warn).toHaveBeenCalledWith(
      'Found no icon to render for name "arrow-rightt".',
      undefined,
    );
  });

  test('neither name nor source warns and draws nothing', async () => {
    const { toJSON } = await render(<Icon />);
    expect(toJSON()).toBeNull();
    expect(Logger.warn).toHaveBeenCalledWith(
      'Found no Icon to render for source undefined.',
      undefined,
    );
  });

  test('a source wins over a known name', async () => {
    const { toJSON } = await render(
      <Icon name="kivo" source={{ uri: 'https://x/y.png', width: 10, height: 10 }} />,
    );
    const json = JSON.stringify(toJSON());
    expect(json).toContain('https://x/y.png');
    // The native SVG elements carry this prefix, so its absence shows that no drawing was rendered
    // beside the image.
    expect(json).not.toContain('RNSVG');
  });
});
