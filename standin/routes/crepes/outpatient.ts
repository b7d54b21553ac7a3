import type { FastifyInstance } from "fastify";
import { type ClinicCall, clinicCall, type NumberState } from "../../calling";
import type { SectionCode } from "../../demo_data/catalogue";
import { clinicHours } from "../../demo_data/schedule";
import {
  arrayOf,
  integerOf,
  type Json,
  malformed,
  objectOf,
  type RouteContext,
  textOf,
} from "../../route_kit";
import { formatTaipei } from "../../taipei_time";

/** Minutes a clinic takes for one number, for the suggested arrival times. */
const minutesPerNumber = 6;

interface ClinicAsked {
  readonly outpatientNumber: number;
  /** Crepes' section code, 1 to 3. */
  readonly section: number;
  readonly branchCode: string;
}

function clinicAsked(value: unknown): ClinicAsked {
  const item = objectOf(value);
  const section = integerOf(item, "section");
  if (section < 1 || section > 3) malformed();
  return {
    outpatientNumber: integerOf(item, "outpatient_number"),
    section,
    branchCode: textOf(objectOf(item.branch), "code"),
  };
}

function callOf(ctx: RouteContext, clinic: ClinicAsked): ClinicCall {
  return clinicCall(
    ctx,
    String(clinic.outpatientNumber),
    (clinic.section - 1) as SectionCode,
    clinic.branchCode,
  );
}

/** The progress code of a number: 1 being seen, 2 finished, 4 no-show, 6 checked in, 0 waiting. */
function progressCode(n: NumberState): number {
  if (n.place === "current") return 1;
  if (n.place === "seen") return n.missed ? 4 : 2;
  return n.checkIn === 1 ? 6 : 0;
}

function statusJson(ctx: RouteContext, clinic: ClinicAsked, call: ClinicCall): Json {
  return {
    outpatient_number: clinic.outpatientNumber,
    outpatientCode: call.outpatientCode,
    section: clinic.section,
    current_number: call.current,
    outpatientName: call.slot?.session.outpatientName ?? `${call.outpatientCode}診`,
    current_number_message: "號",
    all_number_status: Object.fromEntries(call.numbers.map((n) => [String(n.number), n.checkIn])),
    all_number_status2: Object.fromEntries(call.numbers.map((n) => [String(n.number), progressCode(n)])),
    senior_persons: call.numbers.filter((n) => n.senior).map((n) => String(n.number)),
    pat_number_map: Object.fromEntries(call.numbers.map((n) => [n.chartId, String(n.number)])),
    msg: null,
    update_time: formatTaipei(ctx.now(), "yyyy-MM-dd HH:mm:ss"),
    opd_status_url: null,
  };
}

/** The calling numbers, the calling progress and suggested arrival times of today's clinics. */
export function registerCrepesOutpatientRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post("/v1/:code/outpatient/viewstatus", async (request) =>
    arrayOf(request.body).map((item) => {
      const clinic = clinicAsked(item);
      return statusJson(ctx, clinic, callOf(ctx, clinic));
    }),
  );

  app.post("/v1/:code/outpatient/view-progress", async (request) =>
    arrayOf(request.body).map((item) => {
      const clinic = clinicAsked(item);
      return {
        outpatient_number: clinic.outpatientNumber,
        section: clinic.section,
        progress: callOf(ctx, clinic).numbers.map((n) => ({
          sequence_number: n.number,
          status: progressCode(n),
          isOld: n.senior,
        })),
      };
    }),
  );

  app.post("/v1/:code/outpatient/suggested-visit-time", async (request) =>
    arrayOf(request.body).flatMap((item) => {
      const clinic = clinicAsked(item);
      const number = integerOf(objectOf(item), "sequence_number");
      const start = suggestedArrival(ctx, clinic, number);
      if (start === undefined) return [];
      return [
        {
          suggested_start_time: new Date(start).toISOString(),
          suggested_end_time: new Date(start + 30 * 60_000).toISOString(),
        },
      ];
    }),
  );
}

/**
 * When a number should arrive at a clinic: on the day and in the section of the visit booked under
 * that number there (the nearest one from today), a few numbers before its turn at the pace of
 * the clinic, from the section's opening (its division's hours); today from the number now called,
 * never before the section opens, and no time at all once the section has ended.
 */
function suggestedArrival(ctx: RouteContext, clinic: ClinicAsked, number: number): number | undefined {
  const section = (clinic.section - 1) as SectionCode;
  const today = ctx.state.today();
  const visit = ctx.state
    .visits()
    .filter(
      (v) =>
        v.slot.date >= today &&
        v.slot.session.outpatientCode === String(clinic.outpatientNumber) &&
        v.slot.session.section === section &&
        v.slot.branch.code === clinic.branchCode &&
        v.entry.sequenceNumber === number,
    )
    .sort((a, b) => a.slot.date.localeCompare(b.slot.date))[0];
  const date = visit?.slot.date ?? today;
  const hours = clinicHours(section, visit?.slot.division.code);
  const opens = Date.parse(`${date}T${hours.start}:00+08:00`);
  if (date !== today) return opens + Math.max(0, number - 2) * minutesPerNumber * 60_000;
  const call = callOf(ctx, clinic);
  if (call.phase === "finished") return undefined;
  const ahead = Math.max(0, number - Math.max(0, call.current));
  return Math.max(ctx.now(), opens) + Math.max(0, ahead - 2) * minutesPerNumber * 60_000;
}
