/*
 * Checks login by password from the credentials to the closed page, with the three backend steps,
 * the session storage, the family sync and the logout all faked. Most tests build a fixture with
 * setUp, pass step one with logInWithPassword and finish with submitCode, overriding a single fake
 * to steer the case. What the steps hand each other, such as session ids, is checked through the
 * arguments of the fakes. The order of the work after the login is read from a shared list of
 * calls.
 */
import { describe, expect, it, vi } from "vitest";
import {
  answered,
  fakeCodeInput,
  fakeFlowNavigation,
  fakeSnackBar,
  noAnswer,
  settle,
} from "../../../test_kit/member_flow_kit";
import { zhTexts } from "../../../test_kit/texts";
import { LoginStepOneResponse } from "../../data/model/login_step_one_response";
import { LoginStepThreeResponse } from "../../data/model/login_step_three_response";
import { LoginStepTwoResponse } from "../../data/model/login_step_two_response";
import { LoginType } from "../../data/model/login_type";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { Deferred } from "../../util/deferred";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import { LoginByPasswordState, LoginByPasswordViewModel } from "./login_by_password_view_model";

/**
 * By default all three steps succeed: step one offers two numbers, step two answers with a new
 * session and a code prefix, step three with a token that asks for no profile upgrade. A test then
 * overrides just the step it is about.
 */
function setUp() {
  const navigation = fakeFlowNavigation();
  const snackBar = fakeSnackBar();
  const flow = {
    loginStepOne: vi.fn(async () =>
      LoginStepOneResponse.fromJson({ sessionId: "s1", pi: "pi-1", phone: ["0912345678", "0922333444"] }),
    ),
    loginStepTwo: vi.fn(async () => new LoginStepTwoResponse("s2", "QX") as LoginStepTwoResponse | undefined),
    loginStepThree: vi.fn(async () => new LoginStepThreeResponse("token-1")),
  };
  // The session storage, the family sync and the logout write here, so one comparison shows both
  // which of them ran and in which order.
  const calls: string[] = [];
  const completion = {
    storeSession: vi.fn(async () => void calls.push("store session")),
    syncFamily: vi.fn(async () => void calls.push("sync family")),
  };
  const logout = { call: vi.fn(async () => void calls.push("logout")) };
  const closePage = vi.fn();
  // The error texts come from the test's Chinese texts, so the wrong-code message that the server
  // sends can be recognised by its wording.
  const viewModel = new LoginByPasswordViewModel({
    navigationManager: navigation,
    settings: FlavorConfig.forHospital(Hospital.tiramisu),
    loginFlowUseCase: flow,
    loginCompletion: completion,
    logoutUseCase: logout,
    analytics: { logLoginPageEvent: vi.fn(async () => {}) },
    wrongMessages: new Map([["wrongOtpCode", zhTexts.wrongOtpCode]]),
    snackBar,
    codeInput: fakeCodeInput(),
    closePage,
    source: "drawer_login_text",
  });
  return { viewModel, navigation, snackBar, flow, completion, logout, closePage, calls };
}

type Fixture = ReturnType<typeof setUp>;

/**
 * Passes step one. The press returns nothing to await, so settle waits until the answer has been
 * handled and the state has moved on.
 */
async function logInWithPassword(t: Fixture): Promise<void> {
  t.viewModel.onIdNumberChanged("A123456789");
  t.viewModel.onPasswordChanged("Secret#Pass123");
  t.viewModel.onLoginButtonClicked();
  await settle();
}

/**
 * Goes from the chosen number to the submitted code. It expects step one to be done, since it
 * begins by confirming a number.
 */
async function submitCode(t: Fixture, code = "123456"): Promise<void> {
  t.viewModel.onConfirmMobileNumberButtonClicked();
  // Stands in for the code input, which is not rendered here and would otherwise report that a
  // code is on its way.
  t.viewModel.otpStatus = OTPStatus.cooldown;
  t.viewModel.onSendOTPButtonClicked();
  await settle();
  t.viewModel.onOTPChanged(code);
  // Must come before the press: this check is where a code in the wrong format is noticed.
  t.viewModel.onValidateOTPBeforeSubmit();
  t.viewModel.onSubmitButtonClicked();
  await settle();
}

