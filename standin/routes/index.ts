import type { FastifyInstance } from "fastify";
import { isTiramisuFamily } from "../hospitals";
import { backendScope, type RouteContext, type TiramisuFamilyContext } from "../route_kit";
import { registerAppRoutes } from "./app";
import { registerAppointmentRoutes } from "./appointment";
import { registerCatalogueRoutes } from "./catalogue";
import { cheesecakeAreas } from "./cheesecake/index";
import { registerFamilyRoutes } from "./family";
import { registerMemberRoutes } from "./member";
import { registerMetadataRoutes } from "./metadata";
import { registerOutpatientRoutes } from "./outpatient";
import { registerQuestionnaireRoutes } from "./questionnaire";
import { registerRecommendationRoutes } from "./recommendation";
import { registerRecordRoutes } from "./records";
import { registerTimeTableRoutes } from "./time_table";
import { registerUserRoutes } from "./user";

/**
 * The areas of the tiramisu backend family; each area decides from the profile which of its
 * endpoints the hospital has. The other family (cheesecake, crepes, nougat) gets its own list here.
 */
const tiramisuFamilyAreas: readonly ((app: FastifyInstance, ctx: TiramisuFamilyContext) => void)[] = [
  registerMetadataRoutes,
  registerAppRoutes,
  registerRecordRoutes,
  registerAppointmentRoutes,
  registerCatalogueRoutes,
  registerTimeTableRoutes,
  registerRecommendationRoutes,
  registerOutpatientRoutes,
  registerQuestionnaireRoutes,
  registerMemberRoutes,
  registerFamilyRoutes,
  registerUserRoutes,
];

/** The hospital's backend endpoints, in their own scope: API key, maintenance and path-code checks. */
export async function registerBackendRoutes(app: FastifyInstance, ctx: RouteContext): Promise<void> {
  await app.register(async (scope) => {
    await backendScope(scope, ctx);
    const { profile } = ctx;
    if (isTiramisuFamily(profile)) {
      for (const register of tiramisuFamilyAreas) register(scope, { ...ctx, profile });
    } else if (profile.hospital === "cheesecake") {
      const cheesecake = { ...ctx, profile: { ...profile, hospital: profile.hospital } };
      for (const register of cheesecakeAreas) register(scope, cheesecake);
    }
  });
}
