/*
 * Translates between the domain's demo records and the snake_case JSON of the cheesecake backend,
 * in both directions. The outgoing functions build on each other, so a change to the division or
 * doctor form reaches visits and time tables as well. In the other direction, identityOf turns a
 * patient block into the identity that patient lookup and booking take. Nothing here reads or
 * changes state.
 */
import { type DemoDivision, type DemoDoctor, doctorPhotoPath, findDivision } from "../../demo_data/catalogue";
import type { ClinicSlot } from "../../demo_data/schedule";
import {
  calendarDateOf,
  type Json,
  malformed,
  objectOf,
  optionalTextOf,
  type RouteContext,
} from "../../route_kit";
import type { HospitalPatient, Visit } from "../../state";
import type { IdentityBlock } from "../../visits";

/** The record forms of the cheesecake backend, key by key in the order its clients expect. */

export function divisionJson(division: DemoDivision): Json {
  return {
    name: division.name,
    code: division.code,
    en_name: division.enName,
    reference_symptoms: division.referenceSymptoms,
  };
}

export function doctorJson(doctor: DemoDoctor, origin: string): Json {
  // A doctor whose division is unknown is sent without the "division" key, not with null. The
  // photo path is joined to the origin to form an absolute address.
  const division = findDivision(doctor.divisionCode);
  return {
    name: doctor.name,
    en_name: doctor.enName,
    code: doctor.code,
    ...(division === undefined ? {} : { division: divisionJson(division) }),
    education: doctor.education,
    experience: doctor.experience,
    expertise: doctor.expertise,
    photo: `${origin}${doctorPhotoPath(doctor)}`,
    visit_count: doctor.visitCount,
  };
}

/** One element of a record-query answer. */
export function recordJson(visit: Visit, patient: HospitalPatient, origin: string): Json {
  // Section and outpatient code come from the slot's session, while the sequence number belongs to
  // the booking entry.
  const { slot } = visit;
  return {
    patient_name: patient.name,
    division: divisionJson(slot.division),
    doctor: doctorJson(slot.doctor, origin),
    visit_date: slot.date,
    outpatient_section: slot.session.section,
    outpatient_code: slot.session.outpatientCode,
    sequence_number: visit.entry.sequenceNumber,
  };
}

/**
 * The caller works out condition, bookings and opening, because they depend on the clock and state
 * that this function doesn't see.
 */
export function timeTableJson(
  slot: ClinicSlot,
  fields: { condition: number; booked: number; open: boolean },
  origin: string,
): Json {
  // Availability stops at zero: with a maximum of 30 and 32 booked it is 0, while patient_number
  // still says 32.
  const max = slot.session.maxPatients;
  return {
    visit_date: slot.date,
    outpatient_section: slot.session.section,
    outpatient_code: slot.session.outpatientCode,
    outpatient_condition: fields.condition,
    doctor: doctorJson(slot.doctor, origin),
    division: divisionJson(slot.division),
    available_patient_number: Math.max(0, max - fields.booked),
    max_patient_number: max,
    patient_number: fields.booked,
    is_book_time: fields.open,
  };
}

/**
 * The cheesecake patient block: "national_id" (or, without one, "chart_number") and "birthday";
 * the mobile number when given.
 */
export function identityOf(value: unknown): IdentityBlock {
  const block = objectOf(value);
  const nationalId = optionalTextOf(block, "national_id");
  const chartNumber = optionalTextOf(block, "chart_number");
  const mobile = optionalTextOf(block, "mobile_number");
  // With both numbers given, personId is the national ID and chartNumber is kept beside it. With
  // the chart number alone, it fills both fields. Having neither is malformed, and so is a missing
  // birthday. Optional keys are left out instead of being set to undefined.
  return {
    personId: nationalId ?? chartNumber ?? malformed(),
    birthday: calendarDateOf(block, "birthday"),
    ...(chartNumber === undefined ? {} : { chartNumber }),
    ...(mobile === undefined ? {} : { mobile }),
  };
}

export type CheesecakeContext = RouteContext<"cheesecake">;
