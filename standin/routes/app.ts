import type { FastifyInstance } from "fastify";
import { arrayOf, objectOf, type RouteContext, textOf } from "../route_kit";

function deviceOf(headers: Record<string, unknown>): string {
  const device = headers["x-device-id"];
  return typeof device === "string" ? device : "";
}

/**
 * What the app hands in without a hospital code: usage logs (accepted and kept for tests), the
 * device's push token and the privacy consent.
 */
export function registerAppRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { state } = ctx;

  app.post("/app/log", async (request) => {
    const logs = arrayOf(request.body).map(objectOf);
    state.appLogs.push(...logs);
    return {};
  });

  app.post("/app/push-token", async (request) => {
    state.pushTokens.set(deviceOf(request.headers), textOf(objectOf(request.body), "push_token"));
    return {};
  });

  app.post<{ Params: { type: string } }>("/app/user-consent/:type", async (request) => {
    const appId = textOf(objectOf(request.body), "app_id");
    state.consents.push({ type: request.params.type, appId, deviceId: deviceOf(request.headers) });
    return {};
  });
}
