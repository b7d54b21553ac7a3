import type { FastifyInstance } from "fastify";
import { backendScope, isTiramisuFamily, type RouteContext, type TiramisuFamilyContext } from "../route_kit";
import { registerAppRoutes } from "./app";
import { registerAppointmentRoutes } from "./appointment";
import { registerCatalogueRoutes } from "./catalogue";
import { registerCrepesRoutes } from "./crepes/index";
import { registerFamilyRoutes } from "./family";
import { registerMemberRoutes } from "./member";
import { registerMetadataRoutes } from "./metadata";
import { registerOutpatientRoutes } from "./outpatient";
import { registerQuestionnaireRoutes } from "./questionnaire";
import { registerRecommendationRoutes } from "./recommendation";
import { registerRecordRoutes } from "./records";
import { registerTimeTableRoutes } from "./time_table";
import { registerUserRoutes } from "./user";

type RegisterRoutes = (app: FastifyInstance, ctx: TiramisuFamilyContext) => void;

/**
 * The areas of the tiramisu backend family; each area decides from the profile which of its
 * endpoints the hospital has. Each hospital of the other family registers its own route set.
 */
const tiramisuFamilyAreas: readonly RegisterRoutes[] = [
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
    if (isTiramisuFamily(ctx)) for (const register of tiramisuFamilyAreas) register(scope, ctx);
    else registerCrepesRoutes(scope, ctx);
  });
}
