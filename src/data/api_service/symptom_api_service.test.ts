/*
 * Checks which path, body and decoding each hospital's symptom and body-part services use, and
 * that a hospital without such a backend fails before it sends anything. Most tests build a real
 * service through moduleFor and look at what one shared local server received. The test for
 * cheesecake, crepes and nougat instead hands hand-made clients to their adapters and looks at the
 * body objects these were given. The server's request log and its answer are shared state, so
 * beforeEach resets both.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentApis } from "../../di/api/appointment_apis";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { Hospital } from "../../flavor_config";
import { BodyPart, MinorBodyPart } from "../model/body_part";
import { Gender } from "../model/gender";
import { Symptom, SymptomsState } from "../model/symptom";
import type { CheesecakeSymptomApi } from "./api/cheesecake/cheesecake_symptom_api";
import { CheesecakeSymptomApiService } from "./api/cheesecake/cheesecake_symptom_api_service";
import type { CrepesSymptomApi } from "./api/crepes/crepes_symptom_api";
import { CrepesSymptomApiService } from "./api/crepes/crepes_symptom_api_service";
import type { JsonRecord } from "./api/endpoint";
import type { NougatSymptomApi } from "./api/nougat/nougat_symptom_api";
import { NougatSymptomApiService } from "./api/nougat/nougat_symptom_api_service";
import { backendService } from "./hospital_dispatch";
import type { SymptomApiService } from "./symptom_api_service";

/**
 * One server serves the whole file; starting it once is enough because its log and answer are
 * reset before every test.
 */
let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, so the server goes on writing to the same log. Without this the
  // exact lists compared with seen() would include the requests of earlier tests.
  server.requests.length = 0;
  // An empty list is a valid answer for every catalogue here, so a test sets its own answer only
  // when the content matters.
  server.respond = () => ({ body: [] });
});

/**
 * Returns the module and not a service, because symptoms and body parts come from two different
 * API groups.
 */
function moduleFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  // The local server speaks plain http, which nougat's pinning refuses.
  gateway.remoteConfig.sslPinningEnabled = false;
  return gateway.module;
}

/**
 * Method and path of every request in order of arrival, so comparing the whole list also proves
 * that nothing else was sent.
 */
const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Only the message is compared, which ties the failure to the hospital it names.
 */
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });

const chest = new BodyPart(4, "胸部", "front", [new MinorBodyPart(401, "左胸")]);
const chestJson = { id: 4, name: "胸部", side: "front", sub_positions: [{ id: 401, name: "左胸" }] };
/**
 * Covers the forms a symptom can take: with an id and the selected flag, with a name alone, with
 * sources, and with an id alone.
 */
const picked = new SymptomsState(
  [new Symptom("胸悶", { id: "S05", selected: true })],
  [new Symptom("咳嗽"), new Symptom("心悸", { sources: ["心跳很快"] }), new Symptom("發燒", { id: "S02" })],
);
/**
 * Fields that were not set are absent, not null: the cough is sent as its name and nothing more.
 */
const pickedJson = {
  selected: [{ id: "S05", name: "胸悶", selected: true }],
  ignored: [{ name: "咳嗽" }, { name: "心悸", sources: ["心跳很快"] }, { id: "S02", name: "發燒" }],
};

