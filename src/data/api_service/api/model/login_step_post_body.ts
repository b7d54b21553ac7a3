import { type BloodType, BloodTypeWire } from "../../../model/blood_type";
import { type Gender, GenderWire } from "../../../model/gender";
import { type JsonObject, jsonWriter } from "../../../model/json_codec";
import { type LoginType, LoginTypeWire } from "../../../model/login_type";

/** The values one member step sends; each operation fills only the keys it needs. */
export interface LoginStepFields {
  /** The id number typed by the user. */
  readonly personId?: string;
  /** Registration only: 1 chart number, 2 national id number, 3 resident certificate number. */
  readonly personIdType?: number;
  readonly pwd?: string;
  /** The new password of a password reset. */
  readonly newpwd?: string;
  /** "yyyyMMdd". */
  readonly birthday?: string;
  readonly sessionId?: string;
  readonly type?: LoginType;
  /** The mobile number chosen from step one's list. */
  readonly phone?: string;
  /** The opaque person key of an earlier step. */
  readonly pi?: string;
  readonly otpcode?: string;
  readonly name?: string;
  /** A landline number: area code, then the number. */
  readonly telephone?: string;
  readonly bloodType?: BloodType;
  /** City, a blank, then the rest. */
  readonly address?: string;
  readonly sex?: Gender;
  /** The token of step three's answer that authorises the profile upgrade. */
  readonly updateToken?: string;
  readonly captchaId?: string;
  readonly captchaCode?: string;
}

/**
 * The request of every member step of both member clients. Keys come in a fixed order, and a
 * value that is absent leaves its key out (no null is written).
 */
export class LoginStepPostBody {
  constructor(readonly fields: LoginStepFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .putIfPresent("personId", f.personId)
      .putIfPresent("personIdType", f.personIdType)
      .putIfPresent("pwd", f.pwd)
      .putIfPresent("newpwd", f.newpwd)
      .putIfPresent("birthday", f.birthday)
      .putIfPresent("sessionId", f.sessionId)
      .putIfPresent("type", LoginTypeWire.encode(f.type))
      .putIfPresent("phone", f.phone)
      .putIfPresent("pi", f.pi)
      .putIfPresent("otpcode", f.otpcode)
      .putIfPresent("name", f.name)
      .putIfPresent("telephone", f.telephone)
      .putIfPresent("bloodType", BloodTypeWire.encode(f.bloodType))
      .putIfPresent("address", f.address)
      .putIfPresent("sex", GenderWire.encode(f.sex))
      .putIfPresent("updateToken", f.updateToken)
      .putIfPresent("captchaId", f.captchaId)
      .putIfPresent("captchaCode", f.captchaCode)
      .build();
  }
}
