import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { AppointmentRecordDetailType } from "../../../data/model/appointment_record_detail_type";
import { AppointmentRecordStatus } from "../../../data/model/appointment_record_enums";
import {
  type AppointmentSectionInterval,
  intervalOfOutpatientSection,
} from "../../../data/model/appointment_section_interval";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import { OutpatientType } from "../../../data/model/outpatient_type";
import type { Patient } from "../../../data/model/patient";
import { OutpatientSectionText } from "../../../extension/outpatient_section_extension";
import { getFamilyRelationText } from "../../../extension/patient_extension";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppointmentRecordLocalizations } from "../../../l10n/appointment_record_localizations";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import type { AllDayEvent, CalendarDay } from "../../../platform/device_calendar";
import { DateFormat } from "../../../util/date_format";
import { localeDateFormat } from "../../../util/date_locales";
import { DateTime } from "../../../util/date_time";
import { Duration } from "../../../util/duration";
import {
  appointmentClinicText,
  appointmentDateText,
  suggestedArrivalText,
} from "../../widget/card/appointment_record_card_rules";
import { cardColors } from "../../widget/card/card_style";

/** Which parts of the detail page show. */
export interface DetailSwitches {
  readonly backArrow: boolean;
  /** False: the content alone, without the bottom button area. */
  readonly buttonRow: boolean;
  readonly registerAgain: boolean;
  readonly cancel: boolean;
  readonly save: boolean;
  readonly finish: boolean;
  readonly backToHome: boolean;
  readonly questionnaire: boolean;
  readonly reminder: boolean;
  readonly reminderLocked: boolean;
  /** The sequence-number row and the suggested-time row. */
  readonly sequenceNumber: boolean;
  readonly startTime: boolean;
  readonly status: boolean;
  readonly firstVisitNotice: boolean;
  readonly addToCalendar: boolean;
}

/** What the switches depend on besides the situation. */
export interface DetailSwitchInputs {
  readonly detailType: AppointmentRecordDetailType;
  /** Opened with a refill record: a refill return visit. */
  readonly refill: boolean;
  readonly blacklisted: boolean;
  readonly divisionNumber: string;
  readonly doctorUniqueId: string;
  readonly questionnairePending: boolean;
  /** The clinic starts within 5 minutes. */
  readonly startsSoon: boolean;
  readonly firstVisit: boolean;
}

/** The division whose visits are never booked again from an incoming record. */
const noRegisterAgainDivision = "9508";

/** The parts of the page by situation. */
export function detailSwitchesOf(inputs: DetailSwitchInputs): DetailSwitches {
  const { detailType, refill, blacklisted } = inputs;
  const rule =
    !blacklisted && inputs.divisionNumber !== noRegisterAgainDivision && inputs.doctorUniqueId !== "";
  const success = detailType === AppointmentRecordDetailType.success;
  const incoming = detailType === AppointmentRecordDetailType.incoming;
  const past = detailType === AppointmentRecordDetailType.past;
  const query = detailType === AppointmentRecordDetailType.queryIncoming;
  if (!(success || incoming || past || query)) throw new Error(`unimplemented: ${String(detailType)}`);
  return {
    backArrow: !success,
    buttonRow: !past,
    registerAgain: (incoming && !refill && rule) || (past && !blacklisted) || (query && rule),
    cancel: incoming || query,
    save: incoming && !refill,
    finish: success && refill,
    backToHome: success && !refill,
    questionnaire: success && !refill && inputs.questionnairePending,
    reminder: (success || incoming) && !refill,
    reminderLocked: incoming && !refill && inputs.startsSoon,
    sequenceNumber: !past,
    startTime: incoming || query,
    status: past,
    firstVisitNotice: success && inputs.firstVisit,
    addToCalendar: !past,
  };
}

/**
 * When the visit's clinic period starts, in the hospital's zone: the visit date's calendar day
 * (read in its own representation, or in the hospital's zone when it carries one) at the period's
 * start. None when the record has no section or no readable visit date.
 */
export function clinicStartOf(
  record: AppointmentRecord,
  sectionInterval: AppointmentSectionInterval,
): DateTime | undefined {
  const visit = DateTime.tryParse(record.visitDate);
  if (visit === undefined || record.visitSection === undefined) return undefined;
  const day = visit.timeZone === undefined ? visit : visit.toZone(hospitalTimeZoneLocation);
  const { start } = intervalOfOutpatientSection(sectionInterval, record.visitSection);
  return DateTime.zoned(hospitalTimeZoneLocation, day.year, day.month, day.day).add(
    new Duration({ milliseconds: start }),
  );
}

/** A visit of the video clinic. */
export function isVideoVisit(record: AppointmentRecord): boolean {
  return record.visitType === OutpatientType.video;
}

