/*
 * Drives the view model of the discomfort report through loading, submitting and leaving, with
 * every collaborator replaced by a fake. `setUp` returns the fakes along with two logs: `shown`
 * collects the snack bar texts, and `calls` records in order the saved day, the success dialog and
 * the closing of the page. A test adjusts the fakes first, then calls `make`, which starts the
 * load, and usually awaits `settle` before acting. No screen is rendered.
 */
import { describe, expect, it, vi } from "vitest";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { demoMe } from "../../../../test_kit/medication_fixture";
import { zhTexts } from "../../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import {
  MedicationDiscomfortInfo,
  MedicationDiscomfortOption,
} from "../../../data/model/medication_discomfort_info";
import type { Patient } from "../../../data/model/patient";
import { Symptom } from "../../../data/model/symptom";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { Deferred } from "../../../util/deferred";
import { MedicationDiscomfortReportState } from "../medication_discomfort_report_state";
import { MedicationDiscomfortReportViewModel } from "./medication_discomfort_report_view_model";

const request = { method: "POST", url: "https://backend.example/v2/x/feedback", headers: {}, data: {} };
const dizzy = new Symptom("頭暈", { id: "S01" });
const nausea = new Symptom("噁心", { id: "S02" });
const mild = new MedicationDiscomfortOption("輕微", 1);
/**
 * A zero timer fires after the promise callbacks already queued, so a load answered by the fakes
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A default applies only to undefined, so a test passes null to say that there is no patient; the
 * fake use case turns that into undefined.
 */
function setUp({ me = demoMe() as Patient | null } = {}) {
  const shown: string[] = [];
  const calls: string[] = [];
  const deps = {
    navigationManager: {
      // Passes the work through, so its result or failure reaches the view model unchanged.
      showLoadingDialog: <T>(work: Promise<T>) => work,
      showSelectedSymptomsDialog: vi.fn(async () => undefined),
      showSendMedicationDiscomfortFeedbackSuccessDialog: vi.fn(
        async (message: string) => void calls.push(message),
      ),
      showConfirmExitMedicationDiscomfortReportScreen: vi.fn(async () => ({ shouldDelete: true })),
    },
    closePage: vi.fn(() => void calls.push("closed")),
    getMeUseCase: { call: () => me ?? undefined },
    getMedicationDiscomfortInfoUseCase: {
      call: vi.fn(async () => new MedicationDiscomfortInfo([dizzy, nausea], [mild])),
    },
    sendMedicationDiscomfortFeedbackUseCase: {
      call: vi.fn(
        async (_text: string, _symptoms: readonly Symptom[], _option: MedicationDiscomfortOption) => ({
          message: "感謝您的回報",
        }),
      ),
    },
    updateMedicationDiscomfortFeedbackLastSentDateUseCase: {
      call: vi.fn(async (_patient: Patient, date: DateTime) => void calls.push(`day ${date.day}`)),
    },
    logger: recordingLogger().logger,
    snackBar: {
      // Records the message as the user would read it in Chinese; one without a text builder is
      // logged as an empty string.
      show: (message: SnackBarMessage) => shown.push(message.content.textBuilder?.(zhTexts) ?? ""),
    },
    // A fixed clock makes the saved day predictable: 6 May is logged as "day 6".
    now: () => DateTime.local(2024, 5, 6, 13),
  };
  // Separate from `setUp` because `start` begins loading at once, and a failure set up afterwards
  // would come too late.
  const make = () => {
    const viewModel = new MedicationDiscomfortReportViewModel(deps);
    viewModel.start();
    return viewModel;
  };
  return { make, deps, shown, calls };
}

