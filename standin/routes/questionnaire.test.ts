import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { demoQuestionnaire } from "../demo_data/content";
import { startTestStandin, type TestStandin } from "../test_client";

const member = { personId: "A123456789", personIdType: 5, birthday: "1990-01-01" };
/**
 * The member's booked visit, in the shape that a write request sends and the written list returns.
 * Its section counts from zero.
 */
const todayVisit = {
  visit_date: "2024-05-06",
  sequence_number: 12,
  outpatient_section: 0,
  outpatient_code: "101",
};

describe("pre-visit questionnaire", () => {
  let t: TestStandin;
  beforeEach(async () => {
    t = await startTestStandin();
  });
  afterEach(() => t.close());

  // The revisit flag picks the set of questions, as the two different purpose texts show.
  it("serves the questions for a first visit and a revisit", async () => {
    const { body } = await t.call(
      "GET",
      `/v3/zunda/metadata/questionnaire?doctor_name=${encodeURIComponent("林志明")}&revisit=false`,
    );
    expect(Object.keys(body)).toEqual(["purposes", "details", "notes"]);
    // Comparing key arrays with toEqual fixes the order of the fields as well as their names.
    expect(Object.keys(body.details[0])).toEqual([
      "question_id",
      "type",
      "text",
      "next_question_id",
      "max_text_length",
      "max_text_lines",
      "options",
      "hint",
      "skip",
      "answer_type",
      "answers",
    ]);
    expect(body.purposes[0].text).toBe("本次就診的目的");
    const revisit = await t.call(
      "GET",
      `/v3/zunda/metadata/questionnaire?doctor_name=${encodeURIComponent("林志明")}&revisit=true`,
    );
    expect(revisit.body.purposes[0].text).toBe("本次回診的目的");
  });

  // The steps build on each other: the 404 must be checked before the PUT, and the second pending
  // request shows what the PUT changed.
  it("keeps answers per visit: pending, written and read back", async () => {
    const pending = await t.call("POST", "/v3/zunda/patient/questionnaire/pending/status", member);
    expect(pending.body).toEqual({
      has_pending_questionnaire: true,
      closest_questionnaire_date: "2024-05-06T00:00:00.000",
    });
    // The same four values that identify todayVisit, as query strings; the route turns section and
    // sequence back into numbers.
    const query = new URLSearchParams({
      visit_date: "2024-05-06",
      sequence_number: "12",
      outpatient_code: "101",
      outpatient_section: "0",
    });
    expect((await t.call("GET", `/v3/zunda/questionnaire/result?${query}`)).status).toBe(404);

    const questionnaire = demoQuestionnaire(false);
    const sent = await t.call("PUT", "/v3/zunda/questionnaire/result", {
      patient: { ...member, name: null, telephone: null, address: null, bloodType: null },
      appointment_unique_info: todayVisit,
      questionnaire_result: { revisit: false, questionnaire },
    });
    expect(sent.status).toBe(200);

    const written = await t.call("POST", "/v3/zunda/patient/appointments/written-questionnaire", member);
    expect(written.body).toEqual([todayVisit]);
    // The read-back has outpatient_section 1 where 0 was sent: the stored answer counts from one,
    // while the lookup still uses 0. The birthday comes back as UTC milliseconds.
    const stored = await t.call("GET", `/v3/zunda/questionnaire/result?${query}`);
    expect(stored.body).toEqual({
      patientIdNumber: "A123456789",
      patientBirthday: Date.UTC(1990, 0, 1),
      visit_date: "2024-05-06T00:00:00.000",
      sequence_number: 12,
      outpatient_code: "101",
      outpatient_section: 1,
      division_code: "FM",
      division_name: "家庭醫學科",
      doctor_name: "林志明",
      revisit: false,
      questionnaire,
    });
    // The member's next visit to the same clinic still waits for one.
    const next = await t.call("POST", "/v3/zunda/patient/questionnaire/pending/status", member);
    // Answers are kept per visit, so the first visit drops out and the closest date moves to the
    // later one.
    expect(next.body).toEqual({
      has_pending_questionnaire: true,
      closest_questionnaire_date: "2024-05-09T00:00:00.000",
    });
  });

  it("refuses answers for a visit the patient has not booked", async () => {
    // Sequence 13 instead of 12 is enough to match no visit, even though patient, date and clinic
    // are right.
    const { status } = await t.call("PUT", "/v3/zunda/questionnaire/result", {
      patient: member,
      appointment_unique_info: { ...todayVisit, sequence_number: 13 },
      questionnaire_result: { revisit: false, questionnaire: demoQuestionnaire(false) },
    });
    expect(status).toBe(400);
  });
});
