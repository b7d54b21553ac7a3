/** A JSON object as decoded: text keys, JSON values. Stands in until the JSON codec kit's own type. */
export type JsonMap = Record<string, unknown>;

/** The value as a JSON object; anything else fails with a type error. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (typeof value !== "object" || value === null || Array.isArray(value) || value instanceof Map) {
    throw new TypeError(`${what}: expected a JSON object`);
  }
  return value as JsonMap;
}
