import { toAbsDateTime } from "../../../../../extension/calendar_date_extension";
import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { requireValue } from "../../../../../util/require_value";
import { type BloodType, BloodTypeWire } from "../../../../model/blood_type";
import { type JsonObject, type JsonWriter, jsonWriter } from "../../../../model/json_codec";
import type { PatientIdentity } from "../../../../model/patient_identity";
import type { PatientInfo } from "../../../../model/patient_info";
import type { PreOpdQuestionnaireAnswers } from "../../../../model/pre_opd_questionnaire";
import { type PersonIdType, PersonIdTypeWire, personIdTypeOf } from "../../model/person_id_type";

/** Who a request of the tiramisu backend family is about: the fields of its identity blocks. */
export interface PatientIdentityFields {
  readonly personId?: string;
  readonly mobileNumber?: string;
  readonly chartNumber?: string;
  /** "yyyy-MM-dd". */
  readonly birthday: string;
  readonly personIdType: PersonIdType;
  // From the first-visit form only:
  readonly name?: string;
  /** The `Gender` index. */
  readonly sex?: number;
  readonly telephone?: string;
  readonly address?: string;
  readonly bloodType?: BloodType;
}

/**
 * The national id (required) as "personId" with its kind, the chart number and the date part of
 * the birthday; the mobile number only when asked for.
 */
export function identityFieldsOf(
  identity: PatientIdentity,
  options: { withMobileNumber: boolean },
): PatientIdentityFields {
  const personId = requireValue(identity.nationalId, "The patient identity has no national id");
  return {
    personId,
    mobileNumber: options.withMobileNumber ? identity.mobileNumber : undefined,
    chartNumber: identity.chartNumber,
    birthday: dateOnlyString(identity.birthday),
    personIdType: personIdTypeOf(personId),
  };
}

/** The identity fields with the person data of the first-visit form. */
export function identityFieldsWithInfo(identity: PatientIdentity, info: PatientInfo): PatientIdentityFields {
  return {
    ...identityFieldsOf(identity, { withMobileNumber: true }),
    name: info.name,
    sex: info.gender,
    telephone: telephoneOf(info),
    address: info.address,
    bloodType: info.bloodType,
  };
}

/** The five keys every identity block starts with: those without a value left out, birthday and id kind always. */
export function writeIdentityKeys(f: PatientIdentityFields): JsonWriter {
  return jsonWriter()
    .putIfPresent("personId", f.personId)
    .putIfPresent("mobile_number", f.mobileNumber)
    .putIfPresent("chart_number", f.chartNumber)
    .put("birthday", f.birthday)
    .put("personIdType", PersonIdTypeWire.encode(f.personIdType));
}

/** Area code and number run together; a form without either has no telephone. */
function telephoneOf(info: PatientInfo): string | undefined {
  if (info.telArea === undefined && info.telNumber === undefined) return undefined;
  return `${info.telArea ?? ""}${info.telNumber ?? ""}`;
}

/**
 * The identity block of tiramisu's (and lamington's) bookings, cancellations and check-ins.
 * "name", "telephone", "address" and "bloodType" are written as null without a value; the other
 * optional keys are left out.
 */
export class TiramisuPatientIdentity {
  constructor(readonly fields: PatientIdentityFields) {}

  static fromPatientIdentity(identity: PatientIdentity): TiramisuPatientIdentity {
    return new TiramisuPatientIdentity(identityFieldsOf(identity, { withMobileNumber: true }));
  }

  static fromPatientIdentityAndInfo(identity: PatientIdentity, info: PatientInfo): TiramisuPatientIdentity {
    return new TiramisuPatientIdentity(identityFieldsWithInfo(identity, info));
  }

  /**
   * The patient of answered questions: the ID number (required) with its kind and the birthday
   * (required, epoch milliseconds) as its UTC date; nothing else.
   */
  static fromPreOpdQuestionnaireAnswers(answers: PreOpdQuestionnaireAnswers): TiramisuPatientIdentity {
    const personId = requireValue(answers.patientIdNumber, "The questionnaire answers have no ID number");
    const birthday = requireValue(answers.patientBirthday, "The questionnaire answers have no birthday");
    return new TiramisuPatientIdentity({
      personId,
      birthday: dateOnlyString(toAbsDateTime(birthday).toIso8601String()),
      personIdType: personIdTypeOf(personId),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return writeIdentityKeys(f)
      .put("name", f.name)
      .putIfPresent("sex", f.sex)
      .put("telephone", f.telephone)
      .put("address", f.address)
      .put("bloodType", BloodTypeWire.encode(f.bloodType))
      .build();
  }
}
