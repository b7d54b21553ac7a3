/*
 * Tests LoginViewModel without any screen by calling the callbacks a user's actions would trigger
 * and checking its fields and the calls made to mocked collaborators. setUp builds and starts a
 * view model for one hospital, and small helpers carry it through identity, code request and code
 * submission. Mocked answers are replaced before the action that uses them, and settle() lets the
 * pending promises run before the checks. The session moves from s1 after step one to s2 after
 * step two, which shows which answer a later request was built from.
 */
import { describe, expect, it, vi } from "vitest";
import {
  answered,
  fakeCodeInput,
  fakeFlowNavigation,
  fakeSnackBar,
  noAnswer,
  settle,
  silentLogger,
} from "../../../test_kit/member_flow_kit";
import { zhTexts } from "../../../test_kit/texts";
import { AbsDateTime } from "../../data/model/abs_date_time";
import { BloodType } from "../../data/model/blood_type";
import { CaptchaResponse } from "../../data/model/captcha_response";
import { LoginStepOneResponse } from "../../data/model/login_step_one_response";
import { LoginStepThreeResponse } from "../../data/model/login_step_three_response";
import { LoginStepTwoResponse } from "../../data/model/login_step_two_response";
import { LoginType } from "../../data/model/login_type";
import { AppEventName } from "../../data/model/track_event_body";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { withLoginPageTexts } from "../../l10n/login_page_localizations";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import { OTPErrorType, OTPStatus, otpErrorMessage } from "../widget/otp_validator_controller";
import { LoginState, LoginViewModel } from "./login_view_model";

/**
 * One shared object, so a test can check with toBe that the view model kept the very date it was
 * given.
 */
const birthday = new AbsDateTime(DateTime.utc(1990, 1, 1));
/**
 * Returns the mock's implementation, not the answer itself. Fields in json override the defaults
 * because they are spread last: { type: "3", phone: [] } keeps session s1 and pi-1 but removes the
 * known number.
 */
const stepOne = (json: Record<string, unknown>) => async () =>
  LoginStepOneResponse.fromJson({ sessionId: "s1", pi: "pi-1", phone: ["0912345678"], ...json });

/**
 * The hospital decides the behaviour under test: the default fetches no captcha when login is
 * requested, nougat uses one, and lamington serves the registration tests. Each call creates new
 * mocks, so call counts do not carry over between fixtures.
 */
function setUp(hospital: Hospital = Hospital.tiramisu) {
  const navigation = fakeFlowNavigation();
  const snackBar = fakeSnackBar();
  // The defaults describe a login that succeeds, so a test replaces only the answer it is about.
  // The cast on step two widens the mock's type so that undefined is also a permitted answer.
  const flow = {
    getLoginCaptcha: vi.fn(async () => new CaptchaResponse(true, undefined, undefined)),
    loginStepOne: vi.fn(stepOne({})),
    loginStepTwo: vi.fn(async () => new LoginStepTwoResponse("s2", "AB") as LoginStepTwoResponse | undefined),
    loginStepThree: vi.fn(async () => new LoginStepThreeResponse("token-1")),
  };
  const completion = { storeSession: vi.fn(async () => {}), syncFamily: vi.fn(async () => {}) };
  const trackAppEvent = { call: vi.fn(async (_name: AppEventName) => {}) };
  const closePage = vi.fn();
  const analytics = {
    logLoginPageEvent: vi.fn(async () => {}),
    logLoginAndRegisterButtonClicked: vi.fn(async () => {}),
    logUserCancelRegister: vi.fn(async () => {}),
  };
  const viewModel = new LoginViewModel({
    hospital,
    settings: FlavorConfig.forHospital(hospital),
    navigationManager: navigation,
    loginFlowUseCase: flow,
    loginCompletion: completion,
    trackAppEventUseCase: trackAppEvent,
    analytics,
    wrongMessages: new Map([["wrongOtpCode", zhTexts.wrongOtpCode]]),
    bloodTypeLabels: new Map([[BloodType.aType, "A型"]]),
    privacyPolicyUrl: () => "https://policy.test/privacy",
    loadDistricts: async () => [{ name: "臺北市", districts: ["中正區"] }],
    snackBar,
    codeInput: fakeCodeInput(),
    closePage,
    logger: silentLogger,
    source: "home",
    sourceBannerText: "banner",
  });
  // Starting belongs to the fixture, so the page event is already logged when a test receives it.
  // For a captcha hospital the opening fetch belongs to this start too, which matters when
  // counting fetches.
  viewModel.start();
  return { viewModel, navigation, snackBar, flow, completion, trackAppEvent, closePage, analytics };
}

