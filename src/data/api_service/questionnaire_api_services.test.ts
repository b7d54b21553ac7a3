import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captivePortalPage, FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { entryPassJson, preOpdQuestionnaireAnswersJson } from "../../../test_kit/feature_record_json";
import { PreOpdQuestionnaireApis } from "../../di/api/pre_opd_questionnaire_apis";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { AppointmentRecord } from "../model/appointment_record";
import { EntryPass } from "../model/entry_pass";
import { OutpatientSection } from "../model/outpatient_section";
import { PatientIdentity } from "../model/patient_identity";
import { PreOpdQuestionnaireAnswers } from "../model/pre_opd_questionnaire";
import { CrepesPatientApiService } from "./api/crepes/crepes_patient_api_service";
import { CrepesPatientCareApi } from "./api/crepes/crepes_patient_care_api";
import type { HttpClient } from "./api/http_client";
import { type NougatPreConsultPostBody, NougatPreConsultResult } from "./api/nougat/model/nougat_pre_consult";
import { NougatPatientApi } from "./api/nougat/nougat_patient_api";
import { NougatPatientApiService } from "./api/nougat/nougat_patient_api_service";
import { backendService } from "./hospital_dispatch";
import type { PatientApiService } from "./patient_api_service";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ body: {} });
});

function gatewayFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway.module;
}

const sent = () =>
  server.requests.map((r) => [r.method, r.url, r.body === "" ? undefined : JSON.parse(r.body)]);
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });

const identity = new PatientIdentity({
  nationalId: "A123456789",
  mobileNumber: "0912345678",
  birthday: "1990-01-01T00:00:00.000Z",
});
const identityBlock = {
  personId: "A123456789",
  mobile_number: "0912345678",
  birthday: "1990-01-01",
  personIdType: 5,
  name: null,
  telephone: null,
  address: null,
  bloodType: null,
};
const record = new AppointmentRecord({
  visitDate: "2024-05-01T09:00:00.000",
  sequenceNumber: 12,
  outpatientCode: "0101",
  visitSection: OutpatientSection.evening,
});
const answersWith = (changes: Record<string, unknown>) =>
  PreOpdQuestionnaireAnswers.fromJson({ ...preOpdQuestionnaireAnswersJson, ...changes });

