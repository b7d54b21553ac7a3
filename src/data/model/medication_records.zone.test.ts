/*
 * Checks how the medication models read and write JSON, how a drug is completed from a treatment,
 * and how profiles sort. Most cases start from a drug with just its three required keys and change
 * one thing, so a failure points at that key. Where the written form matters, the JSON is compared
 * as text, which also fixes key order and the use of null. Failing input goes through
 * decodeFailure, whose error carries the path of the bad value. Local times are expected without
 * an offset and UTC times with a final Z.
 */
import { describe, expect, it } from "vitest";
import { drugInfoJson, medicationDiscomfortInfoJson } from "../../../test_kit/feature_record_json";
import { decodeFailure } from "../../../test_kit/json_fuzz";
import { DateTime } from "../../util/date_time";
import { DrugInfo, DrugType, MedicineReminderType, MedicineTakenType } from "./drug_info";
import { MedicationDiscomfortInfo } from "./medication_discomfort_info";
import { MedicationInventory } from "./medication_inventory";
import { MedicationProfile } from "./medication_profile";
import { MedicationRecord } from "./medication_record";
import { MedicationReminder } from "./medication_reminder";
import { MedicationSubscription } from "./medication_subscription";
import { MedicineTakenStatus } from "./medicine_taken_status";
import { NotificationType } from "./reminder";
import { TimePoint, TimePointType } from "./time_point";

const minimalDrugJson = { item_name: "Panadol", item_code: "PAN500", dose_unit: "顆" };
/**
 * A fresh drug for each call, because DrugInfo.fromTreatment changes the drug it is given; a
 * shared instance would carry one test's visit data into the next.
 */
const minimalDrug = () => DrugInfo.fromJson(minimalDrugJson);