/**
 * Derived from setUp, so the helpers' parameter follows whatever the fixture returns.
 */
type Fixture = ReturnType<typeof setUp>;

/**
 * Leaves the view model wherever the mocked step-one answer leads, so that mock has to be set
 * beforehand. The agreement is not touched: LoginScreen puts that condition on its button, and
 * requestLogin sends step one without it.
 */
async function passIdentity(t: Fixture): Promise<void> {
  t.viewModel.onIdNumberChanged("A123456789");
  t.viewModel.onBirthdayChanged(birthday);
  t.viewModel.requestLogin();
  await settle();
}

/**
 * Needs a step-one answer with a known number. The status is set to cooldown by hand because the
 * code check refuses a code while it is still initial. Sending the code runs step two, after which
 * the session is s2 and the prefix AB.
 */
async function reachCodeStep(t: Fixture): Promise<void> {
  await passIdentity(t);
  t.viewModel.onConfirmMobileNumberButtonClicked();
  t.viewModel.otpStatus = OTPStatus.cooldown;
  t.viewModel.onSendOTPButtonClicked();
  await settle();
}

/**
 * Keeps the order of a real submission: enter the code, check it, then submit. The check comes
 * before the submit because its result decides whether step three is sent. This is a local helper,
 * separate from the submitCode that LoginScreen imports.
 */
async function submitCode(t: Fixture, code: string): Promise<void> {
  t.viewModel.onOTPChanged(code);
  t.viewModel.onValidateOTPBeforeSubmit();
  t.viewModel.onSubmitButtonClicked();
  await settle();
}

describe("LoginViewModel, identity step", () => {
  it("logs the page with its source and sends nothing without both identity number and birthday", async () => {
    const t = setUp();
    expect(t.analytics.logLoginPageEvent).toHaveBeenCalledWith("home", "banner");
    t.viewModel.onIdNumberChanged("A123456789");
    t.viewModel.requestLogin();
    await settle();
    expect(t.flow.loginStepOne).not.toHaveBeenCalled();
    expect(t.flow.getLoginCaptcha).not.toHaveBeenCalled();
  });

  // The last column does double duty: it is the expected maskMobile and also selects the expected
  // number. A known patient or member gets 0912345678 masked, while someone who must register
  // starts with no number. A missing type is treated like type 1.
  it.each([
    ["no type", {}, LoginState.checkMobile, LoginType.member, true],
    ['"type":"1"', { type: "1" }, LoginState.checkMobile, LoginType.member, true],
    ['"type":"2"', { type: "2" }, LoginState.checkMobile, LoginType.patient, true],
    ['"type":"3"', { type: "3", phone: [] }, LoginState.register, LoginType.needToRegister, false],
  ])("a step-one answer with %s leads to its step", async (_label, json, state, type, masked) => {
    const t = setUp();
    t.flow.loginStepOne.mockImplementation(stepOne(json));
    await passIdentity(t);
    // toHaveBeenCalledWith treats an undefined property like an absent one, so this proves that no
    // captcha value was sent, not that the keys exist.
    expect(t.flow.loginStepOne).toHaveBeenCalledWith("A123456789", {
      birthday,
      captchaId: undefined,
      captchaCode: undefined,
    });
    expect(t.navigation.loadingDialog).toHaveBeenCalledTimes(1);
    expect(t.viewModel.state).toBe(state);
    expect(t.viewModel.loginType).toBe(type);
    expect(t.viewModel.maskMobile).toBe(masked);
    expect(t.viewModel.sessionId).toBe("s1");
    expect(t.viewModel.mobileNumber).toBe(masked ? "0912345678" : "");
  });

  // Type 5 stands for any value outside the known ones. The view model must stay on the identity
  // step with its input intact, so the user can try again without typing it anew.
  it('shows "發生錯誤" for a step-one answer of an unknown type and keeps what was typed', async () => {
    const t = setUp();
    t.flow.loginStepOne.mockImplementation(stepOne({ type: "5" }));
    await passIdentity(t);
    expect(t.viewModel.state).toBe(LoginState.initial);
    expect(t.snackBar.texts()).toEqual(["發生錯誤"]);
    expect(t.viewModel.idNumber).toBe("A123456789");
    expect(t.viewModel.birthday).toBe(birthday);
  });

  // Only a 400 whose JSON carries error_message shows the backend's own words. A 500 with the text
  // boom still gives the general message, and a missing answer gives the network one. The count of
  // one call shows that a failure is not retried automatically.
  it.each([
    ["a 400 with the backend's text", answered(400, { error_message: "生日輸入錯誤" }), "生日輸入錯誤"],
    ["a 400 without text", answered(400, { error_code: 1 }), "發生錯誤"],
    ["a 400 that is not JSON", answered(400, "<html>Bad</html>"), "發生錯誤"],
    ["a 500", answered(500, { error_message: "boom" }), "發生錯誤"],
    ["a 429", answered(429, {}), "發生錯誤"],
    ["no answer", noAnswer(), "網路連線失敗"],
  ])("step one failing with %s shows %j and stays on the identity step", async (_label, error, text) => {
    const t = setUp();
    t.flow.loginStepOne.mockRejectedValue(error);
    await passIdentity(t);
    expect(t.viewModel.state).toBe(LoginState.initial);
    expect(t.snackBar.texts()).toEqual([text]);
    expect(t.flow.loginStepOne).toHaveBeenCalledTimes(1);
  });

  // The two answers differ so the winner can be recognised: the late one would lead to checkMobile
  // with session old, the restarted one leads to register with s1. The settle() between the
  // requests lets the first call take the unresolved promise before the second takes the next
  // queued answer.
  it("a restarted step one drops the earlier answer", async () => {
    const t = setUp();
    const first = new Deferred<LoginStepOneResponse>();
    t.flow.loginStepOne.mockReturnValueOnce(first.promise);
    t.flow.loginStepOne.mockImplementationOnce(stepOne({ type: "3", phone: [] }));
    t.viewModel.onIdNumberChanged("A123456789");
    t.viewModel.onBirthdayChanged(birthday);
    t.viewModel.requestLogin();
    await settle();
    t.viewModel.requestLogin();
    await settle();
    first.resolve(LoginStepOneResponse.fromJson({ sessionId: "old", pi: "p", phone: ["0911111111"] }));
    await settle();
    expect(t.viewModel.state).toBe(LoginState.register);
    expect(t.viewModel.sessionId).toBe("s1");
  });
});

