/*
 * Pure builders and comparisons between the app's models and what a booking sends or stores.
 * Before sending, patientComparisonCase tells whether a typed patient matches the stored one. For
 * sending, patientInfoOf turns the patient and first-visit form into data that bookingInfoOf can
 * attach to the slot's booking. After acceptance, bookedRecordOf combines the patient, the
 * hospital's answer and the branch found by slotBranchOf into a record. Nothing here does any I/O
 * or keeps state, so the order of calls is up to the callers.
 */
import type { Appointment } from "../../../data/model/appointment";
import type { AppointmentBookingInfo } from "../../../data/model/appointment_booking_info";
import { AppointmentRecord } from "../../../data/model/appointment_record";
import type { Branch } from "../../../data/model/branch";
import type { Doctor } from "../../../data/model/doctor";
import type { FirstAppointmentInfo } from "../../../data/model/first_appointment_info";
import { OutpatientType } from "../../../data/model/outpatient_type";
import type { Patient } from "../../../data/model/patient";
import { PatientIdentity } from "../../../data/model/patient_identity";
import type { PatientInfo } from "../../../data/model/patient_info";
import type { Subdivision } from "../../../data/model/subdivision";
import type { TimeTable } from "../../../data/model/time_table";
import { hasBranches } from "../../../flavor/appointment_page_settings";
import { Hospital } from "../../../flavor_config";
import { defineEnum, type EnumValue } from "../../../util/enum";

/** How a typed patient differs from the stored one with the same ID number and birthday. */
export const PatientComparisonCase = defineEnum("PatientComparisonCase", [
  "same",
  "onlyNameDiff",
  "relationDiff",
]);
/**
 * Shares its name with the constant above, so one import gives both the values and their type.
 */
export type PatientComparisonCase = EnumValue<typeof PatientComparisonCase>;

/** Souffle compares the consanguinity, the others the family relation; names must match for `same`. */
export function patientComparisonCase(
  typed: Patient,
  stored: Patient,
  hospital: Hospital,
): PatientComparisonCase {
  // Two missing values count as equal, so patients who both lack the compared relation are told
  // apart by name alone.
  const sameRelation =
    hospital === Hospital.souffle
      ? typed.consanguinity === stored.consanguinity
      : typed.familyRelation === stored.familyRelation;
  // With the same family relation, names Amy and Amie give onlyNameDiff. With different family
  // relations the result is relationDiff, whether or not the names match. The view model separates
  // only `same` from the rest.
  if (typed.name === stored.name && sameRelation) return PatientComparisonCase.same;
  if (typed.familyRelation === stored.familyRelation) return PatientComparisonCase.onlyNameDiff;
  return PatientComparisonCase.relationDiff;
}

/**
 * The registration (`forBooking` false: the fields up to the branch code) or the first-visit
 * resend's patient data (`forBooking` true: all of them) of a patient with the first-visit form.
 */
export function patientInfoOf(
  patient: Patient,
  info: FirstAppointmentInfo,
  options: {
    readonly hospital: Hospital;
    /**
     * Used only where the hospital has branches; elsewhere a given code is dropped.
     */
    readonly branchCode: string | undefined;
    readonly forBooking: boolean;
  },
): PatientInfo {
  const { name, idNumber, birthday, gender } = patient;
  // Tests for undefined rather than falsiness, because 0 is a usable value: a birthday of 0 is 1
  // January 1970, and a gender is stored as an index that can be 0. An empty name also passes.
  if (name === undefined || idNumber === undefined || birthday === undefined || gender === undefined) {
    throw new RangeError("The patient lacks a name, ID number, birthday or gender");
  }
  // Identity fields come from the patient and contact fields from the form, so the mobile number
  // here is the form's even when the patient has another. The branch code is spread in
  // conditionally so that the key is absent, not present with undefined.
  const base: PatientInfo = {
    name,
    nationalId: idNumber,
    birthday,
    gender,
    telArea: info.telArea,
    telNumber: info.telNumber,
    mobileNumber: info.mobileNumber,
    postalCode: info.postalCode,
    address: info.address,
    countryCode: info.countryCode,
    cityCode: info.cityCode,
    emergencyContactName: info.emergencyContactName,
    emergencyContactRelation: info.emergencyContactRelation,
    emergencyContactMobileNumber: info.emergencyContactMobileNumber,
    applicantIdentity: info.applicantIdentity,
    ...(hasBranches(options.hospital) && options.branchCode !== undefined
      ? { branchCode: options.branchCode }
      : {}),
  };
  // Registration stops here, so the health, occupation and consent answers are not part of it.
  if (!options.forBooking) return base;
  return {
    ...base,
    bloodType: info.bloodType,
    telephone: info.telephone,
    maritalStatus: info.maritalStatus,
    occupation: info.occupation,
    smoking: info.smoking,
    secondhandSmoke: info.secondhandSmoke,
    isMinorOrGuarded: info.isMinorOrGuarded,
    consentPersonalData: info.consentPersonalData,
    consentMedicalRecords: info.consentMedicalRecords,
  };
}

