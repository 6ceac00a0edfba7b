/*
 * Checks how kit texts come out once rendered: sizes, colours, fonts per platform, markup runs and
 * the icon or pill container. Most cases render an element, flatten the tree into text segments
 * with their merged styles and compare those. The text settings are static and shared, so they are
 * set again before each test, and platform-dependent cases swap Platform.OS only for the length of
 * their render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Theme } from '../theme/Theme';
import { drawnText, textSegments } from '../testUtils';
import { Caption, H1, H2, P2, Subheader } from './presets';
import { KestruneText } from './KestruneText';
import { configureKit } from '../setup';

jest.mock('expo-font', () => ({
  // Only families whose name starts with "Loaded" count as loaded, so a test picks the loaded or
  // the missing case by the name it configures.
  isLoaded: (family: string) => family.startsWith('Loaded'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const Logger = { warn: jest.fn(), error: jest.fn() };
// The kit's warnings go to this mock, which lets the markup tests assert on them.
configureKit({ logger: Logger });

const families = {
  regular: 'Loaded-Regular',
  bold: 'Loaded-Bold',
  heading: 'Loaded-Heading',
  headingBold: 'Loaded-HeadingBold',
};

/**
 * Gives the drawn runs in order, so index 0 is the text before the first marker when there is any.
 */
async function segmentsOf(element: React.ReactElement) {
  const { toJSON } = await render(element);
  return textSegments(toJSON());
}

function withOS<T>(os: 'ios' | 'android', run: () => T): T {
  const restore = jest.replaceProperty(Platform, 'OS', os);
  const result = run();
  // An async run is still rendering when it returns, so the platform is put back only after its
  // promise settles; restoring at once would let the render see the old one.
  if (result instanceof Promise) {
    return result.finally(() => restore.restore()) as T;
  }
  restore.restore();
  return result;
}

beforeEach(() => {
  Logger.warn.mockClear();
  KestruneText.configure({ fontFamily: families });
  // Needed on its own, because configure keeps the earlier line height factors when none are
  // passed.
  KestruneText.setLineHeightFactor({});
});

describe('presets and sizes', () => {
  // Each row gives a name, an element and the part of the first segment's style that must match;
  // other style keys are ignored.
  test.each([
    [
      'H1 with size p3 draws at the p3 size',
      <H1 key="1" size="p3">
        x
      </H1>,
      { fontSize: Theme.fontSizeP3 },
    ],
    [
      'h1 with weight normal stays bold',
      <H1 key="2" weight="normal">
        x
      </H1>,
      { fontWeight: 'bold' },
    ],
    ['caption has the p2 size', <Caption key="c">x</Caption>, { fontSize: Theme.fontSizeP2 }],
    ['subheader has letter spacing 1', <Subheader key="s">x</Subheader>, { letterSpacing: 1 }],
    [
      'an unlisted size draws as p2',
      <KestruneText key="k" size="huge">
        x
      </KestruneText>,
      { fontSize: Theme.fontSizeP2 },
    ],
    ['no colour is fontPrimary', <P2 key="p">x</P2>, { color: Colors.fontPrimary }],
    [
      'a colour name maps to the palette',
      <P2 key="q" color="secondary">
        x
      </P2>,
      { color: Colors.fontSecondary },
    ],
    [
      'an unlisted colour is a literal',
      <P2 key="3" color="danger">
        x
      </P2>,
      { color: 'danger' },
    ],
  ])('%s', async (_name, element, expected) => {
    const [segment] = await segmentsOf(element);
    expect(segment.style).toMatchObject(expected);
  });

  // The margin passes through because the kit style does not set it, while colour and size are set
  // again after the caller's style.
  test('the caller style adds margins but cannot change colour or size', async () => {
    const [segment] = await segmentsOf(
      <P2 color="warning" style={{ color: 'red', fontSize: 99, marginTop: 7 }}>
        x
      </P2>,
    );
    expect(segment.style).toMatchObject({
      color: Colors.warning,
      fontSize: Theme.fontSizeP2,
      marginTop: 7,
    });
  });

  // H2 is fixed at 1. A body text has a limit of 2 by default, and the caller's 3 replaces it.
  test('headings never grow with the system font size', async () => {
    await render(<H2>Heading</H2>);
    expect(screen.getByText('Heading').props.maxFontSizeMultiplier).toBe(1);
    await render(<P2 maxFontSizeMultiplier={3}>Body</P2>);
    expect(screen.getByText('Body').props.maxFontSizeMultiplier).toBe(3);
  });
});

