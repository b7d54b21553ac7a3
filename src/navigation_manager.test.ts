/*
 * Pins down how the navigation manager handles its page stack, links, the back key, dialogs and
 * operations whose code loads later. A test builds its own `navigationFixture`, drives the manager
 * through its public methods and then reads the pages, the dialogs and what the fixture recorded:
 * snack bars, analytics events and home page notices. Promise callbacks run later than the call
 * that triggers them, so tests call `f.settle()` before reading such results. `watch` makes it
 * possible to assert that a caller is still waiting, which awaiting the promise could not show.
 * Tests that pretend to be another hospital's build restore their mocks afterwards.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { type NavigationFixture, navigationFixture, testPage } from "../test_kit/fake_navigation";
import { pretendHospital } from "../test_kit/flavor";
import { AppointmentInfo } from "./data/model/appointment_info";
import { FlavorConfig, Hospital } from "./flavor_config";
import { LoginPromotionType } from "./navigation/account/account_navigation";
import type { AreaNavigation } from "./navigation/app_navigator";
import { RequestNotificationFunctionType } from "./navigation/appointment/appointment_navigation";
import {
  ErrorMessageType,
  QRCodeScanType,
} from "./navigation/chronic_prescription/chronic_prescription_navigation";
import { unseen } from "./navigation/navigation_primitives";
import type { AreaOperationName } from "./navigation_manager";
import { SnackBarEvent } from "./snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "./snack_bar/snack_bar_message";

/** A promise's outcome so far: "waiting", or what it resolved with. */
function watch<T>(promise: Promise<T>): { readonly state: "waiting" | { value: T } } {
  // The value is wrapped in an object so that a promise resolved with undefined, seen as `{ value:
  // undefined }`, differs from one still "waiting".
  const watched: { state: "waiting" | { value: T } } = { state: "waiting" };
  // Rejections have no handler here: the state would stay "waiting" and the failure would surface
  // as an unhandled rejection. Use this for promises expected to resolve or to stay open.
  void promise.then((value) => {
    watched.state = { value };
  });
  // The same object is changed later by the callback, so read `.state` at the moment of the
  // assertion. A copy taken earlier would not follow.
  return watched;
}

/**
 * Comparing names keeps the expectations readable, and bottom-to-top order is kept, with the home
 * page first.
 */
const routeNames = (pages: readonly { name?: string }[]) => pages.map((p) => p.name);

/**
 * The message is announced through the static `SnackBarEvent`, not through a manager. The tests
 * create their fixture before calling this, and then read the outcome from its messenger.
 */
function showSnackBar(type: SnackBarType, text: string) {
  SnackBarEvent.show(new SnackBarMessage(type, { errorMessage: text }));
}