describe("DrugInfo JSON", () => {
  it("decodes the three required keys alone, every other field absent and no instructions", () => {
    const drug = minimalDrug();
    // The rest pattern gathers the fields not named here, so a field added to DrugInfo later is
    // covered by the check for undefined without changing this test.
    const { itemName, itemCode, doseUnit, instructions, ...others } = drug;
    expect([itemName, itemCode, doseUnit, instructions]).toEqual(["Panadol", "PAN500", "顆", []]);
    expect(Object.values(others).every((value) => value === undefined)).toBe(true);
    // Optional fields are left out of a drug's JSON when absent, while instructions is written
    // even when it is an empty list.
    expect(JSON.stringify(drug.toJson())).toBe(
      '{"item_name":"Panadol","item_code":"PAN500","dose_unit":"顆","instructions":[]}',
    );
  });

  it("round-trips every key in its order, visit fields in camel case", () => {
    const json = DrugInfo.fromJson(drugInfoJson).toJson();
    // Comparing the two texts, not the objects, makes a changed key order fail as well; toEqual
    // would accept any order.
    expect(JSON.stringify(json)).toBe(JSON.stringify(drugInfoJson));
    // The slice takes positions 25 to 31, the seven visit keys. A key added before them in the
    // fixture shifts this window, so the numbers must move with it.
    expect(Object.keys(json).slice(25, 32)).toEqual([
      "doctorName",
      "divisionName",
      "branchName",
      "visitDate",
      "stopDate",
      "visitNumber",
      "totalQuantity",
    ]);
  });

  it("reads the typed fields", () => {
    const drug = DrugInfo.fromJson(drugInfoJson);
    expect(drug).toMatchObject({
      dose: 1.5,
      drugType: DrugType.longTerm,
      medicationType: MedicineTakenType.plan,
      notificationType: NotificationType.on,
      reminderType: MedicineReminderType.intermittentCycle,
      repeatValue: 135,
      countable: true,
    });
    // The text has no Z, so the visit date was read as local time and its wall-clock value is the
    // same in whatever zone the test runs.
    expect(drug.visitDate?.toIso8601String()).toBe("2024-05-01T09:30:00.000");
    expect(drug.stopDate?.equals(DateTime.utc(2024, 5, 8))).toBe(true);
    expect(drug.timePoints?.map((t) => t.timePointType)).toEqual([
      TimePointType.afterBreakfast,
      TimePointType.beforeSleeping,
    ]);
  });

  it("reads reminder type -1 as onDemand and writes it back as -1", () => {
    // The member stands for a negative number, so its JSON value can't be its place in a list
    // counted from zero; both directions are checked.
    const drug = DrugInfo.fromJson({ ...minimalDrugJson, reminder_type: -1 });
    expect(drug.reminderType).toBe(MedicineReminderType.onDemand);
    expect(drug.toJson().reminder_type).toBe(-1);
  });

  // Whole-number fields accept a real number and drop its fraction, as 7.9 becomes 7. A null
  // optional key reads like an absent one, except that instructions becomes an empty list.
  it.each([
    ["drug_days 7.9", { drug_days: 7.9 }, { drugDays: 7 }],
    ["visitNumber 12.0", { visitNumber: 12.0 }, { visitNumber: 12 }],
    [
      "null optional keys",
      { dose: null, drug_type: null, instructions: null },
      { dose: undefined, drugType: undefined, instructions: [] },
    ],
    ["an integer dose", { dose: 2 }, { dose: 2 }],
  ])("reads %s", (_, change, expected) => {
    // toMatchObject looks just at the fields a row names, so each row states its own change and
    // nothing about the rest of the drug.
    expect(DrugInfo.fromJson({ ...minimalDrugJson, ...change })).toMatchObject(expected);
  });

  // Each row gives the changed keys, the path of the bad value and the message. The path names
  // list positions from zero, as in time_points[0].hour, and the enum messages list the accepted
  // values in order, with -1 last for the reminder type.
  it.each([
    ["no item code", { item_code: undefined }, "item_code", "Required key is missing"],
    ["a numeric dose unit", { dose_unit: 5 }, "dose_unit", "Expected a text, got number 5"],
    ["a dose as text", { dose: "1" }, "dose", "Expected a number, got string 1"],
    [
      "an unknown drug type",
      { drug_type: "short" },
      "drug_type",
      "`short` is not one of the supported values: general, long_term",
    ],
    [
      "reminder type 4",
      { reminder_type: 4 },
      "reminder_type",
      "`4` is not one of the supported values: 0, 1, 2, 3, -1",
    ],
    [
      "notification type 3",
      { notification_type: 3 },
      "notification_type",
      "`3` is not one of the supported values: 0, 1, 2",
    ],
    [
      "medication type 2",
      { medication_type: 2 },
      "medication_type",
      "`2` is not one of the supported values: 0, 1",
    ],
    ["a bad visit date", { visitDate: "01/05/2024" }, "visitDate", "Invalid date format: 01/05/2024"],
    [
      "a time point without hour",
      { time_points: [{ minute: 0 }] },
      "time_points[0].hour",
      "Required key is missing",
    ],
    ["a numeric instruction", { instructions: [1] }, "instructions[0]", "Expected a text, got number 1"],
  ])("fails on %s", (_, change, path, message) => {
    const json: Record<string, unknown> = { ...minimalDrugJson, ...change };
    // Spreading a change such as item_code: undefined leaves the key present with an undefined
    // value. Deleting it makes the key really missing, which is the case the row describes.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete json[key];
    const error = decodeFailure(() => DrugInfo.fromJson(json));
    // Path and message are compared together, so a right message reported at the wrong key still
    // fails.
    expect([error.path, error.message]).toEqual([path, message]);
  });
});

