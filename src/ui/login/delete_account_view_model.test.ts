/*
 * Checks the account deletion flow against fakes: sending the code, the order in which local data
 * goes after the backend has answered, and what happens on refusals and failures. The tests build
 * a fixture with setUp, and those about the deletion drive it through submit. The clearing steps
 * and the way home write to one shared list, which is how their order across separate use cases
 * can be compared.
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
import { type DeleteResult, DeleteStatus } from "../../data/model/delete_result";
import type { Patient } from "../../data/model/patient";
import { Deferred } from "../../util/deferred";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import { DeleteAccountViewModel } from "./delete_account_view_model";

/**
 * Cast from a single field: the view model hands the patient on to the clearing step without
 * reading it.
 */
const me = { uniqueId: "A123456789_631152000000" } as Patient;

/**
 * Builds the view model on fakes whose deletion succeeds unless a test overrides it. With hasUser
 * false, getMeUseCase answers undefined, as when no user patient is stored.
 */
function setUp({ mobile = "0912345678", hasUser = true } = {}) {
  const user = hasUser ? me : undefined;
  const navigation = fakeFlowNavigation();
  const snackBar = fakeSnackBar();
  const calls: string[] = [];
  const deps = {
    navigationManager: navigation,
    deleteUserUseCase: { call: vi.fn(async (): Promise<DeleteResult> => ({ status: DeleteStatus.success })) },
    sendOTPForUserUseCase: { call: vi.fn(async () => {}) },
    clearMedicationDataUseCase: { call: vi.fn(async () => void calls.push("clear medication")) },
    unsubscribeExistedMedicationNotificationUseCase: {
      call: vi.fn(async () => void calls.push("unsubscribe")),
    },
    getMeUseCase: { call: () => user },
    forgetRemindersUseCase: { call: vi.fn(async () => void calls.push("forget reminders")) },
    forgetRefillChronicPrescriptionRecordsUseCase: {
      call: vi.fn(async () => void calls.push("forget refills")),
    },
    forgetStoredPatientsUseCase: { call: vi.fn(async () => void calls.push("forget patients")) },
    getMobileNumberUseCase: { call: () => mobile },
    analytics: { logDeleteAccountConfirmButtonClickEvent: vi.fn(async () => {}) },
    snackBar,
    codeInput: fakeCodeInput(),
  };
  // Going home is recorded in the same list as the clearing steps, so a test can see that it comes
  // after them.
  navigation.goToHomePage.mockImplementation(() => void calls.push("home"));
  return { viewModel: new DeleteAccountViewModel(deps), deps, navigation, snackBar, calls };
}

/**
 * Plays a whole submit. Status and code are set before the press, since the view model goes on
 * only when the code is accepted. The press returns nothing to await, so settle gives the promise
 * chain behind it time to run.
 */
async function submit(t: ReturnType<typeof setUp>, code = "123456", status: OTPStatus = OTPStatus.cooldown) {
  // With the default cooldown the code is accepted; with initial the same six digits are refused
  // as a missing code.
  t.viewModel.otpStatus = status;
  t.viewModel.onOTPChanged(code);
  t.viewModel.onValidateOTPBeforeSubmit();
  t.viewModel.onSubmitButtonClicked();
  await settle();
}

