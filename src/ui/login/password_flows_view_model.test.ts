/*
 * Drives the view models of registration, password reset and profile upgrade without a rendered
 * page, and checks the rule for new passwords. Each `setUp` builds a fresh view model over mocked
 * use cases, fake navigation and a fake snack bar, and returns them together as `t`. A test calls
 * the handlers in the order in which the page would, waits with `settle()` for the answers, then
 * checks the recorded calls, the state and `closePage`. Registration and reset go through three
 * backend steps, where the session from one answer is needed by the next call.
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
import { AbsDateTime } from "../../data/model/abs_date_time";
import { Gender } from "../../data/model/gender";
import { LoginStepOneResponse } from "../../data/model/login_step_one_response";
import { LoginStepThreeResponse } from "../../data/model/login_step_three_response";
import { LoginStepTwoResponse } from "../../data/model/login_step_two_response";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { withLoginPageTexts } from "../../l10n/login_page_localizations";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import { newPasswordMessage } from "./account_widgets";
import { RegisterState, RegisterViewModel } from "./register_view_model";
import { ResetPasswordState, ResetPasswordViewModel } from "./reset_password_view_model";
import { UpgradeUserProfileViewModel } from "./upgrade_user_profile_view_model";

const birthday = new AbsDateTime(DateTime.utc(1990, 1, 1));
/**
 * The session is "s1" here and "s2" in step two's mocked answer, so an assertion can tell which
 * answer a later call took its session from.
 */
const stepOne = (phone: string[]) => LoginStepOneResponse.fromJson({ sessionId: "s1", pi: "pi-1", phone });

describe("the new-password rule", () => {
  const texts = withLoginPageTexts(zhTexts);
  // "Ab1!" has every kind of character and fails on length alone. The next two rows have 12
  // characters and lack a symbol or a capital. "Abcdefgh12#x" passes with exactly 12. The last row
  // has 13 characters with its two spaces and 11 without them, so it passes only because spaces
  // count towards the length.
  it.each([
    ["", "必填"],
    ["Ab1!", "密碼需至少12字元"],
    ["Abcdefgh1234", "需包含大小寫英文字母、數字及特殊符號"],
    ["abcdefgh12#$", "需包含大小寫英文字母、數字及特殊符號"],
    ["Abcdefgh12#x", undefined],
    ["Abc def gh1~2", undefined],
  ])("%j gives %j", (password, message) => {
    expect(newPasswordMessage(password, texts)).toBe(message);
  });
});

