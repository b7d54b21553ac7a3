/*
 * Answers nougat's calling-number request, a list of clinics, with one status record per item in
 * the same order. The route checks an item's session code, takes the clinic's moving state from
 * the shared `clinicCall`, and hands it to `nougatStatus`, which writes it under nougat's field
 * names. Nothing is stored here.
 */
import type { FastifyInstance } from "fastify";
import {
  type ClinicCall,
  clinicBranch,
  clinicCall,
  type NumberState,
  opdStatusOf,
  opdStatusTextOf,
} from "../../calling";
import {
  arrayOf,
  type Json,
  malformed,
  objectOf,
  type RouteContext,
  requestOrigin,
  textOf,
} from "../../route_kit";
import { isSectionCode } from "../../wire";
import { hospitalPagesOf } from "../hospital_pages";

/** A number's progress: the one being seen as "currentNumber", the others as progress integers. */
function progressOf(n: NumberState): number | string {
  // The order matters: only a number neither current nor seen reaches the last line, where 6 means
  // checked in and 0 not yet. A number called past without its patient gives 4.
  if (n.place === "current") return "currentNumber";
  if (n.place === "seen") return n.missed ? 4 : 2;
  return n.checkIn === 1 ? 6 : 0;
}

/**
 * A clinic without a slot is still answered: code "101" is then named "101診" and both doctor
 * fields are null. `all_number_status` carries the raw check-in value, `all_number_status2` the
 * progress derived from it.
 */
function nougatStatus(ctx: RouteContext, call: ClinicCall, branchCode: string, origin: string): Json {
  return {
    outpatient_code: call.outpatientCode,
    outpatient_name: call.slot?.session.outpatientName ?? `${call.outpatientCode}診`,
    doctor_id: call.slot?.doctor.code ?? null,
    doctor_name: call.slot?.doctor.name ?? null,
    branch: clinicBranch(call, branchCode),
    outpatient_section: call.section,
    current_number: call.current,
    opd_status: opdStatusOf(call),
    current_number_message: "號",
    all_number_status: Object.fromEntries(call.numbers.map((n) => [String(n.number), n.checkIn])),
    all_number_status2: Object.fromEntries(call.numbers.map((n) => [String(n.number), progressOf(n)])),
    senior_persons: call.numbers.filter((n) => n.senior).map((n) => String(n.number)),
    pat_number_map: Object.fromEntries(call.numbers.map((n) => [n.chartId, String(n.number)])),
    msg: null,
    opd_status_str: opdStatusTextOf(call),
    opd_status_url: `${hospitalPagesOf(origin, ctx.profile)}/opd/${branchCode}/${call.outpatientCode}/${call.section}`,
  };
}

/** Nougat's calling numbers: the shared moving demo numbers, one status per asked clinic and session. */
export function registerNougatOutpatientRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post("/v3/:code/outpatients/current-number", async (request) =>
    arrayOf(request.body).map((item) => {
      const asked = objectOf(item);
      const section = asked.outpatient_section;
      if (!isSectionCode(section)) malformed();
      const branchCode = textOf(asked, "branch_code");
      const call = clinicCall(ctx, textOf(asked, "outpatient_code"), section, branchCode);
      return nougatStatus(ctx, call, branchCode, requestOrigin(request));
    }),
  );
}
