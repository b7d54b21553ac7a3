/*
 * Ties questionnaire answers to booked visits through a key made of date, sequence number,
 * outpatient code and section. Saving finds the visit among the patient's bookings and stores the
 * answers under its key; the status and written lists walk the patient's visits and test for that
 * key. Reading one result builds the key from the query instead, so both ways of building it must
 * stay in step.
 */
import type { FastifyInstance } from "fastify";
import { demoQuestionnaire } from "../../demo_data/content";
import { calendarDateOf, malformed, objectOf, queryOf, refuse } from "../../route_kit";
import type { Visit } from "../../state";
import { localMidnightIso, utcMidnightMs } from "../../taipei_time";
import { findVisit, hasQuestionnaire, patientOf, visitKey, visitRefOf, visitsOf } from "../../visits";
import { isSectionCode } from "../../wire";
import { type CheesecakeContext, identityOf } from "./wire";

/**
 * Uses the section as the slot has it (0 to 2), not the shifted code inside the stored answers.
 * Shifting it here would make saved answers unreachable for the result query.
 */
const keyOf = (v: Visit) =>
  visitKey(v.slot.date, v.entry.sequenceNumber, v.slot.session.outpatientCode, v.slot.session.section);

/**
 * The pre-visit questionnaire of a cheesecake build: its questions, whether one is waiting, which
 * visits have one written, and the answers of a visit, kept per visit as every build keeps them.
 * The stored answers carry the domain's session codes (1 to 3).
 */
export function registerCheesecakeQuestionnaireRoutes(app: FastifyInstance, ctx: CheesecakeContext): void {
  const { state } = ctx;
  // An unknown patient counts as having no visits, so the status answers false and the written
  // list is empty, without a refusal.
  const visitsOfBody = (body: unknown) => {
    const patient = patientOf(ctx, identityOf(body));
    return patient === undefined ? [] : visitsOf(ctx, patient);
  };

  // Just the exact text "true" selects the revisit questions; a missing or different value gives
  // the first-visit ones.
  app.get("/v2/:code/metadata/questionnaire", async (request) =>
    demoQuestionnaire(queryOf(request).revisit === "true"),
  );

  app.post("/v2/:code/patient/questionnaire/pending/status", async (request) => {
    const today = state.today();
    // Waiting means today or later, with a questionnaire for the slot and no answers yet. find
    // stops at the first match, so the "closest" date relies on visitsOf listing earlier visits
    // first.
    const first = visitsOfBody(request.body).find(
      (v) => v.slot.date >= today && hasQuestionnaire(v.slot) && !state.questionnaireAnswers.has(keyOf(v)),
    );
    return {
      has_pending_questionnaire: first !== undefined,
      closest_questionnaire_date: first === undefined ? null : localMidnightIso(first.slot.date),
    };
  });

  // There is no date limit: past visits with stored answers are listed too.
  app.post("/v2/:code/patient/appointments/written-questionnaire", async (request) =>
    visitsOfBody(request.body)
      .filter((v) => state.questionnaireAnswers.has(keyOf(v)))
      .map((v) => ({
        visit_date: v.slot.date,
        sequence_number: v.entry.sequenceNumber,
        outpatient_section: v.slot.session.section,
        outpatient_code: v.slot.session.outpatientCode,
      })),
  );

  app.get("/v2/:code/questionnaire/result", async (request) => {
    const query = queryOf(request);
    // Query values are text. A missing sequence number becomes NaN, which the integer check below
    // turns into a malformed request.
    const section = Number(query.outpatient_section);
    const sequence = Number(query.sequence_number);
    const code = query.outpatient_code;
    if (!isSectionCode(section) || !Number.isInteger(sequence) || code === undefined) malformed();
    const date = calendarDateOf(query, "visit_date");
    return (
      state.questionnaireAnswers.get(visitKey(date, sequence, code, section)) ?? refuse(404, "查無問卷資料。")
    );
  });

  app.put("/v2/:code/questionnaire/result", async (request) => {
    const body = objectOf(request.body);
    const patient = patientOf(ctx, identityOf(body.patient));
    const result = objectOf(body.questionnaire_result);
    const questionnaire = objectOf(result.questionnaire);
    // The shape is checked before the visit is looked up, so a malformed body is refused as such
    // even for an unknown patient, and nothing is stored.
    if (typeof result.revisit !== "boolean") malformed();
    // The three lists must be arrays, but their elements are kept as sent.
    for (const list of ["purposes", "details", "notes"]) {
      if (!Array.isArray(questionnaire[list])) malformed();
    }
    const ref = visitRefOf(objectOf(body.appointment_unique_info));
    const visit = patient === undefined ? undefined : findVisit(visitsOf(ctx, patient), ref);
    if (patient === undefined || visit === undefined) return refuse(400, "查無掛號資料。");
    const { slot, entry } = visit;
    // Saving again for the same visit replaces the earlier answers. A visit in section 0 is keyed
    // with 0, while its stored outpatient_section reads 1.
    state.questionnaireAnswers.set(keyOf(visit), {
      patientIdNumber: patient.idNumber,
      patientBirthday: utcMidnightMs(patient.birthday),
      visit_date: localMidnightIso(slot.date),
      sequence_number: entry.sequenceNumber,
      outpatient_code: slot.session.outpatientCode,
      outpatient_section: slot.session.section + 1,
      division_code: slot.division.code,
      division_name: slot.division.name,
      doctor_name: slot.doctor.name,
      revisit: result.revisit,
      questionnaire,
    });
    return {};
  });
}
