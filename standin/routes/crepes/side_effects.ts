/*
 * Answers requests about the side effects of cancer treatment: today's status, the treatment
 * schedule, past reports, a new report and the symptom catalogue. The patient routes first resolve
 * the member from the request, then work on that person's data by `personId`. A posted report
 * joins the list in `ctx.state.sideEffectReports`, which the status and records routes read on
 * their next call. The catalogue route asks for no member.
 */
import type { FastifyInstance } from "fastify";
import {
  gradeValuesOf,
  type SideEffectReport,
  sideEffectCatalogue,
  sideEffectKeys,
  treatmentScheduleOf,
  treatmentsOf,
} from "../../demo_data/side_effects";
import { type Json, objectOf, queryOf, type RouteContext, refuse, requireMember } from "../../route_kit";
import { taipeiToday } from "../../taipei_time";

/**
 * Walks the catalogue's keys, not the report's, so each answer has the same symptom fields. A
 * symptom missing from `grades` comes out as -1, while a grade of 0 stays 0, since `??` replaces
 * only a missing value.
 */
function recordJson(report: SideEffectReport): Json {
  return {
    other_symptom: report.otherSymptom,
    ...Object.fromEntries(sideEffectKeys.map((key) => [key, report.grades[key] ?? -1])),
  };
}

/** Whole seconds from a query value; absent when not given, 400 when not a whole number. */
function secondsOf(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (!/^\d+$/.test(value)) refuse(400, "start_timestamp 格式錯誤");
  // The result is in milliseconds, the unit of `report.at`: "90" gives 90000.
  return Number(value) * 1000;
}

/**
 * The cancer area: the member's side-effect status, treatment schedule and reports, the sending
 * of today's report (each symptom's grade must be one the catalogue offers) and the catalogue.
 * The patient is the member of the user token.
 */
export function registerCrepesSideEffectRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const reportsOf = (personId: string) => ctx.state.sideEffectReports.get(personId) ?? [];
  // Compares Taipei calendar days, not elapsed hours: a report from 23:50 no longer counts at
  // 00:10.
  const isToday = (at: number) => taipeiToday(at) === taipeiToday(ctx.now());

  app.get("/v2/:code/patient/side-effect/status", async (request) => {
    const member = requireMember(ctx, request);
    const treatment = treatmentsOf(member.personId);
    return {
      notification: treatment.length > 0,
      recorded_today: reportsOf(member.personId).some((report) => isToday(report.at)),
      treatment,
    };
  });

  app.get("/v2/:code/patient/cancer-treatment-schedule", async (request) => {
    const member = requireMember(ctx, request);
    return treatmentScheduleOf(member.personId, taipeiToday(ctx.now()));
  });

  app.get("/v2/:code/patient/side-effect/records", async (request) => {
    const member = requireMember(ctx, request);
    const query = queryOf(request);
    // A missing bound leaves its side of the range open, and both bounds are inclusive.
    const start = secondsOf(query.start_timestamp) ?? 0;
    const end = secondsOf(query.end_timestamp) ?? Number.POSITIVE_INFINITY;
    return reportsOf(member.personId)
      .filter((report) => report.at >= start && report.at <= end)
      .map(recordJson);
  });

  app.post("/v2/:code/patient/side-effect", async (request) => {
    const member = requireMember(ctx, request);
    const body = objectOf(request.body);
    const levels = objectOf(body.symptom_level);
    const other = body.other_symptom;
    if (other !== undefined && (typeof other !== "string" || other === "")) {
      refuse(400, "other_symptom 格式錯誤");
    }
    for (const [key, value] of Object.entries(levels)) {
      if (typeof value !== "number" || !gradeValuesOf(key).includes(value)) {
        refuse(400, `symptom_level.${key} 不是可回報的症狀等級`);
      }
    }
    // The cast of `levels` holds because the loop above has refused any value that is not a
    // number.
    const report: SideEffectReport = {
      at: ctx.now(),
      otherSymptom: typeof other === "string" ? other : "",
      grades: levels as Record<string, number>,
    };
    // Stores a new array because `reportsOf` hands a member without reports a fresh empty one that
    // is not in the map, so a push onto it would be lost. A second report on the same day is kept
    // beside the first.
    ctx.state.sideEffectReports.set(member.personId, [...reportsOf(member.personId), report]);
    return recordJson(report);
  });

  app.get("/v2/:code/side-effects", async () => sideEffectCatalogue());
}
