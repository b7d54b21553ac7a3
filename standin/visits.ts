/*
 * Reads identities and visit references out of request bodies, looks up the patient and visits
 * they mean in the state behind the route context, and turns a visit into its record JSON. A
 * record query can run from identityOf through patientOf and visitsOf to recordJson, while
 * findVisit picks one visit from a list by the reference visitRefOf has read. Slot numbers are
 * worked out from the stored visits on each call, so a booking counts only once it is in the
 * state.
 */
import { questionnaireClinics } from "./demo_data/content";
import { bookedBefore, type ClinicSlot } from "./demo_data/schedule";
import {
  calendarDateOf,
  integerOf,
  type Json,
  malformed,
  objectOf,
  optionalTextOf,
  type RouteContext,
  textOf,
} from "./route_kit";
import { hospitalPagesOf } from "./routes/hospital_pages";
import type { HospitalPatient, Visit } from "./state";
import type { CalendarDate } from "./taipei_time";
import { type AppointmentRecordFields, appointmentRecordJson, type Dialect } from "./wire";

/** The identity block of record queries, bookings, cancellations and check-ins. */
export interface IdentityBlock {
  readonly personId: string;
  readonly chartNumber?: string;
  readonly birthday: CalendarDate;
  readonly mobile?: string;
  /** Set only when a first-visit form came with the booking. */
  readonly name?: string;
  readonly sex?: number;
}

export function identityOf(value: unknown): IdentityBlock {
  // Optional keys are spread in only when they have a value, so an absent field is a missing key
  // rather than one set to undefined. A sex that is not a number is dropped, not refused.
  const block = objectOf(value);
  const name = optionalTextOf(block, "name");
  const mobile = optionalTextOf(block, "mobile_number");
  const chartNumber = optionalTextOf(block, "chart_number");
  const sex = block.sex;
  return {
    personId: textOf(block, "personId"),
    birthday: calendarDateOf(block, "birthday"),
    ...(chartNumber === undefined ? {} : { chartNumber }),
    ...(mobile === undefined ? {} : { mobile }),
    ...(name === undefined ? {} : { name }),
    ...(typeof sex === "number" ? { sex } : {}),
  };
}

export function patientOf(ctx: RouteContext, identity: IdentityBlock): HospitalPatient | undefined {
  return ctx.state.findPatient(identity.personId, identity.birthday, identity.chartNumber);
}

/** The patient's visits as of now, by date and section; cancer-screening visits only where asked. */
export function visitsOf(ctx: RouteContext, patient: HospitalPatient, cancerScreening = false): Visit[] {
  // The flag is compared strictly: false leaves screening visits out, and true returns nothing but
  // them. Dates are "yyyy-MM-dd" text, so comparing them as text gives calendar order, and the
  // section settles ties within a day. The filter makes a new array, so the sort does not reorder
  // the one it was given.
  return ctx.state
    .visits()
    .filter((v) => v.entry.patientId === patient.idNumber && v.entry.cancerScreening === cancerScreening)
    .sort(
      (a, b) => a.slot.date.localeCompare(b.slot.date) || a.slot.session.section - b.slot.session.section,
    );
}

/**
 * Compares by value, so two slot objects built separately for the same clinic still match.
 */
export function isSameSlot(a: ClinicSlot, b: ClinicSlot): boolean {
  return (
    a.date === b.date &&
    a.session.section === b.session.section &&
    a.session.outpatientCode === b.session.outpatientCode &&
    a.doctor.code === b.doctor.code
  );
}

/**
 * Numbers given out in a slot: those from before the demo began, or the highest number booked since,
 * whichever is larger. A new booking takes the next number.
 */
export function bookedIn(ctx: RouteContext, slot: ClinicSlot): number {
  const numbers = ctx.state
    .visits()
    .filter((v) => isSameSlot(v.slot, slot))
    .map((v) => v.entry.sequenceNumber);
  // Takes the highest number, not a count, so a gap in the numbers never lowers the result. With
  // 12 from before and 13 and 15 stored, the answer is 15 and the next booking gets 16. With no
  // stored visit in the slot, the earlier figure stands alone.
  return Math.max(bookedBefore(slot, ctx.state.today()), ...numbers);
}

