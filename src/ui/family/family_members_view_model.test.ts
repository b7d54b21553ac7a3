/*
 * Checks the family page's view model against fakes for storage, sync state, navigation, analytics
 * and time. A test calls setUp for a started view model, pushes values through the returned
 * subjects or store function, and then reads the view model's getters, the recorded calls or the
 * snack bar texts. Time moves only through the fake clock, so the countdown needs no real waiting.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../test_kit/fake_clock";
import { RecordingMessenger } from "../../../test_kit/fake_navigation";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { zhTexts } from "../../../test_kit/texts";
import { FamilyEvent } from "../../data/model/family_event";
import { FamilyRelation } from "../../data/model/family_relation";
import { Patient } from "../../data/model/patient";
import { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import { Hospital } from "../../flavor_config";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import { ScaffoldMessengerKey, SnackBarEvent } from "../../snack_bar/snack_bar_event";
import {
  type FamilyMembersDependencies,
  FamilyMembersViewModel,
  familyPageSyncFailedReason,
} from "./family_members_view_model";

const S = SyncFamilyProcessState;

/**
 * Builds a numbered family member: person(1) is named 家人1 and has the ID number A000000001.
 * Distinct numbers therefore give distinct names and ID numbers.
 */
function person(n: number, init: Partial<Patient> = {}): Patient {
  const patient = new Patient({
    name: `家人${n}`,
    idNumber: `A${String(n).padStart(9, "0")}`,
    birthday: 0,
    familyRelation: FamilyRelation.son,
    isFamilyMember: true,
  });
  // Applied after construction so that an explicit undefined also replaces a default.
  // meOf(undefined) needs this, or the entry would keep isFamilyMember true.
  Object.assign(patient, init);
  return patient;
}

/**
 * The user's own entry. It uses number 0, which the family and outside helpers do not produce, and
 * takes the family flag in all its three states.
 */
const meOf = (isFamilyMember: boolean | undefined) =>
  person(0, { name: "王大明", familyRelation: FamilyRelation.me, isFamilyMember });

/**
 * Wires a fresh view model to its fakes and starts it. By default it has no patients, a finished
 * login merge and an introduction not yet seen; the user is logged in throughout.
 */
function setUp({
  patients = [] as Patient[],
  hospital = Hospital.tiramisu,
  loginFamilySyncCompleted = true,
  sync = vi.fn(async () => {}),
  loginAnswer = undefined as unknown,
  featureSeen = false,
} = {}) {
  // Read through a closure by currentPatients, so each call returns the list stored last.
  let stored = patients;
  const changes = new Subject<void>();
  // A BehaviorSubject gives a new subscriber its current value, so the sync state is idle from the
  // beginning. The patient changes and family events use plain Subjects, which replay nothing.
  const syncState = new BehaviorSubject(S.idle);
  const familyEvents = new Subject<FamilyEvent>();
  const clock = new FakeClock();
  const navigationManager = {
    goToNewFamilyMemberPage: vi.fn(async () => undefined),
    goToEditFamilyMemberPage: vi.fn(async () => undefined),
    goToLoginPage: vi.fn(async () => loginAnswer),
    showFamilyHasLimitDialog: vi.fn(async () => true),
  };
  const crashReporter = { recordError: vi.fn(async () => {}) };
  const analytics = {
    logRegistrationPromotionImpressionEvent: vi.fn(async () => {}),
    logFamilyPageRegistrationPromotionClickEvent: vi.fn(async () => {}),
    logMyProfileButtonClicked: vi.fn(async () => {}),
    logFamilyPageSyncFamilyRetryButtonClickedEvent: vi.fn(async () => {}),
    logSyncFamilyFailedEvent: vi.fn(async () => {}),
    logAddFamilyButtonFeatureDiscoveryDisplayedEvent: vi.fn(async () => {}),
    logAddFamilyButtonFeatureDiscoveryDismissedEvent: vi.fn(async () => {}),
  };
  const markFeatureDiscoveryUseCase = { call: vi.fn(async () => {}) };
  const syncAndMerge = vi.fn(async () => {});
  const deps: FamilyMembersDependencies = {
    navigationManager,
    listenPatientsUseCase: { call: () => changes, currentPatients: () => stored },
    markFeatureDiscoveryUseCase,
    shouldShowFeatureDiscoveryUseCase: { call: () => !featureSeen },
    isLoggedInStreamUseCase: { call: () => new BehaviorSubject(true) },
    isLoginFamilySyncCompletedUseCase: { call: () => loginFamilySyncCompleted },
    syncPatientsUseCase: { call: sync },
    syncAndMergePatientsUseCase: { call: syncAndMerge },
    syncTodayIncomingRecordsUseCase: { call: vi.fn(async () => 0) },
    getFamilyHasLimitInstructionUseCase: { call: async () => "已達可新增家人數量上限！" },
    getSyncFamilyProcessStateStreamUseCase: { call: () => syncState },
    getFamilyEventStreamUseCase: { call: () => familyEvents },
    familyRelationItems: [{ relation: FamilyRelation.me, text: "我" }],
    analytics,
    crashReporter,
    logger: recordingLogger().logger,
    hospital,
    clock,
  };
  const messenger = new RecordingMessenger();
  const key = new ScaffoldMessengerKey();
  key.attach(messenger);
  // This is a static call, so the setup is shared beyond one view model. Each setUp passes in its
  // own key and messenger, which lets a test look at f.messenger for its messages.
  SnackBarEvent.init(zhTexts, key);
  const vm = new FamilyMembersViewModel(deps);
  // Start comes before the fakes are handed to the test, because a value sent through a plain
  // Subject before anyone subscribes is lost.
  vm.start();
  // The list has to be replaced before the signal goes out: subscribers run synchronously inside
  // next() and would otherwise read the old patients.
  const store = (next: Patient[]) => {
    stored = next;
    changes.next();
  };
  return {
    vm,
    navigationManager,
    syncState,
    familyEvents,
    clock,
    messenger,
    analytics,
    crashReporter,
    syncAndMerge,
    markFeatureDiscoveryUseCase,
    store,
  };
}

