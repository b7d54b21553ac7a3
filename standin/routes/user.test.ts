import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../test_client";

describe("one-time passwords outside the login", () => {
  let t: TestStandin;
  beforeEach(async () => {
    t = await startTestStandin();
  });
  afterEach(() => t.close());

  it("deletes the account of a number with the right code, after which the person is no member", async () => {
    const mobile = "0912345678";
    expect((await t.call("DELETE", "/v1/user", { mobile_number: "0900000000", otp: "123456" })).status).toBe(
      404,
    );
    // The code is right, but none was sent for this number yet, so there is no check to match and
    // the answer is 401.
    expect((await t.call("DELETE", "/v1/user", { mobile_number: mobile, otp: "123456" })).status).toBe(401);
    await t.call("POST", "/v1/user/send-otp", { mobile_number: mobile });
    // One wrong code leaves the check in place, so the right code still works on the next call.
    expect((await t.call("DELETE", "/v1/user", { mobile_number: mobile, otp: "111111" })).status).toBe(401);
    expect((await t.call("DELETE", "/v1/user", { mobile_number: mobile, otp: "123456" })).status).toBe(200);
    const step1 = await t.call("POST", "/v4/zunda/member/login/step1", {
      personId: "A123456789",
      birthday: "19900101",
    });
    expect(step1.body.type).toBe("2");
  });

  it("answers 403 after too many wrong codes", async () => {
    await t.call("POST", "/v1/user/send-otp", { mobile_number: "0912345678" });
    for (let i = 0; i < 5; i += 1)
      await t.call("DELETE", "/v1/user", { mobile_number: "0912345678", otp: "000000" });
    // Even the right code is refused now, as the attempt count is tested before the code.
    expect((await t.call("DELETE", "/v1/user", { mobile_number: "0912345678", otp: "123456" })).status).toBe(
      403,
    );
  });

  it("checks the report code: 401 when wrong, success when right", async () => {
    await t.call("POST", "/v2/otp/report/send", { mobile_number: "0912345678" });
    expect(
      (await t.call("POST", "/v2/otp/report/validate", { mobile_number: "0912345678", otp: "999999" }))
        .status,
    ).toBe(401);
    expect(
      (await t.call("POST", "/v2/otp/report/validate", { mobile_number: "0912345678", otp: "123456" }))
        .status,
    ).toBe(200);
    expect((await t.call("POST", "/v2/otp/other/send", { mobile_number: "0912345678" })).status).toBe(404);
  });
});
