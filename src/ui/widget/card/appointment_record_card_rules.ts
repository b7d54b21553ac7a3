import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import { OutpatientSectionText } from "../../../extension/outpatient_section_extension";
import { getClinic } from "../../../flavor/appointment_page_settings";
import { detailOffersCalendarEvent } from "../../../flavor/appointment_record_settings";
import type { AppointmentSettings } from "../../../flavor/appointment_settings";
import { Hospital } from "../../../flavor/hospital";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import { DateTime } from "../../../util/date_time";
import { clockFormat } from "./clock_format";
import { visitDateFormat } from "./visit_date_format";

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
export function appointmentDateText(record: AppointmentRecord, texts: SharedPageLocalizations): string {
  const visitDate = DateTime.tryParse(record.visitDate);
  const date = visitDate === undefined ? record.visitDate : visitDateFormat.format(visitDate);
  const section = record.visitSection;
  return `${date} ${section === undefined ? "" : OutpatientSectionText.toText(section, texts)}`;
}

/** The "診間" row. */
export function appointmentClinicText(
  record: AppointmentRecord,
  texts: SharedPageLocalizations,
  config: Pick<AppointmentSettings, "hospital">,
): string {
  return getClinic(config.hospital, texts, record.outpatientCode, record.outpatientName);
}

/**
 * The "到診時間" row, for crepes only: both suggested times in the hospital's zone, when the
 * record's branch shows them. Undefined when the row is not shown.
 */
export function suggestedArrivalText(
  record: AppointmentRecord,
  texts: SharedPageLocalizations,
  config: Pick<AppointmentSettings, "hospital" | "getSuggestedVisitTimeEnabled">,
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

/** The text of the questionnaire button; none while it is busy. */
export function questionnaireButtonText(
  status: PreOpdQuestionnaireStatus,
  texts: SharedPageLocalizations,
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
 * calendar pair (where a visit's detail offers the calendar event: tiramisu), the waiting-status pair (souffle with that callback), the
 * reason-for-visit pair (nougat with that callback), else the detail button alone. The right
 * button of every pair is the detail button.
 */
export function appointmentRecordActions(
  record: AppointmentRecord,
  callbacks: AppointmentRecordCardCallbacks,
  texts: SharedPageLocalizations,
  { hospital }: Pick<AppointmentSettings, "hospital">,
): AppointmentRecordActions {
  const pair = (leftText: string, onLeft: (() => void) | undefined): AppointmentRecordActions => ({
    kind: "pair",
    leftText,
    onLeft,
  });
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
  if (detailOffersCalendarEvent(hospital))
    return pair(texts.addToCalendar, callbacks.onAddEventToCalendarClicked);
  if (hospital === Hospital.souffle && callbacks.onCheckWaitingStatusClicked !== undefined) {
    return pair(texts.waitingStatusTitle, callbacks.onCheckWaitingStatusClicked);
  }
  if (hospital === Hospital.nougat && callbacks.onReasonForVisitClicked !== undefined) {
    return pair(texts.reasonForVisit, callbacks.onReasonForVisitClicked);
  }
  return { kind: "single" };
}