describe("RegisterViewModel", () => {
  function setUp() {
    const navigation = fakeFlowNavigation();
    const snackBar = fakeSnackBar();
    const flow = {
      registerStepOne: vi.fn(async () => stepOne(["0912345678"])),
      registerStepTwo: vi.fn(
        async () => new LoginStepTwoResponse("s2", "QX") as LoginStepTwoResponse | undefined,
      ),
      registerStepThree: vi.fn(async () => new LoginStepThreeResponse("token-1", true, true, "up")),
    };
    const completion = { storeSession: vi.fn(async () => {}), syncFamily: vi.fn(async () => {}) };
    const closePage = vi.fn();
    const viewModel = new RegisterViewModel({
      navigationManager: navigation,
      registerFlowUseCase: flow,
      settings: FlavorConfig.forHospital(Hospital.tiramisu),
      loginCompletion: completion,
      wrongMessages: new Map([["wrongOtpCode", zhTexts.wrongOtpCode]]),
      snackBar,
      codeInput: fakeCodeInput(),
      closePage,
    });
    return { viewModel, navigation, snackBar, flow, completion, closePage };
  }

  // Fills in the form and sends step one. With the default mocks this ends at the choice of a
  // number; a test that wants another outcome must replace step one's mock before calling it.
  async function fillAndRegister(t: ReturnType<typeof setUp>) {
    t.viewModel.onAgreeButtonClicked();
    t.viewModel.onIdNumberChanged("A123456789");
    t.viewModel.onBirthdaySelected(birthday);
    t.viewModel.onNameChanged("王小明");
    t.viewModel.onGenderChanged(Gender.male);
    t.viewModel.onPasswordChanged("Abcdefgh12#x");
    t.viewModel.register();
    await settle();
  }

  it("registers, verifies the chosen number and logs in, never opening the profile upgrade", async () => {
    const t = setUp();
    await fillAndRegister(t);
    // Password and name are both strings and the password comes first, so this exact order catches
    // the two being swapped.
    expect(t.flow.registerStepOne).toHaveBeenCalledWith(
      "A123456789",
      birthday,
      "Abcdefgh12#x",
      "王小明",
      Gender.male,
    );
    expect(t.viewModel.state).toBe(RegisterState.selectMobileNumber);
    t.viewModel.onSelectMobileButtonClicked();
    // The field reports a masked text here, yet step three is expected below with 0912345678. A
    // masked value must not overwrite the full number from step one.
    t.viewModel.onOtpMobileNumberChanged("0912***678");
    t.viewModel.onSendOTPButtonClicked();
    await settle();
    // The page normally copies this status from the code control, which does not exist here. Left
    // at `initial`, `otpErrorTypeOf` would answer `missingCode` whatever code is typed.
    t.viewModel.otpStatus = OTPStatus.cooldown;
    t.viewModel.onOTPChanged("123456");
    // The check has to follow the typing, because `onOTPChanged` sets the error type back to
    // `none`. With the status at `cooldown`, "123456" passes as six digits.
    t.viewModel.onValidateOTPBeforeSubmit();
    t.viewModel.onSubmitOtpButtonClicked();
    await settle();
    // The session is step two's "s2", while the pi is still the one from step one.
    expect(t.flow.registerStepThree).toHaveBeenCalledWith("s2", "pi-1", "0912345678", "123456");
    expect(t.completion.storeSession).toHaveBeenCalledWith(
      expect.objectContaining({ token: "token-1" }),
      "0912345678",
    );
    expect(t.completion.syncFamily).toHaveBeenCalledTimes(1);
    expect(t.closePage).toHaveBeenCalledWith({ pageName: "register", result: true });
  });

  // The moment tested lies between step three's answer and the closing of the page: the backend
  // has already taken the code, but the button can still be pressed. Each run holds one of the two
  // completion calls open to stretch that moment.
  it.each(["storeSession", "syncFamily"] as const)(
    "送出 pressed again while the registration's %s runs sends step three no more",
    async (pending) => {
      const t = setUp();
      const step = new Deferred<void>();
      t.completion[pending].mockImplementation(() => step.promise);
      await fillAndRegister(t);
      t.viewModel.onSelectMobileButtonClicked();
      t.viewModel.onSendOTPButtonClicked();
      await settle();
      t.viewModel.otpStatus = OTPStatus.cooldown;
      t.viewModel.onOTPChanged("123456");
      t.viewModel.onValidateOTPBeforeSubmit();
      t.viewModel.onSubmitOtpButtonClicked();
      await settle();
      // Code and check result are unchanged since the first press, so the code's validity alone
      // would not stop this one.
      t.viewModel.onSubmitOtpButtonClicked();
      await settle();
      // Releasing the held call lets the first submission run to its end, so the counts below
      // cover the whole flow and not just its start.
      step.resolve();
      await settle();
      expect(t.flow.registerStepThree).toHaveBeenCalledTimes(1);
      expect(t.completion.syncFamily).toHaveBeenCalledTimes(1);
      expect(t.closePage).toHaveBeenCalledTimes(1);
    },
  );

  it("a new number replaces the listed one once typed", async () => {
    const t = setUp();
    await fillAndRegister(t);
    t.viewModel.onSetNewMobileButtonClicked();
    expect(t.viewModel.state).toBe(RegisterState.inputMobileNumber);
    expect(t.viewModel.mobileNumber).toBe("0912345678");
    t.viewModel.onOtpMobileNumberChanged("0987654321");
    t.viewModel.onSendOTPButtonClicked();
    await settle();
    // Step two has not answered yet, so the typed number goes out under step one's session "s1".
    expect(t.flow.registerStepTwo).toHaveBeenCalledWith("s1", "0987654321");
  });

  it("a step-one refusal shows the server's text in the login-failed dialog; a lost call a retry snack bar", async () => {
    const t = setUp();
    // A `Once` rejection serves a single call, after which the mock returns to its default answer.
    // The three calls of step one in this test therefore end in a refusal, a lost connection and,
    // on the retry, a success.
    t.flow.registerStepOne.mockRejectedValueOnce(
      answered(400, { error_message: "此身分證字號已註冊會員，請直接登入。" }),
    );
    await fillAndRegister(t);
    expect(t.navigation.showLoginFailedDialog).toHaveBeenCalledWith("此身分證字號已註冊會員，請直接登入。");
    expect(t.viewModel.state).toBe(RegisterState.inputData);
    t.flow.registerStepOne.mockRejectedValueOnce(noAnswer());
    // The form is not filled in again: the values typed before the refusal must still be there for
    // this call to go out.
    t.viewModel.register();
    await settle();
    expect(t.snackBar.texts()).toEqual(["網路連線失敗"]);
    t.viewModel.lastError?.retryCallback?.();
    await settle();
    expect(t.viewModel.state).toBe(RegisterState.selectMobileNumber);
  });

  it("sends nothing without a birthday", async () => {
    const t = setUp();
    t.viewModel.register();
    // `StepOperation.run` awaits before it makes its call, so without this wait the mock would be
    // untouched in any case and the check below would prove nothing.
    await settle();
    expect(t.flow.registerStepOne).not.toHaveBeenCalled();
  });

  it("closing the page cancels the running step: a late answer changes nothing", async () => {
    const t = setUp();
    // The answer is held back until after `dispose`, which cancels the running steps. If a
    // cancelled step still delivered it, the state would move on to `selectMobileNumber`, as it
    // does in the first test.
    const late = new Deferred<LoginStepOneResponse>();
    t.flow.registerStepOne.mockReturnValue(late.promise);
    await fillAndRegister(t);
    t.viewModel.dispose();
    late.resolve(stepOne(["0912345678"]));
    await settle();
    expect(t.viewModel.state).toBe(RegisterState.inputData);
  });
});

