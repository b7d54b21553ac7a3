import { doctors, findBranch, type SectionCode } from "./demo_data/catalogue";
import { type ClinicSlot, slotsOn, stableHash } from "./demo_data/schedule";
import type { RouteContext } from "./route_kit";
import type { Visit } from "./state";
import { bookedIn } from "./visits";

/** One booked number of a clinic as the calling board sees it. */
export interface NumberState {
  readonly number: number;
  /** -1 unknown, 0 not yet, 1 checked in, 2 passed. */
  readonly checkIn: -1 | 0 | 1 | 2;
  readonly missed: boolean;
  readonly senior: boolean;
  readonly chartId: string;
  readonly place: "seen" | "current" | "waiting";
}

/** The live calling state of one clinic today. */
export interface ClinicCall {
  readonly outpatientCode: string;
  readonly section: SectionCode;
  readonly slot: ClinicSlot | undefined;
  readonly current: number;
  readonly finished: boolean;
  readonly numbers: readonly NumberState[];
}

/** Clinics nobody booked through the demo still call this many numbers. */
const unknownClinicSize = 30;

/** How far calling has got: it moves on by one number every step since the instance started. */
export function callingSteps(ctx: RouteContext): number {
  return (
    Math.floor((ctx.now() - ctx.state.callingSince) / ctx.settings.callingStepMs) + ctx.control.callingAdvance
  );
}

/**
 * A clinic's calling state: it starts a few numbers in and calls one more every step until the last
 * booked number has been seen. The demo's own patients are listed under their chart numbers.
 */
export function clinicCall(
  ctx: RouteContext,
  outpatientCode: string,
  section: SectionCode,
  branchCode: string | undefined,
): ClinicCall {
  const today = ctx.state.today();
  const slot = slotsOn(today, doctors).find(
    (s) =>
      s.session.outpatientCode === outpatientCode &&
      s.session.section === section &&
      (branchCode === undefined || branchCode === "-1" || s.branch.code === branchCode),
  );
  const visitsHere = ctx.state
    .visits()
    .filter(
      (v) =>
        v.slot.date === today &&
        v.slot.session.outpatientCode === outpatientCode &&
        v.slot.session.section === section,
    );
  const booked = Math.max(
    slot === undefined ? unknownClinicSize : bookedIn(ctx, slot),
    ...visitsHere.map((v) => v.entry.sequenceNumber),
  );
  const seed = `${today}:${outpatientCode}:${section}`;
  const position = 1 + (stableHash(seed) % 6) + callingSteps(ctx);
  const current = Math.min(position, booked);
  const numbers: NumberState[] = [];
  for (let number = 1; number <= booked; number += 1) {
    numbers.push(numberState(ctx, number, position, visitsHere, `${seed}:${number}`));
  }
  return { outpatientCode, section, slot, current, finished: position > booked, numbers };
}

function numberState(
  ctx: RouteContext,
  number: number,
  position: number,
  visitsHere: readonly Visit[],
  seed: string,
): NumberState {
  const visit = visitsHere.find((v) => v.entry.sequenceNumber === number);
  const patient = visit === undefined ? undefined : ctx.state.patients.get(visit.entry.patientId);
  const checkedIn = visit !== undefined && ctx.state.checkedIn.has(visit.entry.id);
  const roll = stableHash(seed);
  const seen = number < position;
  // Demo patients who did not check in miss their call; others miss it now and then.
  const missed = seen && (visit === undefined ? roll % 7 === 0 : !checkedIn);
  const checkIn = seen ? (missed ? 2 : 1) : checkedIn || (visit === undefined && roll % 2 === 0) ? 1 : 0;
  return {
    number,
    checkIn,
    missed,
    senior: roll % 9 === 0,
    chartId: patient?.chartNumber ?? String(1_000_000 + (roll % 8_999_999)).padStart(7, "0"),
    place: seen ? "seen" : number === position ? "current" : "waiting",
  };
}

/** The branch of a clinic, for records that carry it. */
export function clinicBranch(
  call: ClinicCall,
  branchCode: string | undefined,
): { name: string; code: string } {
  if (call.slot !== undefined) return { name: call.slot.branch.name, code: call.slot.branch.code };
  const branch = branchCode === undefined ? undefined : findBranch(branchCode);
  return { name: branch?.name ?? "noBranch", code: branchCode ?? "-1" };
}