/** The floating check-in button's hospitals, for an incoming visit that is not a video visit. */
export function offersCheckIn(
  record: AppointmentRecord,
  detailType: AppointmentRecordDetailType,
  hospital: Hospital,
): boolean {
  const hospitals: readonly Hospital[] = [Hospital.tiramisu, Hospital.lamington, Hospital.souffle];
  return (
    hospitals.includes(hospital) &&
    detailType === AppointmentRecordDetailType.incoming &&
    (record.visitType === undefined || record.visitType === OutpatientType.normal)
  );
}

/** One row of the appointment table; a missing value leaves the row out. */
export interface TableRow {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: string;
}

/** The appointment table's rows: a divider stands between the clinic and the patient. */
export interface AppointmentTable {
  readonly visit: readonly TableRow[];
  readonly patient: readonly TableRow[];
}

const startTimeFormat = localeDateFormat("kk:mm", "zh_TW");

/** The status shown for a record: "已取消" for a cancelled one, else the record's own text. */
export function statusTextOf(record: AppointmentRecord, texts: SharedPageLocalizations): string | undefined {
  return record.appointmentStatus === AppointmentRecordStatus.canceled
    ? texts.cancelledStatus
    : record.statusDescription;
}

/** "病人": the record's name, else the patient's with the relation; none without either. */
export function patientTextOf(
  record: AppointmentRecord,
  patient: Patient | undefined,
  relations: readonly FamilyRelationItem[],
  flavor: FlavorConfig,
): string | undefined {
  if (record.patientName !== undefined && record.patientName !== "") return record.patientName;
  if (patient === undefined) return undefined;
  return `${patient.name ?? ""}（${getFamilyRelationText(patient, relations, flavor.hospital)}）`;
}

/** The rows of the doctor card's body. */
export function appointmentTableOf(
  page: {
    readonly record: AppointmentRecord;
    readonly patient: Patient | undefined;
    readonly familyRelationItems: readonly FamilyRelationItem[];
    readonly switches: DetailSwitches;
    readonly clinicStart: DateTime | undefined;
  },
  texts: AppointmentRecordLocalizations,
  flavor: FlavorConfig,
): AppointmentTable {
  const { record, switches } = page;
  const patient: TableRow[] = [];
  const add = (label: string, value: string | undefined, valueColor?: string) => {
    if (value !== undefined)
      patient.push(valueColor === undefined ? { label, value } : { label, value, valueColor });
  };
  add(texts.patientLabel, patientTextOf(record, page.patient, page.familyRelationItems, flavor));
  if (switches.sequenceNumber && record.sequenceNumber !== undefined) {
    add(texts.yourNumberTitle, texts.sequenceNumberValue(record.sequenceNumber));
  }
  if (switches.startTime && page.clinicStart !== undefined) {
    add(texts.clinicStartTimeLabel, startTimeFormat.format(page.clinicStart));
  }
  if (switches.sequenceNumber) add(texts.arrivalTimeLabel, suggestedArrivalText(record, texts, flavor));
  const status = statusTextOf(record, texts);
  if (switches.status && status !== undefined) {
    add(texts.status, status, status === texts.statusVisited ? cardColors.value : cardColors.warning);
  }
  return {
    visit: [
      { label: texts.dateLabel, value: appointmentDateText(record, texts) },
      { label: texts.clinicLabel, value: appointmentClinicText(record, texts, flavor) },
    ],
    patient,
  };
}

const calendarDateFormat = new DateFormat("yyyy/MM/dd");

function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * The visit as an all-day calendar event (the visit's day, ending the day after), with the
 * hospital, division and doctor in its title and the booking in its description. None for a
 * record whose visit date cannot be read.
 */
export function calendarEventOf(
  record: AppointmentRecord,
  texts: AppointmentRecordLocalizations,
  flavor: FlavorConfig,
): AllDayEvent | undefined {
  const visit = DateTime.tryParse(record.visitDate);
  if (visit === undefined) return undefined;
  const start = new Date(Date.UTC(visit.year, visit.month - 1, visit.day));
  const end = new Date(Date.UTC(visit.year, visit.month - 1, visit.day + 1));
  const doctorName = record.doctor?.name ?? "";
  const divisionName = record.doctor?.division?.name ?? record.division?.name ?? "";
  const section =
    record.visitSection === undefined ? "" : OutpatientSectionText.toText(record.visitSection, texts);
  return {
    title: texts.appointmentCalendarTitle(flavor.getHospitalName(), divisionName, doctorName),
    description: texts.appointmentCalendarDescription(
      doctorName,
      divisionName,
      record.outpatientName ?? "",
      calendarDateFormat.format(visit),
      section,
      record.patientName ?? "",
      record.patientChartNumber ?? "",
    ),
    start: calendarDayOf(start),
    end: calendarDayOf(end),
  };
}