describe("the page stack", () => {
  it("starts with one home page on top", () => {
    const { manager } = navigationFixture();
    expect(manager.pages.map((p) => p.key)).toEqual(["Home"]);
    expect(manager.isHomePageOnForeground).toBe(true);
    // The list handed out is frozen, so callers cannot add or remove pages behind the manager's
    // back and have to go through its methods.
    expect(Object.isFrozen(manager.pages)).toBe(true);
  });

  it("completes only the popped page's caller, with the result it was popped with", async () => {
    const f = navigationFixture();
    const a = watch(f.manager.push(testPage("a")));
    const b = watch(f.manager.push(testPage("b")));
    // Without a `page` option the top page is popped. The stack is home, a, b, so "x" goes to the
    // caller of b while a becomes the top page and its caller keeps waiting.
    f.manager.popPage({ result: "x" });
    await f.settle();
    expect(b.state).toEqual({ value: "x" });
    expect(a.state).toBe("waiting");
    expect(routeNames(f.manager.pages)).toEqual(["home", "a"]);
    // Page a still covers the home page after the pop, so no notice that home is back may be sent.
    expect(f.homeForegroundEvents()).toBe(0);
  });

  it("gives no value when a page leaves by the back key, and tells the home page it is back", async () => {
    const f = navigationFixture();
    const a = watch(f.manager.push(testPage("a")));
    // True means the back press was used up by the manager. The page's caller is still answered,
    // with undefined, so code awaiting a page must handle that value.
    await expect(f.manager.maybePop()).resolves.toBe(true);
    await f.settle();
    expect(a.state).toEqual({ value: undefined });
    expect(f.manager.isHomePageOnForeground).toBe(true);
    expect(f.homeForegroundEvents()).toBe(1);
  });

  it("refuses to pop a page that is not on the stack and leaves the stack as it was", () => {
    const f = navigationFixture();
    void f.manager.push(testPage("a"));
    // This second `testPage("a")` is a different page that merely has the same name, so the lookup
    // does not go by name. The error must come before anything is removed.
    expect(() => f.manager.popPage({ page: testPage("a") })).toThrow("Try to pop a not existed page");
    expect(routeNames(f.manager.pages)).toEqual(["home", "a"]);
  });

  it("does nothing when asked to pop the only page", async () => {
    const f = navigationFixture();
    const home = f.manager.pages[0];
    showSnackBar(SnackBarType.error, "發生錯誤");
    f.manager.popPage();
    // Naming the home page explicitly is no error, because it is on the stack. The request is
    // simply ignored, and the snack bar and the home notices stay untouched as well.
    f.manager.popPage({ page: home });
    await f.settle();
    expect(f.manager.pages).toEqual([home]);
    expect(f.messenger.onScreen).toBe("發生錯誤");
    expect(f.homeForegroundEvents()).toBe(0);
  });

  // Both rows expect the same stack, since the outcome must not depend on how many pages were
  // above home. The empty row covers replacing when there is nothing to remove.
  it.each([
    [
      ["a", "b"],
      ["home", "c"],
    ],
    [[], ["home", "c"]],
  ])("replaces everything above the home page (%j)", async (above, expected) => {
    const f = navigationFixture();
    const callers = above.map((name) => watch(f.manager.push(testPage(name))));
    showSnackBar(SnackBarType.error, "網路連線失敗");
    f.manager.replaceAllExceptFirst(testPage("c"));
    // This pop ends page c, not a or b. If the manager still tied the dropped callers to the top
    // of the stack, "for c" would wrongly reach one of them.
    f.manager.popPage({ result: "for c" });
    await f.settle();
    // Callers of pages removed by a replacement are never answered in this test, not even with
    // undefined, so code after such an `await` does not run.
    expect(callers.map((c) => c.state)).toEqual(above.map(() => "waiting"));
    expect(f.messenger.shown).toEqual(["網路連線失敗"]);
    // The earlier pop left home alone on the stack, so this second call checks that a replacement
    // works again from there.
    f.manager.replaceAllExceptFirst(testPage("c"));
    expect(routeNames(f.manager.pages)).toEqual(expected);
  });

  it("never resumes the first caller when a second page takes the same key", async () => {
    const f = navigationFixture();
    const first = watch(f.manager.push(testPage("first", "same")));
    const second = watch(f.manager.push(testPage("second", "same")));
    f.manager.popPage({ result: 2 });
    // The second pop removes the first page, yet its caller stays waiting. Once another page has
    // taken the same key, the first caller no longer receives a result, which is why keys should
    // be distinct for pages that are awaited.
    f.manager.popPage({ result: 1 });
    await f.settle();
    expect(second.state).toEqual({ value: 2 });
    expect(first.state).toBe("waiting");
  });

  it("goes home on a new home page, dropping the waiting callers and the error snack bar", async () => {
    const f = navigationFixture();
    const oldHome = f.manager.pages[0];
    const callers = [watch(f.manager.push(testPage("a"))), watch(f.manager.push(testPage("b")))];
    showSnackBar(SnackBarType.error, "發生錯誤");
    f.manager.goToHomePage();
    await f.settle();
    expect(f.manager.pages).toHaveLength(1);
    // The key is the same but the page object is new, so going home does not reuse the previous
    // home page. Comparing by key alone would miss that.
    expect(f.manager.pages[0]).not.toBe(oldHome);
    expect(f.manager.pages[0]?.key).toBe("Home");
    expect(f.messenger.onScreen).toBeUndefined();
    expect(callers.map((c) => c.state)).toEqual(["waiting", "waiting"]);
    // One notice is expected although two pages were dropped: it reports that home is in front
    // again, not how many pages left.
    expect(f.homeForegroundEvents()).toBe(1);
  });

  // The second column is the text left on screen after the push. Messages about an account or
  // family event outlive the page change, while error and normal messages are removed.
  it.each([
    [SnackBarType.error, undefined],
    [SnackBarType.normal, undefined],
    [SnackBarType.userEvent, "帳號已登出"],
    [SnackBarType.familyEvent, "帳號已登出"],
  ])("a push removes a snack bar of type %s unless it reports an account event", (type, left) => {
    const f = navigationFixture();
    showSnackBar(type, "帳號已登出");
    void f.manager.push(testPage("a"));
    expect(f.messenger.onScreen).toBe(left);
  });
});

