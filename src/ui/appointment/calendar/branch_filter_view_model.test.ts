/*
 * Checks the branch filter's ticks at the start, over repeated openings of its dialog, and during
 * changes inside the dialog. filterOf builds the view model around mocked navigation and
 * analytics, with the dialog's answers queued in advance. Ticks are compared by branch code, since
 * the hospital's records are new on every read.
 */
import { describe, expect, it, vi } from "vitest";
import { Branch } from "../../../data/model/branch";
import type { BranchFilterFormResult } from "../../../navigation/appointment/appointment_navigation";
import { BranchFilterViewModel } from "./branch_filter_view_model";

/** The hospital's branches, new records on every read as the metadata gives them. */
const branches = () => ["A", "B", "C"].map((code) => new Branch({ name: `院區${code}`, code }));

function filterOf(answers: (BranchFilterFormResult | undefined)[], selectedBranches?: Branch[]) {
  // Each opening takes the next queued answer; undefined plays a dismissed dialog, as does a queue
  // that has run out.
  const showBranchFilterDialog = vi.fn(async (_selected: readonly Branch[]) => answers.shift());
  const logFilterBranchEvent = vi.fn(async () => {});
  const viewModel = new BranchFilterViewModel({
    navigationManager: { showBranchFilterDialog },
    analytics: { logFilterBranchEvent },
    getBranches: branches,
    selectedBranches,
  });
  const ticked = () => viewModel.selectedBranchList.map((b) => b.code);
  return { viewModel, showBranchFilterDialog, logFilterBranchEvent, ticked };
}

describe("the branch filter", () => {
  it("starts with every branch ticked, or with the given ones by code", () => {
    expect(filterOf([]).ticked()).toEqual(["A", "B", "C"]);
    // Given as C, A but expected as A, C: the hospital's order wins, and a code without a name is
    // enough to match.
    expect(filterOf([], [new Branch({ code: "C" }), new Branch({ code: "A" })]).ticked()).toEqual(["A", "C"]);
  });

  it("reopened, shows what was confirmed; cleared, confirms no branch; dismissed, keeps the choice", async () => {
    const only = (codes: string[]) => ({
      branches: codes.map((code) => new Branch({ name: `院區${code}`, code, selected: true })),
    });
    const { viewModel, showBranchFilterDialog, logFilterBranchEvent, ticked } = filterOf([
      only(["A", "C"]),
      only([]),
      undefined,
    ]);
    expect((await viewModel.onFilterButtonClick())?.branches.map((b) => b.code)).toEqual(["A", "C"]);
    expect(ticked()).toEqual(["A", "C"]);
    expect(await viewModel.onFilterButtonClick()).toEqual({ branches: [] });
    // The second opening must receive the ticks confirmed in the first.
    expect(showBranchFilterDialog.mock.calls[1]?.[0].map((b) => b.code)).toEqual(["A", "C"]);
    expect(ticked()).toEqual([]);
    expect(await viewModel.onFilterButtonClick()).toBeUndefined();
    // Dismissal must keep the empty choice and not fall back to every branch.
    expect(ticked()).toEqual([]);
    // One event per opening, the dismissed one included.
    expect(logFilterBranchEvent).toHaveBeenCalledTimes(3);
  });

  it("the dialog's own ticks change nothing of the page's records until confirmed", () => {
    const given = [new Branch({ code: "B", selected: true })];
    const dialog = filterOf([], given).viewModel;
    dialog.onBranchChanged(new Branch({ code: "A" }));
    // A starts unticked and gets ticked, B goes the other way, so A alone remains.
    dialog.onBranchChanged(new Branch({ code: "B" }));
    expect(dialog.result.branches.map((b) => b.code)).toEqual(["A"]);
    // Would be false if the toggle had worked on the caller's own record.
    expect(given[0]?.selected).toBe(true);
  });
});
