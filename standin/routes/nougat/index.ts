import type { FastifyInstance } from "fastify";
import type { TiramisuFamilyContext } from "../../route_kit";
import { registerAppRoutes } from "../app";
import { registerAppointmentRoutes } from "../appointment";
import { registerCatalogueRoutes } from "../catalogue";
import { registerMemberRoutes } from "../member";
import { registerMetadataRoutes } from "../metadata";
import { registerRecommendationRoutes } from "../recommendation";
import { registerRecordRoutes } from "../records";
import { registerTimeTableRoutes } from "../time_table";
import { registerUserRoutes } from "../user";
import { registerNougatFamilyRoutes } from "./family";
import { registerNougatOutpatientRoutes } from "./outpatient";
import { registerNougatPreConsultRoutes } from "./pre_consult";
import { registerNougatReportRoutes } from "./reports";

type RegisterRoutes = (app: FastifyInstance, ctx: TiramisuFamilyContext) => void;

/**
 * The areas of the nougat backend. Its catalogue, time tables, records, bookings, second-generation
 * recommendations, member login and metadata have the tiramisu family's paths and (in the nougat
 * dialect of the shared wire forms) its records; the calling numbers, the family list, the
 * pre-consultation page and the reports are its own.
 */
export const nougatAreas: readonly RegisterRoutes[] = [
  registerMetadataRoutes,
  registerAppRoutes,
  registerRecordRoutes,
  registerAppointmentRoutes,
  registerCatalogueRoutes,
  registerTimeTableRoutes,
  registerRecommendationRoutes,
  registerMemberRoutes,
  registerUserRoutes,
  registerNougatOutpatientRoutes,
  registerNougatFamilyRoutes,
  registerNougatPreConsultRoutes,
  registerNougatReportRoutes,
];
