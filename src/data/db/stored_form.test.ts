/*
 * Exercises the value encoding, the record and enum adapters and the registry together, using
 * three sample types: an enum, a small record, and a larger record that nests both. Most tests
 * send a value through `encode` and `decode` and compare the result. The others decode bytes built
 * by hand or with `rawStoredRecord`, to reach states a normal write does not produce, such as
 * missing fields, wrong types and cut data.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { rawStoredRecord } from "../../../test_kit/raw_stored_record";
import { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import { AdapterRegistry } from "./adapter_registry";
import { notEnoughBytesMessage } from "./stored_bytes";
import { defineEnumAdapter, defineRecordAdapter, StoredType, storedByte } from "./stored_form";

const Colour = defineEnum("Colour", ["red", "green", "blue"]);
type Colour = EnumValue<typeof Colour>;

const ColourAdapter = defineEnumAdapter({
  typeId: 90,
  members: Colour.values,
  byteOf: storedByte.indexPlusOne,
  readDefault: Colour.green,
});

class Tag {
  constructor(readonly text: string) {}
}

const TagAdapter = defineRecordAdapter({
  typeId: 91,
  type: Tag,
  // Each pair is a field number and its value. The number is what gets stored, so it has to match
  // the one used in `read`.
  fields: (t) => [[0, t.text]],
  read: (f) => new Tag(f.text(0)),
});

class Parcel {
  constructor(
    readonly label: string,
    readonly weight: number,
    readonly colour: Colour,
    readonly tags: Tag[],
    readonly note: string | null,
    readonly sentAt: DateTime | null,
  ) {}
}

const ParcelAdapter = defineRecordAdapter({
  typeId: 92,
  type: Parcel,
  fields: (p) => [
    [0, p.label],
    [1, p.weight],
    [2, p.colour],
    [3, p.tags],
    [4, p.note],
    [5, p.sentAt],
  ],
  // Only field 0 is required. A missing colour falls back to red here, while an unknown enum byte
  // reads as green through `ColourAdapter`, so a test can tell which default was applied.
  read: (f) =>
    new Parcel(
      f.text(0),
      f.doubleOrNull(1) ?? 0,
      f.enumOrNull(2, ColourAdapter) ?? Colour.red,
      f.listOrNull(3, StoredType.record(TagAdapter)) ?? [],
      f.textOrNull(4),
      f.dateTimeOrNull(5),
    ),
});

/**
 * Builds a new registry at each call, so an adapter that one test registers cannot affect another.
 */
function registry(): AdapterRegistry {
  const r = new AdapterRegistry();
  for (const adapter of [ColourAdapter, TagAdapter, ParcelAdapter]) r.register(adapter);
  return r;
}

const roundTrip = (value: unknown) => {
  const r = registry();
  return r.decode(r.encode(value));
};

describe("the value encoding", () => {
  // The values sit on the edges of the encoding: both int32 bounds and the numbers just past them,
  // and texts of 70 characters, which are longer than the 64 bytes `readText` handles byte by
  // byte, in ASCII and beyond it.
  it.each([
    ["null", null],
    ["booleans", [true, false]],
    ["int32 bounds", [0, -1, 2 ** 31 - 1, -(2 ** 31)]],
    [
      "numbers beyond int32 and reals",
      [2 ** 31, -(2 ** 31) - 1, 1_700_000_000_123, 1.5, -0.25, Number.MAX_SAFE_INTEGER],
    ],
    ["negative zero and non-finite numbers", [-0, Number.POSITIVE_INFINITY, Number.NaN]],
    ["texts", ["", "A123456789", "台北市中正區", "🙂 emoji", "x".repeat(70), "長".repeat(70)]],
    ["nested lists and maps", { a: [1, { b: null, c: ["x"] }], "": {}, 7: true }],
    [
      "a Map keeps its key types and order",
      new Map<unknown, unknown>([
        [2, "b"],
        ["1", "a"],
        [0, null],
      ]),
    ],
  ])("keeps %s", (_, value) => {
    // Numbers are compared as `Object.is` does, so a lost sign on -0 fails and NaN equals itself.
    expect(roundTrip(value)).toStrictEqual(value);
  });

  it.each([
    ["local", DateTime.local(2024, 5, 1, 8, 30, 15, 123, 456)],
    ["UTC", DateTime.utc(1970, 1, 1)],
    ["zoned", DateTime.zoned("Asia/Taipei", 2024, 5, 1, 9)],
  ])("keeps a %s date-time as it was, to the microsecond", (_, at) => {
    const back = roundTrip(at) as DateTime;
    // The zone and the microseconds are also compared on their own below, so a failure shows which
    // part of the date-time was lost.
    expect(back.toIso8601String()).toBe(at.toIso8601String());
    expect([back.timeZone, back.microsecondsSinceEpoch]).toEqual([at.timeZone, at.microsecondsSinceEpoch]);
  });

  it("keeps any JSON-like value", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(roundTrip(value)).toStrictEqual(value);
      }),
    );
  });

  it.each([
    ["a function", () => 1, "Cannot write, unknown type: function"],
    [
      "a class that has no adapter",
      new (class Unregistered {})(),
      "Cannot write, unknown type: Unregistered",
    ],
    ["an enum member without an adapter", defineEnum("Other", ["x"]).x, "Cannot write, unknown type: Other"],
  ])("refuses %s", (_, value, message) => {
    // The refusal comes while writing, so a value that could not be read back never becomes stored
    // bytes.
    expect(() => registry().encode(value)).toThrow(message);
  });
});

