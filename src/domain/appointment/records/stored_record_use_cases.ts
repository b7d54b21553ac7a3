import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { AppointmentRecordRepo } from "../../../data/repository/appointment_record_repo";

/** Adds a record to the box (a new booking). */
export class SaveAppointmentRecordUseCase {
  constructor(private readonly recordRepo: Pick<AppointmentRecordRepo, "saveRecord">) {}

  call(record: AppointmentRecord): Promise<void> {
    return this.recordRepo.saveRecord(record);
  }
}

/** The stored incoming record of a refill's return visit (a copy), if there is one. */
export class GetRefillChronicPrescriptionReturnVisitRecordUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordRepo, "getRefillChronicPrescriptionReturnVisitRecord">,
  ) {}

  call(refill: RefillChronicPrescriptionRecord): AppointmentRecord | undefined {
    return this.recordRepo.getRefillChronicPrescriptionReturnVisitRecord(refill);
  }
}