describe("LoginByPasswordViewModel, step one", () => {
  it("sends id and password and offers the registered numbers, the first one chosen", async () => {
    const t = setUp();
    await logInWithPassword(t);
    expect(t.flow.loginStepOne).toHaveBeenCalledWith("A123456789", { password: "Secret#Pass123" });
    expect(t.viewModel.state).toBe(LoginByPasswordState.selectMobile);
    expect(t.viewModel.mobileNumber).toBe("0912345678");
    // The first number is preset, but that does not count as chosen until the user confirms it.
    expect(t.viewModel.isChosenFromList).toBe(false);
  });

  // An empty phone list skips the selection step. The number then comes from the code control,
  // which is why its report is taken over here.
  it("without a registered number the user types one, which the code control reports", async () => {
    const t = setUp();
    t.flow.loginStepOne.mockResolvedValue(
      LoginStepOneResponse.fromJson({ sessionId: "s1", pi: "p", phone: [] }),
    );
    await logInWithPassword(t);
    expect(t.viewModel.state).toBe(LoginByPasswordState.inputMobile);
    t.viewModel.onOtpMobileNumberChanged("0987654321");
    expect(t.viewModel.mobileNumber).toBe("0987654321");
  });

  it("a 400 shows the login-failed dialog with the server's text; other failures a snack bar with a retry", async () => {
    const t = setUp();
    // Rejects one call only, so each later call falls back to the default answer unless it gets a
    // rejection of its own.
    t.flow.loginStepOne.mockRejectedValueOnce(answered(400, { error_message: "帳號或密碼錯誤。" }));
    await logInWithPassword(t);
    expect(t.navigation.showLoginFailedDialog).toHaveBeenCalledWith("帳號或密碼錯誤。");
    expect(t.viewModel.state).toBe(LoginByPasswordState.initial);

    t.flow.loginStepOne.mockRejectedValueOnce(noAnswer());
    await logInWithPassword(t);
    expect(t.snackBar.texts()).toEqual(["網路連線失敗"]);
    // Runs the retry that came with the error. If there were none, the optional call would do
    // nothing and the count below would stay at two instead of three.
    t.viewModel.lastError?.retryCallback?.();
    await settle();
    // One call was refused with a 400, one got no answer, and the third is the retry, which
    // succeeds and moves on to the numbers.
    expect(t.flow.loginStepOne).toHaveBeenCalledTimes(3);
    expect(t.viewModel.state).toBe(LoginByPasswordState.selectMobile);
  });
});

describe("LoginByPasswordViewModel, code step", () => {
  // The code control reports the number it displays, and for a chosen number that is the masked
  // form. Taking that report over would send asterisks to the backend.
  it("a number chosen from the list is sent in full, never replaced by the masked one shown", async () => {
    const t = setUp();
    await logInWithPassword(t);
    // Picks the second number, so the result cannot be mistaken for the preset first one.
    t.viewModel.onMobileNumberChanged("0922333444");
    t.viewModel.onConfirmMobileNumberButtonClicked();
    t.viewModel.onOtpMobileNumberChanged("0922***444");
    t.viewModel.onSendOTPButtonClicked();
    await settle();
    // The session "s1" comes from step one, and the number is the one picked from the list, not
    // the masked "0922***444" reported after it.
    expect(t.flow.loginStepTwo).toHaveBeenCalledWith("s1", LoginType.member, "0922333444");
    expect(t.viewModel.otpPrefix).toBe("QX");
  });

  // "12a456" has the six characters that enable the button on the page, so this check is what
  // keeps it from reaching step three.
  it("a six-character code that is not six digits is refused before sending", async () => {
    const t = setUp();
    await logInWithPassword(t);
    await submitCode(t, "12a456");
    expect(t.viewModel.otpErrorType).toBe(OTPErrorType.wrongFormat);
    expect(t.flow.loginStepThree).not.toHaveBeenCalled();
  });

  it("logs in: session, family sync, then the page closes with success", async () => {
    const t = setUp();
    await logInWithPassword(t);
    await submitCode(t);
    // The arguments gather values from the whole flow: "s2" from step two, "pi-1" from step one,
    // then the preset number and the typed code. The session of step one is replaced by that of
    // step two.
    expect(t.flow.loginStepThree).toHaveBeenCalledWith(
      "s2",
      LoginType.member,
      "pi-1",
      "0912345678",
      "123456",
    );
    // The session has to be stored before the family is synced.
    expect(t.calls).toEqual(["store session", "sync family"]);
    expect(t.navigation.goToUpgradeUserProfilePage).not.toHaveBeenCalled();
    expect(t.closePage).toHaveBeenCalledWith({ pageName: "login-by-password", result: true });
  });

  // Both refusals are a 400; the server's text tells them apart. The known wrong-code message is
  // shown at the code input without a snack bar, any other as a general error in a snack bar.
  it.each([
    ["a wrong code", answered(400, { error_message: "錯誤的驗證碼" }), OTPErrorType.wrongCode, []],
    [
      "another refusal",
      answered(400, { error_message: "請先取得驗證碼。" }),
      OTPErrorType.none,
      ["發生錯誤"],
    ],
  ])("step three refused with %s stays on the code step", async (_label, error, otpError, snackBars) => {
    const t = setUp();
    t.flow.loginStepThree.mockRejectedValue(error);
    await logInWithPassword(t);
    await submitCode(t);
    expect(t.viewModel.otpErrorType).toBe(otpError);
    expect(t.snackBar.texts()).toEqual(snackBars);
    expect(t.closePage).not.toHaveBeenCalled();
  });
});

