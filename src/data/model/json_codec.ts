/**
 * The JSON codec kit: every record's `fromJson`/`toJson` is written by hand with it.
 *
 * Reading (`jsonReader`): `r.int(key)`, `r.string(key)`, ... are required and fail when the key is
 * absent or null; `r.optInt(key)`, `r.optString(key)`, ... give undefined for an absent or null
 * key. Integers accept any JSON number and keep its integer part (2.9 reads as 2). A value of the
 * wrong JSON type, a bad date-time text or an enum value outside its wire table fails the whole
 * decode with `JsonDecodeError`; enum failures carry the exact texts
 * "`18` is not one of the supported values: 0, 1" and
 * "A value must be provided. Supported values: 0, 1". Nested values take a `Decoder`: a record's
 * own `fromJson`, or one of `decode.int`, `decode.string`, `decode.list(...)`, ...
 *
 * Writing (`jsonWriter`): `put` writes every key in call order, an undefined value as null;
 * `putIfPresent` leaves the key out when the value is undefined or null. Date-times (anything
 * with `toIso8601String`) are written as ISO text. `build()` gives a plain object; `buildMap()`
 * keeps the key order even for integer-like keys, which plain objects move to the front, and
 * `stringifyJson` writes such maps in their order. `copyThroughJson` copies a record by writing its
 * JSON text and decoding that text again (what the JSON form lacks does not survive the copy).
 *
 * Example:
 *
 *     export const GenderWire = enumWire([[Gender.male, 1], [Gender.female, 2]]);
 *
 *     export function visitFromJson(json: unknown): Visit {
 *       const r = jsonReader(json);
 *       return {
 *         sequenceNumber: r.int("sequence_number"),
 *         note: r.optString("note"),
 *         gender: r.enum("gender", GenderWire),
 *         visitDate: r.dateTime("visit_date"),
 *         doctors: r.list("doctors", doctorFromJson),
 *       };
 *     }
 *
 *     export function visitToJson(visit: Visit): JsonObject {
 *       return jsonWriter()
 *         .put("sequence_number", visit.sequenceNumber)
 *         .putIfPresent("note", visit.note)
 *         .put("gender", GenderWire.encode(visit.gender))
 *         .put("visit_date", visit.visitDate)
 *         .put("doctors", visit.doctors.map(doctorToJson))
 *         .build();
 *     }
 */
import { DateTime } from "../../util/date_time";

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** What writers accept: JSON values, date-times, ordered maps, and undefined for null. */
export type JsonInput =
  | JsonValue
  | undefined
  | IsoText
  | readonly JsonInput[]
  | ReadonlyMap<string, JsonInput>
  | { readonly [key: string]: JsonInput };

/** Anything written as its ISO-8601 text (`DateTime`, `AbsDateTime`). */
export interface IsoText {
  toIso8601String(): string;
}

/** Turns one JSON value into T, failing with `JsonDecodeError`. */
export type Decoder<T> = (json: unknown) => T;

/** A JSON text or value that does not have the form the record expects. */
export class JsonDecodeError extends Error {
  override readonly name = "JsonDecodeError";

