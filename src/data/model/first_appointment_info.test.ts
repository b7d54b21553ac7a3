/*
 * Checks what a filled-in first-visit form derives and writes. Each test builds a
 * FirstAppointmentInfo from plainForm, with a few fields replaced where needed, and looks at the
 * joined address, the key shared with Patient or the JSON. The JSON is tested twice: once as exact
 * text with the optional choices unset, and once for the values that the enums are written as.
 */
import { describe, expect, it } from "vitest";
import { ApplicantIdentity } from "./applicant_identity";
import { BloodType } from "./blood_type";
import { EmergencyContactRelation } from "./emergency_contact_relation";
import { FirstAppointmentInfo, type FirstAppointmentInfoFields } from "./first_appointment_info";
import { Occupation } from "./occupation";
import { Patient } from "./patient";
import { SecondhandSmoke, Smoking } from "./smoking";

const plainForm: FirstAppointmentInfoFields = {
  patientIdNumber: "A123456789",
  patientBirthday: 631152000000,
  telArea: "02",
  telNumber: "23456789",
  mobileNumber: "0912345678",
  postalCode: "100",
  cityName: "臺北市",
  cityCode: "63",
  districtName: "中正區",
  detailedAddress: "重慶南路一段122號",
  countryCode: "TW",
  emergencyContactName: "王大明",
  emergencyContactRelation: "",
  emergencyContactMobileNumber: "0987654321",
  applicantIdentity: ApplicantIdentity.myself,
};

describe("FirstAppointmentInfo", () => {
  // The order is city, district, village, street, detailed address, without separators. Unset
  // parts add nothing, so the first row joins just three texts.
  it.each([
    [{}, "臺北市中正區重慶南路一段122號"],
    [{ villageName: "黎明里", streetName: "重慶南路" }, "臺北市中正區黎明里重慶南路重慶南路一段122號"],
  ])("joins the address of %j", (parts, address) => {
    // The parts are spread last so that they override or extend the plain form.
    expect(new FirstAppointmentInfo({ ...plainForm, ...parts }).address).toBe(address);
  });

  it("is keyed like its patient", () => {
    const patient = new Patient({ idNumber: "A123456789", birthday: 631152000000 });
    // Comparing with a real Patient instead of a fixed text ties the two keys together: changing
    // how only one class builds its key fails here.
    expect(new FirstAppointmentInfo(plainForm).patientUniqueId).toBe(patient.uniqueId);
  });

  it("writes the 28 keys with nulls for the unset choices, the applicant always", () => {
    // The exact text pins the order of the keys and the explicit nulls. JSON.stringify drops
    // undefined properties, so an unset choice must be null in toJson() for its key to appear.
    expect(JSON.stringify(new FirstAppointmentInfo(plainForm).toJson())).toBe(
      '{"patientIdNumber":"A123456789","patientBirthday":631152000000,"telArea":"02","telNumber":"23456789",' +
        '"mobileNumber":"0912345678","postalCode":"100","cityName":"臺北市","cityCode":"63","districtName":"中正區",' +
        '"villageName":null,"streetName":null,"detailedAddress":"重慶南路一段122號","countryCode":"TW",' +
        '"emergencyContactName":"王大明","emergencyContactRelation":"","emergencyContactRelationIdentity":null,' +
        '"emergencyContactMobileNumber":"0987654321","applicantIdentity":1,"bloodType":null,"name":null,' +
        '"telephone":null,"maritalStatus":null,"occupation":null,"smoking":null,"secondhandSmoke":null,' +
        '"isMinorOrGuarded":null,"consentPersonalData":null,"consentMedicalRecords":null}',
    );
  });

  it("writes each enum's JSON value", () => {
    const json = new FirstAppointmentInfo({
      ...plainForm,
      emergencyContactRelation: "其他",
      emergencyContactRelationIdentity: EmergencyContactRelation.other,
      applicantIdentity: ApplicantIdentity.other,
      bloodType: BloodType.abType,
      occupation: Occupation.forestryFisheryHusbandry,
      smoking: Smoking.has,
      secondhandSmoke: SecondhandSmoke.other,
      maritalStatus: true,
    }).toJson();
    // The enums do not share one form in JSON: the relation, applicant and blood type are numbers,
    // the occupation is its Chinese text, and the two smoking answers are digits as strings, "0"
    // and not 0. toMatchObject checks only the keys listed here.
    expect(json).toMatchObject({
      emergencyContactRelation: "其他",
      emergencyContactRelationIdentity: 9,
      applicantIdentity: 4,
      bloodType: 4,
      occupation: "林漁牧",
      smoking: "0",
      secondhandSmoke: "3",
      maritalStatus: true,
    });
  });
});
