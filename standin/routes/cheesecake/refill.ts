import type { FastifyInstance } from "fastify";
import { findDoctor } from "../../demo_data/catalogue";
import {
  calendarDateOf,
  integerOf,
  malformed,
  objectOf,
  refuse,
  requestOrigin,
  textOf,
} from "../../route_kit";
import { type CalendarDate, localMidnightIso } from "../../taipei_time";
import { patientOf } from "../../visits";
import { isSectionCode } from "../../wire";
import { type CheesecakeContext, doctorJson, identityOf } from "./wire";

/** A booked refill visit of one patient. */
interface BookedRefill {
  readonly patientId: string;
  readonly date: CalendarDate;
  readonly doctorCode: string;
  readonly section: 0 | 1 | 2;
}

/**
 * Chronic-prescription refills of a cheesecake build. The demo hospital has no refillable
 * prescriptions on record, so the list is empty; refill visits booked here are listed, and can be
 * cancelled, for as long as the instance runs. Unknown patients are refused with 400.
 */
export function registerCheesecakeRefillRoutes(app: FastifyInstance, ctx: CheesecakeContext): void {
  const booked: BookedRefill[] = [];
  const patientOfBody = (body: unknown) => patientOf(ctx, identityOf(body)) ?? refuse(400, "查無病患資料。");
  const doctorOf = (value: unknown) =>
    findDoctor(textOf(objectOf(value), "code")) ?? refuse(400, "查無此醫師資料。");

  app.post("/v2/:code/patient/refill-chronic-prescription", async (request) => ({
    patient_name: patientOfBody(request.body).name,
    records: [],
  }));

  app.post("/v2/:code/patient/chronic-prescription/incoming", async (request) => {
    const patient = patientOfBody(request.body);
    const today = ctx.state.today();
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
    calendarDateOf(body, "last_visit_date");
    if (date < ctx.state.today()) refuse(400, "無法預約已過的日期。");
    booked.push({ patientId: patient.idNumber, date, doctorCode: doctorOf(body.doctor).code, section: 0 });
    return {};
  });

  app.put("/v2/:code/patient/chronic-prescription", async (request) => {
    const body = objectOf(request.body);
    const patient = patientOfBody(body.patient);
    const section = integerOf(body, "outpatient_section");
    if (!isSectionCode(section)) malformed();
    const date = calendarDateOf(body, "visit_date");
    const doctorCode = doctorOf(body.doctor).code;
    const index = booked.findIndex(
      (b) =>
        b.patientId === patient.idNumber &&
        b.date === date &&
        b.doctorCode === doctorCode &&
        b.section === section,
    );
    if (index < 0) refuse(403, "查無此領藥預約。");
    booked.splice(index, 1);
    return {};
  });
}