describe("the home page's streams", () => {
  it("keep links until the home page listens, then hand them over in order", async () => {
    const f = navigationFixture();
    f.manager.addUriStreamControllerEvent("https://app.example/first");
    f.manager.addUriStreamControllerEvent("https://app.example/second");
    const received: string[] = [];
    const subscription = f.manager.uriStream.subscribe((uri) => received.push(uri));
    // Kept links are not delivered during `subscribe` itself. They arrive after the fixture
    // settles, so a listener may finish its own setup first.
    expect(received).toEqual([]);
    await f.settle();
    // This link arrives while the listener is attached and must come after the two kept ones,
    // which proves that the order holds across both ways of delivery.
    f.manager.addUriStreamControllerEvent("https://app.example/third");
    await f.settle();
    expect(received).toEqual([
      "https://app.example/first",
      "https://app.example/second",
      "https://app.example/third",
    ]);
    const second = vi.fn();
    // The stream accepts one listener at a time. A second one is refused through its `error`
    // callback, which is called before `subscribe` returns.
    f.manager.uriStream.subscribe({ error: second });
    expect(second).toHaveBeenCalledWith(new Error("Stream has already been listened to."));
    subscription.unsubscribe();
  });

  it("keep links that arrive after the listener left for the next one", async () => {
    const f = navigationFixture();
    // Subscribing and leaving at once frees the place. The later subscription is accepted, and
    // links sent in between are kept again rather than lost.
    f.manager.uriStream.subscribe(() => {}).unsubscribe();
    f.manager.addUriStreamControllerEvent("https://app.example/later");
    const received: string[] = [];
    f.manager.uriStream.subscribe((uri) => received.push(uri));
    await f.settle();
    expect(received).toEqual(["https://app.example/later"]);
  });

  it("say nothing when the stack is replaced above the home page or cleared", async () => {
    const f = navigationFixture();
    void f.manager.push(testPage("a"));
    // Page b covers home after the replacement and the clearing leaves no home page in front, so
    // neither step may report that home is back.
    f.manager.replaceAllExceptFirst(testPage("b"));
    f.manager.clearAllPages();
    await f.settle();
    expect(f.homeForegroundEvents()).toBe(0);
  });
});

