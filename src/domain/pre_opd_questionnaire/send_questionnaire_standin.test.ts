/*
 * Sends questionnaire answers through the real repository and API services to a local test server
 * that loses or delays chosen requests. Each case starts its own server, builds the answers from a
 * fetched visit, and adds its faults just before sending. The checks then compare what the use
 * case reported with what the server really holds, since the two can differ once an answer is
 * lost.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../standin/faults";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { memberIdentity } from "../../../test_kit/appointment_fixtures";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import { PreOpdQuestionnaireRepo } from "../../data/repository/pre_opd_questionnaire_repo";
import { PreOpdQuestionnaireApis } from "../../di/api/pre_opd_questionnaire_apis";
import { parseCustomError } from "../../extension/error_handling_extension";
import { Hospital } from "../../flavor_config";
import { SendPreOpdQuestionnaireAnswerUseCase } from "./pre_opd_questionnaire_use_cases";

const member = memberIdentity({ birthday: "1990-01-01T00:00:00.000Z" });
/**
 * The faults are matched to requests by these paths, so they have to equal the ones the API
 * services call.
 */
const sendPath = "/v2/QB/questionnaire/result";
const writtenPath = "/v2/QB/patient/appointments/written-questionnaire";

let t: TestStandin | undefined;
// Runs after failing tests too, so no server outlives its case; the variable is undefined until a
// first start succeeds.
afterEach(() => t?.close());

/** The member's first visit's answers, and the use case, of a cheesecake build whose client gives up after 300 ms. */
async function againstStandin() {
  t = await startTestStandin("cheesecake");
  const gateway = fakeApiModule(Hospital.cheesecake);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  // Has to stay below the 600 ms delay of the timeout case, or that request would be answered in
  // time.
  gateway.remoteConfig.apiTimeout = 300;
  const m = gateway.module;
  const patients = m.providePatientApiService();
  const metadata = m.provideMetadataApiService();
  // Fetched before any fault is added, so the set-up requests run undisturbed.
  const [mine] = await patients.fetchAppointmentIncomingRecords("QB", [member]);
  const record = mine?.records[0] as AppointmentRecord;
  const answers = PreOpdQuestionnaireAnswers.fromAppointmentRecordAndQuestionnaire(
    record,
    await metadata.getQuestionnaire("QB", "林志明", false),
    false,
  );
  const repo = new PreOpdQuestionnaireRepo(
    metadata,
    patients,
    new PreOpdQuestionnaireApis(m).providePreOpdQuestionnaireApiService(),
  );
  return { standin: t.standin, answers, send: new SendPreOpdQuestionnaireAnswerUseCase("QB", repo) };
}

describe("questionnaire answers whose answer was lost, read back from the visits with one written", () => {
  // Columns are the case, the expected outcome, the number of answers held, and the faults. With
  // dropAnswer the server stores the answers first, so reading back finds the visit and gives
  // "sent"; with drop it holds none, so the original failure comes through.
  it.each([
    ["lost after the hospital stored them", "sent", 1, [{ path: sendPath, dropAnswer: true }]],
    ["lost before the hospital got them", "failed: noConnection", 0, [{ path: sendPath, drop: true }]],
    [
      "lost after the hospital stored them, the written visits unreadable",
      "unknown",
      1,
      [
        { path: sendPath, dropAnswer: true },
        { path: writtenPath, drop: true },
      ],
    ],
    // Not listed when the client stopped waiting: the hospital may still be storing them.
    ["timed out", "unknown", 0, [{ path: sendPath, delayMs: 600 }]],
  ] as [string, string, number, Fault[]][])(
    "%s: %s, and the hospital holds %i",
    async (_case, expected, held, faults) => {
      const { standin, answers, send } = await againstStandin();
      // Every fault hits once; a second request to the same path would go through.
      for (const fault of faults) standin.faults.add({ ...fault, times: 1 });
      vi.spyOn(console, "warn").mockImplementation(() => {});
      // A rejection becomes a string, so one comparison covers returned outcomes and raised
      // failures.
      const outcome = await send
        .call(answers)
        .catch((error: unknown) => `failed: ${parseCustomError(error).type.name}`);
      // Restored before the expectations, because a failing one would otherwise leave console.warn
      // silenced for later tests.
      vi.restoreAllMocks();
      expect(outcome).toBe(expected);
      expect(standin.state.questionnaireAnswers.size).toBe(held);
    },
  );
});
