import { doctors, findBranch, type SectionCode } from "./demo_data/catalogue";
import { type ClinicSlot, clinicHours, minuteOfClock, slotsOn, stableHash } from "./demo_data/schedule";
import type { RouteContext } from "./route_kit";
import type { Visit } from "./state";
import { taipeiMinuteOfDay } from "./taipei_time";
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

/**
 * Where a clinic's session stands on the clock: before its section opens nothing is called, while
 * it is open the numbers move on, once its section has ended every number has been seen.
 */
export type ClinicPhase = "notStarted" | "calling" | "finished";

/** The live calling state of one clinic today. */
export interface ClinicCall {
  readonly outpatientCode: string;
  readonly section: SectionCode;
  readonly slot: ClinicSlot | undefined;
  readonly phase: ClinicPhase;
  /** The number being seen; -1 before the clinic opens. */
  readonly current: number;
  readonly numbers: readonly NumberState[];
}

/** Clinics nobody booked through the demo still call this many numbers. */
const unknownClinicSize = 30;

/** How far calling has got: it moves on by one number every step since the instance started. */
export function callingSteps(ctx: RouteContext): number {
  return callingStepsSince(ctx, ctx.state.callingSince);
}

function callingStepsSince(ctx: RouteContext, since: number): number {
  return Math.floor((ctx.now() - since) / ctx.settings.callingStepMs) + ctx.control.callingAdvance;
}

/**
 * A clinic's calling state, on its own hours (its division's in its section): before the section
 * opens it calls nothing; from the opening (or from when the instance started, if later) it starts
 * a few numbers in and calls one more every step until every booked number has been seen, still
 * open with the last number called; after the section ends it is finished. The demo's own patients are listed under
 * their chart numbers.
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
  const hours = clinicHours(section, slot?.division.code);
  const minute = taipeiMinuteOfDay(ctx.now());
  const phase: ClinicPhase =
    minute < minuteOfClock(hours.start)
      ? "notStarted"
      : minute >= minuteOfClock(hours.end)
        ? "finished"
        : "calling";
  const opened = Date.parse(`${today}T${hours.start}:00+08:00`);
  // The number the board has reached: none before the opening, past the last after the end.
  const position =
    phase === "notStarted"
      ? 0
      : phase === "finished"
        ? booked + 1
        : Math.min(
            booked + 1,
            1 + (stableHash(seed) % 6) + callingStepsSince(ctx, Math.max(opened, ctx.state.callingSince)),
          );
  const numbers: NumberState[] = [];
  for (let number = 1; number <= booked; number += 1) {
    numbers.push(numberState(ctx, number, position, visitsHere, `${seed}:${number}`));
  }
  const current = phase === "notStarted" ? -1 : Math.min(position, booked);
  return { outpatientCode, section, slot, phase, current, numbers };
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

/** The clinic's state as the backends write it: 0 calling, 2 not started, 3 finished. */
export function opdStatusOf(call: ClinicCall): 0 | 2 | 3 {
  return call.phase === "notStarted" ? 2 : call.phase === "finished" ? 3 : 0;
}

/** The clinic's state in words, for the backends that send them. */
export function opdStatusTextOf(call: ClinicCall): string {
  return call.phase === "notStarted" ? "尚未開診" : call.phase === "finished" ? "本診已結束" : "看診中";
}
