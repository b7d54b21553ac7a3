import type { AppointmentRecord } from "../data/model/appointment_record";
import { CurrentNumberStatus } from "../data/model/appointment_record_enums";
import type { RecordCurrentNumber } from "../data/model/record_current_number";
import { appointmentRecordUniqueId } from "../data/model/record_ids";
import { FlavorConfig, Hospital } from "../flavor_config";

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
      const divisionNumber = config.getDivisionNumber(record.division);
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

/** The record's unique id in the hospital's record-id format. */
export function recordUniqueId(
  record: AppointmentRecord,
  config: FlavorConfig = FlavorConfig.instance,
): string {
  return appointmentRecordUniqueId(record, config.appointmentRecordIdFormat);
}

/** The records whose visit date (the date part of its text) is `today` ("yyyy-MM-dd"). */
export function filterToday(records: readonly AppointmentRecord[], today: string): AppointmentRecord[] {
  return records.filter((record) => record.visitDate.slice(0, 10) === today);
}

/**
 * Copies of the records with the calling state of the number of the same unique id: a record at
 * branch "I" is `notProvided`; a called number past the record's own one counts as `called` unless
 * the clinic has finished. A record without a number, or without the parts of its unique id,
 * keeps its own state.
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
    copy.currentNumberMessage = number.message;
    copy.checkInStatus = number.checkInStatus;
    copy.currentNumberStatus = attachedStatus(record, number);
    return copy;
  });
}

function attachedStatus(record: AppointmentRecord, number: RecordCurrentNumber): CurrentNumberStatus {
  if (record.branch?.code === "I") return CurrentNumberStatus.notProvided;
  const { currentNumberStatus: status, currentNumber } = number;
  const passed = record.sequenceNumber !== undefined && currentNumber > record.sequenceNumber;
  if (passed && status !== CurrentNumberStatus.isFinished && status !== CurrentNumberStatus.noNetwork) {
    return CurrentNumberStatus.called;
  }
  return status;
}
