import type { FastifyInstance } from "fastify";
import { backendScope, type RouteContext } from "../route_kit";
import { registerAppRoutes } from "./app";
import { registerAppointmentRoutes } from "./appointment";
import { registerCancerScreeningRoutes } from "./cancer_screening";
import { registerCatalogueRoutes } from "./catalogue";
import { registerChronicPrescriptionRoutes } from "./chronic_prescription";
import { registerFamilyRoutes } from "./family";
import { registerHealthDataRoutes } from "./health_data";
import { registerMemberRoutes } from "./member";
import { registerMemberBenefitRoutes } from "./member_benefits";
import { registerMetadataRoutes } from "./metadata";
import { nougatAreas } from "./nougat/index";
import { registerOutpatientRoutes } from "./outpatient";
import { registerQuestionnaireRoutes } from "./questionnaire";
import { registerRecommendationRoutes } from "./recommendation";
import { registerRecordRoutes } from "./records";
import { registerReportAuthRoutes } from "./report_auth";
import { registerTimeTableRoutes } from "./time_table";
import { registerUserRoutes } from "./user";

type RegisterRoutes = (app: FastifyInstance, ctx: RouteContext) => void;

/**
 * The areas of the tiramisu backend family; each area decides from the profile which of its
 * endpoints the hospital has. Hospitals of the other family (cheesecake, crepes, nougat) each have
 * their own list.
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
  registerChronicPrescriptionRoutes,
  registerHealthDataRoutes,
  registerReportAuthRoutes,
  registerCancerScreeningRoutes,
  registerMemberBenefitRoutes,
];

/** The hospital's backend endpoints, in their own scope: API key, maintenance and path-code checks. */
export async function registerBackendRoutes(app: FastifyInstance, ctx: RouteContext): Promise<void> {
  await app.register(async (scope) => {
    await backendScope(scope, ctx);
    const areas = ctx.profile.hospital === "nougat" ? nougatAreas : tiramisuFamilyAreas;
    for (const register of areas) register(scope, ctx);
  });
}
