/**
 * Coin and point amounts as the health-coin pages read and write them. A double holds every whole
 * number of up to 15 digits exactly, so amounts stop there: a longer figure is shown capped, and
 * typing stops at the fifteenth digit.
 */

/** The most digits an amount has. */
export const maxCoinAmountDigits = 15;

/** The largest amount: fifteen nines. */
export const maxCoinAmount = 10 ** maxCoinAmountDigits - 1;

/** The amount within ±`maxCoinAmount`; anything that is not a finite number is 0. */
export function capCoinAmount(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  return Math.min(maxCoinAmount, Math.max(-maxCoinAmount, amount));
}

const grouped = new Intl.NumberFormat("zh-TW", { maximumFractionDigits: 3 });

/** Grouped by three with commas ("1,234,567", "12.5"), capped first. */
export function formatCoinAmount(amount: number): string {
  return grouped.format(capCoinAmount(amount));
}

/**
 * The whole amount typed in a field: its digits only (separators and anything else dropped), at
 * most the first fifteen; none when it has no digit.
 */
export function parseCoinAmount(text: string): number | undefined {
  const digits = text.replace(/\D/g, "").slice(0, maxCoinAmountDigits);
  return digits === "" ? undefined : Number(digits);
}
