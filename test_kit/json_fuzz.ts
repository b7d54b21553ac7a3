import fc from "fast-check";
import { expect } from "vitest";
import { JsonDecodeError, type JsonValue } from "../src/data/model/json_codec";

type Path = readonly (string | number)[];

/** The path of every value inside a JSON value, the root first. */
function pathsOf(value: JsonValue, prefix: Path = []): Path[] {
  const paths: Path[] = [prefix];
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      paths.push(...pathsOf(item, [...prefix, index]));
    });
  } else if (value !== null && typeof value === "object") {
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...prefix, key]));
  }
  return paths;
}

type Mutation = {
  readonly path: Path;
  readonly kind: "replace" | "remove" | "add";
  readonly value: JsonValue;
};

function clone(value: JsonValue): JsonValue {
  return JSON.parse(JSON.stringify(value)) as JsonValue;
}

function container(root: JsonValue, path: Path): JsonValue | undefined {
  let node: JsonValue | undefined = root;
  for (const segment of path) {
    if (node === null || typeof node !== "object") return undefined;
    node = Array.isArray(node) ? node[segment as number] : node[segment as string];
  }
  return node;
}

function mutate(root: JsonValue, { path, kind, value }: Mutation): JsonValue {
  if (path.length === 0) return kind === "replace" ? value : root;
  const parent = container(root, path.slice(0, -1));
  const last = path[path.length - 1] as string | number;
  if (parent === null || typeof parent !== "object" || parent === undefined) return root;
  if (Array.isArray(parent)) {
    const index = last as number;
    if (kind === "replace") parent[index] = value;
    else if (kind === "remove") parent.splice(index, 1);
    else parent.splice(index, 0, value);
  } else {
    const key = last as string;
    if (kind === "replace") parent[key] = value;
    else if (kind === "remove") delete parent[key];
    else parent[`${key}_x`] = value;
  }
  return root;
}

/** Values that often sit next to a valid one: near-miss numbers, texts and wire values. */
const nearMiss: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>,
  fc.integer({ min: -2, max: 110 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom<JsonValue>(null, "", "0", "TEXT", "2024-05-01", "2024-13-01T00:00:00Z", [], {}, true),
  fc.string(),
);

/** The valid JSON with one to three random changes: a value replaced, a key or item removed or added. */
export function mutatedJson(valid: JsonValue): fc.Arbitrary<JsonValue> {
  const paths = pathsOf(valid);
  const mutation = fc.record({
    path: fc.constantFrom(...paths),
    kind: fc.constantFrom("replace" as const, "remove" as const, "add" as const),
    value: nearMiss,
  });
  return fc
    .array(mutation, { minLength: 1, maxLength: 3 })
    .map((mutations) => mutations.reduce(mutate, clone(valid)));
}

/**
 * Feeds random JSON and mutations of `valid` to `fromJson`: decoding either succeeds or fails
 * with `JsonDecodeError`, never anything else. When `toJson` is given, whatever decodes also
 * encodes, and its JSON decodes and encodes to the same JSON again.
 */
export function checkDecoder<T>(
  fromJson: (json: unknown) => T,
  valid: JsonValue,
  toJson?: (value: T) => unknown,
): void {
  expect(() => fromJson(clone(valid))).not.toThrow();
  fc.assert(
    fc.property(fc.oneof(mutatedJson(valid), fc.jsonValue() as fc.Arbitrary<JsonValue>), (json) => {
      let value: T;
      try {
        value = fromJson(json);
      } catch (error) {
        if (error instanceof JsonDecodeError) return;
        throw error;
      }
      if (toJson) {
        const once = toJson(value);
        expect(toJson(fromJson(once))).toEqual(once);
      }
    }),
  );
}

/** The `JsonDecodeError` of a decode that must fail. */
export function decodeFailure(read: () => unknown): JsonDecodeError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonDecodeError) return error;
    throw error;
  }
  throw new Error("decoding did not fail");
}
