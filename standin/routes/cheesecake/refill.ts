/*
 * Combines two sources that don't meet: prescriptions computed from the demo refills by the shared
 * chronic-prescription functions, and a list of refill visits booked through these routes. Queries
 * for prescriptions read the first, while booking, listing and cancelling visits work on the
 * second. Handlers resolve the patient first and refuse when there is none, so later steps can
 * count on a known ID number.
 */
import type { FastifyInstance } from "fastify";
import { findDivision, findDoctor } from "../../demo_data/catalogue";
import { type DemoRefill, refillDrugTimes } from "../../demo_data/refills";
import {
  calendarDateOf,
  integerOf,
  type Json,
  malformed,
  objectOf,
  refuse,
  requestOrigin,
  textOf,
} from "../../route_kit";
import type { HospitalPatient } from "../../state";
import { type CalendarDate, localMidnightIso } from "../../taipei_time";
import { patientOf } from "../../visits";
import { isSectionCode } from "../../wire";
import {
  doctorOf,
  firstVisitOf,
  isActive,
  refillEndOf,
  refillsOf,
  refillVisitJson,
  suggestedDateOf,
} from "../chronic_prescription";
import { type CheesecakeContext, divisionJson, doctorJson, identityOf } from "./wire";

/** A booked refill visit of one patient. */
interface BookedRefill {
  /**
   * The patient's ID number, even if the request named a chart number, so a booking is found again
   * whichever of the two is sent later.
   */
  readonly patientId: string;
  readonly date: CalendarDate;
  readonly doctorCode: string;
  readonly section: 0 | 1 | 2;
}

/** One refill visit in the cheesecake form: the shared visit with the previous dispensing's date. */
function cheesecakeVisitJson(ctx: CheesecakeContext, refill: DemoRefill, visit: 2 | 3): Json {
  const today = ctx.state.today();
  // Both dates are calculated, not taken from an actual collection. With a first visit 30 days ago
  // and 28 drugDays, visit 2 shows the date 30 days ago and visit 3 the second visit's suggested
  // date, 2 days ago.
  const previous = visit === 2 ? firstVisitOf(refill, today) : suggestedDateOf(refill, 2, today);
  // The two keys come after the spread so that they win over keys of the same name in the shared
  // visit.
  return { ...refillVisitJson(ctx, refill, visit), outpatient_section: null, last_visit_date: previous };
}

/** A refillable prescription in the cheesecake form: known by its doctor and division, without a number. */
function cheesecakeRefillJson(ctx: CheesecakeContext, refill: DemoRefill, origin: string): Json {
  // An unknown doctor fails the request with 500 inside doctorOf, whereas an unknown division
  // merely leaves the "division" key out.
  const doctor = doctorOf(refill);
  const division = findDivision(doctor.divisionCode);
  return {
    second_visit_information: cheesecakeVisitJson(ctx, refill, 2),
    third_visit_information: cheesecakeVisitJson(ctx, refill, 3),
    drug_times: refillDrugTimes,
    ...(division === undefined ? {} : { division: divisionJson(division) }),
    doctor: doctorJson(doctor, origin),
    is_return: false,
    refill_end_date: refillEndOf(refill, ctx.state.today()),
  };
}

/**
 * Ended prescriptions are filtered out; one is still listed on its end date itself. The patient's
 * name is given even when no records remain.
 */
function refillRecordsJson(ctx: CheesecakeContext, patient: HospitalPatient, origin: string): Json {
  return {
    patient_name: patient.name,
    records: refillsOf(patient)
      .filter((refill) => isActive(ctx, refill))
      .map((refill) => cheesecakeRefillJson(ctx, refill, origin)),
  };
}

/**
 * Chronic-prescription refills of a cheesecake build: the patient's refillable prescriptions (the
 * demo's, as every backend has them), and the refill visits booked here, which are listed, and
 * can be cancelled, for as long as the instance runs; a booking does not change the prescription's
 * visits. Unknown patients are refused with 400.
 */
export function registerCheesecakeRefillRoutes(app: FastifyInstance, ctx: CheesecakeContext): void {
  // Created once per registration and shared by the handlers below. It is separate from
  // state.refillBookings, which refillVisitJson reads, and that is why booking here leaves a
  // prescription's visit status as it was.
  const booked: BookedRefill[] = [];
  const patientOfBody = (body: unknown) => patientOf(ctx, identityOf(body)) ?? refuse(400, "查無病患資料。");
  const namedDoctorOf = (value: unknown) =>
    findDoctor(textOf(objectOf(value), "code")) ?? refuse(400, "查無此醫師資料。");

  app.post("/v2/:code/patient/refill-chronic-prescription", async (request) =>
    refillRecordsJson(ctx, patientOfBody(request.body), requestOrigin(request)),
  );

  app.post("/v2/:code/patient/chronic-prescription/incoming", async (request) => {
    const patient = patientOfBody(request.body);
    const today = ctx.state.today();
    // Today's visits are included, and the order is that of booking, not of date.
    return booked
      .filter((b) => b.patientId === patient.idNumber && b.date >= today)
      .flatMap((b) => {
        const doctor = findDoctor(b.doctorCode);
        if (doctor === undefined) return [];
        return [
          {
            visit_date: localMidnightIso(b.date),
            doctor: doctorJson(doctor, requestOrigin(request)),
            outpatient_section: b.section,
          },
        ];
      });
  });

  app.post("/v2/:code/patient/chronic-prescription", async (request) => {
    const body = objectOf(request.body);
    const patient = patientOfBody(body.patient);
    const date = calendarDateOf(body, "visit_date");
    // The value is discarded; the call is there to refuse a body whose last visit date is missing
    // or malformed.
    calendarDateOf(body, "last_visit_date");
    // Today is accepted. No refill window or collectable day is checked here, unlike in
    // bookRefillVisit.
    if (date < ctx.state.today()) refuse(400, "無法預約已過的日期。");
    // The doctor is resolved while the entry is being built, so an unknown one is refused before
    // anything is added. Bookings get section 0, which a cancellation must therefore send to
    // match. Repeating a request adds a second entry.
    booked.push({
      patientId: patient.idNumber,
      date,
      doctorCode: namedDoctorOf(body.doctor).code,
      section: 0,
    });
    return {};
  });

  app.put("/v2/:code/patient/chronic-prescription", async (request) => {
    const body = objectOf(request.body);
    const patient = patientOfBody(body.patient);
    const section = integerOf(body, "outpatient_section");
    if (!isSectionCode(section)) malformed();
    const date = calendarDateOf(body, "visit_date");
    const doctorCode = namedDoctorOf(body.doctor).code;
    // Patient, date, doctor and section must agree. Of identical bookings the earliest made is
    // taken, and the others stay.
    const index = booked.findIndex(
      (b) =>
        b.patientId === patient.idNumber &&
        b.date === date &&
        b.doctorCode === doctorCode &&
        b.section === section,
    );
    // Must come before the splice: with an index of -1, splice would remove the last booking in
    // the list, possibly another patient's.
    if (index < 0) refuse(403, "查無此領藥預約。");
    booked.splice(index, 1);
    return {};
  });
}
