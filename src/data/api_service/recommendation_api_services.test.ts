/*
 * Checks what the recommendation calls send to each hospital's backend and how the answers become
 * subdivisions and doctors. Tiramisu and lamington go through the real service wiring to a local
 * HTTP server, while cheesecake, crepes and nougat get in-memory clients that keep the request
 * bodies. The fixtures come in pairs, a model object and the JSON it must turn into, so the two
 * halves have to change together. One server serves the whole run, and its request log and answer
 * are reset before each test, so a test sets the answer, makes the call and then reads the log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { Hospital } from "../../flavor_config";
import { logger } from "../../util/logger";
import { BodyPart } from "../model/body_part";
import { Doctor } from "../model/doctor";
import { Gender } from "../model/gender";
import { Subdivision } from "../model/subdivision";
import { Symptom, SymptomsState } from "../model/symptom";
import type { CheesecakeDivisionApi } from "./api/cheesecake/cheesecake_division_api";
import { CheesecakeDivisionApiService } from "./api/cheesecake/cheesecake_division_api_service";
import type { CheesecakeDoctorApi } from "./api/cheesecake/cheesecake_doctor_api";
import { CheesecakeDoctorApiService } from "./api/cheesecake/cheesecake_doctor_api_service";
import type { CrepesDivisionApi } from "./api/crepes/crepes_division_api";
import { CrepesDivisionApiService } from "./api/crepes/crepes_division_api_service";
import type { CrepesDoctorApi } from "./api/crepes/crepes_doctor_api";
import { CrepesDoctorApiService } from "./api/crepes/crepes_doctor_api_service";
import type { JsonRecord } from "./api/endpoint";
import type { NougatDivisionApi } from "./api/nougat/nougat_division_api";
import { NougatDivisionApiService } from "./api/nougat/nougat_division_api_service";
import type { NougatDoctorApi } from "./api/nougat/nougat_doctor_api";
import { NougatDoctorApiService } from "./api/nougat/nougat_doctor_api_service";
import type { DivisionApiService } from "./division_api_service";
import type { DoctorApiService } from "./doctor_api_service";
import { backendService } from "./hospital_dispatch";

/**
 * Assigned in beforeAll, so it can be read only from hooks and test bodies; a table passed to
 * it.each is built earlier, while this is still undefined.
 */
let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
// The log has to be empty at the start of a test because seen() lists all of it and sentBody()
// reads entry 0; a leftover request would shift both. The answer falls back to an empty list, so a
// test that needs content sets its own.
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ body: [] });
});

/**
 * Reads server.url when called, so it works only once the server has started.
 */
function moduleFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway.module;
}

const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Looks at the first request only. With no request it parses the text "null" and gives null, so
 * the comparison fails with a readable difference instead of a parse error.
 */
const sentBody = () => JSON.parse(server.requests[0]?.body ?? "null");
/**
 * A partial error for toMatchObject: only the message is compared, and it must name the hospital
 * that was asked.
 */
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });

const skin = new BodyPart(8, "皮膚", "front", []);
const skinJson = { id: 8, name: "皮膚", side: "front", sub_positions: [] };
/**
 * One symptom has an id and two have none, which shows in stateJson that the id key is left out
 * rather than sent as null. The ignored list is filled so that a backend which drops it can be
 * told from one which keeps it.
 */
const state = new SymptomsState(
  [new Symptom("皮膚癢")],
  [new Symptom("紅疹"), new Symptom("發燒", { id: "S02" })],
);
const stateJson = {
  selected: [{ name: "皮膚癢" }],
  ignored: [{ name: "紅疹" }, { id: "S02", name: "發燒" }],
};
/**
 * Carries reference symptoms on purpose: tiramisu and cheesecake are expected to send null for
 * them, crepes to send the text.
 */
const dermatology = new Subdivision({ number: "DER", name: "皮膚科", referenceSymptoms: "皮膚癢" });

/**
 * The overrides are spread last and so win over the defaults: division({ code: "FM" }) keeps the
 * name and changes only the code.
 */
const division = (extra: Record<string, unknown> = {}) => ({
  name: "皮膚科",
  code: "DER",
  en_name: "Dermatology",
  reference_symptoms: "皮膚癢、紅疹",
  introduction: "皮膚疾病",
  notice: null,
  ...extra,
});

