import type { FastifyInstance } from "fastify";
import type { ControlPatch } from "../control";
import type { RouteContext } from "../route_kit";

/**
 * The control API of one instance, for tests and demos: read the switches and what the app uploaded,
 * change the switches, or go back to the seeded demo.
 */
export function registerControlRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const snapshot = () => ({
    hospital: ctx.profile.hospital,
    ...ctx.control.snapshot(),
    appLogs: ctx.state.appLogs,
    appEvents: ctx.state.appEvents,
    otpRequests: ctx.state.otpRequests,
    consents: ctx.state.consents,
  });

  app.get("/__standin/state", async () => snapshot());

  app.post<{ Body: ControlPatch }>("/__standin/state", async (request, reply) => {
    const problem = ctx.control.apply(request.body ?? {});
    if (problem !== undefined) return reply.status(400).send({ error: problem });
    return snapshot();
  });

  app.delete("/__standin/state", async () => {
    ctx.control.reset();
    ctx.state.reset();
    return snapshot();
  });
}