describe('fonts', () => {
  // Bold is a weight on iOS and a separate family on Android, where fontWeight must be absent. The
  // h2 rows pass weight normal, yet iOS still draws them bold because the size decides.
  test.each([
    ['ios', 'p2', 'bold', 'Loaded-Regular', 'bold'],
    ['android', 'p2', 'bold', 'Loaded-Bold', undefined],
    ['ios', 'h2', 'normal', 'Loaded-Heading', 'bold'],
    ['android', 'h2', 'normal', 'Loaded-HeadingBold', undefined],
    ['ios', 'p1', 'normal', 'Loaded-Regular', 'normal'],
  ] as const)('%s %s %s uses %s with weight %p', async (os, size, weight, family, fontWeight) => {
    const segments = await withOS(os, () =>
      segmentsOf(
        <KestruneText size={size} weight={weight}>
          x
        </KestruneText>,
      ),
    );
    expect(segments[0].style.fontFamily).toBe(family);
    expect(segments[0].style.fontWeight).toBe(fontWeight);
  });

  test('missing families fall back to the regular one', () => {
    KestruneText.configure({ fontFamily: { regular: 'Loaded-Only' } });
    // Android asks for the headingBold and bold families here, and both were filled from the
    // regular one.
    expect(withOS('android', () => KestruneText.getFontFamily('h1', 'normal'))).toBe('Loaded-Only');
    expect(withOS('android', () => KestruneText.getFontFamily('p2', 'bold'))).toBe('Loaded-Only');
  });

  test('a family that is not loaded draws in the system font', async () => {
    KestruneText.configure({ fontFamily: { regular: 'NotBundled-Reg' } });
    // The configured name is kept as it is; only the drawn style leaves out the family that is not
    // loaded.
    expect(KestruneText.getFontFamily('p2', 'normal')).toBe('NotBundled-Reg');
    const [segment] = await segmentsOf(<P2>x</P2>);
    expect(segment.style.fontFamily).toBeUndefined();
  });

  test('on the web the configured family leads a system font stack', async () => {
    KestruneText.configure({ fontFamily: { regular: 'NotBundled-Reg' } });
    const [segment] = await withOS('ios', () => segmentsOf(<P2>x</P2>));
    expect(segment.style.fontFamily).toBeUndefined();
    // The same family has just been dropped on iOS, so the difference comes from the platform
    // alone. The web value keeps it first and ends in sans-serif.
    const restore = jest.replaceProperty(Platform, 'OS', 'web');
    const web = await segmentsOf(<P2>x</P2>);
    restore.restore();
    expect(web[0].style.fontFamily).toMatch(/^NotBundled-Reg, .*sans-serif$/);
  });

  test('line heights follow the configured factors', () => {
    expect(KestruneText.getLineHeight('p2', 16)).toBeUndefined();
    KestruneText.configure({ lineHeightFactors: { heading: 1.25, paragraph: 1.55 } });
    // 16 × 1.55 is 24.8 and 38 × 1.25 is 47.5; the comparison is approximate because these are
    // floating-point products.
    expect(KestruneText.getLineHeight('p2', 16)).toBeCloseTo(24.8);
    expect(KestruneText.getLineHeight('h1', 38)).toBeCloseTo(47.5);
    // Passing only the paragraph factor clears the heading factor, so h1 has no line height again.
    KestruneText.configure({ lineHeightFactors: { paragraph: 1.55 } });
    expect(KestruneText.getLineHeight('h1', 38)).toBeUndefined();
  });

  test('configure without families keeps them and resets the multi-colour flag', () => {
    KestruneText.configure({ multiColorStringsEnabled: true });
    expect(KestruneText._multiColorStringsEnabled).toBe(true);
    KestruneText.configure({});
    expect(KestruneText._fontFamily.regular).toBe('Loaded-Regular');
    expect(KestruneText._multiColorStringsEnabled).toBe(false);
  });
});

