/*
 * Checks cancer screening from the JSON text of its request bodies up to the HTTP calls of the
 * service. The first two groups need no server: they compare encoded bodies as text, look at enum
 * labels and wire values, and decode registration records. The last group sends real requests to
 * one fake backend, which records them and answers with whatever the test has put in its respond
 * function. Its log and its reply are reset before each test, so a test sees just its own
 * requests. Tiramisu is the one hospital expected to reach the server; the others must fail first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captivePortalPage, FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { CancerCareApis } from "../../di/api/cancer_care_apis";
import { Hospital } from "../../flavor_config";
import {
  CancerScreeningCancelPutBody,
  CancerScreeningColorectalEligiblePostBody,
  CancerScreeningColorectalPostBody,
  CancerScreeningIdentityEligiblePostBody,
  CancerScreeningIncomingPostBody,
  CancerScreeningMammographyPostBody,
  CancerScreeningOralEligiblePostBody,
  CancerScreeningOralPostBody,
  CancerScreeningPapSmearPostBody,
} from "../model/cancer_screening_bodies";
import {
  CancerScreeningBetelNutHx,
  CancerScreeningMaRecentExam,
  CancerScreeningMaSurgery,
  CancerScreeningMaSurgeryWire,
  CancerScreeningOralSession,
  CancerScreeningRegistrationType,
  CancerScreeningSmokingHx,
  CancerScreeningYesNo,
  CancerScreeningYesNoWire,
  getTitle,
} from "../model/cancer_screening_enums";
import { CancerScreeningIncomingRecord } from "../model/cancer_screening_incoming_record";
import {
  CancerScreeningMammographyQuestionnaire,
  CancerScreeningPapSmearQuestionnaire,
} from "../model/cancer_screening_questionnaires";
import { stringifyJson } from "../model/json_codec";

/**
 * Neither this nor the applicant below holds a personIdType, yet the expected bodies have one: the
 * body classes add the 5 themselves.
 */
const person = { birthday: "19800115", personId: "A123456789" };
const applicant = { name: "王小美", personId: "A123456789", contactNo: "0912345678" };
const emptyMammography = new CancerScreeningMammographyQuestionnaire({});
const emptyPapSmear = new CancerScreeningPapSmearQuestionnaire({});

