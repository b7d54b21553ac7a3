import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../../route_kit";
import { registerV2AppRoutes } from "../app";
import { registerMemberRoutes } from "../member";
import { registerUserRoutes } from "../user";
import { registerBloodTestRoutes } from "./blood_test";
import { registerCrepesBookingRoutes } from "./booking";
import { registerCrepesCatalogueRoutes } from "./catalogue";
import { registerCrepesMedicationRoutes } from "./medication";
import { registerCrepesOutpatientRoutes } from "./outpatient";
import { registerCrepesPatientRoutes } from "./patients";
import { registerCrepesRecommendationRoutes } from "./recommendation";
import { registerCrepesRefillRoutes } from "./refill";
import { registerCrepesReportQueryRoutes } from "./report_query";
import { registerCrepesSideEffectRoutes } from "./side_effects";

/**
 * The crepes backend: its own catalogue, booking from symptoms, patient, booking, visit-day,
 * blood-test, medication, refill and cancer-area endpoints under /v1 and /v2, over the same demo patients, members and
 * visits; the app's own endpoints are cheesecake's ("/v2/app-insight/log" and the like); login and
 * the user endpoints are those every backend shares.
 */
export function registerCrepesRoutes(app: FastifyInstance, ctx: RouteContext): void {
  registerCrepesCatalogueRoutes(app, ctx);
  registerCrepesRecommendationRoutes(app);
  registerCrepesPatientRoutes(app, ctx);
  registerCrepesBookingRoutes(app, ctx);
  registerCrepesOutpatientRoutes(app, ctx);
  registerBloodTestRoutes(app, ctx);
  registerCrepesMedicationRoutes(app, ctx);
  registerCrepesRefillRoutes(app, ctx);
  registerCrepesReportQueryRoutes(app, ctx);
  registerCrepesSideEffectRoutes(app, ctx);
  registerV2AppRoutes(app, ctx);
  registerMemberRoutes(app, ctx);
  registerUserRoutes(app, ctx);
}
