import type { FastifyInstance } from "fastify";
import { arrayOf, malformed, objectOf, type RouteContext, textOf } from "../route_kit";

function deviceOf(headers: Record<string, unknown>): string {
  const device = headers["x-device-id"];
  return typeof device === "string" ? device : "";
}

/** The events a nougat build reports: a registration or a booking finished. */
const appEventNames: ReadonlySet<string> = new Set(["REG_DONE", "BOOK_DONE"]);

/**
 * What the app hands in without a hospital code: usage logs (accepted and kept for tests), the
 * device's push token and the privacy consent, and nougat's app events; the tiramisu family's paths.
 */
export function registerAppRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { state } = ctx;

  app.post("/app/log", async (request) => {
    const logs = arrayOf(request.body).map(objectOf);
    state.appLogs.push(...logs);
    return {};
  });

  if (ctx.profile.hospital === "nougat") {
    app.post("/app/event", async (request) => {
      const name = textOf(objectOf(request.body), "eventName");
      if (!appEventNames.has(name)) malformed();
      state.appEvents.push(name);
      return {};
    });
  }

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

/** The same for cheesecake and crepes, under "/v2": usage logs, the renewed push token, the consent. */
export function registerV2AppRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { state } = ctx;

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
