/*
 * Exercises the list and detail view models without rendering: navigation is mocked, the snack bar
 * records its messages, and the use cases are small objects that log each request body as JSON
 * before answering. Each setUp builds a fresh view model and returns it with its recorders, so no
 * test sees another's calls. The list tests cover refreshing and what triggers it; the detail
 * tests cover who may cancel, how often a request goes out and what the page closes with.
 */
import { describe, expect, it } from "vitest";
import {
  httpFailure,
  recordingSnackBar,
  screeningNavigation,
  screeningRecord,
} from "../../../test_kit/cancer_screening_fixture";
import { zhTexts } from "../../../test_kit/texts";
import { AbsDateTime } from "../../data/model/abs_date_time";
import { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import { stringifyJson } from "../../data/model/json_codec";
import { withCancerScreeningTexts } from "../../l10n/cancer_screening_localizations";
import { DateTime } from "../../util/date_time";
import {
  CancerScreeningRegistrationRecordDetailViewModel,
  noticeInstructionsOf,
} from "./cancer_screening_registration_record_detail_view_model";
import { CancerScreeningRegistrationRecordListViewModel } from "./cancer_screening_registration_record_list_view_model";

const texts = withCancerScreeningTexts(zhTexts);

const birthday = new AbsDateTime(DateTime.utc(1990, 1, 1));
/**
 * The status text alone makes this record count as cancelled, which the detail tests rely on.
 */
const cancelled = screeningRecord({ status: "已取消" });

describe("the record list", () => {
  // The answer is a function, so a rejected promise comes into being when the request is made, not
  // earlier where nothing would handle it yet.
  function setUp(answer: () => Promise<CancerScreeningIncomingRecord[]>) {
    const navigation = screeningNavigation();
    const snackBar = recordingSnackBar();
    const sent: string[] = [];
    // A variable, because the injected clock reads it at each call and the tests need two
    // different times.
    let clock = DateTime.utc(2024, 5, 6, 9, 30);
    const viewModel = new CancerScreeningRegistrationRecordListViewModel(
      { birthday, name: "王大明", personId: "A123456789", records: [screeningRecord()] },
      {
        navigationManager: navigation,
        getIncomingCancerScreeningsUseCase: {
          call: (body) => {
            sent.push(stringifyJson(body.toJson()));
            return answer();
          },
        },
        showSnackBar: snackBar.show,
        now: () => clock,
      },
    );
    // Moved on after construction: the view model has already stamped 09:30:00, and a successful
    // refresh will stamp 09:31:05.
    clock = DateTime.utc(2024, 5, 6, 9, 31, 5);
    return { viewModel, navigation, snackBar, sent };
  }

  it("replaces the records and the time on a refresh; none left is the empty list", async () => {
    const { viewModel, sent } = setUp(async () => []);
    expect(viewModel.lastUpdatedText).toBe("2024/05/06 09:30:00");
    await viewModel.refresh();
    // The whole body is compared as text, so field order counts too; the birthday 1990-01-01 is
    // sent as "19900101".
    expect(sent).toEqual(['{"personIdType":5,"personId":"A123456789","birthday":"19900101"}']);
    expect([viewModel.records, viewModel.lastUpdatedText]).toEqual([[], "2024/05/06 09:31:05"]);
  });

  it("keeps both after a failed refresh and says so", async () => {
    const { viewModel, snackBar } = setUp(() => Promise.reject(httpFailure(500)));
    await viewModel.refresh();
    // The clock already stands at 09:31:05 here, so the old time proves that a failure does not
    // touch the stamp.
    expect([viewModel.records, viewModel.lastUpdatedText]).toEqual([
      [screeningRecord()],
      "2024/05/06 09:30:00",
    ]);
    expect(snackBar.shown).toEqual(["發生錯誤"]);
  });

  // The undefined row matters because the view model compares with true: a page left without a
  // result must not cause a fetch.
  it.each([
    ["cancelled there", true, 1],
    ["left as it was", false, 0],
    ["left by the back key before it answered", undefined, 0],
  ])("refreshes after a detail page %s: %s → %i", async (_case, result, refreshes) => {
    const { viewModel, navigation, sent } = setUp(async () => [cancelled]);
    navigation.goToCancerScreeningRegistrationRecordDetailPage.mockResolvedValue(result);
    await viewModel.onRecordClicked(screeningRecord());
    // The first argument, the birthday, is sliced off; the ID number and the record are compared.
    expect(navigation.goToCancerScreeningRegistrationRecordDetailPage.mock.calls[0]?.slice(1)).toEqual([
      "A123456789",
      screeningRecord(),
    ]);
    // The number of logged bodies equals the number of refreshes, as setUp itself sends nothing.
    expect(sent).toHaveLength(refreshes);
  });
});

describe("the record detail", () => {
  // By default the cancellation succeeds; a test that needs a failure passes its own answer.
  function setUp(record: CancerScreeningIncomingRecord, answer: () => Promise<void> = async () => {}) {
    const navigation = screeningNavigation();
    const snackBar = recordingSnackBar();
    const sent: string[] = [];
    const viewModel = new CancerScreeningRegistrationRecordDetailViewModel(birthday, "A123456789", record, {
      navigationManager: navigation,
      cancelCancerScreeningUseCase: {
        call: (body) => {
          sent.push(stringifyJson(body.toJson()));
          return answer();
        },
      },
      showSnackBar: snackBar.show,
    });
    return { viewModel, navigation, snackBar, sent };
  }

  it("cancels once on 取消預約, then offers only 回到首頁 and closes with true", async () => {
    const { viewModel, navigation, sent } = setUp(screeningRecord());
    expect(viewModel.canCancel).toBe(true);
    // Both calls pass the first check and open a dialog, since neither has sent anything yet. The
    // first to resume stores its request; the second then finds it in the repeated check after the
    // dialog and stops, so one body is sent.
    await Promise.all([viewModel.showCancelDialog(), viewModel.showCancelDialog()]);
    expect(sent).toEqual([
      '{"personIdType":5,"personId":"A123456789","birthday":"19900101","serialNo":"CS0000002"}',
    ]);
    expect([viewModel.isCancelled, viewModel.canCancel]).toEqual([true, false]);
    await viewModel.showCancelDialog();
    // Two dialogs from the parallel calls; the third call is turned away by canCancel before it
    // asks.
    expect(navigation.showCancerScreeningCancelDialog).toHaveBeenCalledTimes(2);
    viewModel.onWillPop();
    expect(navigation.popPage).toHaveBeenCalledWith({ result: true });
  });

  // Anything but true counts as a refusal, so false and undefined must behave alike.
  it.each([
    ["保留預約", false],
    ["a dialog closed without an answer", undefined],
  ])("sends nothing after %s", async (_case, answer) => {
    const { viewModel, navigation, sent } = setUp(screeningRecord());
    navigation.showCancerScreeningCancelDialog.mockResolvedValue(answer);
    await viewModel.showCancelDialog();
    expect([sent, viewModel.isCancelled]).toEqual([[], false]);
    viewModel.onWillPop();
    // Closing reports false, which spares the list a refresh.
    expect(navigation.popPage).toHaveBeenCalledWith({ result: false });
  });

  it.each([
    ["a 500", httpFailure(500), "發生錯誤"],
    ["no answer", httpFailure(), "網路連線失敗"],
  ])("keeps both buttons after a cancellation failing with %s", async (_case, failure, text) => {
    const { viewModel, snackBar } = setUp(screeningRecord(), () => Promise.reject(failure));
    await viewModel.showCancelDialog();
    // The registration is still open after a failure, so canCancel stays true and the user may try
    // again.
    expect([viewModel.isCancelled, viewModel.canCancel, snackBar.shown]).toEqual([false, true, [text]]);
  });

  it("offers nothing but 回到首頁 for a registration whose state is already cancelled", async () => {
    const { viewModel, navigation } = setUp(cancelled);
    expect(viewModel.canCancel).toBe(false);
    await viewModel.showCancelDialog();
    // The check comes before the question, so the dialog is not even opened.
    expect(navigation.showCancerScreeningCancelDialog).not.toHaveBeenCalled();
  });

  // Covers each branch of the switch, including the shared line for the first two types and the
  // empty default for a record without a type.
  it.each([
    [CancerScreeningRegistrationType.colorectal, [texts.cancerScreeningCounterNotice]],
    [CancerScreeningRegistrationType.oral, [texts.cancerScreeningCounterNotice]],
    [CancerScreeningRegistrationType.papSmear, [texts.cancerScreeningPapSmearNotice]],
    [CancerScreeningRegistrationType.mammography, [texts.cancerScreeningMammographyNotice]],
    [undefined, []],
  ])("gives %s the notice %j", (itemType, lines) => {
    expect(noticeInstructionsOf(screeningRecord({ itemType }), texts)).toEqual(lines);
  });
});
