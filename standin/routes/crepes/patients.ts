/*
 * Turns the identities in request bodies into hospital patients and answers with their
 * appointments, birthday or entry pass, and keeps the signed-in member's family list. Appointment
 * requests resolve the identity, take the patient's visits and narrow them with a date filter
 * before they become JSON. The family routes work on the member found from the request instead,
 * and a sync changes that member's list in place. Other crepes routes resolve their patients
 * through the same exported lookup.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import {
  arrayOf,
  calendarDateOf,
  type Json,
  malformed,
  objectOf,
  optionalTextOf,
  type RouteContext,
  requestOrigin,
  requireMember,
  textOf,
} from "../../route_kit";
import type { FamilyEntry, HospitalPatient, MemberAccount, Visit } from "../../state";
import { visitsOf } from "../../visits";
import { crepesRecordJson } from "./crepes_wire";

/** A patient as crepes requests name one: the domain identity form. */
export function crepesPatientOf(ctx: RouteContext, value: unknown): HospitalPatient | undefined {
  const identity = objectOf(value);
  // The national id wins when both are given; a chart number alone serves as the person id and is
  // still passed separately below. With neither, the request is malformed, which is different from
  // an unknown patient: that one comes back undefined and each caller decides what to answer.
  const personId = optionalTextOf(identity, "national_id") ?? optionalTextOf(identity, "chart_number");
  if (personId === undefined) malformed();
  return ctx.state.findPatient(
    personId,
    calendarDateOf(identity, "birthday"),
    optionalTextOf(identity, "chart_number"),
  );
}

const familyGenders = ["N", "M", "F"] as const;

function familyEntryJson(entry: FamilyEntry): Json {
  return {
    name: entry.name,
    family_relation: entry.relation,
    national_id: entry.personId,
    gender: entry.sex,
    birthday: `${entry.birthday}T00:00:00.000Z`,
    timestamp: entry.timestamp,
    status: "saved",
  };
}

/** One uploaded family member and whether it stays ("saved") or leaves ("deleted"). */
function uploadedEntry(value: unknown, now: number): { entry: FamilyEntry; stays: boolean } {
  // Every upload is checked in full, a "deleted" one too, so a deletion must still carry a name,
  // gender, birthday and relation. A missing status counts as "saved". The numeric relation comes
  // from `family_relation`, the title from the separate text field `relation`.
  const item = objectOf(value);
  const relation = item.family_relation;
  const gender = textOf(item, "gender");
  const status = optionalTextOf(item, "status") ?? "saved";
  if (typeof relation !== "number" || !Number.isInteger(relation) || relation < 0 || relation > 17)
    malformed();
  if (!(familyGenders as readonly string[]).includes(gender)) malformed();
  if (status !== "saved" && status !== "deleted") malformed();
  const entry: FamilyEntry = {
    name: textOf(item, "name"),
    personId: textOf(item, "national_id"),
    birthday: calendarDateOf(item, "birthday"),
    relation,
    consanguinity: relation === 0 ? 9 : 2,
    title: optionalTextOf(item, "relation") ?? "",
    phone: "",
    sex: gender as FamilyEntry["sex"],
    timestamp: now,
  };
  return { entry, stays: status === "saved" };
}

/**
 * Applies uploads in order, so for a person listed twice the last one decides: saved then deleted
 * leaves nobody. Person id and birthday together identify an entry, so a corrected birthday adds a
 * second entry instead of replacing the first.
 */
function syncFamily(member: MemberAccount, uploads: { entry: FamilyEntry; stays: boolean }[]): void {
  const same = (a: FamilyEntry, b: FamilyEntry) => a.personId === b.personId && a.birthday === b.birthday;
  for (const { entry, stays } of uploads) {
    // Members never become entries in their own family list.
    if (entry.personId === member.personId) continue;
    const index = member.family.findIndex((e) => same(e, entry));
    // Deleting someone who is not listed changes nothing, and replacing an entry keeps its
    // position in the list.
    if (!stays) member.family = member.family.filter((e) => !same(e, entry));
    else if (index < 0) member.family.push(entry);
    else member.family[index] = entry;
  }
}

