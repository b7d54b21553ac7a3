/*
 * Checks that leaving a lab test waits for the feedback dialog, that overlapping presses share one
 * dialog, and that a silenced dialog holds nothing back. The fake navigator hands out a Deferred
 * for each dialog, so a test decides when it closes.
 */
import { describe, expect, it } from "vitest";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { Deferred } from "../../util/deferred";
import { LabTestReportDetailViewModel } from "./lab_test_report_detail_view_model";

function setUp(silenced: boolean) {
  const shown: Deferred<void>[] = [];
  const viewModel = new LabTestReportDetailViewModel({
    navigationManager: {
      maybePop: async () => true,
      showReportQueryFeedbackDialog: () => {
        const closed = new Deferred<void>();
        shown.push(closed);
        return closed.promise;
      },
    },
    shouldShowDialogUseCase: { call: () => !silenced },
    familyRelationItems: [],
    settings: FlavorConfig.forHospital(Hospital.crepes),
    analytics: { logQueryReportInformationButtonEvent: async () => {} },
  });
  return { viewModel, shown };
}

describe("leaving a lab test", () => {
  it("waits for the feedback dialog, shown once however often back is pressed meanwhile", async () => {
    const t = setUp(false);
    let left = 0;
    const leave = () =>
      t.viewModel.showReportQueryFeedbackDialog().then(() => {
        left += 1;
      });
    const first = leave();
    const second = leave();
    // Two presses, one dialog, and neither has left yet.
    expect([t.shown.length, left]).toEqual([1, 0]);
    t.shown[0]?.resolve();
    await Promise.all([first, second]);
    expect(left).toBe(2);
    // Closing the dialog cleared the shared promise, so a later press opens a second one; it is
    // left open, hence not awaited.
    void leave();
    expect(t.shown).toHaveLength(2);
  });

  it("leaves at once once the dialog is silenced", async () => {
    const t = setUp(true);
    await t.viewModel.showReportQueryFeedbackDialog();
    expect(t.shown).toHaveLength(0);
  });
});
