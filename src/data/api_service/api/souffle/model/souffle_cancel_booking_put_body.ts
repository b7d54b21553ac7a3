import type { AppointmentRecord } from "../../../../model/appointment_record";
import type { JsonObject } from "../../../../model/json_codec";
import { identityOfRecord } from "../../../../model/patient_identity";
import { SouffleAppointmentRecord } from "./souffle_appointment_record";
import { SoufflePatientIdentity } from "./souffle_patient_identity";

/** The cancellation of a booked visit at souffle; the patient goes without the chart number. */
export class SouffleCancelBookingPutBody {
  constructor(
    readonly patient: SoufflePatientIdentity,
    readonly appointment: SouffleAppointmentRecord,
  ) {}

  /** Fails before anything is sent when the record lacks the birthday, national id, division, doctor or section. */
  static fromAppointmentRecord(record: AppointmentRecord): SouffleCancelBookingPutBody {
    return new SouffleCancelBookingPutBody(
      SoufflePatientIdentity.fromPatientIdentity(identityOfRecord(record, { withChartNumber: false })),
      SouffleAppointmentRecord.fromAppointmentRecord(record),
    );
  }

  toJson(): JsonObject {
    return { patient: this.patient.toJson(), appointment: this.appointment.toJson() };
  }
}