describe("LoginViewModel, captcha (nougat)", () => {
  const image = "data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=";

  it("fetches a captcha at once and sends it with step one while id and picture are there", async () => {
    const t = setUp(Hospital.nougat);
    t.flow.getLoginCaptcha.mockResolvedValue(new CaptchaResponse(true, "c1", image));
    // A second, untouched fixture counts the opening fetch alone, since t is about to be refreshed
    // by hand.
    const again = setUp(Hospital.nougat);
    await settle();
    expect(again.flow.getLoginCaptcha).toHaveBeenCalledTimes(1);
    t.viewModel.onRefreshCaptchaClicked();
    await settle();
    expect(t.viewModel.captchaRequired).toBe(true);
    // The opening fetch and the one refresh together bring the version to 2. LoginScreen watches
    // this number to know when to empty the captcha field.
    expect(t.viewModel.captchaVersion).toBe(2);
    t.viewModel.onCaptchaCodeChanged("AB12");
    await passIdentity(t);
    expect(t.flow.loginStepOne).toHaveBeenLastCalledWith("A123456789", {
      birthday,
      captchaId: "c1",
      captchaCode: "AB12",
    });
  });

  // The id alone is not enough: although the answer carried c1, step one must send neither id nor
  // code, and the screen must not wait for a code to a picture it cannot show.
  it("a captcha without a picture counts as none: step one carries no captcha", async () => {
    const t = setUp(Hospital.nougat);
    t.flow.getLoginCaptcha.mockResolvedValue(new CaptchaResponse(true, "c1", ""));
    t.viewModel.onRefreshCaptchaClicked();
    await passIdentity(t);
    expect(t.viewModel.captchaRequired).toBe(false);
    expect(t.flow.loginStepOne).toHaveBeenLastCalledWith("A123456789", {
      birthday,
      captchaId: undefined,
      captchaCode: undefined,
    });
  });

  it('error_code 8 marks the captcha wrong ("圖形驗證碼錯誤，請重新輸入") and takes the fresh one; an edit clears it', async () => {
    const t = setUp(Hospital.nougat);
    t.flow.getLoginCaptcha.mockResolvedValue(new CaptchaResponse(true, "c1", image));
    await settle();
    t.viewModel.onCaptchaCodeChanged("WRONG");
    // The refusal itself brings the next captcha, with both id and picture, so c2 replaces c1. The
    // typed code is dropped with the old picture, and the message belongs to the field, which is
    // why the snack bar stays empty.
    t.flow.loginStepOne.mockRejectedValue(
      answered(400, { error_code: 8, captchaId: "c2", captchaImage: image }),
    );
    await passIdentity(t);
    expect(t.viewModel.captchaError).toBe(true);
    expect(t.viewModel.captchaId).toBe("c2");
    expect(t.viewModel.captchaCode).toBe("");
    expect(t.viewModel.captchaMessage("", withLoginPageTexts(zhTexts))).toBe("圖形驗證碼錯誤，請重新輸入");
    expect(t.snackBar.shown).toEqual([]);
    t.viewModel.onCaptchaCodeChanged("X");
    expect(t.viewModel.captchaMessage("X", withLoginPageTexts(zhTexts))).toBeUndefined();
  });

  // The refusal names c9 but brings no picture, so adopting it would pair a new id with the old
  // image. Keeping c1 leaves id and picture matching. For this hospital the backend's text goes to
  // a dialog instead of the snack bar.
  it("a refusal with half a captcha keeps the old one; its text goes to the cannot-register dialog", async () => {
    const t = setUp(Hospital.nougat);
    t.flow.getLoginCaptcha.mockResolvedValue(new CaptchaResponse(true, "c1", image));
    await settle();
    t.flow.loginStepOne.mockRejectedValue(answered(400, { error_message: "查無資料", captchaId: "c9" }));
    await passIdentity(t);
    expect(t.viewModel.captchaId).toBe("c1");
    expect(t.navigation.showCannotRegisterMemberDialog).toHaveBeenCalledWith({ instruction: "查無資料" });
  });

  // The same type 3 that opens registration for the default hospital is turned away here. The
  // empty toHaveBeenCalledWith() demands a call with no arguments, unlike the refusal above, which
  // passes an instruction.
  it("someone who must register only sees the cannot-register dialog", async () => {
    const t = setUp(Hospital.nougat);
    t.flow.loginStepOne.mockImplementation(stepOne({ type: "3" }));
    await passIdentity(t);
    expect(t.viewModel.state).toBe(LoginState.initial);
    expect(t.navigation.showCannotRegisterMemberDialog).toHaveBeenCalledWith();
  });

  // The first answer is queued once and the refresh then fails. Removing the captcha means the
  // login does not wait for a code, and the failure is not reported in the snack bar.
  it("a failed captcha fetch removes the captcha", async () => {
    const t = setUp(Hospital.nougat);
    t.flow.getLoginCaptcha.mockResolvedValueOnce(new CaptchaResponse(true, "c1", image));
    await settle();
    t.flow.getLoginCaptcha.mockRejectedValue(noAnswer());
    t.viewModel.onRefreshCaptchaClicked();
    await settle();
    expect(t.viewModel.captchaRequired).toBe(false);
    expect(t.snackBar.shown).toEqual([]);
  });
});