describe("DrugInfo.fromTreatment", () => {
  // Builds the visit around a given drug, with just the fields these tests need. The drug is
  // passed by reference, which lets the test below see the change made to it.
  const treatment = (drug: DrugInfo) => ({
    branch: { name: "總院" },
    division: { name: "家醫科" },
    doctor: { name: "陳醫師" },
    visitNumber: 88001,
    visitDate: DateTime.utc(2024, 5, 1),
    stopDate: DateTime.utc(2024, 5, 29),
    totalQuantity: 84,
    drug,
  });

  it("completes the drug in place with the visit and numbers its time points", () => {
    // The time points carry an hour alone and no index, so the indexes checked at the end can come
    // from fromTreatment and not from the JSON.
    const drug = DrugInfo.fromJson({
      ...minimalDrugJson,
      time_points: [{ hour: 8 }, { hour: 12 }, { hour: 18 }],
    });
    const completed = DrugInfo.fromTreatment(treatment(drug));
    // toBe compares identity: the result is the very object passed in, so a caller that still
    // holds the drug sees the visit fields too.
    expect(completed).toBe(drug);
    expect(drug).toMatchObject({
      branchName: "總院",
      divisionName: "家醫科",
      doctorName: "陳醫師",
      visitNumber: 88001,
      totalQuantity: 84,
    });
    expect([drug.visitDate?.toIso8601String(), drug.stopDate?.toIso8601String()]).toEqual([
      "2024-05-01T00:00:00.000Z",
      "2024-05-29T00:00:00.000Z",
    ]);
    // Numbering starts at zero and follows list order, so the points at 8, 12 and 18 get 0, 1 and
    // 2.
    expect(drug.timePoints?.map((t) => t.index)).toEqual([0, 1, 2]);
  });

  it("refuses a drug without time points", () => {
    // The minimal drug has no time_points key, so its list is absent and there is nothing to
    // number; the call throws instead of returning a half-completed drug.
    expect(() => DrugInfo.fromTreatment(treatment(minimalDrug()))).toThrow("must carry its time points");
  });
});