describe("cancer-screening bodies", () => {
  it("writes the mammography questionnaire's counts and lists even when only q2 is answered", () => {
    // Other single answers that are missing are left out of the JSON, while the five counts of
    // relatives fall back to 0 and the two lists to [].
    const questionnaire = new CancerScreeningMammographyQuestionnaire({ q2: CancerScreeningYesNo.yes });
    expect(stringifyJson(questionnaire.toJson())).toBe(
      '{"q2":"YES","q2Mother":0,"q2Sister":0,"q2Daughter":0,"q2Grandmother":0,"q2GrandmotherM":0,"q8":[],"q9":[]}',
    );
  });

  // Each row gives a title, a body and its exact text. Together they fix what happens to optional
  // values: an empty e-mail is still written as "", a missing one loses its key, a missing smoking
  // answer or session is left out, and isIndigenous is written even when false.
  it.each([
    [
      "colorectal with an empty e-mail",
      new CancerScreeningColorectalPostBody({
        ...applicant,
        email: "",
        address: "台北市",
        fuDate: "20240601",
        screenDate: "20240601",
      }),
      '{"name":"王小美","personIdType":5,"personId":"A123456789","contactNo":"0912345678","email":"","address":"台北市","fuDate":"20240601","screenDate":"20240601"}',
    ],
    [
      "oral with its histories and session",
      new CancerScreeningOralPostBody({
        ...applicant,
        birthday: "19800115",
        email: "a@b.tw",
        smokingHx: CancerScreeningSmokingHx.quit,
        betelNutHx: CancerScreeningBetelNutHx.lessThan10YLessThan20,
        isIndigenous: false,
        screeningSession: CancerScreeningOralSession.thuPm,
      }),
      '{"name":"王小美","birthday":"19800115","personIdType":5,"personId":"A123456789","contactNo":"0912345678","email":"a@b.tw","smokingHx":"QUIT","betelNutHx":"LT_10Y_LT_20","isIndigenous":false,"screeningSession":"THU_PM"}',
    ],
    [
      "oral without a smoking answer, not indigenous",
      new CancerScreeningOralPostBody({
        ...applicant,
        email: "",
        betelNutHx: CancerScreeningBetelNutHx.quit,
        isIndigenous: false,
      }),
      '{"name":"王小美","personIdType":5,"personId":"A123456789","contactNo":"0912345678","email":"","betelNutHx":"QUIT","isIndigenous":false}',
    ],
    [
      "pap smear without an e-mail and with an empty questionnaire",
      new CancerScreeningPapSmearPostBody({
        ...applicant,
        address: "台北市",
        regAddress: "台南市",
        qnaire: emptyPapSmear,
      }),
      '{"name":"王小美","personIdType":5,"personId":"A123456789","contactNo":"0912345678","address":"台北市","regAddress":"台南市","qnaire":{}}',
    ],
    [
      "mammography with height, weight and a recent exam",
      new CancerScreeningMammographyPostBody({
        ...applicant,
        screenDate: "20240701",
        address: "台北市",
        height: 160.5,
        weight: 52,
        qnaire: new CancerScreeningMammographyQuestionnaire({
          q2Sister: 1,
          q8: [CancerScreeningMaRecentExam.ultrasound],
        }),
      }),
      '{"name":"王小美","personIdType":5,"personId":"A123456789","contactNo":"0912345678","screenDate":"20240701","address":"台北市","height":160.5,"weight":52,"qnaire":{"q2Mother":0,"q2Sister":1,"q2Daughter":0,"q2Grandmother":0,"q2GrandmotherM":0,"q8":["ULTRASOUND"],"q9":[]}}',
    ],
  ])("writes a %s body in its key order", (_, body, text) => {
    // Comparing text instead of parsed objects is what makes the key order count; toEqual on
    // objects would ignore it.
    expect(stringifyJson(body.toJson())).toBe(text);
  });

  it('sends "NO" for the "否" of both yes-no answers', () => {
    // The two enums each have their own "no" member and their own wire table, so both are checked
    // for the shown label and the sent value.
    const { no } = CancerScreeningYesNo;
    const noSurgery = CancerScreeningMaSurgery.no;
    expect([CancerScreeningYesNoWire.getLabel(no), CancerScreeningYesNoWire.wire.encode(no)]).toEqual([
      "否",
      "NO",
    ]);
    expect([
      CancerScreeningMaSurgeryWire.getLabel(noSurgery),
      CancerScreeningMaSurgeryWire.wire.encode(noSurgery),
    ]).toEqual(["否", "NO"]);
  });

  it("gives the screenings their titles in the entry order", () => {
    // The titles are read in the order of the enum's values, so reordering its members breaks this
    // list.
    expect(CancerScreeningRegistrationType.values.map(getTitle)).toEqual([
      "大腸直腸癌篩檢",
      "口腔癌篩檢",
      "子宮頸抹片檢查",
      "乳房攝影檢查",
    ]);
  });
});

describe("incoming registrations", () => {
  // A valid record that the tests below vary one field at a time; the empty screeningDate is
  // accepted as it stands.
  const record = {
    serialNo: "S1",
    itemName: "乳房攝影",
    itemType: "MMG",
    fillDate: "2024-05-01",
    status: "已取消",
    screeningDate: "",
    appointDate: "2024-06-01",
  };

  it("decodes a type, no type, and marks a cancelled state", () => {
    const typed = CancerScreeningIncomingRecord.fromJson(record);
    // "MMG" is the wire code of the mammography type.
    expect(typed.itemType).toBe(CancerScreeningRegistrationType.mammography);
    // The cancelled mark is derived from the status text 已取消, as the record has no flag for it.
    expect(typed.isCancelled).toBe(true);
    // A null type is allowed and becomes undefined, unlike an unknown code, which fails in the
    // next test.
    expect(CancerScreeningIncomingRecord.fromJson({ ...record, itemType: null }).itemType).toBeUndefined();
  });

  // Each row spoils one field of the valid record, so the failure can be put down to that field.
  it.each([
    ["an unknown type", { ...record, itemType: "XYZ" }],
    ["no serial number", { ...record, serialNo: undefined }],
    ["a numeric status", { ...record, status: 1 }],
  ])("fails on %s", (_, json) => {
    expect(() => CancerScreeningIncomingRecord.fromJson(json)).toThrow();
  });
});

