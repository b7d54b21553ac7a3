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
} from "../route_kit";
import type { FamilyEntry, MemberAccount } from "../state";
import { toCompactDate } from "../taipei_time";

/** Kinship class of a family relation, for family lists first written in tiramisu's form. */
function consanguinityOf(relation: number): number {
  if (relation === 0) return 9;
  if ([1, 2, 5, 6, 11, 12, 15, 16].includes(relation)) return 0;
  if (relation === 13 || relation === 14) return 1;
  return 2;
}

/** Family relation of a kinship class, for family lists first written in souffle's form. */
function relationOf(consanguinity: number): number {
  return consanguinity === 9 ? 0 : 17;
}

function tiramisuEntry(entry: FamilyEntry): Json {
  return {
    name: entry.name,
    relation: String(entry.relation),
    personId: entry.personId,
    birthday: toCompactDate(entry.birthday),
    action: 1,
    timestamp: entry.timestamp,
  };
}

function souffleEntry(entry: FamilyEntry): Json {
  return {
    name: entry.name,
    personId: entry.personId,
    birthday: toCompactDate(entry.birthday),
    phone: entry.phone,
    sex: entry.sex,
    title: entry.title,
    relation: entry.consanguinity,
    action: 1,
    timestamp: entry.timestamp,
  };
}

/** One uploaded person and whether it stays in the family ("action" 1) or leaves it (2). */
function uploadedEntry(
  value: unknown,
  souffle: boolean,
  now: number,
): { entry: FamilyEntry; stays: boolean } {
  const item = objectOf(value);
  const action = integerOf(item, "action");
  if (action !== 1 && action !== 2) malformed();
  const common = {
    name: textOf(item, "name"),
    personId: textOf(item, "personId"),
    birthday: compactDateOf(item, "birthday"),
  };
  if (souffle) {
    const consanguinity = integerOf(item, "relation");
    const sex = textOf(item, "sex");
    if (![0, 1, 2, 9].includes(consanguinity) || !isSex(sex)) malformed();
    const entry = {
      ...common,
      consanguinity,
      relation: relationOf(consanguinity),
      title: textOf(item, "title"),
      phone: textOf(item, "phone"),
      sex,
      timestamp: now,
    };
    return { entry, stays: action === 1 };
  }
  const relationText = textOf(item, "relation");
  const relation = Number(relationText);
  if (!/^\d+$/.test(relationText) || relation > 17) malformed();
  const entry = {
    ...common,
    relation,
    consanguinity: consanguinityOf(relation),
    title: "",
    phone: "",
    sex: "N" as const,
    timestamp: now,
  };
  return { entry, stays: action === 1 };
}

function isSex(text: string): text is "N" | "M" | "F" {
  return text === "N" || text === "M" || text === "F";
}

function samePerson(a: FamilyEntry, b: FamilyEntry): boolean {
  return a.personId === b.personId && a.birthday === b.birthday;
}

/**
 * The logged-in member's family list: read it, and sync changes into it (each uploaded person is
 * added or replaced, or removed when it leaves the family). The member's own entry always stays.
 */
export function registerFamilyRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const souffle = ctx.profile.hospital === "souffle";
  const listOf = (member: MemberAccount) => member.family.map(souffle ? souffleEntry : tiramisuEntry);

  app.get("/v4/:code/member/families", async (request) => listOf(requireMember(ctx, request)));

  app.post("/v4/:code/member/families/sync", async (request) => {
    const member = requireMember(ctx, request);
    const uploads = arrayOf(objectOf(request.body).items).map((item) =>
      uploadedEntry(item, souffle, ctx.now()),
    );
    for (const { entry, stays } of uploads) {
      if (entry.personId === member.personId) continue;
      const index = member.family.findIndex((e) => samePerson(e, entry));
      if (!stays) member.family = member.family.filter((e) => !samePerson(e, entry));
      else if (index < 0) member.family.push(entry);
      else member.family[index] = entry;
    }
    return {};
  });
}
