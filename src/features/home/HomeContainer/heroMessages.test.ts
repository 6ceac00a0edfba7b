/*
 * Runs the merge on short lists and compares each outcome as flat strings. A table covers a
 * changed selection, a new order, dropped messages and an empty start; a last test feeds a result
 * back in to show that it settles.
 */
import { mergeHeroMessages } from './heroMessages';

/**
 * The body defaults to the id, so a different body marks a newer record under the same id, as in
 * m('A', 'A again').
 */
const m = (contentId: string, body = contentId) => ({ contentId, body });
/**
 * Joining id and body lets one comparison check both the order and which record won.
 */
const ids = (list: { contentId: string; body: string }[]) =>
  list.map((message) => `${message.contentId}:${message.body}`);

describe('mergeHeroMessages', () => {
  it.each([
    {
      name: "a day change keeps the former day's messages ahead of the new selection",
      shown: [m('A'), m('DEFAULT')],
      selected: [m('B'), m('DEFAULT', 'new default')],
      expected: ['A:A', 'B:B', 'DEFAULT:new default'],
    },
    {
      name: 'a message still selected takes its new record at its new place',
      shown: [m('A'), m('B'), m('DEFAULT')],
      selected: [m('B', 'B again'), m('A', 'A again'), m('DEFAULT')],
      expected: ['B:B again', 'A:A again', 'DEFAULT:DEFAULT'],
    },
    {
      name: 'dropped messages keep their own order',
      shown: [m('X'), m('A'), m('Y'), m('DEFAULT')],
      selected: [m('DEFAULT')],
      expected: ['X:X', 'A:A', 'Y:Y', 'DEFAULT:DEFAULT'],
    },
    {
      name: 'nothing shown yet gives the selection',
      shown: [],
      selected: [m('A'), m('DEFAULT')],
      expected: ['A:A', 'DEFAULT:DEFAULT'],
    },
  ])('$name', ({ shown, selected, expected }) => {
    expect(ids(mergeHeroMessages(shown, selected))).toEqual(expected);
  });

  it('gives the same list when run again on an equal selection', () => {
    const shown = [m('OLD'), m('A')];
    const selected = [m('A'), m('DEFAULT')];
    const once = mergeHeroMessages(shown, selected);
    // OLD stays in front, while A and DEFAULT leave the shown part and come back from the
    // selection, so nothing doubles.
    expect(ids(mergeHeroMessages(once, [m('A'), m('DEFAULT')]))).toEqual(ids(once));
  });
});
