import type { FastifyInstance } from "fastify";
import {
  arrayOf,
  compactDateOf,
  integerOf,
  type Json,
  malformed,
  objectOf,
  type RouteContext,
  requireMember,
  textOf,
} from "../../route_kit";
import type { FamilyEntry } from "../../state";
import { toCompactDate } from "../../taipei_time";

/** "action" of a family member, and of anyone else: someone uploaded as "other" leaves the family. */
const action = { familyMember: 2, other: 4 } as const;

function entryJson(entry: FamilyEntry): Json {
  return {
    name: entry.name,
    relation: String(entry.relation),
    personId: entry.personId,
    birthday: toCompactDate(entry.birthday),
    action: entry.relation === 0 ? action.other : action.familyMember,
    timestamp: entry.timestamp,
  };
}

function uploadedEntry(value: unknown, now: number): { entry: FamilyEntry; stays: boolean } {
  const item = objectOf(value);
  const given = integerOf(item, "action");
  if (given !== action.familyMember && given !== action.other) malformed();
  const relationText = textOf(item, "relation");
  const relation = Number(relationText);
  if (!/^\d+$/.test(relationText) || relation > 17) malformed();
  const entry: FamilyEntry = {
    name: textOf(item, "name"),
    personId: textOf(item, "personId"),
    birthday: compactDateOf(item, "birthday"),
    relation,
    consanguinity: relation === 0 ? 9 : 2,
    title: "",
    phone: "",
    sex: "N",
    timestamp: now,
  };
  return { entry, stays: given === action.familyMember };
}

/**
 * The logged-in member's family list in nougat's form, and its sync: each uploaded family member is
 * added or replaced, anyone else is removed. The member's own entry always stays.
 */
export function registerNougatFamilyRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get("/v4/:code/member/families", async (request) => requireMember(ctx, request).family.map(entryJson));

  app.post("/v4/:code/member/families/sync", async (request) => {
    const member = requireMember(ctx, request);
    const uploads = arrayOf(objectOf(request.body).items).map((item) => uploadedEntry(item, ctx.now()));
    const same = (a: FamilyEntry, b: FamilyEntry) => a.personId === b.personId && a.birthday === b.birthday;
    for (const { entry, stays } of uploads) {
      if (entry.personId === member.personId) continue;
      member.family = member.family.filter((e) => !same(e, entry));
      if (stays) member.family.push(entry);
    }
    return {};
  });
}
