import type { FastifyInstance } from "fastify";
import { type RouteContext, requestOrigin } from "../../route_kit";
import { registerMedicationNotificationRoutes, treatmentsOf } from "../medication";
import { crepesPatientOf } from "./patients";

/**
 * The demo patient's treatments in progress (the identity in its domain form is the body), the dose
 * notifications, the discomfort report's symptoms and the reports (kept in `state.medicationDiscomfortFeedbacks`).
 */
export function registerCrepesMedicationRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post("/v1/:code/patients/in-progress-treatment", async (request) =>
    treatmentsOf(ctx, crepesPatientOf(ctx, request.body), requestOrigin(request)),
  );
  registerMedicationNotificationRoutes(app, ctx);
  app.post("/v2/:code/medication/discomfort-symptoms", async () => discomfortInfo);
  app.post("/v2/:code/feedback/medication-discomfort", async (request) => {
    ctx.state.medicationDiscomfortFeedbacks.push(request.body);
    return { message: "感謝您的回報，醫療團隊將盡快與您聯繫" };
  });
}

/** The symptoms and degrees a discomfort report offers, whatever the drugs. */
const discomfortInfo = {
  symptoms: [
    { id: "S01", name: "頭暈", sources: ["drug"] },
    { id: "S02", name: "噁心" },
    { id: "S03", name: "皮膚癢" },
    { id: "S04", name: "心悸" },
  ],
  medication_discomfort_options: [
    { name: "輕微", score: 1 },
    { name: "中等", score: 2 },
    { name: "嚴重", score: 3 },
  ],
};
