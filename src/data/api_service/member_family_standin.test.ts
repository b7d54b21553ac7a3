import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { OTPApis } from "../../di/api/otp_apis";
import { UserConsentApis } from "../../di/api/user_consent_apis";
import { Hospital } from "../../flavor_config";
import { FamilyRelation } from "../model/family_relation";
import { LoginType } from "../model/login_type";
import { Patient } from "../model/patient";
import { isTokenRefused } from "./api/http_error";

/** The app's gateway of a hospital against the stand-in backend of the same hospital. */
async function againstStandin(hospital: "tiramisu" | "souffle") {
  const t = await startTestStandin(hospital);
  const gateway = fakeApiModule(Hospital.byName(hospital) as Hospital);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  return { t, gateway };
}

/**
 * Turns a rejection into a value that can be inspected. A call that succeeds gives undefined, so
 * the checks on the error then fail.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe("member login and family against the stand-in backend", () => {
  // Set by each test right after the start, so the backend is closed even when a later assertion
  // fails.
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("logs the tiramisu demo member in, syncs a family member and loses the token at logout", async () => {
    const setup = await againstStandin("tiramisu");
    t = setup.t;
    const { module, dao } = setup.gateway;
    const member = module.provideMemberApiService();
    const session = module.provideMemberSessionApiService();
    const otp = t.standin.settings.demoOtp;

    const one = await member.loginStepOne("zunda", "A123456789", { birthday: "19900101" });
    const type = one.type ?? LoginType.member;
    const phone = one.phone[0] ?? "";
    const two = await member.loginStepTwo("zunda", one.sessionId, type, phone);
    // Step two may answer without a body; the session id of step one then stays in use.
    const sessionId = two?.sessionId ?? one.sessionId;
    // The wrong code is tried first on purpose: the same session must still accept the right one
    // afterwards.
    const wrong = await failureOf(member.loginStepThree("zunda", sessionId, type, one.pi, phone, "000000"));
    expect(wrong).toMatchObject({ response: { statusCode: 400, data: { error_message: "錯誤的驗證碼" } } });
    const three = await member.loginStepThree("zunda", sessionId, type, one.pi, phone, otp);
    // `verify` takes only the hospital code, so the token has to be stored before it is called.
    await dao.save(three.token);
    await expect(session.verify("zunda")).resolves.toMatchObject({ status: 200 });

    const patients = module.providePatientApiService();
    const family = await patients.getPatients("zunda");
    expect(family.map((p) => [p.idNumber, p.familyRelation])).toEqual([
      ["A123456789", FamilyRelation.me],
      ["B223456782", FamilyRelation.wife],
      ["A187654323", FamilyRelation.son],
    ]);
    // Months count from 0 in `Date.UTC`, so this is 2 February 1960.
    const father = new Patient({
      name: "王老先生",
      idNumber: "E223456785",
      birthday: Date.UTC(1960, 1, 2),
      familyRelation: FamilyRelation.father,
      isFamilyMember: true,
    });
    // The second entry is the wife. Clearing her flag makes the sync remove her, while the father
    // is added by the same call.
    const leaving = family[1] as Patient;
    leaving.isFamilyMember = false;
    // Both entries are answered, the removed one too. The list read afterwards has the member, the
    // son and, last, the father.
    expect(await patients.syncPatients("zunda", [father, leaving])).toHaveLength(2);
    expect((await patients.getPatients("zunda")).map((p) => p.name)).toEqual([
      "王大明",
      "王小安",
      "王老先生",
    ]);

    await session.logout("zunda");
    expect(isTokenRefused(await failureOf(session.verify("zunda")))).toBe(true);
  });

  it("logs the souffle demo member in by password and reads the family's kinship", async () => {
    const setup = await againstStandin("souffle");
    t = setup.t;
    const { module, dao } = setup.gateway;
    const member = module.provideMemberApiService();
    const { demoPassword, demoOtp } = t.standin.settings;

    // Souffle identifies the member by the password; the birthday is passed along as an option as
    // well.
    const one = await member.loginStepOne("QF", "A123456789", {
      password: demoPassword,
      birthday: "19900101",
    });
    const phone = one.phone[0] ?? "";
    const two = await member.loginStepTwo("QF", one.sessionId, one.type ?? LoginType.member, phone);
    const three = await member.loginStepThree(
      "QF",
      two?.sessionId ?? one.sessionId,
      one.type ?? LoginType.member,
      one.pi,
      phone,
      demoOtp,
    );
    await dao.save(three.token);
    const family = await module.providePatientApiService().getPatients("QF");
    expect(family.map((p) => [p.familyTitle, p.consanguinity?.name])).toEqual([
      ["本人", "me"],
      ["太太", "noBloodRelationship"],
      ["兒子", "linealConsanguinity"],
    ]);
  });

  it("checks the report code and records the privacy consent", async () => {
    const setup = await againstStandin("tiramisu");
    t = setup.t;
    const { module } = setup.gateway;
    const otp = new OTPApis(module).provideOTPApiService();
    await otp.sendOTP("0912345678");
    // A wrong report code gives 401, unlike the 400 of a wrong login code.
    expect(await failureOf(otp.validateOTP("0912345678", "000000"))).toMatchObject({
      response: { statusCode: 401 },
    });
    await otp.validateOTP("0912345678", t.standin.settings.demoOtp);

    await new UserConsentApis(module)
      .provideUserConsentApiService()
      .sendAppUserConsentConfirmation("tw.example.app");
    // Reads the backend's own state to show that exactly one consent arrived. The test passes only
    // the app id; the type and the device id are added on the way.
    expect(t.standin.state.consents).toEqual([
      { type: "main_privacy", appId: "tw.example.app", deviceId: expect.any(String) },
    ]);
  });
});
