/*
 * Checks the patient service's report authorization calls for several hospitals against a local
 * HTTP server, then the rules for opening a report page. The service tests compare exact paths and
 * bodies, and also make sure that an operation a hospital lacks fails without a request. The page
 * tests need no server: they build a page from a decoded address and the app's own origin, and ask
 * which headers it would send where. The server is shared, so its log and answer are reset before
 * each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { Hospital } from "../../flavor_config";
import { ReportAuthGetUrlResponse, ReportAuthZuConsentApplyStatusItem } from "../model/report_auth_records";
import { InsecureReportAddressError, ReportWebPage } from "../model/report_web_page";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
// The default answer is an empty object, which is enough for calls whose result is not read. The
// log must start empty because the tests compare it as a whole.
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

/**
 * Needs a running server for its address, so it has to be called inside a test and not while a
 * table is being built.
 */
function serviceFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  // The local server speaks plain http, which nougat's pinning would refuse.
  gateway.remoteConfig.sslPinningEnabled = false;
  return gateway.module.providePatientApiService();
}

type Service = ReturnType<typeof serviceFor>;
const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Plain text here, since toThrow with a string looks for it within the error's message.
 */
const unexpected = (hospital: Hospital) => `Unexpected hospital: ${hospital.toString()}`;
/**
 * The phone list is left empty on purpose, to check that it arrives as an empty list and is not
 * treated as missing.
 */
const person = {
  name: "王小明",
  personId: "A123456789",
  birthday: "19800101",
  relation: "本人",
  uuid: "F1",
  phone: [],
  signature: ["sig"],
  isPatient: true,
  isAuth: false,
  isExpire: false,
};

describe("report authorization", () => {
  it.each([
    [Hospital.tiramisu, "zunda"],
    [Hospital.lamington, "pomel"],
    [Hospital.souffle, "QF"],
    [Hospital.nougat, "kiro"],
  ])(
    "a %s build reads the list, consents and confirms a member's password under /v4/%s",
    async (hospital, code) => {
      // Picks the answer by path. The list request gets one person and the send request a session
      // id; the consent and verify requests fall through to an empty object.
      server.respond = (request) => ({
        body: request.url.includes("/list/")
          ? [person]
          : request.url.endsWith("/send")
            ? { sessionId: "S9" }
            : {},
      });
      const service = serviceFor(hospital);
      const list = await service.getReportAuthList(code, "medreport");
      await service.sendReportAuthMyselfConsent(code, "medreport");
      const otp = await service.sendReportAuthFamilyConsentOtp(code, "medreport", "F1", "0912", "sig");
      // The session id comes from the previous answer, which ties the two steps together: S9 must
      // reappear in the verify body. The phone is left empty and must still be sent as an empty
      // string.
      await service.verifyReportAuthFamilyConsentOtp(code, "medreport", otp.sessionId, "", "123456");
      expect(list[0]?.phone).toEqual([]);
      expect(seen()).toEqual([
        `GET /v4/${code}/report/auth/list/medreport`,
        `POST /v4/${code}/report/auth/myself-consent/medreport`,
        `POST /v4/${code}/report/auth/family-consent/medreport/otp/send`,
        `POST /v4/${code}/report/auth/family-consent/medreport/otp/verify`,
      ]);
      // The first two requests carry no body at all. The other two are compared as raw text, so
      // key order counts too.
      expect(server.requests.map((r) => r.body)).toEqual([
        "",
        "",
        '{"familyId":"F1","phone":"0912","signature":"sig"}',
        '{"sessionId":"S9","phone":"","code":"123456"}',
      ]);
    },
  );

  // An empty id is still an id: the call must go to the family path and end in a slash. A simple
  // truthiness test on the id would send it to the user's own path instead.
  it("opens the user's service without an id and a member's with any id, the empty one included", async () => {
    server.respond = () => ({ body: { url: "https://report.test/page" } });
    const service = serviceFor(Hospital.tiramisu);
    await service.getReportAuthMyselfUrl("zunda", "health");
    await service.getReportAuthFamilyUrl("zunda", "health", "F1");
    await service.getReportAuthFamilyUrl("zunda", "health", "");
    expect(seen()).toEqual([
      "GET /v4/zunda/report/auth/myself-url/health",
      "GET /v4/zunda/report/auth/family-url/health/F1",
      "GET /v4/zunda/report/auth/family-url/health/",
    ]);
  });

  // Operations are stored as functions because the table is built before the server starts; the
  // service is created only when a row runs. The explicit type gives s its type. Support is
  // decided per operation: nougat and lamington serve the authorization list above, yet refuse the
  // calls listed here.
  it.each<[Hospital, (s: Service) => Promise<unknown>]>([
    [Hospital.nougat, (s) => s.getReportAuthMyselfUrl("kiro", "health")],
    [Hospital.nougat, (s) => s.getReportAuthFamilyUrl("kiro", "health", "F1")],
    [Hospital.crepes, (s) => s.getReportAuthList("c", "health")],
    [Hospital.cheesecake, (s) => s.sendReportAuthMyselfConsent("c", "health")],
    [Hospital.lamington, (s) => s.getReportAuthMyselfZuConsentList("pomel")],
    [Hospital.lamington, (s) => s.applyReportAuthFamilyZuConsent("pomel", "F1", ["u"], "a@b.tw")],
    [Hospital.tiramisu, (s) => s.getReportAuthMyselfVePayRecords("zunda")],
    [Hospital.tiramisu, (s) => s.fetchReportAgreementStatus("zunda", [])],
    [Hospital.souffle, (s) => s.fetchMyselfLabReports("QF", "20220101", "20240101")],
    [Hospital.unknown, (s) => s.getReportAuthList("x", "health")],
  ])("a %s build refuses an operation it does not serve without a request", async (hospital, operation) => {
    // The operation has to return a rejected promise; an error thrown directly would escape the
    // rejects check and fail the test.
    await expect(operation(serviceFor(hospital))).rejects.toThrow(unexpected(hospital));
    expect(server.requests).toEqual([]);
  });
});

