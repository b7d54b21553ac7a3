import type { AppointmentBookingInfo } from "../../../../model/appointment_booking_info";
import type { AppointmentRecord } from "../../../../model/appointment_record";
import { BloodTypeWire } from "../../../../model/blood_type";
import { type JsonObject, jsonReader } from "../../../../model/json_codec";
import { OccupationWire } from "../../../../model/occupation";
import type { PatientIdentity } from "../../../../model/patient_identity";
import { identityOfRecord } from "../../../../model/patient_identity";
import type { PatientInfo } from "../../../../model/patient_info";
import { SecondhandSmokeWire, SmokingWire } from "../../../../model/smoking";
import {
  BackendAppointmentBookingResult,
  bookingAppointmentOf,
  readBookingResultFields,
  selectedBranchOf,
  type TiramisuBookingPostBodyAppointment,
} from "../../tiramisu/model/tiramisu_appointment_booking";
import {
  appointmentRecordFieldsOfRecord,
  BackendAppointmentRecord,
  readAppointmentRecordFields,
} from "../../tiramisu/model/tiramisu_appointment_record";
import {
  identityFieldsOf,
  type PatientIdentityFields,
  writeIdentityKeys,
} from "../../tiramisu/model/tiramisu_patient_identity";
import { NougatDivision, NougatDoctor } from "./nougat_catalogue_records";

/**
 * The record query of one patient: "personId" and "chart_number" when present, the id kind (5 for
 * a valid national id, else 1) and the date part of the birthday. The tiramisu family sends the
 * same body; an identity without a national id fails before anything is sent.
 */
export { TiramisuAppointmentRecordsPostBody as NougatAppointmentRecordsPostBody } from "../../tiramisu/model/tiramisu_appointment_records_post_body";

/** A booked or past visit as the nougat backend answers record queries. */
export class NougatAppointmentRecord extends BackendAppointmentRecord<NougatDivision, NougatDoctor> {
  static fromJson(json: unknown): NougatAppointmentRecord {
    return new NougatAppointmentRecord(
      readAppointmentRecordFields(jsonReader(json), NougatDivision.fromJson, NougatDoctor.fromJson),
    );
  }

  /** The wire form of a stored record, for a cancellation (see `appointmentRecordFieldsOfRecord`). */
  static fromAppointmentRecord(record: AppointmentRecord): NougatAppointmentRecord {
    return new NougatAppointmentRecord(
      appointmentRecordFieldsOfRecord(record, NougatDivision.fromSubdivision, NougatDoctor.fromDoctor),
    );
  }

  /** "type" and "visitType" are written as null when absent. */
  toJson(): JsonObject {
    return this.writer(true).build();
  }
}

/** The person data of the first-visit form that a nougat booking carries. */
interface FirstVisitFields {
  readonly maritalStatus?: boolean;
  readonly occupation?: PatientInfo["occupation"];
  readonly emergencyContactName?: string;
  readonly emergencyContactPhone?: string;
  readonly smoking?: PatientInfo["smoking"];
  readonly secondhandSmoke?: PatientInfo["secondhandSmoke"];
  readonly isMinorOrGuarded?: boolean;
  readonly consentPersonalData?: boolean;
  readonly consentMedicalRecords?: boolean;
}

/**
 * The "patient" of nougat's booking and cancellation bodies. "name", "telephone" and "address" are
 * written as null without a value; every other optional key is left out.
 */
export class NougatPatientIdentity {
  constructor(readonly fields: PatientIdentityFields & FirstVisitFields) {}

  /** Fails for an identity without a national id. */
  static fromPatientIdentity(identity: PatientIdentity): NougatPatientIdentity {
    return new NougatPatientIdentity(identityFieldsOf(identity, { withMobileNumber: true }));
  }

