/**
 * The stored form shared by every record and enum of the local store, and the kit their
 * adapters are written with.
 *
 * A record is one byte with the number of fields that follow, then, in ascending field number,
 * one byte with the field number and the field's value in the store's value encoding
 * (stored_bytes.ts; nested records and enums go through their own storage type id). A record
 * writes all of its fields every time, nulls included. Reading collects the pairs into a table
 * by field number (unknown numbers are read and ignored, absent ones read as null) and builds
 * the record from it. An enum is one byte, its member's stored byte; a byte no member has reads
 * as the enum's read default.
 *
 * A record's adapter in a few lines:
 *
 *   export const HospitalDataAdapter = defineRecordAdapter({
 *     typeId: 41,
 *     type: HospitalData,
 *     fields: (h) => [[0, h.code], [1, h.id], [2, h.name]],
 *     read: (f) => new HospitalData({ code: f.text(0), id: f.text(1), name: f.textOrNull(2) ?? "" }),
 *   });
 *   export const LogTypeAdapter = defineEnumAdapter({
 *     typeId: 38, members: LogType.values, byteOf: storedByte.index, readDefault: LogType.userFeedback,
 *   });
 *
 * Then add the adapter to `storedAdapters` (stored_adapters.ts) at its place in the order, and to
 * the adapters of every box whose values may hold it (`startAdapters` or the box's own).
 */
import type { EnumMember } from "../../util/enum";
import type { StoredAdapter, StoredReader, StoredWriter } from "./stored_bytes";
import { isStoredDateTime, type StoredDateTime } from "./stored_date_time";

export type StorageKey = number | string;

/** Base of the records that live in a box: the box sets the key it stores the record under. */
export abstract class StoredRecord {
  storageKey: StorageKey | undefined = undefined;
}

// biome-ignore lint/suspicious/noExplicitAny: a record class may take any constructor arguments.
export type RecordClass<T extends object> = abstract new (...args: any[]) => T;

export interface RecordAdapter<T extends object> extends StoredAdapter<T> {
  readonly kind: "record";
  readonly type: RecordClass<T>;
}

export interface EnumAdapter<M extends EnumMember> extends StoredAdapter<M> {
  readonly kind: "enum";
  readonly members: readonly M[];
}

export type TypeAdapter = RecordAdapter<object> | EnumAdapter<EnumMember>;

/** One field of a stored record: its number (0 to 255) and its value. */
export type StoredField = readonly [fieldNumber: number, value: unknown];

function describeValue(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value === "object") {
    const enumName = (value as Partial<EnumMember>).enumName;
    if (typeof enumName === "string") return enumName;
    return value.constructor?.name ?? "object";
  }
  return typeof value;
}

/** A type a stored value is read as: `cast` gives the value as that type or fails with a type error. */
export interface StoredType<V> {
  readonly description: string;
  cast(value: unknown): V;
}