describe("DeleteAccountViewModel", () => {
  it("asks for the code at the stored login number", async () => {
    const t = setUp();
    expect(t.viewModel.mobileNumber).toBe("0912345678");
    t.viewModel.onSendOTPButtonClicked();
    await settle();
    expect(t.deps.sendOTPForUserUseCase.call).toHaveBeenCalledWith("0912345678");
    // Sending runs through runStep and not through underLoading, so no loading dialog covers the
    // page.
    expect(t.navigation.loadingDialog).not.toHaveBeenCalled();
  });

  // Both statuses reach the default branch of the view model's switch, so an account the backend
  // does not know is cleared from the device just like one it has deleted.
  it.each([
    ["success", DeleteStatus.success],
    ["an unknown account", DeleteStatus.unregistered],
  ])(
    "%s ends the dose notifications, clears the user's medication data, the reminders, the refills, then the stored patients, then goes home",
    async (_label, status) => {
      const t = setUp();
      t.deps.deleteUserUseCase.call.mockResolvedValue({ status });
      await submit(t);
      expect(t.deps.deleteUserUseCase.call).toHaveBeenCalledWith("0912345678", "123456");
      expect(t.deps.clearMedicationDataUseCase.call).toHaveBeenCalledWith(me);
      // The subscriptions are found through the reminders, so they go before the data.
      expect(t.calls).toEqual([
        "unsubscribe",
        "clear medication",
        "forget reminders",
        "forget refills",
        "forget patients",
        "home",
      ]);
    },
  );

  // Holds one clearing step open at a time. The view model marks the account as deleted before it
  // starts to clear, so the second press returns early whichever step is pending.
  it.each([
    "unsubscribeExistedMedicationNotificationUseCase",
    "clearMedicationDataUseCase",
    "forgetRemindersUseCase",
    "forgetStoredPatientsUseCase",
  ] as const)(
    "刪除帳號 pressed again while %s runs after the deletion deletes nothing more",
    async (pending) => {
      const t = setUp();
      // Stays unresolved until the test releases it, which keeps the clearing waiting at this step
      // while the second press arrives.
      const step = new Deferred<undefined>();
      t.deps[pending].call.mockImplementation(() => step.promise);
      await submit(t);
      t.viewModel.onSubmitButtonClicked();
      await settle();
      // Lets the first flow run on to the home page; a count of one there shows that the second
      // press started no flow of its own.
      step.resolve(undefined);
      await settle();
      expect(t.deps.deleteUserUseCase.call).toHaveBeenCalledTimes(1);
      expect(t.navigation.goToHomePage).toHaveBeenCalledTimes(1);
    },
  );

  // Unsubscribing and clearing the medication data belong to the user patient, so without one the
  // six entries of the full run shrink to four, in the same order.
  it("without a stored user patient forgets the reminders, refills and other patients and goes home", async () => {
    const t = setUp({ hasUser: false });
    await submit(t);
    expect(t.calls).toEqual(["forget reminders", "forget refills", "forget patients", "home"]);
  });

  // Both refusals return before the account is marked as deleted, so the user can submit another
  // code.
  it.each([
    [DeleteStatus.wrongOTP, OTPErrorType.wrongCode],
    [DeleteStatus.exceedMaximumRetry, OTPErrorType.exceedMaximumRetry],
  ])("%s is shown at the code and the page stays", async (status, error) => {
    const t = setUp();
    t.deps.deleteUserUseCase.call.mockResolvedValue({ status });
    await submit(t);
    expect(t.viewModel.otpErrorType).toBe(error);
    expect(t.navigation.goToHomePage).not.toHaveBeenCalled();
  });

  // A rejected deletion skips the result switch and ends in the catch, so nothing is cleared and a
  // snack bar shows the error.
  it.each([
    ["a 500", answered(500, {}), "發生錯誤"],
    ["no answer", noAnswer(), "網路連線失敗"],
  ])("a deletion failing with %s shows %j", async (_label, error, text) => {
    const t = setUp();
    t.deps.deleteUserUseCase.call.mockRejectedValue(error);
    await submit(t);
    expect(t.snackBar.texts()).toEqual([text]);
    expect(t.navigation.goToHomePage).not.toHaveBeenCalled();
  });

  // The event is logged ahead of the code check, which is why a refused press counts as well.
  it("logs every submit, also one refused by the code check, and then sends nothing", async () => {
    const t = setUp();
    await submit(t, "123456", OTPStatus.initial);
    expect(t.viewModel.otpErrorType).toBe(OTPErrorType.missingCode);
    expect(t.deps.analytics.logDeleteAccountConfirmButtonClickEvent).toHaveBeenCalledTimes(1);
    expect(t.deps.deleteUserUseCase.call).not.toHaveBeenCalled();
  });
});
