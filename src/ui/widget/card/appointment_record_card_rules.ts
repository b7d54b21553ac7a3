import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../../data/model/appointment_record_enums";
import type { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import { needShowCalled } from "../../../extension/appointment_record_extension";
import { parseCustomError } from "../../../extension/error_handling_extension";
import { OutpatientSectionText } from "../../../extension/outpatient_section_extension";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { ErrorType } from "../../../util/custom_error";
import { DateTime } from "../../../util/date_time";
import { clockFormat, visitDateFormat } from "./card_style";

/** The zone in which suggested arrival times are shown. */
const hospitalZone = "Asia/Taipei";

/** The buttons of an appointment record card; a missing callback leaves its button inert. */
export interface AppointmentRecordCardCallbacks {
  /** Opens the record's detail page; also the tap on the whole card. */
  readonly onCheckAppointmentClicked: () => void;
  readonly onQuestionnaireClicked?: (() => void) | undefined;
  readonly onPreAppointmentScreeningClicked?: (() => void) | undefined;
  readonly onAddEventToCalendarClicked?: (() => void) | undefined;
  readonly onCheckWaitingStatusClicked?: (() => void) | undefined;
  readonly onReasonForVisitClicked?: (() => void) | undefined;
}

/** What the card's button area shows. */
export type AppointmentRecordActions =
  | {
      readonly kind: "questionnaire";
      readonly status: PreOpdQuestionnaireStatus;
      readonly onLeft: (() => void) | undefined;
    }
  | { readonly kind: "pair"; readonly leftText: string; readonly onLeft: (() => void) | undefined }
  | { readonly kind: "single" };

/**
 * The "日期" row: "2024/03/05（周二） 上午診". A visit date that is not a date-time text is shown
 * as it came, so one bad record cannot break the list it is in.
 */
export function appointmentDateText(record: AppointmentRecord, texts: AppLocalizations): string {
  const visitDate = DateTime.tryParse(record.visitDate);
  const date = visitDate === undefined ? record.visitDate : visitDateFormat.format(visitDate);
  const section = record.visitSection;
  return `${date} ${section === undefined ? "" : OutpatientSectionText.toText(section, texts)}`;
}

/** The "診間" row. */
export function appointmentClinicText(
  record: AppointmentRecord,
  texts: AppLocalizations,
  config: FlavorConfig = FlavorConfig.instance,
): string {
  return config.getClinic(texts, record.outpatientCode, record.outpatientName);
}

/**
 * The "到診時間" row, for crepes only: both suggested times in the hospital's zone, when the
 * record's branch shows them. Undefined when the row is not shown.
 */
export function suggestedArrivalText(
  record: AppointmentRecord,
  texts: AppLocalizations,
  config: FlavorConfig = FlavorConfig.instance,
): string | undefined {
  if (config.hospital !== Hospital.crepes) return undefined;
  const { suggestedStartTime: start, suggestedEndTime: end } = record;
  if (start === undefined || end === undefined) return undefined;
  if (!config.getSuggestedVisitTimeEnabled(record.branch?.code)) return undefined;
  return texts.suggestedArrivalTime(
    clockFormat.format(start.toZone(hospitalZone)),
    clockFormat.format(end.toZone(hospitalZone)),
  );
}

/**
 * Why a clinic's number is missing: "無網路" when the fetch got no answer (or the record itself
 * says so), "目前流量超載" when the backend answered 429, "發生錯誤" for any other failure.
 */
function noNumberText(failure: unknown, texts: AppLocalizations): string {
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

/**
 * "目前叫號" of a visit, on the record card and on home's today card alike: a called number is
 * marked as passed where `needShowCalled` says so, a waiting one is `progressNumber`, a number
 * that could not be fetched says why.
 */
export function currentNumberText(
  record: AppointmentRecord,
  notShowCalledDivisionNumbers: readonly string[],
  texts: AppLocalizations,
  config: FlavorConfig = FlavorConfig.instance,
): string {
  const number = () => config.progressNumber(record.currentNumber ?? 0, record.currentNumberMessage ?? "");
  switch (record.currentNumberStatus) {
    case CurrentNumberStatus.called:
      return needShowCalled(record, notShowCalledDivisionNumbers, config)
        ? texts.calledNumberPassed(number())
        : number();
    case CurrentNumberStatus.waiting:
      return number();
    case CurrentNumberStatus.notStarted:
      return texts.callingNotStarted;
    case CurrentNumberStatus.notProvided:
      return texts.callingNotProvided;
    case CurrentNumberStatus.isFinished:
      return texts.finished;
    case CurrentNumberStatus.noNetwork:
      return noNumberText(record.currentNumberFailure, texts);
    default:
      return texts.missingValue;
  }
}

/** The patient's own number; "--" when the record has none. */
export function yourNumberText(record: AppointmentRecord, texts: AppLocalizations): string {
  return record.sequenceNumber === undefined ? texts.missingValue : String(record.sequenceNumber);
}

/** The text of the questionnaire button; none while it is busy. */
export function questionnaireButtonText(
  status: PreOpdQuestionnaireStatus,
  texts: AppLocalizations,
): string | undefined {
  switch (status.name) {
    case "pending":
      return texts.fillInSymptomDescription;
    case "written":
      return texts.viewSymptomDescription;
    case "error":
      return texts.symptomDescription;
    case "loading":
      return undefined;
  }
}

/**
 * The button area, decided by the hospital and the record: the questionnaire pair (cheesecake
 * with a questionnaire state), the screening pair (lamington with a screening link), the
 * calendar pair (tiramisu), the waiting-status pair (souffle with that callback), the
 * reason-for-visit pair (nougat with that callback), else the detail button alone. The right
 * button of every pair is the detail button.
 */
export function appointmentRecordActions(
  record: AppointmentRecord,
  callbacks: AppointmentRecordCardCallbacks,
  texts: AppLocalizations,
  config: FlavorConfig = FlavorConfig.instance,
): AppointmentRecordActions {
  const pair = (leftText: string, onLeft: (() => void) | undefined): AppointmentRecordActions => ({
    kind: "pair",
    leftText,
    onLeft,
  });
  const hospital = config.hospital;
  if (hospital === Hospital.cheesecake && record.questionnaireStatus !== undefined) {
    return {
      kind: "questionnaire",
      status: record.questionnaireStatus,
      onLeft: callbacks.onQuestionnaireClicked,
    };
  }
  if (hospital === Hospital.lamington && record.tavoqnrurl !== undefined) {
    return pair(texts.preAppointmentScreening, callbacks.onPreAppointmentScreeningClicked);
  }
  if (hospital === Hospital.tiramisu) return pair(texts.addToCalendar, callbacks.onAddEventToCalendarClicked);
  if (hospital === Hospital.souffle && callbacks.onCheckWaitingStatusClicked !== undefined) {
    return pair(texts.waitingStatusTitle, callbacks.onCheckWaitingStatusClicked);
  }
  if (hospital === Hospital.nougat && callbacks.onReasonForVisitClicked !== undefined) {
    return pair(texts.reasonForVisit, callbacks.onReasonForVisitClicked);
  }
  return { kind: "single" };
}