describe("the back key", () => {
  it("closes a dialog before the page under it, and only a dialog that may be closed", async () => {
    const f = navigationFixture();
    void f.manager.push(testPage("a"));
    // The Covid dialog opens first and the calendar dialog lies on top of it. The first back press
    // closes the calendar dialog; the next two meet the Covid dialog, which refuses, and must not
    // pass through to page a.
    const covid = watch(f.manager.showCovidOpdDialog());
    const calendar = watch(f.manager.showNoCalendarAppDialog());
    await f.manager.maybePop();
    await f.settle();
    expect(calendar.state).toEqual({ value: undefined });
    await f.manager.maybePop();
    await f.manager.maybePop();
    expect(covid.state).toBe("waiting");
    expect(f.manager.dialogs.map((d) => d.name)).toEqual(["covid opd dialog"]);
    expect(routeNames(f.manager.pages)).toEqual(["home", "a"]);
  });

  it("keeps a page whose screen refuses, for as long as it refuses", async () => {
    const f = navigationFixture();
    const page = testPage("form");
    void f.manager.push(page);
    let allowed = false;
    // The handler reads `allowed` when it is asked, so changing the variable later changes the
    // answer without registering again. It is also async, which shows that the manager waits for a
    // promise here.
    f.manager.setBackHandler(page, async () => allowed);
    // A refused press still resolves to true: it was dealt with, so the caller must not treat it
    // as unused.
    await expect(f.manager.maybePop()).resolves.toBe(true);
    await expect(f.manager.maybePop()).resolves.toBe(true);
    expect(routeNames(f.manager.pages)).toEqual(["home", "form"]);
    allowed = true;
    await f.manager.maybePop();
    expect(routeNames(f.manager.pages)).toEqual(["home"]);
  });

  it("asks a sheet the page shows before the page, and the page again once the sheet is gone", async () => {
    const f = navigationFixture();
    const home = f.manager.pages[0];
    if (home === undefined) throw new Error("no home page");
    f.manager.setBackHandler(home, () => false);
    const closeSheet = vi.fn(() => false);
    // Registering a second handler for the same page does not replace the first. The newer one,
    // standing for the sheet, is asked first, and registering returns the function that removes
    // it.
    const removeSheet = f.manager.setBackHandler(home, closeSheet);
    await expect(f.manager.maybePop()).resolves.toBe(true);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    removeSheet();
    // Removing twice must be harmless. If the second call took whichever handler was left, it
    // would remove the home page's own rule.
    removeSheet();
    // This handler is registered and removed at once. Had it stayed, or had the home rule been
    // lost, the next press would resolve to false; true shows that the original `() => false`
    // decides again.
    f.manager.setBackHandler(home, () => true)();
    await expect(f.manager.maybePop()).resolves.toBe(true);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(f.manager.pages).toEqual([home]);
  });

  // `used` is the result expected from `maybePop`. A rule that returns true lets the app close, so
  // the press counts as unused and the result is false. In all three rows the home page itself
  // stays on the stack.
  it.each([
    ["no exit rule", false, undefined],
    ["an exit rule that lets the app close", false, () => true],
    ["an exit rule that keeps the app open", true, () => false],
  ])("on the home page with %s is used: %s", async (_label, used, rule) => {
    const f = navigationFixture();
    const home = f.manager.pages[0];
    if (rule !== undefined && home !== undefined) f.manager.setBackHandler(home, rule);
    await expect(f.manager.maybePop()).resolves.toBe(used);
    expect(f.manager.pages).toEqual([home]);
  });
});