describe("LoginViewModel, code step", () => {
  // Step two is sent under s1 but answers with s2, which has to replace it, because step three is
  // sent under the stored session.
  it("step two sends the chosen number and keeps the new session and prefix", async () => {
    const t = setUp();
    await reachCodeStep(t);
    expect(t.flow.loginStepTwo).toHaveBeenCalledWith("s1", LoginType.member, "0912345678");
    expect(t.viewModel.sessionId).toBe("s2");
    expect(t.viewModel.otpPrefix).toBe("AB");
  });

  // The first row has a complete code, so only the initial status can cause its refusal; that
  // error has no text to show. 12345 fails on length, and 12345a has the right length but a letter
  // in it.
  it.each([
    ["no code requested yet", OTPStatus.initial, "123456", OTPErrorType.missingCode, undefined],
    ["12345", OTPStatus.cooldown, "12345", OTPErrorType.incomplete, "尚未填完，請補充"],
    ["12345a", OTPStatus.cooldown, "12345a", OTPErrorType.wrongFormat, "格式錯誤"],
  ])("the code check refuses %s and sends nothing", async (_label, status, code, error, text) => {
    const t = setUp();
    await passIdentity(t);
    t.viewModel.onConfirmMobileNumberButtonClicked();
    t.viewModel.otpStatus = status;
    await submitCode(t, code);
    expect(t.viewModel.otpErrorType).toBe(error);
    expect(otpErrorMessage(t.viewModel.otpErrorType)).toBe(text);
    expect(t.flow.loginStepThree).not.toHaveBeenCalled();
  });

  it("a good code logs in: session stored, family synced, the page closed with its result", async () => {
    const t = setUp();
    await reachCodeStep(t);
    await submitCode(t, "123456");
    // The arguments gather the whole flow: s2 from step two, the type, pi-1 and the number from
    // step one, and the typed code. A member has no registration data, so those fields are
    // undefined.
    expect(t.flow.loginStepThree).toHaveBeenCalledWith(
      "s2",
      LoginType.member,
      "pi-1",
      "0912345678",
      "123456",
      {
        name: undefined,
        telephone: undefined,
        bloodType: undefined,
        address: undefined,
      },
    );
    // Arguments are compared by structure, so a newly built response with the same token matches
    // the one the mock returned.
    expect(t.completion.storeSession).toHaveBeenCalledWith(
      new LoginStepThreeResponse("token-1"),
      "0912345678",
    );
    expect(t.completion.syncFamily).toHaveBeenCalledTimes(1);
    expect(t.trackAppEvent.call).not.toHaveBeenCalled();
    expect(t.closePage).toHaveBeenCalledWith({ pageName: "login", result: true });
    expect(t.analytics.logLoginAndRegisterButtonClicked).toHaveBeenCalledWith("home", "banner");
  });

  // A wrong code is recognised by the backend's text and marked on the code field, with no snack
  // bar. Another 400 leaves the field unmarked and shows the general message, not the backend's
  // words as step one does.
  it.each([
    ['400 "錯誤的驗證碼"', answered(400, { error_message: "錯誤的驗證碼" }), OTPErrorType.wrongCode, []],
    [
      "400 with another text",
      answered(400, { error_message: "請先取得驗證碼。" }),
      OTPErrorType.none,
      ["發生錯誤"],
    ],
    ["no answer", noAnswer(), OTPErrorType.none, ["網路連線失敗"]],
  ])("step three failing with %s stays on the code step", async (_label, error, otpError, snackBars) => {
    const t = setUp();
    await reachCodeStep(t);
    t.flow.loginStepThree.mockRejectedValue(error);
    await submitCode(t, "123456");
    expect(t.viewModel.state).toBe(LoginState.otp);
    expect(t.viewModel.otpErrorType).toBe(otpError);
    expect(t.snackBar.texts()).toEqual(snackBars);
    expect(t.closePage).not.toHaveBeenCalled();
    expect(t.completion.storeSession).not.toHaveBeenCalled();
  });

  // Step three has already succeeded here, but one of the two completion steps is held open by the
  // Deferred. The second press falls into that gap; without a guard it would send the code again
  // and could sync and close twice.
  it.each(["storeSession", "syncFamily"] as const)(
    "送出 pressed again while the accepted login's %s runs sends step three no more",
    async (pending) => {
      const t = setUp();
      const step = new Deferred<void>();
      t.completion[pending].mockImplementation(() => step.promise);
      await reachCodeStep(t);
      await submitCode(t, "123456");
      t.viewModel.onSubmitButtonClicked();
      await settle();
      step.resolve();
      await settle();
      expect(t.flow.loginStepThree).toHaveBeenCalledTimes(1);
      expect(t.completion.syncFamily).toHaveBeenCalledTimes(1);
      expect(t.closePage).toHaveBeenCalledTimes(1);
    },
  );

  it('a wrong code shows "驗證失敗，請檢查驗證碼是否正確" under the code', async () => {
    const t = setUp();
    await reachCodeStep(t);
    t.flow.loginStepThree.mockRejectedValue(answered(400, { error_message: "錯誤的驗證碼" }));
    await submitCode(t, "123456");
    expect(otpErrorMessage(t.viewModel.otpErrorType)).toBe("驗證失敗，請檢查驗證碼是否正確");
  });

  // Keeping s1 after the failure matters because a repeated code request needs the session that
  // step one gave.
  it("a failed step two shows the classified message and keeps the session", async () => {
    const t = setUp();
    await passIdentity(t);
    t.flow.loginStepTwo.mockRejectedValue(answered(500, {}));
    t.viewModel.onConfirmMobileNumberButtonClicked();
    t.viewModel.onSendOTPButtonClicked();
    await settle();
    expect(t.snackBar.texts()).toEqual(["發生錯誤"]);
    expect(t.viewModel.sessionId).toBe("s1");
  });
});

