import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../test_client";

/**
 * Runs steps one and two, then hands back step three as a function, so a test can try several
 * codes against the same session. The extra fields go into step three's body, which is how a new
 * member's name is sent.
 */
async function loginTiramisu(
  t: TestStandin,
  personId: string,
  birthday: string,
  extra: Record<string, unknown> = {},
) {
  const one = await t.call("POST", "/v4/zunda/member/login/step1", { personId, birthday });
  // Somebody new has no phone on record, so step one answers an empty list and the fallback number
  // is used.
  const phone = one.body.phone[0] ?? "0987654321";
  const two = await t.call("POST", "/v4/zunda/member/login/step2", {
    sessionId: one.body.sessionId,
    type: one.body.type,
    phone,
  });
  // Takes the session id from step two but type and pi from step one.
  const step3 = (otpcode: string) =>
    t.call("POST", "/v4/zunda/member/login/step3", {
      sessionId: two.body.sessionId,
      type: one.body.type,
      phone,
      pi: one.body.pi,
      otpcode,
      ...extra,
    });
  return { one, two, step3 };
}

describe("member login (tiramisu)", () => {
  let t: TestStandin;
  afterEach(() => t.close());

  it("logs the demo member in with the demo code and accepts the token until logout", async () => {
    t = await startTestStandin();
    const { one, two, step3 } = await loginTiramisu(t, "A123456789", "19900101");
    expect(one.body).toEqual({
      sessionId: expect.any(String),
      type: "1",
      pi: expect.any(String),
      phone: ["0912345678"],
      captchaId: null,
      captchaImage: null,
    });
    // Comparing the key list checks the order of the fields too, not just their presence.
    expect(Object.keys(two.body)).toEqual(["sessionId", "prefix", "pi"]);
    expect(two.body.sessionId).not.toBe(one.body.sessionId);
    // The whole list is compared, so a second code request during the two steps would fail the
    // test.
    expect(t.standin.state.otpRequests).toEqual([
      { purpose: "login", mobile: "0912345678", at: expect.any(Number) },
    ]);

    // A wrong code does not end the session: the next call succeeds with the same session id.
    expect(await step3("654321")).toEqual({ status: 400, body: { error_message: "錯誤的驗證碼" } });
    const three = await step3("123456");
    expect(three.status).toBe(200);
    expect(Object.keys(three.body)).toEqual(["token", "missData", "pwdUpdateRequired", "updateToken"]);
    const token = { "x-user-token": three.body.token };

    expect((await t.call("GET", "/v4/zunda/member/verify", undefined, token)).status).toBe(200);
    expect((await t.call("GET", "/v4/zunda/member/verify")).status).toBe(401);
    await t.call("POST", "/v4/zunda/member/logout", undefined, token);
    expect((await t.call("GET", "/v4/zunda/member/verify", undefined, token)).status).toBe(401);
  });

  // The first column only fills the test's title. Type "2" comes with the phone the hospital has
  // on file, type "3" with none, while the demo member above gets "1".
  it.each([
    ["a known patient who is not a member", "B223456782", "19910520", "2", ["0923456789"]],
    ["somebody new", "F122334458", "19850303", "3", []],
  ])("tells %s apart in step one", async (_case, personId, birthday, type, phone) => {
    t = await startTestStandin();
    const { body } = await t.call("POST", "/v4/zunda/member/login/step1", { personId, birthday });
    expect(body).toMatchObject({ type, phone });
  });

  // Both calls send the same content type and no token, so the body alone makes the difference
  // between 200 and 400.
  it("takes a logout without a body under a form content type, and refuses a form body", async () => {
    t = await startTestStandin();
    const form = { "content-type": "application/x-www-form-urlencoded" };
    expect((await t.call("POST", "/v4/zunda/member/logout", undefined, form)).status).toBe(200);
    expect((await t.call("POST", "/v4/zunda/member/logout", "a=1", form)).status).toBe(400);
  });

  it("refuses a wrong birthday in step one", async () => {
    t = await startTestStandin();
    const answer = await t.call("POST", "/v4/zunda/member/login/step1", {
      personId: "A123456789",
      birthday: "19900102",
    });
    expect(answer).toEqual({ status: 400, body: { error_message: "生日輸入錯誤" } });
  });

  it("locks the code after too many wrong tries", async () => {
    t = await startTestStandin();
    const { step3 } = await loginTiramisu(t, "A123456789", "19900101");
    // Five wrong codes each answer 400; the sixth try is refused with 429 although its code is
    // right, which shows that the lock comes before the code check.
    for (let i = 0; i < 5; i += 1) expect((await step3("000000")).status).toBe(400);
    expect((await step3("123456")).status).toBe(429);
  });

  it("registers somebody new at step three, with the member alone in the family", async () => {
    t = await startTestStandin();
    const { step3 } = await loginTiramisu(t, "F122334458", "19850303", { name: "林小華" });
    const { body } = await step3("123456");
    const family = await t.call("GET", "/v4/zunda/member/families", undefined, {
      "x-user-token": body.token,
    });
    expect(family.body).toEqual([
      {
        name: "林小華",
        relation: "0",
        personId: "F122334458",
        birthday: "19850303",
        action: 1,
        timestamp: expect.any(Number),
      },
    ]);
  });

  it("asks for a captcha when told to and lets the right answer through", async () => {
    t = await startTestStandin();
    await t.call("POST", "/__standin/state", { refusals: { loginStepOne: {} } });
    const refused = await t.call("POST", "/v4/zunda/member/login/step1", {
      personId: "A123456789",
      birthday: "19900101",
    });
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ error_message: "請輸入圖形驗證碼", captchaId: expect.any(String) });
    // The picture is a data URL: the part after the comma is base64 and decodes to text markup,
    // from which the four characters can be read.
    const picture = Buffer.from(refused.body.captchaImage.split(",")[1], "base64").toString();
    // Tied to the picture's letter-spacing attribute, so a change to how the captcha is drawn can
    // break this match.
    const code = /letter-spacing="6">(\w{4})</.exec(picture)?.[1];
    const answered = await t.call("POST", "/v4/zunda/member/login/step1", {
      personId: "A123456789",
      birthday: "19900101",
      captchaId: refused.body.captchaId,
      captchaCode: code,
    });
    expect(answered.status).toBe(200);
  });
});

