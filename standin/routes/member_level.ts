import type { FastifyInstance } from "fastify";
import { demoLevels } from "../demo_data/member_benefits";
import { type RouteContext, requestOrigin } from "../route_kit";
import { benefitsJson, svgIcon } from "./member_benefits";

/** A fourth level above the demo ladder, with a colour the backend sends unreadable. */
const topLevel = {
  level: "L4",
  name: "森芽會員",
  label: "累積 5000 點",
  desc: "一年內累積 5000 點即升級為森芽會員。",
  cardBgColor: "5F#B1BF",
};

/**
 * Lamington's member levels, out of their order as its backend lists them: the demo ladder and a
 * fourth level above it, each icon drawn as SVG markup.
 */
export function registerMemberLevelRoutes(app: FastifyInstance, ctx: RouteContext): void {
  if (ctx.profile.hospital !== "lamington") return;
  const ladderOf = (origin: string) => [
    ...demoLevels.map((level, i) => ({
      level: level.level,
      name: level.name,
      label: level.label,
      desc: level.desc,
      iconType: "svg",
      iconData: svgIcon(level.cardBgColor),
      cardBgColor: level.cardBgColor,
      sort: i + 1,
      benefits: benefitsJson(level, origin),
    })),
    { ...topLevel, iconType: "svg", iconData: svgIcon("#2E7D32"), sort: 4, benefits: [] },
  ];
  app.get("/v4/:code/member/levelinfo", async (request) => {
    const ladder = ladderOf(requestOrigin(request));
    return [ladder[2], ladder[0], ladder[3], ladder[1]];
  });
}
