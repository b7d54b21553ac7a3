/*
 * Pins the JSON form of two link payloads: the keys, their order, the value types, and the path
 * and message of a failed decode. Written output is compared as a string, since an object
 * comparison would ignore key order.
 */
import { describe, expect, it } from "vitest";
import { decodeFailureOf } from "../../../test_kit/json_test_kit";
import { AppointmentNotificationInfo } from "./appointment_notification_info";
import { AppointmentRecordLinkInfo } from "./appointment_record_link_info";

describe("AppointmentRecordLinkInfo JSON", () => {
  it("reads the three texts and writes them back in order", () => {
    // The keys are deliberately in another order than the expected output, so the order written
    // can't simply be copied from the input.
    const json = { visit_number: "99001", birthday: "1990-01-01", national_id: "A123456789" };
    const info = AppointmentRecordLinkInfo.fromJson(json);
    expect(info).toEqual(new AppointmentRecordLinkInfo("A123456789", "1990-01-01", "99001"));
    expect(JSON.stringify(info.toJson())).toBe(
      '{"national_id":"A123456789","birthday":"1990-01-01","visit_number":"99001"}',
    );
  });

  // One wrong type, one missing key and one input that is no object. The last fails before any key
  // is read, so its path is empty.
  it.each([
    [
      { national_id: "A1", birthday: "1990-01-01", visit_number: 99001 },
      "visit_number",
      "Expected a text, got number 99001",
    ],
    [{ national_id: "A1", visit_number: "1" }, "birthday", "Required key is missing"],
    ["A1", "", "Expected an object, got string A1"],
  ])("fails to read %j", (json, path, message) => {
    expect(decodeFailureOf(() => AppointmentRecordLinkInfo.fromJson(json))).toEqual({ path, message });
  });
});

describe("AppointmentNotificationInfo JSON", () => {
  // The full string match also catches an extra key or a quoted section, "1" instead of 1.
  it("writes exactly its four camel-case keys, the section as a number", () => {
    expect(JSON.stringify(new AppointmentNotificationInfo("2024-05-06", "A105", 1, "zunda").toJson())).toBe(
      '{"opdDate":"2024-05-06","opdCode":"A105","opdSection":1,"sysUnitCode":"zunda"}',
    );
  });
});