describe("MedicationDiscomfortReportViewModel", () => {
  it("without the user's patient shows its error at once", async () => {
    const t = setUp({ me: null });
    const vm = t.make();
    await settle();
    expect(vm.medicationDiscomfortReportState).toBe(MedicationDiscomfortReportState.error);
    expect(t.shown).toEqual(["發生錯誤"]);
    // Without a patient the load is not even attempted.
    expect(t.deps.getMedicationDiscomfortInfoUseCase.call).not.toHaveBeenCalled();
  });

  it.each([
    ["no answer", new HttpError(HttpErrorType.unknown, request), "網路連線失敗"],
    ["another hospital", new Error("Unexpected hospital: Hospital.lamington"), "發生錯誤"],
  ])("a failed load (%s) shows the error, and its retry loads again", async (_case, failure, text) => {
    const t = setUp();
    // Fails only the first call; the retry gets the default answer again, with both symptoms.
    t.deps.getMedicationDiscomfortInfoUseCase.call.mockRejectedValueOnce(failure);
    const vm = t.make();
    await settle();
    expect([vm.medicationDiscomfortReportState, t.shown]).toEqual([
      MedicationDiscomfortReportState.error,
      [text],
    ]);
    vm.error?.retryCallback?.();
    await settle();
    expect(vm.unselectedSymptoms.map((s) => [s.name, s.selected])).toEqual([
      ["頭暈", false],
      ["噁心", false],
    ]);
  });

  it("asks for both parts, then sends picked symptoms first, remembers the day and closes after the success dialog", async () => {
    const t = setUp();
    const vm = t.make();
    await settle();
    // Nothing is entered yet, so both warnings are raised and nothing is sent. The check of
    // `calls[0]` below depends on this, as it expects the first send to carry the picked symptom.
    await vm.onSubmitButtonClicked();
    expect([vm.isSymptomEmptyError, vm.isOptionEmptyError]).toEqual([true, true]);
    vm.onSymptomSelected(nausea);
    vm.onMedicationDiscomfortOptionSelected(mild);
    await vm.onSubmitButtonClicked();
    const [text, symptoms, option] = t.deps.sendMedicationDiscomfortFeedbackUseCase.call.mock.calls[0] ?? [];
    // The whole list is sent, not just the picked part: 噁心 is second in the loaded data but moves
    // to the front with its flag set, and 頭暈 follows unselected.
    expect([text, symptoms?.map((s) => [s.name, s.selected]), option]).toEqual([
      "",
      [
        ["噁心", true],
        ["頭暈", false],
      ],
      mild,
    ]);
    // The day is saved before the success dialog, and the page closes only after that dialog.
    expect(t.calls).toEqual(["day 6", "感謝您的回報", "closed"]);
  });

  it("a report the hospital took counts as sent even when keeping its day fails", async () => {
    const t = setUp();
    t.deps.updateMedicationDiscomfortFeedbackLastSentDateUseCase.call.mockRejectedValue(
      new Error("disk full"),
    );
    const vm = t.make();
    await settle();
    // Typed text alone satisfies the symptom part; no chip is picked in this test.
    vm.onUserInputSymptomChanged("頭痛");
    vm.onMedicationDiscomfortOptionSelected(mild);
    await vm.onSubmitButtonClicked();
    // The failure to save stays hidden from the user, since an error here could lead to the same
    // report being sent twice.
    expect(t.shown).toEqual([]);
    expect(t.calls).toEqual(["感謝您的回報", "closed"]);
  });

  it("a failed send keeps everything entered, says so, and a second tap meanwhile sends nothing", async () => {
    const t = setUp();
    // Keeps the first send open until the test rejects it, leaving time for the second tap.
    const answer = new Deferred<{ message: string }>();
    t.deps.sendMedicationDiscomfortFeedbackUseCase.call.mockReturnValueOnce(answer.promise);
    const vm = t.make();
    await settle();
    vm.onUserInputSymptomChanged("頭痛");
    vm.onMedicationDiscomfortOptionSelected(mild);
    const first = vm.onSubmitButtonClicked();
    // Must return while the first send is still pending; if it waited for that send, the rejection
    // below would not be reached.
    await vm.onSubmitButtonClicked();
    // An answer with status 500 reads "發生錯誤", whereas the `unknown` type in the load test reads
    // "網路連線失敗".
    answer.reject(
      new HttpError(HttpErrorType.badResponse, request, { statusCode: 500, statusMessage: "", data: {} }),
    );
    await first;
    expect(t.deps.sendMedicationDiscomfortFeedbackUseCase.call).toHaveBeenCalledTimes(1);
    expect([t.shown, vm.userInputSymptom, vm.selectedMedicationDiscomfortOption]).toEqual([
      ["發生錯誤"],
      "頭痛",
      mild,
    ]);
    expect(t.deps.updateMedicationDiscomfortFeedbackLastSentDateUseCase.call).not.toHaveBeenCalled();
    expect(t.deps.closePage).not.toHaveBeenCalled();
  });

  // One chosen degree is enough to count as input. The fake dialog agrees to discard, so the page
  // closes once in both cases and only the number of questions differs.
  it.each([
    ["nothing entered", () => {}, 0],
    [
      "only a degree",
      (vm: MedicationDiscomfortReportViewModel) => vm.onMedicationDiscomfortOptionSelected(mild),
      1,
    ],
  ])("back with %s asks %i times before leaving", async (_case, enter, asks) => {
    const t = setUp();
    const vm = t.make();
    await settle();
    enter(vm);
    await vm.onBackClicked();
    expect(t.deps.navigationManager.showConfirmExitMedicationDiscomfortReportScreen).toHaveBeenCalledTimes(
      asks,
    );
    expect(t.deps.closePage).toHaveBeenCalledTimes(1);
  });

  it("keeps at most 500 characters of other symptoms", async () => {
    const vm = setUp().make();
    // Of the 520 characters 20 are cut off. The test does not wait for the load, as typing does
    // not depend on it.
    vm.onUserInputSymptomChanged("痛".repeat(520));
    expect([...vm.userInputSymptom]).toHaveLength(500);
  });
});
