/*
 * Checks the ids, validity, reminder availability and bookable days of refill prescription
 * records. The helpers build a complete record with open visits, and each case overrides only what
 * it is about. Tests that depend on the hospital choose it through `pretendHospital` before
 * calling the code, because the configuration is looked up at call time. Moments are fixed in
 * Taipei time, except in the last table, which reads dates in the machine's own zone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pretendHospital } from "../../test_kit/flavor";
import { AppointmentRecord } from "../data/model/appointment_record";
import { Branch } from "../data/model/branch";
import { Doctor } from "../data/model/doctor";
import { OutpatientSection } from "../data/model/outpatient_section";
import {
  RefillChronicPrescriptionRecord,
  type RefillChronicPrescriptionRecordInit,
} from "../data/model/refill_chronic_prescription_record";
import { RefillType } from "../data/model/refill_type";
import { RefillVisit, type RefillVisitInit, RefillVisitState } from "../data/model/refill_visit";
import { Subdivision } from "../data/model/subdivision";
import { Hospital } from "../flavor_config";
import { DateTime } from "../util/date_time";
import {
  getReminderUniqueId,
  refillChronicPrescriptionRecordUniqueId,
  visitUniqueId,
} from "./refill_chronic_prescription_record_extension";
import {
  getRefillVisitBookableDate,
  isRefillVisitReminderEnabled,
  isReturnVisitReminderEnabled,
  isValid,
} from "./refill_chronic_prescription_record_rules";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The zone is named explicitly, so these moments stay the same wherever the tests run; leaving out
 * the hour and minute gives midnight.
 */
const taipei = (month: number, day: number, hour = 0, minute = 0) =>
  DateTime.zoned("Asia/Taipei", 2024, month, day, hour, minute);
/** Monday 6 May 2024, 09:30 in Taipei. */
const now = taipei(5, 6, 9, 30);

/**
 * `init` is spread last, so a case can replace a default or clear it by passing undefined. Only
 * visits that are not unbooked get a visit day, 8 May, which lies inside the default window of 1
 * to 10 May.
 */
const visit = (state: RefillVisitState, init: RefillVisitInit = {}) =>
  new RefillVisit({
    visitStatus: state,
    bookableStartDate: taipei(5, 1),
    bookableEndDate: taipei(5, 10),
    suggestedVisitDate: taipei(5, 10),
    ...(state === RefillVisitState.unbooked ? {} : { visitDate: taipei(5, 8) }),
    ...init,
  });

/** A complete prescription of three dispensings, both refills open, no return visit. */
const refill = (init: RefillChronicPrescriptionRecordInit = {}) =>
  new RefillChronicPrescriptionRecord({
    patientIdNumber: "A123456789",
    patientBirthday: 631152000000,
    patientName: "王大明",
    chronicNumber: "240001",
    diseaseName: "高血壓",
    division: new Subdivision({ code: "0101", name: "心臟內科" }),
    doctor: new Doctor({ name: "林志明" }),
    branch: new Branch({ code: "1", name: "總院", selected: true }),
    drugPeriodPerTime: 28,
    drugTimes: 3,
    firstVisitDate: taipei(4, 14),
    refillEndDate: taipei(7, 6),
    secondVisitInformation: visit(RefillVisitState.unbooked),
    thirdVisitInformation: visit(RefillVisitState.unbooked),
    isReturn: false,
    ...init,
  });

/**
 * Carries both a visit number and the date, queue number, clinic code and section, so either way
 * of identifying the return visit finds its parts here.
 */
const returnRecord = new AppointmentRecord({
  visitDate: "2024-06-01T00:00:00.000",
  sequenceNumber: 12,
  outpatientCode: "0101",
  visitSection: OutpatientSection.morning,
  visitNumber: 9002,
});

describe("the refill record's ids", () => {
  // Cheesecake joins the patient's id number, birthday, division code and doctor name; crepes uses
  // the chronic number alone. Lamington without a chronic number gives an empty id.
  it.each([
    [Hospital.cheesecake, refill(), "A123456789_631152000000_0101_林志明"],
    // A record without a division leaves its part empty: two underscores meet before the doctor.
    [Hospital.cheesecake, refill({ division: undefined }), "A123456789_631152000000__林志明"],
    [Hospital.crepes, refill(), "240001"],
    [Hospital.lamington, refill({ chronicNumber: undefined }), ""],
  ])("%s: %s", (hospital, record, id) => {
    pretendHospital(hospital);
    expect(refillChronicPrescriptionRecordUniqueId(record)).toBe(id);
    // The suffix is added even to an empty record id, so the lamington case yields "_third"; a
    // reminder id that is not empty therefore does not prove that the record has an id.
    expect(getReminderUniqueId(record, RefillType.third)).toBe(`${id}_third`);
  });

  // Crepes turns the number 9002 into the id "9002" without needing a return record. Cheesecake
  // needs the record itself, so a visit number alone gives an empty text. The title uses the
  // case's index because a whole record would be unreadable there.
  it.each([
    [Hospital.crepes, refill({ returnVisitNumber: 9002 }), "9002"],
    [Hospital.crepes, refill(), ""],
    // The tiramisu family identifies its appointment records by date, number and clinic, never by visit number.
    [Hospital.tiramisu, refill({ returnVisitNumber: 9002, returnRecord }), ""],
    [Hospital.lamington, refill({ returnVisitNumber: 9002 }), ""],
    [
      Hospital.cheesecake,
      refill({ returnRecord }),
      "2024-06-01T00:00:00.000_12_0101_OutpatientSection.morning",
    ],
    [Hospital.cheesecake, refill({ returnVisitNumber: 9002 }), ""],
  ])("%s finds the return visit under %#", (hospital, record, id) => {
    // Must come before the call: `visitUniqueId` takes `FlavorConfig.instance` as its default
    // argument, which is evaluated at each call.
    pretendHospital(hospital);
    expect(visitUniqueId(record)).toBe(id);
  });
});

