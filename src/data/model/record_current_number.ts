import type { CheckInStatus, CurrentNumberStatus } from "./appointment_record_enums";

/** The calling state of one appointment record, keyed by the record's unique id. */
export interface RecordCurrentNumber {
  readonly recordUniqueId: string;
  readonly currentNumber: number;
  readonly currentNumberStatus: CurrentNumberStatus;
  readonly message?: string;
  /** The failure the fetch of the number ended with, with the status `noNetwork`. */
  readonly failure?: unknown;
  readonly checkInStatus?: CheckInStatus;
  readonly patientNumber?: string;
}