describe("recommended divisions", () => {
  it.each([
    [Hospital.tiramisu, "zunda", "/v3/zunda/patient/recommend/divisions", stateJson.ignored, undefined],
    [Hospital.lamington, "pomel", "/v3/pomel/patient/recommend-2/divisions", [], ["L30.9"]],
  ])(
    "%s (code %s) posts to %s with the ignored symptoms %j",
    async (hospital, code, path, ignored, icdList) => {
      // Only the first division has an ICD list. Lamington must return it for that one and
      // undefined for the second, while tiramisu gives undefined for both although its answer
      // holds the same list.
      server.respond = () => ({
        body: [division({ icd_list: ["L30.9"], info_link: null }), division({ code: "FM" })],
      });
      const subdivisions = await new AppointmentChoiceApis(moduleFor(hospital))
        .provideDivisionApiService()
        .getRecommendedSubdivisions(code, state, [skin], Gender.male, 61);
      expect(seen()).toEqual([`POST ${path}`]);
      // Comparing text rather than objects also fixes the order of the keys. The lamington row
      // expects an empty ignored list here although the state passed in has two ignored symptoms.
      expect(JSON.stringify(sentBody())).toBe(
        JSON.stringify({
          symptoms: { selected: stateJson.selected, ignored },
          body_parts: [skinJson],
          gender: "M",
          age: 61,
        }),
      );
      // The backend's code ends up in number, and the model's own code stays undefined.
      expect(subdivisions.map((s) => [s.number, s.name, s.code, s.icdList])).toEqual([
        ["DER", "皮膚科", undefined, icdList],
        ["FM", "皮膚科", undefined, undefined],
      ]);
      expect(subdivisions[0]).toMatchObject({ referenceSymptoms: "皮膚癢、紅疹", introduction: "皮膚疾病" });
    },
  );

  // One bad entry rejects the call even though the first division is valid; no partial list comes
  // back. The error's path is the key alone, without the position in the list.
  it("fails the whole answer for a division without a code", async () => {
    server.respond = () => ({ body: [division(), division({ code: null })] });
    await expect(
      new AppointmentChoiceApis(moduleFor(Hospital.tiramisu))
        .provideDivisionApiService()
        .getRecommendedSubdivisions("zunda", state, [], Gender.female, 3),
    ).rejects.toMatchObject({ name: "JsonDecodeError", path: "code" });
  });
});

describe("recommended doctors", () => {
  // The visit count is a fraction so that the tests can see how it is made whole.
  const doctor = (extra: Record<string, unknown> = {}) => ({
    name: "林醫師",
    en_name: null,
    code: "D009",
    division: division(),
    visit_count: 12.7,
    ...extra,
  });

  it("tiramisu is sent the whole choice and the division with its descriptive keys as null", async () => {
    server.respond = () => ({ body: [doctor(), doctor({ code: "D010", visit_count: null })] });
    const doctors = await new AppointmentChoiceApis(moduleFor(Hospital.tiramisu))
      .provideDoctorApiService()
      .fetchRecommendDoctors("zunda", state, [skin], Gender.female, 34, dermatology);
    expect(seen()).toEqual(["POST /v3/zunda/patient/recommend/doctors"]);
    // The division's reference symptoms are expected as null although the subdivision passed in
    // has some; only its name and code reach tiramisu. The null keys must be present, in this
    // order.
    expect(JSON.stringify(sentBody())).toBe(
      JSON.stringify({
        symptoms: stateJson,
        body_parts: [skinJson],
        gender: "F",
        age: 34,
        division: {
          name: "皮膚科",
          code: "DER",
          en_name: null,
          reference_symptoms: null,
          introduction: null,
          notice: null,
        },
      }),
    );
    // 12.7 becomes 12, so the fraction is cut off and not rounded, and a null count becomes 0.
    // Branches stay undefined here, whereas lamington's doctors get an empty list.
    expect(doctors.map((d) => [d.number, d.visitCount, d.branches, d.division?.number])).toEqual([
      ["D009", 12, undefined, "DER"],
      ["D010", 0, undefined, "DER"],
    ]);
  });

  it("lamington is sent the division alone, with empty values where it has none", async () => {
    server.respond = () => ({
      body: [
        doctor({
          incumbent: "主治醫師",
          info_link: "https://h.test/d",
          division: division({ icd_list: ["L30.9"] }),
        }),
      ],
    });
    const service = new AppointmentChoiceApis(moduleFor(Hospital.lamington)).provideDoctorApiService();
    // The subdivision has no fields at all. Lamington accepts that, while tiramisu rejects a
    // subdivision that lacks a number.
    const doctors = await service.fetchRecommendDoctors(
      "pomel",
      state,
      [skin],
      Gender.female,
      34,
      new Subdivision(),
    );
    expect(seen()).toEqual(["POST /v3/pomel/patient/recommend-2/doctors"]);
    // Compares the raw body, so symptoms, body parts, gender and age must all be absent, and the
    // missing values must be sent as empty ones rather than left out.
    expect(server.requests[0]?.body).toBe(JSON.stringify({ code: "", name: "", icd_list: [] }));
    expect(doctors[0]).toBeInstanceOf(Doctor);
    expect(doctors.map((d) => [d.number, d.branches, d.division?.icdList])).toEqual([
      ["D009", [], ["L30.9"]],
    ]);
  });

  it("tiramisu fails before sending for a subdivision without a number", async () => {
    const service = new AppointmentChoiceApis(moduleFor(Hospital.tiramisu)).provideDoctorApiService();
    // The name is given, so the missing number alone causes the failure.
    await expect(
      service.fetchRecommendDoctors("zunda", state, [], Gender.none, 40, new Subdivision({ name: "皮膚科" })),
    ).rejects.toBeInstanceOf(TypeError);
    // An empty log shows that the body is built, and fails, before anything goes out.
    expect(server.requests).toEqual([]);
  });
});