describe("the symptom and body-part catalogues", () => {
  // The path depends on the build's hospital alone; there is no hospital code in it. Lamington and
  // nougat share the newer list, cheesecake and crepes the oldest.
  it.each([
    [Hospital.cheesecake, "/v2/metadata/symptom-synonyms"],
    [Hospital.crepes, "/v2/metadata/symptom-synonyms"],
    [Hospital.tiramisu, "/v3/metadata/symptom-synonyms"],
    [Hospital.lamington, "/v3/metadata/symptom-synonyms-2"],
    [Hospital.nougat, "/v3/metadata/symptom-synonyms-2"],
  ])("a %s build lists the symptoms of %s", async (hospital, path) => {
    server.respond = () => ({ body: [{ id: "S01", name: "頭痛", sources: ["頭很痛"] }, { name: "發燒" }] });
    const symptoms = await new AppointmentChoiceApis(moduleFor(hospital))
      .provideSymptomApiService()
      .fetchAllSymptoms();
    expect(seen()).toEqual([`GET ${path}`]);
    // Converting back to JSON shows that the optional fields survive and that a missing id or
    // sources is not filled in.
    expect(symptoms.map((s) => s.toJson())).toEqual([
      { id: "S01", name: "頭痛", sources: ["頭很痛"] },
      { name: "發燒" },
    ]);
    expect(server.requests[0]?.headers["x-hospital-code"]).toBeDefined();
  });

  // The empty request log matters as much as the error: the hospital is turned down before any
  // traffic.
  it.each([Hospital.souffle, Hospital.unknown])(
    "%s has no symptom list and sends nothing",
    async (hospital) => {
      await expect(
        new AppointmentChoiceApis(moduleFor(hospital)).provideSymptomApiService().fetchAllSymptoms(),
      ).rejects.toMatchObject(unexpected(hospital));
      expect(server.requests).toEqual([]);
    },
  );

  it("lists the body parts of each generation whatever the build's hospital", async () => {
    // The fractional id checks the conversion to a whole number: 4.9 has to become 4, as in
    // chestJson, where rounding would give 5.
    server.respond = () => ({ body: [{ ...chestJson, id: 4.9 }] });
    const service = new AppointmentApis(moduleFor(Hospital.souffle)).provideBodyPartApiService();
    // The calls are awaited one after another inside the array, so the request order below is
    // fixed.
    const generations = [
      await service.fetchAllBodyParts(),
      await service.fetchZUAllBodyParts(),
      await service.fetchBodyPartsV2(),
    ];
    expect(seen()).toEqual([
      "GET /v2/metadata/body-parts",
      "GET /v3/metadata/body-parts",
      "GET /v3/metadata/body-parts-2",
    ]);
    expect(generations.map((parts) => parts.map((p) => p.toJson()))).toEqual([
      [chestJson],
      [chestJson],
      [chestJson],
    ]);
  });

  it("fails a whole list for a body part without minor parts or a symptom without a name", async () => {
    const module = moduleFor(Hospital.tiramisu);
    // The first element is valid on purpose. One bad element rejects the whole list instead of
    // being skipped, and the error's path names the missing field.
    server.respond = () => ({ body: [chestJson, { id: 5, name: "腹部", side: "front" }] });
    await expect(
      new AppointmentApis(module).provideBodyPartApiService().fetchZUAllBodyParts(),
    ).rejects.toMatchObject({
      name: "JsonDecodeError",
      path: "sub_positions",
    });
    // Here the name is present but null, which is refused just like a missing one.
    server.respond = () => ({ body: [{ name: "頭痛" }, { id: "S02", name: null }] });
    await expect(
      new AppointmentChoiceApis(module).provideSymptomApiService().fetchAllSymptoms(),
    ).rejects.toMatchObject({
      name: "JsonDecodeError",
      path: "name",
    });
  });
});

