import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../data/model/refill_type";
import { RefillVisitState } from "../../data/model/refill_visit";
import type { ChronicPrescriptionRepo } from "../../data/repository/chronic_prescription_repo";
import { refillVisitOf } from "../../extension/refill_chronic_prescription_record_extension";
import { DateTime } from "../../util/date_time";
import { required } from "../../util/required";

type RecordWriter = Pick<ChronicPrescriptionRepo, "updateRefillChronicPrescriptionRecord">;

/**
 * Marks a refill visit of a stored record booked on a day (after a booking) or open again (after
 * a cancellation, which clears the day), changing the given record, and stores it. The record
 * must have that visit.
 */
export class UpdateRefillChronicPrescriptionRefillStateUseCase {
  constructor(private readonly repo: RecordWriter) {}

  async call(
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
    { isBooked = false, visitDate }: { readonly isBooked?: boolean; readonly visitDate?: DateTime } = {},
  ): Promise<void> {
    const visit = required(refillVisitOf(record, refillType), "refill visit");
    visit.visitStatus = isBooked ? RefillVisitState.booked : RefillVisitState.unbooked;
    visit.visitDate = isBooked ? visitDate : undefined;
    await this.repo.updateRefillChronicPrescriptionRecord(record);
  }
}

/**
 * Gives a stored record the return visit booked for it (its date, number and record) or takes
 * it away after a cancellation (the date and number are cleared; the record stays, but no longer
 * counts), changing the given record, and stores it. Booking needs the appointment.
 */
export class UpdateRefillChronicPrescriptionReturnState {
  constructor(private readonly repo: RecordWriter) {}

  async call(
    record: RefillChronicPrescriptionRecord,
    {
      appointmentRecord,
      isReturn = false,
    }: { readonly appointmentRecord?: AppointmentRecord; readonly isReturn?: boolean } = {},
  ): Promise<void> {
    if (isReturn) {
      const appointment = required(appointmentRecord, "appointmentRecord");
      record.isReturn = true;
      record.returnDate = DateTime.parse(appointment.visitDate);
      record.returnVisitNumber = appointment.visitNumber;
      record.returnRecord = appointment;
    } else {
      record.isReturn = false;
      record.returnDate = undefined;
      record.returnVisitNumber = undefined;
    }
    await this.repo.updateRefillChronicPrescriptionRecord(record);
  }
}
