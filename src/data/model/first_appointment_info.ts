/*
 * Holds one patient's first-visit form as a mutable object and turns it into a JSON object. The
 * interface gives the shape that callers fill in, and the constructor copies it field by field
 * into the class. Two getters derive the joined address and the patient's unique id from the
 * current fields, while toJson passes the enum fields through their wire encoders and writes the
 * rest as held.
 */
import { type ApplicantIdentity, ApplicantIdentityWire } from "./applicant_identity";
import { type BloodType, BloodTypeWire } from "./blood_type";
import { type EmergencyContactRelation, EmergencyContactRelationWire } from "./emergency_contact_relation";
import { type JsonObject, jsonWriter } from "./json_codec";
import { type Occupation, OccupationWire } from "./occupation";
import { patientUniqueIdOf } from "./patient";
import { type SecondhandSmoke, SecondhandSmokeWire, type Smoking, SmokingWire } from "./smoking";

/** Every field of the first-visit form, in field order. */
export interface FirstAppointmentInfoFields {
  patientIdNumber: string;
  /** Epoch milliseconds, as `Patient.birthday`. */
  patientBirthday: number;
  telArea: string;
  telNumber: string;
  mobileNumber: string;
  postalCode: string;
  cityName: string;
  cityCode: string;
  districtName: string;
  /**
   * May be missing, like the street below; the address getter then leaves that part out, while
   * city, district and detailed address must be given.
   */
  villageName?: string;
  streetName?: string;
  detailedAddress: string;
  countryCode: string;
  emergencyContactName: string;
  /** The display text of the emergency contact's relation (empty when none was chosen). */
  emergencyContactRelation: string;
  /**
   * Held beside the display text and not derived from it. The two are stored and written
   * separately, so code that changes one must change the other as well.
   */
  emergencyContactRelationIdentity?: EmergencyContactRelation;
  emergencyContactMobileNumber: string;
  /**
   * The one enum field that must be given; the others may be undefined.
   */
  applicantIdentity: ApplicantIdentity;
  bloodType?: BloodType;
  name?: string;
  telephone?: string;
  /**
   * No default is filled in for a missing answer, so in this object undefined stays distinct from
   * false. The same holds for the three optional booleans further down.
   */
  maritalStatus?: boolean;
  occupation?: Occupation;
  smoking?: Smoking;
  secondhandSmoke?: SecondhandSmoke;
  isMinorOrGuarded?: boolean;
  consentPersonalData?: boolean;
  consentMedicalRecords?: boolean;
}

/** The filled first-visit registration form of one patient, kept to fill the next form and the booking. */
export class FirstAppointmentInfo implements FirstAppointmentInfoFields {
  patientIdNumber: string;
  patientBirthday: number;
  telArea: string;
  telNumber: string;
  mobileNumber: string;
  postalCode: string;
  cityName: string;
  cityCode: string;
  districtName: string;
  villageName?: string;
  streetName?: string;
  detailedAddress: string;
  countryCode: string;
  emergencyContactName: string;
  emergencyContactRelation: string;
  emergencyContactRelationIdentity?: EmergencyContactRelation;
  emergencyContactMobileNumber: string;
  applicantIdentity: ApplicantIdentity;
  bloodType?: BloodType;
  name?: string;
  telephone?: string;
  maritalStatus?: boolean;
  occupation?: Occupation;
  smoking?: Smoking;
  secondhandSmoke?: SecondhandSmoke;
  isMinorOrGuarded?: boolean;
  consentPersonalData?: boolean;
  consentMedicalRecords?: boolean;