describe("medication records JSON", () => {
  const patient = { patientIdNumber: "A123456789", patientBirthday: 631152000000 };
  // The drug's own JSON text, placed inside the expected strings below. These tests check the
  // record around the drug, while the drug's format is fixed by the DrugInfo tests above.
  const drugJson = JSON.stringify(minimalDrug().toJson());

  it("writes a medication record with its drugs", () => {
    const record = new MedicationRecord(patient.patientIdNumber, patient.patientBirthday, [minimalDrug()]);
    expect(JSON.stringify(record.toJson())).toBe(
      `{"patientIdNumber":"A123456789","patientBirthday":631152000000,"drugInfoList":[${drugJson}]}`,
    );
  });

  it("writes a reminder with every key, absent values as null and not unsubscribed", () => {
    const reminder = new MedicationReminder({ ...patient, drugInfo: minimalDrug(), isReminderEnabled: true });
    // The text comparison shows that unset values are written as null and not left out, and that
    // isUnsubscribedByLogout falls back to false when the constructor gets none.
    expect(JSON.stringify(reminder.toJson())).toBe(
      '{"patientIdNumber":"A123456789","patientBirthday":631152000000,"isReminderEnabled":true,"startDate":null,' +
        `"reminderTimePoints":null,"configureInventoryReminderAmount":null,"drugInfo":${drugJson},"isUnsubscribedByLogout":false}`,
    );
    const full = new MedicationReminder({
      ...patient,
      drugInfo: minimalDrug(),
      isReminderEnabled: false,
      startDate: DateTime.local(2024, 5, 1),
      reminderTimePoints: [new TimePoint(8)],
      configureInventoryReminderAmount: 5,
      isUnsubscribedByLogout: true,
    });
    // The time point made from 8 alone is written with minute 0, isSelfDefined false and null for
    // the values it lacks. The local start date is written without a Z.
    expect(full.toJson()).toMatchObject({
      startDate: "2024-05-01T00:00:00.000",
      reminderTimePoints: [{ hour: 8, minute: 0, routine_type: null, isSelfDefined: false, index: null }],
      configureInventoryReminderAmount: 5,
      isUnsubscribedByLogout: true,
    });
  });

  it("writes a profile with its status by name", () => {
    const profile = new MedicationProfile({
      ...patient,
      planDateTime: DateTime.local(2024, 5, 1, 8),
      drugInfo: minimalDrug(),
      status: MedicineTakenStatus.notTaken,
    });
    // The intake time and the dosage are not set and come out as null, and the status is written
    // as the member's name, not as a number.
    expect(JSON.stringify(profile.toJson())).toBe(
      '{"patientIdNumber":"A123456789","patientBirthday":631152000000,"planDateTime":"2024-05-01T08:00:00.000",' +
        `"medicineTakenDateTime":null,"dosage":null,"drugInfo":${drugJson},"status":"notTaken"}`,
    );
  });

  it("copies a profile into a new one with the same values", () => {
    const profile = new MedicationProfile({
      ...patient,
      drugInfo: minimalDrug(),
      status: MedicineTakenStatus.pass,
      dosage: 2,
    });
    // Set on the source before copying, so the undefined key on the copy shows that it was left
    // behind and not merely never set.
    profile.storageKey = 3;
    const copy = MedicationProfile.fromMedicationProfile(profile);
    expect(copy).not.toBe(profile);
    expect(copy.storageKey).toBeUndefined();
    // The JSON of both is equal although just one has a storage key, so the key is no part of the
    // JSON.
    expect(copy.toJson()).toEqual(profile.toJson());
  });

  it("makes an inventory with its first-time defaults and the patient's unique id", () => {
    const inventory = new MedicationInventory({ ...patient, drugInfo: minimalDrug(), amount: 12.5 });
    // The id joins the patient's id number and birthday in milliseconds with an underscore. Both
    // parts matter: changing either gives another patient id.
    expect(inventory.patientUniqueId).toBe("A123456789_631152000000");
    // A fractional amount such as 12.5 is kept as it is, and the two flags show the values a new
    // inventory takes when the caller passes none.
    expect(JSON.stringify(inventory.toJson())).toBe(
      `{"patientIdNumber":"A123456789","patientBirthday":631152000000,"drugInfo":${drugJson},"amount":12.5,` +
        '"isOnDemandMedicineReminderOpenedFirstTime":true,"isOnHandInventoryConfigured":false}',
    );
  });

  it("writes a subscription's schedules only when it has them, and only the drug's short description", () => {
    // With neither schedules nor dose nor usage, those keys are left out altogether instead of
    // being written as null, unlike the reminder above.
    expect(JSON.stringify(new MedicationSubscription(88001, minimalDrug()).toJson())).toBe(
      '{"visit_number":88001,"drug":{"item_name":"Panadol","item_code":"PAN500","dose_unit":"顆"}}',
    );
    // This drug has its fields filled in, visit data included. toEqual fails on an extra key with
    // a value, so it proves that nothing beyond these five keys is sent.
    expect(new MedicationSubscription(88001, DrugInfo.fromJson(drugInfoJson)).toJson().drug).toEqual({
      item_name: drugInfoJson.item_name,
      item_code: drugInfoJson.item_code,
      dose: drugInfoJson.dose,
      dose_unit: drugInfoJson.dose_unit,
      usage: drugInfoJson.usage,
    });
    // One local and one UTC time: the first is written without a Z and the second with one, so
    // each keeps its own kind in the list.
    const schedules = [DateTime.local(2024, 5, 1, 8), DateTime.utc(2024, 5, 1, 12)];
    expect(new MedicationSubscription(88001, minimalDrug(), schedules).toJson().schedules).toEqual([
      "2024-05-01T08:00:00.000",
      "2024-05-01T12:00:00.000Z",
    ]);
  });
});

