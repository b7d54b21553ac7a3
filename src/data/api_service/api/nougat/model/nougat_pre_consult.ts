/*
 * Builds the request for a visit's pre-consultation page and reads the address out of the answer.
 * The static factories run first: they choose the patient's identifier and cut both date-times to
 * their date, and `toJson` then encodes the session and the id kind and nests the patient's own
 * JSON in the body. An identity that cannot be sent therefore fails while the body is built,
 * before anything is encoded.
 */
import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { onIdNumberValidated } from "../../../../../extension/id_number_validation";
import type { DateTime } from "../../../../../util/date_time";
import { requireValue } from "../../../../../util/require_value";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import type { PatientIdentity } from "../../../../model/patient_identity";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import { PersonIdType, PersonIdTypeWire } from "../../model/person_id_type";

/** The patient of a pre-consultation request: a valid national id (kind 5), else the chart number (kind 1). */
export class NougatPreConsultPatient {
  constructor(
    readonly personId: string,
    readonly personIdType: PersonIdType,
    /** "yyyy-MM-dd". */
    readonly birthday: string,
  ) {}

  /** Fails when the identity has neither a valid national id nor a chart number. */
  static fromPatientIdentity(identity: PatientIdentity): NougatPreConsultPatient {
    const birthday = dateOnlyString(identity.birthday);
    const nationalId = identity.nationalId;
    // An id that is present but fails the check is passed over, not sent: "0099" beside chart
    // number "0012345" gives "0012345" with kind 1.
    if (nationalId !== undefined && onIdNumberValidated(nationalId)) {
      return new NougatPreConsultPatient(nationalId, PersonIdType.idOrResidentNumber, birthday);
    }
    const chartNumber = requireValue(
      identity.chartNumber,
      "The patient identity has neither a valid national id nor a chart number",
    );
    return new NougatPreConsultPatient(chartNumber, PersonIdType.chartNumber, birthday);
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("personId", this.personId)
      .put("personIdType", PersonIdTypeWire.encode(this.personIdType))
      .put("birthday", this.birthday)
      .build();
  }
}

/** The visit whose pre-consultation page is asked for. */
export class NougatPreConsultPostBody {
  constructor(
    readonly patient: NougatPreConsultPatient,
    /** "yyyy-MM-dd". */
    readonly visitDate: string,
    readonly outpatientSection: OutpatientSection,
    readonly outpatientCode: string,
    readonly branchCode: string,
    readonly divisionCode: string,
    readonly doctorCode: string,
  ) {}

  /**
   * The codes come in another order than in the constructor, which takes the outpatient code
   * before branch, division and doctor. All four are plain strings, so the compiler does not
   * notice when two of them are swapped.
   */
  static fromPatientIdentity(
    identity: PatientIdentity,
    branchCode: string,
    divisionCode: string,
    doctorCode: string,
    outpatientCode: string,
    visitSection: OutpatientSection,
    visitDateTime: DateTime,
  ): NougatPreConsultPostBody {
    return new NougatPreConsultPostBody(
      NougatPreConsultPatient.fromPatientIdentity(identity),
      dateOnlyString(visitDateTime),
      visitSection,
      outpatientCode,
      branchCode,
      divisionCode,
      doctorCode,
    );
  }

  /**
   * The key styles are mixed on purpose of the wire format: the visit's date, section and
   * outpatient code use underscores, the other three codes camel case.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("patient", this.patient.toJson())
      .put("visit_date", this.visitDate)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(this.outpatientSection))
      .put("outpatient_code", this.outpatientCode)
      .put("branchCode", this.branchCode)
      .put("divisionCode", this.divisionCode)
      .put("doctorCode", this.doctorCode)
      .build();
  }
}

/** The answer: the address of the pre-consultation page. */
export class NougatPreConsultResult {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): NougatPreConsultResult {
    return new NougatPreConsultResult(jsonReader(json).string("url"));
  }
}
