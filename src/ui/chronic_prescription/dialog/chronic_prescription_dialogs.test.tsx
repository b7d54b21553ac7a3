/*
 * Checks the refill-prescription dialogs through a rendered MainNavigatorPage: a test asks the
 * navigation manager for a dialog, reads what appears in the DOM and follows the promise the
 * manager returned. The helpers reach the page and the recorded events through f, so they work
 * only after beforeEach has run. One table covers dialogs that stay open until their button is
 * tapped, the other covers requests that are answered without opening anything.
 */
import "../../../../test_kit/preload_dialog_contents";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dialogKit } from "../../../../test_kit/dialog_kit";
import { MemoryHistory } from "../../../../test_kit/fake_history";
import { type NavigationFixture, navigationFixture } from "../../../../test_kit/fake_navigation";
import { pretendHospital } from "../../../../test_kit/flavor";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import {
  ChronicErrorType,
  ErrorMessageType,
  NoResultType,
} from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { NavigationManager } from "../../../navigation_manager";
import { MainNavigatorPage } from "../../main_navigator_page";

// Sets the flavor before any hook renders the page; the first table then switches to crepes inside
// its test.
FlavorConfig.init(Hospital.tiramisu);

let f: NavigationFixture;

beforeEach(() => {
  // The tests compare whole lists of events and dialogs, so each one needs a fixture without
  // entries from the case before.
  f = navigationFixture();
  const kit = dialogKit(f.analytics, f.analyticsPort);
  render(
    kit.wrap(
      <MainNavigatorPage navigationManager={f.manager} appName="竹燈" history={new MemoryHistory()} />,
    ),
  );
});

afterEach(() => {
  // Undoes vi.spyOn replacements, so nothing patched in one case carries over to the next.
  vi.restoreAllMocks();
});

function open(show: (m: NavigationManager) => Promise<unknown>): Promise<unknown> {
  let answer: Promise<unknown> | undefined;
  act(() => {
    // The braces matter: returning the promise would turn this into an async act that waits for an
    // answer, which comes only once the dialog is closed.
    answer = show(f.manager);
  });
  // act runs its callback synchronously, so the promise is set by now; the cast tells the
  // compiler, which does not follow assignments made inside a callback.
  return answer as Promise<unknown>;
}

/**
 * A function, so that each call looks up the dialog now in the DOM; getByRole throws when there is
 * none or more than one.
 */
const dialog = () => screen.getByRole("dialog");
const popups = () =>
  f.analyticsPort.events.filter((e) => e.name === "dialog_popup").map((e) => e.parameters?.dialog_name);

/** Taps the barrier, presses Escape and the back key. */
async function tryToDismiss(): Promise<void> {
  await act(async () => {
    // The barrier is found by MUI's class name. If it were missing, fireEvent would throw on null,
    // so the test cannot pass without having tapped it.
    fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
    fireEvent.keyDown(dialog(), { key: "Escape" });
    // Awaited inside act, so whatever the pop changes has been rendered before the caller counts
    // the dialogs.
    await f.manager.maybePop();
  });
}

type Show = (m: NavigationManager) => Promise<unknown>;