describe("dialogs", () => {
  // The logout dialog is given the build's account settings when it opens.
  beforeEach(() => pretendHospital(Hospital.tiramisu));
  afterEach(() => vi.restoreAllMocks());

  // The dialogs answer with different types, so the table widens their results to `unknown`; these
  // tests do not look at the answers.
  type Opener = (manager: NavigationFixture["manager"]) => Promise<unknown>;
  // The columns are the operation, the name it is logged under, whether tapping outside may close
  // it, and how to open it. The logged name is compared exactly, including the "undefined_dialog"
  // of the gender dialog.
  it.each<[string, string, boolean, Opener]>([
    ["showNewbornGenderDialog", "undefined_dialog", false, (m) => m.showNewbornGenderDialog()],
    ["showConfirmLogoutDialog", "confirm logout dialog", true, (m) => m.showConfirmLogoutDialog()],
    [
      "showErrorMessageDialog",
      "error message dialog",
      false,
      (m) => m.showErrorMessageDialog(ErrorMessageType.noBookableDates),
    ],
    [
      "showSelectHospitalListModalBottomSheet",
      "select hospital list",
      true,
      (m) => m.showSelectHospitalListModalBottomSheet([]),
    ],
  ])("%s logs its popup as %j before it shows, each time it opens", (_op, name, closable, open) => {
    const f = navigationFixture();
    void open(f.manager);
    // The dialog is opened twice without closing the first, so two events and two open dialogs
    // show that logging happens per opening and not once per kind.
    void open(f.manager);
    // Bottom sheets are logged under another event and another parameter name than dialogs. The
    // kind of the opened route decides both, so "select hospital list" is expected as
    // `modal_bottom_sheet_name`.
    const event = f.manager.dialogs[0]?.kind === "bottomSheet" ? "modal_bottom_sheet_popup" : "dialog_popup";
    const parameter = event === "dialog_popup" ? "dialog_name" : "modal_bottom_sheet_name";
    expect(f.analyticsPort.events).toEqual([
      { name: event, parameters: { [parameter]: name } },
      { name: event, parameters: { [parameter]: name } },
    ]);
    expect(f.manager.dialogs.map((d) => d.settings.barrierDismissible)).toEqual([closable, closable]);
  });

  it("fails to open while the page navigator is not on screen, after logging the popup", async () => {
    const f = navigationFixture({}, { mounted: false });
    await expect(f.manager.showNoCalendarAppDialog()).rejects.toThrow("not on screen");
    // The popup event is recorded before the attempt to open, so it exists even though the call
    // rejects and no dialog is listed. Counts of this event are therefore counts of attempts.
    expect(f.analyticsPort.events.map((e) => e.parameters?.dialog_name)).toEqual(["no calendar app dialog"]);
    expect(f.manager.dialogs).toEqual([]);
  });

  it.each([
    [true, "login promotion dialog"],
    [false, "login promotion with checkbox dialog"],
  ])("the login promotion (first showing %s) logs %j, then the user's answer", async (isFirst, name) => {
    const f = navigationFixture();
    const answer = f.manager.showLoginPromotionDialog(
      LoginPromotionType.returnVisitReminder,
      isFirst,
      "appointment",
    );
    // The dialog list mixes routes with different answer types, so the cast lets this particular
    // answer through `close`. The same object must come back to the caller unchanged.
    f.manager.dialogs[0]?.close({ isConfirmed: true, doNotShowAgain: false } as never);
    await expect(answer).resolves.toEqual({ isConfirmed: true, doNotShowAgain: false });
    expect(f.analyticsPort.events).toEqual([
      { name: "dialog_popup", parameters: { dialog_name: name } },
      {
        name: "login_promotion_request",
        parameters: {
          login_promotion_isFirst: String(isFirst),
          login_promotion_confirm: "true",
          do_not_show_again: "false",
          source: "appointment",
          type: "return_visit_reminder",
        },
      },
    ]);
  });

  it("logs the family answer of the booking flow's add-patient dialog", async () => {
    const f = navigationFixture();
    const answer = f.manager.showAddPatientToFamilyDialog({ familyRelation: { name: "fatherInLaw" } }, []);
    f.manager.dialogs[0]?.close({ isUpdated: false } as never);
    await answer;
    // The popup event precedes this one, hence `at(-1)`. The event holds strings: `isUpdated:
    // false` becomes "false", and the relation "fatherInLaw" is turned into "father_in_law".
    expect(f.analyticsPort.events.at(-1)).toEqual({
      name: "add_patient_to_family",
      parameters: {
        patient_added: "false",
        patient_source: "appointment",
        patient_relation: "father_in_law",
      },
    });
  });

  it("a page's own notification request that could not show answers nothing (`unseen` when asked to tell) and asks again", async () => {
    const f = navigationFixture();
    const feeds = RequestNotificationFunctionType.informationFeeds;
    // The options are left out of the call entirely when not given, so that the plain form and the
    // `orUnseen` form are both exercised as a caller would write them.
    const request = async (options?: { orUnseen: true }) => {
      const answer =
        options === undefined
          ? f.manager.showNotificationPermissionRequestDialog(feeds)
          : f.manager.showNotificationPermissionRequestDialog(feeds, options);
      // Settling gives the dialog time to open, so that `open` is the route just shown and the
      // test can fail or close it next.
      await f.settle();
      return { answer, open: f.manager.dialogs.at(-1) };
    };
    const first = await request();
    f.manager.dialogsCannotShow();
    await expect(first.answer).resolves.toBeUndefined();
    const told = await request({ orUnseen: true });
    f.manager.dialogsCannotShow();
    await expect(told.answer).resolves.toBe(unseen);
    const seen = await request();
    seen.open?.close({ goToSettings: false, doNotShowAgain: false } as never);
    await expect(seen.answer).resolves.toEqual({ goToSettings: false, doNotShowAgain: false });
    // After one request was really seen, the next answers undefined without opening a dialog. That
    // is why four requests give three popup events: two that could not show, one that was
    // answered, and none for this last one.
    await expect((await request()).answer).resolves.toBeUndefined();
    expect(f.analyticsPort.events.filter((e) => e.name === "dialog_popup")).toHaveLength(3);
    expect(f.messenger.shown).toEqual(["網路連線失敗", "網路連線失敗"]);
  });

  it("closes exactly the route it is asked to, leaving the dialogs above and below open", async () => {
    const f = navigationFixture();
    const lower = watch(f.manager.showConfirmLogoutDialog());
    void f.manager.showConfirmExitAppDialog("綺澐健康");
    void f.manager.showNoCalendarAppDialog();
    const middle = f.manager.dialogs[1];
    middle?.close("leave" as never);
    // Closing a route a second time must do nothing. If it closed whatever now lies in its place,
    // the calendar dialog would vanish too, and the expected list of two names would fail.
    middle?.close("again" as never);
    await f.settle();
    expect(f.manager.dialogs.map((d) => d.name)).toEqual(["confirm logout dialog", "no calendar app dialog"]);
    expect(lower.state).toBe("waiting");
  });
});

