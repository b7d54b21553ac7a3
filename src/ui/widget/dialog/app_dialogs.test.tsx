/*
 * Opens dialogs through the navigation manager's show methods and works them through the DOM as a
 * user would. Before each test a new manager is bound to a rendered `MainNavigatorPage`; `open`
 * starts a show method, the helpers find and press buttons in the open dialog, and the promise
 * from `open` then gives the answer to check. Analytics events are read from the same fixture.
 * Dialogs of one kind share a table of cases and one test body, and those with behaviour of their
 * own have separate tests.
 */
import { LoginPromotionType } from "../../../navigation/account/account_navigation";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import "../../../../test_kit/preload_dialog_contents";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dialogKit } from "../../../../test_kit/dialog_kit";
import { MemoryHistory } from "../../../../test_kit/fake_history";
import { type NavigationFixture, navigationFixture } from "../../../../test_kit/fake_navigation";
import { RatingType } from "../../../data/model/preference_types";
import { hospitalPrivacyPolicyUrl } from "../../../flavor/privacy_policy_settings";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import type { NavigationManager } from "../../../navigation_manager";
import { MainNavigatorPage } from "../../main_navigator_page";

// Runs as the module loads, before any test. Tests that need another hospital spy on the
// `instance` getter instead of calling this again, so the choice ends with the test.
FlavorConfig.init(Hospital.tiramisu);

/**
 * Both are replaced before each test, so the logged events and the open dialogs start empty and
 * exact lists can be compared.
 */
let f: NavigationFixture;
let kit: ReturnType<typeof dialogKit>;

beforeEach(() => {
  // The policy pages probe their server; here no server answers, so the packaged page shows.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => Promise.reject(new TypeError("offline"))),
  );
  // The kit is given the fixture's own analytics, so that what the dialogs log can be read beside
  // what the manager logs, in `f.analyticsPort.events`.
  f = navigationFixture();
  kit = dialogKit(f.analytics, f.analyticsPort);
  render(
    kit.wrap(
      <MainNavigatorPage navigationManager={f.manager} appName="竹燈" history={new MemoryHistory()} />,
    ),
  );
});

// Without this, the stubbed `fetch` and the spies on `FlavorConfig.instance` and `window.open`
// would reach into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Hands back the promise without awaiting it, since the answer comes only when the dialog closes
 * and waiting here would hang. The synchronous `act` applies the state change first, so most
 * dialogs can be queried on the next line; one whose code is fetched first needs a `find` query.
 * The callback runs before `act` returns, which is why the cast holds.
 */
function open<T>(show: (m: NavigationManager) => Promise<T>): Promise<T> {
  let answer: Promise<T> | undefined;
  act(() => {
    answer = show(f.manager);
  });
  return answer as Promise<T>;
}

/**
 * `getByRole` throws when it finds no dialog or several, so the helpers built on it also check
 * that one dialog is exposed. A dialog hidden from the accessibility tree by another above it is
 * not counted.
 */
function dialog(): HTMLElement {
  return screen.getByRole("dialog");
}

/**
 * Names come in document order, so the left button is first. An `aria-label` wins over the text,
 * which gives a button without text a name too.
 */
function buttonNames(): string[] {
  return within(dialog())
    .getAllByRole("button")
    .map((b) => b.getAttribute("aria-label") ?? b.textContent ?? "");
}

/**
 * The async `act` also waits for promise steps that follow the click, so a dialog closed by it has
 * been dealt with when this returns. An unknown name throws.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(within(dialog()).getByRole("button", { name }));
  });
}

/** Taps the barrier, presses Escape and the back key. */
async function tryToDismiss(): Promise<void> {
  // Nothing is asserted here. Callers show that the dialog survived, either by counting the open
  // ones or by pressing a button in it next.
  await act(async () => {
    fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
    fireEvent.keyDown(dialog(), { key: "Escape" });
    await f.manager.maybePop();
  });
}

/**
 * The names in the order they were logged. Opening the same dialog twice adds two entries.
 */
