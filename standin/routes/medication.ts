import type { FastifyInstance } from "fastify";
import { branches, findBranch, findDivision, findDoctor } from "../demo_data/catalogue";
import { type DemoTreatment, demoTreatments } from "../demo_data/treatments";
import {
  arrayOf,
  type Json,
  type RouteContext,
  refuse,
  requestOrigin,
  type TiramisuFamilyContext,
} from "../route_kit";
import type { HospitalPatient } from "../state";
import { localMidnightIso, shiftDate } from "../taipei_time";
import { identityOf, patientOf } from "../visits";
import { branchJson, subdivisionJson } from "../wire";

/** The drug's web addresses written as paths of the stand-in, made absolute at `origin`. */
function withAbsoluteAddresses(drug: Readonly<Record<string, unknown>>, origin: string): Json {
  const absolute = (value: unknown) =>
    typeof value === "string" && value.startsWith("/") ? `${origin}${value}` : value;
  return {
    ...drug,
    health_education_url: absolute(drug.health_education_url),
    drug_description_url: absolute(drug.drug_description_url),
  };
}

/** One treatment in progress in the form crepes, lamington and souffle all answer with. */
function treatmentJson(treatment: DemoTreatment, today: string, origin: string): Json {
  const doctor = findDoctor(treatment.doctorCode) ?? refuse(500, `Unknown doctor ${treatment.doctorCode}`);
  const division = findDivision(doctor.divisionCode);
  const branch = findBranch(doctor.sessions[0]?.branchCode ?? "1") ?? branches[0];
  const visitDate = shiftDate(today, treatment.visitOffset);
  return {
    branch: branch === undefined ? {} : branchJson(branch),
    division: division === undefined ? {} : subdivisionJson(division),
    doctor: { number: doctor.code, code: doctor.code, name: doctor.name },
    visit_number: treatment.visitNumber,
    visit_date: localMidnightIso(visitDate),
    stop_date: localMidnightIso(shiftDate(visitDate, treatment.days)),
    total_quantity: treatment.totalQuantity,
    drug: {
      ...withAbsoluteAddresses(treatment.drug, origin),
      time_points: treatment.timePoints.map((point) => ({
        hour: point.hour,
        minute: point.minute,
        routine_type: point.routineType,
      })),
    },
  };
}

/** The drugs the patient is taking today; none for a patient the hospital does not know. */
export function treatmentsOf(
  ctx: RouteContext,
  patient: HospitalPatient | undefined,
  origin: string,
): Json[] {
  if (patient === undefined) return [];
  const today = ctx.state.today();
  return demoTreatments
    .filter((treatment) => treatment.patientId === patient.idNumber)
    .map((treatment) => treatmentJson(treatment, today, origin));
}

/**
 * Crepes' dose-notification subscriptions: each request's entries are kept, in order, for tests
 * to read (`state.medicationNotifications`).
 */
export function registerMedicationNotificationRoutes(app: FastifyInstance, ctx: RouteContext): void {
  for (const action of ["subscribe", "unsubscribe"] as const) {
    app.post(`/v1/:code/medication/notification/${action}`, async (request) => {
      ctx.state.medicationNotifications.push({ action, entries: arrayOf(request.body) });
      return { message: "success" };
    });
  }
}

/** The treatments in progress of lamington and souffle (tiramisu and nougat have none). */
export function registerMedicationRoutes(app: FastifyInstance, ctx: TiramisuFamilyContext): void {
  const { hospital } = ctx.profile;
  if (hospital !== "lamington" && hospital !== "souffle") return;
  app.post("/v3/:code/patient/using-drug", async (request) =>
    treatmentsOf(ctx, patientOf(ctx, identityOf(request.body)), requestOrigin(request)),
  );
}