function storedType<V>(description: string, accepts: (value: unknown) => boolean): StoredType<V> {
  return {
    description,
    cast(value) {
      if (!accepts(value)) throw new TypeError(`Expected ${description}, found ${describeValue(value)}`);
      return value as V;
    },
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const adapterTypes = new WeakMap<object, StoredType<unknown>>();

function typeOfAdapter<V>(adapter: object, make: () => StoredType<V>): StoredType<V> {
  let type = adapterTypes.get(adapter);
  if (type === undefined) {
    type = make();
    adapterTypes.set(adapter, type);
  }
  return type as StoredType<V>;
}

export const StoredType = {
  text: storedType<string>("text", (v) => typeof v === "string"),
  int: storedType<number>("integer", (v) => typeof v === "number" && Number.isInteger(v)),
  /** Any stored number, cut to its integer part (12.7 reads as 12). */
  truncatedInt: {
    description: "number",
    cast(value: unknown): number {
      if (typeof value !== "number") throw new TypeError(`Expected number, found ${describeValue(value)}`);
      return Math.trunc(value) + 0;
    },
  } as StoredType<number>,
  double: storedType<number>("number", (v) => typeof v === "number"),
  bool: storedType<boolean>("boolean", (v) => typeof v === "boolean"),
  dateTime: storedType<StoredDateTime>("date-time", isStoredDateTime),
  /** Any stored value, unchecked. */
  any: { description: "any value", cast: (value: unknown) => value } as StoredType<unknown>,
  /** A list whose items all read as `item`; a new list each read. */
  listOf<V>(item: StoredType<V>): StoredType<V[]> {
    const description = `list of ${item.description}`;
    return {
      description,
      cast(value) {
        if (!Array.isArray(value))
          throw new TypeError(`Expected ${description}, found ${describeValue(value)}`);
        return value.map((v) => item.cast(v));
      },
    };
  },
  /** A map with text keys (a plain object) whose values all read as `item`; a new map each read. */
  mapOf<V>(item: StoredType<V>): StoredType<Record<string, V>> {
    const description = `map of ${item.description}`;
    return {
      description,
      cast(value) {
        if (!isPlainObject(value))
          throw new TypeError(`Expected ${description}, found ${describeValue(value)}`);
        return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, item.cast(v)]));
      },
    };
  },
  record<T extends object>(adapter: RecordAdapter<T>): StoredType<T> {
    return typeOfAdapter(adapter, () => storedType<T>(adapter.typeName, (v) => v instanceof adapter.type));
  },
  enumOf<M extends EnumMember>(adapter: EnumAdapter<M>): StoredType<M> {
    return typeOfAdapter(adapter, () =>
      storedType<M>(adapter.typeName, (v) => adapter.members.includes(v as M)),
    );
  },
  nullable<V>(type: StoredType<V>): StoredType<V | null> {
    return {
      description: `${type.description} or null`,
      cast: (value) => (value === null || value === undefined ? null : type.cast(value)),
    };
  },
};

/** The fields of one stored record as read, by field number, with typed getters. */
export class StoredFields {
  constructor(
    private readonly values: readonly unknown[],
    readonly typeName: string,
  ) {}

  /** Whether the stored record has this field (a stored null counts). */
  has(fieldNumber: number): boolean {
    return this.values[fieldNumber] !== undefined;
  }

  /** The field's value as stored, null when absent. */
  raw(fieldNumber: number): unknown {
    return this.values[fieldNumber] ?? null;
  }

  /** The field read as `type`; an absent or null field fails like any other mismatch. */
  get<V>(fieldNumber: number, type: StoredType<V>): V {
    try {
      return type.cast(this.raw(fieldNumber));
    } catch (error) {
      if (error instanceof TypeError) {
        throw new TypeError(`${this.typeName} field ${fieldNumber}: ${error.message}`);
      }
      throw error;
    }
  }

  /** The field read as `type`, or null when absent or null. */
  getOrNull<V>(fieldNumber: number, type: StoredType<V>): V | null {
    return this.raw(fieldNumber) === null ? null : this.get(fieldNumber, type);
  }

