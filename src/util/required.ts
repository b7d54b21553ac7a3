/** The value, which must be present: null or undefined fails with a `TypeError` naming it. */
export function required<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) throw new TypeError(`${name} must not be null`);
  return value;
}
