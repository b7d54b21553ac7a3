import { toAbsDateTime } from "../../../../../extension/calendar_date_extension";
import { requireValue } from "../../../../../util/require_value";
import type { AppointmentRecord } from "../../../../model/appointment_record";
import type { Branch } from "../../../../model/branch";
import { Doctor } from "../../../../model/doctor";
import { type JsonObject, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { Subdivision } from "../../../../model/subdivision";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import { PersonIdType } from "../../model/person_id_type";
import { TiramisuPatientIdentity } from "./tiramisu_patient_identity";

/** The code sent when the scan of the check-in point gave no text. */
export const unreadVerificationCode = "unknown";

/** The visit being checked in, in the domain forms of its branch, doctor and subdivision. */
export class CheckInInfo {
  constructor(
    readonly fields: {
      /** The stored record's visit date text, unchanged. */
      readonly visitDate: string;
      readonly outpatientSection: OutpatientSection;
      readonly outpatientCode: string;
      readonly branch: Branch;
      readonly doctor: Doctor;
      readonly division: Subdivision;
    },
  ) {}

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("visit_date", f.visitDate)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(f.outpatientSection))
      .put("outpatient_code", f.outpatientCode)
      .put("branch", f.branch.toJson())
      .put("doctor", f.doctor.toJson())
      .put("division", f.division.toJson())
      .build();
  }
}

/** A check-in at the hospital (tiramisu, and lamington through tiramisu's client). */
export class CheckInPostBody {
  constructor(
    readonly patient: TiramisuPatientIdentity,
    readonly checkInInfo: CheckInInfo,
    readonly verificationCode: string,
  ) {}

  /**
   * The check-in of a stored record with the text scanned at the check-in point ("unknown" when
   * the scan gave none). The patient goes by national id and birthday, always as
   * `idOrResidentNumber`. Fails without the record's birthday, section, clinic code, branch,
   * doctor or subdivision.
   */
  static fromAppointmentRecord(record: AppointmentRecord, scannedText?: string): CheckInPostBody {
    const birthday = requireValue(record.patientBirthday, "The appointment record has no birthday");
    const doctor = requireValue(record.doctor, "The appointment record has no doctor");
    const division = requireValue(record.division, "The appointment record has no division");
    const patient = new TiramisuPatientIdentity({
      personId: record.patientIdNumber,
      birthday: toAbsDateTime(birthday).toIso8601String().slice(0, 10),
      personIdType: PersonIdType.idOrResidentNumber,
    });
    const info = new CheckInInfo({
      visitDate: record.visitDate,
      outpatientSection: requireValue(record.visitSection, "The appointment record has no section"),
      outpatientCode: requireValue(record.outpatientCode, "The appointment record has no clinic code"),
      branch: requireValue(record.branch, "The appointment record has no branch"),
      doctor: new Doctor({ name: doctor.name, code: doctor.code ?? doctor.number }),
      division: new Subdivision({ name: division.name, code: division.code ?? division.number }),
    });
    const code = scannedText === undefined || scannedText === "" ? unreadVerificationCode : scannedText;
    return new CheckInPostBody(patient, info, code);
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient", this.patient.toJson())
      .put("checkInInfo", this.checkInInfo.toJson())
      .put("verification_code", this.verificationCode)
      .build();
  }
}
