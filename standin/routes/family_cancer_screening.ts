import type { FastifyInstance } from "fastify";
import { demoCancerFactors } from "../demo_data/cancer_factors";
import { arrayOf, objectOf, type TiramisuFamilyContext, textOf } from "../route_kit";

/**
 * Lamington's family cancer screening: the screening factors of each person asked for, by ID
 * number; a person the hospital has no factors for is left out of the answer.
 */
export function registerFamilyCancerScreeningRoutes(app: FastifyInstance, ctx: TiramisuFamilyContext): void {
  if (ctx.profile.hospital !== "lamington") return;
  app.post("/v3/:code/patient/cancer-screening-list", async (request) => {
    const ids = arrayOf(objectOf(request.body).patients).map((person) =>
      textOf(objectOf(person), "national_id"),
    );
    return { patient_cancer_factors: demoCancerFactors.filter((f) => ids.includes(f.national_id)) };
  });
}
