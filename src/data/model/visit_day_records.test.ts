/*
 * Checks how the JSON records of a visit day are read and written back, from the outpatient status
 * to the suggested visit times. A typical case feeds a plain object to `fromJson`, looks at the
 * fields and compares `toJson` with the wire form. Refusals go through `decodeFailureOf`, which
 * hands back the decoding error so that its `path` can be compared with the offending key. The
 * cases share only two constants and change neither.
 */
import { describe, expect, it } from "vitest";
import { decodeFailureOf } from "../../../test_kit/json_test_kit";
import { DateTime } from "../../util/date_time";
import { CheckInStatus, CurrentNumberStatus } from "./appointment_record_enums";
import { AppointmentUniqueInfo } from "./appointment_unique_info";
import { BloodTestProgress, CounterStatus } from "./blood_test_progress";
import { Branch } from "./branch";
import { Doctor } from "./doctor";
import { stringifyJson } from "./json_codec";
import { Outpatient } from "./outpatient";
import { OutpatientProgress } from "./outpatient_progress";
import { OutpatientSection } from "./outpatient_section";
import { OutpatientStatus } from "./outpatient_status";
import { PreOpdQuestionnairePendingStatus } from "./pre_opd_questionnaire_pending_status";
import { ProgressStatus } from "./progress";
import { ProgressStatusData } from "./progress_status_data";
import { Subdivision } from "./subdivision";
import { SuggestedVisitTime, SuggestedVisitTimePostBody } from "./suggested_visit_time";

/**
 * The smallest input the status decoder accepts. Cases spread it first, so that a key written
 * after it wins; the cases that lack a required key write their object out instead.
 */
const status = { section: 1, current_number: 12 };
const parse = (text: string) => JSON.parse(text) as unknown;

describe("OutpatientStatus", () => {
  it("reads a status with only its required keys, the rest empty", () => {
    // JSON.parse makes 12.0 the same number as 12, so the decoder sees a whole number here; a true
    // fraction is the next case.
    const read = OutpatientStatus.fromJson(parse('{"section":2,"current_number":12.0}'));
    expect(read.section).toBe(OutpatientSection.afternoon);
    expect(read.currentNumber).toBe(12);
    expect(read.currentNumberStatus).toBeUndefined();
    expect(read.allNumberStatus).toBeUndefined();
    expect(read.seniorPersons).toBeUndefined();
  });

  it("cuts a real current number to its integer part", () => {
    // 12.9 tells cutting from rounding, which would give 13.
    expect(OutpatientStatus.fromJson({ ...status, current_number: 12.9 }).currentNumber).toBe(12);
  });

  // Each row breaks one key. For a value inside a map the path goes on with the entry's own key,
  // so the bad entry "3" is reported as all_number_status.3.
  it.each([
    ["a missing section", { current_number: 12 }, "section"],
    ["a missing current_number", { section: 1 }, "current_number"],
    ["a section outside 1 to 3", { ...status, section: 0 }, "section"],
    ["a status outside 0 to 6", { ...status, current_number_status: 7 }, "current_number_status"],
    ["a check-in value outside -1 to 2", { ...status, all_number_status: { "3": 3 } }, "all_number_status.3"],
  ])("fails for %s", (_, json, path) => {
    expect(decodeFailureOf(() => OutpatientStatus.fromJson(json)).path).toBe(path);
  });

  // Progress values are a mix: some members travel as integers, others as text, and both kinds can
  // stand in the same map.
  it.each([
    [101, ProgressStatus.unpaid],
    [0, ProgressStatus.unfinished],
    ["currentNumber", ProgressStatus.currentNumber],
    ["visitCompleted", ProgressStatus.visitCompleted],
  ])("reads the progress value %j as %s", (wire, member) => {
    const read = OutpatientStatus.fromJson({ ...status, all_number_status2: { "5": wire } });
    expect(read.allNumberStatus2?.get("5")).toBe(member);
  });

  // The match is strict about the JSON type: 101 reads as unpaid, but the text "101" does not, and
  // neither does the member's name, since that member travels as an integer.
  it.each(["101", "0", "unpaid"])("refuses the progress value %j", (wire) => {
    expect(
      decodeFailureOf(() => OutpatientStatus.fromJson({ ...status, all_number_status2: { "5": wire } })),
    ).toMatchObject({ path: "all_number_status2.5", message: expect.stringContaining(`\`${wire}\``) });
  });

  it("writes all fourteen keys in order, enums as their values, absent ones as null", () => {
    // The keys stand in the order `toJson` writes them. The comparison below is on text, so moving
    // a key here breaks it.
    const full = {
      outpatient_number: 7,
      outpatientCode: "101",
      section: 3,
      current_number: 12,
      current_number_status: 5,
      outpatientName: "家醫科一診",
      current_number_message: "號",
      all_number_status: { "12": -1, "13": 2 },
      all_number_status2: { "12": 101, "13": "yourNumber" },
      senior_persons: ["13"],
      pat_number_map: { "0012345": "12" },
      msg: "醫師延誤",
      update_time: "2024-05-06 09:30:00",
      opd_status_url: "https://h.test/opd",
    };
    const read = OutpatientStatus.fromJson(full);
    expect(read.currentNumberStatus).toBe(CurrentNumberStatus.called);
    // -1 is a check-in value of its own, so the entry must come back as a member and not be
    // dropped as absent.
    expect(read.allNumberStatus?.get("12")).toBe(CheckInStatus.unknown);
    // Comparing text also fixes the order of the keys, which `toEqual` on objects would ignore.
    expect(stringifyJson(read.toJson())).toBe(JSON.stringify(full));
    // A status built from its two required fields must still write the same fourteen keys in the
    // same order.
    expect(
      Object.keys(new OutpatientStatus({ section: OutpatientSection.morning, currentNumber: 1 }).toJson()),
    ).toEqual(Object.keys(full));
    // The empty fields must be null and not undefined, because JSON.stringify leaves out keys
    // whose value is undefined.
    expect(
      new OutpatientStatus({ section: OutpatientSection.morning, currentNumber: 1 }).toJson(),
    ).toMatchObject({
      outpatient_number: null,
      all_number_status: null,
      opd_status_url: null,
    });
  });
});

