/** The nearest whole number, halves away from zero (2.5 is 3, -2.5 is -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** Rounded to six decimals, so sums and differences of decimals compare exactly (0.3 − 0.1 − 0.1 − 0.1 is 0). */
export function roundToSixDecimals(value: number): number {
  return Number(value.toFixed(6)) + 0;
}
