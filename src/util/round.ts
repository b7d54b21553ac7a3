/** The nearest whole number, halves away from zero (2.5 is 3, -2.5 is -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