const popups = () =>
  f.analyticsPort.events.filter((e) => e.name === "dialog_popup").map((e) => e.parameters?.dialog_name);

describe("the one-button dialogs", () => {
  // The columns are the case name, the show call, the logged popup name, the title (undefined for
  // a dialog without one), the body text and the label of the one button.
  it.each<[string, (m: NavigationManager) => Promise<unknown>, string, string | undefined, string, string]>([
    [
      "no calendar app",
      (m) => m.showNoCalendarAppDialog(),
      "no calendar app dialog",
      "裝置無行事曆",
      "您的裝置無行事曆應用程式，若需要使用此功能請先下載行事曆應用程式。",
      "確定",
    ],
    [
      "family has limit",
      (m) => m.showFamilyHasLimitDialog("已達可新增家人數量上限！"),
      "family has limit dialog",
      undefined,
      "已達可新增家人數量上限！",
      "我知道了",
    ],
    [
      "division info",
      (m) => m.showDialogWhileEnterDivision("本科僅限預約"),
      "division info dialog",
      undefined,
      "本科僅限預約",
      "我知道了",
    ],
    [
      "health platform unsupported",
      (m) => m.showHealthPlatformUnsupportedDialog(),
      "health platform unsupported dialog",
      "此裝置不支援",
      "健康資料同步需要 Android 9 以上並使用 Health Connect，此裝置目前無法使用。",
      "我知道了",
    ],
    [
      "unable to receive SMS",
      (m) => m.showLoginUnableToReceiveSmsDialog(),
      "login unable to receive Sms dialog",
      "無法接收簡訊",
      "若無法接收簡訊，建議確認手機是否開啟過濾不明寄件者，或曾向電信商申請拒收企業簡訊。",
      "我知道了",
    ],
    [
      "cannot register member without an instruction",
      (m) => m.showCannotRegisterMemberDialog(),
      "cannot register member dialog",
      "無法註冊會員",
      "目前僅限非初診之民眾註冊會員。",
      "我知道了",
    ],
    [
      "cannot register member with an instruction",
      (m) => m.showCannotRegisterMemberDialog({ instruction: "僅限非初診之民眾註冊會員" }),
      "cannot register member dialog",
      "無法註冊會員",
      "僅限非初診之民眾註冊會員",
      "我知道了",
    ],
    [
      "consent apply failed",
      (m) => m.showZuConsentApplyFailedDialog(),
      "zu consent apply failed dialog",
      "申請失敗",
      "申請失敗，請稍後再試。若問題持續發生，請聯繫客服協助。",
      "確定",
    ],
    [
      "mobile number incorrect",
      (m) => m.showLoginMobileNumberIsIncorrectDialog(),
      "division info dialog",
      "手機號碼不正確",
      "此為您在本院登記的手機號碼，若號碼已不是您本人使用，請於下次看診時至批價櫃檯修改資料。",
      "我知道了",
    ],
    [
      "login failed, with the server's message as plain text",
      (m) => m.showLoginFailedDialog("<b>帳號</b>不存在"),
      "login no account dialog",
      "錯誤訊息",
      "<b>帳號</b>不存在",
      "我知道了",
    ],
    [
      "no linked mobile",
      (m) => m.showNoLinkedMobileDialog(),
      "no linked mobile dialog",
      "此帳號上未綁定手機號碼",
      "您的帳號目前沒有登記手機號碼，無法進行 OTP 驗證。請至院方櫃台補登手機號碼後再嘗試登入。",
      "我知道了",
    ],
  ])("%s: shows its texts and its one button closes it", async (_case, show, name, title, body, button) => {
    const answer = open(show);
    // Read with no wait in between, so the popup must be logged as the dialog is asked for, not
    // when it closes.
    expect(popups()).toEqual([name]);
    const headings = within(dialog()).queryAllByRole("heading");
    // Comparing the whole list makes a dialog without a title prove that it has no heading at all,
    // not merely an empty one.
    expect(headings.map((h) => h.textContent)).toEqual(title === undefined ? [] : [title]);
    // `getByText` wants one element whose own text is the full string. The login failure row
    // therefore passes only if `<b>` appears as characters; read as markup, the text would be
    // split over two elements.
    expect(within(dialog()).getByText(body).tagName).toBe("P");
    expect(buttonNames()).toEqual([button]);
    await press(button);
    // The show operations that give no result turn the button's false into nothing.
    expect([false, undefined]).toContain(await answer);
    expect(f.manager.dialogs).toEqual([]);
  });

  it("the blood pressure dialog has a title and its close button only", async () => {
    const answer = open((m) => m.showBloodPressureInputIncorrectDialog());
    expect(within(dialog()).getByRole("heading").textContent).toBe("收縮壓應該高於舒張壓");
    // The content box is drawn even though this dialog has no body, so the check is for empty
    // text, not for a missing element.
    expect(within(dialog()).getByTestId("dialog-content").textContent).toBe("");
    await press("關閉");
    await expect(answer).resolves.toBe(false);
  });

  it("the COVID-19 policy links the hospital's privacy policy in its text", async () => {
    // Keeps the test from opening a window. Null is also what the browser returns for a call with
    // `noopener`.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    // Has to come before the dialog opens, because the link's label and address are those of this
    // hospital.
    vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(Hospital.cheesecake));
    const answer = open((m) => m.showCovid19PolicyDialog());
    expect(within(dialog()).getByRole("heading").textContent).toBe("COVID-19 功能使用條款");
    // The link is a button inside the sentence. Going up to its paragraph gives the text and the
    // label joined, which the pattern then matches from start to end.
    const text = within(dialog()).getByRole("button", { name: "青杉附醫隱私權聲明" }).closest("p");
    expect(text?.textContent).toMatch(/^本功能為COVID-19疫情期間.*詳細資訊可見青杉附醫隱私權聲明。$/);
    fireEvent.click(within(dialog()).getByRole("button", { name: "青杉附醫隱私權聲明" }));
    expect(opened).toHaveBeenCalledWith(
      hospitalPrivacyPolicyUrl(Hospital.cheesecake),
      "_blank",
      "noopener,noreferrer",
    );
    await press("我知道了");
    await expect(answer).resolves.toBe(false);
  });

  it("the COVID outpatient dialog shows its packaged page when the online one does not answer", async () => {
    void open((m) => m.showCovidOpdDialog());
    expect(within(dialog()).getByRole("heading").textContent).toBe("新冠肺炎急門診服務");
    // The packaged page shows only after the probe has failed, so this waits for it, while the
    // heading above is there at once.
    const page = await within(dialog()).findByTitle("新冠肺炎急門診服務");
    expect(page.getAttribute("src")).toBe("/assets/html/qb_covid_opd_instruction.html");
    expect(page.getAttribute("sandbox")).toBe("");
    expect(page.getAttribute("referrerpolicy")).toBe("no-referrer");
  });

  it("the payment barcode error closes itself first, then calls back", async () => {
    const order: string[] = [];
    // The callback notes how many dialogs are open at the moment it runs. Were it called before
    // the dialog closed, the entry would read "called, 1 open".
    const answer = open((m) =>
      m.showPaymentScanBarCodeErrorDialog(() => order.push(`called, ${f.manager.dialogs.length} open`)),
    );
    expect(within(dialog()).getByRole("heading").textContent).toBe("條碼錯誤");
    expect(within(dialog()).getByText("請掃描本院批價單上的條碼")).toBeTruthy();
    await press("確定");
    await expect(answer).resolves.toBe(false);
    expect(order).toEqual(["called, 0 open"]);
  });
});

