/*
 * Pins the Chinese wording and the warning flag that the card's content functions produce. Two
 * builders make a complete drug and a dose, and the cases override just the fields they are about,
 * so an expected text can be traced to that difference. The tables cover single contents first,
 * then the joined summary, then the line about a dose being taken or skipped. Nothing is rendered:
 * the functions take the drug and the texts as arguments.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../../test_kit/texts";
import { DrugInfo, type DrugInfoFields, DrugType, MedicineTakenType } from "../../../data/model/drug_info";
import { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import { TimePoint } from "../../../data/model/time_point";
import { withMedicationTexts } from "../../../l10n/medication_localizations";
import { DateTime } from "../../../util/date_time";
import {
  ContentType,
  contentLabel,
  contentOf,
  type MedicineContentInputs,
  medicineSummary,
  usageTimeLine,
} from "./medicine_content";

const texts = withMedicationTexts(zhTexts);

/**
 * The overrides are spread last, so a key given as undefined replaces the default too. That is how
 * the cases below build a drug without a generic name or advice.
 */
function drug(fields: Partial<DrugInfoFields> = {}): DrugInfo {
  return new DrugInfo({
    itemName: "脈優錠",
    itemCode: "A001",
    doseUnit: "顆",
    genericName: "Amlodipine",
    indications: "高血壓",
    usageName: "每日一次",
    dose: 1,
    medicationType: MedicineTakenType.plan,
    drugType: DrugType.general,
    stopDate: DateTime.local(2024, 7, 1),
    visitDate: DateTime.local(2024, 6, 3),
    advice: "飯後服用",
    countable: true,
    ...fields,
  });
}

/**
 * The planned time (8:00) and the taken time (20:30) differ on purpose for the assertions: the
 * expected text shows which of the two a function has read.
 */
function dose(status: MedicineTakenStatus): MedicationProfile {
  return new MedicationProfile({
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    planDateTime: DateTime.local(2024, 6, 3, 8),
    medicineTakenDateTime: DateTime.local(2024, 6, 3, 20, 30),
    drugInfo: drug(),
    status,
  });
}

/**
 * Inputs are spread after the default drug, so a case may swap the whole drug or just add amounts,
 * times or an item.
 */
const content = (type: ContentType, inputs: Partial<MedicineContentInputs> = {}) =>
  contentOf(type, { drugInfo: drug(), ...inputs }, texts);

describe("contents of a drug", () => {
  // Columns are the content, the inputs, the expected text and the warning flag. The stock rows
  // mark the limits: with a threshold of 3, an amount of 2.5 warns but exactly 3 does not, and
  // 2.25 is shown rounded as 2.3. Zero reads as out of stock and warns, unless the drug is not
  // countable, which gives an empty text.
  it.each<[ContentType, Partial<MedicineContentInputs>, string, boolean]>([
    [ContentType.genericName, {}, "Amlodipine", false],
    [ContentType.genericName, { drugInfo: drug({ genericName: undefined }) }, "", false],
    [ContentType.indications, {}, "高血壓", false],
    [ContentType.usage, {}, "每日一次", false],
    [ContentType.usage, { drugInfo: drug({ medicationType: MedicineTakenType.onDemand }) }, "按需求", false],
    [ContentType.dosageEachTime, { drugInfo: drug({ dose: 0.5 }) }, "0.5 顆", false],
    [ContentType.treatmentPeriod, {}, "直到2024/07/01", false],
    [
      ContentType.treatmentPeriod,
      { drugInfo: drug({ drugType: DrugType.longTerm }) },
      "慢性病長期療程",
      false,
    ],
    [ContentType.doctorAdvice, {}, "飯後服用", false],
    [ContentType.drugStartDate, {}, "給藥日期：2024/06/03", false],
    [ContentType.countableAmount, { remainAmount: 3 }, "3 顆", false],
    [ContentType.countableAmount, { remainAmount: 3, drugInfo: drug({ countable: false }) }, "", false],
    [ContentType.countableAmount, { remainAmount: 0 }, "本藥物已無庫存", true],
    [ContentType.remainDrugAmount, { remainAmount: 2.5, lowStockThreshold: 3 }, "剩下 2.5 顆", true],
    [ContentType.remainDrugAmount, { remainAmount: 2.5 }, "剩下 2.5 顆", false],
    [ContentType.remainDrugAmount, { remainAmount: 3, lowStockThreshold: 3 }, "剩下 3 顆", false],
    [ContentType.remainDrugAmount, { remainAmount: 0 }, "本藥物已無庫存", true],
    [ContentType.countableRemainDrugAmount, { remainAmount: 2.25 }, "剩下 2.3 顆", false],
    [ContentType.countableRemainDrugAmount, { remainAmount: 0 }, "本藥物已無庫存", true],
    [
      ContentType.countableRemainDrugAmount,
      { remainAmount: 0, drugInfo: drug({ countable: false }) },
      "",
      false,
    ],
    [ContentType.planTakeTime, { item: dose(MedicineTakenStatus.notTaken) }, "上午 8:00", false],
    [ContentType.planTakeTime, {}, "", false],
  ])("%s with %j", (type, inputs, text, isWarning) => {
    expect(content(type, inputs)).toEqual({ text, isWarning });
  });

  // Four times need three separators, so a trailing comma or a missing one changes the string.
  it("joins the reminder times with full-width commas, none at the end", () => {
    const reminderTimePoints = [
      new TimePoint(8),
      new TimePoint(12, { minute: 30 }),
      new TimePoint(18),
      new TimePoint(21),
    ];
    expect(content(ContentType.takeMedicineReminder, { reminderTimePoints }).text).toBe(
      "上午 8:00，下午 12:30，下午 6:00，下午 9:00",
    );
  });

  it("labels the rows; the summary-only contents have none", () => {
    expect(contentLabel(ContentType.countableAmount, texts)).toBe("剩餘藥量");
    expect(contentLabel(ContentType.planTakeTime, texts)).toBe("計劃用藥時間");
    expect(contentLabel(ContentType.genericName, texts)).toBeUndefined();
  });
});

describe("the summary", () => {
  // The second case puts the empty content in the middle, where joining without filtering would
  // leave two commas in a row.
  it.each<[string, ContentType[], Partial<DrugInfoFields>, string]>([
    ["in the given order", [ContentType.dosageEachTime, ContentType.usage], {}, "1 顆，每日一次"],
    [
      "without doubled commas for empty contents",
      [ContentType.indications, ContentType.genericName, ContentType.usage],
      { genericName: undefined },
      "高血壓，每日一次",
    ],
    [
      "empty when every content is",
      [ContentType.genericName, ContentType.doctorAdvice],
      { genericName: undefined, advice: undefined },
      "",
    ],
  ])("%s", (_case, types, fields, expected) => {
    expect(medicineSummary(types, { drugInfo: drug(fields) }, texts)).toBe(expected);
  });
});

describe("the usage-time line", () => {
  // The taken row expects 20:30 and the skipped row the planned 8:00; a dose not yet taken gives
  // no line at all.
  it.each([
    [MedicineTakenStatus.hasTaken, { text: "下午 8:30 已用藥", tone: "taken" }],
    [MedicineTakenStatus.pass, { text: "上午 8:00 用藥計劃 已略過", tone: "skipped" }],
    [MedicineTakenStatus.notTaken, undefined],
  ])("%s", (status, expected) => {
    expect(usageTimeLine(dose(status), texts)).toEqual(expected);
  });

  it("is absent for items that are not doses", () => {
    expect(usageTimeLine(undefined, texts)).toBeUndefined();
  });
});
