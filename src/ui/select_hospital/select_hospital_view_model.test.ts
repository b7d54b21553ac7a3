import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { HospitalData } from "../../data/model/hospital_data";
import { TimeoutError } from "../../extension/future_extension";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { SelectHospitalViewModel } from "./select_hospital_view_model";

const hospitals = ["QA", "QB"].map(
  (code) => new HospitalData({ code, id: code, name: `院區${code}`, fullname: "", sort: "1" }),
);

/**
 * Left empty, the options mean nothing stored, a sheet dismissed without a pick and a subscription
 * that succeeds.
 */
function setUp(
  options: { picked?: HospitalData; subscribeFails?: unknown; stored?: HospitalData | null } = {},
) {
  // Holds what the view model writes, not the hospital it starts with; that one comes from
  // `options.stored`.
  const stored: HospitalData[] = [];
  const subscribed: string[] = [];
  const snackBars: SnackBarMessage[] = [];
  const closed = { count: 0 };
  const viewModel = new SelectHospitalViewModel({
    getHospitalListUseCase: { call: () => hospitals },
    getSelectedHospitalUseCase: { call: () => options.stored ?? null },
    updateSelectedHospitalUseCase: { call: async (h) => void stored.push(h) },
    subscribeHospitalTopicUseCase: {
      // The code is recorded before the failure is thrown, so `subscribed` counts attempts, not
      // successes.
      call: async (h) => {
        subscribed.push(h.code);
        if (options.subscribeFails !== undefined) throw options.subscribeFails;
      },
    },
    showSelectHospitalList: async () => options.picked,
    // Hands the work back as it is, so a failed subscription reaches the view model's catch block.
    showLoadingDialog: (work) => work,
    showSnackBar: (message) => void snackBars.push(message),
    closePage: () => {
      closed.count += 1;
    },
  });
  return { viewModel, stored, subscribed, snackBars, closed };
}

describe("choosing the member hospital", () => {
  it("does nothing on enter while no hospital is chosen, and keeps the choice when the sheet is dismissed", async () => {
    const t = setUp();
    await t.viewModel.onClickSelectHospitalButton();
    expect(t.viewModel.chosenHospital).toBeNull();
    expect(await t.viewModel.onClickEnterHospitalButton()).toBe(false);
    expect(t.subscribed).toEqual([]);
    expect(t.closed.count).toBe(0);
  });

  it("subscribes the chosen hospital's topic, then stores it and closes the page", async () => {
    const t = setUp({ picked: hospitals[1] });
    await t.viewModel.onClickSelectHospitalButton();
    expect(await t.viewModel.onClickEnterHospitalButton()).toBe(true);
    expect(t.subscribed).toEqual(["QB"]);
    expect(t.stored.map((h) => h.code)).toEqual(["QB"]);
    expect(t.closed.count).toBe(1);
  });

  it.each([
    [new TimeoutError(10), "網路連線失敗"],
    [new Error("refused"), "發生錯誤"],
  ])("stores nothing when the subscription fails (%s) and says so", async (failure, text) => {
    // The stored hospital is already chosen when the view model is built, so entering needs no
    // sheet.
    const t = setUp({ stored: hospitals[0], subscribeFails: failure });
    expect(await t.viewModel.onClickEnterHospitalButton()).toBe(false);
    // An empty list shows that nothing was written, although QA was the stored choice from the
    // start.
    expect([t.stored, t.closed.count]).toEqual([[], 0]);
    // The message holds a text builder, so it is run with the Chinese texts to compare the
    // wording: a timeout reads as a connection failure, another error as a general one.
    expect(t.snackBars.map((m) => m.content.textBuilder?.(zhTexts))).toEqual([text]);
  });
});
