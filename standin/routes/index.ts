/*
 * Chooses the backend endpoints for the profile's hospital and registers them on one Fastify
 * scope. The choice is made at registration, not per request: a list of registrar functions is
 * picked by hospital and called in order, or a single registrar is called in the remaining case.
 * The registrars share one state object through their contexts, so a change made by one area's
 * handler is seen by the others.
 */
import type { FastifyInstance } from "fastify";
import { isTiramisuFamily } from "../hospitals";
import { backendScope, type RouteContext, type TiramisuFamilyContext } from "../route_kit";
import { registerAppRoutes } from "./app";
import { registerAppointmentRoutes } from "./appointment";
import { registerCancerScreeningRoutes } from "./cancer_screening";
import { registerCatalogueRoutes } from "./catalogue";
import { cheesecakeAreas } from "./cheesecake/index";
import { registerChronicPrescriptionRoutes } from "./chronic_prescription";
import { registerCrepesRoutes } from "./crepes/index";
import { registerLamingtonRedeemRoutes } from "./esg_redeem";
import { registerESGVoucherRoutes } from "./esg_vouchers";
import { registerFamilyRoutes } from "./family";
import { registerFamilyCancerScreeningRoutes } from "./family_cancer_screening";
import { registerHealthCoinRoutes } from "./health_coin";
import { registerHealthCoinImportRoutes } from "./health_coin_import";
import { registerHealthDataRoutes } from "./health_data";
import { registerMedicationRoutes } from "./medication";
import { registerMemberRoutes } from "./member";
import { registerMemberBenefitRoutes } from "./member_benefits";
import { registerMemberLevelRoutes } from "./member_level";
import { registerMetadataRoutes } from "./metadata";
import { nougatAreas } from "./nougat/index";
import { registerOutpatientRoutes } from "./outpatient";
import { registerPaymentRoutes } from "./payment";
import { registerQuestionnaireRoutes } from "./questionnaire";
import { registerRecommendationRoutes } from "./recommendation";
import { registerRecordRoutes } from "./records";
import { registerReportAuthRoutes } from "./report_auth";
import { registerTimeTableRoutes } from "./time_table";
import { registerUserRoutes } from "./user";

/**
 * The areas of the tiramisu backend family; each area decides from the profile which of its
 * endpoints the hospital has. Hospitals of the other family (cheesecake, crepes, nougat) each have
 * their own list.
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
  registerChronicPrescriptionRoutes,
  registerHealthDataRoutes,
  registerReportAuthRoutes,
  registerCancerScreeningRoutes,
  registerFamilyCancerScreeningRoutes,
  registerMemberBenefitRoutes,
  registerESGVoucherRoutes,
  registerMemberLevelRoutes,
  registerLamingtonRedeemRoutes,
  registerMedicationRoutes,
  registerPaymentRoutes,
  registerHealthCoinImportRoutes,
  registerHealthCoinRoutes,
];

/** The hospital's backend endpoints, in their own scope: API key, maintenance and path-code checks. */
export async function registerBackendRoutes(app: FastifyInstance, ctx: RouteContext): Promise<void> {
  // Fastify encapsulates a plugin function like this one, so hooks added to the scope do not reach
  // routes registered on the app outside it.
  await app.register(async (scope) => {
    // Awaited first, so what backendScope sets up is in place before an area adds its first route.
    await backendScope(scope, ctx);
    const { profile } = ctx;
    if (isTiramisuFamily(profile)) {
      // Nougat is picked inside the family branch, so its areas get the same narrowed profile but
      // from a separate list.
      const areas = profile.hospital === "nougat" ? nougatAreas : tiramisuFamilyAreas;
      // The spread puts the narrowed profile into a copy of the context, as the areas' type
      // requires. An area may add nothing: for lamington, registerHealthDataRoutes returns at once
      // while registerHealthCoinImportRoutes adds two routes.
      for (const register of areas) register(scope, { ...ctx, profile });
    } else if (profile.hospital === "cheesecake") {
      // Rebuilding the profile carries the narrowed literal "cheesecake" into the object's type;
      // the values stay the same.
      const cheesecake = { ...ctx, profile: { ...profile, hospital: profile.hospital } };
      for (const register of cheesecakeAreas) register(scope, cheesecake);
    } else {
      registerCrepesRoutes(scope, ctx);
    }
  });
}
