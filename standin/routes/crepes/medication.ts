import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../../route_kit";
import { registerMedicationNotificationRoutes, treatmentsOf } from "../medication";
import { crepesPatientOf } from "./patients";

/** The demo patient's treatments in progress (the identity in its domain form is the body) and the dose notifications. */
export function registerCrepesMedicationRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post("/v1/:code/patients/in-progress-treatment", async (request) =>
    treatmentsOf(ctx, crepesPatientOf(ctx, request.body)),
  );
  registerMedicationNotificationRoutes(app, ctx);
}
