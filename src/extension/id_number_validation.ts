/** Values of the letters of an identity number (the national standard table). */
const idLetterValues: Readonly<Record<string, number>> = {
  A: 10,
  B: 11,
  C: 12,
  D: 13,
  E: 14,
  F: 15,
  G: 16,
  H: 17,
  I: 34,
  J: 18,
  K: 19,
  L: 20,
  M: 21,
  N: 22,
  O: 35,
  P: 23,
  Q: 24,
  R: 25,
  S: 26,
  T: 27,
  U: 28,
  V: 29,
  W: 32,
  X: 30,
  Y: 31,
  Z: 33,
};
const idWeights = [1, 9, 8, 7, 6, 5, 4, 3, 2, 1, 1] as const;

/**
 * A national identity number or resident-certificate number: a letter, then 1, 2, 8, 9 or
 * A to D, then 8 digits, with a weighted sum that is a multiple of 10. Case does not matter.
 */
export function onIdNumberValidated(text: string): boolean {
  if (!/^[A-Za-z][1289A-Da-d]\d{8}$/.test(text)) return false;
  const upper = text.toUpperCase();
  const letter = idLetterValues[upper.charAt(0)] ?? 0;
  const second = upper.charAt(1);
  const secondValue = /\d/.test(second) ? Number(second) : second.charCodeAt(0) - "A".charCodeAt(0);
  const numbers = [Math.trunc(letter / 10), letter % 10, secondValue, ...[...upper.slice(2)].map(Number)];
  const sum = numbers.reduce((total, n, i) => total + n * (idWeights[i] ?? 0), 0);
  return sum % 10 === 0;
}
