import type { FastifyInstance } from "fastify";
import { demoFeeds, demoMetadata } from "../../demo_data/content";
import { requestOrigin } from "../../route_kit";
import { registerV2AppRoutes } from "../app";
import type { CheesecakeContext } from "./wire";

/**
 * The cheesecake build's metadata and news feed under "/v2/{code}", and what it hands in without a
 * hospital code (usage logs, the renewed push token and the privacy consent), as crepes does.
 */
export function registerCheesecakeAppRoutes(app: FastifyInstance, ctx: CheesecakeContext): void {
  const { profile, state } = ctx;
  app.get("/v2/:code/metadata", async (request) => demoMetadata(requestOrigin(request), profile));
  app.get("/v2/:code/information-feed", async (request) => demoFeeds(requestOrigin(request), state.today()));
  registerV2AppRoutes(app, ctx);
}
