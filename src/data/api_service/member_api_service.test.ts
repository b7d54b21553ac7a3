/*
 * Checks the member service and the session service against a fake HTTP server: the exact requests
 * of login, registration, password reset and upgrade, the decoding of their answers, and which
 * failures count as a refused token. A test sets `server.respond`, calls a service of the chosen
 * hospital build and inspects the result or `wire()`. The server is shared, so its recorded
 * requests and answer are reset before each test. The last group needs no server and drives the
 * login service with mocked loaders.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captivePortalPage, FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { Hospital } from "../../flavor_config";
import type { AsyncOperations } from "../../util/on_demand_service";
import { BloodType } from "../model/blood_type";
import { Gender } from "../model/gender";
import { LoginStepOneResponse } from "../model/login_step_one_response";
import { LoginStepThreeResponse } from "../model/login_step_three_response";
import { LoginType } from "../model/login_type";
import { isTokenRefused } from "./api/http_error";
import { MemberLoginApiService } from "./api/member_login_api_service";
import type { MemberApiService } from "./member_api_service";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the recorded list in place; leftovers from an earlier test would break the exact
  // comparisons of `wire()`.
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

/**
 * Returns the whole fake gateway and not just its module, because the timeout test still has to
 * change `remoteConfig` afterwards.
 */
function gatewayFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway;
}

const serviceFor = (hospital: Hospital) => gatewayFor(hospital).module.provideMemberApiService();
/** Method, path and the body text exactly as it went on the wire. */
const wire = () => server.requests.map((r) => [r.method, r.url, r.body]);

/**
 * Type `"1"` decodes to `LoginType.member`. The null captcha id stands for an answer that carries
 * the key without a value.
 */
const stepOne = { sessionId: "S1", type: "1", pi: "P1", phone: ["0912***678"], captchaId: null };
const stepTwo = { sessionId: "S2", prefix: "AB", pi: "P1" };
/**
 * The three fields after the token cover a true flag, a null flag and a string, so decoding has to
 * keep true and null apart.
 */
const stepThree = { token: "T", missData: true, pwdUpdateRequired: null, updateToken: "U" };

/** What each answered operation is given, and the answer the fake backend gives it. */
type Call = [
  name: string,
  hospital: Hospital,
  call: (s: AsyncOperations<MemberApiService>) => Promise<unknown>,
  answer: unknown,
];