describe("isValid", () => {
  // Holds a return visit with its time but neither number nor record, so the cases below can add
  // one of them and show which a hospital insists on: the number for crepes, the record for
  // cheesecake.
  const returned = { isReturn: true, returnDate: taipei(6, 1, 8, 30) };
  // Each row starts from the complete record of `refill` and names only its changes. The number of
  // dispensings decides which visits matter for crepes: with one, a missing second visit is
  // accepted; with three, a missing third is not. A visit there may be open with its suggested day
  // or collected with its visit day, but a done visit is refused even though the helper gives it a
  // day. Tiramisu accepts that same state.
  it.each<[string, Hospital, RefillChronicPrescriptionRecordInit, boolean]>([
    ["a complete crepes record", Hospital.crepes, {}, true],
    [
      "crepes, two dispensings, the second done",
      Hospital.crepes,
      { drugTimes: 2, secondVisitInformation: visit(RefillVisitState.done) },
      false,
    ],
    [
      "crepes, two dispensings, the second collected on a day",
      Hospital.crepes,
      { drugTimes: 2, secondVisitInformation: visit(RefillVisitState.receivedMedicine) },
      true,
    ],
    [
      "crepes, the second collected without its day",
      Hospital.crepes,
      {
        drugTimes: 2,
        secondVisitInformation: visit(RefillVisitState.receivedMedicine, { visitDate: undefined }),
      },
      false,
    ],
    [
      "crepes, the third booked but not collected",
      Hospital.crepes,
      { thirdVisitInformation: visit(RefillVisitState.bookedNotCollected) },
      false,
    ],
    [
      "crepes, an open visit without its suggested day",
      Hospital.crepes,
      { secondVisitInformation: visit(RefillVisitState.unbooked, { suggestedVisitDate: undefined }) },
      false,
    ],
    [
      "crepes, three dispensings and no third visit",
      Hospital.crepes,
      { thirdVisitInformation: undefined },
      false,
    ],
    [
      "crepes, one dispensing whatever its visits say",
      Hospital.crepes,
      {
        drugTimes: 1,
        secondVisitInformation: undefined,
        thirdVisitInformation: visit(RefillVisitState.done),
      },
      true,
    ],
    ["crepes without a disease", Hospital.crepes, { diseaseName: undefined }, false],
    [
      "crepes, a return visit with its number",
      Hospital.crepes,
      { ...returned, returnVisitNumber: 9002 },
      true,
    ],
    ["crepes, a return visit without its number", Hospital.crepes, returned, false],
    ["crepes, the return visit unknown", Hospital.crepes, { isReturn: undefined }, false],
    [
      "cheesecake without disease, number or branch",
      Hospital.cheesecake,
      { diseaseName: undefined, chronicNumber: undefined, branch: undefined },
      true,
    ],
    ["cheesecake, a return visit without its record", Hospital.cheesecake, returned, false],
    ["cheesecake, a return visit with its record", Hospital.cheesecake, { ...returned, returnRecord }, true],
    [
      "tiramisu, visits in any state",
      Hospital.tiramisu,
      { secondVisitInformation: visit(RefillVisitState.done, { bookableStartDate: undefined }) },
      true,
    ],
    ["lamington without a third visit", Hospital.lamington, { thirdVisitInformation: undefined }, false],
    ["lamington without its end", Hospital.lamington, { refillEndDate: undefined }, false],
  ])("%s: %s", (_case, hospital, init, valid) => {
    pretendHospital(hospital);
    expect(isValid(refill(init))).toBe(valid);
  });
});

