import type { FastifyInstance } from "fastify";
import { registerMemberRoutes } from "../member";
import { registerUserRoutes } from "../user";
import { registerCheesecakeAppRoutes } from "./app";
import { registerCheesecakeAppointmentRoutes } from "./appointments";
import { registerCheesecakeCatalogueRoutes } from "./catalogue";
import { registerCheesecakeQuestionnaireRoutes } from "./questionnaire";
import { registerCheesecakeRefillRoutes } from "./refill";
import type { CheesecakeContext } from "./wire";

/**
 * The areas of the cheesecake backend ("/v2/{code}/..."). Login and the account's one-time passwords
 * are the shared member and user endpoints that every build asks.
 */
export const cheesecakeAreas: readonly ((app: FastifyInstance, ctx: CheesecakeContext) => void)[] = [
  registerCheesecakeAppRoutes,
  registerCheesecakeCatalogueRoutes,
  registerCheesecakeAppointmentRoutes,
  registerCheesecakeQuestionnaireRoutes,
  registerCheesecakeRefillRoutes,
  registerMemberRoutes,
  registerUserRoutes,
];
