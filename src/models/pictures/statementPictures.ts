/*
 * Builds the statement pictures from one ordered list of id and glyph pairs. The list is read
 * twice when the module loads: once for the exported ids, once for the lookup table, whose
 * pictures take their colour from the row's position. Both exports therefore cover the same ids in
 * the same order, and a new statement needs just a new row. The id must be unique: with a
 * duplicate, the lookup table keeps the later row's picture while the id list holds both entries.
 */
import type { PictureGlyphName } from '../../assets/icons/pictureGlyphs';
import { standInPicture, type Picture } from '../../assets/images/pictures';

/**
 * Every statement id with the glyph that shows what it says, in the order of the picture table;
 * the colours rotate, so neighbouring statements stand apart.
 */
const statementRows: readonly [key: string, glyph: PictureGlyphName][] = [
  ['ANOTHER_TASTES_GOOD', 'silverware-fork-knife'],
  ['BAD_TEMPER', 'emoticon-angry'],
  ['BREAK_FROM_ACTIVITY', 'pause-circle-outline'],
  ['CALM_DOWN', 'meditation'],
  ['CALM_RELAXED', 'sofa-single'],
  ['CHANGE_OF_SCENERY', 'image-filter-hdr'],
  ['DIFFICULT_TIME', 'weather-lightning-rainy'],
  ['DIGEST_THINGS', 'head-cog-outline'],
  ['EMPTY_FEELING', 'circle-outline'],
  ['FEELS_LIKE_ACTIVITY', 'run'],
  ['FRESH_AIR', 'weather-windy'],
  ['GET_AWAY_FROM_OTHERS', 'door-open'],
  ['HANDLE_EMOTIONS', 'heart-pulse'],
  ['HANDLE_WITHDRAWAL', 'bandage'],
  ['INDULGE', 'cupcake'],
  ['ISOLATED', 'account-off-outline'],
  ['KEEP_HANDS_BUSY', 'hand-back-right'],
  ['MAKE_TIME_PASS', 'timer-sand'],
  ['MOMENT_TO_MYSELF', 'account-heart'],
  ['MOMENT_TO_THINK', 'thought-bubble'],
  ['NEED_FOCUS', 'bullseye-arrow'],
  ['NEED_TO_RECHARGE', 'battery-charging'],
  ['PART_OF_ROUTINE', 'calendar-sync'],
  ['PROVIDES_SAFETY', 'shield-check'],
  ['SHORT_BREAK', 'coffee'],
  ['SLEPT_BAD', 'sleep-off'],
  ['SOCIAL_AND_NICE', 'account-group'],
  ['STRONG_AND_READY', 'arm-flex'],
  ['WALK_AROUND', 'walk'],
  ['WILL_BE_BORED', 'emoticon-neutral'],
  ['WIND_DOWN', 'weather-night'],
  ['WORRIED_ABOUT_SOMETHING', 'alert-circle-outline'],
  ['FEELING_STRESSED', 'head-alert-outline'],
  ['FEELING_WORRIED', 'emoticon-confused'],
  ['FEELING_DOWN', 'emoticon-frown'],
  ['FEELING_HAPPY', 'emoticon-happy'],
  ['FEELING_LONELY', 'account-outline'],
  ['FEELING_BORED_AND_RESTLESS', 'timer-sand-empty'],
  ['FEELING_IRRITATED', 'fire'],
  ['FEELING_SAD', 'emoticon-cry'],
  ['FEELING_ANXIETY', 'heart-flash'],
  ['FEELING_PAIN', 'medical-bag'],
  ['FEELING_CONTENT', 'emoticon-cool'],
  ['CELEBRATING', 'party-popper'],
  ['WITH_FRIENDS_WHO_SMOKE', 'account-multiple'],
  ['OTHERS_ARE_SMOKING', 'smoking'],
  ['OFFERED_AND_CANT_SAY_NO', 'hand-extended'],
  ['MORE_FUN_AS_PERSON', 'emoticon-lol'],
  ['FRIENDS_WILL_DISAPPROVE', 'account-cancel'],
  ['HAVE_MORE_FUN', 'balloon'],
  ['FEELING_WORTHLESS', 'heart-broken'],
  ['NO_WILLPOWER', 'battery-low'],
  ['CANT_DO_WITHOUT', 'link-variant'],
  ['WONT_BE_ABLE_TO_QUIT', 'help-circle-outline'],
  ['TRIED_BEFORE', 'history'],
  ['NOT_SO_BAD', 'scale-balance'],
  ['OTHER_THINGS_MORE_DANGEROUS', 'alert-outline'],
  ['CAN_SMOKE_NOW_AND_THEN', 'calendar-question'],
  ['FEEL_BETTER_AFTER_SMOKING', 'emoticon-tongue'],
];

/** The statement ids that have pictures, in the order of the picture table. */
export const statementPictureKeys: readonly string[] = statementRows.map(([key]) => key);

/**
 * The row index modulo six picks the colour: row 0 takes #3E4DB9, row 1 #1DCC82, row 5 #FF6262,
 * and row 6 (DIFFICULT_TIME) is back at #3E4DB9. Six different values keep each row unlike the one
 * before it, even where the cycle restarts. A row added or moved in the middle shifts the colours
 * of the rows after it, so append new rows when the existing colours should stay.
 */
const colors = ['#3E4DB9', '#1DCC82', '#FF9F43', '#A55EEA', '#2BCBBA', '#FF6262'];

/** Picture of each statement, by content id: its glyph; the kit icon only where none draws. */
export const statementImages: Readonly<Record<string, Picture>> = Object.fromEntries(
  statementRows.map(([key, glyph], index) => [
    key,
    standInPicture(key, colors[index % colors.length], 'info', glyph),
  ]),
);
