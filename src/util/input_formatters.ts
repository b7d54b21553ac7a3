/** The text of an input field with its selection (offsets into the text). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Rewrites a field's value after each edit. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The typed text in capitals, selection kept. */
export class UpperCaseTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase() };
  }
}

/**
 * Digits only, grouped by thousands ("1,234,567"); the cursor stays after the same digit it
 * followed in the typed text.
 */
export class ThousandsSeparatorInputFormatter implements TextInputFormatter {
  constructor(private readonly numberFormat: Intl.NumberFormat = new Intl.NumberFormat("zh-TW")) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/\D/g, "");
    if (digits === "") return { text: "", selectionStart: 0, selectionEnd: 0 };
    const end = newValue.selectionEnd;
    const cursor = end < 0 ? newValue.text.length : Math.min(end, newValue.text.length);
    const digitsBefore = newValue.text.slice(0, cursor).replace(/\D/g, "").length;
    const text = this.numberFormat.format(BigInt(digits));
    const offset = offsetAfterDigit(text, digitsBefore);
    return { text, selectionStart: offset, selectionEnd: offset };
  }
}

/** The offset just after the k-th digit of the text; 0 for k = 0, the end when there are fewer. */
function offsetAfterDigit(text: string, k: number): number {
  if (k === 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (/\d/.test(text.charAt(i))) seen += 1;
    if (seen === k) return i + 1;
  }
  return text.length;
}
