import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../../route_kit";
import { registerAppRoutes } from "../app";
import { registerMemberRoutes } from "../member";
import { registerUserRoutes } from "../user";
import { registerBloodTestRoutes } from "./blood_test";
import { registerCrepesBookingRoutes } from "./booking";
import { registerCrepesCatalogueRoutes } from "./catalogue";
import { registerCrepesMedicationRoutes } from "./medication";
import { registerCrepesOutpatientRoutes } from "./outpatient";
import { registerCrepesPatientRoutes } from "./patients";

/**
 * The crepes backend: its own catalogue, patient, booking, visit-day, blood-test and medication endpoints under
 * /v1 and /v2, over the same demo patients, members and visits; login, the app's own endpoints and
 * the user endpoints are those every backend shares.
 */
export function registerCrepesRoutes(app: FastifyInstance, ctx: RouteContext): void {
  registerCrepesCatalogueRoutes(app, ctx);
  registerCrepesPatientRoutes(app, ctx);
  registerCrepesBookingRoutes(app, ctx);
  registerCrepesOutpatientRoutes(app, ctx);
  registerBloodTestRoutes(app, ctx);
  registerCrepesMedicationRoutes(app, ctx);
  registerAppRoutes(app, ctx);
  registerMemberRoutes(app, ctx);
  registerUserRoutes(app, ctx);
}
