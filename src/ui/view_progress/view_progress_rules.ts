import type { AppointmentRecord } from "../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../data/model/appointment_record_enums";
import type { OutpatientStatus } from "../../data/model/outpatient_status";
import { Progress, ProgressStatus } from "../../data/model/progress";
import { clinicCallingStatus, isCallingNow } from "../../extension/calling_number_extension";
import { Hospital } from "../../flavor_config";
import { defineEnum, type EnumValue } from "../../util/enum";

/** What the calling-progress page shows. */
export const ViewProgressState = defineEnum("ViewProgressState", [
  "loading",
  "loaded",
  "empty",
  "closed",
  "noWaiting",
  "notProvided",
  "error",
]);
export type ViewProgressState = EnumValue<typeof ViewProgressState>;

/** Whether the page was opened for a booked visit (`home`) or from the progress navigation. */
export const ViewProgressEntranceType = defineEnum("ViewProgressEntranceType", ["home", "general"]);
export type ViewProgressEntranceType = EnumValue<typeof ViewProgressEntranceType>;

/** The branch code of a branch whose calling numbers are not offered in the app. */
export const branchWithoutProgressCode = "I";

/** The hospitals whose page shows every number of the session as a grid. */
export function showsNumberGrid(hospital: Hospital): boolean {
  return (
    hospital === Hospital.crepes ||
    hospital === Hospital.tiramisu ||
    hospital === Hospital.lamington ||
    hospital === Hospital.souffle
  );
}

/**
 * The numbers of a clinic status's progress map, in the map's order, with the senior mark; a key
 * that is not a decimal integer fails.
 */
export function progressOfStatus(status: OutpatientStatus): Progress[] {
  const seniors = new Set(status.seniorPersons ?? []);
  return [...(status.allNumberStatus2 ?? new Map<string, ProgressStatus>())].map(([key, value]) => {
    if (!/^[+-]?\d+$/.test(key)) throw new RangeError(`Not a sequence number: ${key}`);
    return new Progress(Number.parseInt(key, 10), value, seniors.has(key));
  });
}

const droppedStatuses: ReadonlySet<ProgressStatus> = new Set([
  ProgressStatus.finished,
  ProgressStatus.canceled,
  ProgressStatus.canceledAfterExam,
]);

/**
 * Marks the user's own number and the current one, then drops finished and cancelled numbers.
 * The own number stays while it is not below the current number, even when reported finished;
 * tiramisu marks only the current number. The current number is marked only while the clinic
 * calls it: a finished session has no number being seen.
 */
export function markedProgress(
  progress: readonly Progress[],
  status: OutpatientStatus | undefined,
  record: AppointmentRecord | undefined,
  hospital: Hospital,
): Progress[] {
  const current = status?.currentNumber;
  const calling = status !== undefined && isCallingNow(clinicCallingStatus(status));
  const own = record?.sequenceNumber;
  return progress
    .map((p) => {
      const isOwn =
        own !== undefined &&
        p.sequenceNumber === own &&
        (p.status !== ProgressStatus.finished || current === undefined || own >= current);
      if (isOwn && hospital !== Hospital.tiramisu) {
        return new Progress(p.sequenceNumber, ProgressStatus.yourNumber, p.isOld);
      }
      if (calling && p.sequenceNumber === current) {
        return new Progress(p.sequenceNumber, ProgressStatus.currentNumber, p.isOld);
      }
      return p;
    })
    .filter((p) => !droppedStatuses.has(p.status));
}

/** The state of a grid page once the numbers are at hand. */
export function gridPageState(
  branchCode: string | undefined,
  progress: readonly Progress[],
  status: OutpatientStatus | undefined,
): ViewProgressState {
  if (branchCode === branchWithoutProgressCode) return ViewProgressState.notProvided;
  if (progress.length === 0) {
    return status?.currentNumberStatus === CurrentNumberStatus.isFinished
      ? ViewProgressState.closed
      : ViewProgressState.empty;
  }
  return ViewProgressState.loaded;
}

/**
 * How the current number reads, first match winning: not provided at branch "I"; unknown when no
 * number is left to show (a finished session with an empty list too: its page says 已關診);
 * else the clinic's calling state, and calling before it has answered.
 */
export function currentNumberStatusOf(
  branchCode: string | undefined,
  progress: readonly Progress[] | undefined,
  status: OutpatientStatus | undefined,
): CurrentNumberStatus {
  if (branchCode === branchWithoutProgressCode) return CurrentNumberStatus.notProvided;
  if (progress !== undefined && progress.length === 0) return CurrentNumberStatus.unknown;
  return status === undefined ? CurrentNumberStatus.waiting : clinicCallingStatus(status);
}
