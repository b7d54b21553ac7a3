import { TZDate } from "@date-fns/tz";
import { lightFormat } from "date-fns";
import { hospitalTimeZoneLocation } from "../assets/app_constants";
import type { AppointmentRecord } from "../data/model/appointment_record";
import { CurrentNumberStatus } from "../data/model/appointment_record_enums";
import { Outpatient } from "../data/model/outpatient";
import type { OutpatientStatus } from "../data/model/outpatient_status";
import type { RecordCurrentNumber } from "../data/model/record_current_number";
import { appointmentRecordUniqueId } from "../data/model/record_ids";
import type { SuggestedVisitTime } from "../data/model/suggested_visit_time";
import { getDivisionNumber } from "../flavor/appointment_settings";
import { FlavorConfig, Hospital } from "../flavor_config";
import { DateTime } from "../util/date_time";
import { clinicCallingStatus, type VisitCalling } from "./calling_number_extension";

/** Today's date in the hospital's calendar, "yyyy-MM-dd". */
export type TodaySource = () => string;

/** Today in the hospital's zone, read from the device clock at each call. */
export const hospitalToday: TodaySource = () =>
  lightFormat(new TZDate(Date.now(), hospitalTimeZoneLocation), "yyyy-MM-dd");

/**
 * Whether a called number is marked as passed on the record's card: for crepes unless the record's
 * division is one of `notShowCalledDivisionNumbers` (a record without a division is marked); never
 * for tiramisu, lamington and souffle; always for the other hospitals.
 */
export function needShowCalled(
  record: AppointmentRecord,
  notShowCalledDivisionNumbers: readonly string[],
  config: FlavorConfig = FlavorConfig.instance,
): boolean {
  switch (config.hospital) {
    case Hospital.crepes: {
      if (record.division === undefined) return true;
      const divisionNumber = getDivisionNumber(config.hospital, record.division);
      return divisionNumber === undefined || !notShowCalledDivisionNumbers.includes(divisionNumber);
    }
    case Hospital.tiramisu:
    case Hospital.lamington:
    case Hospital.souffle:
      return false;
    default:
      return true;
  }
}

/** The record's calling, as the calling labels read it, with the divisions whose passed numbers are not marked. */
export function recordCalling(
  record: AppointmentRecord,
  notShowCalledDivisionNumbers: readonly string[],
  config: FlavorConfig = FlavorConfig.instance,
): VisitCalling {
  return {
    status: record.currentNumberStatus,
    currentNumber: record.currentNumber,
    message: record.currentNumberMessage,
    failure: record.currentNumberFailure,
    ownNumber: record.sequenceNumber,
    checkInStatus: record.checkInStatus,
    marksPassed: needShowCalled(record, notShowCalledDivisionNumbers, config),
  };
}

/**
 * The record's unique id in the hospital's record-id format: the key of a record in the record
 * box, in reminders, in refill return visits and in current-number lists; empty when a part is
 * missing.
 */
export function recordUniqueId(
  record: AppointmentRecord,
  config: FlavorConfig = FlavorConfig.instance,
): string {
  return appointmentRecordUniqueId(record, config.appointmentRecordIdFormat);
}

/**
 * Whether the visit date, read as a local date-time, is exactly midnight of `today`
 * ("yyyy-MM-dd"): a visit date with a time of day, or with a zone, is not today.
 */
export function isVisitOn(record: AppointmentRecord, today: string): boolean {
  const visit = DateTime.tryParse(record.visitDate);
  return visit?.equals(DateTime.parse(today)) ?? false;
}

/**
 * The key of each record's card in a list, in list order: the patient and the visit (date,
 * section, clinic and visit number), none of which a calling-number update changes. A card
 * keeps its key when records before it come or go; a visit listed twice is told apart by its
 * place among its repeats.
 */
export function recordListKeys(records: readonly AppointmentRecord[]): string[] {
  const repeats = new Map<string, number>();
  return records.map((record) => {
    const visit = [
      record.patientUniqueId,
      record.visitDate,
      record.visitSection?.name ?? "",
      record.outpatientCode ?? "",
      record.visitNumber ?? "",
    ].join("_");
    const count = (repeats.get(visit) ?? 0) + 1;
    repeats.set(visit, count);
    return count === 1 ? visit : `${visit}#${count}`;
  });
}

/** The records whose visit is today (`isVisitOn`), in list order. */
export function filterToday(records: readonly AppointmentRecord[], today: string): AppointmentRecord[] {
  return records.filter((record) => isVisitOn(record, today));
}

/**
 * The clinic sessions of the records, one per record in list order; a record without outpatient
 * code, section, doctor or division fails the conversion.
 */
export function toOutpatient(records: readonly AppointmentRecord[]): Outpatient[] {
  return records.map((record) => Outpatient.fromRecord(record));
}