describe("MedicationProfile order", () => {
  // Builds a profile whose drug has a type and a division but no stop date or NHI code. The row's
  // keys are spread last and replace these defaults, so two profiles differ just in what the row
  // names.
  const profile = (drug: Record<string, unknown>) =>
    new MedicationProfile({
      patientIdNumber: "A123456789",
      patientBirthday: 0,
      drugInfo: DrugInfo.fromJson({
        ...minimalDrugJson,
        medication_type: 0,
        divisionName: "家醫科",
        ...drug,
      }),
      status: MedicineTakenStatus.notTaken,
    });

  // Each row holds the profile that sorts first, then the other. The keys rank as type, division,
  // stop date, NHI number: in the last rows a later key points the opposite way and must lose. The
  // NHI number is the five characters from position 2, so AB10009XY gives 10009 and sorts before
  // AB90001XY with 90001. Seven characters are just enough: AB00999 gives 00999, which comes
  // before 12345.
  it.each([
    ["plan before on demand", { medication_type: 0 }, { medication_type: 1 }],
    ["by division name", { divisionName: "A科" }, { divisionName: "B科" }],
    ["by stop date when both have one", { stopDate: "2024-05-01" }, { stopDate: "2024-06-01" }],
    ["by NHI ordering number", { nhi_code: "AC00100100" }, { nhi_code: "AC00200100" }],
    ["by the five characters from position 2", { nhi_code: "AB10009XY" }, { nhi_code: "AB90001XY" }],
    [
      "by 00999 against 12345 in a code of seven characters",
      { nhi_code: "AB00999" },
      { nhi_code: "AB12345" },
    ],
    ["a typed drug before one without a type", { medication_type: 1 }, { medication_type: null }],
    [
      "the type before the division",
      { medication_type: 0, divisionName: "Z科" },
      { medication_type: 1, divisionName: "A科" },
    ],
    [
      "the stop date before the NHI code",
      { stopDate: "2024-05-01", nhi_code: "AC09900100" },
      { stopDate: "2024-06-01", nhi_code: "AC00100100" },
    ],
  ])("orders %s", (_, first, second) => {
    // Both directions are checked because a sort needs them to agree; a comparison that returned a
    // negative number for any pair would pass the first line alone.
    expect(profile(first).compareTo(profile(second))).toBeLessThan(0);
    expect(profile(second).compareTo(profile(first))).toBeGreaterThan(0);
  });

  // A key that one side lacks does not decide: a stop date on one side is passed over, and so is
  // an NHI code of six characters, which is too short for five from position 2. In the last row
  // the five characters are xx001 and 00000, and the result is still a tie.
  it.each([
    [
      "one stop date is absent",
      { stopDate: "2024-06-01", nhi_code: "AC00100100" },
      { nhi_code: "AC00100100" },
    ],
    ["an NHI code has six characters", { nhi_code: "AC0010" }, { nhi_code: "AC99900100" }],
    ["an NHI code is absent", {}, { nhi_code: "AC99900100" }],
    ["both ordering numbers are unreadable", { nhi_code: "ACxx00100" }, { nhi_code: "AC00000100" }],
  ])("counts two profiles equal when %s", (_, first, second) => {
    expect(profile(first).compareTo(profile(second))).toBe(0);
  });
});

describe("MedicationDiscomfortInfo JSON", () => {
  it("round-trips its symptoms and options", () => {
    // The second symptom has no id, and the key stays out of the output. Scores may be whole or
    // real, as 1 and 2.5 show.
    expect(JSON.stringify(MedicationDiscomfortInfo.fromJson(medicationDiscomfortInfoJson).toJson())).toBe(
      '{"symptoms":[{"id":"1","name":"頭暈"},{"name":"噁心"}],"medication_discomfort_options":[{"name":"輕微","score":1},{"name":"嚴重","score":2.5}]}',
    );
  });

  it.each([
    ["no options", { symptoms: [] }, "medication_discomfort_options"],
    [
      "an option without score",
      { symptoms: [], medication_discomfort_options: [{ name: "輕微" }] },
      "medication_discomfort_options[0].score",
    ],
  ])("fails with %s", (_, json, path) => {
    // The path alone is compared here; an error inside the options list must name the option's
    // position as well as the key.
    expect(decodeFailure(() => MedicationDiscomfortInfo.fromJson(json)).path).toBe(path);
  });
});
