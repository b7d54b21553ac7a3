import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { AppointmentRecordStatus, RecordType } from "../../../data/model/appointment_record_enums";
import { AppointmentRefusal } from "../../../data/model/appointment_refusal";
import type { AppointmentRecordBox } from "../../../data/repository/appointment_record_repo";
import { recordUniqueId } from "../../../extension/appointment_record_extension";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { Logger } from "../../../util/logger";
import type { RecordHospitalCode } from "./sync_records_use_cases";

/** What cancelling needs of the appointment repository: the backend's cancel result. */
export interface BookingCanceller {
  cancelBooking(code: string, record: AppointmentRecord): Promise<boolean>;
}

/** A cancel the hospital refused (HTTP 403); the message is the hospital's own text. */
export class CancelRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CancelRefusedError";
  }
}

/**
 * Cancels a booked appointment; answers whether the hospital cancelled it. A refusal with 403 and
 * a message fails with `CancelRefusedError` carrying that message; every other failure passes
 * through.
 */
export class CancelAppointmentUseCase {
  constructor(
    private readonly appointmentRepo: BookingCanceller,
    private readonly hospital: RecordHospitalCode,
    private readonly logger: Logger,
  ) {}

  async call(record: AppointmentRecord): Promise<boolean> {
    const code = this.hospital.flavor.getHospitalCode(this.hospital.hospitalRepo);
    try {
      // Only the result is logged: the request of a failed cancel carries the patient's identity.
      const canceled = await this.appointmentRepo.cancelBooking(code, record);
      this.logger.debug(`Cancel booking: ${canceled}`);
      return canceled;
    } catch (error) {
      const refusal = AppointmentRefusal.fromError(error);
      if (refusal?.status === 403 && refusal.errorMessage !== undefined) {
        throw new CancelRefusedError(refusal.errorMessage);
      }
      throw error;
    }
  }
}

/**
 * Tidies the box after a cancel: the stored incoming records of the visit go; on tiramisu the
 * visit stays as a cancelled past record (once). A record without a unique id changes nothing.
 */
export class UpdateCanceledAppointmentRecordUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordBox, "getRecords" | "deleteRecords" | "saveRecord">,
    private readonly flavor: FlavorConfig,
  ) {}

  async call(record: AppointmentRecord): Promise<void> {
    const id = recordUniqueId(record, this.flavor);
    if (id === "") return;
    await this.recordRepo.deleteRecords(this.recordRepo.getRecords([id], RecordType.incoming));
    if (this.flavor.hospital !== Hospital.tiramisu) return;
    if (this.recordRepo.getRecords([id], RecordType.past).length > 0) return;
    const past = record.clone();
    past.type = RecordType.past;
    past.appointmentStatus = AppointmentRecordStatus.canceled;
    await this.recordRepo.saveRecord(past);
  }
}