describe("stored records", () => {
  const parcel = new Parcel(
    "box",
    2.5,
    Colour.blue,
    [new Tag("fragile"), new Tag("易碎")],
    null,
    DateTime.utc(2024, 5, 1),
  );

  it("read back equal, nested records and enums included", () => {
    expect(roundTrip(parcel)).toEqual(parcel);
    // The same record inside a list and inside a plain object shows that adapters work at any
    // depth, not just for the outermost value.
    expect(roundTrip([parcel, { inMap: parcel }])).toEqual([parcel, { inMap: parcel }]);
  });

  it("write the field count, then (field number, value) pairs in ascending order", () => {
    const bytes = registry().encode(new Tag("a"));
    // typed tag, type id, count 1, field 0, text tag, length 1, "a"
    expect([...bytes]).toEqual([10, 91, 1, 0, 5, 1, 97]);
  });

  it("read an older record's missing fields as their read defaults and skip unknown field numbers", () => {
    const r = registry();
    const older = rawStoredRecord(r, {
      typeId: 92,
      fields: [
        [0, "old"],
        [9, "a field of a newer build"],
      ],
    });
    // Fields 1 to 5 are absent and give weight 0, red, an empty list and two nulls; field 9 leaves
    // no trace in the result.
    expect(r.decode(older)).toEqual(new Parcel("old", 0, Colour.red, [], null, null));
  });

  it('fail with "Not enough bytes available." when the pairs end before the count', () => {
    const r = registry();
    // The count promises three pairs but only one follows, so the bytes run out where the second
    // field number should be.
    const short = rawStoredRecord(r, { typeId: 92, fields: [[0, "cut"]], count: 3 });
    expect(() => r.decode(short)).toThrow(notEnoughBytesMessage);
    // Dropping two bytes leaves "abcd" behind a length of 6, so this failure comes from inside a
    // value rather than between pairs.
    const cutInValue = r.encode(new Tag("abcdef")).slice(0, -2);
    expect(() => r.decode(cutInValue)).toThrow(notEnoughBytesMessage);
  });

  it("fail with a type error when a required field is missing or of another type", () => {
    const r = registry();
    // Field 0 is missing altogether, and the message reports it as null, the same way it would
    // report a wrong type.
    expect(() => r.decode(rawStoredRecord(r, { typeId: 92, fields: [[1, 3]] }))).toThrow(
      new TypeError("Parcel field 0: Expected text, found null"),
    );
    expect(() => r.decode(rawStoredRecord(r, { typeId: 92, fields: [[0, 12]] }))).toThrow(
      new TypeError("Parcel field 0: Expected text, found number"),
    );
    expect(() =>
      r.decode(
        rawStoredRecord(r, {
          typeId: 92,
          fields: [
            [0, "x"],
            [2, "red"],
          ],
        }),
      ),
    ).toThrow("Parcel field 2: Expected Colour, found string");
  });

  it("refuse fields out of order and unknown storage type ids", () => {
    class Backwards {}
    const BackwardsAdapter = defineRecordAdapter({
      typeId: 93,
      type: Backwards,
      // Defining and registering this adapter both succeed; the order is checked only when a
      // record is written.
      fields: () => [
        [1, "b"],
        [0, "a"],
      ],
      read: () => ({}),
    });
    const r = registry();
    r.register(BackwardsAdapter);
    expect(() => r.encode(new Backwards())).toThrow("fields must be in ascending order");
    // The bytes are the typed tag, the id 150 and one more byte. The lookup fails at the id, so
    // the last byte is never read.
    expect(() => r.decode(Uint8Array.of(10, 150, 0))).toThrow("Cannot read, unknown storage type id: 150");
  });
});

describe("stored enums", () => {
  // Bytes 0, 4 and 255 belong to no member and read as the default, green, instead of failing.
  it.each([
    [0, Colour.green],
    [1, Colour.red],
    [3, Colour.blue],
    [4, Colour.green],
    [255, Colour.green],
  ])("byte %i reads as %s", (byte, member) => {
    // `toBe` asks for the very same member object, so code that compares members with `===` works
    // on values read from the store.
    expect(registry().decode(Uint8Array.of(10, 90, byte))).toBe(member);
  });

  it("write the member's stored byte", () => {
    // The typed tag 10, the type id 90, then red's byte 1.
    expect([...registry().encode(Colour.red)]).toEqual([10, 90, 1]);
  });

  it("refuse two members with one byte", () => {
    // The clash is found when the adapter is defined, before any registry sees it: red and green
    // already share the byte 0.
    expect(() =>
      defineEnumAdapter({ typeId: 94, members: Colour.values, byteOf: () => 0, readDefault: Colour.red }),
    ).toThrow("Colour: two members store the byte 0");
  });
});

describe("the adapter registry", () => {
  it("refuses a second adapter for an id or for a type", () => {
    const r = registry();
    // The spread makes a new object with the same id, so the refusal rests on the id and not on
    // the adapter being the same object.
    expect(() => r.register({ ...TagAdapter })).toThrow("Storage type id 91 is already registered for Tag");
    expect(() => r.register({ ...TagAdapter, typeId: 95 })).toThrow("Tag already has an adapter");
    // `Tag` is already registered here as well, so this message shows that the id's range is
    // checked before the type.
    expect(() => r.register({ ...TagAdapter, typeId: 256 })).toThrow("Storage type ids are 0 to 255");
  });
});