describe("the chronic-prescription dialogs", () => {
  const noBookableDoctor =
    "您的處方箋到期日前後時間區間內，沒有可預約的醫生，為避免您用藥中斷或餘藥超過7天導致看診後無法領藥，請您直接通過電話預約回診，謝謝。";
  // The columns are the case, the call, the dialog name logged to analytics, the title, the
  // instruction (undefined when the dialog has none) and the button.
  it.each<[string, Show, string, string, string | undefined, string]>([
    [
      "an error message of the hospital, as plain text",
      (m) => m.showErrorMessageDialog(ErrorMessageType.apiError, { errorMessage: "<b>系統</b>忙碌中" }),
      "error message dialog",
      "很抱歉！",
      "<b>系統</b>忙碌中",
      "確定",
    ],
    [
      "no bookable dates",
      (m) => m.showErrorMessageDialog(ErrorMessageType.noBookableDates),
      "error message dialog",
      "很抱歉！",
      "當日及未來6天皆為國定假日，無法預約慢箋取藥",
      "確定",
    ],
    [
      "the second refill not booked yet",
      (m) => m.showErrorMessageDialog(ErrorMessageType.lastTimeUnbooked),
      "error message dialog",
      "很抱歉！",
      "請先完成第二次預約慢箋領藥",
      "確定",
    ],
    [
      "no bookable doctor, in the hospital's words",
      (m) => m.showErrorMessageDialog(ErrorMessageType.noBookableDoctor),
      "error message dialog",
      "很抱歉！",
      noBookableDoctor,
      "確定",
    ],
    [
      "an unreadable refill record",
      (m) => m.showErrorMessageDialog(ErrorMessageType.invalidRefillChronicPrescriptionRecord),
      "error message dialog",
      "很抱歉！",
      "您的慢箋紀錄，因爲紀錄資料讀取錯誤，所以紀錄無法完整顯示，請至櫃檯洽詢，謝謝！",
      "確定",
    ],
    [
      "a division that cannot be cancelled online, its name right after 科別",
      (m) =>
        m.showErrorMessageDialog(ErrorMessageType.refuseCancelAppointmentForDivisionBlacklist, {
          errorMessageArguments: ["", "心臟內科"],
        }),
      "error message dialog",
      "很抱歉！",
      "您預約的看診科別心臟內科無法在線上取消掛號，請您至櫃檯洽詢！",
      "確定",
    ],
    [
      "a failed query, with the hospital's message",
      (m) => m.showChronicErrorDialog(ChronicErrorType.apiError, { errorMessage: "查無病患資料。" }),
      "error message dialog",
      "慢箋查詢失敗",
      "查無病患資料。",
      "我知道了",
    ],
    [
      "an unknown prescription number",
      (m) => m.showChronicErrorDialog(ChronicErrorType.chronicNumber),
      "error message dialog",
      "慢箋查詢失敗",
      "您輸入的慢箋編號，找不到任何可預約的慢箋，請重新確認或至櫃檯洽詢",
      "我知道了",
    ],
    [
      "no appointment found",
      (m) => m.showNoResultDialog(NoResultType.appointment),
      "chronic prescription no result",
      "查無掛號預約資料",
      undefined,
      "我知道了",
    ],
    [
      "no chronic prescription found",
      (m) => m.showNoResultDialog(NoResultType.chronicPrescription),
      "chronic prescription no result",
      "查無慢箋預約資料！",
      undefined,
      "我知道了",
    ],
    [
      "a refused booking, the hospital's message verbatim",
      (m) => m.showRefuseChronicPrescriptionBookDialog("此日期無法預約領藥，請選擇其他日期。"),
      "refuse chronic prescription book dialog",
      "慢箋預約失敗",
      "此日期無法預約領藥，請選擇其他日期。",
      "我知道了",
    ],
  ])(
    "%s: a tap outside keeps it, its one button closes it",
    async (_case, show, name, title, body, button) => {
      // Must come before open, so that wording that depends on the hospital, as for
      // noBookableDoctor, is chosen for crepes.
      pretendHospital(Hospital.crepes);
      const answer = open(show);
      // Comparing the whole list also proves that the popup was logged exactly once.
      expect(popups()).toEqual([name]);
      expect(within(dialog()).getByRole("heading").textContent).toBe(title);
      // textContent shows that markup stays text: "<b>系統</b>忙碌中" keeps its tags here, whereas
      // rendered as HTML it would read "系統忙碌中".
      expect(within(dialog()).getByTestId("dialog-content").textContent).toBe(body ?? "");
      expect(
        within(dialog())
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual([button]);
      await tryToDismiss();
      // Exactly one means that the three attempts neither closed the dialog nor opened another on
      // top.
      expect(f.manager.dialogs).toHaveLength(1);
      await act(async () => {
        fireEvent.click(within(dialog()).getByRole("button", { name: button }));
      });
      // The dialog carries no result, so its promise resolves to undefined; it would stay pending
      // if the button did not close it.
      await expect(answer).resolves.toBeUndefined();
      expect(f.manager.dialogs).toEqual([]);
    },
  );

  // A message of two spaces counts as missing, just like undefined, so the caller gets its answer
  // without an empty dialog.
  it.each<[string, Show]>([
    ["an error message without its message", (m) => m.showErrorMessageDialog(ErrorMessageType.apiError)],
    [
      "an error message with a blank one",
      (m) => m.showErrorMessageDialog(ErrorMessageType.apiError, { errorMessage: "  " }),
    ],
    ["a failed query without its message", (m) => m.showChronicErrorDialog(ChronicErrorType.apiError)],
  ])("%s never opens", async (_case, show) => {
    // No button is tapped here, so the promise can resolve only because nothing was opened.
    await expect(open(show)).resolves.toBeUndefined();
    expect(popups()).toEqual([]);
    expect(f.manager.dialogs).toEqual([]);
  });
});