/**
 * Numbering starts at 1, so these members clash neither with the user's entry at 0 nor with the
 * outside entries from 100 to 104.
 */
const family = (count: number) => Array.from({ length: count }, (_, i) => person(i + 1));
/** Every few entries outside the family: they never count against the limit. */
const outside = Array.from({ length: 5 }, (_, i) => person(100 + i, { isFamilyMember: false }));

describe("the add button and the family limit", () => {
  // The user's own entry counts towards the limit. For tiramisu, 1 + 49 = 50 is refused and 1 + 48
  // = 49 passes, while without the own entry 49 passes and 50 is refused. For crepes, 1 + 9 = 10
  // is refused and 1 + 8 = 9 passes. Counting the five outside entries would turn 49 into 54 and
  // break the passing rows.
  it.each([
    [Hospital.tiramisu, true, 49, false],
    [Hospital.tiramisu, true, 48, true],
    [Hospital.tiramisu, false, 49, true],
    [Hospital.tiramisu, false, 50, false],
    [Hospital.souffle, true, 48, true],
    [Hospital.crepes, true, 9, false],
    [Hospital.crepes, true, 8, true],
    [Hospital.cheesecake, false, 10, false],
  ])("%s with me %s and %i members opens the form: %s", async (hospital, withMe, count, opens) => {
    const patients = [...(withMe ? [meOf(true)] : []), ...family(count), ...outside];
    const f = setUp({ hospital, patients });
    await f.vm.onNewMemberButtonClick();
    // Comparing the complete call lists checks the arguments and the number of calls together, and
    // shows that the form and the dialog exclude each other.
    expect(f.navigationManager.goToNewFamilyMemberPage.mock.calls).toEqual(
      opens ? [[FamilyMemberFormType.family]] : [],
    );
    expect(f.navigationManager.showFamilyHasLimitDialog.mock.calls).toEqual(
      opens ? [] : [["已達可新增家人數量上限！"]],
    );
  });
});

describe("the lists", () => {
  it.each([
    [true, [true, false]],
    [false, [false, true]],
    [undefined, [false, false]],
  ])(
    "keeps me (isFamilyMember %s) out of both lists; its card on the two tabs: %j",
    (isFamilyMember, cards) => {
      // The user's entry sits between one member inside the family and one outside, so a list that
      // failed to skip it would contain an extra name.
      const f = setUp({ patients: [person(1), meOf(isFamilyMember), person(2, { isFamilyMember: false })] });
      expect(f.vm.me?.name).toBe("王大明");
      expect(f.vm.hasMe).toBe(true);
      expect(f.vm.members.map((p) => p.name)).toEqual(["家人1"]);
      expect(f.vm.unsavedMembers.map((p) => p.name)).toEqual(["家人2"]);
      expect([f.vm.showsProfileCard(false), f.vm.showsProfileCard(true)]).toEqual(cards);
    },
  );

  it("follows every change of the store", () => {
    const f = setUp({ patients: [person(1)] });
    // One change moves person 1 out of the family and brings in person 2, so both lists have to be
    // rebuilt from the new store contents.
    f.store([person(1, { isFamilyMember: false }), person(2)]);
    expect(f.vm.members.map((p) => p.name)).toEqual(["家人2"]);
    expect(f.vm.unsavedMembers.map((p) => p.name)).toEqual(["家人1"]);
  });
});

