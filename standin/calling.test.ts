import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "./hospitals";
import { startTestStandin, type TestStandin } from "./test_client";

/** Monday 6 May 2024 at a time of day in Taipei. */
const monday = (time: string) => Date.parse(`2024-05-06T${time}:00+08:00`);
const hour = 3_600_000;

/** The family doctor's morning clinic 101 (08:30 to 12:00) and paediatrics' 401 (08:00 to 12:00). */
type Clinic = "101" | "401";

/** A clinic's morning session as each backend writes it: its state (where it sends one) and current number. */
const askers: Record<
  StandinHospital,
  (t: TestStandin, clinic: Clinic) => Promise<{ state: number | undefined; current: number; seen: number }>
> = {
  tiramisu: (t, clinic) => familyForm(t, "/v3/zunda/outpatients/current-number", clinic),
  lamington: (t, clinic) => familyForm(t, "/v3/pomel/outpatients/current-number-v2", clinic),
  souffle: (t, clinic) => familyForm(t, "/v3/QF/outpatients/current-number-v2", clinic),
  nougat: (t, clinic) => familyForm(t, "/v3/kiro/outpatients/current-number", clinic),
  cheesecake: async (t, clinic) => {
    const [status] = (
      await t.call("POST", "/v2/QB/outpatients/current-number", [
        { outpatient_code: clinic, outpatient_section: 0 },
      ])
    ).body;
    // NaN marks that no count of seen numbers is taken here; a 0 would pass for a real count.
    return { state: status.current_number_status, current: status.current_number, seen: Number.NaN };
  },
  // This request writes the clinic as a number, the morning section as 1 where the others send 0,
  // and the branch as an object. No state is read from the answer, so the table skips that check.
  crepes: async (t, clinic) => {
    const [status] = (
      await t.call("POST", "/v1/QD/outpatient/viewstatus", [
        { outpatient_number: Number(clinic), section: 1, branch: { code: "1" } },
      ])
    ).body;
    return { state: undefined, current: status.current_number, seen: seenIn(status) };
  },
};

/**
 * One clinic is asked for, so the first record of the answer is the one wanted.
 */
async function familyForm(t: TestStandin, path: string, clinic: Clinic) {
  const [status] = (
    await t.call("POST", path, [{ outpatient_code: clinic, outpatient_section: 0, branch_code: "1" }])
  ).body;
  return { state: status.opd_status, current: status.current_number, seen: seenIn(status) };
}

/** How many numbers a clinic's answer lists as seen (finished or missed). */
function seenIn(status: {
  all_number_status2?: Record<string, unknown>;
  numbers?: Record<string, { isMissed: boolean; status: unknown }>;
}): number {
  // The answer holds either a map of codes, where 2 and 4 count as seen, or a record for each
  // number. A record both missed and completed counts once, and an answer with neither gives 0.
  if (status.all_number_status2 !== undefined) {
    return Object.values(status.all_number_status2).filter((code) => code === 2 || code === 4).length;
  }
  return Object.values(status.numbers ?? {}).filter(
    (n) => n.isMissed || n.status === "visitCompleted" || n.status === 3,
  ).length;
}

/** What the table expects of a clinic: its phase, and whether any number has been called. */
type Expected = "notStarted" | "calling" | "everyNumberCome" | "finished";
/**
 * A clinic whose numbers have all come is still open until its section ends, so it shares code 0
 * with one that is calling.
 */
const stateCode: Record<Expected, number> = { notStarted: 2, calling: 0, everyNumberCome: 0, finished: 3 };

