import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../route_kit";

/**
 * The simulated phone health store of demo builds: its host in the app sends every call of the
 * health store's channel here ({"method", "arguments"}) and gets {"result"}, {"error": {"code",
 * "message"}} or, with 404, {"missing": true} when the phone has no host.
 */
export function registerHealthStoreRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post<{ Body: { method?: unknown; arguments?: unknown } | null }>(
    "/__standin/health-store/call",
    async (request, reply) => {
      const method = request.body?.method;
      if (typeof method !== "string") {
        return reply.status(400).send({ error: { code: "INVALID_ARGUMENT", message: "method is required" } });
      }
      const answer = ctx.control.healthStore.answer(method, request.body?.arguments, ctx.now());
      return reply.status(answer.missing ? 404 : 200).send(answer);
    },
  );
}
