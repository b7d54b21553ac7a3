import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../test_client";

describe("the stand-in as a cheesecake backend", () => {
  let t: TestStandin;
  // A new instance for each test keeps bookings and other state from leaking between them.
  beforeEach(async () => {
    t = await startTestStandin("cheesecake");
  });
  afterEach(() => t.close());

  const member = { national_id: "A123456789", birthday: "1990-01-01" };

  it("answers under its own code only, and not the tiramisu family's paths", async () => {
    expect((await t.call("GET", "/v2/QB/departments")).status).toBe(200);
    expect((await t.call("GET", "/v2/zunda/departments")).status).toBe(404);
    expect((await t.call("GET", "/v3/QB/departments")).status).toBe(404);
  });

  it("finds the demo member by national id or by chart number, and nobody for a wrong birthday", async () => {
    const byId = await t.call("POST", "/v2/QB/patient/appointments/incoming", member);
    // Read from the running state, so the test doesn't depend on a fixed chart number.
    const chartNumber = t.standin.state.patients.get("A123456789")?.chartNumber;
    const byChart = await t.call("POST", "/v2/QB/patient/appointments/incoming", {
      chart_number: chartNumber,
      birthday: "1990-01-01",
    });
    // Without this check two empty lists would satisfy the equality below.
    expect(byId.body.length).toBeGreaterThan(0);
    expect(byChart.body).toEqual(byId.body);
    // Comparing arrays also pins the key order, so reordering recordJson fails here.
    expect(Object.keys(byId.body[0])).toEqual([
      "patient_name",
      "division",
      "doctor",
      "visit_date",
      "outpatient_section",
      "outpatient_code",
      "sequence_number",
    ]);
    // The ID exists, which shows that the birthday must match as well.
    const wrong = await t.call("POST", "/v2/QB/patient/appointments/incoming", {
      ...member,
      birthday: "1990-01-02",
    });
    expect(wrong.body).toEqual([]);
  });

  it("logs the demo member in through the shared member endpoints", async () => {
    // Login takes other key names and a birthday without dashes, unlike the "/v2" patient block.
    const step1 = await t.call("POST", "/v4/QB/member/login/step1", {
      personId: "A123456789",
      birthday: "19900101",
    });
    expect(step1.status).toBe(200);
    expect(step1.body.sessionId).toEqual(expect.any(String));
  });

  it("refuses a malformed session and an unknown patient's refills", async () => {
    // Section codes in this form run from 0 to 2, so 3 is just past the end.
    const current = await t.call("POST", "/v2/QB/outpatients/current-number", [
      { outpatient_code: "101", outpatient_section: 3 },
    ]);
    expect(current.status).toBe(400);
    // Refills refuse an unknown patient with 400, where the visit queries answer an empty list.
    const refills = await t.call("POST", "/v2/QB/patient/refill-chronic-prescription", {
      national_id: "Z999999999",
      birthday: "2000-01-01",
    });
    expect(refills).toMatchObject({ status: 400, body: { error_message: "查無病患資料。" } });
  });
});