describe("the confirm dialogs", () => {
  // The columns are the case name, the show call, the popup name, the title, the body, the left
  // and right labels, and the name used in the button events. The last can differ from the popup
  // name: the NHI app dialog opens as "goto EHealthPay download dialog" but its buttons log "goto
  // download dialog".
  it.each<
    [string, (m: NavigationManager) => Promise<unknown>, string, string, string, string, string, string]
  >([
    [
      "NHI app download",
      (m) => m.showDownloadDialog(),
      "goto EHealthPay download dialog",
      "健保快易通",
      "按下確定會下載第三方軟體「健保快易通」，請問是否要繼續呢？",
      "回到首頁",
      "確定下載",
      "goto download dialog",
    ],
    [
      "payment app download",
      (m) =>
        m.showGotoEHealthPayDownloadDialog(
          "按下確定會下載第三方軟體「醫指付+」，請問是否要繼續呢？",
          "確定下載",
        ),
      "goto EHealthPay download dialog",
      "醫療繳費",
      "按下確定會下載第三方軟體「醫指付+」，請問是否要繼續呢？",
      "回到首頁",
      "確定下載",
      "goto EHealthPay download dialog",
    ],
    [
      "payment app",
      (m) => m.showGotoEHealthPayDialog("醫指付+是第三方軟體", "請問您是否要繼續前往醫指付？"),
      "goto EHealthPay dialog",
      "醫指付+是第三方軟體",
      "請問您是否要繼續前往醫指付？",
      "回到首頁",
      "前往",
      "goto EHealthPay dialog",
    ],
    [
      "Health Connect install",
      (m) => m.showHealthPlatformInstallDialog(),
      "health platform install dialog",
      "需要安裝 Health Connect",
      "健康資料同步需透過 Health Connect 取得手錶與其他 App 的健康數據，請先安裝或更新 Health Connect。",
      "取消",
      "前往安裝",
      "health platform install dialog",
    ],
    [
      "profile update not completed",
      (m) => m.showUserProfileUpdateNotCompletedDialog(),
      "user profile update not completed dialog",
      "尚未完成更新資料",
      "您尚未完成會員資料更新，離開後修改的資料不會儲存，確定要登出嗎？",
      "取消",
      "確定登出",
      "user profile update not completed dialog",
    ],
  ])(
    "%s: texts, answers and the button events under the dialog's own name",
    async (_c, show, popup, title, body, left, right, ownName) => {
      const first = open(show);
      expect(popups()).toEqual([popup]);
      expect(within(dialog()).getByRole("heading").textContent).toBe(title);
      expect(within(dialog()).getByText(body)).toBeTruthy();
      expect(buttonNames()).toEqual([left, right]);
      await tryToDismiss();
      // The dialog is still open after all three attempts, so the answer below can come only from
      // a button.
      expect(f.manager.dialogs).toHaveLength(1);
      await press(left);
      await expect(first).resolves.toEqual({ isConfirmed: false });

      // One opening gives one answer, so the right button needs a second dialog.
      const second = open(show);
      await press(right);
      await expect(second).resolves.toEqual({ isConfirmed: true });
      // The two openings also logged a popup each, which the filter drops. What remains must be
      // one cancel and one confirm in the order pressed, so the attempts to dismiss logged
      // nothing.
      expect(f.analyticsPort.events.filter((e) => e.name !== "dialog_popup")).toEqual([
        { name: "dialog_cancel_button", parameters: { dialog_name: ownName } },
        { name: "dialog_confirm_button", parameters: { dialog_name: ownName } },
      ]);
    },
  );

  it.each([
    [Hospital.tiramisu, "回到首頁"],
    [Hospital.crepes, "取消"],
    [Hospital.souffle, "取消"],
  ])("the payment dialogs of %s cancel with %j", (hospital, left) => {
    // The labels depend on the hospital, so the getter is replaced before either dialog is opened.
    vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(hospital));
    void open((m) => m.showGotoEHealthPayDialog("標題", "訊息"));
    void open((m) => m.showGotoEHealthPayDownloadDialog("訊息", "確定下載"));
    // Both dialogs are open at once and the lower one is hidden from the accessibility tree, hence
    // `hidden: true` for the dialogs and for their buttons. Index 0 is the left button, as it
    // comes first in the document.
    const lefts = screen
      .getAllByRole("dialog", { hidden: true })
      .map((d) => within(d).getAllByRole("button", { hidden: true })[0]?.textContent);
    expect(lefts).toEqual([left, left]);
  });

  it("the main privacy policy shows the address it is given, else the hospital's page", async () => {
    // Takes the place of the offline stub from `beforeEach`. A plain success without a body is
    // enough for the frame to take the address it was given.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(null)),
    );
    const answer = open((m) => m.showMainPrivacyPolicyDialog("https://privacy.example/policy.html"));
    const title = "我們重視您的個人隱私與資料安全，請先閲讀以下隱私權聲明";
    // The notice opens once its code is there: a moment after it is asked for.
    expect((await within(await screen.findByRole("dialog")).findByRole("heading")).textContent).toBe(title);
    expect((await within(dialog()).findByTitle(title)).getAttribute("src")).toBe(
      "https://privacy.example/policy.html",
    );
    // Its server is asked once, as the notice was asked for, and the frame shows by that answer.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(buttonNames()).toEqual(["不同意", "同意並繼續"]);
    await press("同意並繼續");
    await expect(answer).resolves.toEqual({ isConfirmed: true });
  });

  it("the main privacy policy comes whole, its frame never without its texts and buttons, even on a page never idle", async () => {
    // Idle callbacks never run in this test, so a notice that put off part of its contents until
    // the page is idle would never be complete.
    vi.spyOn(kit.container.clock, "whenIdle").mockImplementation(() => {});
    // What the document held at each change: the notice's frame, and whether its buttons were in it.
    const seen: string[] = [];
    const observer = new MutationObserver(() => {
      const frame = document.querySelector('[data-dialog-name="main privacy policy dialog"]');
      if (frame === null) return;
      const state = frame.textContent?.includes("同意並繼續") ? "whole" : "frame";
      // Equal neighbours are merged, so `seen` lists changes of state only. A frame drawn before
      // its buttons would give ["frame", "whole"] and fail; any number of later changes to a
      // complete notice still gives ["whole"].
      if (seen.at(-1) !== state) seen.push(state);
    });
    observer.observe(document.body, { subtree: true, childList: true });
    let answer: Promise<unknown> | undefined;
    // The `finally` ends the observation even when the wait fails, and before the press below, so
    // the closing of the dialog is not recorded.
    try {
      answer = open((m) => m.showMainPrivacyPolicyDialog());
      await within(await screen.findByRole("dialog")).findByRole("button", { name: "同意並繼續" });
    } finally {
      observer.disconnect();
    }
    expect(seen).toEqual(["whole"]);
    expect(within(dialog()).getByRole("heading").textContent).toBe(
      "我們重視您的個人隱私與資料安全，請先閲讀以下隱私權聲明",
    );
    expect(buttonNames()).toEqual(["不同意", "同意並繼續"]);
    await press("同意並繼續");
    await expect(answer).resolves.toEqual({ isConfirmed: true });
  });

  it("the main privacy policy of tiramisu falls back to its packaged page", async () => {
    void open((m) => m.showMainPrivacyPolicyDialog());
    // Two waits are needed: one for the notice, whose code is fetched when it is asked for, and
    // one for its page, which follows the failed probe.
    const page = await within(await screen.findByRole("dialog")).findByTitle(
      "我們重視您的個人隱私與資料安全，請先閲讀以下隱私權聲明",
    );
    expect(page.getAttribute("src")).toBe("/assets/html/zu_main_privacy_policy.html");
  });
});

