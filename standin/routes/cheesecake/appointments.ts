/*
 * Turns cheesecake request bodies into calls on the shared visit functions and turns the results
 * back into cheesecake records. The patient block goes through identityOf, while section codes
 * from clients are checked with isSectionCode before use. Bookings live in the shared context, so
 * a visit booked here shows up in the record queries that follow. Registration adds a patient to
 * the same state, which is where later lookups find them.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { clinicCall, opdStatusOf } from "../../calling";
import { refusalBody } from "../../control";
import {
  arrayOf,
  calendarDateOf,
  integerOf,
  malformed,
  objectOf,
  optionalTextOf,
  Refused,
  refuse,
  requestOrigin,
  textOf,
} from "../../route_kit";
import type { Visit } from "../../state";
import { patientOf, visitRefOf, visitsOf } from "../../visits";
import { isSectionCode } from "../../wire";
import { bookVisit, cancelVisit } from "../appointment";
import { type CheesecakeContext, divisionJson, doctorJson, identityOf, recordJson } from "./wire";

/**
 * A cheesecake patient's incoming and today's visits, booking, cancelling, the calling numbers and
 * the first-visit registration, over the same bookings as every other build of the stand-in. A
 * first visit is refused (406, "error_code" 2) until the patient is registered.
 */
export function registerCheesecakeAppointmentRoutes(app: FastifyInstance, ctx: CheesecakeContext): void {
  // Builds a handler for a record query: pick receives the patient's visits and today's date and
  // chooses which to answer. An unknown patient gets an empty list, not a refusal, so clients
  // can't tell "no visits" from "not found".
  const records = (pick: (visits: Visit[], today: string) => Visit[]) => async (request: FastifyRequest) => {
    const patient = patientOf(ctx, identityOf(request.body));
    if (patient === undefined) return [];
    return pick(visitsOf(ctx, patient), ctx.state.today()).map((v) =>
      recordJson(v, patient, requestOrigin(request)),
    );
  };
  // The comparison includes today, so a visit of today appears in this list and in the next one.
  app.post(
    "/v2/:code/patient/appointments/incoming",
    records((visits, today) => visits.filter((v) => v.slot.date >= today)),
  );
  app.post(
    "/v2/:code/patient/appointments/today",
    records((visits, today) => visits.filter((v) => v.slot.date === today)),
  );

  app.post("/v2/:code/patient/appointment", async (request) => {
    const body = objectOf(request.body);
    const appointment = objectOf(body.appointment);
    const section = integerOf(appointment, "outpatient_section");
    if (!isSectionCode(section)) malformed();
    // The request names date, section, division and doctor but no outpatient code, so that is
    // passed as undefined.
    const { entry, slot } = bookVisit(ctx, identityOf(body.patient), {
      date: calendarDateOf(appointment, "visit_date"),
      section,
      divisionCode: textOf(objectOf(appointment.division), "code"),
      doctorCode: textOf(objectOf(appointment.doctor), "code"),
      branchCode: "-1",
      outpatientCode: undefined,
      visitKind: 1,
    });
    // Built from the slot that was booked, not from the request; this is how the client learns the
    // outpatient code and its sequence number.
    return {
      division: divisionJson(slot.division),
      doctor: doctorJson(slot.doctor, requestOrigin(request)),
      outpatient_section: slot.session.section,
      outpatient_code: slot.session.outpatientCode,
      visit_date: slot.date,
      sequence_number: entry.sequenceNumber,
    };
  });

  // PUT on the booking path cancels; the visit is identified by the reference read from
  // "appointment".
  app.put("/v2/:code/patient/appointment", async (request) => {
    const body = objectOf(request.body);
    cancelVisit(ctx, identityOf(body.patient), visitRefOf(objectOf(body.appointment)));
    return {};
  });

  // Answers keep the order of the requested clinics. A malformed item refuses the whole batch,
  // since the exception leaves the map before a reply exists.
  app.post("/v2/:code/outpatients/current-number", async (request) =>
    arrayOf(request.body).map((item) => {
      const record = objectOf(item);
      const section = record.outpatient_section;
      if (!isSectionCode(section)) malformed();
      const call = clinicCall(ctx, textOf(record, "outpatient_code"), section, undefined);
      return {
        outpatient_code: call.outpatientCode,
        outpatient_section: call.section,
        current_number: call.current,
        current_number_status: opdStatusOf(call),
      };
    }),
  );

  app.post("/v2/:code/patient/registration", async (request) => {
    // Asked before the body is read, so a preset refusal is answered even when the body is
    // malformed.
    const preset = ctx.control.takeRefusal("registration");
    if (preset !== undefined) throw new Refused(preset.status, refusalBody(preset));
    const body = objectOf(request.body);
    const identity = { personId: textOf(body, "national_id"), birthday: calendarDateOf(body, "birthday") };
    // Looks at the ID number alone: a known number with a different birthday is refused too.
    if (ctx.state.patients.has(identity.personId)) refuse(400, "您已是本院病人，請直接掛號。");
    // A missing mobile number is stored as empty text. Gender 2 becomes "F"; other values, or
    // none, become "M".
    ctx.state.registerPatient({
      idNumber: identity.personId,
      birthday: identity.birthday,
      name: textOf(body, "name"),
      mobile: optionalTextOf(body, "mobile_number") ?? "",
      sex: body.gender === 2 ? "F" : "M",
    });
    return {};
  });
}