/**
 * Copies of the records with the calling state of the number of the same unique id: a record at
 * branch "I" is `notProvided`; a called number past the record's own one counts as `called` unless
 * the clinic has finished. A record without a sequence number has not been passed (it shows the
 * clinic's state). The clinic's number for the patient, when it has one, becomes the record's
 * sequence number. Records without a number of their own id are handed on as they are.
 */
export function attachRecordCurrentNumber(
  records: readonly AppointmentRecord[],
  numbers: readonly RecordCurrentNumber[],
  config: FlavorConfig = FlavorConfig.instance,
): AppointmentRecord[] {
  const byId = new Map(numbers.filter((n) => n.recordUniqueId !== "").map((n) => [n.recordUniqueId, n]));
  return records.map((record) => {
    const number = byId.get(recordUniqueId(record, config));
    if (number === undefined) return record;
    const copy = record.clone();
    copy.currentNumber = number.currentNumber;
    copy.currentNumberStatus = attachedStatus(record, number);
    copy.currentNumberMessage = number.message;
    copy.checkInStatus = number.checkInStatus;
    copy.currentNumberFailure = number.failure;
    const patientNumber = integerOf(number.patientNumber);
    if (patientNumber !== undefined) copy.sequenceNumber = patientNumber;
    return copy;
  });
}

function attachedStatus(record: AppointmentRecord, number: RecordCurrentNumber): CurrentNumberStatus {
  if (record.branch?.code === "I") return CurrentNumberStatus.notProvided;
  const { currentNumberStatus: status, currentNumber } = number;
  const passed = record.sequenceNumber !== undefined && record.sequenceNumber < currentNumber;
  if (!passed) return status;
  return status === CurrentNumberStatus.isFinished ? status : CurrentNumberStatus.called;
}

/** The whole number a text holds ("305"), or undefined for none or any other text. */
function integerOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[-+]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/**
 * The calling state of a record from its clinics' answered states: the first state of the same
 * clinic code and section (`clinicCallingStatus`), with the record's own number's check-in state
 * and the clinic's number for the patient's chart; -1 and `notStarted` when none matches.
 */
export function recordCurrentNumberOf(
  record: AppointmentRecord,
  statuses: readonly OutpatientStatus[],
  config: FlavorConfig = FlavorConfig.instance,
): RecordCurrentNumber {
  const status = statuses.find(
    (s) => s.outpatientCode === record.outpatientCode && s.section === record.visitSection,
  );
  return {
    recordUniqueId: recordUniqueId(record, config),
    currentNumber: status?.currentNumber ?? -1,
    currentNumberStatus: status === undefined ? CurrentNumberStatus.notStarted : clinicCallingStatus(status),
    message: status?.currentNumberMessage,
    checkInStatus:
      record.sequenceNumber === undefined
        ? undefined
        : status?.allNumberStatus?.get(String(record.sequenceNumber)),
    patientNumber:
      record.patientChartNumber === undefined
        ? undefined
        : status?.patNumberMap?.get(record.patientChartNumber),
  };
}

/** One clinic session and the patient's number there, as the suggested-time request asks them. */
export interface SuggestedVisitTimeQuestion {
  readonly outpatient: Outpatient;
  readonly sequenceNumber: number;
}

/**
 * What to ask the suggested visit times for: every record with its clinic's details and a sequence
 * number, in list order; the others cannot be asked about.
 */
export function suggestedVisitTimeQuestionsOf(
  records: readonly AppointmentRecord[],
): SuggestedVisitTimeQuestion[] {
  return records.flatMap((record) => {
    const { sequenceNumber } = record;
    if (sequenceNumber === undefined) return [];
    try {
      return [{ outpatient: Outpatient.fromRecord(record), sequenceNumber }];
    } catch {
      return [];
    }
  });
}

/**
 * The answered times by record unique id: answer i belongs to question i and to the first record
 * of the same clinic (number or code), section and sequence number.
 */
export function suggestedVisitTimesById(
  records: readonly AppointmentRecord[],
  questions: readonly SuggestedVisitTimeQuestion[],
  answer: readonly SuggestedVisitTime[],
  config: FlavorConfig = FlavorConfig.instance,
): Map<string, SuggestedVisitTime> {
  const times = new Map<string, SuggestedVisitTime>();
  answer.forEach((time, i) => {
    const question = questions[i];
    if (question === undefined) return;
    const { outpatient, sequenceNumber } = question;
    const record = records.find(
      (r) =>
        (r.outpatientNumber === outpatient.outpatientNumber ||
          r.outpatientCode === outpatient.outpatientCode) &&
        r.visitSection === outpatient.outpatientSection &&
        r.sequenceNumber === sequenceNumber,
    );
    const id = record === undefined ? "" : recordUniqueId(record, config);
    if (id !== "") times.set(id, time);
  });
  return times;
}
