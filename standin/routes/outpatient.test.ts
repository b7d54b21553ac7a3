import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../test_client";

const memberClinic = [{ outpatient_code: "101", outpatient_section: 0, branch_code: "1" }];
const member = { personId: "A123456789", personIdType: 5, birthday: "1990-01-01" };

describe("calling numbers and progress", () => {
  // Assigned at the start of each test, as `afterEach` closes whatever it holds.
  let t: TestStandin;
  afterEach(() => t.close());

  it("answers tiramisu's status form and moves the number on between two 30-second refreshes", async () => {
    t = await startTestStandin();
    const first = (await t.call("POST", "/v3/zunda/outpatients/current-number", memberClinic)).body[0];
    // `Object.keys` keeps insertion order, so this pins the order of the fields as well as their
    // names; adding or moving one in `tiramisuStatus` fails here.
    expect(Object.keys(first)).toEqual([
      "outpatient_code",
      "outpatient_name",
      "outpatient_section",
      "current_number",
      "opd_status",
      "current_number_message",
      "all_number_status",
      "all_number_status2",
      "senior_persons",
      "pat_number_map",
      "msg",
    ]);
    expect(first).toMatchObject({
      outpatient_code: "101",
      outpatient_section: 0,
      opd_status: 0,
      current_number_message: "號",
    });
    // The member's number 12 is listed under the member's chart number.
    expect(first.pat_number_map["0012345"]).toBe("12");
    // 0 while the number is still ahead and its patient has not checked in.
    expect(first.all_number_status["12"]).toBe(0);

    t.advance(30_000);
    const second = (await t.call("POST", "/v3/zunda/outpatients/current-number", memberClinic)).body[0];
    expect(second.current_number).toBeGreaterThan(first.current_number);
  });

  it("marks a number called past as passed, unless its patient checked in", async () => {
    t = await startTestStandin();
    // Twenty numbers on is enough to take the clinic past number 12.
    t.standin.control.apply({ advanceCalling: 20 });
    const before = (await t.call("POST", "/v3/zunda/outpatients/current-number", memberClinic)).body[0];
    // The first value is the check-in state, the second the progress: 4 stands for seen but
    // missed.
    expect([before.all_number_status["12"], before.all_number_status2["12"]]).toEqual([2, 4]);
    const [today] = (await t.call("POST", "/v3/zunda/patient/appointments/today", member)).body;
    // Today's booking is sent back as the check-in information, with the visit date replaced by
    // its date-and-time form.
    await t.call("POST", "/v3/zunda/patient/check-in", {
      patient: { ...member, name: null, telephone: null, address: null, bloodType: null },
      checkInInfo: { ...today, visit_date: "2024-05-06T00:00:00.000" },
      verification_code: "CHECKIN-1",
    });
    const after = (await t.call("POST", "/v3/zunda/outpatients/current-number", memberClinic)).body[0];
    // Checking in late clears the miss: the number is still behind the current one, so its
    // progress turns from 4 to 2.
    expect([after.all_number_status["12"], after.all_number_status2["12"]]).toEqual([1, 2]);
  });

  it("finishes the clinic once its section has ended", async () => {
    t = await startTestStandin();
    // Three hours on, clinic 101's section is over.
    t.advance(3 * 60 * 60_000);
    const status = (await t.call("POST", "/v3/zunda/outpatients/current-number", memberClinic)).body[0];
    expect(status.opd_status).toBe(3);
    // The current number equals the count of numbers, so the clinic stops at its last one.
    expect(status.current_number).toBe(Object.keys(status.all_number_status).length);
  });

  it("answers one status per clinic asked, in the order asked", async () => {
    t = await startTestStandin();
    // 401 is asked first although it sorts after 101, so an answer ordered by code would fail.
    const asked = [{ outpatient_code: "401", outpatient_section: 0, branch_code: "1" }, ...memberClinic];
    const { body } = await t.call("POST", "/v3/zunda/outpatients/current-number", asked);
    expect(body.map((s: { outpatient_code: string }) => s.outpatient_code)).toEqual(["401", "101"]);
    expect((await t.call("POST", "/v3/zunda/outpatients/current-number", [])).body).toEqual([]);
  });

  it.each([
    ["lamington", "pomel", "visitCompleted"],
    ["souffle", "QF", 3],
  ] as const)("answers %s's number map with its own states", async (hospital, code, seenState) => {
    t = await startTestStandin(hospital);
    const [record] = (await t.call("POST", `/v3/${code}/patient/appointments/today`, member)).body;
    await t.call("POST", "/__standin/state", { advanceCalling: 20 });
    const status = (await t.call("POST", `/v3/${code}/outpatients/current-number-v2`, memberClinic)).body[0];
    expect(status).toMatchObject({ doctor_id: record.doctor.code, branch: { name: "總院", code: "1" } });
    // A missed number keeps the state of one still to be seen, and `isMissed` alone tells that it
    // was called. Whether 12 is a senior's number is left open.
    expect(status.numbers["12"]).toEqual({
      isMissed: true,
      isOld: expect.any(Boolean),
      status: hospital === "souffle" ? 2 : "notYetSeen",
      chartId: "0012345",
    });
    // Number 1 was called and not missed, so it shows the hospital's own value for a completed
    // visit.
    expect(status.numbers["1"].status).toBe(seenState);
    expect("update_time" in status).toBe(hospital === "souffle");
  });

  it("gives the hospital's queues by branch on the progress path", async () => {
    t = await startTestStandin();
    const { body } = await t.call("GET", "/v3/zunda/progress?version=2");
    // Branch "1" lists all of tiramisu's queues, in the order of `progressItems`; the other
    // branches have fewer.
    expect(
      body
        .filter((p: { branch: { code: string } }) => p.branch.code === "1")
        .map((p: { id: string }) => p.id),
    ).toEqual(["0104", "0106", "0107", "LB01", "ANES"]);
    expect(Object.keys(body[0])).toEqual(["id", "name", "branch", "rooms"]);
    expect(Object.keys(body[0].rooms[0])).toEqual(["roomName", "current_number"]);
  });
});
