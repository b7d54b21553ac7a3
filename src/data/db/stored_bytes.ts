/*
 * Turns values into bytes and back. `StoredWriter.writeValue` and `StoredReader.readValue` mirror
 * each other: each picks a branch by type or tag and calls itself for nested values, while records
 * and enums go to an adapter that carries on with the same writer or reader. Values are laid end
 * to end with no overall length, so whatever writes a value and whatever reads it must agree on
 * every byte, or everything after it is misread. A change to a branch on one side needs its twin
 * on the other, and bytes already stored still have to be readable.
 */
import { isStoredDateTime, storedDateTimeFromParts, storedDateTimeParts } from "./stored_date_time";

/**
 * The store's value encoding: every value starts with one tag byte.
 *
 * null · false · true · int32 (4 bytes) · float64 (8 bytes, every other number) · text (length +
 * UTF-8) · list (count + values) · object (count + (text key, value) pairs; plain objects) ·
 * map (count + (key value, value) pairs; `Map`) · date-time (float64 epoch microseconds + its zone:
 * null for local, else the zone's text, "UTC" included) · typed (storage type id byte + the
 * adapter's bytes: records and enums).
 * Lengths and counts are unsigned LEB128; multi-byte numbers are little-endian.
 */
export const ValueTag = {
  null: 0,
  false: 1,
  true: 2,
  int32: 3,
  float64: 4,
  text: 5,
  list: 6,
  object: 7,
  map: 8,
  dateTime: 9,
  typed: 10,
} as const;

export const notEnoughBytesMessage = "Not enough bytes available.";

/** A record or enum adapter as the byte layer sees it: its id and how it writes and reads a value. */
export interface StoredAdapter<T = unknown> {
  /**
   * Stored as a single byte, so it must be 0 to 255; `writeByte` throws for anything else.
   */
  readonly typeId: number;
  /** Name of the stored type, for error messages. */
  readonly typeName: string;
  write(writer: StoredWriter, value: T): void;
  read(reader: StoredReader): T;
}

/** Finds the adapter of a value when writing, and of a storage type id when reading. */
export interface AdapterLookup {
  adapterOf(value: object): StoredAdapter | undefined;
  adapterById(typeId: number): StoredAdapter | undefined;
}

const textEncoder = new TextEncoder();
/**
 * With `fatal`, malformed UTF-8 throws instead of turning into replacement characters, so damaged
 * text is not taken for a real value.
 */
const textDecoder = new TextDecoder("utf-8", { fatal: true });
const int32Min = -0x80000000;
const int32Max = 0x7fffffff;

function describeType(value: object): string {
  // An enum member may have no class of its own, so its enum's name makes the clearer message; the
  // last fallback covers objects without a prototype and classes without a name.
  const enumName = (value as { enumName?: unknown }).enumName;
  if (typeof enumName === "string") return enumName;
  return value.constructor?.name || "object without prototype";
}

/** A member of an enum of the enum helper: a frozen object with its own text form. */
function isEnumMember(value: Record<string, unknown>): boolean {
  // Both properties must be the object's own, so a plain object that merely has an `enumName` key
  // is still stored as an object.
  return (
    Object.hasOwn(value, "enumName") &&
    typeof value.toString === "function" &&
    Object.hasOwn(value, "toString")
  );
}

