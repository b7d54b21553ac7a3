import { afterEach, describe, expect, it } from "vitest";
import { demoMember, demoSpouse } from "../../../standin/demo_data/people";
import type { Fault } from "../../../standin/faults";
import type { StandinHospital } from "../../../standin/hospitals";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { HttpError, ResponseBodyError } from "../../data/api_service/api/http_error";
import { ReportModule } from "../../di/report_module";
import { FlavorConfig, Hospital } from "../../flavor_config";

let t: TestStandin | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

/** The report module of a build of the hospital, against its stand-in, with the demo member logged in. */
async function against(hospital: StandinHospital, { apiTimeoutMs = 0 } = {}) {
  const standin = await startTestStandin(hospital);
  t = standin;
  standin.standin.remoteConfig.api_timeout = apiTimeoutMs;
  const build = Hospital.byName(hospital) as Hospital;
  const gateway = fakeApiModule(build);
  gateway.remoteConfig.apiEndpoint = standin.standin.url;
  gateway.remoteConfig.apiKey = standin.standin.settings.apiKey;
  gateway.remoteConfig.apiTimeout = apiTimeoutMs;
  await gateway.dao.save(standin.standin.state.issueUserToken(demoMember.personId));
  const module = new ReportModule(FlavorConfig.forHospital(build), gateway.module, {
    provideHospitalRepo: () => ({ getSelectedHospital: () => null }) as never,
  });
  return { module, standin };
}