describe("pending and written questionnaires", () => {
  it.each([
    [Hospital.tiramisu, "zunda"],
    [Hospital.lamington, "pomel"],
  ])("a %s build asks the tiramisu patient endpoints under its own code", async (hospital, code) => {
    const service = gatewayFor(hospital).providePatientApiService();
    server.respond = (request) => ({
      body: request.url.endsWith("/status")
        ? { has_pending_questionnaire: true, closest_questionnaire_date: "2024-05-08T00:00:00.000" }
        : [
            {
              visit_date: "2024-05-06",
              sequence_number: 12.0,
              outpatient_section: 0,
              outpatient_code: "101",
            },
          ],
    });
    const pending = await service.getPendingQuestionnaireStatus(code, identity);
    const [written] = await service.getWrittenQuestionnaireAppointments(code, identity);
    expect([pending.hasPendingQuestionnaire, pending.closestQuestionnaireDate]).toEqual([
      true,
      DateTime.local(2024, 5, 8),
    ]);
    expect(written).toEqual({
      visitDate: "2024-05-06",
      sequenceNumber: 12,
      section: OutpatientSection.morning,
      outpatientCode: "101",
    });
    expect(sent()).toEqual([
      ["POST", `/v3/${code}/patient/questionnaire/pending/status`, identityBlock],
      ["POST", `/v3/${code}/patient/appointments/written-questionnaire`, identityBlock],
    ]);
  });

  it("fails the whole written list for one entry with a section outside 0 to 2", async () => {
    server.respond = () => ({
      body: [
        { visit_date: "2024-05-06", sequence_number: 1, outpatient_section: 2, outpatient_code: "101" },
        { visit_date: "2024-05-07", sequence_number: 2, outpatient_section: 3, outpatient_code: "101" },
      ],
    });
    await expect(
      gatewayFor(Hospital.tiramisu)
        .providePatientApiService()
        .getWrittenQuestionnaireAppointments("zunda", identity),
    ).rejects.toMatchObject({ name: "JsonDecodeError", path: "outpatient_section" });
  });

  it("refuses an identity without an ID number before sending", async () => {
    const service = gatewayFor(Hospital.tiramisu).providePatientApiService();
    const noId = new PatientIdentity({ chartNumber: "0012345", birthday: "1990-01-01" });
    await expect(service.getPendingQuestionnaireStatus("zunda", noId)).rejects.toThrow();
    await expect(service.getWrittenQuestionnaireAppointments("zunda", noId)).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  it.each([Hospital.crepes, Hospital.souffle, Hospital.nougat, Hospital.unknown])(
    "a %s build refuses both before sending",
    async (hospital) => {
      const service = gatewayFor(hospital).providePatientApiService();
      await expect(service.getPendingQuestionnaireStatus("x", identity)).rejects.toMatchObject(
        unexpected(hospital),
      );
      await expect(service.getWrittenQuestionnaireAppointments("x", identity)).rejects.toMatchObject(
        unexpected(hospital),
      );
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe("questionnaire answers", () => {
  it("asks for a visit's answers by its date, number, clinic and section code 0 to 2", async () => {
    server.respond = () => ({ body: preOpdQuestionnaireAnswersJson });
    const answers = await new PreOpdQuestionnaireApis(gatewayFor(Hospital.tiramisu))
      .providePreOpdQuestionnaireApiService()
      .getQuestionnaireAnswer("zunda", record);
    const url = new URL(server.requests[0]?.url ?? "", server.url);
    expect(url.pathname).toBe("/v3/zunda/questionnaire/result");
    expect([...url.searchParams]).toEqual([
      ["visit_date", "2024-05-01"],
      ["sequence_number", "12"],
      ["outpatient_code", "0101"],
      ["outpatient_section", "2"],
    ]);
    // The answer carries its section in the domain's 1 to 3.
    expect(answers.outpatientSection).toBe(OutpatientSection.afternoon);
  });

  it.each([
    ["sequence number", { sequenceNumber: undefined }],
    ["outpatient code", { outpatientCode: undefined }],
    ["visit section", { visitSection: undefined }],
  ])("refuses a record without its %s before sending", async (what, changes) => {
    const lacking = new AppointmentRecord({ ...record, ...changes });
    await expect(
      new PreOpdQuestionnaireApis(gatewayFor(Hospital.tiramisu))
        .providePreOpdQuestionnaireApiService()
        .getQuestionnaireAnswer("zunda", lacking),
    ).rejects.toThrow(what);
    expect(server.requests).toHaveLength(0);
  });

  it("stores answers as patient, visit and answers", async () => {
    const answers = answersWith({ visit_date: "2024-05-01T09:00:00.000", outpatient_section: 1 });
    await new PreOpdQuestionnaireApis(gatewayFor(Hospital.tiramisu))
      .providePreOpdQuestionnaireApiService()
      .sendQuestionnaireAnswer("zunda", answers);
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        "PUT",
        "/v3/zunda/questionnaire/result",
        JSON.stringify({
          patient: {
            personId: "A123456789",
            birthday: "1990-01-01",
            personIdType: 5,
            name: null,
            telephone: null,
            address: null,
            bloodType: null,
          },
          appointment_unique_info: {
            visit_date: "2024-05-01",
            sequence_number: 12,
            outpatient_section: 0,
            outpatient_code: "0101",
          },
          questionnaire_result: { revisit: true, questionnaire: answers.questionnaire.toJson() },
        }),
      ],
    ]);
  });

  it.each([
    ["no body", "passes", { status: 204 }],
    ["a portal's page", "fails", captivePortalPage],
  ] as const)("takes answers stored with %s as: %s", async (_, outcome, reply) => {
    server.respond = () => reply;
    const sent = new PreOpdQuestionnaireApis(gatewayFor(Hospital.tiramisu))
      .providePreOpdQuestionnaireApiService()
      .sendQuestionnaireAnswer("zunda", answersWith({}));
    if (outcome === "passes") await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toMatchObject({ name: "ResponseBodyError", statusCode: 200 });
  });

  it("sends a chart number as such, and a birthday of 0 as 1970-01-01", async () => {
    const answers = answersWith({ patientIdNumber: "0012345", patientBirthday: 0 });
    await new PreOpdQuestionnaireApis(gatewayFor(Hospital.tiramisu))
      .providePreOpdQuestionnaireApiService()
      .sendQuestionnaireAnswer("zunda", answers);
    expect(JSON.parse(server.requests[0]?.body ?? "").patient).toMatchObject({
      personId: "0012345",
      personIdType: 1,
      birthday: "1970-01-01",
    });
  });

  it.each([
    ["ID number", "patientIdNumber"],
    ["birthday", "patientBirthday"],
    ["visit date", "visit_date"],
    ["sequence number", "sequence_number"],
    ["outpatient section", "outpatient_section"],
    ["outpatient code", "outpatient_code"],
    ["revisit", "revisit"],
  ])("refuses answers without their %s before sending", async (what, key) => {
    await expect(
      new PreOpdQuestionnaireApis(gatewayFor(Hospital.tiramisu))
        .providePreOpdQuestionnaireApiService()
        .sendQuestionnaireAnswer("zunda", answersWith({ [key]: null })),
    ).rejects.toThrow(what);
    expect(server.requests).toHaveLength(0);
  });

  it.each([Hospital.crepes, Hospital.lamington, Hospital.souffle, Hospital.nougat, Hospital.unknown])(
    "a %s build refuses to read or store answers before sending",
    async (hospital) => {
      const service = new PreOpdQuestionnaireApis(
        gatewayFor(hospital),
      ).providePreOpdQuestionnaireApiService();
      await expect(service.getQuestionnaireAnswer("x", record)).rejects.toMatchObject(unexpected(hospital));
      await expect(service.sendQuestionnaireAnswer("x", answersWith({}))).rejects.toMatchObject(
        unexpected(hospital),
      );
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe("the entry pass and the pre-consultation page", () => {
  const visit = [DateTime.local(2024, 5, 6, 9), OutpatientSection.morning, "101", "1", "FM", "D01"] as const;

  it.each(Hospital.values.filter((h) => h !== Hospital.crepes))(
    "a %s build refuses the entry pass before sending",
    async (hospital) => {
      await expect(
        gatewayFor(hospital).providePatientApiService().fetchEntryPass("x", identity),
      ).rejects.toMatchObject(unexpected(hospital));
      expect(server.requests).toHaveLength(0);
    },
  );

  it.each(Hospital.values.filter((h) => h !== Hospital.nougat))(
    "a %s build refuses the pre-consultation page before sending",
    async (hospital) => {
      await expect(
        gatewayFor(hospital)
          .providePatientApiService()
          .getPreConsultUrl("x", identity, ...visit),
      ).rejects.toMatchObject(unexpected(hospital));
      expect(server.requests).toHaveLength(0);
    },
  );

  function serviceWith(hospital: Hospital, crepes: CrepesPatientCareApi, nougat: NougatPatientApi) {
    return backendService<PatientApiService>(hospital, {
      crepes: async () => new CrepesPatientApiService(Promise.resolve(crepes), async () => crepes),
      nougat: async () => new NougatPatientApiService(Promise.resolve(nougat), new Promise<never>(() => {})),
    });
  }

  it("gives crepes the identity unchanged, and nougat's page address from its answer", async () => {
    const pass = EntryPass.fromJson(entryPassJson);
    const crepes = Object.assign(new CrepesPatientCareApi({} as HttpClient), {
      fetchEntryPass: vi.fn(async () => pass),
    });
    const nougat = Object.assign(new NougatPatientApi({} as HttpClient), {
      getPreConsultUrl: vi.fn(async (_code: string, _body: NougatPreConsultPostBody) =>
        NougatPreConsultResult.fromJson({ url: "https://pre.test/visit/1" }),
      ),
    });
    await expect(serviceWith(Hospital.crepes, crepes, nougat).fetchEntryPass("QD", identity)).resolves.toBe(
      pass,
    );
    expect(crepes.fetchEntryPass.mock.calls).toEqual([["QD", identity]]);

    await expect(
      serviceWith(Hospital.nougat, crepes, nougat).getPreConsultUrl("kiro", identity, ...visit),
    ).resolves.toBe("https://pre.test/visit/1");
    expect(nougat.getPreConsultUrl.mock.calls.map(([code, body]) => [code, body.toJson()])).toEqual([
      [
        "kiro",
        {
          patient: { personId: "A123456789", personIdType: 5, birthday: "1990-01-01" },
          visit_date: "2024-05-06",
          outpatient_section: 0,
          outpatient_code: "101",
          branchCode: "1",
          divisionCode: "FM",
          doctorCode: "D01",
        },
      ],
    ]);
  });
});
