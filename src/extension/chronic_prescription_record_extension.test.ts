/*
 * Checks how a booked refill is identified, what is needed to cancel it and which stored reminders
 * belong to it. The functions under test read the hospital from `FlavorConfig.instance` when they
 * are called, so a test chooses its hospital with `pretendHospital` before calling them. Expected
 * ids are spelled out from the same constants the sample booking uses, which ties the id builder,
 * the id splitter and the reminder search to one format.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pretendHospital } from "../../test_kit/flavor";
import {
  ChronicPrescriptionRecord,
  type ChronicPrescriptionRecordInit,
} from "../data/model/chronic_prescription_record";
import { Doctor } from "../data/model/doctor";
import { OutpatientSection } from "../data/model/outpatient_section";
import { Reminder, ReminderType } from "../data/model/reminder";
import { Subdivision } from "../data/model/subdivision";
import { Hospital } from "../flavor_config";
import { DateTime } from "../util/date_time";
import {
  cancelNecessaryInformation,
  chronicPrescriptionIdPart,
  getReminders,
} from "./chronic_prescription_record_extension";
import { chronicPrescriptionRecordUniqueId } from "./chronic_prescription_record_id";

afterEach(() => {
  // Undoes the spies a test has set up, so that they do not carry over into the next one.
  vi.restoreAllMocks();
});

/**
 * Built in UTC, so the milliseconds at the end of the ids are the same in whatever zone the tests
 * run.
 */
const visitDate = DateTime.utc(2024, 5, 8, 1);
const visitMs = visitDate.millisecondsSinceEpoch;
const birthday = 631152000000;

/**
 * Visit number and clinic session are both filled in, so the cancel tests can tell which of the
 * two was returned.
 */
const booking = (init: Partial<ChronicPrescriptionRecordInit> = {}) =>
  new ChronicPrescriptionRecord({
    nationalId: "A123456789",
    chartNumber: "0012345",
    birthday,
    visitDate,
    visitNumber: 1234567,
    outpatientSection: OutpatientSection.afternoon,
    division: new Subdivision({ name: "心臟內科" }),
    doctor: new Doctor({ name: "林志明" }),
    ...init,
  });

/**
 * `getReminders` decides by type and id; the reminder time is just filled in and plays no part in
 * the match.
 */
const pickUp = (uniqueId: string) =>
  new Reminder({ type: ReminderType.chronicPrescription, uniqueId, remindAccurateTime: visitDate });
/**
 * `getReminders` asks for nothing but `getAll`, and its filter keeps the order given here.
 */
const store = (...reminders: Reminder[]) => ({ getAll: () => reminders });

describe("the booked refill's identity", () => {
  // Cheesecake's id names division and doctor, while the other two start with the chart number.
  // The souffle row shows how gaps are written: a missing chart number leaves an empty first part,
  // a missing birthday becomes the text "null".
  it.each([
    [Hospital.cheesecake, booking(), `A123456789_${birthday}_心臟內科_林志明_${visitMs}`],
    [Hospital.crepes, booking(), `0012345_A123456789_${birthday}_${visitMs}`],
    [
      Hospital.souffle,
      booking({ chartNumber: undefined, birthday: undefined }),
      `_A123456789_null_${visitMs}`,
    ],
  ])("%s: %s", (hospital, record, id) => {
    pretendHospital(hospital);
    expect(chronicPrescriptionRecordUniqueId(record)).toBe(id);
  });

  it("under withPatient has no identifier without a doctor or a division", () => {
    pretendHospital(Hospital.cheesecake);
    expect(() => chronicPrescriptionRecordUniqueId(booking({ doctor: undefined }))).toThrow();
    expect(() => chronicPrescriptionRecordUniqueId(booking({ division: undefined }))).toThrow();
  });

  it("splits a chart-number identifier into its parts, and no other", () => {
    pretendHospital(Hospital.tiramisu);
    const id = `0012345_A123456789_null_${visitMs}`;
    expect(
      (["chartNumber", "nationalId", "birthday", "visitDate"] as const).map((part) =>
        chronicPrescriptionIdPart(id, part),
      ),
    ).toEqual(["0012345", "A123456789", "null", String(visitMs)]);
    // The id is unchanged, but the format is checked before the text is split, so under
    // cheesecake's format even a well-formed chart-number id fails.
    pretendHospital(Hospital.cheesecake);
    expect(() => chronicPrescriptionIdPart(id, "visitDate")).toThrow(
      "Unknown chronic prescription record id format to get visitDate",
    );
  });

  it.each([
    [Hospital.crepes, 1234567],
    [Hospital.lamington, 1234567],
    [Hospital.cheesecake, OutpatientSection.afternoon],
  ])("cancels on %s with %s", (hospital, detail) => {
    pretendHospital(hospital);
    expect(cancelNecessaryInformation(booking())).toBe(detail);
  });

  // The message differs from the one `cancelNecessaryInformation` throws itself: the failure comes
  // from looking up the hospital's setting, before any field of the booking is read.
  it("has no cancel detail on souffle", () => {
    pretendHospital(Hospital.souffle);
    expect(() => cancelNecessaryInformation(booking())).toThrow("Unknown hospital: Hospital.souffle");
  });
});

describe("a booking's stored reminders", () => {
  const byChart = pickUp(`0012345_A123456789_${birthday}_${visitMs}`);
  const byId = pickUp(`_A123456789_${birthday}_${visitMs}`);
  // One millisecond off is enough to miss, since the visit date is compared as the exact text of
  // its milliseconds.
  const otherDay = pickUp(`0012345_A123456789_${birthday}_${visitMs + 1}`);
  const otherBirthday = pickUp(`0012345_A123456789_0_${visitMs}`);
  const noBirthday = pickUp(`0012345__null_${visitMs}`);
  // Carries the same id as `byChart`, so only its type can keep it out of the results.
  const refill = new Reminder({
    type: ReminderType.refillChronicPrescription,
    uniqueId: byChart.uniqueId,
    remindAccurateTime: visitDate,
  });
  const all = store(byChart, byId, otherDay, otherBirthday, noBirthday, refill);

  // Either the chart number or the national id has to match, and visit date and birthday as well.
  // With chart number 0099999, both reminders are still found through A123456789. With neither
  // known nothing is found, although `byId` has an empty chart number: an empty text is not equal
  // to undefined. A missing birthday is compared as "null", which leaves only `noBirthday`.
  it.each<[string, Partial<ChronicPrescriptionRecordInit>, Reminder[]]>([
    ["found by chart number or national id, the same day and birthday", {}, [byChart, byId]],
    ["stored by chart number, found from the national id alone", { chartNumber: undefined }, [byChart, byId]],
    ["stored by national id, found from another chart number", { chartNumber: "0099999" }, [byChart, byId]],
    ["none without chart number and national id", { chartNumber: undefined, nationalId: undefined }, []],
    ["a booking without birthday finds those stored as null", { birthday: undefined }, [noBirthday]],
  ])("withChartNumber: %s", (_case, init, expected) => {
    pretendHospital(Hospital.tiramisu);
    expect(getReminders(booking(init), all)).toEqual(expected);
  });

  // This format compares whole ids, so sharing the national id, birthday and visit date does not
  // bring in the other two reminders.
  it("withPatient: only the booking's own identifier", () => {
    pretendHospital(Hospital.cheesecake);
    const own = pickUp(`A123456789_${birthday}_心臟內科_林志明_${visitMs}`);
    expect(getReminders(booking(), store(byChart, own, byId))).toEqual([own]);
  });
});
