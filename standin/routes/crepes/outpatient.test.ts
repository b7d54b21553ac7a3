import { afterEach, describe, expect, it } from "vitest";
import type { Visit } from "../../state";
import { mondayMorning, startTestStandin, type TestStandin } from "../../test_client";

let t: TestStandin | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

/** When the stand-in suggests the visit's patient arrive, in Taipei's "yyyy-MM-dd HH:mm". */
async function suggestedFor(standin: TestStandin, visit: Visit): Promise<string> {
  // The endpoint takes a list and numbers sections from 1, while a visit's slot counts from 0,
  // hence the + 1.
  const answer = await standin.call("POST", "/v1/QD/outpatient/suggested-visit-time", [
    {
      branch: { code: visit.slot.branch.code },
      outpatient_number: Number(visit.slot.session.outpatientCode),
      section: visit.slot.session.section + 1,
      sequence_number: visit.entry.sequenceNumber,
    },
  ]);
  expect(answer.status).toBe(200);
  const start = Date.parse(String(answer.body[0].suggested_start_time));
  // Adding eight hours makes the UTC text read as Taipei's clock: 00:30Z comes out as 08:30.
  return new Date(start + 8 * 3_600_000).toISOString().slice(0, 16).replace("T", " ");
}

describe("crepes' suggested arrival times", () => {
  it("fall on each visit's own day and section, never before the section opens", async () => {
    // Monday 06:30, before the morning's clinics open.
    t = await startTestStandin("crepes", mondayMorning - 3 * 3_600_000);
    const visits = t.standin.state.visits();
    const today = t.standin.state.today();
    // Indexed by the slot's section, 0 to 2; the zero-padded times compare correctly as text.
    const opening = ["08:30", "13:30", "18:00"];
    const later = visits.find((v) => v.slot.date > today && v.slot.session.section > 0);
    const thisMorning = visits.find((v) => v.slot.date === today);
    if (later === undefined || thisMorning === undefined) throw new Error("The demo has no such visits");

    const onItsDay = await suggestedFor(t, later);
    expect(onItsDay.slice(0, 10)).toBe(later.slot.date);
    expect(onItsDay.slice(11) >= (opening[later.slot.session.section] ?? "")).toBe(true);

    const todays = await suggestedFor(t, thisMorning);
    expect(todays.slice(0, 10)).toBe(today);
    expect(todays.slice(11) >= (opening[thisMorning.slot.session.section] ?? "")).toBe(true);
  });
});