describe.each([
  ["tiramisu", "health"],
  ["lamington", "health"],
  ["souffle", "vellmedreport"],
] as const)("report authorization at %s's stand-in", (hospital, type) => {
  it("authorizes the member by consent and the spouse by the code sent to her phone, then opens both pages", async () => {
    const { module } = await against(hospital);
    const list = module.provideGetReportAuthListUseCase();
    const before = await list.call(type);
    const member = before.find((person) => person.personId === demoMember.personId);
    const spouse = before.find((person) => person.personId === demoSpouse.personId);
    // This also proves that both people were found: a missing one would give undefined here, not
    // false. The optional chaining on spouse further down therefore only satisfies the types.
    expect([member?.isAuth, spouse?.isAuth, spouse?.phone]).toEqual([false, false, [demoSpouse.mobile]]);
    const url = module.provideGetReportAuthUrlUseCase();
    // The refusal before consent shows that the later success comes from the consent and not from
    // the login alone.
    await expect(url.call(type)).rejects.toMatchObject({ response: { statusCode: 403 } });

    // The user's own consent is a single call; the spouse's takes a code and a session.
    await module.provideSendReportAuthMyselfConsentUseCase().call(type);
    const otp = module.provideReportAuthFamilyConsentOtpUseCase();
    const { sessionId } = await otp.send(
      type,
      spouse?.uuid ?? "",
      demoSpouse.mobile,
      spouse?.signature[0] ?? "",
    );
    // A wrong code rejects but does not end the session, since the next line succeeds with the
    // same session id.
    await expect(otp.verify(type, sessionId, demoSpouse.mobile, "000000")).rejects.toBeInstanceOf(HttpError);
    await otp.verify(type, sessionId, demoSpouse.mobile, "123456");

    const after = await list.call(type);
    // filter keeps the list's order, so this checks that the member comes before the spouse as
    // well as who is authorized.
    expect(after.filter((person) => person.isAuth).map((person) => person.personId)).toEqual([
      demoMember.personId,
      demoSpouse.personId,
    ]);
    // The port is matched as any digits, since the address belongs to the server started for this
    // test.
    expect((await url.call(type)).url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-pages\/\w+\/records\//);
    const page = await url.call(type, { familyId: spouse?.uuid });
    expect(page).toMatchObject({ method: "GET", apiAuthHeader: "x-record-token" });
    expect(page.url).toContain(spouse?.uuid);
  });
});

describe("souffle's pay records", () => {
  it("lists the member's and the spouse's bills once each has authorized them, oldest first", async () => {
    const { module } = await against("souffle");
    const records = module.provideGetReportAuthVePayRecordsUseCase();
    await expect(records.call()).rejects.toMatchObject({ response: { statusCode: 403 } });
    await module.provideSendReportAuthMyselfConsentUseCase().call("vellpayrecord");
    const mine = (await records.call()).contents;
    expect(mine.map((r) => r.paidPrice)).toEqual([650, 980, 420]);
    // The prices 650, 980, 420 follow no order of amount; comparing the dates with a sorted copy
    // of themselves shows that the bills run by visit date.
    expect(mine.map((r) => r.visitDate)).toEqual([...mine.map((r) => r.visitDate)].sort());

    // The list is asked for with the pay-record type, and the same type goes into sending and
    // verifying the code below.
    const spouse = (await module.provideGetReportAuthListUseCase().call("vellpayrecord")).find(
      (person) => person.personId === demoSpouse.personId,
    );
    const otp = module.provideReportAuthFamilyConsentOtpUseCase();
    const sent = await otp.send(
      "vellpayrecord",
      spouse?.uuid ?? "",
      demoSpouse.mobile,
      spouse?.signature[0] ?? "",
    );
    await otp.verify("vellpayrecord", sent.sessionId, demoSpouse.mobile, "123456");
    expect((await records.call({ familyId: spouse?.uuid })).contents.map((r) => r.divisionName)).toEqual([
      "婦產科",
    ]);
  });
});

describe("a failing stand-in", () => {
  // The fault is tied to this exact path: zunda is the path code tiramisu's use cases send, and
  // health the type asked for below.
  const path = "/v4/zunda/report/auth/list/health";
  // A dropped connection and a time-out surface as HttpError just like a status 500; only a body
  // that cannot be read as JSON gives ResponseBodyError. The delay of 3000 ms runs well past the
  // 1000 ms limit set in the test.
  it.each<[string, Omit<Fault, "path">, (error: unknown) => boolean]>([
    ["500", { status: 500, body: { error_message: "系統發生錯誤" } }, (e) => e instanceof HttpError],
    ["no answer", { drop: true }, (e) => e instanceof HttpError],
    ["a time-out", { delayMs: 3000 }, (e) => e instanceof HttpError],
    ["a page that is not JSON", { bodyFault: "html" }, (e) => e instanceof ResponseBodyError],
  ])("hands %s to the caller", async (_, fault, expected) => {
    const { module, standin } = await against("tiramisu", { apiTimeoutMs: 1000 });
    standin.standin.faults.add({ path, ...fault, times: 1 });
    // catch turns the rejection into a value. Should the call succeed, failure would be the list
    // itself, the predicate would answer false and the test would fail.
    const failure = await module
      .provideGetReportAuthListUseCase()
      .call("health")
      .catch((error: unknown) => error);
    expect(expected(failure)).toBe(true);
  });

  // The call needs no data from the answer, so an empty body or JSON sent as text still counts as
  // done, while an HTML page must not pass for a recorded consent.
  it.each([
    ["a page", "html", false],
    ["its own JSON as text", "jsonAsText", true],
    ["no body", "emptyBody", true],
  ] as const)("takes a consent answered with %s as done: %s", async (_, bodyFault, done) => {
    const { module, standin } = await against("tiramisu");
    standin.standin.faults.add({ path: "/v4/zunda/report/auth/myself-consent/health", bodyFault, times: 1 });
    // Both endings become a plain value, so one variable can be checked against either
    // expectation.
    const outcome = await module
      .provideSendReportAuthMyselfConsentUseCase()
      .call("health")
      .then(
        () => "done",
        (error: unknown) => error,
      );
    if (done) expect(outcome).toBe("done");
    else expect(outcome).toBeInstanceOf(ResponseBodyError);
  });
});
