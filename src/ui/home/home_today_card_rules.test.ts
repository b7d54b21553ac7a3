/*
 * Checks the text and width rules of today's cards, and how calling numbers are merged into
 * appointment records. Most cases start from one shared record with number 12 in a morning clinic,
 * overridden where a case needs it. Hospital settings are passed in as arguments, and times are
 * given in UTC while the expected texts are in the hospital's time.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../data/model/appointment_record_enums";
import { Branch } from "../../data/model/branch";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { Subdivision } from "../../data/model/subdivision";
import { attachRecordCurrentNumber } from "../../extension/appointment_record_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import {
  todayCardClinicText,
  todayCardOutdatedNote,
  todayCardSuggestedVisitTime,
  todayCardWidth,
} from "./home_today_card_rules";

const config = (hospital: Hospital) => FlavorConfig.forHospital(hospital);

/**
 * The overrides are spread last, so they replace the defaults; without one, the record has no
 * branch.
 */
function record(overrides: Partial<ConstructorParameters<typeof AppointmentRecord>[0]> = {}) {
  return new AppointmentRecord({
    visitDate: "2024-05-06",
    visitSection: OutpatientSection.morning,
    outpatientCode: "101",
    outpatientName: "家醫科101診",
    sequenceNumber: 12,
    division: new Subdivision({ name: "家庭醫學科", number: "FM" }),
    ...overrides,
  });
}

describe("the today card texts", () => {
  it.each([
    [Hospital.tiramisu, "(上午診)家庭醫學科家醫科101診"],
    [Hospital.cheesecake, "家庭醫學科 101 診"],
  ])("clinic row on %s", (hospital, text) => {
    expect(todayCardClinicText(record(), zhTexts, config(hospital))).toBe(text);
  });

  // Both ends are set in each case, so only the hospital or the branch can hide the time.
  it.each([
    [Hospital.crepes, "1", "09:30~10:00"],
    [Hospital.crepes, "I", undefined],
    [Hospital.tiramisu, "1", undefined],
  ])("suggested visit time on %s at branch %s", (hospital, branchCode, text) => {
    // 01:30Z and 02:00Z are 09:30 and 10:00 in the hospital's zone, eight hours ahead.
    const r = record({
      branch: new Branch({ code: branchCode, name: "院區" }),
      suggestedStartTime: DateTime.parse("2024-05-06T01:30:00Z"),
      suggestedEndTime: DateTime.parse("2024-05-06T02:00:00Z"),
    });
    expect(todayCardSuggestedVisitTime(r, zhTexts, config(hospital))).toBe(text);
  });

  it("lets the next card peek out when there are several", () => {
    expect([todayCardWidth(1), todayCardWidth(2)]).toEqual(["100%", "calc(100% - 4px)"]);
  });
});

describe("attaching calling numbers", () => {
  const tiramisu = config(Hospital.tiramisu);
  // Spells out the shared record's date, number 12, clinic code and section; change one of those
  // defaults and the numbers below no longer match it.
  const id = "2024-05-06_12_101_OutpatientSection.morning";

  it.each([
    ["a waiting number is copied", "1", 8, CurrentNumberStatus.waiting, CurrentNumberStatus.waiting],
    [
      "a number past the record's own is called",
      "1",
      13,
      CurrentNumberStatus.waiting,
      CurrentNumberStatus.called,
    ],
    [
      "a finished clinic stays finished",
      "1",
      13,
      CurrentNumberStatus.isFinished,
      CurrentNumberStatus.isFinished,
    ],
    ["branch I is not provided", "I", 8, CurrentNumberStatus.waiting, CurrentNumberStatus.notProvided],
  ])("%s", (_case, branchCode, currentNumber, status, attached) => {
    const [merged] = attachRecordCurrentNumber(
      [record({ branch: new Branch({ code: branchCode, name: "院區" }) })],
      [{ recordUniqueId: id, currentNumber, currentNumberStatus: status, message: "號" }],
      tiramisu,
    );
    expect([merged?.currentNumber, merged?.currentNumberStatus, merged?.currentNumberMessage]).toEqual([
      currentNumber,
      attached,
      "號",
    ]);
  });

  it("leaves records without a number of their own id unchanged", () => {
    const original = record();
    const [merged] = attachRecordCurrentNumber(
      [original],
      [{ recordUniqueId: "other", currentNumber: 3, currentNumberStatus: CurrentNumberStatus.waiting }],
      tiramisu,
    );
    // Checks identity, not equality: the memoized cards compare records by reference, so a copy
    // would draw them again.
    expect(merged).toBe(original);
  });
});

describe("the note of cards that could not be fetched afresh", () => {
  const at = (iso: string) => DateTime.parse(iso).millisecondsSinceEpoch;
  // This is 11:00 on 6 May in Taipei. A fetch at 16:10Z on 5 May is 00:10 on 6 May there, so it
  // counts as the same day although the UTC dates differ; 09:10Z is 17:10 on 5 May and needs its
  // date.
  const now = at("2024-05-06T03:00:00Z");
  it.each([
    ["none while the visits are current", undefined, undefined],
    ["without a time when no full fetch is known", { fetchedAt: null }, "資料可能不是最新"],
    [
      "the clock time of a fetch of the same day in Taipei",
      { fetchedAt: at("2024-05-05T16:10:00Z") },
      "00:10 取得的資料，可能不是最新",
    ],
    [
      "the date too for a fetch of another day",
      { fetchedAt: at("2024-05-05T09:10:00Z") },
      "05/05 17:10 取得的資料，可能不是最新",
    ],
  ])("%s", (_case, outdated, note) => {
    expect(todayCardOutdatedNote(outdated, now, zhTexts)).toBe(note);
  });
});
