/** A drag must exceed this many pixels before the card follows it. */
export const SWIPE_FOLLOW_PX = 6;
/** A drag let go beyond this many pixels grades the card. */
export const SWIPE_GRADE_PX = 70;
/** Degrees of turn are the displacement divided by this. */
const TURN_DIVISOR = 26;

/**
 * The card's transform for a horizontal drag of `dx` pixels, or null while the drag
 * is too small to move it. A flipped card is mirrored, so it shifts by −dx to follow the finger.
 */
export function swipeTransform(dx: number, flipped: boolean): string | null {
  if (Math.abs(dx) <= SWIPE_FOLLOW_PX) return null;
  const turn = `rotate(${dx / TURN_DIVISOR}deg)`;
  return flipped ? `rotateY(180deg) translateX(${-dx}px) ${turn}` : `translateX(${dx}px) ${turn}`;
}

/** The grade a drag let go at `dx` gives: true (know) to the right, false to the left, null for none. */
export function swipeGrade(dx: number): boolean | null {
  if (Math.abs(dx) <= SWIPE_GRADE_PX) return null;
  return dx > 0;
}
