import type { AppointmentRecord } from "../../../../model/appointment_record";
import type { JsonObject } from "../../../../model/json_codec";
import { identityOfRecord } from "../../../../model/patient_identity";
import { TiramisuAppointmentRecord } from "./tiramisu_appointment_record";
import { TiramisuPatientIdentity } from "./tiramisu_patient_identity";

/** The cancellation of a booked visit (tiramisu, and lamington through tiramisu's client). */
export class TiramisuCancelBookingPutBody {
  constructor(
    readonly patient: TiramisuPatientIdentity,
    readonly appointment: TiramisuAppointmentRecord,
  ) {}

  /** Fails before anything is sent when the record lacks the birthday, national id, division, doctor, section or branch. */
  static fromAppointmentRecord(record: AppointmentRecord): TiramisuCancelBookingPutBody {
    return new TiramisuCancelBookingPutBody(
      TiramisuPatientIdentity.fromPatientIdentity(identityOfRecord(record, { withChartNumber: true })),
      TiramisuAppointmentRecord.fromAppointmentRecord(record),
    );
  }

  toJson(): JsonObject {
    return { patient: this.patient.toJson(), appointment: this.appointment.toJson() };
  }
}