describe("the family sync banner", () => {
  it("counts down 5 s when a retry starts after a failure, and only once per cool-down", async () => {
    const f = setUp();
    f.syncState.next(S.syncFailed);
    expect(f.vm.countdownSeconds).toBe(0);
    // The countdown begins when syncing follows a failure, not at the failure itself, which left
    // it at 0 just above.
    f.syncState.next(S.syncing);
    expect(f.vm.countdownSeconds).toBe(5);
    f.syncState.next(S.syncFailed);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      await f.clock.advance(1000);
      seen.push(f.vm.countdownSeconds);
      // After the second tick, with 3 seconds left, another retry starts and fails. Had that
      // restarted the countdown, the next reading would be 4 instead of 2.
      if (i === 1) {
        f.syncState.next(S.syncing);
        f.syncState.next(S.syncFailed);
      }
    }
    expect(seen).toEqual([4, 3, 2, 1, 0]);
    // Reaching 0 must also end the ticking, or a timer would still be pending here.
    expect(f.clock.pendingTimers).toBe(0);
  });

  it("shows a failure that happened before the page opened without a cool-down", () => {
    const f = setUp();
    f.syncState.next(S.syncFailed);
    f.vm.dispose();
    // The second view model has its own sync subject and clock, so nothing carries over from the
    // first. Its failure has no retry behind it and therefore brings no countdown.
    const g = setUp();
    g.syncState.next(S.syncFailed);
    expect(g.vm.syncState).toBe(S.syncFailed);
    expect(g.vm.countdownSeconds).toBe(0);
  });

  // The two setups differ only in whether the login merge is complete, so the calls to
  // syncAndMerge show which route the retry took.
  it("retries with the upload once the login merge is done, with the merge before that", async () => {
    const synced = setUp({ loginFamilySyncCompleted: true });
    await synced.vm.onSyncFamilyDataButtonClicked();
    const merged = setUp({ loginFamilySyncCompleted: false });
    await merged.vm.onSyncFamilyDataButtonClicked();
    expect(merged.syncAndMerge).toHaveBeenCalledTimes(1);
    expect(synced.syncAndMerge).not.toHaveBeenCalled();
  });

  it("reports a failed retry and leaves the page usable", async () => {
    const failure = new Error("backend down");
    const f = setUp({ sync: vi.fn(async () => Promise.reject(failure)) });
    // Awaiting the handler is a check in itself: if it passed the rejection on, the test would
    // fail on this line.
    await f.vm.onSyncFamilyDataButtonClicked();
    expect(f.analytics.logSyncFamilyFailedEvent).toHaveBeenCalledTimes(1);
    expect(f.crashReporter.recordError).toHaveBeenCalledWith(failure, failure.stack, {
      reason: familyPageSyncFailedReason,
      fatal: false,
    });
  });

  it("stops its timer when the page goes", async () => {
    const f = setUp();
    f.syncState.next(S.syncFailed);
    // Syncing after a failure starts the cool-down, so a timer is running when dispose is called.
    f.syncState.next(S.syncing);
    f.vm.dispose();
    expect(f.clock.pendingTimers).toBe(0);
  });
});

describe("messages", () => {
  it.each([
    [FamilyEvent.deleted, "病人已刪除"],
    [FamilyEvent.edited, "更新資料成功"],
    [FamilyEvent.added, "新增家人資料成功"],
    [FamilyEvent.addFailed, "新增資料失敗"],
  ])("shows %s as %s", (event, text) => {
    const f = setUp();
    f.familyEvents.next(event);
    expect(f.messenger.shown).toEqual([text]);
  });

  // The page name chooses between the login and registration texts, but only a true result shows
  // one. A false result or no answer at all leaves the messenger empty.
  it.each([
    [{ pageName: "login", result: true }, ["登入成功！"]],
    [{ pageName: "login-by-password", result: true }, ["登入成功！"]],
    [{ pageName: "register", result: true }, ["註冊成功！"]],
    [{ pageName: "login", result: false }, []],
    [undefined, []],
  ])("after the login page answers %j shows %j", async (answer, shown) => {
    const f = setUp({ loginAnswer: answer });
    await f.vm.onRegistrationAndLoginButtonClicked();
    expect(f.navigationManager.goToLoginPage).toHaveBeenCalledWith("family-members");
    expect(f.messenger.shown).toEqual(shown);
  });
});

describe("the add button's introduction", () => {
  it("is shown until dismissed, and remembered once displayed", () => {
    const f = setUp();
    expect(f.vm.showAddFamilyFeatureDiscovery).toBe(true);
    // Being displayed marks the introduction as seen for later but does not hide it now; only the
    // dismissal below turns the getter false.
    f.vm.onAddFamilyFeatureDiscoveryDisplayed();
    expect(f.markFeatureDiscoveryUseCase.call).toHaveBeenCalledWith("add_family_feature_id");
    f.vm.onAddFamilyFeatureDiscoveryDismissed(true);
    expect(f.vm.showAddFamilyFeatureDiscovery).toBe(false);
    expect(f.analytics.logAddFamilyButtonFeatureDiscoveryDismissedEvent).toHaveBeenCalledWith(true);
    // A new view model whose use case reports the feature as seen starts with the introduction
    // off, without a dismissal.
    expect(setUp({ featureSeen: true }).vm.showAddFamilyFeatureDiscovery).toBe(false);
  });
});
