import { defineRecordAdapter, StoredRecord } from "../db/stored_form";
import {
  type ApplicantIdentity,
  ApplicantIdentityAdapter,
  ApplicantIdentityWire,
} from "./applicant_identity";
import { type BloodType, BloodTypeAdapter, BloodTypeWire } from "./blood_type";
import {
  type EmergencyContactRelation,
  EmergencyContactRelationAdapter,
  EmergencyContactRelationWire,
} from "./emergency_contact_relation";
import { type JsonObject, jsonWriter } from "./json_codec";
import { type Occupation, OccupationAdapter, OccupationWire } from "./occupation";
import { patientUniqueIdOf } from "./patient";
import {
  type SecondhandSmoke,
  SecondhandSmokeAdapter,
  SecondhandSmokeWire,
  type Smoking,
  SmokingAdapter,
  SmokingWire,
} from "./smoking";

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
  villageName?: string;
  streetName?: string;
  detailedAddress: string;
  countryCode: string;
  emergencyContactName: string;
  /** The display text of the emergency contact's relation (empty when none was chosen). */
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
}

/** The filled first-visit registration form of one patient, kept to fill the next form and the booking. */
export class FirstAppointmentInfo extends StoredRecord implements FirstAppointmentInfoFields {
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

  constructor(fields: FirstAppointmentInfoFields) {
    super();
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
    return `${this.cityName}${this.districtName}${this.villageName ?? ""}${this.streetName ?? ""}${this.detailedAddress}`;
  }

  get patientUniqueId(): string {
    return patientUniqueIdOf(this.patientIdNumber, this.patientBirthday);
  }

  /** All 28 keys in field order, nulls written. */
  toJson(): JsonObject {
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

/**
 * Stored form, fields 0 to 27. The ID number, birthday and applicant identity must be there;
 * the other texts that are not optional read as the empty text when absent.
 */
export const FirstAppointmentInfoAdapter = defineRecordAdapter({
  typeId: 33,
  type: FirstAppointmentInfo,
  fields: (i) => [
    [0, i.patientIdNumber],
    [1, i.patientBirthday],
    [2, i.telArea],
    [3, i.telNumber],
    [4, i.mobileNumber],
    [5, i.postalCode],
    [6, i.cityName],
    [7, i.cityCode],
    [8, i.districtName],
    [9, i.villageName],
    [10, i.streetName],
    [11, i.detailedAddress],
    [12, i.countryCode],
    [13, i.emergencyContactName],
    [14, i.emergencyContactRelation],
    [15, i.emergencyContactRelationIdentity],
    [16, i.emergencyContactMobileNumber],
    [17, i.applicantIdentity],
    [18, i.bloodType],
    [19, i.name],
    [20, i.telephone],
    [21, i.maritalStatus],
    [22, i.occupation],
    [23, i.smoking],
    [24, i.secondhandSmoke],
    [25, i.isMinorOrGuarded],
    [26, i.consentPersonalData],
    [27, i.consentMedicalRecords],
  ],
  read: (f) =>
    new FirstAppointmentInfo({
      patientIdNumber: f.text(0),
      patientBirthday: f.int(1),
      telArea: f.textOrNull(2) ?? "",
      telNumber: f.textOrNull(3) ?? "",
      mobileNumber: f.textOrNull(4) ?? "",
      postalCode: f.textOrNull(5) ?? "",
      cityName: f.textOrNull(6) ?? "",
      cityCode: f.textOrNull(7) ?? "",
      districtName: f.textOrNull(8) ?? "",
      villageName: f.textOrNull(9) ?? undefined,
      streetName: f.textOrNull(10) ?? undefined,
      detailedAddress: f.textOrNull(11) ?? "",
      countryCode: f.textOrNull(12) ?? "",
      emergencyContactName: f.textOrNull(13) ?? "",
      emergencyContactRelation: f.textOrNull(14) ?? "",
      emergencyContactRelationIdentity: f.enumOrNull(15, EmergencyContactRelationAdapter) ?? undefined,
      emergencyContactMobileNumber: f.textOrNull(16) ?? "",
      applicantIdentity: f.enumValue(17, ApplicantIdentityAdapter),
      bloodType: f.enumOrNull(18, BloodTypeAdapter) ?? undefined,
      name: f.textOrNull(19) ?? undefined,
      telephone: f.textOrNull(20) ?? undefined,
      maritalStatus: f.boolOrNull(21) ?? undefined,
      occupation: f.enumOrNull(22, OccupationAdapter) ?? undefined,
      smoking: f.enumOrNull(23, SmokingAdapter) ?? undefined,
      secondhandSmoke: f.enumOrNull(24, SecondhandSmokeAdapter) ?? undefined,
      isMinorOrGuarded: f.boolOrNull(25) ?? undefined,
      consentPersonalData: f.boolOrNull(26) ?? undefined,
      consentMedicalRecords: f.boolOrNull(27) ?? undefined,
    }),
});
