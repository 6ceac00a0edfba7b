/*
 * Builds the trigger pictures from one list of rows, coloured by kind. The rows give both the
 * exported keys and the lookup table, so the two stay in step; keys must be unique, or the table
 * keeps just the later row while the key list repeats it.
 */
import type { PictureGlyphName } from '../../assets/icons/pictureGlyphs';
import { standInPicture, type Picture } from '../../assets/images/pictures';

/**
 * The colour follows the kind and not the position, so rows can move without changing colour:
 * DRIVING is a `situation` and gets #3E4DB9, while NO_FEELING and NO_SITUATION share the grey of
 * `none`.
 */
const kindColors = {
  situation: '#3E4DB9',
  feeling: '#FF9F43',
  physical: '#FF6262',
  none: '#A7ACC9',
} as const;

/**
 * Tied to `kindColors`, so a row with an unlisted kind fails the type check instead of reaching
 * `standInPicture` without a colour.
 */
type Kind = keyof typeof kindColors;

/**
 * Every trigger key with its kind, kit icon and the glyph that shows what it means; no two
 * triggers share a glyph.
 */
const triggerRows: readonly [key: string, kind: Kind, icon: string, glyph: PictureGlyphName][] = [
  ['ALCOHOL', 'situation', 'chevron-down', 'glass-wine'],
  ['WAKING_UP', 'situation', 'arrow-up', 'alarm'],
  ['BREAK_AT_WORK', 'situation', 'pause', 'briefcase-clock'],
  ['TALKING_ON_PHONE', 'situation', 'volume', 'phone-in-talk'],
  ['WAITING', 'situation', 'time', 'timer-sand'],
  ['GO_TO_BED', 'situation', 'arrow-down', 'bed'],
  ['COFFEE', 'situation', 'lightning', 'coffee'],
  ['WALKING', 'situation', 'arrow-right', 'walk'],
  ['DRIVING', 'situation', 'next', 'car-side'],
  ['EATING', 'situation', 'plus', 'silverware-fork-knife'],
  ['STRESSED', 'feeling', 'exclamation', 'head-alert'],
  ['ANXIOUS', 'feeling', 'help', 'emoticon-confused'],
  ['DOWN', 'feeling', 'back', 'emoticon-frown'],
  ['HAPPY', 'feeling', 'kivo', 'emoticon-happy'],
  ['LONELY', 'feeling', 'info', 'account-outline'],
  ['BORED', 'feeling', 'muted', 'emoticon-neutral'],
  ['IRRITATED', 'feeling', 'times', 'emoticon-angry'],
  ['SAD', 'feeling', 'arrow-left', 'emoticon-cry'],
  ['TASTE', 'physical', 'light-bulb', 'emoticon-tongue'],
  ['WITHDRAWAL', 'physical', 'lock', 'smoking'],
  ['FIDDLING', 'physical', 'toolbox', 'hand-back-right'],
  ['SEX', 'situation', 'star-path', 'heart'],
  ['CELEBRATING', 'situation', 'star', 'party-popper'],
  ['SOCIALIZING', 'situation', 'support', 'account-group'],
  ['ANXIETY', 'feeling', 'cog', 'heart-pulse'],
  ['PAIN', 'feeling', 'rewind', 'bandage'],
  ['SATISFIED', 'feeling', 'check', 'emoticon-cool'],
  ['NO_FEELING', 'none', 'chevron-up', 'minus-circle-outline'],
  ['NO_SITUATION', 'none', 'blocks', 'map-marker-off'],
];

/**
 * Same order as the rows above, which is also the insertion order of `triggerImages`.
 */
export const triggerPictureKeys: readonly string[] = triggerRows.map(([key]) => key);

/** Picture of each trigger, by content id (NO_FEELING and NO_SITUATION also by content type). */
export const triggerImages: Readonly<Record<string, Picture>> = Object.fromEntries(
  triggerRows.map(([key, kind, icon, glyph]) => [
    key,
    standInPicture(key, kindColors[kind], icon, glyph),
  ]),
);
