/** At most this many statements are recommended per check-in. */
export const MAX_STATEMENTS = 20;
const MIN_ANSWERED = 5;
const ENOUGH_LIKES = 3;

/**
 * Whether the statements step moves on after an answer. `answered` counts the card just
 * answered; `likedBefore` the likes before this answer. Five answers with three earlier likes,
 * or twenty answers, are enough; the last card of a shorter list ends the step too, so that
 * a short list never leaves the user without a way on.
 */
export function statementsDone(answered: number, likedBefore: number, total: number): boolean {
  if (answered >= total) return true;
  return answered >= MIN_ANSWERED && (likedBefore >= ENOUGH_LIKES || answered === MAX_STATEMENTS);
}
