/*
 * Checks which hospitals serve the treatment, cancer-factor and side-effect calls, and what those
 * calls send. The services talk over HTTP to one shared fake backend that logs each request, and
 * the log is emptied before each test. For a hospital that has an endpoint the tests compare path,
 * body and decoded answer. For one without, the call must reject with the hospital's name in the
 * message.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { CancerCareApis } from "../../di/api/cancer_care_apis";
import { Hospital } from "../../flavor_config";
import { PatientIdentity } from "../model/patient_identity";
import { SideEffectGradeOption, SymptomWithSideEffectGradeOption } from "../model/side_effect_info";
import { Symptom } from "../model/symptom";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // By default the backend fails, so a test that needs an answer has to set one, and tests
  // interested only in the request must catch the error.
  server.respond = () => ({ status: 500 });
});

function patientService(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway.module.providePatientApiService();
}

/**
 * Pairs each logged request line with its parsed body. An empty body becomes undefined because
 * JSON.parse would throw on it.
 */
const sent = () =>
  server.requests.map((r) => [`${r.method} ${r.url}`, r.body === "" ? undefined : JSON.parse(r.body)]);
/**
 * The part of the error that each refusal must match, naming the hospital that was asked.
 */
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });
const identity = new PatientIdentity({ nationalId: "A123456789", chartNumber: "C9", birthday: "1990-01-01" });
/**
 * The symptom's id and the grade's value are what a report sends; the texts are filler.
 */
const graded = (id: string, value: number) =>
  new SymptomWithSideEffectGradeOption(
    new Symptom("症狀", { id }),
    new SideEffectGradeOption(value, `g${value}`, "描述"),
  );

/**
 * The total of 28.6 is deliberate input: it must come out as 28, so the fraction is dropped and
 * not rounded to 29.
 */
const treatment = {
  branch: { code: "1", name: "總院" },
  division: { name: "心臟內科" },
  doctor: { name: "李醫師" },
  visit_number: 3.0,
  visit_date: "2024-05-01T09:00:00",
  stop_date: "2024-05-29T00:00:00",
  total_quantity: 28.6,
  drug: { item_name: "藥", item_code: "A1", dose_unit: "顆" },
};

describe("treatments in progress", () => {
  // Crepes has a path of its own, while lamington and souffle share one.
  it.each([
    [Hospital.crepes, "POST /v1/cr/patients/in-progress-treatment"],
    [Hospital.lamington, "POST /v3/cr/patient/using-drug"],
    [Hospital.souffle, "POST /v3/cr/patient/using-drug"],
  ])("a %s build asks %s", async (hospital, request) => {
    server.respond = () => ({ body: [treatment] });
    const [first] = await patientService(hospital).fetchInProgressTreatments("cr", identity);
    expect([first?.visitNumber, first?.totalQuantity, first?.drug.itemName]).toEqual([3, 28, "藥"]);
    expect(sent().map(([line]) => line)).toEqual([request]);
  });

  it.each([Hospital.cheesecake, Hospital.tiramisu, Hospital.nougat])(
    "a %s build raises",
    async (hospital) => {
      await expect(patientService(hospital).fetchInProgressTreatments("x", identity)).rejects.toMatchObject(
        unexpected(hospital),
      );
      expect(server.requests).toEqual([]);
    },
  );

  it("an empty answer is an empty list; a treatment without its drug fails the whole answer", async () => {
    server.respond = () => ({ body: [] });
    expect(await patientService(Hospital.souffle).fetchInProgressTreatments("QF", identity)).toEqual([]);
    // One good treatment comes before the broken one, so the test shows that no partial list is
    // returned. The error's path names the missing field.
    server.respond = () => ({ body: [treatment, { ...treatment, drug: null }] });
    await expect(
      patientService(Hospital.souffle).fetchInProgressTreatments("QF", identity),
    ).rejects.toMatchObject({
      path: "drug",
    });
  });
});

describe("cancer factors and side effects", () => {
  it("lamington asks for every identity in one request", async () => {
    // The factors may be incomplete: a set flag can have a null date, a date can be just a year,
    // and a cleared flag can lack its date key.
    server.respond = () => ({
      body: {
        patient_cancer_factors: [
          {
            national_id: "A123456789",
            cancer_colon: true,
            colon_date: null,
            cancer_stomat: false,
            cancer_breast: false,
            cancer_cervix: true,
            cervix_date: "2021",
          },
        ],
      },
    });
    // The same identity is given twice on purpose. Both must appear in the single request, so
    // nothing is merged, and the number of factors returned follows the answer, not the question.
    const factors = await patientService(Hospital.lamington).fetchCancerFactorList("pomel", [
      identity,
      identity,
    ]);
    expect(factors.patientCancerFactors.length).toBe(1);
    expect(sent()).toEqual([
      ["POST /v3/pomel/patient/cancer-screening-list", { patients: [identity.toJson(), identity.toJson()] }],
    ]);
  });

  it.each([Hospital.crepes, Hospital.tiramisu, Hospital.souffle])(
    "cancer factors raise in a %s build",
    async (hospital) => {
      await expect(patientService(hospital).fetchCancerFactorList("x", [identity])).rejects.toMatchObject(
        unexpected(hospital),
      );
    },
  );

  // Grades are keyed by symptom id, so when A is graded 2 and then 4 the later value wins and A is
  // sent once. The other_symptom key is present only when a text was given.
  it.each([
    ["no side effect", [], undefined, { symptom_level: {} }],
    ["two symptoms", [graded("A", 2), graded("B", 3)], undefined, { symptom_level: { A: 2, B: 3 } }],
    [
      "one symptom twice",
      [graded("A", 2), graded("A", 4)],
      "頭暈",
      { other_symptom: "頭暈", symptom_level: { A: 4 } },
    ],
  ])("a report of %s sends %j", async (_, items, other, body) => {
    // The default reply is a 500, so the call rejects; that is swallowed because only the sent
    // body matters here.
    await patientService(Hospital.crepes)
      .sendPatientSideEffect("cr", items, other)
      .catch(() => undefined);
    expect(sent()).toEqual([["POST /v2/cr/patient/side-effect", body]]);
  });

  // Leaving out the end must leave out its query parameter too, not send an empty one.
  it("side-effect records are asked from a start time without an end", async () => {
    await patientService(Hospital.crepes)
      .getPatientSideEffectRecords("cr", 1714492800)
      .catch(() => undefined);
    expect(server.requests.map((r) => r.url)).toEqual([
      "/v2/cr/patient/side-effect/records?start_timestamp=1714492800",
    ]);
  });

  it.each([Hospital.lamington, Hospital.tiramisu])(
    "the cancer area raises in a %s build",
    async (hospital) => {
      const service = patientService(hospital);
      await expect(service.getPatientSideEffectStatus("x")).rejects.toMatchObject(unexpected(hospital));
      await expect(service.getPatientCancerTreatmentSchedule("x")).rejects.toMatchObject(
        unexpected(hospital),
      );
      // Side-effect information comes from another service with its own factory, so it is made and
      // checked separately from the patient service.
      const gateway = fakeApiModule(hospital);
      await expect(
        new CancerCareApis(gateway.module).provideSideEffectsApiService().getSideEffectsInfo("x"),
      ).rejects.toMatchObject(unexpected(hospital));
      expect(server.requests).toEqual([]);
    },
  );
});
