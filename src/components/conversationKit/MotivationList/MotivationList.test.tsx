/*
 * Checks which texts `MotivationList` draws, in what order and with what delay. Translations are
 * replaced by fixed phrases, and records are built by a small helper, so each expected list can be
 * read straight off the test. The texts are compared as one flat array in tree order, which covers
 * grouping and order together.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { MotivationList, type MotivationRecord } from './MotivationList';

// The phrases are in lower case on purpose of the comparison: capitals in the expected texts must
// come from the component. An unknown key comes back as itself.
jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string) =>
    ({
      thoughts_smoking: 'your thoughts on smoking',
      thoughts_smokefree: 'and on being smoke-free',
      pros: 'benefits',
      cons: 'disadvantages',
      who_would_be_happy: 'who would be happy?',
    })[key] ?? key,
}));

/**
 * `record('SMOKING_CONS', 'smell')` gives one answer with the id `SMELL` and the text `smell`.
 */
const record = (contentId: string, ...texts: string[]): MotivationRecord => ({
  contentId,
  multipleChoiceAnswer: texts.map((text) => ({ contentId: text.toUpperCase(), text })),
});

/**
 * The records are out of display order, so a list that merely followed its input would fail.
 */
const all = [
  record('QUITTING_PEOPLE', 'mum'),
  record('SMOKING_CONS', 'smell'),
  record('QUITTING_PROS', 'money'),
  record('SMOKING_PROS', 'calm'),
  record('QUITTING_CONS', 'weight'),
];

const texts = () => screen.getAllByText(/.+/).map((node) => node.props.children as string);

// Puts the real `Animated.timing` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('MotivationList', () => {
  it('draws the groups in fixed order with titles before the first and third only', async () => {
    await render(<MotivationList items={all} />);
    expect(texts()).toEqual([
      'Your thoughts on smoking',
      '+ BENEFITS',
      'calm',
      '- DISADVANTAGES',
      'smell',
      'And on being smoke-free:',
      '+ BENEFITS',
      'money',
      '- DISADVANTAGES',
      'weight',
      'WHO WOULD BE HAPPY?',
      'mum',
    ]);
  });

  it('brings a group in at (position + 1) x 250 ms, leaving out missing groups', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<MotivationList items={[record('SMOKING_CONS', 'smell', 'cost')]} />);
    // This group has no title of its own; the title belongs to the group before it, which has no
    // record here.
    expect(screen.queryByText('Your thoughts on smoking')).toBeNull();
    // heading and both answers of the cons group, all at 500 ms
    expect(timing.mock.calls.map(([, config]) => config.delay)).toEqual([500, 500, 500]);
  });

  // The first case shows that a record alone is enough to draw a group, even with no answers in
  // it.
  it.each<[string, MotivationRecord[], string[]]>([
    [
      'an empty answer list keeps title and heading',
      [record('SMOKING_PROS')],
      ['Your thoughts on smoking', '+ BENEFITS'],
    ],
    [
      'a second record of a group is ignored, entries without text are left out',
      [
        {
          contentId: 'SMOKING_CONS',
          multipleChoiceAnswer: [null, { contentId: 'X', text: 'smell' }],
        },
        record('SMOKING_CONS', 'ignored'),
      ],
      ['- DISADVANTAGES', 'smell'],
    ],
  ])('%s', async (_label, items, expected) => {
    await render(<MotivationList items={items} />);
    expect(texts()).toEqual(expected);
  });

  it('draws nothing for no records', async () => {
    await render(<MotivationList items={[]} />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});
