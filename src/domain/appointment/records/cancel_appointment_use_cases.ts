import { failureLogText } from "../../../data/api_service/api/http_error";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { AppointmentRecordStatus, RecordType } from "../../../data/model/appointment_record_enums";
import { AppointmentRefusal } from "../../../data/model/appointment_refusal";
import { identityOfRecord, type PatientIdentity } from "../../../data/model/patient_identity";
import type { AppointmentRecordBox } from "../../../data/repository/appointment_record_repo";
import { recordUniqueId } from "../../../extension/appointment_record_extension";
import { confirmByRereading, WriteOutcomeUnknownError } from "../../../extension/write_confirmation";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { Logger } from "../../../util/logger";
import { isVisitAt, visitKeyOf } from "../visit_match";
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

/** The visits the hospital lists now for one person, in the list the cancelled visit was booked in. */
export type ListedVisits = (code: string, identity: PatientIdentity) => Promise<readonly AppointmentRecord[]>;

/**
 * Cancels a booked appointment; answers whether the hospital cancelled it. A refusal with 403 and
 * a message fails with `CancelRefusedError` carrying that message. A cancel whose answer was lost
 * is read back from the person's visits as the hospital lists them (`listedVisits`): a visit no
 * longer listed, or listed as cancelled, was cancelled; one still booked was not (the failure
 * passes through: cancelling again is safe). Visits that cannot be read, or a cancel that timed
 * out while the visit is still booked, fail with `WriteOutcomeUnknownError`. Every other failure
 * passes through.
 */
export class CancelAppointmentUseCase {
  constructor(
    private readonly appointmentRepo: BookingCanceller,
    private readonly hospital: RecordHospitalCode,
    private readonly logger: Logger,
    private readonly listedVisits: ListedVisits,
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
      const outcome = await confirmByRereading(
        error,
        () => this.isCancelled(code, record),
        (failure) => this.logger.warning(`Reading the cancel back failed: ${failureLogText(failure)}`),
      );
      if (outcome?.state === "done") return true;
      if (outcome?.state === "unknown") throw new WriteOutcomeUnknownError({ cause: error });
      throw error;
    }
  }

  /** True when the hospital no longer lists the visit as booked; undefined while it does. */
  private async isCancelled(code: string, record: AppointmentRecord): Promise<true | undefined> {
    const visit = visitKeyOf(record);
    if (visit.day === undefined || visit.section === undefined) throw new Error("The record names no visit");
    const listed = await this.listedVisits(code, identityOfRecord(record, { withChartNumber: false }));
    const booked = listed.some(
      (each) => isVisitAt(each, visit) && each.appointmentStatus !== AppointmentRecordStatus.canceled,
    );
    return booked ? undefined : true;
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
