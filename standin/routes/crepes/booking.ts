/*
 * Takes a patient from registration to a booked visit and, if wanted, to its cancellation, all on
 * the state held in the route context. Registration stores the patient that booking later looks up
 * by the request's patient object. Booking finds the one slot that fits the request, checks it and
 * appends an appointment; cancelling finds that appointment again through a number derived from
 * its id. Most refusals are thrown and so end the handler at once, but cancelling an unknown visit
 * is a normal answer with a false result.
 */
import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { refusalBody } from "../../control";
import { doctors } from "../../demo_data/catalogue";
import { isBookingOpen, isPrivateSlot, slotCondition, slotsOn } from "../../demo_data/schedule";
import {
  calendarDateOf,
  integerOf,
  objectOf,
  optionalTextOf,
  Refused,
  type RouteContext,
  refuse,
  requestOrigin,
  textOf,
} from "../../route_kit";
import type { AppointmentEntry, HospitalPatient } from "../../state";
import { taipeiMinuteOfDay } from "../../taipei_time";
import { bookedIn, visitsOf } from "../../visits";
import { crepesDoctorJson, crepesSection, outpatientNumberOf, visitNumberOf } from "./crepes_wire";
import { crepesPatientOf } from "./patients";

/**
 * The position is the gender number of the request. Only 2 is stored as "F"; 0, 1 and numbers
 * outside the list end up as "M".
 */
const genders = ["N", "M", "F"] as const;

/**
 * First-visit registration, booking and cancelling. A patient the hospital does not know is refused
 * with 406 and "error_code" 2 until registered; a cancellation names the visit by its visit number.
 */
export function registerCrepesBookingRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post("/v2/:code/patient/registration", async (request) => {
    // A preset refusal is answered before the body is read, so it comes ahead of the field checks
    // and of the answer for a known patient.
    const preset = ctx.control.takeRefusal("registration");
    if (preset !== undefined) throw new Refused(preset.status, refusalBody(preset));
    const info = objectOf(objectOf(request.body).patient_info);
    const nationalId = textOf(info, "national_id");
    // Registering a known id again succeeds but changes nothing: the stored name, birthday and
    // mobile number stay, and no chart number is given.
    if (ctx.state.patients.has(nationalId)) return { isSuccessful: true, chart_number: null };
    const registered: HospitalPatient = ctx.state.registerPatient({
      idNumber: nationalId,
      birthday: calendarDateOf(info, "birthday"),
      name: textOf(info, "name"),
      mobile: optionalTextOf(info, "mobile_number") ?? "",
      sex: genders[integerOf(info, "gender")] === "F" ? "F" : "M",
    });
    return { isSuccessful: true, chart_number: registered.chartNumber };
  });

  app.post("/v1/:code/appointment/book", async (request) => {
    const body = objectOf(request.body);
    // A throw cannot stand as an expression, so it sits in a function called on the spot; after
    // this statement the patient is known to exist.
    const patient =
      crepesPatientOf(ctx, body.patient) ??
      (() => {
        throw new Refused(406, { error_code: 2, error_message: "您是本院初診病人，請填寫初診資料。" });
      })();
    const date = calendarDateOf(body, "visit_date");
    // Undoes crepesSection: the request's 1 to 3 become the schedule's 0 to 2, so section 3 is
    // looked up as 2.
    const section = integerOf(body, "visit_section") - 1;
    const outpatientNumber = integerOf(body, "outpatient_number");
    const doctorCode = textOf(objectOf(body.doctor), "number");
    const divisionCode = textOf(objectOf(body.division), "number");
    const branchCode = textOf(objectOf(body.branch), "code");
    const today = ctx.state.today();
    // All five fields must agree with the slot, so a request that mixes details of two clinics
    // finds nothing and is refused with 400.
    const slot =
      slotsOn(date, doctors).find(
        (s) =>
          s.session.section === section &&
          s.doctor.code === doctorCode &&
          s.division.code === divisionCode &&
          outpatientNumberOf(s) === outpatientNumber &&
          s.branch.code === branchCode,
      ) ?? refuse(400, "查無此門診時段，請重新選擇。");
    // Kept apart from the opening hours: a slot with condition 2 or higher, or a private one, is
    // refused even while booking is open.
    const stopped = slotCondition(slot, today) >= 2 || isPrivateSlot(slot, today);
    if (!isBookingOpen(slot, today, taipeiMinuteOfDay(ctx.now())) || stopped) {
      refuse(400, "此時段目前不開放網路掛號。");
    }
    // Only date and section are compared, so a visit to another doctor or branch in the same
    // section also blocks the booking.
    if (visitsOf(ctx, patient).some((v) => v.slot.date === slot.date && v.slot.session.section === section)) {
      refuse(400, "您已預約同一時段的門診。");
    }
    // The sequence number is worked out before the entry is pushed, so the booking does not count
    // itself: 5 already booked gives number 6.
    const entry: AppointmentEntry = {
      id: randomUUID(),
      patientId: patient.idNumber,
      placement: { kind: "fixed", slot },
      sequenceNumber: bookedIn(ctx, slot) + 1,
      visitKind: 1,
      cancerScreening: false,
    };
    ctx.state.appointments.push(entry);
    return {
      first_visit: false,
      appointment: {
        doctor: crepesDoctorJson(slot.doctor, requestOrigin(request)),
        outpatient_number: outpatientNumber,
        outpatient_code: slot.session.outpatientCode,
        visit_date: `${slot.date}T00:00:00.000`,
        visit_section: crepesSection(slot.session.section),
        visit_number: visitNumberOf({ entry, slot }),
        sequence_number: entry.sequenceNumber,
        outpatient_name: slot.session.outpatientName,
        visitType: 1,
        patient_name: patient.name,
        patient_chart_id: patient.chartNumber,
      },
    };
  });

  app.put("/v1/:code/patients/appointments", async (request) => {
    const body = objectOf(request.body);
    const visitNumber = integerOf(body, "visit_number");
    const branchCode = textOf(objectOf(body.branch), "code");
    // Visit numbers are not stored but worked out anew from each entry's id, so the lookup goes
    // through the visits and must use the same function as the booking answer.
    const visit = ctx.state
      .visits()
      .find((v) => visitNumberOf(v) === visitNumber && v.slot.branch.code === branchCode);
    if (visit === undefined) return { result: false };
    // The dates are year-first text, so comparing them as strings follows the calendar. A visit of
    // today passes this check and is held back only by a check-in.
    if (visit.slot.date < ctx.state.today()) refuse(403, "已過看診日，無法取消掛號。");
    if (ctx.state.checkedIn.has(visit.entry.id)) refuse(403, "已完成報到，無法取消掛號。");
    ctx.state.appointments = ctx.state.appointments.filter((e) => e.id !== visit.entry.id);
    return { result: true };
  });
}
