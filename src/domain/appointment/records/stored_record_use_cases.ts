import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { RecordType } from "../../../data/model/appointment_record_enums";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { AppointmentRecordRepo } from "../../../data/repository/appointment_record_repo";
import { visitUniqueId } from "../../../extension/refill_chronic_prescription_record_extension";
import type { FlavorConfig } from "../../../flavor_config";

/** Adds a record to the box (a new booking). */
export class SaveAppointmentRecordUseCase {
  constructor(private readonly recordRepo: Pick<AppointmentRecordRepo, "saveRecord">) {}

  call(record: AppointmentRecord): Promise<void> {
    return this.recordRepo.saveRecord(record);
  }
}

/** A copy of the first stored incoming record that is the refill's return visit, if there is one. */
export class GetRefillChronicPrescriptionReturnVisitRecordUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordRepo, "getRecords">,
    /** The build's configuration unless told, as the box's. */
    private readonly flavor?: FlavorConfig,
  ) {}

  call(refill: RefillChronicPrescriptionRecord): AppointmentRecord | undefined {
    const id = visitUniqueId(refill, this.flavor);
    return this.recordRepo.getRecords([id], RecordType.incoming)[0]?.clone();
  }
}
