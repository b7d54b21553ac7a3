import {
  type DemoBranch,
  type DemoDepartment,
  type DemoDivision,
  type DemoDoctor,
  doctorPhotoPath,
  findDivision,
  type SectionCode,
} from "../../demo_data/catalogue";
import type { ClinicSlot } from "../../demo_data/schedule";
import type { Json } from "../../route_kit";
import type { HospitalPatient, Visit } from "../../state";

/**
 * The record forms of the crepes backend: the app's own domain forms (catalogue, records, time
 * tables), with clinic sections written 1 to 3 and clinics named by their number.
 */

/** The demo's sections are 0 to 2; crepes writes them 1 to 3. */
export function crepesSection(section: SectionCode): number {
  return section + 1;
}

/** Crepes names a clinic by its number; the demo's clinic codes are numbers as text. */
export function outpatientNumberOf(slot: ClinicSlot): number {
  return Number.parseInt(slot.session.outpatientCode, 10);
}

export function crepesBranchJson(branch: DemoBranch): Json {
  return { name: branch.name, code: branch.code };
}

/**
 * Crepes' departments carry numbers of their own: a department of one division books under that
 * division's number, the others keep the department's code.
 */
export function crepesDepartmentNumber(department: DemoDepartment): string {
  const [only, ...others] = department.divisionCodes;
  return only !== undefined && others.length === 0 ? only : department.code;
}

export function crepesSubdivisionJson(division: DemoDivision): Json {
  return {
    number: division.code,
    name: division.name,
    code: division.code,
    reference_symptoms: division.referenceSymptoms,
    introduction: division.introduction,
    notice: division.notice,
    icdList: [...division.icdList],
  };
}

export function crepesDoctorJson(doctor: DemoDoctor, origin: string): Json {
  const division = findDivision(doctor.divisionCode);
  return {
    number: doctor.code,
    name: doctor.name,
    englishName: doctor.enName,
    code: doctor.code,
    division: division === undefined ? null : crepesSubdivisionJson(division),
    education: doctor.education,
    experience: doctor.experience,
    expertise: doctor.expertise,
    photo: `${origin}${doctorPhotoPath(doctor)}`,
    visit_count: doctor.visitCount,
  };
}

/** A visit number that stays the same for a booked visit across requests. */
export function visitNumberOf(visit: Visit): number {
  let hash = 0;
  for (const char of visit.entry.id) hash = (hash * 31 + char.charCodeAt(0)) % 9_000_000;
  return 1_000_000 + hash;
}

/** One booked visit in the domain record form, as crepes lists it. */
export function crepesRecordJson(
  visit: Visit,
  patient: HospitalPatient,
  today: string,
  origin: string,
): Json {
  const { slot } = visit;
  return {
    patientIdNumber: patient.idNumber,
    patientBirthday: Date.parse(`${patient.birthday}T00:00:00Z`),
    patientChartNumber: patient.chartNumber,
    patientName: patient.name,
    type: slot.date < today ? 2 : 1,
    branch: crepesBranchJson(slot.branch),
    division: crepesSubdivisionJson(slot.division),
    doctor: crepesDoctorJson(slot.doctor, origin),
    visit_date: `${slot.date}T00:00:00.000`,
    visit_section: crepesSection(slot.session.section),
    outpatient_number: outpatientNumberOf(slot),
    outpatient_code: slot.session.outpatientCode,
    visit_number: visitNumberOf(visit),
    sequence_number: visit.entry.sequenceNumber,
    outpatient_name: slot.session.outpatientName,
    visitType: visit.entry.visitKind,
  };
}