describe("the page catalogue", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [Hospital.souffle, "login-by-password"],
    [Hospital.tiramisu, "login"],
    [Hospital.cheesecake, "login"],
  ])(
    "in a %s build opens the %s page to log in, answering what that page returns",
    async (hospital, route) => {
      // The static getter is replaced before the fixture is built, so the manager sees the chosen
      // hospital from the start. `restoreAllMocks` undoes it, or the next test would run as the
      // wrong build.
      vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(hospital));
      const f = navigationFixture();
      const answer = f.manager.goToLoginPage("home", { sourceBannerText: "註冊" });
      expect(f.manager.pages.at(-1)?.name).toBe(route);
      f.manager.popPage({ result: "loggedIn" });
      await expect(answer).resolves.toBe("loggedIn");
    },
  );

  it("gives the booking pages their own copy of the booking record", () => {
    const f = navigationFixture();
    const info = new AppointmentInfo({ bodyPartIds: [13, 2] });
    void f.manager.goToAppointmentDivisionsPage(info);
    const [copy] = (f.manager.pages.at(-1)?.arguments ?? []) as AppointmentInfo[];
    expect(copy).not.toBe(info);
    expect(copy?.bodyPartIds).toEqual([13, 2]);
    // Changing the copy's list checks that the array was copied as well as the record. A shallow
    // copy would share `bodyPartIds`, and the caller's record would turn into `[13, 2, 5]`.
    copy?.bodyPartIds?.push(5);
    expect(info.bodyPartIds).toEqual([13, 2]);
  });

  it("opens the chronic-prescription scanner accepting the old code format by default", () => {
    const f = navigationFixture();
    void f.manager.goToQRCodePage();
    // The defaults are spelled out in the page's arguments, so a change to either one shows up
    // here even though the call passes nothing.
    expect(f.manager.pages.at(-1)).toMatchObject({
      name: "qr-code",
      arguments: [{ isOldFormatSupported: true, record: undefined, type: QRCodeScanType.chronic }],
    });
  });

  it("replaces everything above the home page with the health coin page and answers nothing", () => {
    const f = navigationFixture();
    void f.manager.goToHospitalPointsPage();
    void f.manager.goToHealthCoinImportPage();
    f.manager.replaceWithHealthCoinImportResultPage(1, 2);
    // The operation returns undefined directly, not a promise, because replacing has no page
    // result to wait for. Three steps came before it, and none of their pages remains.
    expect(f.manager.replaceWithHealthCoinPage()).toBeUndefined();
    expect(routeNames(f.manager.pages)).toEqual(["home", "health-coin"]);
  });
});

