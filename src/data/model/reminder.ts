import { defineEnum, type EnumValue } from "../../util/enum";
import type { TimeSpan } from "../../util/time_span";

/** Whether a refill reminder fires every day of its window or only on its first and last day. */
export const DurationType = defineEnum("DurationType", ["everyday", "onlyFirstAndLastDay"]);
export type DurationType = EnumValue<typeof DurationType>;

/** A lead-time option of a reminder picker; never stored. */
export interface RemindTimeDuration {
  /** Shown in the picker and copied into the reminder. */
  readonly label: string;
  /** How long before the event the reminder fires (for refills: whole days before the suggested date). */
  readonly duration: TimeSpan;
  readonly durationType: DurationType;
}