describe("the confirm-change and confirm-delete dialogs", () => {
  // The last column is the field that carries the answer. The right button answers true whatever
  // its label says, so the meaning turns with the labels: for "exit entry pass" true means to go
  // on filling in, for "exit discomfort report" it means to leave. Swapping two labels would
  // therefore reverse what the caller does.
  it.each<
    [string, (m: NavigationManager) => Promise<unknown>, string, string, string, string, string, string]
  >([
    [
      "save changes",
      (m) => m.showConfirmSaveChangedDialog(),
      "confirm change dialog",
      "儲存變更",
      "您尚未儲存此次變更，您是否要保留此次變更？",
      "放棄變更",
      "儲存變更",
      "isConfirmed",
    ],
    [
      "exit entry pass",
      (m) => m.showConfirmExitEntryPassDialog(),
      "confirm change dialog",
      "送出申請",
      "您尚未送出此次填寫的訪客申請，您確定要放棄送出？",
      "放棄送出",
      "繼續填寫",
      "isConfirmed",
    ],
    [
      "delete medicine",
      (m) => m.showConfirmDeleteMedicineRecordDialog(),
      "confirm delete dialog",
      "刪除用藥",
      "您確定要刪除此需求用藥嗎？",
      "取消",
      "刪除",
      "shouldDelete",
    ],
    [
      "delete the second visitor",
      (m) => m.showConfirmDeleteVisitorDialog(2),
      "confirm delete dialog",
      "刪除入院訪客",
      "您確定要刪除入院訪客2嗎？",
      "取消",
      "刪除",
      "shouldDelete",
    ],
    [
      "exit discomfort report",
      (m) => m.showConfirmExitMedicationDiscomfortReportScreen(),
      "confirm change dialog",
      "放棄填寫？",
      "返回今日用藥頁面後，您所填寫的不適回報資料將會遺失",
      "繼續填寫",
      "放棄填寫",
      "shouldDelete",
    ],
    [
      "exit symptom detail",
      (m) => m.showConfirmExitCancerAreaSymptomDetailDialog(),
      "confirm change dialog",
      "放棄填寫？",
      "返回上一步後，您所填寫的不適回報資料將會遺失",
      "繼續填寫",
      "放棄填寫",
      "shouldDelete",
    ],
  ])(
    "%s: texts and answers; neither barrier nor back closes it",
    async (_c, show, popup, title, message, left, right, field) => {
      const first = open(show);
      expect(popups()).toEqual([popup]);
      expect(within(dialog()).getByRole("heading").textContent).toBe(title);
      expect(within(dialog()).getByText(message)).toBeTruthy();
      expect(buttonNames()).toEqual([left, right]);
      // No count follows, because the press on the next line would throw if one of the attempts
      // had closed the dialog.
      await tryToDismiss();
      await press(left);
      // The whole object is compared, so an answer under the other field name fails too.
      await expect(first).resolves.toEqual({ [field]: false });
      const second = open(show);
      await press(right);
      await expect(second).resolves.toEqual({ [field]: true });
      // Unlike the confirm dialogs above, these log no button events, only their popups.
      expect(f.analyticsPort.events.filter((e) => e.name !== "dialog_popup")).toEqual([]);
    },
  );
});