describe("consent-form copies and pay records", () => {
  it("applies for tiramisu copies and reads the applications' state", async () => {
    // The application's own path contains apply but not apply-status, so only the status request
    // gets the list.
    server.respond = (request) => ({
      body: request.url.includes("apply-status")
        ? [
            {
              applyId: "A1",
              applyTime: "2024-05-01 10:00:00",
              status: "成功",
              sendTime: "2024-05-02 10:00:00",
              email: "a@b.tw",
              items: [{ itemId: "i", status: "成功", formName: "同意書", signTime: null }],
            },
          ]
        : { applyId: "A1", applyTime: "t", estimatedSendTime: "t2" },
    });
    const service = serviceFor(Hospital.tiramisu);
    const applied = await service.applyReportAuthFamilyZuConsent("zunda", "F1", ["u1", "u2"], "a@b.tw");
    const statuses = await service.getReportAuthMyselfZuConsentApplyStatus("zunda");
    expect(applied.applyId).toBe("A1");
    // The two gaps are decoded differently: a null sign time becomes an empty string, while an
    // absent error message stays undefined.
    expect(statuses[0]?.items[0]).toMatchObject({ signTime: "", errMsg: undefined });
    expect(seen()).toEqual([
      "POST /v4/zunda/report/auth/family-contents/zundaconsent-apply/F1",
      "GET /v4/zunda/report/auth/myself-contents/zundaconsent-apply-status",
    ]);
    expect(server.requests[0]?.body).toBe('{"uuids":["u1","u2"],"email":"a@b.tw"}');
  });

  it("reads souffle's pay records of a member", async () => {
    const paid = {
      visitDate: "2024-05-01",
      visitNo: "12",
      outpatientCode: "01",
      outpatientName: "內科",
      divisionCode: "D",
      divisionName: "內科部",
      originalPrice: 500,
      paidPrice: 450,
    };
    // The records come wrapped in a contents object, and the decoded result keeps that wrapper.
    server.respond = () => ({ body: { contents: [paid] } });
    const records = await serviceFor(Hospital.souffle).getReportAuthFamilyVePayRecords("QF", "F1");
    expect(records.contents.map((r) => r.paidPrice)).toEqual([450]);
    expect(seen()).toEqual(["GET /v4/QF/report/auth/family-contents/vellpayrecord/F1"]);
  });

  it("fails a status item without a form name", () => {
    // Decoding happens inside a function so that toThrow can catch the error. The form name is
    // required, unlike the error message, which the status answer above also lacks.
    expect(() => ReportAuthZuConsentApplyStatusItem.fromJson({ itemId: "i", status: "s" })).toThrow();
  });
});

describe("the report web page", () => {
  // Uses plain http, which is refused for other origins, so the tests can show that the app's own
  // origin is the exception.
  const appOrigin = "http://127.0.0.1:5173";
  // The undefined argument is the request method, so each page made here has to fall back to its
  // default.
  const page = (url: string, header?: string, key?: string) =>
    ReportWebPage.of(new ReportAuthGetUrlResponse(url, undefined, header, key), appOrigin);

  it("sends the backend's header to the page's own origin only", () => {
    const web = page("https://report.test/view?id=1", "X-Auth", "secret-key");
    expect(web.method).toBe("GET");
    // Another path on the same origin still gets the header; the match is on origin and not on the
    // full address.
    expect(web.headersFor("https://report.test/other")).toEqual({ "X-Auth": "secret-key" });
    expect(web.headersFor("https://elsewhere.test/view")).toEqual({});
    // Same host but another scheme makes another origin, so the key must not go out over plain
    // http.
    expect(web.headersFor("http://report.test/view")).toEqual({});
    // Keeps the key out of the page's text form, which could otherwise carry it into a log or an
    // error message.
    expect(String(web)).not.toContain("secret-key");
  });

  // The header needs both a name and a key, and an empty key counts as none. The page itself still
  // opens.
  it.each([
    ["no header name", undefined, "k"],
    ["an empty key", "X-Auth", ""],
  ])("sends no header with %s", (_, header, key) => {
    expect(page("https://report.test/", header, key).headersFor("https://report.test/")).toEqual({});
  });

  // The second address differs from the app's own only by its port, 5174 against 5173, and that is
  // enough to refuse it. A script address and text that is no address at all give the same error
  // type.
  it.each(["http://report.test/view", "http://127.0.0.1:5174/view", "javascript:alert(1)", "not an address"])(
    "refuses %s",
    (url) => {
      // The refusal comes while the page is being created, so no page object exists that could be
      // asked for headers.
      expect(() => page(url, "X-Auth", "k")).toThrow(InsecureReportAddressError);
    },
  );

  it("opens a page of the app's own origin over its scheme (the demo's record pages)", () => {
    const web = page(`${appOrigin}/demo-pages/zunda/records/health/1`, "X-Auth", "k");
    expect(web.headersFor(`${appOrigin}/demo-pages/zunda/records/health/2`)).toEqual({ "X-Auth": "k" });
  });

  // The decoder leaves the method undefined and adds no default; GET is filled in later, when the
  // page is built.
  it("decodes an address with nothing else", () => {
    expect(ReportAuthGetUrlResponse.fromJson({ url: "https://r.test" })).toMatchObject({
      method: undefined,
      apiAuthHeader: undefined,
      apiAuthKey: undefined,
    });
  });
});
