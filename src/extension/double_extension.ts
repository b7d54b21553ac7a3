/** A whole number without decimals, any other number rounded to one decimal (3.0 → "3", 3.25 → "3.3"). */
export function getFormattedString(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** A real number as text, always with a fractional part: 5 → "5.0", 5.5 → "5.5". */
export function toRealText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