describe("the member steps on the wire", () => {
  // Bodies are compared as text, so key order matters and an argument left undefined must be
  // absent, not null. The rows also pin how builds differ: given a password, tiramisu's step one
  // leaves it out, while souffle's sends it as `pwd` and drops the birthday and captcha. Souffle's
  // step three likewise keeps the name but drops telephone, blood type and address.
  it.each<[...Call, method: string, path: string, body: string]>([
    [
      "login step one",
      Hospital.tiramisu,
      (s) =>
        s.loginStepOne("zunda", "A123456789", {
          birthday: "19900101",
          password: "pw",
          captchaCode: "X7",
          captchaId: "C",
        }),
      stepOne,
      "POST",
      "/v4/zunda/member/login/step1",
      '{"personId":"A123456789","birthday":"19900101","captchaId":"C","captchaCode":"X7"}',
    ],
    [
      "login step one without a captcha",
      Hospital.crepes,
      (s) => s.loginStepOne("QD", "A123456789", { birthday: "19900101" }),
      stepOne,
      "POST",
      "/v4/QD/member/login/step1",
      '{"personId":"A123456789","birthday":"19900101"}',
    ],
    [
      "souffle login step one",
      Hospital.souffle,
      (s) => s.loginStepOne("QF", "A123456789", { birthday: "19900101", password: "pw", captchaId: "C" }),
      stepOne,
      "POST",
      "/v4/QF/member/login/step1",
      '{"personId":"A123456789","pwd":"pw"}',
    ],
    [
      "login step two",
      Hospital.tiramisu,
      (s) => s.loginStepTwo("zunda", "S", LoginType.needToRegister, "0912345678"),
      stepTwo,
      "POST",
      "/v4/zunda/member/login/step2",
      '{"sessionId":"S","type":"3","phone":"0912345678"}',
    ],
    [
      "souffle login step two",
      Hospital.souffle,
      (s) => s.loginStepTwo("QF", "S", LoginType.member, "0912345678"),
      stepTwo,
      "POST",
      "/v4/QF/member/login/step2v2",
      '{"sessionId":"S","type":"1","phone":"0912345678"}',
    ],
    [
      "login step three of a new member",
      Hospital.lamington,
      (s) =>
        s.loginStepThree("pomel", "S", LoginType.needToRegister, "P", "0912345678", "123456", {
          name: "王小明",
          telephone: "0223456789",
          bloodType: BloodType.abType,
          address: "臺北市 信義路1號",
        }),
      stepThree,
      "POST",
      "/v4/pomel/member/login/step3",
      '{"sessionId":"S","type":"3","phone":"0912345678","pi":"P","otpcode":"123456","name":"王小明",' +
        '"telephone":"0223456789","bloodType":4,"address":"臺北市 信義路1號"}',
    ],
    [
      "login step three of a member",
      Hospital.tiramisu,
      (s) => s.loginStepThree("zunda", "S", LoginType.member, "P", "0912345678", "123456"),
      stepThree,
      "POST",
      "/v4/zunda/member/login/step3",
      '{"sessionId":"S","type":"1","phone":"0912345678","pi":"P","otpcode":"123456"}',
    ],
    [
      "souffle login step three",
      Hospital.souffle,
      (s) =>
        s.loginStepThree("QF", "S", LoginType.patient, "P", "0912345678", "123456", {
          name: "王小明",
          telephone: "0223456789",
          bloodType: BloodType.oType,
          address: "臺北市 信義路1號",
        }),
      stepThree,
      "POST",
      "/v4/QF/member/login/step3",
      '{"sessionId":"S","type":"2","phone":"0912345678","pi":"P","otpcode":"123456","name":"王小明"}',
    ],
    [
      "the captcha, souffle's too",
      Hospital.souffle,
      (s) => s.getLoginCaptcha("QF"),
      { need: true, captchaId: "C", captchaImage: "data:image/svg+xml;base64,PHN2Zy8+" },
      "GET",
      "/v4/QF/member/login/captcha",
      "",
    ],
    [
      "registration step one",
      Hospital.souffle,
      (s) => s.registerStepOne("QF", "A123456789", 2, "19900101", "Pw@123456789", "王大明", Gender.female),
      stepOne,
      "POST",
      "/v4/QF/member/register/step1",
      '{"personId":"A123456789","personIdType":2,"pwd":"Pw@123456789","birthday":"19900101","name":"王大明","sex":"F"}',
    ],
    [
      "registration step two",
      Hospital.souffle,
      (s) => s.registerStepTwo("QF", "S", "0912345678"),
      stepTwo,
      "POST",
      "/v4/QF/member/register/step2v2",
      '{"sessionId":"S","phone":"0912345678"}',
    ],
    [
      "registration step three",
      Hospital.souffle,
      (s) => s.registerStepThree("QF", "S", "P", "0912345678", "123456"),
      stepThree,
      "POST",
      "/v4/QF/member/register/step3",
      '{"sessionId":"S","phone":"0912345678","pi":"P","otpcode":"123456"}',
    ],
    [
      "password reset step one",
      Hospital.souffle,
      (s) => s.resetPasswordStepOne("QF", "A123456789", "19900101"),
      stepOne,
      "POST",
      "/v4/QF/member/resetpwd/step1",
      '{"personId":"A123456789","birthday":"19900101"}',
    ],
    [
      "password reset step two",
      Hospital.souffle,
      (s) => s.resetPasswordStepTwo("QF", "S", "0912345678", "P"),
      stepTwo,
      "POST",
      "/v4/QF/member/resetpwd/step2v2",
      '{"sessionId":"S","phone":"0912345678","pi":"P"}',
    ],
    [
      "password reset step three, whatever it answers",
      Hospital.souffle,
      (s) => s.resetPasswordStepThree("QF", "S", "P", "0912345678", "123456", "New@Passw0rd1"),
      "not even JSON",
      "POST",
      "/v4/QF/member/resetpwd/step3",
      '{"newpwd":"New@Passw0rd1","sessionId":"S","phone":"0912345678","pi":"P","otpcode":"123456"}',
    ],
    [
      "the upgrade, whatever it answers",
      Hospital.souffle,
      (s) => s.upgrade("QF", "U", undefined, "New@Passw0rd1", "王大明", Gender.none),
      [1, 2],
      "POST",
      "/v4/QF/member/upgrade",
      '{"pwd":"New@Passw0rd1","name":"王大明","sex":"N","updateToken":"U"}',
    ],
  ])("%s (%s)", async (_, hospital, call, answer, method, path, body) => {
    server.respond = () => ({ body: answer });
    // The result is ignored, but the answer still has to suit the operation, since a decoding
    // error would reject here and fail the row.
    await call(serviceFor(hospital));
    // The outer array holds a single entry, so a repeated or additional request fails the test as
    // well.
    expect(wire()).toEqual([[method, path, body]]);
  });

  // These two operations accept any ordinary answer in the table above, including a bare string
  // and an array. A captive portal's page is the exception: taking it for success would tell the
  // user that the password was changed when the backend never saw the request.
  it.each([
    [
      "password reset step three",
      (s: AsyncOperations<MemberApiService>) =>
        s.resetPasswordStepThree("QF", "S", "P", "0912345678", "123456", "New@Passw0rd1"),
    ],
    [
      "the upgrade",
      (s: AsyncOperations<MemberApiService>) =>
        s.upgrade("QF", "U", undefined, "New@Passw0rd1", "王大明", Gender.none),
    ],
  ])("%s answered by a captive portal's page fails", async (_, call) => {
    server.respond = () => captivePortalPage;
    await expect(call(serviceFor(Hospital.souffle))).rejects.toMatchObject({ name: "ResponseBodyError" });
  });

  it("returns the decoded answers unchanged", async () => {
    const service = serviceFor(Hospital.tiramisu);
    // The responder is replaced before each call, since the three steps expect differently shaped
    // answers from the same server.
    server.respond = () => ({ body: stepOne });
    const one = await service.loginStepOne("zunda", "A123456789", { birthday: "19900101" });
    // The captcha arguments are left out of the expected record because the null id decodes to
    // undefined, and `toEqual` treats an undefined property like a missing one.
    expect(one).toEqual(new LoginStepOneResponse("S1", LoginType.member, "P1", ["0912***678"]));
    server.respond = () => ({ body: stepTwo });
    // Step two may resolve to undefined, hence the optional access; in that case the comparison
    // with `S2` fails.
    expect((await service.loginStepTwo("zunda", "S1", LoginType.member, "0912345678"))?.sessionId).toBe("S2");
    server.respond = () => ({ body: stepThree });
    // The null `pwdUpdateRequired` comes back as undefined, while `missData` stays true.
    expect(await service.loginStepThree("zunda", "S2", LoginType.member, "P1", "0912345678", "1")).toEqual(
      new LoginStepThreeResponse("T", true, undefined, "U"),
    );
  });

  // Three kinds of build are covered: two with a backend that lacks these operations and one whose
  // hospital is unknown. Their refusals look alike except for the hospital named in the message.
  it.each([
    ["tiramisu", Hospital.tiramisu],
    ["crepes", Hospital.crepes],
    ["unknown", Hospital.unknown],
  ])(
    "refuses souffle's registration, reset and upgrade in a %s build before sending",
    async (_, hospital) => {
      const service = serviceFor(hospital);
      const refusal = { message: `Unexpected hospital: ${hospital.toString()}` };
      await expect(
        service.registerStepOne("zunda", "A123456789", 2, "19900101", "pw", "王", Gender.male),
      ).rejects.toMatchObject(refusal);
      await expect(service.registerStepTwo("zunda", "S", "0912345678")).rejects.toMatchObject(refusal);
      await expect(service.resetPasswordStepOne("zunda", "A123456789", "19900101")).rejects.toMatchObject(
        refusal,
      );
      await expect(service.upgrade("zunda", "U", "19900101", "pw", "王", Gender.male)).rejects.toMatchObject(
        refusal,
      );
      // Checked once after all four refusals, so a request sent by any of them would be noticed
      // here.
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe("the member answers", () => {
  // A 200 without a usable body is a valid answer for step two, at login and at password reset
  // alike. Both forms must give undefined, so callers have to handle a missing result without an
  // exception.
  it.each([
    ["an empty body", undefined],
    ["the JSON null", null],
  ])("a step two answered with %s gives no result and no error", async (_, body) => {
    server.respond = () => ({ status: 200, body });
    await expect(
      serviceFor(Hospital.tiramisu).loginStepTwo("zunda", "S", LoginType.member, "0"),
    ).resolves.toBe(undefined);
    await expect(serviceFor(Hospital.souffle).resetPasswordStepTwo("QF", "S", "0", "P")).resolves.toBe(
      undefined,
    );
  });

  // Null and a missing key both mean that no type was given and decode to undefined, whereas `"3"`
  // maps to `LoginType.needToRegister`. The step as a whole succeeds in each case.
  it.each([
    ["null", { ...stepOne, type: null }, undefined],
    ["missing", { sessionId: "S1", pi: "P1", phone: [] }, undefined],
    ["3", { ...stepOne, type: "3" }, LoginType.needToRegister],
  ])("a step-one type that is %s decodes as given", async (_, body, type) => {
    server.respond = () => ({ body });
    const answer = await serviceFor(Hospital.tiramisu).loginStepOne("zunda", "A123456789");
    expect(answer.type).toBe(type);
  });

  // Unlike an absent type, a wrong one is an error: `"4"` matches no login type, and the number 1
  // is refused although the string `"1"` is valid. An undefined `pi` vanishes from the JSON and so
  // tests a missing key. In the phone list the second element is the bad one, which gives the
  // zero-based path `phone[1]`.
  it.each([
    ["a type of 4", { ...stepOne, type: "4" }, "type"],
    ["a type given as a number", { ...stepOne, type: 1 }, "type"],
    ["no person key", { ...stepOne, pi: undefined }, "pi"],
    ["a phone list with a number", { ...stepOne, phone: ["0912", 912] }, "phone[1]"],
  ])("a step-one answer with %s fails to decode", async (_, body, path) => {
    server.respond = () => ({ body });
    await expect(serviceFor(Hospital.tiramisu).loginStepOne("zunda", "A123456789")).rejects.toMatchObject({
      name: "JsonDecodeError",
      path,
    });
  });

  it("fails a step three without a token and a captcha without its flag", async () => {
    const service = serviceFor(Hospital.tiramisu);
    // Only the token is null while the other fields stay valid, so the reported path must come
    // from the token itself.
    server.respond = () => ({ body: { ...stepThree, token: null } });
    await expect(service.loginStepThree("zunda", "S", LoginType.member, "P", "0", "1")).rejects.toMatchObject(
      {
        path: "token",
      },
    );
    // The captcha id is present, but without `need` the answer does not say whether a captcha is
    // required, so decoding fails.
    server.respond = () => ({ body: { captchaId: "C" } });
    await expect(service.getLoginCaptcha("zunda")).rejects.toMatchObject({ path: "need" });
  });

  // No request is made here. Keys missing from the input, such as `captchaImage`, are written as
  // null, so a record read from a partial answer still has the full set of keys. Type `"2"`
  // survives the trip through its enum value.
  it("writes the response records back with every key, nulls included", () => {
    const one = LoginStepOneResponse.fromJson({ sessionId: "S", type: "2", pi: "P", phone: ["1"] });
    expect(one.toJson()).toEqual({
      sessionId: "S",
      type: "2",
      pi: "P",
      phone: ["1"],
      captchaId: null,
      captchaImage: null,
    });
    expect(LoginStepThreeResponse.fromJson({ token: "T" }).toJson()).toEqual({
      token: "T",
      missData: null,
      pwdUpdateRequired: null,
      updateToken: null,
    });
  });

  it("passes a refusal of step one on with its status and body", async () => {
    // The refusal carries a fresh captcha next to its message, so the caller needs the body and
    // not just the status.
    const refusal = {
      error_message: "生日輸入錯誤",
      captchaId: "C2",
      captchaImage: "data:image/svg+xml;base64,x",
    };
    server.respond = () => ({ status: 400, body: refusal });
    // The error holds the body as the server sent it, without forcing it into a step-one record,
    // which would fail for want of the required keys.
    await expect(serviceFor(Hospital.tiramisu).loginStepOne("zunda", "A123456789")).rejects.toMatchObject({
      name: "HttpError",
      response: { statusCode: 400, data: refusal },
    });
  });
});

describe("the token check and logout", () => {
  // Verify and logout live in a service of their own, separate from the one `serviceFor` returns.
  const sessionFor = (hospital: Hospital) => gatewayFor(hospital).module.provideMemberSessionApiService();

  it.each([
    ["tiramisu", Hospital.tiramisu, "zunda"],
    ["souffle", Hospital.souffle, "QF"],
  ])("a %s build asks GET /v4/{code}/member/verify and gets the raw answer", async (_, hospital, code) => {
    // A 204 has no content, so this also shows that the check succeeds without a body to decode.
    server.respond = () => ({ status: 204 });
    const answer = await sessionFor(hospital).verify(code);
    expect(answer).toMatchObject({ status: 204, body: undefined });
    expect(wire()).toEqual([["GET", `/v4/${code}/member/verify`, ""]]);
  });

  // The first row answers with an object and the second with nothing; logout ignores the
  // difference and resolves to undefined. The request itself has an empty body.
  it.each([
    ["tiramisu", Hospital.tiramisu, "zunda", { ignored: 1 }],
    ["souffle", Hospital.souffle, "QF", undefined],
  ])("a %s build logs out with POST /v4/{code}/member/logout", async (_, hospital, code, answer) => {
    server.respond = () => ({ body: answer });
    await expect(sessionFor(hospital).logout(code)).resolves.toBeUndefined();
    expect(wire()).toEqual([["POST", `/v4/${code}/member/logout`, ""]]);
  });

  // Only 401 and 403 say something about the token. A missing path, rate limiting or a server
  // error must not count as a refusal, or a passing fault of the backend could cost the member a
  // valid login.
  it.each([
    [401, true],
    [403, true],
    [404, false],
    [429, false],
    [500, false],
    [503, false],
  ])("a check answered %i refuses the token: %s", async (status, refused) => {
    server.respond = () => ({ status, body: { error_message: "x" } });
    // The catch turns the rejection into a value, so the error can be given to `isTokenRefused`
    // directly.
    const failure = await sessionFor(Hospital.tiramisu)
      .verify("zunda")
      .catch((error: unknown) => error);
    expect(isTokenRefused(failure)).toBe(refused);
  });

  it("keeps the token when the check times out or gets no answer", async () => {
    const slow = gatewayFor(Hospital.tiramisu);
    // The timeout of 50 expires well before the answer delayed by 500 arrives.
    slow.remoteConfig.apiTimeout = 50;
    // The late answer is a 401 on purpose: had the client waited for it, the token would count as
    // refused, so the false below proves that the timeout came first.
    server.respond = () => ({ status: 401, delay: 500 });
    const timedOut = await slow.module
      .provideMemberSessionApiService()
      .verify("zunda")
      .catch((error: unknown) => error);
    expect(timedOut).toMatchObject({ name: "HttpError", response: undefined });
    expect(isTokenRefused(timedOut)).toBe(false);

    // Starting a server and closing it again yields an address that was just in use but where
    // nothing listens any more, so the connection attempt fails without a response.
    const closed = await FakeBackendServer.start();
    await closed.close();
    const offline = fakeApiModule(Hospital.tiramisu);
    offline.remoteConfig.apiEndpoint = closed.url;
    const unanswered = await offline.module
      .provideMemberSessionApiService()
      .verify("zunda")
      .catch((error: unknown) => error);
    expect(unanswered).toMatchObject({ name: "HttpError" });
    expect(isTokenRefused(unanswered)).toBe(false);
    // An error that is not an HTTP failure, such as missing configuration, must not count as a
    // refusal either.
    expect(isTokenRefused(new Error("Remote configuration unavailable"))).toBe(false);
  });
});

describe("the login steps' endpoints, which no start fetches", () => {
  it("fail only the step that could not fetch them, and the next step fetches them afresh", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module");
    // Only step one is mocked because the test calls nothing else, which is why the object needs a
    // double cast further down.
    const endpoints = {
      loginStepOne: vi.fn(async () => new LoginStepOneResponse("S1", LoginType.member, "P1", [])),
    };
    // Derives the type of the loaded endpoints from the constructor's first parameter, a loader
    // function, by taking what its promise resolves to.
    type LoginEndpoints = Awaited<ReturnType<ConstructorParameters<typeof MemberLoginApiService>[0]>>;
    // The first load rejects and each later one delivers the endpoints, like a chunk that could
    // not be fetched while the connection was down.
    const loginApi = vi
      .fn<() => Promise<LoginEndpoints>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(endpoints as unknown as LoginEndpoints);
    // This loader rejects when called, so a login step that needlessly asked for the captcha
    // endpoint would fail with a telling message.
    const captchaApi = () => Promise.reject(new Error("the captcha's endpoint is not asked"));
    const service = new MemberLoginApiService(loginApi, captchaApi);

    // Comparing with `toBe` requires the very same error object, so the service must not wrap or
    // replace it.
    await expect(service.loginStepOne("zunda", "A123456789", { birthday: "19900101" })).rejects.toBe(failure);
    expect(endpoints.loginStepOne).not.toHaveBeenCalled();
    await expect(
      service.loginStepOne("zunda", "A123456789", { birthday: "19900101" }),
    ).resolves.toMatchObject({
      sessionId: "S1",
    });
    // Two calls of the loader for two steps show that the failed load was not kept; a remembered
    // rejection would have failed the second step too.
    expect(loginApi).toHaveBeenCalledTimes(2);
  });
});
