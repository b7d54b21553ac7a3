/*
 * Checks the history view model against a fake navigator and use case, then the way the entry view
 * model starts and disposes its children. setUp builds the view model around an answer function
 * given by each test, so the test decides when and how a request ends. flushMicrotasks lets
 * settled promises run on through refresh() before the state is read. Snack bars are collected as
 * texts in the app's locale.
 */
import { describe, expect, it, vi } from "vitest";
import { bookedRefill, cancelFailures } from "../../../../test_kit/booked_refill_fixture";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { Patient } from "../../../data/model/patient";
import { appLocale, appLocalizationsDelegate } from "../../../l10n/app_localizations";
import { ChronicErrorType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { DateTime } from "../../../util/date_time";
import { ChronicPrescriptionManagementEntryViewModel } from "./chronic_prescription_management_entry_view_model";
import { ChronicPrescriptionManagementHistoryViewModel } from "./chronic_prescription_management_history_view_model";

const texts = appLocalizationsDelegate.load(appLocale);
/**
 * Date.UTC counts months from zero, so month 0 here is January and month 5 of the patient below is
 * June.
 */
const me = new Patient({
  idNumber: "A123456789",
  birthday: Date.UTC(1990, 0, 31),
  name: "王小明",
  isFamilyMember: true,
});
/**
 * This number is treated as a chart number and not as an ID number; the first test's check of
 * chartNumber and patientIdNumber depends on that.
 */
const son = new Patient({
  idNumber: "0099887",
  birthday: Date.UTC(2015, 5, 1),
  name: "王小華",
  isFamilyMember: true,
});

function setUp(answer: (personId: string) => Promise<ChronicPrescriptionRecord[]>) {
  const snackBars: string[] = [];
  const navigationManager = {
    goToChronicPrescriptionInstructionPage: vi.fn(async () => undefined),
    goToChronicPrescriptionReminderPage: vi.fn(async () => undefined),
    goToFamilyMembersPage: vi.fn(async () => undefined),
    popPage: vi.fn(),
    showChronicErrorDialog: vi.fn(async () => undefined),
    showErrorMessageDialog: vi.fn(async () => undefined),
    showRefuseChronicPrescriptionBookDialog: vi.fn(async () => undefined),
  };
  // Wrapped in a mock so that tests can count the requests as well as steer their answers.
  const call = vi.fn(answer);
  const viewModel = new ChronicPrescriptionManagementHistoryViewModel({
    navigationManager,
    getChronicPrescriptionHistoryInfosUseCase: { call },
    // A message without a text builder still adds an entry, so the number of snack bars stays
    // checkable.
    showSnackBar: (message) => snackBars.push(message.content.textBuilder?.(texts) ?? ""),
    logger: { debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() } as never,
  });
  return { viewModel, navigationManager, call, snackBars };
}

describe("the refill history", () => {
  it("loads the first member; a chart number becomes the records' chart number; the same member asks nothing again", async () => {
    const f = setUp(async () => [bookedRefill(DateTime.utc(2024, 1, 5))]);
    f.viewModel.onPatientsLoaded([son, me]);
    await flushMicrotasks();
    expect(f.viewModel.state).toBe("loaded");
    expect(f.viewModel.records[0]).toMatchObject({ chartNumber: "0099887", patientIdNumber: undefined });
    // The first item is the member already selected, so nothing is asked. The third, after the two
    // members, is the entry for adding someone, which opens the instruction page. That leaves one
    // request in total.
    f.viewModel.onPatientSelected(f.viewModel.items[0]!);
    f.viewModel.onPatientSelected(f.viewModel.items[2]!);
    expect(f.call).toHaveBeenCalledTimes(1);
    expect(f.navigationManager.goToChronicPrescriptionInstructionPage).toHaveBeenCalledTimes(1);
  });

  it("keeps the shown records while another member's answer is on its way", async () => {
    // Holds the resolver of the second member's promise, so the test can keep that request open
    // and end it by hand.
    let answer: (records: ChronicPrescriptionRecord[]) => void = () => undefined;
    const f = setUp((id) =>
      id === me.idNumber
        ? Promise.resolve([bookedRefill(DateTime.utc(2024, 1, 5))])
        : new Promise((r) => (answer = r)),
    );
    f.viewModel.onPatientsLoaded([me, son]);
    await flushMicrotasks();
    f.viewModel.onPatientSelected(f.viewModel.items[1]!);
    // One record is already held, so refresh() leaves the state at "loaded" and does not go back
    // to "loading".
    expect([f.viewModel.state, f.viewModel.records.length]).toEqual(["loaded", 1]);
    answer([]);
    await flushMicrotasks();
    expect(f.viewModel.state).toBe("empty");
  });

  // Each row gives a title, a factory for the failure, the expected snack bar texts and the number
  // of error dialogs. The two rows are opposites: a refusal opens one dialog and no snack bar, a
  // missing answer shows one snack bar and no dialog.
  it.each([
    ["a refusal with a text", cancelFailures.badRequest, [], 1],
    ["no answer", cancelFailures.noAnswer, ["網路連線失敗"], 0],
  ])(
    "after %s on the first load offers a retry instead of waiting for ever",
    async (_, failure, snackBars, dialogs) => {
      // Read anew on each call, so one view model can fail on its first request and succeed on the
      // retry.
      let fail = true;
      const f = setUp(async () => (fail ? Promise.reject(failure()) : []));
      f.viewModel.onPatientsLoaded([me]);
      await flushMicrotasks();
      expect([f.viewModel.state, f.snackBars]).toEqual(["error", snackBars]);
      expect(f.navigationManager.showChronicErrorDialog.mock.calls).toEqual(
        dialogs === 0 ? [] : [[ChronicErrorType.apiError, { errorMessage: "查無資料" }]],
      );
      fail = false;
      // The callback runs refresh() again for the same patient; the empty list then moves the
      // state from "error" by way of "loading" to "empty".
      f.viewModel.error?.retryCallback?.();
      await flushMicrotasks();
      expect(f.viewModel.state).toBe("empty");
    },
  );

  it("without a family offers to add one, leaving the page for the family members", () => {
    const f = setUp(async () => []);
    f.viewModel.onPatientsLoaded([]);
    expect(f.viewModel.state).toBe("noPatient");
    f.viewModel.onUpdateFamilyButtonClicked();
    // One page popped and no request made: an empty family returns before any patient is selected.
    expect([f.navigationManager.popPage.mock.calls.length, f.call.mock.calls.length]).toEqual([1, 0]);
  });
});

describe("the refill management page", () => {
  it("asks for the history and follows the family only once it is on screen", async () => {
    const f = setUp(async () => [bookedRefill(DateTime.utc(2024, 1, 5))]);
    // The entry view model calls nothing but start and dispose on the query in this test, so two
    // mocks are enough and the cast covers the rest of the type.
    const query = { start: vi.fn(), dispose: vi.fn() };
    const entry = new ChronicPrescriptionManagementEntryViewModel({
      getPatientsUseCase: { call: () => [me] },
      queryViewModel: query as never,
      historyViewModel: f.viewModel,
    });
    // Gives a request wrongly made during construction the chance to show up before the counts are
    // checked.
    await flushMicrotasks();
    expect([f.call.mock.calls.length, query.start.mock.calls.length]).toEqual([0, 0]);
    entry.start();
    await flushMicrotasks();
    expect([f.call.mock.calls.length, query.start.mock.calls.length, f.viewModel.state]).toEqual([
      1,
      1,
      "loaded",
    ]);
    entry.dispose();
    expect(query.dispose).toHaveBeenCalledTimes(1);
  });
});
