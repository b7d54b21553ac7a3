import { toAbsDateTime } from "../../../../../extension/calendar_date_extension";
import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { requireValue } from "../../../../../util/require_value";
import { type JsonObject, jsonWriter } from "../../../../model/json_codec";
import { PatientIdentity } from "../../../../model/patient_identity";
import type { PreOpdQuestionnaireAnswers } from "../../../../model/pre_opd_questionnaire";

/** The fields of a cheesecake patient block; the birthday is a "yyyy-MM-dd" text. */
export interface CheesecakeIdentityFields {
  readonly nationalId?: string;
  readonly mobileNumber?: string;
  readonly chartNumber?: string;
  readonly birthday: string;
}

/** The identity's values with the date part of its birthday text. */
function fieldsOf(identity: PatientIdentity): CheesecakeIdentityFields {
  return {
    nationalId: identity.nationalId,
    mobileNumber: identity.mobileNumber,
    chartNumber: identity.chartNumber,
    birthday: dateOnlyString(identity.birthday),
  };
}

/**
 * The patient block of cheesecake requests: "national_id", "mobile_number" and "chart_number" when
 * present, "birthday" ("yyyy-MM-dd") always and last.
 */
export class CheesecakePatientIdentity {
  constructor(readonly fields: CheesecakeIdentityFields) {}

  static fromPatientIdentity(identity: PatientIdentity): CheesecakePatientIdentity {
    return new CheesecakePatientIdentity(fieldsOf(identity));
  }

  /** The patient of answered questions: only the ID number and the birthday's UTC date, which must be there. */
  static fromPreOpdQuestionnaireAnswers(answers: PreOpdQuestionnaireAnswers): CheesecakePatientIdentity {
    return CheesecakePatientIdentity.ofStoredBirthday(answers.patientIdNumber, answers.patientBirthday);
  }

  /**
   * Only the national id and the date of a stored birthday (epoch milliseconds, read as UTC);
   * fails without a birthday.
   */
  static ofStoredBirthday(
    nationalId: string | undefined,
    birthday: number | undefined,
  ): CheesecakePatientIdentity {
    const milliseconds = requireValue(birthday, "The record has no birthday");
    return new CheesecakePatientIdentity({
      nationalId,
      birthday: dateOnlyString(toAbsDateTime(milliseconds).toIso8601String()),
    });
  }

  /** The same values as a domain identity, the birthday as its "yyyy-MM-dd" text. */
  toPatientIdentity(): PatientIdentity {
    const f = this.fields;
    return new PatientIdentity({
      nationalId: f.nationalId,
      chartNumber: f.chartNumber,
      mobileNumber: f.mobileNumber,
      birthday: f.birthday,
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .putIfPresent("national_id", f.nationalId)
      .putIfPresent("mobile_number", f.mobileNumber)
      .putIfPresent("chart_number", f.chartNumber)
      .put("birthday", f.birthday)
      .build();
  }
}

/** The query of one patient's incoming or today's records: the identity's values with "birthday" before "mobile_number". */
export class CheesecakeAppointmentRecordsPostBody {
  constructor(readonly fields: CheesecakeIdentityFields) {}

  static fromPatientIdentity(identity: PatientIdentity): CheesecakeAppointmentRecordsPostBody {
    return new CheesecakeAppointmentRecordsPostBody(fieldsOf(identity));
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .putIfPresent("national_id", f.nationalId)
      .putIfPresent("chart_number", f.chartNumber)
      .put("birthday", f.birthday)
      .putIfPresent("mobile_number", f.mobileNumber)
      .build();
  }
}