describe("the areas' operations before their code is there", () => {
  it("are each named as the manager knows them by", () => {
    // This is checked by the type checker and does nothing when run. An operation missing from
    // `AreaOperationName` would remain after `Exclude`, and the type would no longer be `never`.
    expectTypeOf<Exclude<keyof AreaNavigation, AreaOperationName>>().toBeNever();
  });

  it("open their page once the code is there, then are the catalogue's own", async () => {
    const f = navigationFixture({}, { areasAtHand: false });
    const scanned = f.manager.goToQRCodePage();
    // The call is accepted at once, but the stack stays unchanged until the areas' code has
    // loaded. The page appears after `loadAreas` and settling.
    expect(routeNames(f.manager.pages)).toEqual(["home"]);
    await f.manager.loadAreas();
    await f.settle();
    expect(f.manager.pages.at(-1)).toMatchObject({ name: "qr-code" });
    expect(watch(scanned).state).toBe("waiting");
    expect(f.manager.replaceWithHealthCoinPage()).toBeUndefined();
    expect(routeNames(f.manager.pages)).toEqual(["home", "health-coin"]);
  });

  it("run once the code is there when asked for while it loads, each in the order asked", async () => {
    const f = navigationFixture({}, { areasAtHand: false });
    const replaced = f.manager.replaceWithHealthCoinPage();
    // The order matters for the outcome. Run as asked, the replacement comes first and the scanner
    // lands on top; run the other way round, the replacement would remove the scanner and leave
    // home and health-coin.
    void f.manager.goToQRCodePage();
    await replaced;
    await f.settle();
    expect(routeNames(f.manager.pages)).toEqual(["home", "health-coin", "qr-code"]);
  });

  it("can be stood in for by a test's spy before the code is there", () => {
    const f = navigationFixture({}, { areasAtHand: false });
    // `vi.spyOn` needs the property to exist, so the manager has to offer the operation before its
    // code has loaded. The spy then answers at once and no page is opened.
    const opened = vi.spyOn(f.manager, "goToTimeTablePage").mockResolvedValue(undefined);
    const info = new AppointmentInfo({ bodyPartIds: [13] });
    void f.manager.goToTimeTablePage(info);
    expect(opened).toHaveBeenCalledWith(info);
    expect("goToTimeTablePage" in f.manager).toBe(true);
    // The `in` check says yes to this name and no to `lookAround`, so before loading, a yes is no
    // proof that an operation can be carried out.
    expect("goToNowhere" in f.manager).toBe(true);
    expect("lookAround" in f.manager).toBe(false);
  });
});
