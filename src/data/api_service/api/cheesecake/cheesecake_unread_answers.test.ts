/*
 * Checks that three calls which resolve to nothing still judge the backend's reply: an empty 200
 * completes them, a web page rejects them. One table of calls feeds both tests, and each run
 * builds new clients through the app's own providers, pointed at one fake server shared by the
 * whole file. A test sets the server's reply first, then builds the clients and makes its call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captivePortalPage, FakeBackendServer } from "../../../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../../../test_kit/fake_gateway";
import { provideCheesecakePatientApi } from "../../../../di/api/account_apis";
import { provideCheesecakeChronicPrescriptionApi } from "../../../../di/api/chronic_prescription_apis";
import { provideCheesecakePreOpdQuestionnaireApi } from "../../../../di/api/pre_opd_questionnaire_apis";
import { Hospital } from "../../../../flavor_config";
import { DateTime } from "../../../../util/date_time";
import { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import { Doctor } from "../../../model/doctor";
import { OutpatientSection } from "../../../model/outpatient_section";
import { PatientIdentity } from "../../../model/patient_identity";
import { PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "../../../model/pre_opd_questionnaire";
import { ResponseBodyError } from "../http_error";
import {
  CheesecakeCancelBookingChronicPrescriptionRecordPutBody,
  CheesecakeChronicPrescriptionBookPostBody,
} from "./model/cheesecake_chronic_prescription_records";
import { CheesecakeSendQuestionnaireAnswerPostBody } from "./model/cheesecake_questionnaire_records";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the shared log in place. Without this, the second case would find the first case's
  // request at index 0.
  server.requests.length = 0;
});

async function clients() {
  const gateway = fakeApiModule(Hospital.cheesecake);
  // Set before the providers run, so the clients they build can pick up this address. The server
  // is assigned in beforeAll, so this function must not be called while the file is loading.
  gateway.remoteConfig.apiEndpoint = server.url;
  const m = gateway.module;
  return {
    patient: await provideCheesecakePatientApi(m),
    refill: await provideCheesecakeChronicPrescriptionApi(m),
    questionnaire: await provideCheesecakePreOpdQuestionnaireApi(m),
  };
}
type Clients = Awaited<ReturnType<typeof clients>>;

const doctor = new Doctor({ number: "D001", name: "林志明" });

/**
 * Each row holds a title, the expected method and path, and the call, kept as a function because
 * no client exists when the table is built. Date.UTC counts months from 0, so (1990, 2, 4) is 4
 * March 1990, the same day as the booking's text birthday.
 */
const calls: [string, string, (c: Clients) => Promise<void>][] = [
  [
    "a refill booking",
    "POST /v2/QB/patient/chronic-prescription",
    (c) =>
      c.refill.bookChronicPrescription(
        "QB",
        CheesecakeChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo({
          patientIdentity: new PatientIdentity({ nationalId: "A1", birthday: "1990-03-04T00:00:00.000Z" }),
          visitDate: DateTime.local(2024, 6, 1),
          lastVisitDate: DateTime.local(2024, 5, 1),
          doctor,
        }),
      ),
  ],
  [
    "a refill cancellation",
    "PUT /v2/QB/patient/chronic-prescription",
    (c) =>
      c.patient.cancelBookingChronicPrescription(
        "QB",
        CheesecakeCancelBookingChronicPrescriptionRecordPutBody.fromChronicPrescriptionRecord(
          new ChronicPrescriptionRecord({
            nationalId: "A1",
            birthday: Date.UTC(1990, 2, 4),
            visitDate: DateTime.local(2024, 6, 1),
            outpatientSection: OutpatientSection.evening,
            doctor,
          }),
        ),
      ),
  ],
  [
    "stored questionnaire answers",
    "PUT /v2/QB/questionnaire/result",
    (c) =>
      c.questionnaire.sendQuestionnaireAnswer(
        "QB",
        CheesecakeSendQuestionnaireAnswerPostBody.fromPreOpdQuestionnaireAnswers(
          new PreOpdQuestionnaireAnswers({
            patientIdNumber: "A1",
            patientBirthday: Date.UTC(1990, 2, 4),
            visitDate: DateTime.local(2024, 5, 6),
            sequenceNumber: 12,
            outpatientCode: "101",
            outpatientSection: OutpatientSection.morning,
            revisit: true,
            questionnaire: new PreOpdQuestionnaire([], [], []),
          }),
        ),
      ),
  ],
];

// The gateway reports these calls' success on its own, so only the backend's answer may count.
describe("cheesecake calls whose answer is not read", () => {
  it.each(calls)("%s completes on the backend's empty answer", async (_, request, call) => {
    server.respond = () => ({ status: 200 });
    await expect(call(await clients())).resolves.toBeUndefined();
    // With no request logged, the optional chaining gives "undefined undefined", so the comparison
    // fails rather than throwing.
    const [seen] = server.requests;
    expect(`${seen?.method} ${seen?.url}`).toBe(request);
  });

  // The unused request parameter holds its place, because a row is spread into arguments by
  // position.
  it.each(calls)("%s answered with a captive portal's page fails", async (_, _request, call) => {
    server.respond = () => captivePortalPage;
    // The class is checked so that another rejection, such as a TypeError while building a body,
    // does not pass.
    await expect(call(await clients())).rejects.toBeInstanceOf(ResponseBodyError);
  });
});
