import type { FastifyInstance } from "fastify";
import { demoFeeds, demoMetadata } from "../demo_data/content";
import { arrayOf, objectOf, type RouteContext, requestOrigin } from "../route_kit";

/**
 * The hospital's server metadata and news feed; for souffle also its member hospitals (under the
 * group's id, without a version) and the member hospital's push topic.
 */
export function registerMetadataRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { profile } = ctx;
  app.get("/v3/:code/metadata", async (request) => demoMetadata(requestOrigin(request), profile));
  app.get("/v3/:code/information-feed", async (request) =>
    demoFeeds(requestOrigin(request), ctx.state.today()),
  );

  if (profile.hospital !== "souffle") return;
  app.get(`/${profile.hospitalId}/hospitals`, async () => profile.memberHospitals);

  // Answers 202 "DEVICE_PUSH_TOKEN_NOT_FOUND" until the device has sent its push token.
  app.post("/app/subscribe-topic", async (request, reply) => {
    const codes = arrayOf(objectOf(request.body).hospitalCodes);
    if (!codes.every((code) => typeof code === "string" && profile.pathCodes.includes(code))) {
      return reply.status(400).send({ error_message: "Unknown hospital code" });
    }
    const device = request.headers["x-device-id"];
    if (typeof device !== "string" || !ctx.state.pushTokens.has(device)) {
      return reply.status(202).send({ message: "DEVICE_PUSH_TOKEN_NOT_FOUND" });
    }
    return { message: "OK" };
  });
}