describe("LoginViewModel, registration", () => {
  // Sets the type 3 answer before passing identity, since that answer opens registration. fill
  // runs while the optional fields can still be entered, before the number is confirmed and the
  // code requested. The hospital must be one that allows registration.
  async function register(t: Fixture, fill: (viewModel: LoginViewModel) => void) {
    t.flow.loginStepOne.mockImplementation(stepOne({ type: "3", phone: [] }));
    await passIdentity(t);
    t.viewModel.onNameChanged("王小明");
    t.viewModel.onMobileNumberChanged("0987654321");
    fill(t.viewModel);
    t.viewModel.onConfirmMobileNumberButtonClicked();
    t.viewModel.otpStatus = OTPStatus.cooldown;
    t.viewModel.onSendOTPButtonClicked();
    await settle();
    await submitCode(t, "123456");
  }

  // Area code 02 and number 23456789 are joined to 0223456789, and the address parts are joined
  // with spaces. In the second row a half-filled phone or address is sent as undefined, so the
  // backend receives no fragment such as 02 alone.
  it.each([
    [
      "all of them",
      (vm: LoginViewModel) => {
        vm.areaCode = "02";
        vm.telephoneNumber = "23456789";
        vm.onDistrictUpdated("臺北市", "中正區");
        vm.addressDetail = "重慶南路一段1號";
        vm.onBloodTypeSelected(BloodType.oType);
      },
      { telephone: "0223456789", bloodType: BloodType.oType, address: "臺北市 中正區 重慶南路一段1號" },
    ],
    [
      "an area code alone and a district without detail",
      (vm: LoginViewModel) => {
        vm.areaCode = "02";
        vm.onDistrictUpdated("臺北市", "中正區");
      },
      { telephone: undefined, bloodType: undefined, address: undefined },
    ],
  ])("step three carries the registration data filled: %s", async (_label, fill, expected) => {
    const t = setUp(Hospital.lamington);
    await register(t, fill);
    expect(t.flow.loginStepTwo).toHaveBeenCalledWith("s1", LoginType.needToRegister, "0987654321");
    expect(t.flow.loginStepThree).toHaveBeenCalledWith(
      "s2",
      LoginType.needToRegister,
      "pi-1",
      "0987654321",
      "123456",
      { name: "王小明", ...expected },
    );
    // This event marks a completed registration; the member login above checks that it is not
    // tracked there.
    expect(t.trackAppEvent.call).toHaveBeenCalledWith(AppEventName.registerDone);
    expect(t.closePage).toHaveBeenCalledWith({ pageName: "login", result: true });
  });

  it("loads the districts for the picker", async () => {
    const t = setUp(Hospital.lamington);
    await t.viewModel.loadDistricts();
    expect(t.viewModel.districts).toEqual([{ name: "臺北市", districts: ["中正區"] }]);
  });
});

describe("LoginViewModel, leaving", () => {
  // Closing with no argument is what distinguishes leaving from success, which passes the page
  // name and result true. The logged value is the agreement as it stood on leaving, here ticked.
  it("the back gesture logs the agreement and closes the page without a result", () => {
    const t = setUp();
    t.viewModel.onUserConfirmationClicked(true);
    t.viewModel.onBackClick();
    expect(t.analytics.logUserCancelRegister).toHaveBeenCalledWith(true);
    expect(t.closePage).toHaveBeenCalledWith();
  });

  // Step three is still pending when dispose() runs and answers only afterwards. The late token
  // must not be stored, and the page that has already gone must not be closed again.
  it("a step still running when the page closes changes nothing afterwards", async () => {
    const t = setUp();
    await reachCodeStep(t);
    const late = new Deferred<LoginStepThreeResponse>();
    t.flow.loginStepThree.mockReturnValue(late.promise);
    await submitCode(t, "123456");
    t.viewModel.dispose();
    await settle();
    late.resolve(new LoginStepThreeResponse("token-late"));
    await settle();
    expect(t.completion.storeSession).not.toHaveBeenCalled();
    expect(t.closePage).not.toHaveBeenCalled();
  });
});
