/*
 * Turns a drug and the page's numbers into the short texts a medicine card shows. A content type
 * selects both the row label and the text, through two separate switches that must cover the same
 * set of types. The summary is built from the same texts as the table rows, with empty ones
 * dropped. Red is decided here too, as a flag beside the text, so the card only has to map it to a
 * colour. Wording comes from the localizations passed in, and no state is kept between calls.
 */
import { type DrugInfo, DrugType, MedicineTakenType } from "../../../data/model/drug_info";
import { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import type { TimePoint } from "../../../data/model/time_point";
import { getFormattedString } from "../../../extension/double_extension";
import {
  getPlanDateFormatWithMarkerHourMinute,
  getTakenDateFormatWithMarkerHourMinute,
} from "../../../extension/medication_profile_extension";
import { getDateFormatWithHourMinute } from "../../../extension/time_point_extension";
import type { MedicationLocalizations } from "../../../l10n/medication_localizations";
import type { DateTime } from "../../../util/date_time";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { cardDateFormat } from "./card_style";

/** The facts a medicine card can show about a drug. */
export const ContentType = defineEnum("ContentType", [
  "genericName",
  "indications",
  "usage",
  "countableAmount",
  "dosageEachTime",
  "takeMedicineReminder",
  "treatmentPeriod",
  "remainDrugAmount",
  "countableRemainDrugAmount",
  "planTakeTime",
  "doctorAdvice",
  "drugStartDate",
]);
/**
 * Shares its name with the constant above, so one import serves both as a type and for values such
 * as ContentType.usage.
 */
export type ContentType = EnumValue<typeof ContentType>;

/** What the card knows besides the drug: the page's item and numbers. */
export interface MedicineContentInputs {
  readonly drugInfo: DrugInfo;
  /**
   * Left unknown because a card may stand for something other than a dose; the code checks for a
   * MedicationProfile before reading it.
   */
  readonly item?: unknown;
  /**
   * Undefined means the amount is not known and gives an empty text, while 0 means out of stock
   * and gives a warning.
   */
  readonly remainAmount?: number | undefined;
  /**
   * Read for remainDrugAmount alone; the other two stock contents ignore it.
   */
  readonly lowStockThreshold?: number | undefined;
  readonly reminderTimePoints?: readonly TimePoint[] | undefined;
}

/** A content as text; `isWarning` draws it in red. */
export interface MedicineContent {
  /**
   * Empty when there is nothing to show. The summary leaves such a content out, but a table row is
   * still built for it.
   */
  readonly text: string;
  readonly isWarning: boolean;
}

const plain = (text: string): MedicineContent => ({ text, isWarning: false });

function dateText(value: DateTime | undefined): string {
  return value === undefined ? "" : cardDateFormat.format(value);
}

/** The row label of a content; none for the two that only appear in the summary. */
export function contentLabel(type: ContentType, texts: MedicationLocalizations): string | undefined {
  // A type added to the enum needs a case here and in contentOf; otherwise the default branch
  // throws when a card first uses it.
  switch (type) {
    case ContentType.genericName:
    case ContentType.drugStartDate:
      return undefined;
    case ContentType.indications:
      return texts.indicationsLabel;
    case ContentType.usage:
      return texts.usageLabel;
    case ContentType.countableAmount:
    case ContentType.remainDrugAmount:
    case ContentType.countableRemainDrugAmount:
      return texts.remainingAmountLabel;
    case ContentType.dosageEachTime:
      return texts.dosageEachTimeLabel;
    case ContentType.takeMedicineReminder:
      return texts.medicationReminderLabel;
    case ContentType.treatmentPeriod:
      return texts.treatmentPeriodLabel;
    case ContentType.planTakeTime:
      return texts.planTakeTimeLabel;
    case ContentType.doctorAdvice:
      return texts.doctorAdviceLabel;
    default:
      throw new Error(`Missing case of ${type.toString()}`);
  }
}

/** "剩下 2.5 顆": red at 0 (out of stock) and, with a threshold, below it. */
function remainingContent(
  amount: number | undefined,
  unit: string,
  threshold: number | undefined,
  texts: MedicationLocalizations,
): MedicineContent {
  // Has to come before the formatting below, which needs a number.
  if (amount === undefined) return plain("");
  if (amount === 0) return { text: texts.outOfStock, isWarning: true };
  // The comparison is strict: with a threshold of 3, 2.5 is red and 3 is not. Without a threshold
  // a non-zero amount stays plain.
  return {
    text: texts.remainingAmount(getFormattedString(amount), unit),
    isWarning: threshold !== undefined && amount < threshold,
  };
}

/** The text of one content of a drug. */
export function contentOf(
  type: ContentType,
  inputs: MedicineContentInputs,
  texts: MedicationLocalizations,
): MedicineContent {
  const drug = inputs.drugInfo;
  const unit = drug.doseUnit;
  switch (type) {
    case ContentType.genericName:
      return plain(drug.genericName ?? "");
    case ContentType.indications:
      return plain(drug.indications ?? "");
    case ContentType.usage:
      // On-demand use takes precedence over usageName, so a drug that has both shows the on-demand
      // wording.
      return plain(
        drug.medicationType === MedicineTakenType.onDemand ? texts.onDemandUsage : (drug.usageName ?? ""),
      );
    case ContentType.countableAmount: {
      const amount = inputs.remainAmount;
      // Comparing with true treats an undefined flag like false: stock is shown only for drugs
      // explicitly marked countable.
      if (drug.countable !== true || amount === undefined) return plain("");
      if (amount === 0) return { text: texts.outOfStock, isWarning: true };
      return plain(texts.amountWithUnit(getFormattedString(amount), unit));
    }
    case ContentType.dosageEachTime:
      return plain(drug.dose === undefined ? "" : texts.amountWithUnit(getFormattedString(drug.dose), unit));
    case ContentType.takeMedicineReminder:
      return plain(
        (inputs.reminderTimePoints ?? []).map(getDateFormatWithHourMinute).join(texts.fullWidthComma),
      );
    case ContentType.treatmentPeriod:
      // A long-term drug shows fixed wording and its stopDate is not read.
      return plain(
        drug.drugType === DrugType.longTerm
          ? texts.longTermTreatmentPeriod
          : texts.treatmentUntil(dateText(drug.stopDate)),
      );
    case ContentType.remainDrugAmount:
      return remainingContent(inputs.remainAmount, unit, inputs.lowStockThreshold, texts);
    case ContentType.countableRemainDrugAmount:
      // The threshold is passed as undefined, so this content turns red at 0 only, even when the
      // page supplies a low-stock threshold.
      return drug.countable === true
        ? remainingContent(inputs.remainAmount, unit, undefined, texts)
        : plain("");
    case ContentType.planTakeTime:
      return plain(
        inputs.item instanceof MedicationProfile ? getPlanDateFormatWithMarkerHourMinute(inputs.item) : "",
      );
    case ContentType.doctorAdvice:
      return plain(drug.advice ?? "");
    case ContentType.drugStartDate:
      return plain(texts.cardLabel(texts.drugStartDateLabel) + dateText(drug.visitDate));
    default:
      throw new Error(`Missing case of ${type.toString()}`);
  }
}

/** The grey summary under the drug name: the non-empty contents joined by "，". */
export function medicineSummary(
  types: readonly ContentType[],
  inputs: MedicineContentInputs,
  texts: MedicationLocalizations,
): string {
  // The filter must run before the join, or an empty content would leave a doubled comma. Order
  // follows the given types: dosage then usage reads "1 顆，每日一次". Warning flags are dropped, so the
  // summary has no red parts.
  return types
    .map((type) => contentOf(type, inputs, texts).text)
    .filter((text) => text !== "")
    .join(texts.fullWidthComma);
}

/** The line that says when a dose was taken or skipped; none for other doses. */
export function usageTimeLine(
  item: unknown,
  texts: MedicationLocalizations,
): { readonly text: string; readonly tone: "taken" | "skipped" } | undefined {
  if (!(item instanceof MedicationProfile)) return undefined;
  if (item.status === MedicineTakenStatus.hasTaken) {
    return { text: texts.medicineTakenAt(getTakenDateFormatWithMarkerHourMinute(item)), tone: "taken" };
  }
  // A skipped dose is described by its planned time, whereas a taken one above uses the time it
  // was taken.
  if (item.status === MedicineTakenStatus.pass) {
    return {
      text: texts.medicinePlanSkippedAt(getPlanDateFormatWithMarkerHourMinute(item)),
      tone: "skipped",
    };
  }
  return undefined;
}
