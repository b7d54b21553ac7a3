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

/** Runs the formatters over an edit in order, each one seeing the result of the one before. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * At most `maxLength` characters (code points). A text already at the limit refuses further
 * characters; a longer paste into a shorter text is cut at the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = Array.from(newValue.text);
    if (characters.length <= this.maxLength) return newValue;
    if (Array.from(oldValue.text).length === this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join("");
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

/** Keeps only the characters that the pattern matches one by one; the selection follows the kept ones. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(private readonly allowed: RegExp) {}

  /** Only characters matching `pattern` (a one-character class such as /[0-9A-Za-z]/). */
  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(new RegExp(pattern.source, pattern.flags.replace("g", "")));
  }

  static readonly digitsOnly: FilteringTextInputFormatter = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = "";
    let selectionStart = 0;
    let selectionEnd = 0;
    let offset = 0;
    for (const character of newValue.text) {
      const kept = this.allowed.test(character);
      if (kept) text += character;
      offset += character.length;
      if (offset <= newValue.selectionStart) selectionStart = text.length;
      if (offset <= newValue.selectionEnd) selectionEnd = text.length;
    }
    return { text, selectionStart, selectionEnd };
  }
}

/**
 * Keeps only the leading part of the text that `pattern` (anchored with "^") matches: with
 * /^\d{0,3}\.?\d{0,1}/, "16555" keeps "1655" and "165.55" keeps "165.5".
 */
export class LeadingMatchTextInputFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.pattern.exec(newValue.text)?.[0] ?? "";
    if (text === newValue.text) return newValue;
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

/**
 * Digits only, at most `length` of them. The digits are picked out before the length is cut, so a
 * number pasted with dashes or blanks ("2345-6789") keeps all of its digits.
 */
export function digitsUpTo(length: number): readonly TextInputFormatter[] {
  return [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(length)];
}

/**
 * ASCII letters and digits only, at most `length` of them, picked out before the length is cut:
 * an ID number entered as "A-123-456-789" or " A123456789" keeps all ten characters.
 */
export function lettersAndDigitsUpTo(length: number): readonly TextInputFormatter[] {
  return [FilteringTextInputFormatter.allow(/[0-9A-Za-z]/), new LengthLimitingTextInputFormatter(length)];
}
