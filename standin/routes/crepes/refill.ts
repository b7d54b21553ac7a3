import type { FastifyInstance } from "fastify";
import { findBranch, findDivision } from "../../demo_data/catalogue";
import type { DemoRefill, RefillBooking } from "../../demo_data/refills";
import {
  calendarDateOf,
  integerOf,
  type Json,
  objectOf,
  type RouteContext,
  refuse,
  requestOrigin,
  textOf,
} from "../../route_kit";
import type { HospitalPatient } from "../../state";
import { utcMidnightMs } from "../../taipei_time";
import {
  bookRefillVisit,
  cancelRefillVisit,
  collectableDates,
  crepesRefillRecordsRoute,
  doctorOf,
  refillsOf,
  upcomingBookingsOf,
} from "../chronic_prescription";
import { crepesBranchJson, crepesDoctorJson, crepesSubdivisionJson } from "./crepes_wire";
import { crepesPatientOf } from "./patients";

/** What crepes calls the clinic of refill collections. */
const refillOutpatientName = "慢箋領藥";

/**
 * The campus letters crepes prints on its prescriptions' codes ("A" the main campus, "G" the
 * other), for the demo's branches; a test that lists crepes' campuses by letter in the metadata
 * books under them.
 */
const campusBranchCodes: Readonly<Record<string, string>> = { A: "1", G: "2" };

/** Crepes numbers a booked refill visit: the prescription number and the dispensing (2 or 3). */
function visitNumberOf(refill: DemoRefill, booking: RefillBooking): number {
  return Number(refill.prescriptionId) * 10 + booking.visit;
}

function bookedVisitJson(
  ctx: RouteContext,
  refill: DemoRefill,
  booking: RefillBooking,
  patient: HospitalPatient,
): Json {
  const doctor = doctorOf(refill);
  return {
    patient_name: patient.name,
    birthday: utcMidnightMs(patient.birthday),
    national_id: patient.idNumber,
    chart_number: patient.chartNumber,
    sms_number: patient.mobile,
    visit_number: visitNumberOf(refill, booking),
    visit_date: booking.date,
    is_today: booking.date === ctx.state.today(),
    branch_name: findBranch(booking.branchCode)?.name ?? "",
    division_name: findDivision(doctor.divisionCode)?.name ?? null,
    doctor_name: doctor.name,
    outpatient_name: refillOutpatientName,
  };
}

/**
 * The crepes backend's refills: the incoming and past refill records, the booked refill visits,
 * the collectable days (one set for the whole hospital, the main branch's), booking a visit by
 * the prescription number and cancelling it by its visit number. A person the hospital does not
 * know has no records; a booking for one is refused with 400.
 */
export function registerCrepesRefillRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post("/v2/:code/patient/refill-chronic-prescription/incoming", crepesRefillRecordsRoute(ctx, true));
  app.post("/v2/:code/patient/refill-chronic-prescription/past", crepesRefillRecordsRoute(ctx, false));

  app.post("/v2/:code/patient/chronic-prescription/incoming", async (request) => {
    const patient = crepesPatientOf(ctx, request.body);
    if (patient === undefined) return { patient_name: "", records: [] };
    const origin = requestOrigin(request);
    return {
      patient_name: patient.name,
      records: upcomingBookingsOf(ctx, patient).map(({ refill, booking }) => {
        const doctor = doctorOf(refill);
        const division = findDivision(doctor.divisionCode);
        const branch = findBranch(booking.branchCode);
        return {
          division: division === undefined ? null : crepesSubdivisionJson(division),
          outpatient_name: refillOutpatientName,
          doctor: crepesDoctorJson(doctor, origin),
          branch: branch === undefined ? {} : crepesBranchJson(branch),
          visit_number: visitNumberOf(refill, booking),
          visit_date: booking.date,
        };
      }),
    };
  });

  app.get("/v1/:code/chronic-prescription/bookable-date", async () => ({
    dates: collectableDates("1", ctx.state.today()),
    branch: null,
  }));

  app.post("/v1/:code/chronic-prescription/booking", async (request) => {
    const body = objectOf(request.body);
    const patient = crepesPatientOf(ctx, body) ?? refuse(400, "查無病患資料。");
    const prescriptionId = String(integerOf(body, "chronic_prescription_number"));
    const date = calendarDateOf(body, "visit_date");
    const branchCode = textOf(body, "branch_code");
    const { refill, booking } = bookRefillVisit(
      ctx,
      patient,
      prescriptionId,
      date,
      campusBranchCodes[branchCode] ?? branchCode,
      // One set of collectable days for the whole hospital, as the bookable days answer it.
      { daysBranchCode: "1" },
    );
    return bookedVisitJson(ctx, refill, booking, patient);
  });

  app.put("/v1/:code/patients/chronic-prescription", async (request) => {
    const body = objectOf(request.body);
    const visitNumber = integerOf(body, "visit_number");
    const date = calendarDateOf(body, "visit_date");
    const booked = [...ctx.state.patients.values()]
      .flatMap((patient) => refillsOf(patient))
      .find((refill) => {
        const booking = ctx.state.refillBookings.get(refill.prescriptionId);
        return (
          booking !== undefined && booking.date === date && visitNumberOf(refill, booking) === visitNumber
        );
      });
    if (booked === undefined) refuse(400, "查無預約領藥紀錄。");
    cancelRefillVisit(ctx, booked);
    return { result: true };
  });
}
