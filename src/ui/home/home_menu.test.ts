/*
 * Exercises home's menu through its public handlers and getters, with its collaborators replaced
 * by fakes. menuOf takes a Setup that decides what the dialogs, the login and the hospital change
 * answer, starts the menu and returns it with the lists the fakes write to. Navigation and data
 * work share the one list of calls, so their order can be checked; analytics events and snack bar
 * texts have lists of their own. The tests compare whole lists, so an extra call fails them as a
 * missing one does.
 */
import { BehaviorSubject, of, Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { RecordingCrashReporter, recordingLogger } from "../../../test_kit/fake_platform";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { FeatureToggles } from "../../data/model/feature_toggles";
import { HospitalData } from "../../data/model/hospital_data";
import { MainLink } from "../../data/model/metadata";
import { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import { FlavorConfig, Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ConfirmExitAppResult } from "../../navigation/home/home_navigation";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { HomeMenu, type HomeMenuState } from "./home_menu";

const request = { method: "POST", url: "/hospital", headers: {}, data: undefined };
/**
 * Builds a new object at each call, so two hospitals with the same code are equal in content but
 * are not the same reference.
 */
const hospitalOf = (code: string, name: string) =>
  new HospitalData({ code, id: code, name, fullname: name, sort: "1" });

interface Setup {
  readonly hospital?: Hospital;
  readonly state?: Partial<HomeMenuState>;
  /**
   * Left out, the exit question resolves to undefined, as when it is closed without an answer.
   */
  readonly exitAnswer?: ConfirmExitAppResult;
  readonly chosenHospital?: HospitalData;
  /**
   * Thrown by the change of hospital unless it is undefined, after changeWaits has settled.
   */
  readonly changeFails?: unknown;
  /** Holds every change until it settles. */
  readonly changeWaits?: Promise<void>;
  readonly login?: BinaryPageReturn;
  readonly familySyncFails?: unknown;
}

function menuOf(setup: Setup = {}) {
  const clock = new FakeClock();
  const calls: string[] = [];
  const events: string[] = [];
  const snackBars: string[] = [];
  const syncStates = new Subject<SyncFamilyProcessState>();
  const crashReporter = new RecordingCrashReporter();
  const navigation = {
    showConfirmExitAppDialog: async (appName: string) => {
      calls.push(`exit question of ${appName}`);
      return setup.exitAnswer;
    },
    showSelectHospitalListModalBottomSheet: async () => setup.chosenHospital,
    // The work arrives as a promise already under way, so what it records at its start stands
    // before "loading" in the calls. Returning it passes its failure on to the menu.
    showLoadingDialog: async <T>(work: Promise<T>) => {
      calls.push("loading");
      return work;
    },
    goToLoginPage: async (source: string) => {
      calls.push(`login from ${source}`);
      return setup.login;
    },
    goToWebPage: async (address: string, options: { title: string }) => {
      calls.push(`web ${address} ${options.title}`);
    },
    goToSagePage: async (address: string) => {
      calls.push(`sage ${address}`);
    },
  } as unknown as AppNavigator;
  const menu = new HomeMenu(
    {
      flavor: FlavorConfig.forHospital(setup.hospital ?? Hospital.tiramisu),
      navigationManager: navigation,
      analytics: {
        logEvent: async (name, parameters) => {
          events.push(parameters === undefined ? name : `${name} ${JSON.stringify(parameters)}`);
        },
      },
      clock,
      logger: recordingLogger().logger,
      crashReporter,
      // Keeps the text a person would read: the message's own error text where it has one, else
      // the text built from the Chinese texts.
      showSnackBar: (message: SnackBarMessage) =>
        snackBars.push(message.content.errorMessage ?? message.content.textBuilder?.(zhTexts) ?? ""),
      texts: { aiChatTitle: "智能客服" },
      getMainMenuUseCase: { call: () => [] },
      getHospitalListUseCase: { call: () => [] },
      isLoggedInStreamUseCase: { call: () => new BehaviorSubject(false) },
      getMeNameStreamUseCase: { call: () => of(null) },
      getSyncFamilyProcessStateStreamUseCase: { call: () => syncStates },
      syncFamilyDataUseCase: {
        call: async () => {
          calls.push("family sync");
          if (setup.familySyncFails !== undefined) throw setup.familySyncFails;
        },
      },
      syncTodayIncomingRecordsUseCase: {
        call: async () => {
          calls.push("today's records");
          return 0;
        },
      },
      // The call is recorded before the wait, so a change that is held back already shows in the
      // calls while it runs.
      changeHospital: async (hospital) => {
        calls.push(`change to ${hospital.code}`);
        await setup.changeWaits;
        if (setup.changeFails !== undefined) throw setup.changeFails;
      },
    },
    () => ({ mainLink: undefined, featureToggles: undefined, selectedHospital: null, ...setup.state }),
    () => {},
    () => {},
  );
  // Started before a test pushes any state: syncStates is a plain Subject, which replays nothing
  // to a later subscriber.
  menu.start();
  return { menu, clock, calls, events, snackBars, syncStates, crashReporter };
}

describe("the family sync banner", () => {
  // The countdown belongs to the state that comes after a failure, not to the failure itself: it
  // is 0 at the first failure, 5 at the next syncing, and 5 - 2 = 3 two seconds later.
  it("counts 5 s down when a new state follows a failure, and a second failure meanwhile restarts nothing", async () => {
    const { menu, clock, syncStates } = menuOf();
    syncStates.next(SyncFamilyProcessState.syncing);
    syncStates.next(SyncFamilyProcessState.syncFailed);
    expect(menu.familySyncRetryCountdown).toBe(0);
    syncStates.next(SyncFamilyProcessState.syncing);
    expect(menu.familySyncRetryCountdown).toBe(5);
    await clock.advance(2000);
    syncStates.next(SyncFamilyProcessState.syncFailed);
    // The same failure twice in a row, in the middle of the countdown: it must go on from 3,
    // neither back to 5 nor to 0.
    syncStates.next(SyncFamilyProcessState.syncFailed);
    expect(menu.familySyncRetryCountdown).toBe(3);
    await clock.advance(3000);
    expect(menu.familySyncRetryCountdown).toBe(0);
    // Five more seconds, a full countdown's length, show that it stays at 0 and that the failures
    // meanwhile left no second one to run.
    await clock.advance(5000);
    expect(menu.familySyncRetryCountdown).toBe(0);
    expect(menu.syncFamilyProcessState).toBe(SyncFamilyProcessState.syncFailed);
  });

  // The columns are the sync's failure, the calls made, the events after the click's own, and the
  // crash reasons. Today's records are fetched after a sync that succeeded, not after one that
  // failed.
  it.each<[string, unknown, string[], string[], string[]]>([
    ["succeeds: today's records follow", undefined, ["family sync", "today's records"], [], []],
    [
      "fails: counted and reported as a crash",
      new Error("backend down"),
      ["family sync"],
      ["sync_family_failed"],
      ["Home page sync patients failed"],
    ],
  ])("the retry %s", async (_case, familySyncFails, calls, failureEvents, reasons) => {
    const t = menuOf({ familySyncFails });
    await t.menu.onSyncFamilyDataButtonClicked();
    // Lets work that the button's promise may not wait for run to its end before the lists are
    // read.
    await flushMicrotasks();
    expect(t.calls).toEqual(calls);
    expect(t.events).toEqual(['click_sync_family_retry_button {"source":"home_page"}', ...failureEvents]);
    // The reported error must be the very one the sync threw, marked as not fatal; with no reasons
    // the expected list is empty.
    expect(t.crashReporter.errors).toEqual(
      reasons.map((reason) => ({ error: familySyncFails, reason, fatal: false })),
    );
  });
});

describe("the back key on home", () => {
  // Only a positive answer closes the app. A dialog left without an answer counts as a no, and is
  // logged as one.
  it.each<[ConfirmExitAppResult | undefined, boolean]>([
    [new ConfirmExitAppResult(true), true],
    [new ConfirmExitAppResult(false), false],
    [undefined, false],
  ])("answered %j lets the app close: %s", async (answer, closes) => {
    const { menu, calls, events } = menuOf({ exitAnswer: answer });
    expect(await menu.onBackPressed()).toBe(closes);
    expect(calls).toEqual([`exit question of ${FlavorConfig.forHospital(Hospital.tiramisu).getAppName()}`]);
    // The result is logged as the text "true" or "false", not as a boolean, hence the quotes
    // around it.
    expect(events).toEqual([`exit_app_dialog {"exit_app_dialog_result":"${closes}"}`]);
  });
});

describe("souffle's member hospital", () => {
  const current = hospitalOf("QF", "綺澐總院");
  // The columns are the setup, the calls and the snack bars. Choosing the current hospital passes
  // in another object with the same code, so the menu has to compare content, not references. A
  // failed change still resolves the handler: the person is told by the snack bar, and nothing is
  // thrown to the caller.
  it.each<[string, Setup, string[], string[]]>([
    [
      "another one is changed to under the loading dialog",
      { chosenHospital: hospitalOf("QB", "綺澐分院") },
      ["change to QB", "loading"],
      [],
    ],
    ["the current one changes nothing", { chosenHospital: hospitalOf("QF", "綺澐總院") }, [], []],
    ["no choice changes nothing", {}, [], []],
    [
      "a failed change says so",
      {
        chosenHospital: hospitalOf("QB", "綺澐分院"),
        changeFails: new HttpError(HttpErrorType.badResponse, request, {
          statusCode: 500,
          statusMessage: "",
          data: {},
        }),
      },
      ["change to QB", "loading"],
      ["發生錯誤"],
    ],
  ])("%s", async (_label, setup, calls, snackBars) => {
    const t = menuOf({ hospital: Hospital.souffle, state: { selectedHospital: current }, ...setup });
    await t.menu.onSelectHospitalButtonClicked();
    expect(t.calls).toEqual(calls);
    expect(t.snackBars).toEqual(snackBars);
  });

  it("is changed once for a choice made while a change runs, and again once that one has ended", async () => {
    // Replaced at once: a promise runs its executor while it is being constructed, so settle is
    // the real resolve before it is first called.
    let settle: () => void = () => {};
    const t = menuOf({
      hospital: Hospital.souffle,
      state: { selectedHospital: current },
      chosenHospital: hospitalOf("QB", "綺澐分院"),
      changeWaits: new Promise((resolve) => {
        settle = resolve;
      }),
    });
    // Not awaited, since it cannot end until settle is called.
    const first = t.menu.onSelectHospitalButtonClicked();
    // The change starts some steps after the tap, once the choice is answered, so the test waits
    // until it is seen to run before it taps again.
    await vi.waitFor(() => expect(t.calls).toEqual(["change to QB", "loading"]));
    // This one can be awaited while the first still hangs: the choice is dropped and does not wait
    // for the running change.
    await t.menu.onSelectHospitalButtonClicked();
    expect(t.calls).toEqual(["change to QB", "loading"]);
    settle();
    await first;
    // changeWaits has settled by now, so this change runs straight through. Two changes in the
    // end, not three, show that the dropped choice was not kept for later.
    await t.menu.onSelectHospitalButtonClicked();
    expect(t.calls).toEqual(["change to QB", "loading", "change to QB", "loading"]);
  });
});

describe("the login from the drawer", () => {
  // The page that the login ended on picks the text: both login pages give the login's, the
  // register page its own. A false result or no answer at all says nothing.
  it.each<[BinaryPageReturn | undefined, string[]]>([
    [{ pageName: "login", result: true }, ["登入成功！"]],
    [{ pageName: "login-by-password", result: true }, ["登入成功！"]],
    [{ pageName: "register", result: true }, ["註冊成功！"]],
    [{ pageName: "login", result: false }, []],
    [undefined, []],
  ])("answered %j says %j", async (login, snackBars) => {
    const t = menuOf({ login });
    await t.menu.onRegistrationAndLoginButtonClicked();
    expect(t.calls).toEqual(["login from drawer_login_text"]);
    expect(t.snackBars).toEqual(snackBars);
  });
});

describe("the header's and drawer's switches", () => {
  // Toggles come as texts, so a switch is turned on by the string "true".
  const toggles = (map: Record<string, string>) => FeatureToggles.fromMap(map);
  // The four expected values stand in the order of the title. On tiramisu the AI chat needs its
  // link besides the toggle: aichat "true" without a main link stays off. The esg toggle alone
  // leaves ESG off too, while together with the others it is on. Lamington has member benefits and
  // ESG with no toggles at all, and on souffle the memberpoint toggle does not bring the benefits.
  it.each<[Hospital, Partial<HomeMenuState>, [boolean, boolean, boolean, boolean]]>([
    [Hospital.tiramisu, {}, [false, false, false, false]],
    [Hospital.tiramisu, { featureToggles: toggles({ aichat: "true" }) }, [false, false, false, false]],
    [
      Hospital.tiramisu,
      {
        featureToggles: toggles({ aichat: "true", memberpoint: "true", esg: "true", multihospital: "true" }),
        mainLink: new MainLink({ aiChat: "https://h.example/chat" }),
      },
      [true, true, true, true],
    ],
    [Hospital.tiramisu, { featureToggles: toggles({ esg: "true" }) }, [false, false, false, false]],
    [Hospital.lamington, {}, [false, true, true, false]],
    [
      Hospital.souffle,
      { featureToggles: toggles({ aichat: "true", memberpoint: "true" }) },
      [false, false, false, false],
    ],
  ])("on %s with %j: AI chat, member benefits, ESG, campus menu %j", (hospital, state, expected) => {
    const { menu } = menuOf({ hospital, state });
    expect([
      menu.aiChatEnabled,
      menu.memberBenefitEnabled,
      menu.esgEnabled,
      menu.hospitalBranchMenuEnabled,
    ]).toEqual(expected);
  });

  it("opens the AI chat with its link and title", async () => {
    // No toggles are given: the handler opens the page from the link alone.
    const t = menuOf({ state: { mainLink: new MainLink({ aiChat: "https://h.example/chat" }) } });
    await t.menu.onAiChatButtonClicked();
    await flushMicrotasks();
    expect(t.calls).toEqual(["web https://h.example/chat 智能客服"]);
  });

  it("opens the header's taps made while their code loads once each, in the order tapped", async () => {
    const mainLink = new MainLink({ aiChat: "https://h.example/chat", sage: "https://h.example/sage" });
    const t = menuOf({ state: { mainLink } });
    // The three taps are made in one go, none waiting for the one before, so they overlap while
    // their code loads. The second tap on the same button is not merged with the first: it opens
    // its page again, after the chat.
    await Promise.all([
      t.menu.onSageButtonClicked(),
      t.menu.onAiChatButtonClicked(),
      t.menu.onSageButtonClicked(),
    ]);
    expect(t.calls).toEqual([
      "sage https://h.example/sage",
      "web https://h.example/chat 智能客服",
      "sage https://h.example/sage",
    ]);
  });
});
