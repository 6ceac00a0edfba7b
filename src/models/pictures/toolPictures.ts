/*
 * Turns one list of tool rows into two picture tables with the same keys, a full-colour image and
 * a paler icon for each tool. A row names a group instead of a colour, and `pictureMap` looks the
 * colour up, so recolouring a group changes its tools in both tables. The work happens once, at
 * module load, from top to bottom: colours and rows must be declared before the two tables that
 * call `pictureMap`. Keys must be unique, since a repeated key would leave the later row's picture
 * in the tables but appear twice in the key list.
 */
import type { PictureGlyphName } from '../../assets/icons/pictureGlyphs';
import { standInPicture, type Picture } from '../../assets/images/pictures';

/** Stand-in colours of the tool groups. */
const groupColors = {
  exercise: '#3E4DB9',
  calm: '#1DCC82',
  distract: '#FF9F43',
  forward: '#A55EEA',
  quick: '#FF6262',
  care: '#2BCBBA',
  together: '#F7B731',
} as const;

/**
 * Taken from the keys of `groupColors`, so the type check rejects a row whose group has no colour;
 * a new group starts with an entry there.
 */
type Group = keyof typeof groupColors;

/**
 * Every tool key with its group, kit icon and the glyph that shows what it does, in the order
 * of the picture tables; no two tools share a glyph.
 */
const toolRows: readonly [key: string, group: Group, icon: string, glyph: PictureGlyphName][] = [
  ['BREATHING', 'exercise', 'time', 'lungs'],
  ['FOCUS', 'exercise', 'light-bulb', 'bullseye-arrow'],
  ['JOURNALING', 'calm', 'pencil-right', 'notebook-edit'],
  ['JOG', 'distract', 'lightning', 'run'],
  ['COFFEE', 'quick', 'time', 'coffee-to-go'],
  ['MINDFUL_LISTENING', 'calm', 'volume', 'headphones'],
  ['DRAWING', 'distract', 'pencil-left', 'palette'],
  ['CHANGE_SURROUNDINGS', 'distract', 'arrow-right', 'image-filter-hdr'],
  ['YOUTUBE', 'distract', 'play', 'youtube'],
  ['TAP_ON_SHOULDER', 'together', 'support', 'hand-wave'],
  ['PORTABLE_HOBBY', 'distract', 'toolbox', 'puzzle'],
  ['FRUIT', 'care', 'plus', 'food-apple'],
  ['STAY_HYDRATED', 'care', 'arrow-down', 'cup-water'],
  ['FRESH_BREATHS', 'calm', 'arrow-up', 'weather-windy'],
  ['LOSE_YOURSELF', 'distract', 'muted', 'gamepad-variant'],
  ['SWAP_COFFEE_FOR_TEA', 'quick', 'forward', 'tea'],
  ['FINAL_NO', 'quick', 'times', 'close-octagon'],
  ['SEVEN_MIN_WORKOUT', 'distract', 'graph', 'dumbbell'],
  ['SMALL_STEPS_BIG_GOAL', 'forward', 'chevron-up', 'stairs-up'],
  ['PRIORITIZE', 'forward', 'blocks', 'format-list-numbered'],
  ['REVERSE_ROUTINE', 'quick', 'rewind', 'swap-horizontal'],
  ['LUXURY_BREAKFAST', 'care', 'star', 'food-croissant'],
  ['SEROTONIN_BOOST', 'care', 'lightning', 'white-balance-sunny'],
  ['BEST_FRIEND', 'together', 'kivo', 'account-heart'],
  ['PHONE_A_FRIEND', 'together', 'volume', 'phone'],
  ['PAUS_TIMER', 'quick', 'pause', 'timer-outline'],
  ['TIDY_UP', 'distract', 'check', 'broom'],
  ['PRICE_OF_A_PACK', 'forward', 'info', 'cash'],
  ['BRUSH_TEETH', 'care', 'check-small', 'toothbrush-paste'],
  ['CHEWING_GUM', 'quick', 'plus', 'candy'],
  ['LEARN_SOMETHING_NEW', 'forward', 'help', 'book-open-variant'],
  ['BATH', 'care', 'arrow-down', 'bathtub'],
  ['THINK_OF_SOMEONE', 'together', 'star-path', 'thought-bubble'],
  ['IMAGINE_YOUR_FUTURE', 'forward', 'forward', 'telescope'],
  ['SING', 'distract', 'volume', 'microphone-variant'],
  ['SAVE_FOR_YOUR_DREAM', 'forward', 'lock', 'piggy-bank'],
  ['HUG', 'together', 'check', 'hand-heart'],
  ['STROLL', 'calm', 'arrow-right', 'shoe-print'],
  ['ALTRUISM', 'together', 'plus', 'hand-heart-outline'],
  ['HAVE_A_LAUGH', 'together', 'star', 'emoticon-lol'],
  ['SQUATS', 'distract', 'arrow-up', 'weight-lifter'],
  ['NIBBLE', 'quick', 'check-small', 'food-variant'],
  ['ALONE_TIME', 'calm', 'muted', 'sofa-single'],
  ['LEVEL_UP', 'forward', 'arrow-up', 'trophy-variant'],
  ['RERUN', 'distract', 'rewind', 'movie-open'],
  ['COLD_SPLASH', 'quick', 'exclamation', 'water'],
  ['SPORTS', 'distract', 'next', 'soccer'],
  ['DANCE_OFF', 'distract', 'star-path', 'human-female-dance'],
  ['WASH_UP', 'care', 'cog', 'dishwasher'],
  ['RECHARGE', 'calm', 'lightning', 'battery-charging'],
  ['PET_ANIMAL', 'together', 'kivo', 'paw'],
  ['HOME_SPA', 'care', 'time', 'spa'],
  ['BOOK_A_DATE', 'together', 'calendar', 'calendar-heart'],
  ['POWERNAP', 'calm', 'pause', 'sleep'],
  ['DRESS_UP', 'care', 'star', 'tshirt-crew'],
  ['NATURE_EXPERIENCE', 'calm', 'forward', 'tree'],
];

/** The tool keys that have pictures. */
export const toolPictureKeys: readonly string[] = toolRows.map(([key]) => key);

/**
 * The variant changes the colour and nothing else. BREATHING is in `exercise`, so its image gets
 * #3E4DB9 and its icon #3E4DB999: the two added hex digits are an alpha of 0x99, 153 of 255, or
 * 60% opaque. That works only while the group colours are written with six digits, because a short
 * form such as #abc would become the invalid #abc99. Each call builds a new object, so both tables
 * are made once and exported, not rebuilt per lookup.
 */
const pictureMap = (variant: 'image' | 'icon'): Readonly<Record<string, Picture>> =>
  Object.fromEntries(
    toolRows.map(([key, group, icon, glyph]) => [
      key,
      // The icon is the same drawing on a lighter ground, so both stay recognisably one tool.
      standInPicture(
        key,
        variant === 'image' ? groupColors[group] : `${groupColors[group]}99`,
        icon,
        glyph,
      ),
    ]),
  );

/** Picture of each tool, by content id. */
export const toolImages: Readonly<Record<string, Picture>> = pictureMap('image');

/** Small icon of each tool, by content id. */
export const toolIcons: Readonly<Record<string, Picture>> = pictureMap('icon');