describe("the calling of today's clinics follows each clinic's hours", () => {
  let t: TestStandin;
  // Also closes the instance left open when an assertion fails midway.
  afterEach(() => t.close());

  it.each<[string, number, number, number, Clinic, Expected]>([
    ["before the section opens", monday("00:10"), 0, 0, "101", "notStarted"],
    ["at 07:30", monday("07:30"), 0, 0, "101", "notStarted"],
    ["paediatrics opens at 08:00, the others still closed", monday("08:15"), 0, 0, "101", "notStarted"],
    ["paediatrics at 08:15", monday("08:15"), 0, 0, "401", "calling"],
    ["open", monday("09:30"), 0, 0, "101", "calling"],
    [
      "open since before the stand-in started, 30 minutes on",
      monday("09:30"),
      30 * 60_000,
      0,
      "101",
      "calling",
    ],
    ["opened while the stand-in ran", monday("07:30"), 1.5 * hour, 0, "101", "calling"],
    ["open with every booked number come", monday("09:30"), 0, 500, "101", "everyNumberCome"],
    ["after the section ends", monday("09:30"), 3 * hour, 0, "101", "finished"],
    ["at midnight, the next day's clinic", monday("18:30"), 5.5 * hour, 0, "101", "notStarted"],
    ["the next morning at 07:30", monday("09:30"), 22 * hour, 0, "101", "notStarted"],
  ])("%s", async (_case, startsAt, later, advanceCalling, clinic, expected) => {
    for (const [hospital, ask] of Object.entries(askers) as [
      StandinHospital,
      (typeof askers)["tiramisu"],
    ][]) {
      t = await startTestStandin(hospital, startsAt);
      // The phase follows from the start plus this shift: 18:30 and 5.5 hours is midnight, so the
      // next day's clinic has not started; 09:30 and 3 hours is 12:30, past the 12:00 end.
      t.advance(later);
      if (advanceCalling > 0) t.standin.control.apply({ advanceCalling });
      const { state, current, seen } = await ask(t, clinic);
      // Passed as the message of each check, so a failure inside the loop tells which hospital
      // gave which answer.
      const where = `${hospital}: ${JSON.stringify({ state, current, seen })}`;
      if (state !== undefined) expect(state, where).toBe(stateCode[expected]);
      if (expected === "notStarted") {
        expect(current, where).toBe(-1);
        if (!Number.isNaN(seen)) expect(seen, where).toBe(0);
      } else {
        // Open and finished clinics both show a positive number; that it stops at the last booked
        // one is checked in the next test.
        expect(current, where).toBeGreaterThan(0);
      }
      // The next turn overwrites `t`, so each instance has to be closed before then.
      await t.close();
    }
    // The loop has closed its own instances; this one gives `afterEach` an open one to close.
    t = await startTestStandin("tiramisu", startsAt);
  });

  it("moves the number on while open, stays open once every number has come, and finishes at the end", async () => {
    t = await startTestStandin("tiramisu", monday("09:30"));
    const first = await askers.tiramisu(t, "101");
    // The minute must carry calling over at least one step, with numbers still left, for the
    // current number to rise.
    t.advance(60_000);
    const later = await askers.tiramisu(t, "101");
    expect(later.current).toBeGreaterThan(first.current);
    // `clinicCall` caps the position at one past the last number and the current number at the
    // last, so running far ahead ends on the last booked number with the clinic still open.
    t.standin.control.apply({ advanceCalling: 500 });
    const last = (
      await t.call("POST", "/v3/zunda/outpatients/current-number", [
        { outpatient_code: "101", outpatient_section: 0, branch_code: "1" },
      ])
    ).body[0];
    // Numbers run from 1 without gaps, so the count of keys is also the last number.
    const booked = Object.keys(last.all_number_status).length;
    expect([last.opd_status, last.current_number]).toEqual([0, booked]);
    // From 09:31 to 12:31, past the end at 12:00: the state turns to 3 while the current number
    // stays put.
    t.advance(3 * hour);
    const ended = (
      await t.call("POST", "/v3/zunda/outpatients/current-number", [
        { outpatient_code: "101", outpatient_section: 0, branch_code: "1" },
      ])
    ).body[0];
    expect([ended.opd_status, ended.current_number]).toEqual([3, booked]);
    // The last number, current until now, has to count as seen too.
    expect(Object.values(ended.all_number_status2).every((code) => code === 2 || code === 4)).toBe(true);
  });
});

describe("crepes' suggested arrival follows the clinic's hours", () => {
  let t: TestStandin;
  afterEach(() => t.close());

  const ask = [{ outpatient_number: 101, section: 1, branch: { code: "1" }, sequence_number: 12 }];

  it.each<[string, string, number]>([
    ["before the clinic opens: from its opening", "07:30", 1],
    ["while it calls", "09:30", 1],
    ["after it has ended: none", "12:30", 0],
  ])("%s", async (_case, time, windows) => {
    t = await startTestStandin("crepes", monday(time));
    const { body } = await t.call("POST", "/v1/QD/outpatient/suggested-visit-time", ask);
    expect(body).toHaveLength(windows);
    if (windows > 0) {
      // The later of now and the opening is the earliest start allowed: 08:30 when asked at 07:30,
      // and 09:30 when asked at 09:30.
      expect(Date.parse(body[0].suggested_start_time)).toBeGreaterThanOrEqual(
        Math.max(monday(time), monday("08:30")),
      );
    }
  });
});