/**
 * Dates are "yyyy-MM-dd" text, so comparing strings compares days. A visit dated today is both
 * incoming and today's but not past, whatever its hour.
 */
type Pick = (visits: Visit[], today: string) => Visit[];
const incoming: Pick = (visits, today) => visits.filter((v) => v.slot.date >= today);
const todays: Pick = (visits, today) => visits.filter((v) => v.slot.date === today);
/**
 * `filter` has already made a new array, so reversing in place leaves the caller's list in its
 * order.
 */
const past: Pick = (visits, today) => visits.filter((v) => v.slot.date < today).reverse();

/**
 * The family list (without a hospital code in the path), the appointment records of several
 * patients at once, the birthdays on record and the visitor entry pass. An identity the hospital
 * does not know has no records.
 */
export function registerCrepesPatientRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get("/v1/families", async (request) => requireMember(ctx, request).family.map(familyEntryJson));

  app.post("/v1/families/sync", async (request) => {
    const member = requireMember(ctx, request);
    // The whole upload is parsed before anything is stored, so one malformed item leaves the
    // family list untouched.
    const uploads = arrayOf(request.body).map((item) => uploadedEntry(item, ctx.now()));
    syncFamily(member, uploads);
    // One timestamp per upload in the order sent, including deleted and skipped entries, so the
    // app can match them by position.
    return uploads.map(({ entry }) => ({ timestamp: entry.timestamp }));
  });

  const recordsOf = (request: FastifyRequest, identity: unknown, pick: Pick): Json => {
    // The answer echoes the id and birthday as they were asked, so an unknown person still gets a
    // complete record with a null name and no visits.
    const patient = crepesPatientOf(ctx, identity);
    const asked = objectOf(identity);
    const today = ctx.state.today();
    const visits = patient === undefined ? [] : pick(visitsOf(ctx, patient), today);
    return {
      patient_name: patient?.name ?? null,
      national_id: optionalTextOf(asked, "national_id") ?? null,
      birthday: textOf(asked, "birthday"),
      no_show_count: 0,
      records:
        patient === undefined
          ? []
          : visits.map((visit) => crepesRecordJson(visit, patient, today, requestOrigin(request))),
    };
  };
  // The date filter is fixed at registration and the returned handler runs per request; answers
  // keep the order of `patients`.
  const severalPatients = (pick: Pick) => async (request: FastifyRequest) =>
    arrayOf(objectOf(request.body).patients).map((identity) => recordsOf(request, identity, pick));
  app.post("/v1/:code/patients/appointments/future", severalPatients(incoming));
  app.post("/v1/:code/patients/appointments/history", severalPatients(past));
  app.post("/v1/:code/patients/today-appointments", async (request) =>
    recordsOf(request, request.body, todays),
  );

  app.post("/v1/:code/patients/birthdays", async (request) => {
    const nationalId = textOf(objectOf(request.body), "national_id");
    const patient = ctx.state.patients.get(nationalId);
    return patient === undefined ? [] : [{ birthday: `${patient.birthday}T00:00:00.000Z` }];
  });

  app.post("/v1/:code/patients/entry-pass", async (request) => {
    // A visitor the hospital has no chart of may enter; it knows nothing of their name or tests.
    const patient = crepesPatientOf(ctx, request.body);
    const today = ctx.state.today();
    const visitsToday = patient === undefined ? [] : todays(visitsOf(ctx, patient), today);
    // A known patient is let in only with a visit today, while someone without a chart is let in
    // with `has_appointment_today` false.
    return {
      patient_name: patient?.name ?? "",
      has_appointment_today: visitsToday.length > 0,
      accessible: patient === undefined || visitsToday.length > 0,
      entry_date: today,
      covid_vaccination:
        patient === undefined
          ? { last_vaccinated_date: null, dose_count: 0 }
          : { last_vaccinated_date: "2023-10-16", dose_count: 4 },
      pcr_test: { last_examination_date: null, status: "unknown" },
      covid_rapid_test: { last_examination_date: null, status: "unknown" },
    };
  });
}
