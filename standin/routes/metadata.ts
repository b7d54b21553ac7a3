import type { FastifyInstance } from "fastify";
import { demoFeeds, demoMetadata } from "../demo_data/content";
import { arrayOf, objectOf, type RouteContext, requestOrigin } from "../route_kit";

const isSection = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The metadata with a test's sections over it: object sections merged key by key, others replaced. */
function withSections(
  metadata: Record<string, unknown>,
  sections: Record<string, unknown>,
): Record<string, unknown> {
  const merged = { ...metadata };
  for (const [name, section] of Object.entries(sections)) {
    const base = merged[name];
    merged[name] = isSection(base) && isSection(section) ? { ...base, ...section } : section;
  }
  return merged;
}

/** The hospital's server metadata, a test's sections over the demo ones. */
export function hospitalMetadata(ctx: RouteContext, origin: string): Record<string, unknown> {
  return withSections(demoMetadata(origin, ctx.profile), ctx.control.metadata);
}

/**
 * The hospital's server metadata and news feed; for souffle also its member hospitals (under the
 * group's id, without a version) and the member hospital's push topic.
 */
export function registerMetadataRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { profile } = ctx;
  app.get("/v3/:code/metadata", async (request) => hospitalMetadata(ctx, requestOrigin(request)));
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
