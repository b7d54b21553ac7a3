/*
 * Checks the JSON codec kit through a small visit record with its own reader and writer functions.
 * The reading tests start from one valid JSON object, change a single key and compare the decoded
 * value or the failure's path and message. Further groups cover enum tables and the writer,
 * including the order of keys. The expected messages are exact texts, so rewording an error in the
 * codec breaks tests here.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import { AbsDateTime } from "./abs_date_time";
import {
  decode,
  decodeJsonList,
  enumWire,
  JsonDecodeError,
  type JsonObject,
  jsonReader,
  jsonWriter,
  stringifyJson,
} from "./json_codec";

// A small record written the way every record codec is written.
const Section = defineEnum("Section", ["morning", "afternoon", "evening"]);
type Section = EnumValue<typeof Section>;
const SectionWire = enumWire([
  [Section.morning, 0],
  [Section.afternoon, 1],
  [Section.evening, 2],
]);
const Kind = defineEnum("Kind", ["first", "second", "unknown"]);
/**
 * `Kind.unknown` has no row on purpose: the tests below need a member that can serve as `orElse`
 * and that fails to encode.
 */
const KindWire = enumWire([
  [Kind.first, "first"],
  [Kind.second, "second"],
]);

interface Room {
  readonly name: string;
}

interface Visit {
  readonly sequenceNumber: number;
  readonly section: Section;
  readonly visitDate: DateTime;
  readonly note?: string;
  readonly room?: Room;
  readonly waits: readonly number[];
}

const roomFromJson = (json: unknown): Room => ({ name: jsonReader(json).string("name") });

function visitFromJson(json: unknown): Visit {
  const r = jsonReader(json);
  return {
    sequenceNumber: r.int("sequence_number"),
    section: r.enum("section", SectionWire),
    visitDate: r.dateTime("visit_date"),
    note: r.optString("note"),
    room: r.optObject("room", roomFromJson),
    waits: r.list("waits", decode.int),
  };
}

/**
 * Mixes both ways of writing: an absent note becomes null, while an absent room leaves no key. The
 * date is passed as it is, since the writer turns it into ISO text.
 */
function visitToJson(visit: Visit): JsonObject {
  return jsonWriter()
    .put("sequence_number", visit.sequenceNumber)
    .put("section", SectionWire.encode(visit.section))
    .put("visit_date", visit.visitDate)
    .put("note", visit.note)
    .putIfPresent("room", visit.room && { name: visit.room.name })
    .put("waits", visit.waits)
    .build();
}

/**
 * Covers both forms of absence: `note` is null and `room` is not there at all. Tests spread this
 * object instead of changing it.
 */
const valid = {
  sequence_number: 12,
  section: 1,
  visit_date: "2024-05-01T00:00:00.000",
  note: null,
  waits: [1, 2],
};

/**
 * Returns the error so that a test can look at its path and message. The last throw stands outside
 * the `try`; inside, the `catch` would take it for a decode failure.
 */
function decodeFailure(read: () => unknown): JsonDecodeError {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(JsonDecodeError);
    return error as JsonDecodeError;
  }
  throw new Error("decoding did not fail");
}

describe("reading", () => {
  it("decodes a whole record", () => {
    const visit = visitFromJson({ ...valid, room: { name: "A105" } });
    expect(visit).toMatchObject({ sequenceNumber: 12, section: Section.afternoon, room: { name: "A105" } });
    expect(visit.note).toBeUndefined();
    expect(visit.visitDate.toIso8601String()).toBe("2024-05-01T00:00:00.000");
  });

  // Cutting goes towards zero, so -2.9 gives -2, not -3. For -0.5, `Math.trunc` gives -0, which
  // the decoder's `+ 0` turns into 0.
  it.each([
    [2.0, 2],
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
    [1e3, 1000],
  ])("keeps the integer part of %s", (number, expected) => {
    // `Object.is` tells 0 from -0, which `===` does not.
    expect(Object.is(visitFromJson({ ...valid, sequence_number: number }).sequenceNumber, expected)).toBe(
      true,
    );
  });

  // The paths show how segments join: a key is put before another key with a dot ("room.name") but
  // before an index without one ("waits[1]").
  it.each([
    ["an integer as text", { sequence_number: "12" }, "sequence_number"],
    ["a text as a number", { note: 5 }, "note"],
    ["a list as an object", { room: [] }, "room"],
    ["a wrong type inside a nested record", { room: { name: 1 } }, "room.name"],
    ["a wrong type inside a list", { waits: [1, "2"] }, "waits[1]"],
    ["a bad date text", { visit_date: "2024.05.01" }, "visit_date"],
    ["a missing required key", { sequence_number: undefined }, "sequence_number"],
    ["a null required key", { waits: null }, "waits"],
  ])("fails the whole decode on %s", (_, change, path) => {
    const json: Record<string, unknown> = { ...valid, ...change };
    // Undefined in the table means "remove this key", so the case tests a key that is truly
    // missing.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete json[key];
    expect(decodeFailure(() => visitFromJson(json)).path).toBe(path);
  });

  it.each([null, [], "text", 3])("refuses %j where an object belongs", (json) => {
    expect(decodeFailure(() => visitFromJson(json)).message).toMatch(/^Expected an object/);
  });

  // The path grows from the inside out: the enum read adds "section", then the list puts "[1]"
  // before it.
  it("fails a list of records when one element fails", () => {
    const error = decodeFailure(() => decodeJsonList([valid, { ...valid, section: 7 }], visitFromJson));
    expect(error.path).toBe("[1].section");
    expect(error.message).toBe("`7` is not one of the supported values: 0, 1, 2");
  });

  it("reads map fields in key order, from objects and from Maps", () => {
    expect([...jsonReader({ m: { b: 1, a: 2 } }).map("m", decode.int)]).toEqual([
      ["b", 1],
      ["a", 2],
    ]);
    // A plain object would list the keys "1" and "9" in ascending order, so only a `Map` can show
    // that the given order is kept.
    const ordered = new Map<string, unknown>([
      [
        "m",
        new Map([
          ["9", 1],
          ["1", 2],
        ]),
      ],
    ]);
    expect([...jsonReader(ordered).map("m", decode.int).keys()]).toEqual(["9", "1"]);
  });
});

