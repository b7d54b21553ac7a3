import type { Observable } from "rxjs";
import type { Patient } from "../../data/model/patient";
import {
  type RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "../../data/model/refill_chronic_prescription_record";
import type { ChronicPrescriptionRepo } from "../../data/repository/chronic_prescription_repo";
import type { Cancelables } from "../../util/cancelables";

/** Syncs one patient's incoming refill records (with the hospital's own id as the code). */
export class SyncIncomingRefillChronicPrescriptionRecordsUseCase {
  constructor(
    private readonly repo: Pick<ChronicPrescriptionRepo, "syncIncomingRefillChronicPrescriptionRecords">,
    private readonly hospitalId: string,
  ) {}

  call(patient: Patient): Cancelables<RefillChronicPrescriptionRecord[]> {
    return this.repo.syncIncomingRefillChronicPrescriptionRecords(this.hospitalId, patient);
  }
}

/** Syncs one patient's past refill records (crepes only; other hospitals fail). */
export class SyncPastRefillChronicPrescriptionRecordsUseCase {
  constructor(
    private readonly repo: Pick<ChronicPrescriptionRepo, "syncPastRefillChronicPrescriptionRecords">,
    private readonly hospitalId: string,
  ) {}

  call(patient: Patient): Cancelables<RefillChronicPrescriptionRecord[]> {
    return this.repo.syncPastRefillChronicPrescriptionRecords(this.hospitalId, patient);
  }
}

type RecordsStreamSource = Pick<ChronicPrescriptionRepo, "getRefillChronicPrescriptionRecordsStream">;

/** The patient's stored incoming refill records, at once and after every change. */
export class GetIncomingRefillChronicPrescriptionRecordsStreamUseCase {
  constructor(private readonly repo: RecordsStreamSource) {}

  call(patient: Patient): Observable<RefillChronicPrescriptionRecord[]> {
    return this.repo.getRefillChronicPrescriptionRecordsStream(
      patient,
      RefillChronicPrescriptionRecordType.incoming,
    );
  }
}

/** The patient's stored past refill records, at once and after every change. */
export class GetPastRefillChronicPrescriptionRecordsStreamUseCase {
  constructor(private readonly repo: RecordsStreamSource) {}

  call(patient: Patient): Observable<RefillChronicPrescriptionRecord[]> {
    return this.repo.getRefillChronicPrescriptionRecordsStream(
      patient,
      RefillChronicPrescriptionRecordType.past,
    );
  }
}

/** A copy of the stored refill record with that id, or none. */
export class GetRefillChronicPrescriptionRecordUseCase {
  constructor(private readonly repo: Pick<ChronicPrescriptionRepo, "getRefillChronicPrescriptionRecord">) {}

  call(uniqueId: string): RefillChronicPrescriptionRecord | undefined {
    return this.repo.getRefillChronicPrescriptionRecord(uniqueId);
  }
}

/** Writes a refill record back in place of the stored one with its id. */
export class UpdateRefillChronicPrescriptionUseCase {
  constructor(
    private readonly repo: Pick<ChronicPrescriptionRepo, "updateRefillChronicPrescriptionRecord">,
  ) {}

  call(record: RefillChronicPrescriptionRecord): Promise<void> {
    return this.repo.updateRefillChronicPrescriptionRecord(record);
  }
}

/**
 * Removes every stored refill record: a deleted account takes every stored patient off the
 * device, and the refill records are theirs.
 */
export class ForgetRefillChronicPrescriptionRecordsUseCase {
  constructor(
    private readonly repo: Pick<ChronicPrescriptionRepo, "deleteAllRefillChronicPrescriptionRecords">,
  ) {}

  call(): Promise<void> {
    return this.repo.deleteAllRefillChronicPrescriptionRecords();
  }
}