describe("LoginByPasswordViewModel, an accepted code", () => {
  // Holds the work after an accepted code open at either of its two points. The code has been used
  // by then, so a second press must not send it again.
  it.each(["storeSession", "syncFamily"] as const)(
    "送出 pressed again while the login's %s runs sends step three no more",
    async (pending) => {
      const t = setUp();
      const step = new Deferred<undefined>();
      t.completion[pending].mockImplementation(() => step.promise);
      await logInWithPassword(t);
      await submitCode(t);
      // The second press arrives while the step is still pending, which is the moment the test is
      // about.
      t.viewModel.onSubmitButtonClicked();
      await settle();
      step.resolve(undefined);
      await settle();
      // One call to each shows that the second press neither repeated step three nor started a
      // second sync or a second closing.
      expect(t.flow.loginStepThree).toHaveBeenCalledTimes(1);
      expect(t.completion.syncFamily).toHaveBeenCalledTimes(1);
      expect(t.closePage).toHaveBeenCalledTimes(1);
    },
  );
});

describe("LoginByPasswordViewModel, profile upgrade", () => {
  // The two booleans expected by the upgrade page are the password flag and then the missing-data
  // flag: missData alone gives false, true, and pwdUpdateRequired alone gives true, false.
  it.each([
    ["missData", { missData: true }, [false, true]],
    ["pwdUpdateRequired", { pwdUpdateRequired: true }, [true, false]],
  ])("%s opens the upgrade page; finishing it goes on with the family", async (_label, flags, expected) => {
    const t = setUp();
    t.flow.loginStepThree.mockResolvedValue(
      LoginStepThreeResponse.fromJson({ token: "tk", updateToken: "up", ...flags }),
    );
    await logInWithPassword(t);
    await submitCode(t);
    expect(t.navigation.goToUpgradeUserProfilePage).toHaveBeenCalledWith("A123456789", ...expected, "up");
    // The session is stored even though an upgrade is asked for, and the sync follows as in a
    // plain login.
    expect(t.calls).toEqual(["store session", "sync family"]);
    expect(t.closePage).toHaveBeenCalledWith({ pageName: "login-by-password", result: true });
  });

  // Leaving the upgrade page answers undefined and a refusal answers false; both count as not
  // upgraded.
  it.each([
    ["left", undefined],
    ["refused", false],
  ])("an upgrade %s logs the user out and closes the page with failure", async (_label, answer) => {
    const t = setUp();
    t.flow.loginStepThree.mockResolvedValue(LoginStepThreeResponse.fromJson({ token: "tk", missData: true }));
    t.navigation.goToUpgradeUserProfilePage.mockResolvedValue(answer);
    await logInWithPassword(t);
    await submitCode(t);
    expect(t.navigation.goToUpgradeUserProfilePage).toHaveBeenCalledWith("A123456789", false, true, "");
    // The session had already been stored, so it is undone by a logout, and the family is not
    // synced.
    expect(t.calls).toEqual(["store session", "logout"]);
    expect(t.closePage).toHaveBeenCalledWith({ pageName: "login-by-password", result: false });
  });
});

describe("LoginByPasswordViewModel, registration and reset", () => {
  // A result from the registration page closes this page with that same result, its page name
  // included; without one the user stays here.
  it.each([
    ["a registration", { pageName: "register", result: true }, { pageName: "register", result: true }],
    ["nothing", undefined, undefined],
  ])("the registration page answering %s", async (_label, answer, closed) => {
    const t = setUp();
    t.navigation.goToRegisterPage.mockResolvedValue(answer);
    await t.viewModel.onRegisterButtonClicked();
    // The undefined case needs its own branch, as the page must not be closed at all rather than
    // closed with undefined.
    if (closed === undefined) expect(t.closePage).not.toHaveBeenCalled();
    else expect(t.closePage).toHaveBeenCalledWith(closed);
  });

  // Resetting the password does not log the user in, so the flow remains at the credentials.
  it('a changed password shows "修改密碼成功！" and stays on the first step', async () => {
    const t = setUp();
    t.navigation.goToResetPasswordPage.mockResolvedValue(true);
    t.viewModel.onIdNumberChanged("A123456789");
    await t.viewModel.onForgetPasswordButtonClicked();
    expect(t.snackBar.texts()).toEqual(["修改密碼成功！"]);
    expect(t.viewModel.state).toBe(LoginByPasswordState.initial);
    // The id number typed before the reset is kept, so the user need not enter it again.
    expect(t.viewModel.idNumber).toBe("A123456789");
  });
});