describe("enums by wire table", () => {
  // Values are compared strictly, so the text "1" does not match the number 1. Null and undefined
  // are refused before the table is searched.
  it.each([
    ["a value outside the table", 18, "`18` is not one of the supported values: 0, 1, 2"],
    ["a value of another type", "1", "`1` is not one of the supported values: 0, 1, 2"],
    ["a missing value", undefined, "A value must be provided. Supported values: 0, 1, 2"],
    ["a null value", null, "A value must be provided. Supported values: 0, 1, 2"],
  ])("a required enum refuses %s", (_, section, message) => {
    expect(decodeFailure(() => jsonReader({ section }).enum("section", SectionWire)).message).toBe(message);
  });

  it("an optional enum accepts absence but not an unknown value", () => {
    expect(jsonReader({}).optEnum("kind", KindWire)).toBeUndefined();
    expect(jsonReader({ kind: null }).optEnum("kind", KindWire)).toBeUndefined();
    expect(decodeFailure(() => jsonReader({ kind: "third" }).optEnum("kind", KindWire)).message).toBe(
      "`third` is not one of the supported values: first, second",
    );
  });

  // The check for a missing value comes before the fallback, so `orElse` does not make a required
  // key optional.
  it("a fallback member stands for unknown values only", () => {
    expect(jsonReader({ kind: "third" }).enum("kind", KindWire, { orElse: Kind.unknown })).toBe(Kind.unknown);
    expect(() => jsonReader({}).enum("kind", KindWire, { orElse: Kind.unknown })).toThrow(
      "A value must be provided. Supported values: first, second",
    );
  });

  it("encodes members and none", () => {
    expect(SectionWire.encode(Section.evening)).toBe(2);
    expect(KindWire.encode(undefined)).toBeNull();
    expect(() => KindWire.encode(Kind.unknown)).toThrow("Kind.unknown has no wire value");
  });
});

describe("writing", () => {
  it("writes every key in order, absent values as null, and round-trips", () => {
    const visit = visitFromJson(valid);
    const json = visitToJson(visit);
    expect(Object.keys(json)).toEqual(["sequence_number", "section", "visit_date", "note", "waits"]);
    expect(json.note).toBeNull();
    // Compares the JSON of two passes, which shows that a second decode and encode loses nothing.
    expect(visitToJson(visitFromJson(json))).toEqual(json);
  });

  it("leaves out absent values only where asked", () => {
    const json = jsonWriter()
      .put("a", undefined)
      .put("b", null)
      .putIfPresent("c", undefined)
      .putIfPresent("d", null);
    expect(json.build()).toEqual({ a: null, b: null });
    // 0, false and the empty text count as present; a plain truthiness check in `putIfPresent`
    // would drop them.
    expect(jsonWriter().putIfPresent("e", 0).putIfPresent("f", false).putIfPresent("g", "").build()).toEqual({
      e: 0,
      f: false,
      g: "",
    });
  });

  // The list case shows that dates are converted inside nested values too; the final argument 5
  // appears as .000005 seconds.
  it("writes date-times as ISO text", () => {
    const json = jsonWriter()
      .put("local", DateTime.local(2024, 5, 1))
      .put("birthday", AbsDateTime.parse("1990-01-31"))
      .put("times", [DateTime.utc(2024, 3, 1, 8, 0, 0, 0, 5)])
      .build();
    expect(json).toEqual({
      local: "2024-05-01T00:00:00.000",
      birthday: "1990-01-31T00:00:00.000Z",
      times: ["2024-03-01T08:00:00.000005Z"],
    });
  });

  it("keeps integer-like keys in place through buildMap and stringifyJson", () => {
    const writer = jsonWriter()
      .put("name", "x")
      .put("2", 1)
      .put(
        "byDay",
        new Map([
          ["20", 1],
          ["3", 2],
        ]),
      );
    // In a plain object "2" moves ahead of "name", and "3" ahead of "20" in the nested one. The
    // next check keeps the order of the calls because it never passes through a plain object.
    expect(JSON.stringify(writer.build())).toBe('{"2":1,"name":"x","byDay":{"3":2,"20":1}}');
    expect(stringifyJson(writer.buildMap())).toBe('{"name":"x","2":1,"byDay":{"20":1,"3":2}}');
  });
});