function isPlainObject(value: object): value is Record<string, unknown> {
  // Instances of classes fail this test and so need an adapter. An object without a prototype
  // passes, but reads back as an ordinary object.
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Writes stored bytes into a growing buffer. */
export class StoredWriter {
  private buffer = new Uint8Array(256);
  /**
   * A view on the same memory as `buffer`; the two must be replaced together, as `reserve` does.
   */
  private view = new DataView(this.buffer.buffer);
  /**
   * Bytes used so far, and so the position of the next write; the buffer itself is usually longer.
   */
  private length = 0;

  constructor(private readonly adapters: AdapterLookup) {}

  /** A copy of the bytes written so far. */
  bytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  writeByte(byte: number): void {
    // A `Uint8Array` would silently wrap a number out of range, storing 256 as 0, so it is refused
    // here.
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new RangeError(`Not a byte: ${byte}`);
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  writeValue(value: unknown): void {
    // `undefined` has no tag of its own and reads back as null.
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.null);
    } else if (typeof value === "boolean") {
      this.writeByte(value ? ValueTag.true : ValueTag.false);
    } else if (typeof value === "number") {
      this.writeNumber(value);
    } else if (typeof value === "string") {
      this.writeByte(ValueTag.text);
      this.writeText(value);
    } else if (typeof value === "object") {
      this.writeObject(value);
    } else {
      // Reached by functions, symbols and bigints.
      throw new TypeError(`Cannot write, unknown type: ${typeof value}`);
    }
  }

  private writeNumber(value: number): void {
    // Negative zero would lose its sign as an int32, so it goes to float64, as do NaN, the
    // infinities, fractions and whole numbers out of range, such as 2147483648.
    if (Number.isInteger(value) && value >= int32Min && value <= int32Max && !Object.is(value, -0)) {
      this.writeByte(ValueTag.int32);
      // Must come before `this.view` is used, since growing the buffer replaces the view.
      this.reserve(4);
      this.view.setInt32(this.length, value, true);
      this.length += 4;
    } else {
      this.writeByte(ValueTag.float64);
      this.writeFloat64(value);
    }
  }

  private writeObject(value: object): void {
    if (Array.isArray(value)) {
      this.writeByte(ValueTag.list);
      this.writeCount(value.length);
      for (const item of value) this.writeValue(item);
      return;
    }
    // The order of the branches matters: date-times have their own tag and never reach the adapter
    // lookup, and the lookup comes before the map and plain object branches, so a type with an
    // adapter is stored as typed whatever its shape.
    if (isStoredDateTime(value)) {
      const { epochMicroseconds, timeZone } = storedDateTimeParts(value);
      this.writeByte(ValueTag.dateTime);
      this.writeFloat64(epochMicroseconds);
      // Written as a full value with its own tag, so a local date-time costs one null byte here
      // and a zone is a tagged text.
      this.writeValue(timeZone ?? null);
      return;
    }
    const adapter = this.adapters.adapterOf(value);
    if (adapter !== undefined) {
      this.writeByte(ValueTag.typed);
      this.writeByte(adapter.typeId);
      adapter.write(this, value);
      return;
    }
    if (value instanceof Map) {
      this.writeByte(ValueTag.map);
      this.writeCount(value.size);
      for (const [key, item] of value) {
        // Keys are full values, so the number 2 and the text "2" remain different keys; the
        // entries keep the map's order.
        this.writeValue(key);
        this.writeValue(item);
      }
      return;
    }
    // An enum member can look like a plain object. Without the second test, one lacking an adapter
    // would be stored as an object and read back as something that is no longer the member.
    if (!isPlainObject(value) || isEnumMember(value)) {
      throw new TypeError(`Cannot write, unknown type: ${describeType(value)}`);
    }
    // Only own enumerable text keys are stored. A key whose value is `undefined` is kept and reads
    // back as null.
    const keys = Object.keys(value);
    this.writeByte(ValueTag.object);
    this.writeCount(keys.length);
    for (const key of keys) {
      // Keys are always text, so they carry no tag, and the reader must call `readText` for them
      // rather than `readValue`.
      this.writeText(key);
      this.writeValue(value[key]);
    }
  }

  private writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  private writeCount(count: number): void {
    let rest = count;
    while (rest >= 0x80) {
      // Seven bits a byte, lowest first, with the high bit set while more follow: 300 gives 44 +
      // 128 = 172, then 2. Division is used because bit shifts would cut the count to 32 bits.
      this.writeByte((rest % 0x80) | 0x80);
      rest = Math.floor(rest / 0x80);
    }
    this.writeByte(rest);
  }

  private writeText(text: string): void {
    const n = text.length;
    // In pure ASCII each character is one byte, so the text's length is its byte count and it can
    // be copied straight into the buffer without the encoder.
    let ascii = true;
    for (let i = 0; i < n; i++) {
      if (text.charCodeAt(i) >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (ascii) {
      this.writeCount(n);
      this.reserve(n);
      for (let i = 0; i < n; i++) this.buffer[this.length + i] = text.charCodeAt(i);
      this.length += n;
      return;
    }
    const utf8 = textEncoder.encode(text);
    // The count is in bytes, not characters: "長" has length 1 but is written with count 3.
    this.writeCount(utf8.length);
    this.reserve(utf8.length);
    this.buffer.set(utf8, this.length);
    this.length += utf8.length;
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    // Doubling keeps repeated growth cheap. With 250 bytes used and 600 more needed, 512 is too
    // small for 850, so the size becomes 1024.
    let size = this.buffer.length * 2;
    while (size < this.length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

/** Reads stored bytes; reading past the end fails with "Not enough bytes available.". */
export class StoredReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly adapters: AdapterLookup,
    private readonly bytes: Uint8Array,
  ) {
    // The bytes may be a window into a larger buffer; passing the offset and length makes position
    // 0 of the view the same byte as position 0 of `bytes`.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.offset++] as number;
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.false:
        return false;
      case ValueTag.true:
        return true;
      case ValueTag.int32: {
        this.require(4);
        const value = this.view.getInt32(this.offset, true);
        this.offset += 4;
        return value;
      }
      case ValueTag.float64:
        return this.readFloat64();
      case ValueTag.text:
        return this.readText();
      case ValueTag.list: {
        const count = this.readCount();
        const list: unknown[] = [];
        // The count is not checked in advance. Each item takes at least one byte, so a count that
        // is too large ends in the "not enough bytes" error.
        for (let i = 0; i < count; i++) list.push(this.readValue());
        return list;
      }
      case ValueTag.object: {
        const count = this.readCount();
        const object: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const key = this.readText();
          object[key] = this.readValue();
        }
        return object;
      }
      case ValueTag.map: {
        const count = this.readCount();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.readValue();
          map.set(key, this.readValue());
        }
        return map;
      }
      case ValueTag.dateTime: {
        const epochMicroseconds = this.readFloat64();
        const timeZone = this.readValue();
        // The zone is read as a general value, so damaged bytes could yield a number or a list
        // here.
        if (timeZone !== null && typeof timeZone !== "string")
          throw new TypeError("A date-time's zone is a text");
        return storedDateTimeFromParts(epochMicroseconds, timeZone ?? undefined);
      }
      case ValueTag.typed: {
        const typeId = this.readByte();
        const adapter = this.adapters.adapterById(typeId);
        // Typed bytes carry no length, so a value with an unknown id cannot be skipped and the
        // whole read has to fail.
        if (adapter === undefined) throw new TypeError(`Cannot read, unknown storage type id: ${typeId}`);
        return adapter.read(this);
      }
      default:
        throw new TypeError(`Cannot read, unknown value tag: ${tag}`);
    }
  }

  private readFloat64(): number {
    this.require(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  private readCount(): number {
    let count = 0;
    let scale = 1;
    for (;;) {
      const byte = this.readByte();
      // The reverse of `writeCount`: 172 then 2 gives 44 + 2 × 128 = 300. Multiplying by a scale
      // avoids the 32-bit limit of shifts.
      count += (byte & 0x7f) * scale;
      if (byte < 0x80) return count;
      scale *= 0x80;
    }
  }

  private readText(): string {
    const length = this.readCount();
    // `subarray` clips quietly at the end of the bytes, so without this check a cut text would
    // come back shortened instead of failing.
    this.require(length);
    const start = this.offset;
    // Moved before decoding, so each of the returns below leaves the reader just past the text.
    this.offset += length;
    if (length <= 64) {
      let text = "";
      for (let i = start; i < start + length; i++) {
        const byte = this.bytes[i] as number;
        // The first byte that is not ASCII drops the partial text and decodes the whole range
        // again from its start, since one character may span several bytes.
        if (byte >= 0x80) return textDecoder.decode(this.bytes.subarray(start, start + length));
        text += String.fromCharCode(byte);
      }
      return text;
    }
    return textDecoder.decode(this.bytes.subarray(start, start + length));
  }

  private require(count: number): void {
    // Ending exactly at the last byte is allowed; only going past it fails.
    if (this.offset + count > this.bytes.length) throw new RangeError(notEnoughBytesMessage);
  }
}