describe("recommendations on the other backends", () => {
  // Both services must still be obtainable for these hospitals: the failure has to arrive as a
  // rejected promise from the call itself, since a throw while getting the service would escape
  // the rejects check.
  it.each([Hospital.souffle, Hospital.unknown])("%s has none and sends nothing", async (hospital) => {
    const module = moduleFor(hospital);
    await expect(
      new AppointmentChoiceApis(module)
        .provideDivisionApiService()
        .getRecommendedSubdivisions("QF", state, [], Gender.none, 40),
    ).rejects.toMatchObject(unexpected(hospital));
    await expect(
      new AppointmentChoiceApis(module)
        .provideDoctorApiService()
        .fetchRecommendDoctors("QF", state, [], Gender.none, 40, dermatology),
    ).rejects.toMatchObject(unexpected(hospital));
    expect(server.requests).toEqual([]);
  });

  /** Division and doctor services whose cheesecake, crepes and nougat clients record what they are sent. */
  function recordingServices(hospital: Hospital) {
    // Shared by the division and the doctor client, so entries stand in call order. The tests ask
    // for divisions first, which makes entry 0 the division body and entry 1 the doctor body.
    const sent: unknown[] = [];
    // These stubs have nothing but the conversion method, so a service that read another field of
    // the record would get undefined.
    const subdivisionRecord = { toSubdivision: () => dermatology };
    const doctorRecord = { toDoctor: () => new Doctor({ number: "D009" }) };
    // Makes a client method that notes the code and body, then resolves to a list holding the one
    // prepared answer. The body is kept as the object it was, and bodyJson serializes it later.
    const recorder = (answer: unknown) => async (code: string, body: unknown) => {
      sent.push([code, body]);
      return [answer];
    };
    // Both method names are present so that one object can stand in for three client types; one
    // answers with a record still to be converted, the other with a finished subdivision.
    const divisionClient = {
      getRecommendedDivisions: recorder(subdivisionRecord),
      getRecommendedSubdivisions: recorder(dermatology),
    };
    const doctorClient = {
      fetchRecommendDoctors: recorder(hospital === Hospital.crepes ? doctorRecord.toDoctor() : doctorRecord),
    };
    // The casts switch off type checking for the partial clients. If a service starts calling
    // another client method, the compiler stays silent and the test fails at run time.
    const divisions = backendService<DivisionApiService>(hospital, {
      cheesecake: async () =>
        new CheesecakeDivisionApiService(Promise.resolve(divisionClient as unknown as CheesecakeDivisionApi)),
      crepes: async () =>
        new CrepesDivisionApiService(Promise.resolve(divisionClient as unknown as CrepesDivisionApi), logger),
      nougat: async () =>
        new NougatDivisionApiService(Promise.resolve(divisionClient as unknown as NougatDivisionApi)),
    });
    const doctors = backendService<DoctorApiService>(hospital, {
      cheesecake: async () =>
        new CheesecakeDoctorApiService(
          hospital,
          Promise.resolve(doctorClient as unknown as CheesecakeDoctorApi),
        ),
      crepes: async () =>
        new CrepesDoctorApiService(Promise.resolve(doctorClient as unknown as CrepesDoctorApi)),
      nougat: async () =>
        new NougatDoctorApiService(hospital, Promise.resolve(doctorClient as unknown as NougatDoctorApi)),
    });
    return { divisions, doctors, sent };
  }

  // Takes the body out of a recorded pair of code and body. The code itself is not compared by the
  // tests that use this.
  const bodyJson = (entry: unknown) => (entry as [string, JsonRecord])[1].toJson();
  const wholeChoice = { symptoms: stateJson, body_parts: [skinJson], gender: "N", age: 40 };

  it("cheesecake gets the whole choice, nougat the picked symptoms and the division alone", async () => {
    const cheesecake = recordingServices(Hospital.cheesecake);
    expect(
      await cheesecake.divisions.getRecommendedSubdivisions("QB", state, [skin], Gender.none, 40),
    ).toEqual([dermatology]);
    const cheesecakeDoctors = await cheesecake.doctors.fetchRecommendDoctors(
      "QB",
      state,
      [skin],
      Gender.none,
      40,
      dermatology,
    );
    expect(cheesecakeDoctors.map((d) => d.number)).toEqual(["D009"]);
    expect(bodyJson(cheesecake.sent[0])).toEqual(wholeChoice);
    // Cheesecake's division has four keys against tiramisu's six; an added introduction or notice,
    // even as null, would fail this.
    expect(bodyJson(cheesecake.sent[1])).toEqual({
      ...wholeChoice,
      division: { name: "皮膚科", code: "DER", en_name: null, reference_symptoms: null },
    });

    const nougat = recordingServices(Hospital.nougat);
    await nougat.divisions.getRecommendedSubdivisions("kiro", state, [skin], Gender.none, 40);
    await nougat.doctors.fetchRecommendDoctors("kiro", state, [skin], Gender.none, 40, dermatology);
    // The two ignored symptoms are dropped for nougat, while the rest of the choice is the same as
    // cheesecake's.
    expect(bodyJson(nougat.sent[0])).toEqual({
      ...wholeChoice,
      symptoms: { selected: stateJson.selected, ignored: [] },
    });
    expect(bodyJson(nougat.sent[1])).toEqual({ code: "DER", name: "皮膚科", icd_list: [] });
  });

  it("crepes gets the whole choice and the subdivision itself, and its answers come back as they are", async () => {
    const crepes = recordingServices(Hospital.crepes);
    expect(await crepes.divisions.getRecommendedSubdivisions("QD", state, [skin], Gender.none, 40)).toEqual([
      dermatology,
    ]);
    const doctors = await crepes.doctors.fetchRecommendDoctors(
      "QD",
      state,
      [skin],
      Gender.none,
      40,
      dermatology,
    );
    expect(doctors.map((d) => d.number)).toEqual(["D009"]);
    // The age goes under age_max here instead of age, so wholeChoice cannot be reused.
    const crepesChoice = { symptoms: stateJson, body_parts: [skinJson], gender: "N", age_max: 40 };
    expect(JSON.stringify(bodyJson(crepes.sent[0]))).toBe(JSON.stringify(crepesChoice));
    // Crepes receives the subdivision in the model's own form: DER stands under number, code is
    // null, and icdList keeps its camel case among snake case keys.
    expect(bodyJson(crepes.sent[1])).toEqual({
      ...crepesChoice,
      division: {
        number: "DER",
        name: "皮膚科",
        code: null,
        reference_symptoms: "皮膚癢",
        introduction: null,
        notice: null,
        icdList: null,
      },
    });
  });

  it("cheesecake fails before its client is called for a subdivision without a number", async () => {
    const cheesecake = recordingServices(Hospital.cheesecake);
    await expect(
      cheesecake.doctors.fetchRecommendDoctors("QB", state, [], Gender.none, 40, new Subdivision()),
    ).rejects.toBeInstanceOf(TypeError);
    // The recorder adds an entry as soon as it is called, so an empty list proves that the client
    // was never reached.
    expect(cheesecake.sent).toEqual([]);
  });
});