describe("reminder availability", () => {
  // With `now` at 09:30 on 6 May, a suggestion for midnight that day is refused and one for 00:01
  // is accepted, so the limit is the start of the current day and not the current time. The state
  // and the dispensing count also decide: a booked refill is refused although its suggested day is
  // still ahead, and so is a third refill when there are only two dispensings.
  it.each<[string, RefillChronicPrescriptionRecordInit, RefillType, boolean]>([
    ["an open refill suggested for tomorrow", {}, RefillType.second, true],
    [
      "an open refill suggested for today",
      { secondVisitInformation: visit(RefillVisitState.unbooked, { suggestedVisitDate: taipei(5, 6) }) },
      RefillType.second,
      false,
    ],
    [
      "an open refill suggested for 00:01 today",
      {
        secondVisitInformation: visit(RefillVisitState.unbooked, { suggestedVisitDate: taipei(5, 6, 0, 1) }),
      },
      RefillType.second,
      true,
    ],
    ["a booked refill", { secondVisitInformation: visit(RefillVisitState.booked) }, RefillType.second, false],
    ["the third of two dispensings", { drugTimes: 2 }, RefillType.third, false],
    ["the third of three", {}, RefillType.third, true],
  ])("%s: %s", (_case, init, refillType, enabled) => {
    pretendHospital(Hospital.crepes);
    expect(isRefillVisitReminderEnabled(refill(init), refillType, now)).toBe(enabled);
  });

  it("offers the return visit's reminder until 5 minutes before it", () => {
    const record = refill({ isReturn: true, returnRecord, returnDate: taipei(5, 6, 10, 0) });
    // The visit is at 10:00, so the limit is 09:55 and is itself excluded: 09:54 still offers the
    // reminder, 09:55 no longer does.
    expect(isReturnVisitReminderEnabled(record, taipei(5, 6, 9, 54))).toBe(true);
    expect(isReturnVisitReminderEnabled(record, taipei(5, 6, 9, 55))).toBe(false);
    // At 09:30 the time would still allow a reminder, so the missing return record alone turns it
    // off.
    expect(isReturnVisitReminderEnabled(refill({ ...record, returnRecord: undefined }), now)).toBe(false);
    // The record is present and the visit is a day ahead, which leaves `isReturn` being false as
    // the only reason for refusal.
    const cancelled = refill({ isReturn: false, returnRecord, returnDate: taipei(5, 7) });
    expect(isReturnVisitReminderEnabled(cancelled, now)).toBe(false);
  });
});

describe("getRefillVisitBookableDate", () => {
  // Keeps undefined apart from an empty list: a booked visit has no bookable days at all, while an
  // open one whose window is incomplete or reversed has a list with nothing in it.
  const days = (dates: DateTime[] | undefined) => dates?.map((date) => date.toIso8601String());
  // Both ends count, so 6 to 8 May gives three days and equal ends give one. An end at 23:00 on 7
  // May still includes 7 May, because that day's midnight lies before it.
  it.each<[string, RefillVisitInit, RefillVisitState, string[] | undefined]>([
    [
      "open from midnight to midnight two days later",
      { bookableStartDate: taipei(5, 6), bookableEndDate: taipei(5, 8) },
      RefillVisitState.unbooked,
      ["2024-05-06T00:00:00.000+0800", "2024-05-07T00:00:00.000+0800", "2024-05-08T00:00:00.000+0800"],
    ],
    [
      "open from and to the same moment",
      { bookableStartDate: taipei(5, 6), bookableEndDate: taipei(5, 6) },
      RefillVisitState.unbooked,
      ["2024-05-06T00:00:00.000+0800"],
    ],
    [
      "open to a moment short of a whole day",
      { bookableStartDate: taipei(5, 6), bookableEndDate: taipei(5, 7, 23) },
      RefillVisitState.unbooked,
      ["2024-05-06T00:00:00.000+0800", "2024-05-07T00:00:00.000+0800"],
    ],
    ["booked", {}, RefillVisitState.booked, undefined],
    ["open without an end", { bookableEndDate: undefined }, RefillVisitState.unbooked, []],
    [
      "open, ending before it starts",
      { bookableStartDate: taipei(5, 6), bookableEndDate: taipei(5, 5) },
      RefillVisitState.unbooked,
      [],
    ],
  ])("%s", (_case, init, state, expected) => {
    expect(days(getRefillVisitBookableDate(visit(state, init)))).toEqual(expected);
  });

  // The hospital's date texts are read as the phone's own midnights, which in a zone with summer
  // time are 23 or 25 hours apart around its changes.
  it.each([
    [
      "summer time begins",
      "2024-03-09",
      "2024-03-12",
      ["2024-03-09", "2024-03-10", "2024-03-11", "2024-03-12"],
    ],
    [
      "summer time ends",
      "2024-11-02",
      "2024-11-05",
      ["2024-11-02", "2024-11-03", "2024-11-04", "2024-11-05"],
    ],
  ])(
    "offers each day once, at its midnight, over the days %s where the phone is",
    (_case, start, end, expected) => {
      // The dates carry no zone, so the window starts and ends at local midnights. Stepping by 24
      // hours would break here in a zone such as New York: from 10 March 2024 it lands on 01:00 on
      // 11 March and then passes the end, losing 12 March; from 3 November it lands on 23:00 the
      // same day, giving that date twice.
      const window = RefillVisit.fromJson({
        visit_status: 0,
        bookable_start_date: start,
        bookable_end_date: end,
      });
      // The expected days go through the same local parsing, so their offsets follow the machine's
      // zone, including a change of offset within the window.
      expect(days(getRefillVisitBookableDate(window))).toEqual(
        expected.map((day) => DateTime.parse(day).toIso8601String()),
      );
    },
  );
});
