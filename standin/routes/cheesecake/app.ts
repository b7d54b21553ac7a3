import type { FastifyInstance } from "fastify";
import { demoFeeds, demoMetadata } from "../../demo_data/content";
import { arrayOf, objectOf, requestOrigin, textOf } from "../../route_kit";
import type { CheesecakeContext } from "./wire";

function deviceOf(headers: Record<string, unknown>): string {
  const device = headers["x-device-id"];
  return typeof device === "string" ? device : "";
}

/**
 * The cheesecake build's metadata and news feed under "/v2/{code}", and what it hands in without a
 * hospital code: usage logs, the renewed push token and the privacy consent, kept as every build's.
 */
export function registerCheesecakeAppRoutes(app: FastifyInstance, ctx: CheesecakeContext): void {
  const { profile, state } = ctx;
  app.get("/v2/:code/metadata", async (request) => demoMetadata(requestOrigin(request), profile));
  app.get("/v2/:code/information-feed", async () => demoFeeds(state.today(), profile));

  app.post("/v2/app-insight/log", async (request) => {
    state.appLogs.push(...arrayOf(request.body).map(objectOf));
    return {};
  });

  app.post("/v2/token/renew-fcm-token", async (request) => {
    state.pushTokens.set(deviceOf(request.headers), textOf(objectOf(request.body), "fcm_token"));
    return {};
  });

  app.post<{ Params: { type: string } }>("/v2/user-consent/:type", async (request) => {
    const appId = textOf(objectOf(request.body), "app_id");
    state.consents.push({ type: request.params.type, appId, deviceId: deviceOf(request.headers) });
    return {};
  });
}