describe("ResetPasswordViewModel", () => {
  function setUp() {
    const navigation = fakeFlowNavigation();
    const snackBar = fakeSnackBar();
    // Step three resolves without a value: there is no token to store, and this view model is
    // given no login completion.
    const flow = {
      resetPasswordStepOne: vi.fn(async () => stepOne(["0912345678"])),
      resetPasswordStepTwo: vi.fn(
        async () => new LoginStepTwoResponse("s2", "QX") as LoginStepTwoResponse | undefined,
      ),
      resetPasswordStepThree: vi.fn(async () => {}),
    };
    const closePage = vi.fn();
    const viewModel = new ResetPasswordViewModel({
      navigationManager: navigation,
      resetPasswordFlowUseCase: flow,
      settings: FlavorConfig.forHospital(Hospital.tiramisu),
      snackBar,
      codeInput: fakeCodeInput(),
      closePage,
    });
    return { viewModel, navigation, snackBar, flow, closePage };
  }

  // Runs the flow from the identity data to the submitted code. The new password is typed on the
  // code step and travels with the code in step three, so both must be set before the submit.
  // Mocks for a failing step three have to be in place before this is called.
  async function reachCode(t: ReturnType<typeof setUp>) {
    t.viewModel.onIdNumberChanged("A123456789");
    t.viewModel.onBirthdaySelected(birthday);
    t.viewModel.onSubmitDataButtonClicked();
    await settle();
    t.viewModel.onSelectMobileButtonClicked();
    t.viewModel.onSendOTPButtonClicked();
    await settle();
    t.viewModel.otpStatus = OTPStatus.cooldown;
    t.viewModel.onNewPasswordChanged("Abcdefgh12#x");
    t.viewModel.onOTPChanged("123456");
    t.viewModel.onValidateOTPBeforeSubmit();
    t.viewModel.onVerifyOtpButtonClicked();
    await settle();
  }

  it("changes the password with the new session and a pi replaced by step two (empty when absent)", async () => {
    const t = setUp();
    await reachCode(t);
    expect(t.flow.resetPasswordStepTwo).toHaveBeenCalledWith("s1", "0912345678", "pi-1");
    expect(t.flow.resetPasswordStepThree).toHaveBeenCalledWith(
      "s2",
      "",
      "0912345678",
      "123456",
      "Abcdefgh12#x",
    );
    expect(t.closePage).toHaveBeenCalledWith(true);
  });

  it("without a number on file it shows the no-linked-mobile dialog and keeps the typed values", async () => {
    const t = setUp();
    // With no number on file there is nowhere to send a code, so the flow must stay on the
    // identity step.
    t.flow.resetPasswordStepOne.mockResolvedValue(stepOne([]));
    t.viewModel.onIdNumberChanged("A123456789");
    t.viewModel.onBirthdaySelected(birthday);
    t.viewModel.onSubmitDataButtonClicked();
    await settle();
    expect(t.navigation.showNoLinkedMobileDialog).toHaveBeenCalledTimes(1);
    expect(t.viewModel.state).toBe(ResetPasswordState.initial);
    expect(t.viewModel.idNumber).toBe("A123456789");
  });

  // The 400 row's text is about the password format and the code is still marked wrong: the status
  // decides here, whereas `showCodeError` compares the text. The server's text is shown as well. A
  // 500 says nothing about the code, so the code stays unmarked and the general error text
  // appears.
  it.each([
    [
      "a 400 with any text",
      answered(400, { error_message: "密碼格式不符" }),
      OTPErrorType.wrongCode,
      ["密碼格式不符"],
    ],
    ["a 500", answered(500, {}), OTPErrorType.none, ["發生錯誤"]],
  ])("step three failing with %s", async (_label, error, otpError, snackBars) => {
    const t = setUp();
    t.flow.resetPasswordStepThree.mockRejectedValue(error);
    await reachCode(t);
    expect(t.viewModel.otpErrorType).toBe(otpError);
    expect(t.snackBar.texts()).toEqual(snackBars);
    expect(t.closePage).not.toHaveBeenCalled();
  });
});

