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

type Group = keyof typeof groupColors;

/** Every tool key with its group and kit icon, in the order of the picture tables. */
const toolRows: readonly [key: string, group: Group, icon: string][] = [
  ['BREATHING', 'exercise', 'time'],
  ['FOCUS', 'exercise', 'light-bulb'],
  ['JOURNALING', 'calm', 'pencil-right'],
  ['JOG', 'distract', 'lightning'],
  ['COFFEE', 'quick', 'time'],
  ['MINDFUL_LISTENING', 'calm', 'volume'],
  ['DRAWING', 'distract', 'pencil-left'],
  ['CHANGE_SURROUNDINGS', 'distract', 'arrow-right'],
  ['YOUTUBE', 'distract', 'play'],
  ['TAP_ON_SHOULDER', 'together', 'support'],
  ['PORTABLE_HOBBY', 'distract', 'toolbox'],
  ['FRUIT', 'care', 'plus'],
  ['STAY_HYDRATED', 'care', 'arrow-down'],
  ['FRESH_BREATHS', 'calm', 'arrow-up'],
  ['LOSE_YOURSELF', 'distract', 'muted'],
  ['SWAP_COFFEE_FOR_TEA', 'quick', 'forward'],
  ['FINAL_NO', 'quick', 'times'],
  ['SEVEN_MIN_WORKOUT', 'distract', 'graph'],
  ['SMALL_STEPS_BIG_GOAL', 'forward', 'chevron-up'],
  ['PRIORITIZE', 'forward', 'blocks'],
  ['REVERSE_ROUTINE', 'quick', 'rewind'],
  ['LUXURY_BREAKFAST', 'care', 'star'],
  ['SEROTONIN_BOOST', 'care', 'lightning'],
  ['BEST_FRIEND', 'together', 'kivo'],
  ['PHONE_A_FRIEND', 'together', 'volume'],
  ['PAUS_TIMER', 'quick', 'pause'],
  ['TIDY_UP', 'distract', 'check'],
  ['PRICE_OF_A_PACK', 'forward', 'info'],
  ['BRUSH_TEETH', 'care', 'check-small'],
  ['CHEWING_GUM', 'quick', 'plus'],
  ['LEARN_SOMETHING_NEW', 'forward', 'help'],
  ['BATH', 'care', 'arrow-down'],
  ['THINK_OF_SOMEONE', 'together', 'star-path'],
  ['IMAGINE_YOUR_FUTURE', 'forward', 'forward'],
  ['SING', 'distract', 'volume'],
  ['SAVE_FOR_YOUR_DREAM', 'forward', 'lock'],
  ['HUG', 'together', 'check'],
  ['STROLL', 'calm', 'arrow-right'],
  ['ALTRUISM', 'together', 'plus'],
  ['HAVE_A_LAUGH', 'together', 'star'],
  ['SQUATS', 'distract', 'arrow-up'],
  ['NIBBLE', 'quick', 'check-small'],
  ['ALONE_TIME', 'calm', 'muted'],
  ['LEVEL_UP', 'forward', 'arrow-up'],
  ['RERUN', 'distract', 'rewind'],
  ['COLD_SPLASH', 'quick', 'exclamation'],
  ['SPORTS', 'distract', 'next'],
  ['DANCE_OFF', 'distract', 'star-path'],
  ['WASH_UP', 'care', 'cog'],
  ['RECHARGE', 'calm', 'lightning'],
  ['PET_ANIMAL', 'together', 'kivo'],
  ['HOME_SPA', 'care', 'time'],
  ['BOOK_A_DATE', 'together', 'calendar'],
  ['POWERNAP', 'calm', 'pause'],
  ['DRESS_UP', 'care', 'star'],
  ['NATURE_EXPERIENCE', 'calm', 'forward'],
];

/** The tool keys that have pictures. */
export const toolPictureKeys: readonly string[] = toolRows.map(([key]) => key);

const pictureMap = (variant: 'image' | 'icon'): Readonly<Record<string, Picture>> =>
  Object.fromEntries(
    toolRows.map(([key, group, icon]) => [
      key,
      // The icon is the same drawing on a lighter ground, so both stay recognisably one tool.
      standInPicture(
        key,
        variant === 'image' ? groupColors[group] : `${groupColors[group]}99`,
        icon,
      ),
    ]),
  );

/** Picture of each tool, by content id. */
export const toolImages: Readonly<Record<string, Picture>> = pictureMap('image');

/** Small icon of each tool, by content id. */
export const toolIcons: Readonly<Record<string, Picture>> = pictureMap('icon');