describe("the cancer-screening service", () => {
  let server: FakeBackendServer;
  beforeAll(async () => {
    server = await FakeBackendServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptying the log makes an index such as requests[0] or requests[8] count from the current
    // test's first request.
    server.requests.length = 0;
    // Restores the plain success reply, since some tests below replace it.
    server.respond = () => ({ status: 200, body: {} });
  });

  // Builds the service as the app does for the given hospital, with the endpoint pointed at the
  // fake server before the service is made.
  function serviceFor(hospital: Hospital) {
    const gateway = fakeApiModule(hospital);
    gateway.remoteConfig.apiEndpoint = server.url;
    return new CancerCareApis(gateway.module).provideCancerScreeningApiService();
  }

  it("sends every operation to its tiramisu endpoint", async () => {
    const service = serviceFor(Hospital.tiramisu);
    // One body serves both the pap smear and the mammography check, because these two need nothing
    // beyond the person's identity.
    const identity = new CancerScreeningIdentityEligiblePostBody(person);
    // The calls are awaited one after another, so the log below holds them in exactly this order.
    await service.checkCancerScreeningColorectalEligible(
      "zunda",
      new CancerScreeningColorectalEligiblePostBody(person, true),
    );
    await service.checkCancerScreeningOralEligible(
      "zunda",
      new CancerScreeningOralEligiblePostBody(
        person,
        CancerScreeningSmokingHx.none,
        CancerScreeningBetelNutHx.none,
        true,
      ),
    );
    await service.checkCancerScreeningPapSmearEligible("zunda", identity);
    await service.checkCancerScreeningMammographyEligible("zunda", identity);
    await service.bookCancerScreeningColorectal(
      "zunda",
      new CancerScreeningColorectalPostBody({ ...applicant, email: "", address: "" }),
    );
    await service.bookCancerScreeningOral(
      "zunda",
      new CancerScreeningOralPostBody({ ...applicant, email: "", isIndigenous: false }),
    );
    await service.bookCancerScreeningPapSmear(
      "zunda",
      new CancerScreeningPapSmearPostBody({
        ...applicant,
        address: "",
        regAddress: "",
        qnaire: emptyPapSmear,
      }),
    );
    await service.bookCancerScreeningMammography(
      "zunda",
      new CancerScreeningMammographyPostBody({ ...applicant, address: "", qnaire: emptyMammography }),
    );
    await service.cancelCancerScreening("zunda", new CancerScreeningCancelPutBody(person, "S1"));
    // Each eligibility path is the booking path of the same screening with /eligible added.
    // Cancelling has a single path for all screenings and is the only PUT.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      "POST /v5/zunda/cancer/crc/eligible",
      "POST /v5/zunda/cancer/oc/eligible",
      "POST /v5/zunda/cancer/pa/eligible",
      "POST /v5/zunda/cancer/mmg/eligible",
      "POST /v5/zunda/cancer/crc",
      "POST /v5/zunda/cancer/oc",
      "POST /v5/zunda/cancer/pa",
      "POST /v5/zunda/cancer/mmg",
      "PUT /v5/zunda/cancer/appointment",
    ]);
    // Every one of the nine bodies, the cancellation included, must carry the identity type.
    expect(server.requests.map((r) => JSON.parse(r.body).personIdType)).toEqual(Array(9).fill(5));
    // Raw text is compared because the key order differs between bodies: this one starts with the
    // birthday, the cancellation below with personIdType.
    expect(server.requests[0]?.body).toBe(
      '{"birthday":"19800115","personIdType":5,"personId":"A123456789","hasFamilyHistory":true}',
    );
    expect(server.requests[8]?.body).toBe(
      '{"personIdType":5,"personId":"A123456789","birthday":"19800115","serialNo":"S1"}',
    );
  });

  it("lists the coming registrations in the answer's order", async () => {
    const service = serviceFor(Hospital.tiramisu);
    // The base has no itemType, so these records also show that the key may be missing altogether.
    const base = { itemName: "x", fillDate: "", status: "已報名", screeningDate: "", appointDate: "" };
    // B comes before A here, so sorting by serial number anywhere on the way would be noticed.
    server.respond = () => ({
      body: [
        { ...base, serialNo: "B" },
        { ...base, serialNo: "A" },
      ],
    });
    const records = await service.getIncomingCancerScreenings(
      "zunda",
      new CancerScreeningIncomingPostBody(person),
    );
    expect(records.map((r) => r.serialNo)).toEqual(["B", "A"]);
    expect(server.requests[0]).toMatchObject({
      method: "POST",
      url: "/v5/zunda/cancer/appointments/incoming",
    });
    // The reply is swapped within the test; an empty answer must give an empty list and not an
    // error.
    server.respond = () => ({ body: [] });
    expect(
      await service.getIncomingCancerScreenings("zunda", new CancerScreeningIncomingPostBody(person)),
    ).toEqual([]);
  });

  it("passes a refusal through with the backend's message", async () => {
    server.respond = () => ({ status: 400, body: { error_message: "年齡不符" } });
    // The rejection keeps the status and the parsed body, which is where a caller finds the
    // message to show.
    await expect(
      serviceFor(Hospital.tiramisu).checkCancerScreeningPapSmearEligible(
        "zunda",
        new CancerScreeningIdentityEligiblePostBody(person),
      ),
    ).rejects.toMatchObject({ response: { statusCode: 400, data: { error_message: "年齡不符" } } });
  });

  // Cancelling returns no data, so nearly any successful reply counts, but a web page must not
  // pass for a confirmation. The markup row has a leading space and a text/plain type, so neither
  // the declared type nor the very first character is enough to recognise a page.
  it.each([
    ["no body", { status: 204 }, "passes"],
    ["an empty JSON object", { body: {} }, "passes"],
    ["a portal's page", captivePortalPage, "fails"],
    ["markup sent as text", { body: " <html>維護中</html>", contentType: "text/plain" }, "fails"],
    ["a word of text", { body: "ok", contentType: "text/plain" }, "passes"],
  ] as const)("takes a cancellation answered with %s as: %s", async (_, reply, outcome) => {
    server.respond = () => reply;
    const cancel = serviceFor(Hospital.tiramisu).cancelCancerScreening(
      "zunda",
      new CancerScreeningCancelPutBody(person, "S1"),
    );
    // The failing rows were answered with HTTP 200, so the error reports the body and not the
    // status.
    if (outcome === "passes") await expect(cancel).resolves.toBeUndefined();
    else await expect(cancel).rejects.toMatchObject({ name: "ResponseBodyError", statusCode: 200 });
  });

  // Every hospital but tiramisu, with the unknown one included.
  it.each([
    Hospital.cheesecake,
    Hospital.crepes,
    Hospital.lamington,
    Hospital.souffle,
    Hospital.nougat,
    Hospital.unknown,
  ])("fails in a %s build without a request", async (hospital) => {
    // Making the service must still work for these hospitals. The failure has to come as a
    // rejected promise, since an exception thrown straight away would escape this expectation.
    await expect(
      serviceFor(hospital).getIncomingCancerScreenings("zunda", new CancerScreeningIncomingPostBody(person)),
    ).rejects.toThrow(`Unexpected hospital: ${hospital.toString()}`);
    // An empty log shows that the refusal happened before anything was sent.
    expect(server.requests).toEqual([]);
  });
});