  constructor(
    message: string,
    /** Where the failure is, for example "records[2].visit_date"; empty at the top. */
    readonly path = "",
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** The same failure, one level further down from `segment`. */
  within(segment: string): JsonDecodeError {
    const path =
      this.path === ""
        ? segment
        : this.path.startsWith("[")
          ? segment + this.path
          : `${segment}.${this.path}`;
    return new JsonDecodeError(this.message, path, { cause: this.cause });
  }
}

// ---------------------------------------------------------------------------------------------
// Enums

/** The fixed wire values of an enum, in the enum's order; the order is the order of the error texts. */
export interface EnumWire<M, W extends string | number> {
  readonly values: readonly W[];
  /** The wire value of a member. */
  encode(member: M): W;
  /** The wire value of a member, null for none. */
  encode(member: M | undefined): W | null;
  /** The member of a wire value; `orElse` stands for values outside the table. */
  decode(json: unknown, options?: { orElse?: M }): M;
}

export function enumWire<M, const W extends string | number>(
  entries: readonly (readonly [M, W])[],
): EnumWire<M, W> {
  const values = entries.map(([, wire]) => wire);
  const supported = values.join(", ");
  const byMember = new Map(entries);
  return {
    values,
    encode: ((member: M | undefined) => {
      if (member === undefined) return null;
      const wire = byMember.get(member);
      if (wire === undefined) throw new Error(`${String(member)} has no wire value`);
      return wire;
    }) as EnumWire<M, W>["encode"],
    decode(json, options) {
      if (json === undefined || json === null) {
        throw new JsonDecodeError(`A value must be provided. Supported values: ${supported}`);
      }
      const entry = entries.find(([, wire]) => wire === json);
      if (entry) return entry[0];
      if (options && "orElse" in options && options.orElse !== undefined) return options.orElse;
      throw new JsonDecodeError(`\`${describe(json)}\` is not one of the supported values: ${supported}`);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Value decoders

function typeFailure(expected: string, json: unknown): JsonDecodeError {
  return new JsonDecodeError(`Expected ${expected}, got ${describeType(json)}`);
}

function decodeNumber(json: unknown): number {
  if (typeof json !== "number" || !Number.isFinite(json)) throw typeFailure("a number", json);
  return json;
}

function decodeList<T>(item: Decoder<T>): Decoder<T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw typeFailure("a list", json);
    return json.map((element, index) => within(`[${index}]`, () => item(element)));
  };
}

function decodeMap<T>(value: Decoder<T>): Decoder<Map<string, T>> {
  return (json) => {
    const entries = objectEntries(json);
    return new Map(entries.map(([key, element]) => [key, within(key, () => value(element))]));
  };
}

/** Decoders of single JSON values, for list items, map values and `r.value`. */
export const decode = {
  /** Any number, cut to its integer part. */
  int: (json: unknown): number => Math.trunc(decodeNumber(json)) + 0,
  double: decodeNumber,
  string(json: unknown): string {
    if (typeof json !== "string") throw typeFailure("a text", json);
    return json;
  },
  bool(json: unknown): boolean {
    if (typeof json !== "boolean") throw typeFailure("a boolean", json);
    return json;
  },
  /** ISO-8601 text; zoneless text is local, text with "Z" or an offset is UTC. */
  dateTime(json: unknown): DateTime {
    const text = decode.string(json);
    const value = DateTime.tryParse(text);
    if (!value) throw new JsonDecodeError(`Invalid date format: ${text}`);
    return value;
  },
  list: decodeList,
  /** A JSON object (or an ordered `Map`) whose values all decode with `value`, in key order. */
  map: decodeMap,
  enum:
    <M>(wire: EnumWire<M, string | number>, options?: { orElse?: M }): Decoder<M> =>
    (json) =>
      wire.decode(json, options),
  /** Any JSON value, unchecked. */
  any: (json: unknown): unknown => json,
} as const;

// ---------------------------------------------------------------------------------------------
// Reader

/** Reads the fields of one JSON object; see the header of this file. */
export class JsonReader {
  private readonly fields: ReadonlyMap<string, unknown>;

  constructor(json: unknown) {
    this.fields = new Map(objectEntries(json));
  }

  /** True when the key is present, even with null. */
  has(key: string): boolean {
    return this.fields.has(key);
  }

  /** The required value under `key`, read with `decoder`. */
  value<T>(key: string, decoder: Decoder<T>): T {
    const json = this.fields.get(key);
    if (json === undefined || json === null) {
      throw new JsonDecodeError(json === null ? "Required value is null" : "Required key is missing", key);
    }
    return within(key, () => decoder(json));
  }

  /** The value under `key` read with `decoder`, or undefined when absent or null. */
  optValue<T>(key: string, decoder: Decoder<T>): T | undefined {
    const json = this.fields.get(key);
    if (json === undefined || json === null) return undefined;
    return within(key, () => decoder(json));
  }

  int(key: string): number {
    return this.value(key, decode.int);
  }

  optInt(key: string): number | undefined {
    return this.optValue(key, decode.int);
  }

  double(key: string): number {
    return this.value(key, decode.double);
  }

  optDouble(key: string): number | undefined {
    return this.optValue(key, decode.double);
  }

  string(key: string): string {
    return this.value(key, decode.string);
  }

  optString(key: string): string | undefined {
    return this.optValue(key, decode.string);
  }

  bool(key: string): boolean {
    return this.value(key, decode.bool);
  }

  optBool(key: string): boolean | undefined {
    return this.optValue(key, decode.bool);
  }

  dateTime(key: string): DateTime {
    return this.value(key, decode.dateTime);
  }

  optDateTime(key: string): DateTime | undefined {
    return this.optValue(key, decode.dateTime);
  }

  /** Required enum: a missing or null value fails with "A value must be provided. Supported values: …". */
  enum<M>(key: string, wire: EnumWire<M, string | number>, options?: { orElse?: M }): M {
    return within(key, () => wire.decode(this.fields.get(key), options));
  }

  /** Optional enum: absent or null gives undefined; a value outside the table still fails. */
  optEnum<M>(key: string, wire: EnumWire<M, string | number>, options?: { orElse?: M }): M | undefined {
    return this.optValue(key, decode.enum(wire, options));
  }

  /** A nested record, read with its own `fromJson`. */
  object<T>(key: string, fromJson: Decoder<T>): T {
    return this.value(key, fromJson);
  }

  optObject<T>(key: string, fromJson: Decoder<T>): T | undefined {
    return this.optValue(key, fromJson);
  }

  list<T>(key: string, item: Decoder<T>): T[] {
    return this.value(key, decode.list(item));
  }

  optList<T>(key: string, item: Decoder<T>): T[] | undefined {
    return this.optValue(key, decode.list(item));
  }

  /** A JSON object of values, as a `Map` in the order of its keys. */
  map<T>(key: string, value: Decoder<T>): Map<string, T> {
    return this.value(key, decode.map(value));
  }

  optMap<T>(key: string, value: Decoder<T>): Map<string, T> | undefined {
    return this.optValue(key, decode.map(value));
  }
}

/** A reader over one JSON object (a plain object or an ordered `Map`); anything else fails. */
export function jsonReader(json: unknown): JsonReader {
  return new JsonReader(json);
}

/** A JSON list of records or values, for endpoints that answer with a list. */
export function decodeJsonList<T>(json: unknown, item: Decoder<T>): T[] {
  return decode.list(item)(json);
}

// ---------------------------------------------------------------------------------------------
// Writer

/** A JSON value whose objects are `Map`s, so that every key keeps its place. */
export type OrderedJsonValue =
  null | boolean | number | string | OrderedJsonValue[] | Map<string, OrderedJsonValue>;

/** Builds one JSON object in the order of the calls; see the header of this file. */
export class JsonWriter {
  private readonly entries = new Map<string, OrderedJsonValue>();

  /** Writes the key, null when the value is undefined. */
  put(key: string, value: JsonInput): this {
    this.entries.set(key, toOrderedJsonValue(value));
    return this;
  }

  /** Writes the key only when the value is neither undefined nor null. */
  putIfPresent(key: string, value: JsonInput): this {
    if (value !== undefined && value !== null) this.put(key, value);
    return this;
  }

  /** The object as a plain JSON object (integer-like keys move to the front, as in any object). */
  build(): JsonObject {
    return toJsonValue(this.entries) as JsonObject;
  }

  /** The object as a `Map` in the order of the calls, nested maps included. */
  buildMap(): Map<string, OrderedJsonValue> {
    return new Map(this.entries);
  }
}

export function jsonWriter(): JsonWriter {
  return new JsonWriter();
}

/** The plain JSON value of a writer input: undefined becomes null, date-times ISO text, maps objects. */
export function toJsonValue(value: JsonInput): JsonValue {
  const ordered = toOrderedJsonValue(value);
  return plain(ordered);
}

/** JSON text of a writer input, every object written in its own key order. */
export function stringifyJson(value: JsonInput): string {
  return writeOrdered(toOrderedJsonValue(value));
}

/** A deep copy of a record made by writing its JSON text and decoding that text again. */
export function copyThroughJson<T>(json: JsonInput, fromJson: Decoder<T>): T {
  return fromJson(JSON.parse(stringifyJson(json)));
}

function toOrderedJsonValue(value: JsonInput): OrderedJsonValue {
  if (value === undefined || value === null) return null;
  if (typeof value !== "object") return value;
  if (isIsoText(value)) return value.toIso8601String();
  if (Array.isArray(value)) return value.map(toOrderedJsonValue);
  const entries = value instanceof Map ? [...value] : Object.entries(value);
  return new Map(entries.map(([key, element]) => [key, toOrderedJsonValue(element as JsonInput)]));
}

function plain(value: OrderedJsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof Map)
    return Object.fromEntries([...value].map(([key, element]) => [key, plain(element)]));
  return value;
}

function writeOrdered(value: OrderedJsonValue): string {
  if (Array.isArray(value)) return `[${value.map(writeOrdered).join(",")}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, element]) => `${JSON.stringify(key)}:${writeOrdered(element)}`).join(",")}}`;
  }
  return JSON.stringify(value);
}

// ---------------------------------------------------------------------------------------------
// Helpers

function isIsoText(value: object): value is IsoText {
  return typeof (value as Partial<IsoText>).toIso8601String === "function";
}

function objectEntries(json: unknown): [string, unknown][] {
  if (json instanceof Map) {
    const entries = [...json];
    if (entries.some(([key]) => typeof key !== "string")) throw typeFailure("an object", json);
    return entries;
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw typeFailure("an object", json);
  return Object.entries(json);
}

function within<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonDecodeError) throw error.within(segment);
    throw new JsonDecodeError(error instanceof Error ? error.message : String(error), segment, {
      cause: error,
    });
  }
}

function describeType(json: unknown): string {
  if (json === undefined) return "nothing";
  if (json === null) return "null";
  if (Array.isArray(json)) return "a list";
  return `${typeof json} ${describe(json)}`;
}

function describe(json: unknown): string {
  if (typeof json !== "object") return String(json);
  try {
    return JSON.stringify(json);
  } catch {
    // Not writable as JSON (a cycle, a big integer): the failure still gets a readable text.
    return Object.prototype.toString.call(json);
  }
}
