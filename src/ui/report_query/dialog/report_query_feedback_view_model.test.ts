/*
 * Checks the survey's view model without its dialog. Fakes for preferences, analytics and log
 * sending write into arrays, and a counter stands for closing. The tests cover when confirming is
 * allowed, what is sent or silenced by either button, and how long a comment may be.
 */
import { describe, expect, it } from "vitest";
import { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import { ReportQueryFeedbackViewModel } from "./report_query_feedback_view_model";

const options = ["三年數值", "檢查報告", "細菌報告", "PDF"];

function setUp(shownBefore: boolean) {
  const silenced: DoNotShowAgainDialogType[] = [];
  const marked: DialogShowFirstTimeType[] = [];
  const sent: unknown[] = [];
  const events: string[] = [];
  let closed = 0;
  // The preference answers whether this is the first showing, hence the negation. Its answer stays
  // the same after the dialog marks itself shown, as the fake does not link the two.
  const viewModel = new ReportQueryFeedbackViewModel({
    sendAppInsightsLogs: {
      call: async (args) => void sent.push([args?.newAppInsightsLog?.toJson(), args?.shouldSendImmediately]),
    },
    optionTexts: options,
    preferences: {
      doNotShowDialogAgain: { call: async (type) => void silenced.push(type) },
      isDialogShownFirstTime: { call: () => !shownBefore },
      updateIsDialogShownFirstTime: { call: async (type) => void marked.push(type) },
    },
    analytics: { logReportQueryFeedbackOptionEvent: async (option) => void events.push(option) },
  });
  // Called as the screen does after mounting, so the tests begin with a dialog that is already
  // marked as shown.
  viewModel.start();
  const close = () => {
    closed += 1;
  };
  // The count is returned as a function, because a plain number would be copied at 0 and never
  // change.
  return { viewModel, silenced, marked, sent, events, close, closed: () => closed };
}

describe("the report feedback dialog", () => {
  it.each([
    [false, false],
    [true, true],
  ])("shown before %s: offers 不再顯示 %s, and marks itself shown", (shownBefore, offered) => {
    // The permanent refusal is offered from the second showing on, while the mark is written in
    // both cases.
    const t = setUp(shownBefore);
    expect(t.viewModel.shouldShowPermanentDenial).toBe(offered);
    expect(t.marked).toEqual([DialogShowFirstTimeType.reportQueryFeedback]);
  });

  it("waits for an option or a comment; a comment alone sends every option unselected, silenced, at once", async () => {
    const t = setUp(false);
    expect(t.viewModel.canConfirm).toBe(false);
    // Nothing is chosen yet, so the press must neither send nor close.
    await t.viewModel.onConfirmButtonClick(t.close);
    expect(t.closed()).toBe(0);
    t.viewModel.onCommentChanged("希望有趨勢圖");
    await t.viewModel.onConfirmButtonClick(t.close);
    // A repeated press after success; the counts below stay at one.
    await t.viewModel.onConfirmButtonClick(t.close);
    expect(t.closed()).toBe(1);
    expect(t.silenced).toEqual([DoNotShowAgainDialogType.reportQueryFeedback]);
    expect(t.sent).toHaveLength(1);
    const [log, immediately] = t.sent[0] as [{ log_type: string; content: unknown }, boolean];
    expect([log.log_type, immediately]).toEqual(["report_query_feedback", true]);
    expect(log.content).toEqual({
      user_comment: "希望有趨勢圖",
      report_query_feedback_options: { options: options.map((text) => ({ text, selected: false })) },
    });
    expect(t.events).toEqual([]);
  });

  it("logs each chosen option in order", async () => {
    const t = setUp(true);
    // Option 3 is switched on and then off again, leaving 1 and 0. They are logged in list order,
    // 0 before 1, and not in the order of ticking.
    t.viewModel.onSelectedChanged(3);
    t.viewModel.onSelectedChanged(1);
    t.viewModel.onSelectedChanged(3);
    t.viewModel.onSelectedChanged(0);
    await t.viewModel.onConfirmButtonClick(t.close);
    expect(t.events).toEqual(["三年數值", "檢查報告"]);
  });

  it.each([
    [false, []],
    [true, [DoNotShowAgainDialogType.reportQueryFeedback]],
  ])("the left button with 不再顯示 ticked %s silences %j and sends nothing", async (ticked, silenced) => {
    const t = setUp(true);
    t.viewModel.onPermanentlyDenyChecked(ticked);
    // Closes in both rows; only the tick decides whether the survey is silenced.
    await t.viewModel.onCancelButtonClick(t.close);
    expect([t.silenced, t.sent, t.closed()]).toEqual([silenced, [], 1]);
  });

  it("takes no more than 100 characters of a comment, counting each character once", () => {
    const t = setUp(false);
    t.viewModel.onCommentChanged("字".repeat(120));
    expect(t.viewModel.feedbackComment).toBe("字".repeat(100));
    // Each emoji takes two UTF-16 units, so a limit by length would keep 50. Spreading the text
    // counts code points and finds 100.
    t.viewModel.onCommentChanged("😀".repeat(101));
    expect([...t.viewModel.feedbackComment]).toHaveLength(100);
  });
});
