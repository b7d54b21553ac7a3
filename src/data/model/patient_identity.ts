import { toAbsDateTime } from "../../extension/calendar_date_extension";
import { requireValue } from "../../util/require_value";
import type { AppointmentRecord } from "./appointment_record";
import { type JsonObject, jsonWriter } from "./json_codec";
import type { Patient } from "./patient";

/** The identity block that requests carry. */
export class PatientIdentity {
  nationalId?: string;
  /** The hospital's chart number. */
  chartNumber?: string;
  mobileNumber?: string;
  /** ISO text ("1990-01-01T00:00:00.000Z") or a date-only text ("1990-01-01"). */
  birthday: string;

  constructor(init: { nationalId?: string; chartNumber?: string; mobileNumber?: string; birthday: string }) {
    this.nationalId = init.nationalId;
    this.chartNumber = init.chartNumber;
    this.mobileNumber = init.mobileNumber;
    this.birthday = init.birthday;
  }

  /** The identity of a patient, whose birthday must be set; `isDateOnly` keeps only the date. */
  static fromPatient(patient: Patient, isDateOnly = false): PatientIdentity {
    if (patient.birthday === undefined) throw new RangeError("The patient has no birthday");
    const birthday = toAbsDateTime(patient.birthday).toIso8601String();
    return new PatientIdentity({
      nationalId: patient.idNumber,
      mobileNumber: patient.mobileNumber,
      birthday: isDateOnly ? birthday.slice(0, 10) : birthday,
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .putIfPresent("national_id", this.nationalId)
      .putIfPresent("chart_number", this.chartNumber)
      .putIfPresent("mobile_number", this.mobileNumber)
      .put("birthday", this.birthday)
      .build();
  }
}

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