  /** The identity with the first-visit form's person data; an empty emergency contact is left out. */
  static fromPatientIdentityAndInfo(identity: PatientIdentity, info: PatientInfo): NougatPatientIdentity {
    return new NougatPatientIdentity({
      ...identityFieldsOf(identity, { withMobileNumber: true }),
      name: info.name,
      sex: info.gender,
      telephone: info.telephone ?? joinedTelephone(info),
      address: info.address,
      bloodType: info.bloodType,
      maritalStatus: info.maritalStatus,
      occupation: info.occupation,
      emergencyContactName: nonEmpty(info.emergencyContactName),
      emergencyContactPhone: nonEmpty(info.emergencyContactMobileNumber),
      smoking: info.smoking,
      secondhandSmoke: info.secondhandSmoke,
      isMinorOrGuarded: info.isMinorOrGuarded,
      consentPersonalData: info.consentPersonalData,
      consentMedicalRecords: info.consentMedicalRecords,
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return writeIdentityKeys(f)
      .put("name", f.name)
      .putIfPresent("sex", f.sex)
      .put("telephone", f.telephone)
      .put("address", f.address)
      .putIfPresent("bloodType", BloodTypeWire.encode(f.bloodType))
      .putIfPresent("maritalStatus", f.maritalStatus)
      .putIfPresent("occupation", OccupationWire.encode(f.occupation))
      .putIfPresent("emergencyContactName", f.emergencyContactName)
      .putIfPresent("emergencyContactPhone", f.emergencyContactPhone)
      .putIfPresent("smoking", SmokingWire.encode(f.smoking))
      .putIfPresent("secondhandSmoke", SecondhandSmokeWire.encode(f.secondhandSmoke))
      .putIfPresent("isMinorOrGuarded", f.isMinorOrGuarded)
      .putIfPresent("consentPersonalData", f.consentPersonalData)
      .putIfPresent("consentMedicalRecords", f.consentMedicalRecords)
      .build();
  }
}

/** Area code and number run together, without a separator; a form without either has no telephone. */
function joinedTelephone(info: PatientInfo): string | undefined {
  if (info.telArea === undefined && info.telNumber === undefined) return undefined;
  return `${info.telArea ?? ""}${info.telNumber ?? ""}`;
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === "" ? undefined : text;
}

/** A booking for nougat: the patient (with the first-visit form when the booking registers) and the appointment. */
export class NougatAppointmentBookingPostBody {
  constructor(
    readonly patient: NougatPatientIdentity,
    readonly appointment: TiramisuBookingPostBodyAppointment,
  ) {}

  /**
   * The branch goes with an empty name, selected, its code "-1" when the booking has none. Fails
   * for an identity without a national id and a subdivision or doctor without a number.
   */
  static fromBookingInfo(info: AppointmentBookingInfo): NougatAppointmentBookingPostBody {
    const patient =
      info.patientInfo === undefined
        ? NougatPatientIdentity.fromPatientIdentity(info.patientIdentity)
        : NougatPatientIdentity.fromPatientIdentityAndInfo(info.patientIdentity, info.patientInfo);
    return new NougatAppointmentBookingPostBody(
      patient,
      bookingAppointmentOf(info, {
        division: NougatDivision.fromSubdivision,
        doctor: NougatDoctor.fromDoctor,
        branch: selectedBranchOf,
      }),
    );
  }

  toJson(): JsonObject {
    return { patient: this.patient.toJson(), appointment: this.appointment.toJson() };
  }
}

/** The nougat backend's answer to a successful booking; never a first visit. */
export class NougatAppointmentBookingResult extends BackendAppointmentBookingResult<
  NougatDivision,
  NougatDoctor
> {
  static fromJson(json: unknown): NougatAppointmentBookingResult {
    return new NougatAppointmentBookingResult(
      readBookingResultFields(jsonReader(json), NougatDivision.fromJson, NougatDoctor.fromJson),
    );
  }
}

/** The cancellation of a booked visit. */
export class NougatCancelBookingPutBody {
  constructor(
    readonly patient: NougatPatientIdentity,
    readonly appointment: NougatAppointmentRecord,
  ) {}

  /** Fails before anything is sent when the record lacks the birthday, national id, division, doctor, section or branch. */
  static fromAppointmentRecord(record: AppointmentRecord): NougatCancelBookingPutBody {
    return new NougatCancelBookingPutBody(
      NougatPatientIdentity.fromPatientIdentity(identityOfRecord(record, { withChartNumber: true })),
      NougatAppointmentRecord.fromAppointmentRecord(record),
    );
  }

  toJson(): JsonObject {
    return { patient: this.patient.toJson(), appointment: this.appointment.toJson() };
  }
}
