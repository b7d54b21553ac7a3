import {
  type DemoBranch,
  type DemoDivision,
  type DemoDoctor,
  doctorPhotoPath,
  findBranch,
  findDivision,
  type SectionCode,
} from "./demo_data/catalogue";
import type { ClinicSlot } from "./demo_data/schedule";
import { introductionPageOf } from "./routes/hospital_pages";

/**
 * The record forms of the tiramisu backend family, written key by key in the order the clients
 * expect. The three backends differ in which empty keys they write (tiramisu and lamington write
 * nulls, souffle leaves keys out) and lamington's records carry a few more keys. Nougat writes
 * lamington's division and doctor records without the English names.
 */
export type Dialect = "tiramisu" | "lamington" | "souffle" | "nougat";

type Json = Record<string, unknown>;

/** A branch in the shared form: "name" and "code" ("selected" is left out). */
export function branchJson(branch: DemoBranch): Json {
  return { name: branch.name, code: branch.code };
}

export function divisionJson(division: DemoDivision, dialect: Dialect, origin: string): Json {
  const descriptive = {
    en_name: division.enName,
    reference_symptoms: division.referenceSymptoms,
    introduction: division.introduction,
    notice: division.notice,
  };
  if (dialect === "souffle") {
    return { name: division.name, code: division.code, ...withoutNulls(descriptive) };
  }
  const tiramisu = { name: division.name, code: division.code, ...descriptive };
  if (dialect === "tiramisu") return tiramisu;
  const secondGeneration = {
    ...tiramisu,
    info_link: introductionPageOf(origin, "divisions", division.code),
    appointment_link: null,
    icd_list: [...division.icdList],
  };
  return dialect === "nougat" ? withoutEnglishName(secondGeneration) : secondGeneration;
}

/** The campuses a doctor works at, in the shared branch form. */
function doctorBranches(doctor: DemoDoctor): Json[] {
  const codes = [...new Set(doctor.sessions.map((s) => s.branchCode))];
  return codes.flatMap((code) => {
    const branch = findBranch(code);
    return branch === undefined ? [] : [branchJson(branch)];
  });
}

export function doctorJson(doctor: DemoDoctor, dialect: Dialect, origin: string): Json {
  const division = findDivision(doctor.divisionCode);
  if (division === undefined) throw new Error(`Doctor ${doctor.code} has no division`);
  const json: Json = {
    name: doctor.name,
    en_name: doctor.enName,
    code: doctor.code,
    division: divisionJson(division, dialect, origin),
    education: doctor.education,
    experience: doctor.experience,
    expertise: doctor.expertise,
    photo: `${origin}${doctorPhotoPath(doctor)}`,
    visit_count: doctor.visitCount,
    branches: doctorBranches(doctor),
  };
  if (dialect !== "lamington" && dialect !== "nougat") return json;
  const secondGeneration = {
    ...json,
    incumbent: "主治醫師",
    info_link: introductionPageOf(origin, "doctors", doctor.code),
    appointment_link: null,
  };
  return dialect === "nougat" ? withoutEnglishName(secondGeneration) : secondGeneration;
}

function withoutEnglishName(record: Json): Json {
  return Object.fromEntries(Object.entries(record).filter(([key]) => key !== "en_name"));
}

/** The domain subdivision form, as the detail-departments answer carries it ("id" left out). */
export function subdivisionJson(division: DemoDivision): Json {
  return {
    number: division.code,
    name: division.name,
    code: null,
    reference_symptoms: division.referenceSymptoms,
    introduction: division.introduction,
    notice: division.notice,
    icdList: [...division.icdList],
  };
}

export interface AppointmentRecordFields {
  readonly slot: ClinicSlot;
  readonly patientName: string;
  readonly chartNumber: string;
  readonly sequenceNumber: number;
  /** 1 incoming, 2 past. */
  readonly type: 1 | 2;
  readonly visitKind: 1 | 2;
  readonly telemedicineUrl?: string;
  readonly questionnaireUrl?: string;
}

/** One element of a record-query answer; keys without a value are left out, as the clients write them. */
export function appointmentRecordJson(
  fields: AppointmentRecordFields,
  dialect: Dialect,
  origin: string,
): Json {
  const { slot } = fields;
  return {
    patient_name: fields.patientName,
    division: divisionJson(slot.division, dialect, origin),
    doctor: doctorJson(slot.doctor, dialect, origin),
    visit_date: slot.date,
    outpatient_section: slot.session.section,
    outpatient_code: slot.session.outpatientCode,
    sequence_number: fields.sequenceNumber,
    branch: branchJson(slot.branch),
    type: fields.type,
    outpatient_name: slot.session.outpatientName,
    visitType: fields.visitKind,
    ...(fields.telemedicineUrl === undefined ? {} : { telemedicine_url: fields.telemedicineUrl }),
    patient_chart_id: fields.chartNumber,
    ...(dialect === "lamington" && fields.questionnaireUrl !== undefined
      ? { tavoqnrurl: fields.questionnaireUrl }
      : {}),
  };
}

/** The answer to a successful booking. */
export function bookingResultJson(
  fields: Omit<AppointmentRecordFields, "type" | "questionnaireUrl">,
  dialect: Dialect,
  origin: string,
): Json {
  const { slot } = fields;
  return {
    division: divisionJson(slot.division, dialect, origin),
    doctor: doctorJson(slot.doctor, dialect, origin),
    outpatient_section: slot.session.section,
    outpatient_code: slot.session.outpatientCode,
    visit_date: slot.date,
    sequence_number: fields.sequenceNumber,
    outpatient_name: slot.session.outpatientName,
    visitType: fields.visitKind,
    telemedicine_url: fields.telemedicineUrl ?? null,
    patient_name: fields.patientName,
    patient_chart_id: fields.chartNumber,
    ...(dialect === "lamington" ? { tavoqnrurl: null } : {}),
  };
}

export interface TimeTableFields {
  readonly slot: ClinicSlot;
  readonly condition: number;
  readonly booked: number;
  readonly open: boolean;
  /** Only the doctor books it. */
  readonly private?: boolean;
}

/** One clinic slot in the time-table form, which all three backends answer in tiramisu's records. */
export function timeTableJson(fields: TimeTableFields, origin: string): Json {
  const { slot } = fields;
  const max = slot.session.maxPatients;
  return {
    visit_date: slot.date,
    outpatient_section: slot.session.section,
    outpatient_code: slot.session.outpatientCode,
    outpatient_condition: fields.condition,
    doctor: doctorJson(slot.doctor, "tiramisu", origin),
    division: divisionJson(slot.division, "tiramisu", origin),
    available_patient_number: Math.max(0, max - fields.booked),
    max_patient_number: max,
    patient_number: fields.booked,
    is_book_time: fields.open,
    branch: branchJson(slot.branch),
    outpatient_name: slot.session.outpatientName,
    isPrivate: fields.private ?? false,
    isTeach: slot.session.teaching ?? false,
    visitTypes: [...slot.doctor.visitKinds],
    notice: slot.session.notice ?? null,
  };
}

export function isSectionCode(value: unknown): value is SectionCode {
  return value === 0 || value === 1 || value === 2;
}

function withoutNulls(record: Json): Json {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  );
}