describe("the success dialogs", () => {
  // The last column tells whether the standard frame is expected. True means "custom-dialog" is
  // there and the dialog's own frame is not; false means the reverse.
  it.each<[string, (m: NavigationManager) => Promise<void>, string, string, string | undefined, boolean]>([
    [
      "discomfort feedback",
      (m) => m.showSendMedicationDiscomfortFeedbackSuccessDialog("醫師將於回診時參考"),
      "send medication discomfort feedback success dialog",
      "已紀錄",
      "醫師將於回診時參考",
      true,
    ],
    [
      "side effects",
      (m) => m.showSendCancerSideEffectSuccessDialog(),
      "send cancer side effect success dialog",
      "今日副作用已紀錄！",
      undefined,
      false,
    ],
    [
      "questionnaire answers",
      (m) => m.showSendPreOpdQuestionnaireAnswerSuccessDialog(),
      "send pre opd questionnaire answer success dialog",
      "症狀描述已送出",
      undefined,
      false,
    ],
  ])(
    "%s: title, message and frame; a barrier tap closes it without a result",
    async (_c, show, popup, title, message, framed) => {
      const answer = open(show);
      expect(popups()).toEqual([popup]);
      expect(within(dialog()).getByRole("heading").textContent).toBe(title);
      if (message !== undefined) expect(within(dialog()).getByText(message)).toBeTruthy();
      // Both frames are checked in every case, so a dialog drawn in two frames or in none fails.
      expect(within(dialog()).queryByTestId("custom-dialog") !== null).toBe(framed);
      expect(within(dialog()).queryByTestId("own-dialog-frame") !== null).toBe(!framed);
      await act(async () => {
        fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
      });
      // The answer is undefined, not false: these dialogs tell the user something and ask nothing.
      await expect(answer).resolves.toBeUndefined();
    },
  );
});

