import { type DrugInfo, MedicineReminderType } from "../../../data/model/drug_info";
import type { MedicationReminder } from "../../../data/model/medication_reminder";
import { isSameDay } from "../../../extension/calendar_date_extension";
import {
  getCycleTypeForIntermittenCycleReminderType,
  getSpecificWeekdayForSpecificDateReminderType,
} from "../../../extension/medicine_extension";
import type { TreatmentLocalizations } from "../../../l10n/treatment_localizations";
import { DateFormat } from "../../../util/date_format";
import type { DateTime } from "../../../util/date_time";

export const planDateFormat = new DateFormat("yyyy/MM/dd");

type PlanTexts = TreatmentLocalizations;

/** One row of a plan card: its label and its value. */
export interface PlanRow {
  readonly label: string;
  readonly value: string;
}

/** Whether the plan's start date is one the user may move (every few days, or in cycles). */
export function hasMovableStartDate(drug: DrugInfo): boolean {
  return (
    drug.reminderType === MedicineReminderType.intervalDays ||
    drug.reminderType === MedicineReminderType.intermittentCycle
  );
}

/** "（系統建議）" when the start is the dispensing day, "（自訂）" when the user moved it. */
export function startDateText(
  drug: DrugInfo,
  startDate: DateTime,
  texts: PlanTexts,
  { onNewLine }: { readonly onNewLine: boolean },
): string {
  const date = planDateFormat.format(startDate);
  const suggested = drug.visitDate !== undefined && isSameDay(startDate, drug.visitDate);
  if (onNewLine) return suggested ? texts.suggestedBySystemOnNewLine(date) : texts.customizedOnNewLine(date);
  return suggested ? texts.suggestedBySystem(date) : texts.customized(date);
}

/** "每 %i 日", or the usage's own name for a weekly repeat ("W"). */
export function intervalText(drug: DrugInfo, texts: PlanTexts): string {
  if (drug.repeatType === "W") return drug.usageName ?? "";
  return texts.everyDays(Math.trunc(drug.repeatValue ?? 0));
}

/**
 * The rows after the start date of a plan of the drug's reminder type: cycle, its own row (interval,
 * weekdays or cycle type), duration, frequency and period. `editing` writes the duration in "天".
 */
export function planRowsAfterStart(
  drug: DrugInfo,
  texts: PlanTexts,
  { editing }: { editing: boolean },
): PlanRow[] {
  const own: PlanRow[] = (() => {
    switch (drug.reminderType) {
      case MedicineReminderType.everyday:
        return [{ label: texts.cycleLabel, value: texts.everydayCycle }];
      case MedicineReminderType.intervalDays:
        return [
          { label: texts.cycleLabel, value: texts.intervalDaysCycle },
          { label: texts.intervalLabel, value: intervalText(drug, texts) },
        ];
      case MedicineReminderType.specificDate:
        return [
          { label: texts.cycleLabel, value: texts.specificDateLabel },
          { label: texts.specificDateLabel, value: getSpecificWeekdayForSpecificDateReminderType(drug) },
        ];
      case MedicineReminderType.intermittentCycle:
        return [
          { label: texts.cycleLabel, value: texts.intermittentCycle },
          { label: texts.cycleTypeLabel, value: getCycleTypeForIntermittenCycleReminderType(drug, texts) },
        ];
      default:
        throw new Error("Unknown medicine reminder type");
    }
  })();
  const days = drug.drugDays ?? 0;
  const instructions = drug.instructions ?? [];
  return [
    ...own,
    { label: texts.durationLabel, value: editing ? texts.daysOfDrugEdit(days) : texts.daysOfDrug(days) },
    { label: texts.frequencyLabel, value: texts.timesPerDay(drug.timePoints?.length ?? 0) },
    {
      label: texts.periodLabel,
      value: instructions.length === 0 ? texts.seeMedicineSheet : instructions.join("，"),
    },
  ];
}

/** The plan card of the reminder page: the start date (the dispensing day of an every-day plan), then the rest. */
export function planRowsOf(drug: DrugInfo, reminder: MedicationReminder, texts: PlanTexts): PlanRow[] {
  const start = drug.reminderType === MedicineReminderType.everyday ? drug.visitDate : reminder.startDate;
  const startValue =
    start === undefined
      ? ""
      : hasMovableStartDate(drug)
        ? startDateText(drug, start, texts, { onNewLine: true })
        : planDateFormat.format(start);
  return [
    { label: texts.startDateLabel, value: startValue },
    ...planRowsAfterStart(drug, texts, { editing: false }),
  ];
}
