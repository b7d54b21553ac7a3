/*
 * Holds one prescribed drug and converts it between the backend's JSON and the numbered fields of
 * the local store, and completes it from a treatment in progress. Each of the three enums has two
 * encodings, a wire table for JSON and an adapter for storage, which can differ for the same
 * member. `fromJson` and the record adapter's `read` both end in the `DrugInfo` constructor, while
 * `toJson` and `fields` take the values out again, so a new field has to be added to all four. A
 * separate comparison orders drugs by part of their NHI code.
 */
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import {
  defineEnumAdapter,
  defineRecordAdapter,
  type StoredFields,
  StoredRecord,
  StoredType,
  storedByte,
} from "../db/stored_form";
import { decode, enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import type { InProgressTreatment } from "./placeholder_records";
import { type NotificationType, NotificationTypeAdapter, NotificationTypeWire } from "./reminder";
import { TimePoint, TimePointAdapter } from "./time_point";

/** General or long-term drug. */
export const DrugType = defineEnum("DrugType", ["general", "longTerm"]);
export type DrugType = EnumValue<typeof DrugType>;
/**
 * JSON carries words, while `DrugTypeAdapter` stores the position: `longTerm` is "long_term" in
 * JSON and byte 1 in the store.
 */
export const DrugTypeWire = enumWire([
  [DrugType.general, "general"],
  [DrugType.longTerm, "long_term"],
]);

/** Taken by plan or on demand. */
export const MedicineTakenType = defineEnum("MedicineTakenType", ["plan", "onDemand"]);
export type MedicineTakenType = EnumValue<typeof MedicineTakenType>;
/**
 * JSON value and stored byte agree here but have different sources: these numbers are written out,
 * while `MedicineTakenTypeAdapter` uses the member's position. Reordering the members would change
 * the stored bytes and leave the JSON as it is.
 */
export const MedicineTakenTypeWire = enumWire([
  [MedicineTakenType.plan, 0],
  [MedicineTakenType.onDemand, 1],
]);

/** How intakes repeat. `onDemand` travels as -1 (and is stored as byte 4). */
export const MedicineReminderType = defineEnum("MedicineReminderType", [
  "everyday",
  "intervalDays",
  "specificDate",
  "intermittentCycle",
  "onDemand",
]);
export type MedicineReminderType = EnumValue<typeof MedicineReminderType>;
/**
 * The first four values equal the positions, the last does not. A new member needs a pair in this
 * table and a place at the end of the enum, so that the positions already stored keep their
 * meaning.
 */
export const MedicineReminderTypeWire = enumWire([
  [MedicineReminderType.everyday, 0],
  [MedicineReminderType.intervalDays, 1],
  [MedicineReminderType.specificDate, 2],
  [MedicineReminderType.intermittentCycle, 3],
  [MedicineReminderType.onDemand, -1],
]);

/** The values of a drug; only the name, item code and dose unit are always there. */
export interface DrugInfoFields {
  itemName: string;
  genericName?: string;
  itemCode: string;
  /** National health-insurance code; the five characters from position 2 are its ordering number. */
  nhiCode?: string;
  dose?: number;
  doseUnit: string;
  wayName?: string;
  indications?: string;
  adverseEffects?: string;
  contraindication?: string;
  precautions?: string;
  drugImageUrl?: string;
  drugDescriptionUrl?: string;
  healthEducationUrl?: string;
  drugDays?: number;
  drugType?: DrugType;
  medicationType?: MedicineTakenType;
  /** Usage (frequency) code; an intermittent cycle is written like "3W2D". */
  usage?: string;
  usageNumber?: number;
  usageName?: string;
  /** "W" when `repeatValue` lists weekdays; otherwise `repeatValue` is an interval in days. */
  repeatType?: string;
  /**
   * Read as a double, unlike `drugDays`, `usageNumber` and `visitNumber`, which are read as
   * integers.
   */
  repeatValue?: number;
  /**
   * Order matters: `fromTreatment` numbers the points by their place in this list.
   */
  timePoints?: TimePoint[];
  advice?: string;
  notificationType?: NotificationType;
  doctorName?: string;
  divisionName?: string;
  branchName?: string;
  visitDate?: DateTime;
  stopDate?: DateTime;
  visitNumber?: number;
  totalQuantity?: number;
  reminderType?: MedicineReminderType;
  /** For an on-demand drug: whether its on-hand amount is counted. */
  countable?: boolean;
  /**
   * Missing in JSON gives an empty list, missing in the store gives undefined, so readers have to
   * handle both.
   */
  instructions?: string[];
}

/** One drug of one prescription (visit). */
export class DrugInfo extends StoredRecord implements DrugInfoFields {
  /**
   * The fields are writable because `fromTreatment` fills a drug in place; every holder of the
   * same object sees that change.
   */
  itemName: string;
  genericName: string | undefined;
  itemCode: string;
  nhiCode: string | undefined;
  dose: number | undefined;
  doseUnit: string;
  wayName: string | undefined;
  indications: string | undefined;
  adverseEffects: string | undefined;
  contraindication: string | undefined;
  precautions: string | undefined;
  drugImageUrl: string | undefined;
  drugDescriptionUrl: string | undefined;
  healthEducationUrl: string | undefined;
  drugDays: number | undefined;
  drugType: DrugType | undefined;
  medicationType: MedicineTakenType | undefined;
  usage: string | undefined;
  usageNumber: number | undefined;
  usageName: string | undefined;
  repeatType: string | undefined;
  repeatValue: number | undefined;
  timePoints: TimePoint[] | undefined;
  advice: string | undefined;
  notificationType: NotificationType | undefined;
  /**
   * From here to `totalQuantity` the seven values describe the visit. `fromTreatment` overwrites
   * all of them, whatever the drug held before.
   */
  doctorName: string | undefined;
  divisionName: string | undefined;
  branchName: string | undefined;
  visitDate: DateTime | undefined;
  stopDate: DateTime | undefined;
  visitNumber: number | undefined;
  totalQuantity: number | undefined;
  reminderType: MedicineReminderType | undefined;
  countable: boolean | undefined;
  instructions: string[] | undefined;

  /**
   * Keeps `timePoints` and `instructions` as the same arrays, so a later change to the caller's
   * array shows in the drug. `super()` has to come first, as a derived class has no `this` before
   * it.
   */
  constructor(fields: DrugInfoFields) {
    super();
    this.itemName = fields.itemName;
    this.genericName = fields.genericName;
    this.itemCode = fields.itemCode;
    this.nhiCode = fields.nhiCode;
    this.dose = fields.dose;
    this.doseUnit = fields.doseUnit;
    this.wayName = fields.wayName;
    this.indications = fields.indications;
    this.adverseEffects = fields.adverseEffects;
    this.contraindication = fields.contraindication;
    this.precautions = fields.precautions;
    this.drugImageUrl = fields.drugImageUrl;
    this.drugDescriptionUrl = fields.drugDescriptionUrl;
    this.healthEducationUrl = fields.healthEducationUrl;
    this.drugDays = fields.drugDays;
    this.drugType = fields.drugType;
    this.medicationType = fields.medicationType;
    this.usage = fields.usage;
    this.usageNumber = fields.usageNumber;
    this.usageName = fields.usageName;
    this.repeatType = fields.repeatType;
    this.repeatValue = fields.repeatValue;
    this.timePoints = fields.timePoints;
    this.advice = fields.advice;
    this.notificationType = fields.notificationType;
    this.doctorName = fields.doctorName;
    this.divisionName = fields.divisionName;
    this.branchName = fields.branchName;
    this.visitDate = fields.visitDate;
    this.stopDate = fields.stopDate;
    this.visitNumber = fields.visitNumber;
    this.totalQuantity = fields.totalQuantity;
    this.reminderType = fields.reminderType;
    this.countable = fields.countable;
    this.instructions = fields.instructions;
  }

  /** Only `item_name`, `item_code` and `dose_unit` are required; `instructions` defaults to an empty list. */
  static fromJson(json: unknown): DrugInfo {
    // The seven visit keys from `doctorName` to `totalQuantity` are camel case, the rest snake
    // case; renaming one for uniformity would make its value read as absent. Enum values are
    // looked up in the wire tables, so a `reminder_type` of -1 becomes `onDemand`.
    const r = jsonReader(json);
    return new DrugInfo({
      itemName: r.string("item_name"),
      genericName: r.optString("generic_name"),
      itemCode: r.string("item_code"),
      nhiCode: r.optString("nhi_code"),
      dose: r.optDouble("dose"),
      doseUnit: r.string("dose_unit"),
      wayName: r.optString("way_name"),
      indications: r.optString("indications"),
      adverseEffects: r.optString("adverse_effects"),
      contraindication: r.optString("contraindication"),
      precautions: r.optString("precautions"),
      drugImageUrl: r.optString("drug_image_url"),
      drugDescriptionUrl: r.optString("drug_description_url"),
      healthEducationUrl: r.optString("health_education_url"),
      drugDays: r.optInt("drug_days"),
      drugType: r.optEnum("drug_type", DrugTypeWire),
      medicationType: r.optEnum("medication_type", MedicineTakenTypeWire),
      usage: r.optString("usage"),
      usageNumber: r.optInt("usage_number"),
      usageName: r.optString("usage_name"),
      repeatType: r.optString("repeat_type"),
      repeatValue: r.optDouble("repeat_value"),
      timePoints: r.optList("time_points", TimePoint.fromJson),
      advice: r.optString("advice"),
      notificationType: r.optEnum("notification_type", NotificationTypeWire),
      doctorName: r.optString("doctorName"),
      divisionName: r.optString("divisionName"),
      branchName: r.optString("branchName"),
      visitDate: r.optDateTime("visitDate"),
      stopDate: r.optDateTime("stopDate"),
      visitNumber: r.optInt("visitNumber"),
      totalQuantity: r.optDouble("totalQuantity"),
      reminderType: r.optEnum("reminder_type", MedicineReminderTypeWire),
      countable: r.optBool("countable"),
      instructions: r.optList("instructions", decode.string) ?? [],
    });
  }

  /**
   * Completes the drug of a treatment in progress, in place, with the treatment's visit (branch,
   * doctor, division, dates, visit number, total quantity) and numbers its time points from 0.
   * The drug must carry its time points.
   */
  static fromTreatment(treatment: InProgressTreatment<DrugInfo>): DrugInfo {
    // The same object as in the treatment, not a copy, so the treatment holds the completed drug
    // too.
    const drug = treatment.drug;
    const timePoints = drug.timePoints;
    // Checked before the first assignment, so a drug without time points is left unchanged when
    // this throws. An empty list passes, and then there is nothing to number.
    if (timePoints === undefined) throw new Error("The drug of a treatment must carry its time points");
    drug.branchName = treatment.branch.name;
    drug.doctorName = treatment.doctor.name;
    drug.divisionName = treatment.division.name;
    drug.visitDate = treatment.visitDate;
    drug.visitNumber = treatment.visitNumber;
    drug.stopDate = treatment.stopDate;
    drug.totalQuantity = treatment.totalQuantity;
    // Any earlier index is overwritten: three time points get 0, 1 and 2 in list order.
    timePoints.forEach((timePoint, index) => {
      timePoint.index = index;
    });
    return drug;
  }

  /** The three required keys always; every other key only when its value is present. */
  toJson(): JsonObject {
    // The key names must stay the same as in `fromJson`, mixed case included. Enum members are
    // turned into their wire values first, so `longTerm` leaves as "long_term".
    return jsonWriter()
      .put("item_name", this.itemName)
      .putIfPresent("generic_name", this.genericName)
      .put("item_code", this.itemCode)
      .putIfPresent("nhi_code", this.nhiCode)
      .putIfPresent("dose", this.dose)
      .put("dose_unit", this.doseUnit)
      .putIfPresent("way_name", this.wayName)
      .putIfPresent("indications", this.indications)
      .putIfPresent("adverse_effects", this.adverseEffects)
      .putIfPresent("contraindication", this.contraindication)
      .putIfPresent("precautions", this.precautions)
      .putIfPresent("drug_image_url", this.drugImageUrl)
      .putIfPresent("drug_description_url", this.drugDescriptionUrl)
      .putIfPresent("health_education_url", this.healthEducationUrl)
      .putIfPresent("drug_days", this.drugDays)
      .putIfPresent("drug_type", DrugTypeWire.encode(this.drugType))
      .putIfPresent("medication_type", MedicineTakenTypeWire.encode(this.medicationType))
      .putIfPresent("usage", this.usage)
      .putIfPresent("usage_number", this.usageNumber)
      .putIfPresent("usage_name", this.usageName)
      .putIfPresent("repeat_type", this.repeatType)
      .putIfPresent("repeat_value", this.repeatValue)
      .putIfPresent(
        "time_points",
        this.timePoints?.map((timePoint) => timePoint.toJson()),
      )
      .putIfPresent("advice", this.advice)
      .putIfPresent("notification_type", NotificationTypeWire.encode(this.notificationType))
      .putIfPresent("doctorName", this.doctorName)
      .putIfPresent("divisionName", this.divisionName)
      .putIfPresent("branchName", this.branchName)
      .putIfPresent("visitDate", this.visitDate)
      .putIfPresent("stopDate", this.stopDate)
      .putIfPresent("visitNumber", this.visitNumber)
      .putIfPresent("totalQuantity", this.totalQuantity)
      .putIfPresent("reminder_type", MedicineReminderTypeWire.encode(this.reminderType))
      .putIfPresent("countable", this.countable)
      .putIfPresent("instructions", this.instructions)
      .build();
  }
}

/**
 * Orders two drugs by the number in the five characters from position 2 (counted from 0) of their
 * NHI codes (an unreadable number counts as 0); 0 when either code is absent or too short to hold
 * those characters.
 */
export function compareByNhiCode(a: DrugInfo, b: DrugInfo): number {
  // For "AB00123100" and "AB00045100" the compared characters are "00123" and "00045", so 123
  // meets 45 and the result is 1: the first drug sorts after the second.
  const orderA = nhiOrderNumber(a.nhiCode);
  const orderB = nhiOrderNumber(b.nhiCode);
  // Only undefined means that there is no number; an unreadable one is already 0 and is still
  // compared, so it sorts before positive numbers.
  if (orderA === undefined || orderB === undefined) return 0;
  return Math.sign(orderA - orderB);
}

/**
 * Half-open range for `slice`: positions 2 to 6 are taken and 7 is excluded, which gives 7 - 2 = 5
 * characters.
 */
const nhiOrderStart = 2;
const nhiOrderEnd = 7;

/**
 * Tells a code without the five characters (undefined) from one whose characters are no number
 * (0), because `compareByNhiCode` treats the two differently.
 */
function nhiOrderNumber(nhiCode: string | undefined): number | undefined {
  // Seven characters are the minimum: "AB00123" is long enough, "AB0012" is not. Without this
  // check `slice` would quietly return fewer characters.
  if (nhiCode === undefined || nhiCode.length < nhiOrderEnd) return undefined;
  // Outer spaces are dropped, so " 123 " reads as 123; five blanks become an empty text, which the
  // pattern below turns into 0.
  const digits = nhiCode.slice(nhiOrderStart, nhiOrderEnd).trim();
  // The pattern must match the whole text, since `parseInt` alone stops at the first wrong
  // character and would read "12A45" as 12; here that gives 0. A sign is one of the five
  // characters, so "-0012" gives -12.
  return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

/** Stored bytes 0 and 1; an unknown byte reads as `general`. */
export const DrugTypeAdapter = defineEnumAdapter({
  typeId: 22,
  members: DrugType.values,
  byteOf: storedByte.index,
  readDefault: DrugType.general,
});

/** Stored bytes 0 and 1; an unknown byte reads as `plan`. */
export const MedicineTakenTypeAdapter = defineEnumAdapter({
  typeId: 23,
  members: MedicineTakenType.values,
  byteOf: storedByte.index,
  readDefault: MedicineTakenType.plan,
});

/** Stored as its position, so `onDemand` (-1 in JSON) is byte 4; an unknown byte reads as `everyday`. */
export const MedicineReminderTypeAdapter = defineEnumAdapter({
  typeId: 29,
  members: MedicineReminderType.values,
  byteOf: storedByte.index,
  readDefault: MedicineReminderType.everyday,
});

/**
 * Shared by `drugDays`, `visitNumber` and `usageNumber`. Turns the store's null into the undefined
 * that `DrugInfo` uses for an absent value; `??` leaves a stored 0 alone, where `||` would lose
 * it.
 */
function truncatedIntOrAbsent(f: StoredFields, fieldNumber: number): number | undefined {
  return f.getOrNull(fieldNumber, StoredType.truncatedInt) ?? undefined;
}

/**
 * All 35 fields by number; the name (0), item code (2) and dose unit (5) are required, every other
 * missing field reads as absent, `instructions` (33) included.
 */
export const DrugInfoAdapter = defineRecordAdapter({
  typeId: 21,
  type: DrugInfo,
  // The number ties a value to its stored field, so it must be the one `read` uses for the same
  // value. The numbers do not follow the order of the class: `usageName` is 18, `usageNumber` 28
  // and `branchName` 34. Renumbering would make records already stored read into the wrong fields;
  // a new field takes an unused number, such as 35.
  fields: (d) => [
    [0, d.itemName],
    [1, d.genericName],
    [2, d.itemCode],
    [3, d.nhiCode],
    [4, d.dose],
    [5, d.doseUnit],
    [6, d.wayName],
    [7, d.indications],
    [8, d.adverseEffects],
    [9, d.contraindication],
    [10, d.precautions],
    [11, d.drugImageUrl],
    [12, d.drugDescriptionUrl],
    [13, d.healthEducationUrl],
    [14, d.drugDays],
    [15, d.drugType],
    [16, d.medicationType],
    [17, d.usage],
    [18, d.usageName],
    [19, d.timePoints],
    [20, d.doctorName],
    [21, d.divisionName],
    [22, d.visitDate],
    [23, d.visitNumber],
    [24, d.stopDate],
    [25, d.totalQuantity],
    [26, d.reminderType],
    [27, d.countable],
    [28, d.usageNumber],
    [29, d.notificationType],
    [30, d.advice],
    [31, d.repeatType],
    [32, d.repeatValue],
    [33, d.instructions],
    [34, d.branchName],
  ],
  // `text` reads the three required fields, the `OrNull` readers and `truncatedIntOrAbsent` the
  // others. `?? undefined` replaces null alone, so a stored false, 0 or empty text survives.
  read: (f) =>
    new DrugInfo({
      itemName: f.text(0),
      genericName: f.textOrNull(1) ?? undefined,
      itemCode: f.text(2),
      nhiCode: f.textOrNull(3) ?? undefined,
      dose: f.doubleOrNull(4) ?? undefined,
      doseUnit: f.text(5),
      wayName: f.textOrNull(6) ?? undefined,
      indications: f.textOrNull(7) ?? undefined,
      adverseEffects: f.textOrNull(8) ?? undefined,
      contraindication: f.textOrNull(9) ?? undefined,
      precautions: f.textOrNull(10) ?? undefined,
      drugImageUrl: f.textOrNull(11) ?? undefined,
      drugDescriptionUrl: f.textOrNull(12) ?? undefined,
      healthEducationUrl: f.textOrNull(13) ?? undefined,
      drugDays: truncatedIntOrAbsent(f, 14),
      drugType: f.enumOrNull(15, DrugTypeAdapter) ?? undefined,
      medicationType: f.enumOrNull(16, MedicineTakenTypeAdapter) ?? undefined,
      usage: f.textOrNull(17) ?? undefined,
      usageName: f.textOrNull(18) ?? undefined,
      timePoints: f.listOrNull(19, StoredType.record(TimePointAdapter)) ?? undefined,
      doctorName: f.textOrNull(20) ?? undefined,
      divisionName: f.textOrNull(21) ?? undefined,
      visitDate: f.dateTimeOrNull(22) ?? undefined,
      visitNumber: truncatedIntOrAbsent(f, 23),
      stopDate: f.dateTimeOrNull(24) ?? undefined,
      totalQuantity: f.doubleOrNull(25) ?? undefined,
      reminderType: f.enumOrNull(26, MedicineReminderTypeAdapter) ?? undefined,
      countable: f.boolOrNull(27) ?? undefined,
      usageNumber: truncatedIntOrAbsent(f, 28),
      notificationType: f.enumOrNull(29, NotificationTypeAdapter) ?? undefined,
      advice: f.textOrNull(30) ?? undefined,
      repeatType: f.textOrNull(31) ?? undefined,
      repeatValue: f.doubleOrNull(32) ?? undefined,
      instructions: f.listOrNull(33, StoredType.text) ?? undefined,
      branchName: f.textOrNull(34) ?? undefined,
    }),
});
