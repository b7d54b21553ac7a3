import type { TextEditingValue, TextInputFormatter } from "../../util/input_formatters";

/**
 * The most digits a coin or points amount may have: every whole number of up to 15 digits is
 * exact as a JavaScript number, so what the member typed is what is sent and shown, and a longer
 * figure from the server is shown capped rather than with wrong digits.
 */
export const maxCoinAmountDigits = 15;

/** The largest amount: fifteen nines. */
export const maxCoinAmount = 10 ** maxCoinAmountDigits - 1;

/** The amount within ±`maxCoinAmount`; anything that is not a finite number is 0. */
export function capCoinAmount(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  return Math.min(maxCoinAmount, Math.max(-maxCoinAmount, amount));
}

const zhTW = new Intl.NumberFormat("zh-TW", { maximumFractionDigits: 3 });

/** An amount's text: its digits ("," and any other character dropped), at most the first 15; 0 when none. */
export function parseCoinAmount(text: string): number {
  const digits = text.replace(/\D/g, "").slice(0, maxCoinAmountDigits);
  return digits === "" ? 0 : Number(digits);
}

/** An amount with "," between thousands, as "zh-TW" writes it ("1,234", "12.5"), capped first. */
export function formatCoinAmount(amount: number): string {
  return zhTW.format(capCoinAmount(amount));
}

/** An amount field refuses a digit beyond the 15th; a longer paste keeps the first 15 digits. */
export class CoinAmountLengthFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/\D/g, "");
    if (digits.length <= maxCoinAmountDigits) return newValue;
    if (oldValue.text.replace(/\D/g, "").length === maxCoinAmountDigits) return oldValue;
    const text = digits.slice(0, maxCoinAmountDigits);
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }
}