describe("the other visit-day records", () => {
  it("reads a progress item whose branch lacks its code as branch -1", () => {
    const data = ProgressStatusData.fromJson({
      id: "0104",
      name: "批價",
      branch: { name: "總院" },
      rooms: [{ roomName: "批價1號櫃台", current_number: 120.0 }],
    });
    // The code is the text "-1", not a number, and the name that was sent is kept beside it.
    expect([data.branch.code, data.branch.name, data.rooms[0]?.currentNumber]).toEqual(["-1", "總院", 120]);
    // The -1 stands in only for a code missing inside a branch; a missing branch fails the whole
    // item.
    expect(decodeFailureOf(() => ProgressStatusData.fromJson({ id: "1", name: "n", rooms: [] })).path).toBe(
      "branch",
    );
  });

  it("reads a counter without a number and a queue with a null wait as empty", () => {
    const queue = BloodTestProgress.fromJson({
      estimated_waiting_time: null,
      counter_status: [{ name: "1號" }],
      is_in_service_time: true,
    });
    // A key sent as null and a key not sent at all both read as undefined.
    expect(queue.estimatedWaitingTime).toBeUndefined();
    expect(queue.counterStatus).toEqual([new CounterStatus("1號")]);
    // Writing is fuller than reading: three keys came in and six go out, the empty ones as null.
    // `toEqual` tells null from a missing key, so the nulls are really checked.
    expect(queue.toJson()).toEqual({
      count_ahead: null,
      estimated_waiting_time: null,
      counter_status: [{ name: "1號", number: null }],
      max_normal_number_in_counter: null,
      max_priority_number_in_counter: null,
      is_in_service_time: true,
    });
  });

  it.each(["counter_status", "is_in_service_time"])("refuses a blood-test queue without %s", (key) => {
    // Built anew for each row, because the next line deletes a key from it.
    const json: Record<string, unknown> = { counter_status: [], is_in_service_time: false };
    delete json[key];
    expect(decodeFailureOf(() => BloodTestProgress.fromJson(json)).path).toBe(key);
  });

  it("reads a pending status without a date, and refuses one without its flag", () => {
    const none = PreOpdQuestionnairePendingStatus.fromJson({ has_pending_questionnaire: false });
    expect(none.closestQuestionnaireDate).toBeUndefined();
    expect(none.toJson()).toEqual({ has_pending_questionnaire: false, closest_questionnaire_date: null });
    const soon = PreOpdQuestionnairePendingStatus.fromJson({
      has_pending_questionnaire: true,
      closest_questionnaire_date: "2024-05-08T00:00:00.000",
    });
    // The text has no offset and is expected as midnight local time, not midnight UTC.
    expect(soon.closestQuestionnaireDate).toEqual(DateTime.local(2024, 5, 8));
    // A null date is allowed, so the missing flag is the only thing left to report.
    expect(
      decodeFailureOf(() => PreOpdQuestionnairePendingStatus.fromJson({ closest_questionnaire_date: null }))
        .path,
    ).toBe("has_pending_questionnaire");
  });

  it("reads a visit's progress and writes it back", () => {
    const json = {
      outpatient_number: 7,
      section: 1,
      progress: [{ sequence_number: 3, status: 101, isOld: true }],
    };
    const read = OutpatientProgress.fromJson(json);
    expect(read.progress[0]?.status).toBe(ProgressStatus.unpaid);
    expect(read.toJson()).toEqual(json);
    // A null list is refused and not read as an empty one.
    expect(decodeFailureOf(() => OutpatientProgress.fromJson({ ...json, progress: null })).path).toBe(
      "progress",
    );
  });

  it("reads suggested times as date-times and writes them back as ISO text", () => {
    const json = {
      suggested_start_time: "2024-05-06T09:30:00.000",
      suggested_end_time: "2024-05-06T10:00:00.000",
    };
    const time = SuggestedVisitTime.fromJson(json);
    expect(time.suggestedStartTime).toEqual(DateTime.local(2024, 5, 6, 9, 30));
    expect(time.toJson()).toEqual(json);
    // Text that is no date fails under its own key, although the start time beside it is valid.
    expect(
      decodeFailureOf(() => SuggestedVisitTime.fromJson({ ...json, suggested_end_time: "soon" })).path,
    ).toBe("suggested_end_time");
  });

  it("builds a suggested-time item from an outpatient and refuses one without a branch or number", () => {
    const outpatient = new Outpatient(
      "101",
      OutpatientSection.evening,
      new Doctor({ number: "D1" }),
      new Subdivision({ number: "FM" }),
      7,
      new Branch({ name: "總院", code: "1" }),
    );
    // The item takes only what it needs from the outpatient: the branch shrinks to its code, the
    // evening section goes out as 3, and the doctor, the division and the outpatient code stay
    // behind.
    expect(JSON.stringify(SuggestedVisitTimePostBody.fromOutpatient(outpatient, 12).toJson())).toBe(
      '{"branch":{"code":"1"},"outpatient_number":7,"section":3,"sequence_number":12}',
    );
    const { doctor, division } = outpatient;
    // Each outpatient lacks one thing only, so the message shows which check stopped it: the first
    // has a number but no branch, the second a branch but no number.
    for (const [lacking, message] of [
      [new Outpatient("101", OutpatientSection.morning, doctor, division, 7), "no branch"],
      [
        new Outpatient("101", OutpatientSection.morning, doctor, division, undefined, new Branch()),
        "no outpatient number",
      ],
    ] as const) {
      expect(() => SuggestedVisitTimePostBody.fromOutpatient(lacking, 12)).toThrow(message);
    }
    // The outpatient is complete here, so only the missing sequence number can be the cause.
    expect(() => SuggestedVisitTimePostBody.fromOutpatient(outpatient, undefined)).toThrow(
      "no sequence number",
    );
  });

  it("writes a written visit's key with the domain section value", () => {
    // The morning section goes out as the number 1, and the text comparison fixes the order of the
    // four keys as well.
    expect(
      JSON.stringify(new AppointmentUniqueInfo("2024-05-06", 12, OutpatientSection.morning, "101").toJson()),
    ).toBe('{"visit_date":"2024-05-06","sequence_number":12,"outpatient_section":1,"outpatient_code":"101"}');
  });
});
