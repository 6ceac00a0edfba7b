/*
 * Checks how the text component turns its props into one final style. Each case renders once,
 * flattens the style array and compares only the keys it names.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { ConversationText, type ConversationTextProps } from './ConversationText';

// Faces by name, as if their files were loaded.
jest.mock('../../../theme/fonts', () => ({
  ...jest.requireActual('../../../theme/fonts'),
  // Returning the name unchanged lets the cases compare face names directly.
  fontFamily: (family: string) => family,
}));

/**
 * Flattening applies the array order, so the result shows which of base, customStyle and style
 * wins.
 */
const styleOf = async (props: ConversationTextProps) => {
  await render(<ConversationText {...props}>text</ConversationText>);
  return StyleSheet.flatten(screen.getByText('text').props.style);
};

describe('ConversationText', () => {
  // toMatchObject ignores keys that a case leaves out, so each row states only what its props
  // affect.
  it.each<[string, ConversationTextProps, object]>([
    [
      'regular face, default colour, no margin',
      {},
      { fontFamily: 'NeuzeitGro-Reg', color: colors.fontColor, marginBottom: 0, letterSpacing: 0 },
    ],
    ['medium picks the bold face', { medium: true }, { fontFamily: 'NeuzeitGro-Bol' }],
    ['bold picks the bold face', { bold: true }, { fontFamily: 'NeuzeitGro-Bol' }],
    [
      'margin and letter spacing',
      { addMargin: true, addLetterSpacing: true },
      { marginBottom: 12, letterSpacing: 1.5 },
    ],
    [
      'style wins over customStyle',
      { customStyle: { color: 'red' }, style: { color: 'blue' } },
      { color: 'blue' },
    ],
  ])('%s', async (_label, props, expected) => {
    expect(await styleOf(props)).toMatchObject(expected);
  });

  it('keeps the platform size without a size, and caps font scaling at twice', async () => {
    expect((await styleOf({ medium: true })).fontSize).toBeUndefined();
    // Still reads the first render; the next styleOf call points screen at a new one.
    expect(screen.getByText('text').props.maxFontSizeMultiplier).toBe(2);
    expect((await styleOf({ size: 25 })).fontSize).toBe(25);
  });
});