/** The booking of a slot for a patient; the identity carries the contact number given, not the patient's. */
export function bookingInfoOf(
  patient: Patient,
  slot: TimeTable,
  options: {
    readonly mobileNumber: string;
    readonly outpatientType: OutpatientType | undefined;
    readonly patientInfo?: PatientInfo | undefined;
  },
): AppointmentBookingInfo {
  // The contact number is set on the identity, leaving the patient's own untouched. That own
  // number is the one bookedRecordOf later puts into the record.
  const identity = PatientIdentity.fromPatient(patient);
  identity.mobileNumber = options.mobileNumber;
  // Taken straight from the slot without asking whether the hospital has branches; a slot without
  // a branch simply leaves the key out. The outpatient number and the patient data are left out in
  // the same way, while a missing outpatient type becomes normal.
  const branchCode = slot.branch?.code;
  return {
    patientIdentity: identity,
    ...(branchCode === undefined ? {} : { branchCode }),
    division: slot.division,
    doctor: slot.doctor,
    visitDate: slot.visitDate,
    visitSection: slot.visitSection,
    ...(slot.outpatientNumber === undefined ? {} : { outpatientNumber: slot.outpatientNumber }),
    outpatientCode: slot.outpatientCode,
    ...(options.patientInfo === undefined ? {} : { patientInfo: options.patientInfo }),
    visitType: options.outpatientType ?? OutpatientType.normal,
  };
}

/** The branch of `branches` a slot belongs to, where the hospital has branches. */
export function slotBranchOf(
  slot: TimeTable,
  branches: readonly Branch[],
  hospital: Hospital,
): Branch | undefined {
  // Gives undefined for a hospital without branches even if the slot names one, so the record and
  // the doctor's branch name stay free of it.
  if (!hasBranches(hospital)) return undefined;
  // Matched by code, and the first hit wins. An unknown code gives undefined, which callers have
  // to allow for.
  return branches.find((branch) => branch.code === slot.branch?.code);
}

/** The incoming record of a booking the hospital confirmed, as the success page gets it (no type yet). */
export function bookedRecordOf(
  patient: Patient,
  appointment: Appointment,
  context: {
    readonly branch: Branch | undefined;
    readonly division: Subdivision | undefined;
    readonly doctor: Doctor;
    readonly firstVisit: boolean;
  },
): AppointmentRecord {
  // Visit details such as date, section and numbers are taken from the hospital's answer rather
  // than from the requested slot, so the record shows what was confirmed. The doctor, division and
  // branch come from the page's context instead. An answer without a visit date is stored with an
  // empty string.
  return new AppointmentRecord({
    patientIdNumber: patient.idNumber,
    patientBirthday: patient.birthday,
    patientMobileNumber: patient.mobileNumber,
    patientName: patient.name,
    patientChartNumber: appointment.patientChartId,
    branch: context.branch,
    division: context.division,
    doctor: context.doctor,
    visitDate: appointment.visitDate?.toIso8601String() ?? "",
    visitSection: appointment.visitSection,
    outpatientNumber: appointment.outpatientNumber,
    outpatientCode: appointment.outpatientCode,
    visitNumber: appointment.visitNumber,
    sequenceNumber: appointment.sequenceNumber,
    statusDescription: appointment.statusDescription,
    suggestedStartTime: appointment.suggestedStartTime,
    suggestedEndTime: appointment.suggestedEndTime,
    outpatientName: appointment.outpatientName,
    visitType: appointment.visitType,
    telemedicineUrl: appointment.telemedicineUrl,
    tavoqnrurl: appointment.tavoqnrurl,
    firstVisit: context.firstVisit,
  });
}
