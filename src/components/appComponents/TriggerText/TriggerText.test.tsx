/*
 * Checks how a list of triggers becomes a phrase, and how the component draws that phrase. The
 * first two groups join the pieces of `triggerPhrase` into one string; the last renders
 * `TriggerText` and reads its styles. Translations are replaced by a few fixed English entries, so
 * the results do not depend on the real tables.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TriggerText, triggerPhrase } from './TriggerText';

jest.mock('../../../localization/TranslationService', () => ({
  // A key missing from the map gives an empty string, so a wrong key shows up as a gap in the
  // phrase.
  translate: (key: string) => ({ and: 'and' })[key] ?? '',
  translateTrigger: (key: string, options?: { feeling?: string }) =>
    ({
      'no_feeling.name': 'nothing special',
      trigger_importance_feeling: 'when you feel',
      spoken_feeling_after_situation: `feeling ${options?.feeling}`,
    })[key] ?? '',
}));

const coffee = { spoken: 'having coffee', spoken_past: 'had coffee' };
const stress = { spoken: 'feeling stressed', spoken_past: 'felt stressed' };
const bored = { spoken: 'being bored', spoken_past: 'were bored' };

/**
 * The joiners are already part of the pieces, so they are put together with nothing in between.
 */
const phrase = (...args: Parameters<typeof triggerPhrase>) =>
  triggerPhrase(...args)
    .map((piece) => piece.text)
    .join('');

// Null entries cause a warning. The spy keeps it out of the test output and lets a test check its
// text.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('triggerPhrase', () => {
  // Capitals go by the original index: with null at the head, "feeling stressed" sits at index 1
  // and stays in lower case. Joiners go by the triggers left, so a trailing null leaves no
  // dangling "and".
  it.each([
    [[coffee], 'spoken', 'Having coffee'],
    [[coffee, stress], 'spoken', 'Having coffee and feeling stressed'],
    [[coffee, stress], 'spoken_past', 'Had coffee and felt stressed'],
    [[coffee, stress, bored], 'spoken', 'Having coffee, feeling stressed and being bored'],
    [[null, stress], 'spoken', 'feeling stressed'],
    [[coffee, null], 'spoken', 'Having coffee'],
  ])('%j with %s reads %p', (triggers, field, expected) => {
    expect(phrase(triggers, field)).toBe(expected);
  });

  it('reports a missing trigger with its position', () => {
    phrase([coffee, null], 'spoken');
    expect(console.warn).toHaveBeenCalledWith('Found null trigger in trigger list at index 1');
  });
});

describe('a feeling in the phrase', () => {
  // The content type makes it a feeling. Its spoken form is a bare word that gets a verb from its
  // place.
  const feeling = (spoken: string, spokenPast: string) => ({
    spoken,
    spoken_past: spokenPast,
    contentType: 'TRIGGER_FEELING',
  });
  const drinking = { spoken: 'when having coffee', spoken_past: 'had coffee' };
  const stressed = feeling('stressed', 'was stressed');
  const lonely = feeling('lonely', 'was lonely');

  // A feeling at the head gets "when you feel", one after a situation gets "feeling", and one
  // after another feeling stays bare. Past forms are used unchanged.
  it.each([
    [[drinking, stressed], 'spoken', 'When having coffee and feeling stressed'],
    [[drinking, stressed, lonely], 'spoken', 'When having coffee, feeling stressed and lonely'],
    [[stressed], 'spoken', 'When you feel stressed'],
    [[stressed, lonely], 'spoken', 'When you feel stressed and lonely'],
    [[drinking, stressed], 'spoken_past', 'Had coffee and was stressed'],
  ])('%j with %s reads %p', (triggers, field, expected) => {
    expect(phrase(triggers, field)).toBe(expected);
  });
});

describe('TriggerText', () => {
  // Each row is spread into arguments, so the empty list needs a second pair of brackets to arrive
  // as one.
  it.each([[[]], [null], [undefined]])(
    'without triggers (%p) says "nothing special"',
    async (none) => {
      await render(<TriggerText trigger={none} />);
      expect(screen.getByText('Nothing special')).toBeTruthy();
    },
  );

  it('draws each trigger in the given type and colour, white h4 by default', async () => {
    await render(<TriggerText trigger={[coffee, stress]} />);
    // Each trigger is its own text node, and the joiner belongs to the piece before it, hence the
    // trailing space.
    expect(StyleSheet.flatten(screen.getByText('Having coffee and ').props.style)).toMatchObject({
      color: '#fff',
      fontSize: 18,
    });
    await render(
      <TriggerText trigger={[coffee]} textColor="warning" textType="h2" textAlign="center" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Having coffee').props.style)).toMatchObject({
      color: '#C93838',
      fontSize: 24,
    });
  });
});