describe("the rating, permission and login promotion entries", () => {
  it("the rating dialog stays through barrier and back, and closes without a result", async () => {
    const answer = open((m) => m.showUserRatingDialog(RatingType.chronicPrescription));
    expect(popups()).toEqual(["user rating dialog"]);
    expect(within(dialog()).getByRole("heading").textContent).toBe("請對本次慢箋預約功能體驗進行評分");
    await tryToDismiss();
    expect(f.manager.dialogs).toHaveLength(1);
    await press("打好啦");
    // The answer carries no rating. The feedback goes out through the ratings of the kit, where
    // the next line finds exactly one entry for the type that was asked for.
    await expect(answer).resolves.toBeUndefined();
    expect(kit.ratings.sentFeedback.map((s) => s.content.rating_type)).toEqual(["chronic_prescription"]);
  });

  it("the notification permission request explains the browser's site settings, answers its record and logs it", async () => {
    const answer = open((m) =>
      m.showNotificationPermissionRequestDialog(RequestNotificationFunctionType.informationFeeds),
    );
    expect(popups()).toEqual(["notification permission request dialog"]);
    // Ticked before the button is pressed, so that the answer below can carry `doNotShowAgain:
    // true`.
    await act(async () => {
      fireEvent.click(within(dialog()).getByRole("checkbox", { name: "不再顯示" }));
    });
    // The browser here has no notifications to ask for: the dialog tells where they are allowed.
    await press("前往系統設定");
    // The press did not end the matter: the open dialog now explains the blocked notifications,
    // and that has to be acknowledged before the answer is read.
    expect(within(dialog()).getByRole("heading").textContent).toBe("瀏覽器已封鎖通知");
    await press("我知道了");
    await expect(answer).resolves.toEqual({ goToSettings: true, doNotShowAgain: true });
    // The event holds the answer as strings, and `goToSettings` appears in it as
    // `permission_granted`.
    expect(f.analyticsPort.events.at(-1)).toEqual({
      name: "notification_permission_request",
      parameters: { source: "information_feeds", permission_granted: "true", do_not_show_again: "true" },
    });
  });

  it("the notification permission request closes with Escape, and a request once closed does not show again", async () => {
    const first = open((m) =>
      m.showNotificationPermissionRequestDialog(RequestNotificationFunctionType.medication),
    );
    await act(async () => {
      fireEvent.keyDown(dialog(), { key: "Escape" });
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Called without `open`, as no dialog is expected: the promise resolves without any action by
    // the user.
    await expect(
      f.manager.showNotificationPermissionRequestDialog(RequestNotificationFunctionType.medication),
    ).resolves.toBeUndefined();
    // Still one entry, so the suppressed request logged no popup either.
    expect(popups()).toEqual(["notification permission request dialog"]);

    // Another feature's request still shows, and Back closes it.
    const other = open((m) =>
      m.showNotificationPermissionRequestDialog(RequestNotificationFunctionType.appointment),
    );
    await act(async () => {
      await f.manager.maybePop();
    });
    await expect(other).resolves.toBeUndefined();
    // One popup for medication and one for appointment: closing a request holds back only the
    // feature it was made for.
    expect(popups()).toHaveLength(2);
  });

  it("the login promotion answers its record and logs it", async () => {
    const answer = open((m) => m.showLoginPromotionDialog(LoginPromotionType.myFamily, true, "appointment"));
    expect(popups()).toEqual(["login promotion dialog"]);
    await tryToDismiss();
    // Finding this button also proves that the barrier, Escape and back left the promotion open.
    await press("進入");
    await expect(answer).resolves.toEqual({ isConfirmed: true, doNotShowAgain: false });
    expect(f.analyticsPort.events.at(-1)?.name).toBe("login_promotion_request");
  });
});