describe("recommended symptoms", () => {
  it("a woman of 34 with one body part and no symptoms yet sends exactly this body", async () => {
    const service = new AppointmentChoiceApis(moduleFor(Hospital.tiramisu)).provideSymptomApiService();
    await service.fetchRecommendedSymptoms("zunda", Gender.female, 34, [chest], new SymptomsState([], []));
    expect(seen()).toEqual(["POST /v3/zunda/patient/recommend/symptoms"]);
    // Compares the raw text, so the order of the keys counts too, and empty choices must be sent
    // as empty lists instead of being dropped.
    expect(server.requests[0]?.body).toBe(
      JSON.stringify({
        gender: "F",
        age: 34,
        body_parts: [chestJson],
        symptoms: { selected: [], ignored: [] },
      }),
    );
  });

  // Same input, two rules: tiramisu gets all three ignored symptoms, lamington gets an empty list
  // in their place. The key itself is sent in both cases.
  it.each([
    [Hospital.tiramisu, "zunda", "/v3/zunda/patient/recommend/symptoms", pickedJson.ignored],
    [Hospital.lamington, "pomel", "/v3/pomel/patient/recommend-2/symptoms", []],
  ])("%s (code %s) posts to %s and sends the ignored symptoms %j", async (hospital, code, path, ignored) => {
    server.respond = () => ({
      body: [
        { id: "S06", name: "心悸" },
        { name: "胸痛", selected: false },
      ],
    });
    const service = new AppointmentChoiceApis(moduleFor(hospital)).provideSymptomApiService();
    const symptoms = await service.fetchRecommendedSymptoms(code, Gender.male, 61, [chest], picked);
    expect(seen()).toEqual([`POST ${path}`]);
    expect(JSON.parse(server.requests[0]?.body ?? "")).toEqual({
      gender: "M",
      age: 61,
      body_parts: [chestJson],
      symptoms: { selected: pickedJson.selected, ignored },
    });
    // An absent flag stays undefined and an explicit false stays false, so callers can tell the
    // two apart. The backend's order is kept.
    expect(symptoms.map((s) => [s.id, s.name, s.selected])).toEqual([
      ["S06", "心悸", undefined],
      [undefined, "胸痛", false],
    ]);
  });

  it("gives cheesecake and crepes the whole choice and nougat the picked symptoms only", async () => {
    const sent: Record<string, unknown> = {};
    // Stands in for a backend client: it files the call's arguments under the hospital's name and
    // answers one symptom.
    const client = (name: string) => ({
      fetchRecommendedSymptoms: async (code: string, body: unknown) => {
        sent[name] = [code, body];
        return [new Symptom("胸痛")];
      },
    });
    // A promise that never settles takes the place of the adapters' first client. If fetching
    // recommendations waited for it, the test would hang until its timeout, so passing shows that
    // it is not needed.
    const unused = new Promise<never>(() => {});
    // Uses the real dispatch with only three adapters, so the choice by hospital is tested along
    // with the adapters themselves.
    const serviceOf = (hospital: Hospital) =>
      backendService<SymptomApiService>(hospital, {
        cheesecake: async () =>
          new CheesecakeSymptomApiService(
            unused,
            Promise.resolve(client("cheesecake") as unknown as CheesecakeSymptomApi),
          ),
        crepes: async () =>
          new CrepesSymptomApiService(
            unused,
            Promise.resolve(client("crepes") as unknown as CrepesSymptomApi),
          ),
        nougat: async () =>
          new NougatSymptomApiService(
            unused,
            Promise.resolve(client("nougat") as unknown as NougatSymptomApi),
          ),
      });
    for (const [hospital, code] of [
      [Hospital.cheesecake, "QB"],
      [Hospital.crepes, "QD"],
      [Hospital.nougat, "kiro"],
    ] as const) {
      const symptoms = await serviceOf(hospital).fetchRecommendedSymptoms(
        code,
        Gender.none,
        7,
        [chest],
        picked,
      );
      expect(symptoms.map((s) => s.name)).toEqual(["胸痛"]);
    }
    // The clients receive body objects, not text, so they are converted here before the
    // comparison.
    const bodyOf = (name: string) => (sent[name] as [string, JsonRecord])[1].toJson();
    const shared = { gender: "N", age: 7, body_parts: [chestJson] };
    expect(bodyOf("cheesecake")).toEqual({ ...shared, symptoms: pickedJson });
    expect(bodyOf("nougat")).toEqual({ ...shared, symptoms: { selected: pickedJson.selected, ignored: [] } });
    // Crepes takes the age under age_max where the other two use age, so it cannot share their
    // expected body.
    expect(bodyOf("crepes")).toEqual({
      gender: "N",
      age_max: 7,
      body_parts: [chestJson],
      symptoms: pickedJson,
    });
    // Keys keep the order in which they were added, so this follows the loop and shows that each
    // code reached its own client unchanged.
    expect(Object.keys(sent).map((name) => (sent[name] as [string])[0])).toEqual(["QB", "QD", "kiro"]);
  });

  // The code given is a plausible one, which shows that the build's hospital decides and not the
  // code.
  it.each([Hospital.souffle, Hospital.unknown])("%s raises before sending anything", async (hospital) => {
    const service = new AppointmentChoiceApis(moduleFor(hospital)).provideSymptomApiService();
    await expect(
      service.fetchRecommendedSymptoms("QF", Gender.female, 34, [chest], picked),
    ).rejects.toMatchObject(unexpected(hospital));
    expect(server.requests).toEqual([]);
  });
});
