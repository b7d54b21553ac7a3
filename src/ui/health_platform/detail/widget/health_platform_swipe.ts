/** Faster than this (logical pixels per second) a horizontal drag turns the range. */
const swipeVelocity = 300;

/**
 * What a drag that ended does: -1 (finger moving right: the range before), 1 (moving left: the
 * range after) or 0 for a drag that was slow or more vertical than horizontal.
 */
export function swipeStepOf(dx: number, dy: number, milliseconds: number): -1 | 0 | 1 {
  if (milliseconds <= 0 || Math.abs(dx) <= Math.abs(dy)) return 0;
  const velocity = (dx / milliseconds) * 1000;
  if (velocity > swipeVelocity) return -1;
  if (velocity < -swipeVelocity) return 1;
  return 0;
}