  /**
   * Copies values without checking or normalising them. A new field has to be added to the
   * interface, the class, this list and toJson; if it is optional, the compiler accepts a
   * forgotten assignment here and the value silently stays undefined.
   */
  constructor(fields: FirstAppointmentInfoFields) {
    this.patientIdNumber = fields.patientIdNumber;
    this.patientBirthday = fields.patientBirthday;
    this.telArea = fields.telArea;
    this.telNumber = fields.telNumber;
    this.mobileNumber = fields.mobileNumber;
    this.postalCode = fields.postalCode;
    this.cityName = fields.cityName;
    this.cityCode = fields.cityCode;
    this.districtName = fields.districtName;
    this.villageName = fields.villageName;
    this.streetName = fields.streetName;
    this.detailedAddress = fields.detailedAddress;
    this.countryCode = fields.countryCode;
    this.emergencyContactName = fields.emergencyContactName;
    this.emergencyContactRelation = fields.emergencyContactRelation;
    this.emergencyContactRelationIdentity = fields.emergencyContactRelationIdentity;
    this.emergencyContactMobileNumber = fields.emergencyContactMobileNumber;
    this.applicantIdentity = fields.applicantIdentity;
    this.bloodType = fields.bloodType;
    this.name = fields.name;
    this.telephone = fields.telephone;
    this.maritalStatus = fields.maritalStatus;
    this.occupation = fields.occupation;
    this.smoking = fields.smoking;
    this.secondhandSmoke = fields.secondhandSmoke;
    this.isMinorOrGuarded = fields.isMinorOrGuarded;
    this.consentPersonalData = fields.consentPersonalData;
    this.consentMedicalRecords = fields.consentMedicalRecords;
  }

  /** City, district, village, street and the detailed address, joined with nothing between them. */
  get address(): string {
    // The fallbacks matter because a template literal would print a missing part as the word
    // "undefined". With city "臺北市", district "大安區", no village, street "和平東路" and detail "1號" the
    // result is "臺北市大安區和平東路1號". Postal code, city code and country code are not part of it.
    return `${this.cityName}${this.districtName}${this.villageName ?? ""}${this.streetName ?? ""}${this.detailedAddress}`;
  }

  /**
   * Worked out on each read from the id number and the birthday, so it follows a change to either
   * field. It is not among the keys that toJson writes.
   */
  get patientUniqueId(): string {
    return patientUniqueIdOf(this.patientIdNumber, this.patientBirthday);
  }

  /** All 28 keys in field order, nulls written. */
  toJson(): JsonObject {
    // Enum values go through their encoders because the JSON carries wire values, not enum
    // objects; the optional ones are handed over even when undefined, so their keys keep their
    // place. The birthday goes out as the plain millisecond number.
    return jsonWriter()
      .put("patientIdNumber", this.patientIdNumber)
      .put("patientBirthday", this.patientBirthday)
      .put("telArea", this.telArea)
      .put("telNumber", this.telNumber)
      .put("mobileNumber", this.mobileNumber)
      .put("postalCode", this.postalCode)
      .put("cityName", this.cityName)
      .put("cityCode", this.cityCode)
      .put("districtName", this.districtName)
      .put("villageName", this.villageName)
      .put("streetName", this.streetName)
      .put("detailedAddress", this.detailedAddress)
      .put("countryCode", this.countryCode)
      .put("emergencyContactName", this.emergencyContactName)
      .put("emergencyContactRelation", this.emergencyContactRelation)
      .put(
        "emergencyContactRelationIdentity",
        EmergencyContactRelationWire.encode(this.emergencyContactRelationIdentity),
      )
      .put("emergencyContactMobileNumber", this.emergencyContactMobileNumber)
      .put("applicantIdentity", ApplicantIdentityWire.encode(this.applicantIdentity))
      .put("bloodType", BloodTypeWire.encode(this.bloodType))
      .put("name", this.name)
      .put("telephone", this.telephone)
      .put("maritalStatus", this.maritalStatus)
      .put("occupation", OccupationWire.encode(this.occupation))
      .put("smoking", SmokingWire.encode(this.smoking))
      .put("secondhandSmoke", SecondhandSmokeWire.encode(this.secondhandSmoke))
      .put("isMinorOrGuarded", this.isMinorOrGuarded)
      .put("consentPersonalData", this.consentPersonalData)
      .put("consentMedicalRecords", this.consentMedicalRecords)
      .build();
  }
}
