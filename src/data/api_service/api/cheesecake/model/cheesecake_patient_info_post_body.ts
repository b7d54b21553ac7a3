import { toAbsDateTime } from "../../../../../extension/calendar_date_extension";
import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { requireValue } from "../../../../../util/require_value";
import { type ApplicantIdentity, ApplicantIdentityWire } from "../../../../model/applicant_identity";
import { type JsonObject, jsonWriter } from "../../../../model/json_codec";
import type { PatientInfo } from "../../../../model/patient_info";

/**
 * A first-visit registration. Every key is always written, absent values as null; "gender" is the
 * `Gender` position and "filler" who fills in the form.
 */
export class CheesecakePatientInfoPostBody {
  constructor(
    readonly fields: {
      readonly name?: string;
      readonly nationalId?: string;
      /** "yyyy-MM-dd". */
      readonly birthday?: string;
      readonly gender?: number;
      readonly mobileNumber?: string;
      readonly countryCode?: string;
      readonly cityCode?: string;
      readonly areaCode?: string;
      readonly address?: string;
      readonly emergencyName?: string;
      readonly emergencyRelation?: string;
      readonly emergencyMobileNumber?: string;
      readonly filler: ApplicantIdentity;
    },
  ) {}

  /**
   * The birthday as the UTC date of the stored epoch milliseconds; the postal code goes as
   * "area_code". The telephone and the branch are not sent. Fails without an applicant identity.
   */
  static fromPatientInfo(info: PatientInfo): CheesecakePatientInfoPostBody {
    return new CheesecakePatientInfoPostBody({
      name: info.name,
      nationalId: info.nationalId,
      birthday: dateOnlyString(toAbsDateTime(info.birthday).toIso8601String()),
      gender: info.gender,
      mobileNumber: info.mobileNumber,
      countryCode: info.countryCode,
      cityCode: info.cityCode,
      areaCode: info.postalCode,
      address: info.address,
      emergencyName: info.emergencyContactName,
      emergencyRelation: info.emergencyContactRelation,
      emergencyMobileNumber: info.emergencyContactMobileNumber,
      filler: requireValue(info.applicantIdentity, "The registration has no applicant identity"),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("name", f.name)
      .put("national_id", f.nationalId)
      .put("birthday", f.birthday)
      .put("gender", f.gender)
      .put("mobile_number", f.mobileNumber)
      .put("country_code", f.countryCode)
      .put("city_code", f.cityCode)
      .put("area_code", f.areaCode)
      .put("address", f.address)
      .put("emergency_name", f.emergencyName)
      .put("emergency_relation", f.emergencyRelation)
      .put("emergency_mobile_number", f.emergencyMobileNumber)
      .put("filler", ApplicantIdentityWire.encode(f.filler))
      .build();
  }
}
