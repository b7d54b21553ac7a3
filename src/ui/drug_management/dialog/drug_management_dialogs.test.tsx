/*
 * Renders the three dialogs of drug management and checks what the user reads and what each dialog
 * closes with. Every test builds its dialog through the exported create function, hands it to
 * `renderDialog`, and then watches the returned `close` mock while clicking buttons by their
 * visible names. The expected texts are written out in Chinese, so a change of wording or of date
 * format fails here. The last test covers drug texts that contain markup.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { pretendHospital } from "../../../../test_kit/flavor";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { DrugInfo, MedicineTakenType } from "../../../data/model/drug_info";
import { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import { Hospital } from "../../../flavor_config";
import { DateTime } from "../../../util/date_time";
import { createConfirmChangeStartDateDialog } from "./confirm_change_start_date_dialog";
import { createMedicationManagementLimitationDialog } from "./medication_management_limitation_dialog";
import { createUpdatePastMedicineTakenStatusDialog } from "./update_past_medicine_taken_status_dialog";

/**
 * Shared base for the drugs below: tests spread it into a new `DrugInfo` and override just the
 * fields they look at.
 */
const tablet = new DrugInfo({
  itemName: "脈優錠",
  itemCode: "NOR5",
  doseUnit: "顆",
  dose: 1,
  visitNumber: 70001,
  medicationType: MedicineTakenType.plan,
  visitDate: DateTime.local(2024, 5, 1),
});

/**
 * Plans a dose in May 2024, not taken by default. `result` is spread last, so its fields replace
 * the defaults; that is how a test makes a dose taken or skipped.
 */
function dose(day: number, hour: number, result: Partial<MedicationProfile> = {}): MedicationProfile {
  return new MedicationProfile({
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    planDateTime: DateTime.local(2024, 5, day, hour),
    drugInfo: tablet,
    status: MedicineTakenStatus.notTaken,
    ...result,
  });
}

beforeEach(() => pretendHospital(Hospital.crepes));
// `screen` searches the whole document, so a dialog left over from an earlier test would make its
// buttons and texts match twice.
afterEach(cleanup);

describe("the confirmation of a new start date", () => {
  it("lists the doses by day in the order the days come, each day's by time, and counts them", async () => {
    // The days alternate and the hours are out of order on purpose, so the expected output can
    // only come from grouping and sorting.
    const doses = [
      dose(6, 21),
      dose(5, 20),
      dose(6, 8, {
        status: MedicineTakenStatus.hasTaken,
        medicineTakenDateTime: DateTime.utc(2024, 5, 6, 9, 15),
        dosage: 1,
      }),
      dose(5, 8, { status: MedicineTakenStatus.pass, dosage: 0 }),
      dose(6, 12),
    ];
    const { close } = renderDialog(createConfirmChangeStartDateDialog(DateTime.local(2024, 5, 7), doses));

    expect(screen.getByText("變更開始日期")).toBeTruthy();
    // The count covers all days, 3 on 05/06 plus 2 on 05/05, and stands in its own span because it
    // is emphasised.
    expect(screen.getByText("5筆「脈優錠」").tagName).toBe("SPAN");
    // The pattern finds the paragraph by its own text, while `textContent` also includes the
    // nested span.
    expect(screen.getByText(/^您於2024\/05\/07前於系統內已有以下/).textContent).toContain(
      "若您確定要將開始日期改為2024/05/07，本系統將會刪除此開始日期以前的所有用藥紀錄。",
    );
    const days = screen.getAllByRole("region");
    // The later day comes first, although the doses within a day run from early to late.
    expect(days.map((day) => day.getAttribute("aria-label"))).toEqual(["05/06", "05/05"]);
    // A taken dose shows when it was taken; the others their plan time.
    expect(days.map((day) => day.textContent)).toEqual([
      "05/063 筆上午 9:151 顆，已用藥下午 12:00未用藥下午 9:00未用藥",
      "05/052 筆上午 8:00已略過下午 8:00未用藥",
    ]);

    await userEvent.click(screen.getByRole("button", { name: "確定變更" }));
    expect(close).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("answers false to 取消", async () => {
    const { close } = renderDialog(
      createConfirmChangeStartDateDialog(DateTime.local(2024, 5, 7), [dose(6, 8)]),
    );
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(close).toHaveBeenCalledExactlyOnceWith(false);
  });
});

describe("the offer to mark past doses taken", () => {
  it.each([
    ["the reminder's start date", DateTime.local(2021, 8, 1), "本療程起始日為2021/08/01，"],
    ["a dash without one", undefined, "本療程起始日為-，"],
  ])("names %s and today, and confirms with 變更", async (_, startDate, lead) => {
    const { close } = renderDialog(createUpdatePastMedicineTakenStatusDialog(startDate));
    const text = screen.getByText(/^本療程起始日為/).textContent ?? "";
    expect(text.startsWith(lead)).toBe(true);
    const now = DateTime.now();
    // Padded by hand, so the expected date does not depend on the formatter that the dialog uses.
    const today = `${now.year}/${String(now.month).padStart(2, "0")}/${String(now.day).padStart(2, "0")}`;
    // `slice` drops the comma that ends `lead`, since the template supplies it again. Comparing
    // the full text also proves that both emphasised words sit in the right places.
    expect(text).toBe(
      `${lead.slice(0, -1)}，如果您截至今日${today}為止，本療程都已經按時用藥，你可將今日以前的本藥品的用藥任務，全部變更為已用藥。\n\n請問您要將本藥品的過去用藥全部變更為已用藥嗎？`,
    );
    await userEvent.click(screen.getByRole("button", { name: "變更" }));
    expect(close).toHaveBeenCalledExactlyOnceWith({ isConfirmed: true });
  });
});

describe("the drugs medication management cannot handle", () => {
  it("shows one card per drug, in order, each with its start date, and closes with 我知道了", async () => {
    const names = ["胰島素注射筆", "皮質類固醇乳膏", "甲藥", "乙藥", "丙藥"];
    // Each drug gets its own day, 1 to 5 May, so the dates on the cards reveal their order.
    const drugs = names.map(
      (itemName, index) =>
        new DrugInfo({ ...tablet, itemName, visitDate: DateTime.local(2024, 5, index + 1) }),
    );
    const { close } = renderDialog(createMedicationManagementLimitationDialog(drugs));

    expect(screen.getByText("我的療程、今日用藥、療程進展")).toBeTruthy();
    const cards = screen.getAllByTestId("medicine-record-card");
    expect(cards.map((card) => within(card).getByText(/^給藥日期/).textContent)).toEqual(
      names.map((_, index) => `給藥日期：2024/05/0${index + 1}`),
    );
    expect(cards.map((card) => card.textContent)).toEqual(names.map((name) => expect.stringContaining(name)));
    await userEvent.click(screen.getByRole("button", { name: "我知道了" }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe("the backend's drug texts", () => {
  it("show as text, markup and all, never as part of the page", () => {
    // Parsed as HTML, this would create an image and a bold element; shown as text, it stays one
    // literal string.
    const markup = '<img src="x" onerror="alert(1)"><b>胰島素</b>';
    const { view } = renderDialog(
      createMedicationManagementLimitationDialog([
        new DrugInfo({ ...tablet, itemName: markup, divisionName: "<i>科</i>" }),
      ]),
    );
    expect(screen.getByText(markup)).toBeTruthy();
    expect(screen.getByText("<i>科</i>")).toBeTruthy();
    // The selector names the image's source, so images belonging to the card itself would not
    // count.
    expect(view.container.querySelector('img[src="x"], b, i')).toBeNull();
  });
});