/** The key of one visit: date, number, clinic and section. */
export function visitKey(
  date: CalendarDate,
  sequenceNumber: number,
  outpatientCode: string,
  section: number,
): string {
  // Number 8 in clinic 101, section 0, on 7 May 2024 gives "2024-05-07_8_101_0".
  return `${date}_${sequenceNumber}_${outpatientCode}_${section}`;
}

export function hasQuestionnaire(slot: ClinicSlot): boolean {
  // Division, doctor and clinic code must all match the same entry. The doctor is matched by name
  // here, while isSameSlot goes by code.
  return questionnaireClinics.some(
    (c) =>
      c.division_code === slot.division.code &&
      c.specific_doctor_name === slot.doctor.name &&
      (c.specific_outpatient_codes as readonly string[]).includes(slot.session.outpatientCode),
  );
}

export function telemedicineUrl(ctx: RouteContext, visit: Visit, origin: string): string | undefined {
  return visit.entry.visitKind === 2
    ? `${hospitalPagesOf(origin, ctx.profile)}/telemedicine/${visit.entry.id}`
    : undefined;
}

export function recordJson(
  ctx: RouteContext,
  visit: Visit,
  patient: HospitalPatient,
  dialect: Dialect,
  origin: string,
): Json {
  // Read once so that the type and the questionnaire test agree on the day. A visit dated today
  // still counts as incoming (type 1) and may carry a questionnaire; from the next day it is past
  // (type 2) and has none. The questionnaire address appears in the answer only for lamington,
  // since appointmentRecordJson leaves it out for the other dialects.
  const today = ctx.state.today();
  const url = telemedicineUrl(ctx, visit, origin);
  const fields: AppointmentRecordFields = {
    slot: visit.slot,
    patientName: patient.name,
    chartNumber: patient.chartNumber,
    sequenceNumber: visit.entry.sequenceNumber,
    type: visit.slot.date < today ? 2 : 1,
    visitKind: visit.entry.visitKind,
    ...(url === undefined ? {} : { telemedicineUrl: url }),
    ...(visit.slot.date >= today && hasQuestionnaire(visit.slot)
      ? {
          questionnaireUrl: `${hospitalPagesOf(origin, ctx.profile)}/questionnaire/${visit.entry.id}`,
        }
      : {}),
  };
  return appointmentRecordJson(fields, dialect, origin);
}

/** The visit an appointment-like body names (date, section, clinic, and the number when given). */
export interface VisitRef {
  readonly date: CalendarDate;
  readonly section: number;
  readonly outpatientCode: string;
  readonly sequenceNumber?: number;
}

export function visitRefOf(record: Json): VisitRef {
  const section = integerOf(record, "outpatient_section");
  if (section < 0 || section > 2) malformed();
  // A number that is missing or not numeric is left out, which makes findVisit match on date,
  // section and clinic alone. A fraction is cut off, so 12.7 looks for number 12.
  const sequence = record.sequence_number;
  return {
    date: calendarDateOf(record, "visit_date"),
    section,
    outpatientCode: textOf(record, "outpatient_code"),
    ...(typeof sequence === "number" ? { sequenceNumber: Math.trunc(sequence) } : {}),
  };
}

/**
 * Does not look at the patient, so the list passed in must already be narrowed to the right one,
 * as visitsOf does. Without a sequence number the first match wins, so the order of the list
 * decides between two visits to the same clinic.
 */
export function findVisit(visits: readonly Visit[], ref: VisitRef): Visit | undefined {
  return visits.find(
    (v) =>
      v.slot.date === ref.date &&
      v.slot.session.section === ref.section &&
      v.slot.session.outpatientCode === ref.outpatientCode &&
      (ref.sequenceNumber === undefined || v.entry.sequenceNumber === ref.sequenceNumber),
  );
}
