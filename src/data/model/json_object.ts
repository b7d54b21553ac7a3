import { JsonDecodeError, type JsonObject } from "./json_codec";

/** The value as a JSON object (a copy); anything else fails the decode. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value) || value instanceof Map) {
    throw new JsonDecodeError(`${what}: expected a JSON object`);
  }
  return { ...(value as JsonObject) };
}
