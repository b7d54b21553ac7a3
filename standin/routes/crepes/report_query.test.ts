import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { demoChild, demoMember, demoSpouse } from "../../demo_data/people";
import { startTestStandin, type TestStandin } from "../../test_client";

const identity = (person: { personId: string; birthday: string }) => ({
  national_id: person.personId,
  birthday: `${person.birthday}T00:00:00.000Z`,
});
/**
 * Absent from the hospital's patients, so the status answers a first visit instead of an error.
 */
const newcomer = { personId: "F223456786", birthday: "1975-09-09" };

describe("the crepes report query", () => {
  let t: TestStandin;
  let token: Record<string, string>;
  beforeEach(async () => {
    t = await startTestStandin("crepes");
    // The token is issued straight from the state, which spares each test the login.
    token = { "x-user-token": t.standin.state.issueUserToken(demoMember.personId) };
  });
  afterEach(() => t.close());

  const status = async () =>
    (
      await t.call(
        "POST",
        "/v2/QD/patient/report/agreement-status",
        [demoMember, demoSpouse, demoChild, newcomer].map(identity),
        token,
      )
    ).body;
  const labTests = (person: { personId: string; birthday: string }) =>
    t.call("POST", "/v2/QD/patient/report/lab-test", identity(person), token);

  it("answers each person's standing in the order asked: unsigned, unauthorized, no number but agreed, unknown", async () => {
    expect(await status()).toEqual([
      {
        mobile_number: "0912345678",
        agreed: false,
        authorized: false,
        expired: false,
        is_first_visit: false,
      },
      {
        mobile_number: "0923456789",
        agreed: false,
        authorized: false,
        expired: false,
        is_first_visit: false,
      },
      { mobile_number: null, agreed: true, authorized: false, expired: false, is_first_visit: false },
      { mobile_number: null, agreed: false, authorized: false, expired: false, is_first_visit: true },
    ]);
    // Without a token the member check fails before the body is looked at, so the empty list does
    // not matter.
    expect((await t.call("POST", "/v2/QD/patient/report/agreement-status", [])).status).toBe(401);
  });

  it("shows the member's reports once signed, the child's on the earlier agreement", async () => {
    expect((await labTests(demoMember)).status).toBe(403);
    await t.call("PUT", "/v2/QD/patient/report/agreement", identity(demoMember), token);
    const reports = (await labTests(demoMember)).body;
    expect(new Set(reports.map((r: { medical_type_name: string }) => r.medical_type_name))).toEqual(
      new Set(["生化", "血液", "尿液"]),
    );
    expect(reports.filter((r: { is_abnormal: boolean }) => r.is_abnormal)).toHaveLength(3);
    // The child has no mobile number to send a code to, so the agreement already on record opens
    // the report without signing.
    expect((await labTests(demoChild)).body).toHaveLength(1);
  });

  it("authorizes the spouse by the code confirmed for her number for 90 days, which a refresh extends", async () => {
    expect((await labTests(demoSpouse)).status).toBe(403);
    await t.call("POST", "/v2/otp/report/send", { mobile_number: demoSpouse.mobile });
    const wrong = { mobile_number: demoSpouse.mobile, otp: "999999" };
    // A refused code must leave no trace: the authorization is written only after a 200, which the
    // next status confirms.
    expect((await t.call("POST", "/v2/otp/report/validate", wrong, token)).status).toBe(401);
    expect((await status())[1].authorized).toBe(false);
    const right = { mobile_number: demoSpouse.mobile, otp: "123456" };
    expect((await t.call("POST", "/v2/otp/report/validate", right, token)).status).toBe(200);
    expect((await status())[1]).toMatchObject({ authorized: true, expired: false });
    expect((await labTests(demoSpouse)).body).toHaveLength(3);

    // With 90 days granted on day 0, the refresh on day 89 moves the end to day 179. Day 91 is
    // therefore still in force, though past the first end, and day 180 is expired.
    t.advance(89 * 86_400_000);
    await t.call("POST", "/v2/QD/patient/report/refresh-authorization", identity(demoSpouse), token);
    t.advance(2 * 86_400_000);
    expect((await status())[1].expired).toBe(false);
    t.advance(89 * 86_400_000);
    expect((await status())[1].expired).toBe(true);
    expect((await labTests(demoSpouse)).status).toBe(403);
    // The refresh is logged once, under the member's id followed by the spouse's.
    expect(t.standin.state.crepesReports.refreshes).toEqual([
      `${demoMember.personId}/${demoSpouse.personId}`,
    ]);
  });
});
