/*
 * Tells which of a patient's visits still wait for a questionnaire and which have one, and stores
 * and returns the answers. All handlers share ctx.state.questionnaireAnswers, keyed by visitKey
 * from date, sequence number, clinic code and section. Writing an entry there takes the visit off
 * the pending status and puts it on the written list.
 */
import type { FastifyInstance } from "fastify";
import { demoQuestionnaire } from "../demo_data/content";
import { calendarDateOf, malformed, objectOf, queryOf, type RouteContext, refuse } from "../route_kit";
import { localMidnightIso, utcMidnightMs } from "../taipei_time";
import {
  findVisit,
  hasQuestionnaire,
  identityOf,
  patientOf,
  visitKey,
  visitRefOf,
  visitsOf,
} from "../visits";
import { isSectionCode } from "../wire";

/**
 * The pre-visit questionnaire: its questions (under the metadata path), whether one is waiting, which
 * visits have one written, and the answers of a visit, kept per visit. Tiramisu serves all of it;
 * lamington only the pending status and the written list.
 */
export function registerQuestionnaireRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { hospital } = ctx.profile;
  if (hospital === "souffle") return;

  app.post("/v3/:code/patient/questionnaire/pending/status", async (request) => {
    // An unknown patient counts as having no visits, so the answer is "nothing pending" and not an
    // error.
    const patient = patientOf(ctx, identityOf(request.body));
    const today = ctx.state.today();
    // Keeps visits from today on, today included, whose slot has a questionnaire and whose key has
    // no stored answers yet.
    const waiting = (patient === undefined ? [] : visitsOf(ctx, patient)).filter(
      (v) =>
        v.slot.date >= today &&
        hasQuestionnaire(v.slot) &&
        !ctx.state.questionnaireAnswers.has(
          visitKey(
            v.slot.date,
            v.entry.sequenceNumber,
            v.slot.session.outpatientCode,
            v.slot.session.section,
          ),
        ),
    );
    // Nothing is sorted here, so calling this the closest visit relies on visitsOf returning them
    // by date.
    const first = waiting[0];
    return {
      has_pending_questionnaire: first !== undefined,
      closest_questionnaire_date: first === undefined ? null : localMidnightIso(first.slot.date),
    };
  });

  // Has no date limit, unlike the pending status: past visits with answers are listed too.
  app.post("/v3/:code/patient/appointments/written-questionnaire", async (request) => {
    const patient = patientOf(ctx, identityOf(request.body));
    if (patient === undefined) return [];
    return visitsOf(ctx, patient)
      .filter((v) =>
        ctx.state.questionnaireAnswers.has(
          visitKey(
            v.slot.date,
            v.entry.sequenceNumber,
            v.slot.session.outpatientCode,
            v.slot.session.section,
          ),
        ),
      )
      .map((v) => ({
        visit_date: v.slot.date,
        sequence_number: v.entry.sequenceNumber,
        outpatient_section: v.slot.session.section,
        outpatient_code: v.slot.session.outpatientCode,
      }));
  });

  // From here on the routes are tiramisu's alone; the two above are shared with lamington.
  if (hospital !== "tiramisu") return;

  app.get("/v3/:code/metadata/questionnaire", async (request) =>
    demoQuestionnaire(queryOf(request).revisit === "true"),
  );

  app.get("/v3/:code/questionnaire/result", async (request) => {
    const query = queryOf(request);
    const section = Number(query.outpatient_section);
    const sequence = Number(query.sequence_number);
    const code = query.outpatient_code;
    // A missing number becomes NaN and fails these checks, so no lookup runs with a broken key.
    if (!isSectionCode(section) || !Number.isInteger(sequence) || code === undefined) malformed();
    const date = calendarDateOf(query, "visit_date");
    return (
      ctx.state.questionnaireAnswers.get(visitKey(date, sequence, code, section)) ??
      refuse(404, "查無問卷資料。")
    );
  });

  // Checks the whole body and finds the visit before storing, so a refused request leaves earlier
  // answers untouched.
  app.put("/v3/:code/questionnaire/result", async (request) => {
    const body = objectOf(request.body);
    const identity = identityOf(body.patient);
    const ref = visitRefOf(objectOf(body.appointment_unique_info));
    const result = objectOf(body.questionnaire_result);
    const revisit = result.revisit;
    const questionnaire = objectOf(result.questionnaire);
    if (typeof revisit !== "boolean") malformed();
    // Just the presence of the three arrays is checked; their contents are stored as sent.
    for (const list of ["purposes", "details", "notes"]) {
      if (!Array.isArray(questionnaire[list])) malformed();
    }
    const patient = patientOf(ctx, identity);
    // Searches the patient's own visits, so answers cannot be filed under a visit booked by
    // someone else.
    const visit = patient === undefined ? undefined : findVisit(visitsOf(ctx, patient), ref);
    if (patient === undefined || visit === undefined) return refuse(400, "查無掛號資料。");
    const { slot, entry } = visit;
    // The key uses the section as booked, while the stored outpatient_section is one higher:
    // section 0 is kept as 1. Sending answers again for the same visit replaces the earlier ones.
    ctx.state.questionnaireAnswers.set(
      visitKey(slot.date, entry.sequenceNumber, slot.session.outpatientCode, slot.session.section),
      {
        patientIdNumber: patient.idNumber,
        patientBirthday: utcMidnightMs(patient.birthday),
        visit_date: localMidnightIso(slot.date),
        sequence_number: entry.sequenceNumber,
        outpatient_code: slot.session.outpatientCode,
        outpatient_section: slot.session.section + 1,
        division_code: slot.division.code,
        division_name: slot.division.name,
        doctor_name: slot.doctor.name,
        revisit,
        questionnaire,
      },
    );
    return {};
  });
}
