import { toAbsDateTime } from "../../../../../extension/date_time_extension";
import { requireValue } from "../../../../../util/require_value";
import type { AppointmentRecord } from "../../../../model/appointment_record";
import type { JsonObject } from "../../../../model/json_codec";
import { PatientIdentity } from "../../../../model/patient_identity";
import { TiramisuAppointmentRecord } from "./tiramisu_appointment_record";
import { TiramisuPatientIdentity } from "./tiramisu_patient_identity";

/** The identity of a stored record's patient, the birthday (required) as its UTC date-time text. */
export function identityOfRecord(
  record: AppointmentRecord,
  options: { withChartNumber: boolean },
): PatientIdentity {
  const birthday = requireValue(record.patientBirthday, "The appointment record has no birthday");
  return new PatientIdentity({
    nationalId: record.patientIdNumber,
    chartNumber: options.withChartNumber ? record.patientChartNumber : undefined,
    mobileNumber: record.patientMobileNumber,
    birthday: toAbsDateTime(birthday).toIso8601String(),
  });
}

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
