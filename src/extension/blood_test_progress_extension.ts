import type { BloodTestProgress, CounterStatus } from "../data/model/blood_test_progress";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { VisitDayPageLocalizations } from "../l10n/visit_day_page_localizations";
import { defineEnum, type EnumValue } from "../util/enum";
import { firstPriorityNumber, isPastNumberCase } from "./blood_test_past_number";

/**
 * Where a queue number stands: a counter serves it now, it has been passed, it waits, or the
 * queue system does not know it yet (only the progress page tells the last).
 */
export const CheckInCase = defineEnum("CheckInCase", ["readyToGo", "pastNumber", "normal", "notCheckIn"]);
export type CheckInCase = EnumValue<typeof CheckInCase>;

type QueueTexts = Pick<
  AppLocalizations,
  | "missingValue"
  | "bloodTestPeopleAhead"
  | "bloodTestSoonCalled"
  | "bloodTestLessThanMinutes"
  | "bloodTestAboutMinutes"
>;

type CounterTexts = Pick<
  VisitDayPageLocalizations,
  | "missingValue"
  | "bloodTestCounterPaused"
  | "bloodTestCounterNormal"
  | "bloodTestCounterPriority"
  | "bloodTestCounterTitle"
>;

/** The first counter, in list order, serving the number. */
function counterOf(progress: BloodTestProgress, queueNumber: number): CounterStatus | undefined {
  return progress.counterStatus.find((counter) => counter.number === queueNumber);
}

export function getCheckInCase(progress: BloodTestProgress, queueNumber: number | undefined): CheckInCase {
  if (queueNumber === undefined) return CheckInCase.normal;
  if (counterOf(progress, queueNumber) !== undefined) return CheckInCase.readyToGo;
  return isPastNumberCase(progress, queueNumber) ? CheckInCase.pastNumber : CheckInCase.normal;
}

/**
 * Whether the number waits while the service is open: only then are count and wait told, and only
 * then can its reminders be on.
 */
export function isWaiting(
  progress: BloodTestProgress | undefined,
  queueNumber: number | undefined,
): queueNumber is number {
  return (
    queueNumber !== undefined &&
    progress?.isInServiceTime === true &&
    getCheckInCase(progress, queueNumber) === CheckInCase.normal
  );
}

export function getCountAheadString(
  progress: BloodTestProgress,
  queueNumber: number | undefined,
  texts: QueueTexts,
): string {
  const count = progress.countAhead;
  if (!isWaiting(progress, queueNumber) || count === undefined) return texts.missingValue;
  return texts.bloodTestPeopleAhead(count);
}

/**
 * Whole minutes in steps of 5 for a wait in seconds; a wait right on a step's edge takes the
 * lower step (300 to 450 s give 5, 451 to 750 s give 10).
 */
export function calculateScaleMinutes(seconds: number): number {
  const minutes = Number.parseFloat((seconds / 60).toFixed(3));
  return 5 * Math.ceil((minutes - 7.5) / 5 + 1);
}

export function getWaitingTimeString(
  progress: BloodTestProgress,
  queueNumber: number | undefined,
  texts: QueueTexts,
): string {
  const seconds = progress.estimatedWaitingTime;
  if (!isWaiting(progress, queueNumber) || seconds === undefined) return texts.missingValue;
  if (seconds < 150) return texts.bloodTestSoonCalled;
  if (seconds < 300) return texts.bloodTestLessThanMinutes(5);
  return texts.bloodTestAboutMinutes(calculateScaleMinutes(seconds));
}

/** The counter's name padded to two characters with "0" (3 gives 03). */
export function paddedCounterName(counter: CounterStatus): string {
  return counter.name.padStart(2, "0");
}

/** The padded name of the counter serving the number; only for `readyToGo`. */
export function getCheckInFrontDeskName(progress: BloodTestProgress, queueNumber: number): string {
  const counter = counterOf(progress, queueNumber);
  if (counter === undefined) throw new Error(`No counter serves the number ${queueNumber}`);
  return paddedCounterName(counter);
}

/** "請至%s櫃檯抽血" with the serving counter; only for `readyToGo`. */
export function getCheckInStatusString(
  progress: BloodTestProgress,
  queueNumber: number,
  texts: Pick<VisitDayPageLocalizations, "bloodTestGoToCounter">,
): string {
  return texts.bloodTestGoToCounter(getCheckInFrontDeskName(progress, queueNumber));
}

export function getServiceTypeString(counter: CounterStatus, texts: CounterTexts): string {
  if (counter.number === undefined) return texts.bloodTestCounterPaused;
  return counter.number < firstPriorityNumber ? texts.bloodTestCounterNormal : texts.bloodTestCounterPriority;
}

export function getCurrentNumberString(counter: CounterStatus, texts: CounterTexts): string {
  return counter.number === undefined ? texts.missingValue : String(counter.number);
}

export function getFrontDeskNameString(counter: CounterStatus, texts: CounterTexts): string {
  return texts.bloodTestCounterTitle(paddedCounterName(counter));
}
