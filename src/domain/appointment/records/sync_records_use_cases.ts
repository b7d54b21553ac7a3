import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { Patient } from "../../../data/model/patient";
import { expandPatients } from "../../../data/model/uncategorized_patients";
import type { AppointmentRecordRepo } from "../../../data/repository/appointment_record_repo";
import { traceCancelables } from "../../../extension/traced_cancelables";
import type { FlavorConfig, SelectedHospitalSource } from "../../../flavor_config";
import type { PerformancePort } from "../../../platform/firebase_ports";
import type { Cancelables } from "../../../util/cancelables";

/** The hospital code of record requests: souffle's chosen member hospital, read at every call. */
export interface RecordHospitalCode {
  readonly flavor: Pick<FlavorConfig, "getHospitalCode">;
  readonly hospitalRepo: SelectedHospitalSource;
}

function codeOf({ flavor, hospitalRepo }: RecordHospitalCode): string {
  return flavor.getHospitalCode(hospitalRepo);
}

/** The performance trace of every incoming-records sync: the records pages' refreshes and crepes' refill list. */
export const incomingRecordsSyncTraceName = "fetchIncomingRecordsWithStatus";

/**
 * Syncs the incoming records of a patient, or of every member of a group entry, each sync timed
 * as the trace "fetchIncomingRecordsWithStatus".
 */
export class SyncIncomingRecordsUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordRepo, "syncIncomingRecords">,
    private readonly hospital: RecordHospitalCode,
    private readonly performance: PerformancePort,
  ) {}

  call(patient: Patient): Cancelables<AppointmentRecord[]> {
    const sync = this.recordRepo.syncIncomingRecords(codeOf(this.hospital), expandPatients(patient));
    return traceCancelables(sync, incomingRecordsSyncTraceName, this.performance);
  }
}

/** Syncs the past records of a patient, or of every member of a group entry. */
export class SyncPastRecordsUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordRepo, "syncPastRecords">,
    private readonly hospital: RecordHospitalCode,
  ) {}

  call(patient: Patient): Cancelables<AppointmentRecord[]> {
    return this.recordRepo.syncPastRecords(codeOf(this.hospital), expandPatients(patient));
  }
}

/**
 * Syncs the cancer-screening appointments of a patient (or group), always under the hospital's
 * own id, never a member hospital's code.
 */
export class SyncSpecialIncomingRecordsUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordRepo, "syncSpecialIncomingRecords">,
    private readonly hospitalId: string,
  ) {}

  call(patient: Patient): Cancelables<AppointmentRecord[]> {
    return this.recordRepo.syncSpecialIncomingRecords(this.hospitalId, expandPatients(patient));
  }
}

/** Stores the records that the family query found as the patient's incoming records. */
export class SyncIncomingRecordsForFamilyMemberQueryUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordRepo, "syncIncomingRecordsForFamilyMemberQuery">,
  ) {}

  call(patient: Patient, records: readonly AppointmentRecord[]): Promise<void> {
    return this.recordRepo.syncIncomingRecordsForFamilyMemberQuery(patient, records);
  }
}
