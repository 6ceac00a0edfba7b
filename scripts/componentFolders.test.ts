/*
 * Reads the folder names straight from disk and gathers, per name, the libraries that hold it. The
 * names held by more than one library are then compared with the keys of the hand-kept list, so a
 * new repeat and a stale entry both fail the test.
 */
import fs from 'fs';
import path from 'path';

/**
 * A component folder's name is taken once across the UI libraries. The names below are the
 * exceptions: each library's copy draws something else, and screens rely on each.
 */
const root = path.resolve(__dirname, '..');

/**
 * The second entry contains the three after it. Listing is one level deep, so baseComponents
 * itself counts as a folder name of src/components, while its contents count only through its own
 * entry.
 */
const libraries = [
  'src/kit',
  'src/components',
  'src/components/baseComponents',
  'src/components/conversationKit',
  'src/components/appComponents',
];

/**
 * Only the keys are compared; the texts tell the reader how the copies differ.
 */
const twins: Record<string, string> = {
  BulletList: 'kit: bullets with icon or picture marks; base: dotted, numbered and icon rows',
  Button:
    'kit: one pill in sizes; base: the app family, its bubble waits for the API; conversation: the conversation buttons',
  Card: 'kit: a raised card with parts; base: a plain white surface; conversation: the card kinds',
  Image:
    'kit: contained and self-sizing images; base: thumbnail and picture card; conversation: picture frames',
  Input:
    'kit: its own fields; base: the blue field and answer buttons; conversation: the answer control',
  List: 'base: flat lists and a flat-list grid; conversation: a measured grid with a header',
  Loading: 'kit: a typing pill; base: the full-screen loader, a fading pill and the spinner',
  Modal: 'kit: a panel with parts, no overlay; base: the app dialog over the dimmed screen',
  Progress: 'kit: a track with labels; base: a bordered bar that springs',
  Row: 'kit: centred across by default; base: no default alignment, may be one pressable',
  Separator: 'kit: kit palette, colour and thickness; base: a faint app-palette hairline',
  Shape: 'kit: the bubble; base: circle and oval',
  Spacer: "kit: the kit's scaled unit; base: the app's fixed unit",
  TaskModal: 'kit: a card with spinner and outcome; base: the app dialog that fades to "all done"',
  Text: "kit: the kit's text with markup; base: the app's fixed sizes and colours",
  hooks: "kit: the kit's own (it imports nothing of the app); components: the app's",
};

/**
 * Plain files such as an index are dropped. A library path that does not exist makes readdirSync
 * throw, so a moved library fails the test.
 */
function folders(library: string): string[] {
  return fs
    .readdirSync(path.join(root, library), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

test('no component folder name repeats across the UI libraries, save the listed twins', () => {
  const seen = new Map<string, string[]>();
  for (const library of libraries) {
    for (const name of folders(library)) seen.set(name, [...(seen.get(name) ?? []), library]);
  }
  const repeated = [...seen].filter(([, where]) => where.length > 1).map(([name]) => name);
  // Both sides are sorted because disk order and list order differ.
  expect(repeated.sort()).toEqual(Object.keys(twins).sort());
});