describe('markup', () => {
  const bold = { fontWeight: 'bold' };

  test('bold removes the underscores', async () => {
    const segments = await segmentsOf(<P2>Hello __world__</P2>);
    expect(segments.map((s) => s.text)).toEqual(['Hello ', 'world']);
    expect(segments[0].style.fontWeight).toBe('normal');
    expect(segments[1].style).toMatchObject(bold);
  });

  test('coloured text inside bold is parsed again', async () => {
    const segments = await segmentsOf(<P2>__+++warning+++Careful+++__</P2>);
    // Bold and colour sit on nested texts around the same word, so they merge into one segment
    // that carries both styles.
    expect(segments).toHaveLength(1);
    expect(segments[0]).toMatchObject({
      text: 'Careful',
      style: { ...bold, color: Colors.warning },
    });
  });

  test('bold first breaks a coloured marker around it', async () => {
    const { toJSON } = await render(<P2>+++warning+++__Careful__+++</P2>);
    // The bold run is taken out first, which leaves "+++warning+++" and "+++" on either side.
    // Neither is a whole coloured marker, so both are drawn as text and the word keeps the default
    // colour.
    expect(drawnText(toJSON())).toBe('+++warning+++Careful+++');
    const careful = textSegments(toJSON()).find((s) => s.text === 'Careful');
    expect(careful?.style).toMatchObject({ ...bold, color: Colors.fontPrimary });
  });

  // An unlisted name takes the text's own colour, or fontPrimary when it has none. The last row
  // has an empty name, draws nothing and so skips the colour check.
  test.each([
    ['+++pink+++Hi+++', undefined, 'Hi', Colors.fontPrimary],
    ['+++pink+++Hi+++', '#00FF00', 'Hi', '#00FF00'],
    ['++++++Hi+++', undefined, '', undefined],
  ])('%s with colour %p shows %p', async (content, color, shown, drawnColor) => {
    const { toJSON } = await render(<P2 color={color}>{content}</P2>);
    expect(drawnText(toJSON())).toBe(shown);
    if (drawnColor) expect(textSegments(toJSON())[0].style.color).toBe(drawnColor);
  });

  // Near misses of the markers: single underscores, a question mark before a space or a single
  // letter, and square brackets. The absence of warnings shows that the editable rule did not
  // match.
  test.each(['a_b_c_d_e', 'snake_case_name', 'Ready? Go', '?A', 'x [y] z'])(
    '%s is shown unchanged',
    async (content) => {
      const { toJSON } = await render(<P2>{content}</P2>);
      expect(drawnText(toJSON())).toBe(content);
      expect(Logger.warn).not.toHaveBeenCalled();
    },
  );

  test('dotted underline draws the inner text faded', async () => {
    const segments = await segmentsOf(<P2>see _._note_._</P2>);
    expect(segments[1]).toMatchObject({
      text: 'note',
      style: { color: Colors.fontFaded, textDecorationStyle: 'dotted' },
    });
  });

  test('emoji and symbols take the system font, brackets the configured one', async () => {
    const segments = await segmentsOf(<P2>{'[a] © → 😀 🇸🇪 1️⃣'}</P2>);
    const system = segments.filter((s) => s.style.fontFamily === 'System').map((s) => s.text);
    // The flag and the keycap are made of several code points each, yet must stay whole as one
    // segment.
    expect(system).toEqual(['©', '→', '😀', '🇸🇪', '1️⃣']);
    expect(segments[0]).toMatchObject({ text: '[a] ', style: { fontFamily: 'Loaded-Regular' } });
  });

  test('an editable word without editable words warns and draws nothing', async () => {
    // No space follows the question mark, so "?Go" counts as an editable word even in the middle
    // of a word, unlike "Ready? Go" above.
    const { toJSON } = await render(<P2>Ready?Go</P2>);
    expect(drawnText(toJSON())).toBe('Ready');
    expect(Logger.warn).toHaveBeenCalledWith(
      'Received pattern ?Go but no editable words.',
      undefined,
    );
  });

  test('an editable word missing from the record warns', async () => {
    const { toJSON } = await render(<P2 editableWords={{}}>Hi ?name</P2>);
    expect(drawnText(toJSON())).toBe('Hi ');
    expect(Logger.warn).toHaveBeenCalledWith('No editable word found for "NAME".', undefined);
  });

  test('editable words show their placeholder or value and report presses', async () => {
    const onPress = jest.fn();
    // The empty value makes the placeholder show. The key is in upper case although the text says
    // "?name".
    const words = { NAME: { value: '', placeholder: 'your name' } };
    const { toJSON, rerender } = await render(
      <P2 color="secondary" editableWords={words} onPressEditableWord={onPress}>
        Hi ?name
      </P2>,
    );
    const placeholder = textSegments(toJSON())[1];
    expect(placeholder).toMatchObject({
      text: 'your name',
      style: { color: Colors.fontFaded, textDecorationStyle: 'dotted' },
    });
    (placeholder.onPress as () => void)();
    expect(onPress).toHaveBeenCalledWith('NAME', '?name');

    // The rerender keeps the same instance and its rules, so this also shows that they read the
    // new editableWords. A filled-in value takes the text's own colour, not the faded one.
    await rerender(
      <P2 color="secondary" editableWords={{ NAME: { value: 'Sam' } }}>
        Hi ?name
      </P2>,
    );
    expect(textSegments(toJSON())[1]).toMatchObject({
      text: 'Sam',
      style: { color: Colors.fontSecondary },
    });
  });

  test('a value that names its own marker does not loop forever', async () => {
    const { toJSON } = await render(
      <P2 editableWords={{ LOOP: { value: 'again ?loop' } }}>?loop</P2>,
    );
    // Each level draws "again " and parses "?loop" once more; after eight levels the ninth value
    // is drawn raw, marker and all. The pattern checks only the start, so it does not depend on
    // the exact limit.
    expect(drawnText(toJSON())).toMatch(/^again again/);
  });
});

describe('prefix and background', () => {
  test('a pill holds the icon, a gap and the text', async () => {
    const { toJSON } = await render(
      <P2 enableBackground iconPrefixName="info">
        Note
      </P2>,
    );
    const root = toJSON() as unknown as { props: { style: object }; children: { type: string }[] };
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.2)',
      borderRadius: 10,
      flexDirection: 'row',
    });
    // The two Views are the icon and the spacer, in that order before the text.
    expect(root.children.map((c) => c.type)).toEqual(['View', 'View', 'Text']);
    expect(screen.getByText('Note')).toBeOnTheScreen();
  });
});
