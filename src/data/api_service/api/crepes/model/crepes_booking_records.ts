import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { DateTime } from "../../../../../util/date_time";
import { requireValue } from "../../../../../util/require_value";
import type { AppointmentBookingInfo } from "../../../../model/appointment_booking_info";
import type { AppointmentRecord } from "../../../../model/appointment_record";
import { type JsonObject, jsonWriter } from "../../../../model/json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "../../../../model/outpatient_section";
import { PatientIdentity } from "../../../../model/patient_identity";
import type { PatientInfo } from "../../../../model/patient_info";
import { CrepesBranchReference, CrepesNumberReference } from "./crepes_references";

/** A booking: branch, division and doctor by reference, the patient without a mobile number, and the clinic slot. */
export class CrepesAppointmentBookingPostBody {
  constructor(
    readonly branch: CrepesBranchReference,
    readonly division: CrepesNumberReference,
    readonly doctor: CrepesNumberReference,
    readonly patient: PatientIdentity,
    readonly visitDate: DateTime,
    readonly visitSection: OutpatientSection,
    readonly outpatientNumber: number,
  ) {}

  /**
   * Fails before anything is sent without the branch code, the subdivision's or doctor's number or
   * the outpatient number. The patient is a copy of the booking's identity without its mobile
   * number; the caller's identity keeps its own.
   */
  static fromBookingInfo(info: AppointmentBookingInfo): CrepesAppointmentBookingPostBody {
    const { patientIdentity: identity } = info;
    return new CrepesAppointmentBookingPostBody(
      new CrepesBranchReference(requireValue(info.branchCode, "The booking has no branch code")),
      new CrepesNumberReference(
        requireValue(info.division.number, "The booking's subdivision has no number"),
      ),
      new CrepesNumberReference(requireValue(info.doctor.number, "The booking's doctor has no number")),
      new PatientIdentity({
        nationalId: identity.nationalId,
        chartNumber: identity.chartNumber,
        birthday: identity.birthday,
      }),
      info.visitDate,
      info.visitSection,
      requireValue(info.outpatientNumber, "The booking has no outpatient number"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("branch", this.branch.toJson())
      .put("division", this.division.toJson())
      .put("doctor", this.doctor.toJson())
      .put("patient", this.patient.toJson())
      .put("visit_date", this.visitDate.toIso8601String())
      .put("visit_section", OutpatientSectionWire.encode(this.visitSection))
      .put("outpatient_number", this.outpatientNumber)
      .build();
  }
}

/** The person data of a first-visit registration; every key is written, a missing value as null. */
export class CrepesPatientInfoPostBodyDetail {
  constructor(
    readonly fields: {
      readonly name: string;
      readonly nationalId: string;
      /** "yyyy-MM-dd". */
      readonly birthday: string;
      /** Index of the patient's `Gender`. */
      readonly gender: number;
      readonly telArea?: string;
      readonly telNumber?: string;
      readonly mobileNumber?: string;
      readonly addressArea?: string;
      readonly address?: string;
    },
  ) {}

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("name", f.name)
      .put("national_id", f.nationalId)
      .put("birthday", f.birthday)
      .put("gender", f.gender)
      .put("tel_area", f.telArea)
      .put("tel_number", f.telNumber)
      .put("mobile_number", f.mobileNumber)
      .put("address_area", f.addressArea)
      .put("address", f.address)
      .build();
  }
}

/** A first-visit registration at a branch. */
export class CrepesPatientInfoPostBody {
  constructor(
    readonly branch: CrepesBranchReference,
    readonly patientInfo: CrepesPatientInfoPostBodyDetail,
  ) {}

  /**
   * Fails before anything is sent without the branch code. The birthday is the calendar date of
   * the stored instant in UTC. The first-visit form keeps the address as one text, so
   * "address_area" goes out as null and "address" holds it all.
   */
  static fromPatientInfo(info: PatientInfo): CrepesPatientInfoPostBody {
    const branchCode = requireValue(info.branchCode, "The registration has no branch code");
    const birthday = DateTime.fromMillisecondsSinceEpoch(info.birthday, { isUtc: true });
    return new CrepesPatientInfoPostBody(
      new CrepesBranchReference(branchCode),
      new CrepesPatientInfoPostBodyDetail({
        name: info.name,
        nationalId: info.nationalId,
        birthday: dateOnlyString(birthday),
        gender: info.gender,
        telArea: info.telArea,
        telNumber: info.telNumber,
        mobileNumber: info.mobileNumber,
        address: info.address,
      }),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("branch", this.branch.toJson())
      .put("patient_info", this.patientInfo.toJson())
      .build();
  }
}

/** The cancellation of a booked visit by its visit number and branch. */
export class CancelBookingPutBody {
  constructor(
    readonly visitNumber: number,
    readonly branch: CrepesBranchReference,
  ) {}

  /** Fails before anything is sent when the record has no visit number or no branch. */
  static fromAppointmentRecord(record: AppointmentRecord): CancelBookingPutBody {
    const visitNumber = requireValue(record.visitNumber, "The appointment record has no visit number");
    const branch = requireValue(record.branch, "The appointment record has no branch");
    return new CancelBookingPutBody(visitNumber, new CrepesBranchReference(branch.code));
  }

  toJson(): JsonObject {
    return jsonWriter().put("visit_number", this.visitNumber).put("branch", this.branch.toJson()).build();
  }
}
