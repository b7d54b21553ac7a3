/** The value, or a `TypeError` with the message when it is absent: for fields a conversion cannot do without. */
export function requireValue<T>(value: T | null | undefined, message: string): T {
  if (value === undefined || value === null) throw new TypeError(message);
  return value;
}
