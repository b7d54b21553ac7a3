import type { CheckInStatus, CurrentNumberStatus } from "./appointment_record_enums";

/** The calling state of one appointment record, keyed by the record's unique id. */
export interface RecordCurrentNumber {
  readonly recordUniqueId: string;
  readonly currentNumber: number;
  readonly currentNumberStatus: CurrentNumberStatus;
  readonly message?: string;
  readonly checkInStatus?: CheckInStatus;
  readonly patientNumber?: string;
}