describe("UpgradeUserProfileViewModel", () => {
  // The flags choose which parts the upgrade asks for, and with them what `isComplete` demands.
  function setUp(flags: { data: boolean; password: boolean }) {
    const navigation = fakeFlowNavigation();
    const snackBar = fakeSnackBar();
    const upgrade = { call: vi.fn(async () => {}) };
    const closePage = vi.fn();
    const viewModel = new UpgradeUserProfileViewModel({
      navigationManager: navigation,
      upgradeUserInfoUseCase: upgrade,
      snackBar,
      closePage,
      idNumber: "A123456789",
      isProfileDataRequested: flags.data,
      isNewPasswordRequested: flags.password,
      updateToken: "up",
    });
    return { viewModel, navigation, snackBar, upgrade, closePage };
  }

  it("a password-only upgrade needs and sends just the password", async () => {
    const t = setUp({ data: false, password: true });
    expect(t.viewModel.isComplete).toBe(false);
    t.viewModel.onNewPasswordChanged("Abcdefgh12#x");
    expect(t.viewModel.isComplete).toBe(true);
    t.viewModel.onSubmitButtonClicked();
    await settle();
    // The parts that were not asked for go out as undefined; a value in any of the other three
    // fields would fail this check.
    expect(t.upgrade.call).toHaveBeenCalledWith({
      updateToken: "up",
      birthday: undefined,
      password: "Abcdefgh12#x",
      name: undefined,
      gender: undefined,
    });
    expect(t.closePage).toHaveBeenCalledWith(true);
  });

  it("a data-only upgrade needs birthday, name and gender", () => {
    const t = setUp({ data: true, password: false });
    t.viewModel.onBirthdaySelected(birthday);
    // Birthday and gender are set, so the name alone decides `isComplete`. Two spaces do not count
    // as a name, and the real name below turns the result to true.
    t.viewModel.onNameChanged("  ");
    t.viewModel.onGenderChanged(Gender.female);
    expect(t.viewModel.isComplete).toBe(false);
    t.viewModel.onNameChanged("王小美");
    expect(t.viewModel.isComplete).toBe(true);
  });

  it("a failed submission keeps the values and offers a retry", async () => {
    const t = setUp({ data: false, password: true });
    t.upgrade.call.mockRejectedValueOnce(answered(400, { error_message: "連線逾時" }));
    t.viewModel.onNewPasswordChanged("Abcdefgh12#x");
    t.viewModel.onSubmitButtonClicked();
    await settle();
    // The 400 carries its own text, 連線逾時, but this flow shows the general error text instead,
    // unlike registration's step one, which puts the server's text in a dialog.
    expect(t.snackBar.texts()).toEqual(["發生錯誤"]);
    expect(t.closePage).not.toHaveBeenCalled();
    // The rejection was used up by the first call, so the retry succeeds. The password is not
    // typed again, and the page closes with true only after this second call.
    t.viewModel.lastError?.retryCallback?.();
    await settle();
    expect(t.closePage).toHaveBeenCalledWith(true);
  });

  // The last column is the argument list expected for `closePage`, and undefined means that the
  // page must stay open. Confirming closes with false, which the opener can tell from the true of
  // a finished upgrade.
  it.each([
    ["confirmed", { isConfirmed: true }, [false]],
    ["cancelled", { isConfirmed: false }, undefined],
  ])("leaving asks first; %s", async (_label, answer, closed) => {
    const t = setUp({ data: true, password: true });
    t.navigation.showUserProfileUpdateNotCompletedDialog.mockResolvedValue(answer);
    await t.viewModel.onUpdateNotCompleted();
    if (closed === undefined) expect(t.closePage).not.toHaveBeenCalled();
    else expect(t.closePage).toHaveBeenCalledWith(...closed);
  });
});
