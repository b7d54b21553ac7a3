import { CheckInStatus, CurrentNumberStatus } from "../data/model/appointment_record_enums";
import type { OutpatientStatus } from "../data/model/outpatient_status";
import { FlavorConfig } from "../flavor_config";
import type { AppLocalizations } from "../l10n/app_localizations";
import { ErrorType } from "../util/custom_error";
import { parseCustomError } from "./error_handling_extension";

/*
 * The one rule of what a clinic's calling says, wherever a visit's numbers are shown (the record
 * cards, home's today cards, the calling-progress page): the clinic's state, the label of its
 * current number and the label of the patient's own number. Where the hospital marks passed
 * numbers (`needShowCalled`), a current number that is past the patient's is followed by
 * " (已過號)"; the patient's own number is the plain number, on home's today card marked only
 * when the clinic says the patient missed the call (check-in `pass`).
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

/**
 * Where a visit's calling is shown: a record card, home's today card or the calling-progress
 * page (which reads a state of `called` as "--" and an absent own number as an empty text).
 */
export type CallingPlace = "recordCard" | "todayCard" | "progressPage";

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
 * The labels of a visit's calling at `place`. The current number is the number being called
 * (with the clinic's message where the hospital shows it), followed by " (已過號)" when the clinic
 * is past the patient's number and the hospital marks that; "未開始", "未提供" or "已結束" by the
 * clinic's state; why it could not be fetched; else "--". The own number is the patient's
 * number, on home's today card followed by " (已過號)" when the patient missed the call.
 */
export function callingLabels(
  calling: VisitCalling,
  place: CallingPlace,
  texts: CallingTexts,
  config: FlavorConfig = FlavorConfig.instance,
): CallingLabels {
  const { ownNumber } = calling;
  const own =
    ownNumber === undefined ? (place === "progressPage" ? "" : texts.missingValue) : String(ownNumber);
  const missedCall =
    place === "todayCard" && ownNumber !== undefined && calling.checkInStatus === CheckInStatus.pass;
  return {
    currentNumber: currentNumberLabel(calling, place, texts, config),
    ownNumber: missedCall ? texts.calledNumberPassed(own) : own,
  };
}

function currentNumberLabel(
  calling: VisitCalling,
  place: CallingPlace,
  texts: CallingTexts,
  config: FlavorConfig,
): string {
  const number = () => config.progressNumber(calling.currentNumber ?? 0, calling.message ?? "");
  switch (calling.status) {
    case CurrentNumberStatus.waiting:
      return number();
    case CurrentNumberStatus.called:
      if (place === "progressPage") return texts.missingValue;
      return calling.marksPassed ? texts.calledNumberPassed(number()) : number();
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
