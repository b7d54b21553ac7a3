/*
 * Pins down how a reminder and its enums are stored and written as JSON. The storage tests take a
 * fresh registry, encode a reminder or build raw bytes, then decode and compare; the others check
 * the JSON keys and values and the text form of a time of day. Type ids, field numbers and enum
 * bytes are spelled out as literals, so an adapter change that would misread saved data fails
 * here.
 */
import { describe, expect, it } from "vitest";
import { rawStoredRecord } from "../../../test_kit/raw_stored_record";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import { AdapterRegistry } from "../db/adapter_registry";
import { storedAdapters } from "../db/stored_adapters";
import { notEnoughBytesMessage } from "../db/stored_bytes";
import { RefillType } from "./refill_type";
import { DurationType, NotificationType, Reminder, ReminderType } from "./reminder";
import { remindDurationOf, remindDurationText } from "./reminder_time_of_day";

/**
 * Registers the whole list, because a reminder's record also holds members of enums that have
 * storage types of their own. A new registry per call keeps the tests independent.
 */
function registry(): AdapterRegistry {
  const r = new AdapterRegistry();
  for (const adapter of storedAdapters) r.register(adapter);
  return r;
}

/**
 * 09:00 in Taipei is 01:00 UTC.
 */
const at = DateTime.zoned("Asia/Taipei", 2024, 5, 7, 9);

/** Every field set, the legacy ones included. */
function fullReminder(): Reminder {
  // The enum members differ from the read defaults, so a lost field cannot pass unnoticed. The
  // birthday 0 and the `false` flag show that falsy values are not mistaken for absent ones.
  return new Reminder({
    visitNumber: 12,
    remindTime: "前一小時",
    remindAccurateTime: at,
    nationalId: "A123456789",
    chartNumber: "C001",
    birthday: 0,
    visitDate: DateTime.utc(2024, 5, 8),
    isVisitDateNotification: false,
    isReturnVisit: true,
    refillType: RefillType.third,
    chronicPrescriptionNumber: "RX001",
    remindDuration: "9:00:00.000000",
    isReminderEnabled: true,
    uniqueId: "RX001_third",
    type: ReminderType.refillChronicPrescription,
    remindDurationType: DurationType.onlyFirstAndLastDay,
  });
}

describe("the stored reminder (storage type 4)", () => {
  it("reads back equal in all 16 fields, and with only its fire time all others stay absent", () => {
    const r = registry();
    const full = fullReminder();
    const back = r.decode(r.encode(full)) as Reminder;
    expect(back).toEqual(full);
    expect(back.remindAccurateTime.equals(at)).toBe(true);

    const bare = new Reminder({ remindAccurateTime: at });
    // `toEqual` treats an undefined property like a missing one but not like null, so absent
    // fields must come back as undefined.
    expect(r.decode(r.encode(bare))).toEqual(bare);
    expect(bare.remindDurationType).toBe(DurationType.everyday);
  });

  it("reads a record of an earlier version: fields 0 to 14 only, numbers written as reals, an unknown field", () => {
    const r = registry();
    // With fields 0, 2 and 5 below, these twelve nulls make up fields 0 to 14. Field 15 is left
    // out entirely, which is why `everyday` is expected.
    const nulls = [1, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((n) => [n, null] as const);
    const older = rawStoredRecord(r, {
      typeId: 4,
      fields: [[0, 12.5], [2, at], [5, 1234.9], ...nulls, [99, "dropped"]],
    });
    // The adapter truncates and does not round: 12.5 gives 12 and 1234.9 gives 1234.
    const reminder = r.decode(older) as Reminder;
    expect([reminder.visitNumber, reminder.birthday, reminder.remindDurationType]).toEqual([
      12,
      1234,
      DurationType.everyday,
    ]);
  });

  // Types 36 and 39 store the position plus one, so byte 5 is the member at index 4; types 32 and
  // 13 store the position itself. Bytes 0, 9, 7 and 4 match no member and give the default.
  it.each([
    ["ReminderType", 36, 0, ReminderType.appointment],
    ["ReminderType", 36, 5, ReminderType.preOpdQuestionnaireRating],
    ["ReminderType", 36, 9, ReminderType.appointment],
    ["DurationType", 39, 0, DurationType.everyday],
    ["DurationType", 39, 2, DurationType.onlyFirstAndLastDay],
    ["NotificationType", 32, 2, NotificationType.disabled],
    ["NotificationType", 32, 7, NotificationType.off],
    ["RefillType", 13, 1, RefillType.third],
    ["RefillType", 13, 4, RefillType.second],
  ])("reads the %s byte %i (type %i) as %s", (_name, typeId, byte, member) => {
    expect(registry().decode(Uint8Array.of(10, typeId, byte))).toBe(member);
  });

  it("fails to read without its fire time, and on a record shorter than it says", () => {
    const r = registry();
    // Field 2 is the one field the adapter reads without an `OrNull` reader.
    expect(() => r.decode(rawStoredRecord(r, { typeId: 4, fields: [[1, "前一天"]] }))).toThrow(TypeError);
    // The record announces 16 fields but carries one, so reading must throw and not return a
    // half-filled reminder.
    const short = rawStoredRecord(r, { typeId: 4, fields: [[2, at]], count: 16 });
    expect(() => r.decode(short)).toThrow(notEnoughBytesMessage);
  });
});

describe("the JSON form", () => {
  it("writes the 16 keys in order; a reminder without a type has null and the duration type 1", () => {
    const json = new Reminder({ remindAccurateTime: DateTime.utc(2024, 5, 7, 1) }).toJson();
    expect(Object.keys(json)).toEqual([
      "visitNumber",
      "remindTime",
      "remindAccurateTime",
      "nationalId",
      "chartNumber",
      "birthday",
      "visitDate",
      "isVisitDateNotification",
      "isReturnVisit",
      "refillType",
      "chronicPrescriptionNumber",
      "remindDuration",
      "isReminderEnabled",
      "uniqueId",
      "type",
      "remindDurationType",
    ]);
    expect(json).toMatchObject({
      remindAccurateTime: "2024-05-07T01:00:00.000Z",
      type: null,
      remindDurationType: 1,
    });
    // `refillType` is written by name, the other two as position plus one: index 2 gives 3 and
    // index 1 gives 2.
    expect(fullReminder().toJson()).toMatchObject({ refillType: "third", type: 3, remindDurationType: 2 });
  });
});

describe("the stored time of day", () => {
  it.each([
    [new Duration({ hours: 9 }), "9:00:00.000000"],
    [new Duration({ hours: 13, minutes: 5 }), "13:05:00.000000"],
    [Duration.zero, "0:00:00.000000"],
  ])("writes %s as %s and reads back its hours and minutes", (timeOfDay, text) => {
    expect(remindDurationText(timeOfDay)).toBe(text);
    expect(remindDurationOf(text).equals(timeOfDay)).toBe(true);
  });

  it("reads only hours and minutes, a part that does not parse as 0", () => {
    // The 59.999999 seconds are dropped, not rounded up to 8:31.
    expect(remindDurationOf("8:30:59.999999").equals(new Duration({ hours: 8, minutes: 30 }))).toBe(true);
    expect(remindDurationOf("x:15").equals(new Duration({ minutes: 15 }))).toBe(true);
  });
});
