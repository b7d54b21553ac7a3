/*
 * Answers the read-only side of booking: what the hospital offers, who works there and when.
 * Departments, divisions and doctors come from fixed demo data, while the time tables join the
 * generated slots with the bookings in the shared state and the current time. The time table
 * answer carries the division, doctor, branch, date, section and clinic number by which a booking
 * request later names its slot, so both sides must write them in the same form.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { departments, divisions, doctors } from "../../demo_data/catalogue";
import { demoFeeds } from "../../demo_data/content";
import { isBookingOpen, isPrivateSlot, listedDays, slotCondition, slotsFrom } from "../../demo_data/schedule";
import { arrayOf, objectOf, type RouteContext, requestOrigin, textOf } from "../../route_kit";
import { taipeiMinuteOfDay } from "../../taipei_time";
import { bookedIn } from "../../visits";
import { hospitalMetadata } from "../metadata";
import {
  crepesBranchJson,
  crepesDepartmentNumber,
  crepesDoctorJson,
  crepesSection,
  crepesSubdivisionJson,
  outpatientNumberOf,
} from "./crepes_wire";

/** The codes of the references in a list of {"code"} or {"number"} objects. */
function referenceCodes(value: unknown, key: "code" | "number"): string[] {
  // The key depends on the kind of reference: branches are named by "code", doctors by "number".
  return arrayOf(value).map((item) => textOf(objectOf(item), key));
}

/**
 * The server metadata and news feed, the departments with their divisions (all of them, or those
 * held at given branches), the doctors and four weeks of a division's time tables (the clinics that
 * take place, with their marks), all in the domain forms.
 */
export function registerCrepesCatalogueRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get("/v1/:code/metadata", async (request) => hospitalMetadata(ctx, requestOrigin(request)));
  app.get("/v2/:code/information-feed", async (request) =>
    demoFeeds(requestOrigin(request), ctx.state.today()),
  );

  // An empty list means no branch filter. Otherwise a division counts as held at a branch when at
  // least one of its doctors has a session there.
  const departmentsAt = (branchCodes: readonly string[]) => {
    const heldAt = (divisionCode: string) =>
      branchCodes.length === 0 ||
      doctors.some(
        (d) => d.divisionCode === divisionCode && d.sessions.some((s) => branchCodes.includes(s.branchCode)),
      );
    // Divisions are filtered first and departments after, so a department that has no division
    // left at the given branches drops out instead of appearing empty.
    return departments
      .map((department) => ({
        number: crepesDepartmentNumber(department),
        name: department.name,
        code: null,
        introduction: department.introduction,
        notice: null,
        subdivisions: divisions
          .filter((d) => department.divisionCodes.includes(d.code) && heldAt(d.code))
          .map(crepesSubdivisionJson),
      }))
      .filter((department) => department.subdivisions.length > 0);
  };
  app.get("/v1/:code/appointment/divisions", async () => departmentsAt([]));
  // A body with an empty branch list gives the same answer as the GET route.
  app.post("/v1/:code/appointment/divisions", async (request) =>
    departmentsAt(referenceCodes(objectOf(request.body).branches, "code")),
  );

  // The body is not read, so the answer holds every doctor whatever the request asks for. The
  // origin goes in front of each photo path to make a full address.
  app.post("/v1/:code/appointment/doctors", async (request) =>
    doctors.map((doctor) => crepesDoctorJson(doctor, requestOrigin(request))),
  );

  app.post("/v1/:code/appointment/division/timetables", async (request: FastifyRequest) => {
    const body = objectOf(request.body);
    const branchCodes = referenceCodes(body.branches, "code");
    const division = textOf(objectOf(body.division), "number");
    const doctorCodes = referenceCodes(body.doctors, "number");
    // The day and minute are read once, so all slots of one answer are judged at the same moment,
    // even around midnight.
    const today = ctx.state.today();
    const minute = taipeiMinuteOfDay(ctx.now());
    const origin = requestOrigin(request);
    // The division must match, while an empty doctor or branch list lets all through. Only
    // condition 4 is left out; slots with condition 2 or 3 would stay listed with their mark,
    // although booking refuses them.
    return slotsFrom(today, listedDays, doctors)
      .filter(
        (slot) =>
          slot.division.code === division &&
          (doctorCodes.length === 0 || doctorCodes.includes(slot.doctor.code)) &&
          (branchCodes.length === 0 || branchCodes.includes(slot.branch.code)) &&
          slotCondition(slot, today) !== 4,
      )
      .map((slot) => {
        // The free places stop at 0 when bookings exceed the maximum: with 30 places and 32
        // booked, 0 are available, while patient_number still tells 32.
        const max = slot.session.maxPatients;
        const booked = bookedIn(ctx, slot);
        return {
          available_patient_number: Math.max(0, max - booked),
          branch: crepesBranchJson(slot.branch),
          division: crepesSubdivisionJson(slot.division),
          doctor: crepesDoctorJson(slot.doctor, origin),
          is_book_time: isBookingOpen(slot, today, minute),
          is_private: isPrivateSlot(slot, today),
          max_patient_number: max,
          outpatient_number: outpatientNumberOf(slot),
          outpatient_code: slot.session.outpatientCode,
          patient_number: booked,
          section_description: null,
          visit_date: `${slot.date}T00:00:00.000`,
          visit_mark: slotCondition(slot, today),
          visit_section: crepesSection(slot.session.section),
          outpatient_name: slot.session.outpatientName,
          is_teach: slot.session.teaching ?? false,
          visitTypes: [...slot.doctor.visitKinds],
          notice: slot.session.notice ?? null,
        };
      });
  });
}
