import { standInPicture, type Picture } from '../../assets/images/pictures';

const kindColors = {
  situation: '#3E4DB9',
  feeling: '#FF9F43',
  physical: '#FF6262',
  none: '#A7ACC9',
} as const;

type Kind = keyof typeof kindColors;

/** Every trigger key with its kind and kit icon; no two triggers share an icon. */
const triggerRows: readonly [key: string, kind: Kind, icon: string][] = [
  ['ALCOHOL', 'situation', 'chevron-down'],
  ['WAKING_UP', 'situation', 'arrow-up'],
  ['BREAK_AT_WORK', 'situation', 'pause'],
  ['TALKING_ON_PHONE', 'situation', 'volume'],
  ['WAITING', 'situation', 'time'],
  ['GO_TO_BED', 'situation', 'arrow-down'],
  ['COFFEE', 'situation', 'lightning'],
  ['WALKING', 'situation', 'arrow-right'],
  ['DRIVING', 'situation', 'next'],
  ['EATING', 'situation', 'plus'],
  ['STRESSED', 'feeling', 'exclamation'],
  ['ANXIOUS', 'feeling', 'help'],
  ['DOWN', 'feeling', 'back'],
  ['HAPPY', 'feeling', 'kivo'],
  ['LONELY', 'feeling', 'info'],
  ['BORED', 'feeling', 'muted'],
  ['IRRITATED', 'feeling', 'times'],
  ['SAD', 'feeling', 'arrow-left'],
  ['TASTE', 'physical', 'light-bulb'],
  ['WITHDRAWAL', 'physical', 'lock'],
  ['FIDDLING', 'physical', 'toolbox'],
  ['SEX', 'situation', 'star-path'],
  ['CELEBRATING', 'situation', 'star'],
  ['SOCIALIZING', 'situation', 'support'],
  ['ANXIETY', 'feeling', 'cog'],
  ['PAIN', 'feeling', 'rewind'],
  ['SATISFIED', 'feeling', 'check'],
  ['NO_FEELING', 'none', 'chevron-up'],
  ['NO_SITUATION', 'none', 'blocks'],
];

export const triggerPictureKeys: readonly string[] = triggerRows.map(([key]) => key);

/** Picture of each trigger, by content id (NO_FEELING and NO_SITUATION also by content type). */
export const triggerImages: Readonly<Record<string, Picture>> = Object.fromEntries(
  triggerRows.map(([key, kind, icon]) => [key, standInPicture(key, kindColors[kind], icon)]),
);