describe("member account (souffle)", () => {
  let t: TestStandin;
  afterEach(() => t.close());

  // Shared by login, register and resetpwd, whose second and third steps differ only in the path
  // and the extra fields.
  const stepsTwoAndThree = async (
    flow: string,
    one: { sessionId: string; pi: string; phone: string[] },
    extra = {},
  ) => {
    const phone = one.phone[0] ?? "0987654321";
    const two = await t.call("POST", `/v4/QF/member/${flow}/step2v2`, {
      sessionId: one.sessionId,
      phone,
      pi: one.pi,
    });
    return t.call("POST", `/v4/QF/member/${flow}/step3`, {
      sessionId: two.body.sessionId,
      phone,
      pi: one.pi,
      otpcode: "123456",
      ...extra,
    });
  };

  it("logs in by password and refuses a wrong one", async () => {
    t = await startTestStandin("souffle");
    const wrong = await t.call("POST", "/v4/QF/member/login/step1", { personId: "A123456789", pwd: "nope" });
    expect(wrong).toEqual({ status: 400, body: { error_message: "帳號或密碼錯誤。" } });
    const one = await t.call("POST", "/v4/QF/member/login/step1", {
      personId: "A123456789",
      pwd: t.standin.settings.demoPassword,
    });
    const three = await stepsTwoAndThree("login", one.body, { type: "1" });
    expect(three.body).toMatchObject({
      token: expect.any(String),
      missData: false,
      pwdUpdateRequired: false,
    });
    // Souffle answers 404 for the plain step2 path; its flows go through step2v2.
    expect((await t.call("POST", "/v4/QF/member/login/step2", {})).status).toBe(404);
  });

  it("registers a member, resets the password and logs in with the new one", async () => {
    t = await startTestStandin("souffle");
    const password = "Newpass@2024x";
    const register = await t.call("POST", "/v4/QF/member/register/step1", {
      personId: "F122334458",
      personIdType: 2,
      pwd: password,
      birthday: "19850303",
      name: "林小華",
      sex: "F",
    });
    expect(register.body).toMatchObject({ type: null, phone: [] });
    expect((await stepsTwoAndThree("register", register.body)).body.token).toEqual(expect.any(String));

    const reset = await t.call("POST", "/v4/QF/member/resetpwd/step1", {
      personId: "F122334458",
      birthday: "19850303",
    });
    // The new password travels in step three, together with the one-time code.
    expect((await stepsTwoAndThree("resetpwd", reset.body, { newpwd: "Another@2024x" })).status).toBe(200);
    // Both logins are needed: the old password must stop working and the new one must start to.
    expect(
      (await t.call("POST", "/v4/QF/member/login/step1", { personId: "F122334458", pwd: password })).status,
    ).toBe(400);
    expect(
      (await t.call("POST", "/v4/QF/member/login/step1", { personId: "F122334458", pwd: "Another@2024x" }))
        .status,
    ).toBe(200);
  });
});