  text(n: number): string {
    return this.get(n, StoredType.text);
  }
  textOrNull(n: number): string | null {
    return this.getOrNull(n, StoredType.text);
  }
  int(n: number): number {
    return this.get(n, StoredType.int);
  }
  intOrNull(n: number): number | null {
    return this.getOrNull(n, StoredType.int);
  }
  double(n: number): number {
    return this.get(n, StoredType.double);
  }
  doubleOrNull(n: number): number | null {
    return this.getOrNull(n, StoredType.double);
  }
  bool(n: number): boolean {
    return this.get(n, StoredType.bool);
  }
  boolOrNull(n: number): boolean | null {
    return this.getOrNull(n, StoredType.bool);
  }
  dateTime(n: number): StoredDateTime {
    return this.get(n, StoredType.dateTime);
  }
  dateTimeOrNull(n: number): StoredDateTime | null {
    return this.getOrNull(n, StoredType.dateTime);
  }
  record<T extends object>(n: number, adapter: RecordAdapter<T>): T {
    return this.get(n, StoredType.record(adapter));
  }
  recordOrNull<T extends object>(n: number, adapter: RecordAdapter<T>): T | null {
    return this.getOrNull(n, StoredType.record(adapter));
  }
  enumValue<M extends EnumMember>(n: number, adapter: EnumAdapter<M>): M {
    return this.get(n, StoredType.enumOf(adapter));
  }
  enumOrNull<M extends EnumMember>(n: number, adapter: EnumAdapter<M>): M | null {
    return this.getOrNull(n, StoredType.enumOf(adapter));
  }
  list<V>(n: number, item: StoredType<V>): V[] {
    return this.get(n, StoredType.listOf(item));
  }
  listOrNull<V>(n: number, item: StoredType<V>): V[] | null {
    return this.getOrNull(n, StoredType.listOf(item));
  }
  map<V>(n: number, item: StoredType<V>): Record<string, V> {
    return this.get(n, StoredType.mapOf(item));
  }
  mapOrNull<V>(n: number, item: StoredType<V>): Record<string, V> | null {
    return this.getOrNull(n, StoredType.mapOf(item));
  }
}

export interface RecordAdapterDefinition<T extends object> {
  readonly typeId: number;
  /** The record's class; values of exactly this class are written with this adapter. */
  readonly type: RecordClass<T>;
  /** Every field of the record, in ascending field number, nulls included. */
  fields(value: T): readonly StoredField[];
  read(fields: StoredFields): T;
}

export function defineRecordAdapter<T extends object>(
  definition: RecordAdapterDefinition<T>,
): RecordAdapter<T> {
  const typeName = definition.type.name;
  return {
    kind: "record",
    typeId: definition.typeId,
    type: definition.type,
    typeName,
    write(writer: StoredWriter, value: T) {
      const fields = definition.fields(value);
      if (fields.length > 255) throw new RangeError(`${typeName} has more than 255 fields`);
      writer.writeByte(fields.length);
      let previous = -1;
      for (const [fieldNumber, fieldValue] of fields) {
        if (fieldNumber <= previous) throw new RangeError(`${typeName} fields must be in ascending order`);
        previous = fieldNumber;
        writer.writeByte(fieldNumber);
        writer.writeValue(fieldValue);
      }
    },
    read(reader: StoredReader) {
      const count = reader.readByte();
      const values: unknown[] = [];
      for (let i = 0; i < count; i++) {
        const fieldNumber = reader.readByte();
        values[fieldNumber] = reader.readValue();
      }
      return definition.read(new StoredFields(values, typeName));
    },
  };
}

/** The usual stored bytes of an enum member. */
export const storedByte = {
  /** The member's position. */
  index: (member: EnumMember) => member.index,
  /** The member's position plus one. */
  indexPlusOne: (member: EnumMember) => member.index + 1,
};

export interface EnumAdapterDefinition<M extends EnumMember> {
  readonly typeId: number;
  /** Every member of the enum (`MyEnum.values`). */
  readonly members: readonly M[];
  /** The member's stored byte, 0 to 255, unique per member. */
  byteOf(member: NoInfer<M>): number;
  /** The member that a byte no member has reads as. */
  readonly readDefault: NoInfer<M>;
}

export function defineEnumAdapter<M extends EnumMember>(
  definition: EnumAdapterDefinition<M>,
): EnumAdapter<M> {
  const byByte = new Map<number, M>();
  for (const member of definition.members) {
    const byte = definition.byteOf(member);
    if (byByte.has(byte)) throw new RangeError(`${member.enumName}: two members store the byte ${byte}`);
    byByte.set(byte, member);
  }
  return {
    kind: "enum",
    typeId: definition.typeId,
    typeName: definition.readDefault.enumName,
    members: definition.members,
    write: (writer: StoredWriter, member: M) => writer.writeByte(definition.byteOf(member)),
    read: (reader: StoredReader) => byByte.get(reader.readByte()) ?? definition.readDefault,
  };
}
