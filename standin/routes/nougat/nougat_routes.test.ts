import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../test_client";

let t: TestStandin;
beforeEach(async () => {
  t = await startTestStandin("nougat");
});
afterEach(() => t.close());

const memberToken = () => ({ "x-user-token": t.standin.state.issueUserToken("A123456789") });
const member = { personId: "A123456789", personIdType: 5, birthday: "1990-01-01" };

describe("the nougat stand-in's own endpoints", () => {
  it("answers only nougat's path code, and leaves the tiramisu family's calling path out", async () => {
    expect((await t.call("GET", "/v3/kiro/metadata")).status).toBe(200);
    expect((await t.call("GET", "/v3/zunda/metadata")).status).toBe(404);
    // `nougatAreas` leaves out the shared outpatient routes, so nougat has only the
    // "current-number" path.
    expect((await t.call("POST", "/v3/kiro/outpatients/current-number-v2", [])).status).toBe(404);
  });

  it("keeps the events of a finished booking or registration and refuses any other event", async () => {
    expect(await t.call("POST", "/app/event", { eventName: "BOOK_DONE" })).toEqual({ status: 200, body: {} });
    expect((await t.call("POST", "/app/event", { eventName: "REG_DONE" })).status).toBe(200);
    expect((await t.call("POST", "/app/event", { eventName: "OPEN" })).status).toBe(400);
    expect((await t.call("POST", "/app/event", ["BOOK_DONE"])).status).toBe(400);
    // The refused "OPEN" and the array body leave no trace: the state lists the two accepted
    // events in the order sent.
    expect((await t.call("GET", "/__standin/state")).body.appEvents).toEqual(["BOOK_DONE", "REG_DONE"]);
  });

  it("writes nougat's division and doctor records, without English names", async () => {
    const { body } = await t.call("POST", "/v3/kiro/patient/appointments/incoming", member);
    expect(body[0].division).toHaveProperty("icd_list");
    expect(body[0].division).not.toHaveProperty("en_name");
    expect(body[0].doctor).not.toHaveProperty("en_name");
  });

  it.each([
    ["an action of the tiramisu family", { action: 1, relation: "5" }],
    ["a relation beyond 17", { action: 2, relation: "18" }],
  ])("refuses a family upload with %s", async (_case, fields) => {
    // `fields` is spread last onto an otherwise valid item, so the refusal comes from the one
    // value under test.
    const item = { name: "王小弟", personId: "E123456781", birthday: "19930301", ...fields };
    const answer = await t.call("POST", "/v4/kiro/member/families/sync", { items: [item] }, memberToken());
    expect(answer.status).toBe(400);
  });

  it.each([
    ["an id kind other than 5 and 1", { patient: { ...member, personIdType: 2 } }, 400],
    ["a visit the member has not booked", { patient: member, visit_date: "2024-01-02" }, 400],
  ])("refuses a pre-consultation request with %s", async (_case, overrides, status) => {
    // The second case is well formed and passes the field checks; its 400 comes from the visit
    // lookup finding nothing for that date.
    const body = {
      visit_date: "2024-05-06",
      outpatient_section: 0,
      outpatient_code: "101",
      branchCode: "1",
      divisionCode: "FM",
      doctorCode: "D01",
      ...overrides,
    };
    expect((await t.call("POST", "/v3/kiro/patient/preconsult", body)).status).toBe(status);
  });

  it("asks for a login before the reports and refuses a wrong one-time password", async () => {
    const range = { startDate: "20220501", endDate: "20240506" };
    expect((await t.call("POST", "/v4/kiro/report/lab-report/myself", range)).status).toBe(401);
    const sent = await t.call(
      "POST",
      "/v4/kiro/report/auth/family-consent/LAB/otp/send",
      { familyId: "family-A187654323", phone: "0912345678", signature: "" },
      memberToken(),
    );
    const verify = (code: string) =>
      t.call(
        "POST",
        "/v4/kiro/report/auth/family-consent/LAB/otp/verify",
        { sessionId: sent.body.sessionId, phone: "0912345678", code },
        memberToken(),
      );
    expect((await verify("000000")).status).toBe(401);
    expect(
      (await t.call("POST", "/v4/kiro/report/lab-report/family/family-A187654323", range, memberToken()))
        .status,
    ).toBe(403);
    // A wrong code grants nothing, hence the 403 above, but it keeps the session, so the same
    // `sessionId` still works with the right code.
    expect((await verify(t.standin.settings.demoOtp)).status).toBe(200);
  });
});
