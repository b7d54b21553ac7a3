import { CheckInStatus, CurrentNumberStatus } from "../data/model/appointment_record_enums";
import type { OutpatientStatus } from "../data/model/outpatient_status";
import { FlavorConfig } from "../flavor_config";
import type { AppLocalizations } from "../l10n/app_localizations";
import { ErrorType } from "../util/custom_error";
import { parseCustomError } from "./error_handling_extension";

/*
 * The one rule of what a clinic's calling says, wherever a visit's numbers are shown (the record
 * cards, home's today cards, the calling-progress page): the clinic's state, the label of its
 * current number and the label of the patient's own number. A number the clinic has gone past is
 * the patient's, never the current one: "目前叫號" shows the number being called and "您的號碼"
 * carries the passed mark.
 */

/**
 * The calling state of a clinic's answer: the state it gives, else "not started" while its
 * number is -1 and "calling" once it has one.
 */
export function clinicCallingStatus(status: OutpatientStatus): CurrentNumberStatus {
  if (status.currentNumberStatus !== undefined) return status.currentNumberStatus;
  return status.currentNumber === -1 ? CurrentNumberStatus.notStarted : CurrentNumberStatus.waiting;
}

/** Whether the clinic is calling its current number now (so that number is the one being seen). */
export function isCallingNow(status: CurrentNumberStatus | undefined): boolean {
  return status === CurrentNumberStatus.waiting || status === CurrentNumberStatus.called;
}

/** A visit's calling as the rule reads it. */
export interface VisitCalling {
  /** The calling state; `called` when the clinic is past the patient's number. */
  readonly status: CurrentNumberStatus | undefined;
  readonly currentNumber: number | undefined;
  readonly message: string | undefined;
  /** Why the numbers could not be fetched, with `noNetwork`. */
  readonly failure?: unknown;
  readonly ownNumber: number | undefined;
  readonly checkInStatus: CheckInStatus | undefined;
  /** Whether the hospital marks a number the clinic has gone past (`needShowCalled`). */
  readonly marksPassed: boolean;
}

/** The two labels of a visit's calling. */
export interface CallingLabels {
  /** "目前叫號". */
  readonly currentNumber: string;
  /** "您的號碼". */
  readonly ownNumber: string;
}

type CallingTexts = Pick<
  AppLocalizations,
  | "calledNumberPassed"
  | "callingNotStarted"
  | "callingNotProvided"
  | "finished"
  | "missingValue"
  | "callingNoNetwork"
  | "tooManyRequestsTitle"
  | "errorOccurred"
>;

/**
 * The labels of a visit's calling. The current number is the number being called (with the
 * clinic's message where the hospital shows it) while the clinic calls, "未開始", "未提供" or
 * "已結束" by its state, why it could not be fetched, else "--". The patient's own number is
 * marked "(已過號)" when the clinic says the patient missed the call, or, where the hospital marks
 * passed numbers, when the clinic is past it.
 */
export function callingLabels(
  calling: VisitCalling,
  texts: CallingTexts,
  config: FlavorConfig = FlavorConfig.instance,
): CallingLabels {
  const { status, currentNumber, ownNumber } = calling;
  const passedByNumber =
    status === CurrentNumberStatus.called ||
    (isCallingNow(status) &&
      ownNumber !== undefined &&
      currentNumber !== undefined &&
      ownNumber < currentNumber);
  const passed = calling.checkInStatus === CheckInStatus.pass || (calling.marksPassed && passedByNumber);
  const own = ownNumber === undefined ? texts.missingValue : String(ownNumber);
  return {
    currentNumber: currentNumberLabel(calling, texts, config),
    ownNumber: ownNumber !== undefined && passed ? texts.calledNumberPassed(own) : own,
  };
}

function currentNumberLabel(calling: VisitCalling, texts: CallingTexts, config: FlavorConfig): string {
  switch (calling.status) {
    case CurrentNumberStatus.waiting:
    case CurrentNumberStatus.called:
      return config.progressNumber(calling.currentNumber ?? 0, calling.message ?? "");
    case CurrentNumberStatus.notStarted:
      return texts.callingNotStarted;
    case CurrentNumberStatus.notProvided:
      return texts.callingNotProvided;
    case CurrentNumberStatus.isFinished:
      return texts.finished;
    case CurrentNumberStatus.noNetwork:
      return noNumberText(calling.failure, texts);
    default:
      return texts.missingValue;
  }
}

/**
 * Why a clinic's number is missing: "無網路" when the fetch got no answer (or the record itself
 * says so), "目前流量超載" when the backend answered 429, "發生錯誤" for any other failure.
 */
function noNumberText(failure: unknown, texts: CallingTexts): string {
  if (failure === undefined) return texts.callingNoNetwork;
  switch (parseCustomError(failure).type) {
    case ErrorType.noConnection:
      return texts.callingNoNetwork;
    case ErrorType.tooManyRequests:
      return texts.tooManyRequestsTitle;
    default:
      return texts.errorOccurred;
  }
}
