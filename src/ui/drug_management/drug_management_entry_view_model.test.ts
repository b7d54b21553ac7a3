import { EMPTY, Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { type DialogEnd, endDialogsAs, navigationFixture } from "../../../test_kit/fake_navigation";
import { RecordingAnalytics, recordingLogger } from "../../../test_kit/fake_platform";
import { demoMe } from "../../../test_kit/medication_fixture";
import { crepesMedicationModule } from "../../../test_kit/medication_module_fixture";
import { zhTexts } from "../../../test_kit/texts";
import { Analytics } from "../../analytics/analytics";
import { DrugInfo, MedicineTakenType } from "../../data/model/drug_info";
import { MedicationProfile } from "../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import type { Patient } from "../../data/model/patient";
import { DialogShowFirstTimeType } from "../../data/model/preference_types";
import { NotificationType } from "../../data/model/reminder";
import { withMedicationTexts } from "../../l10n/medication_localizations";
import type { DrugManagementEntryTab } from "../../navigation/medication/medication_navigation";
import { PermissionStatus } from "../../platform/permission_service";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation } from "../../util/cancelable_operation";
import { Cancelables } from "../../util/cancelables";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import {
  type DrugManagementEntryDependencies,
  DrugManagementEntryViewModel,
  limitedDrugsOf,
} from "./drug_management_entry_view_model";
import type { MyTreatmentViewModel } from "./my_treatment/my_treatment_view_model";
import type { TodayMedicationViewModel } from "./today_medication_view_model";
import type { TreatmentProgressViewModel } from "./treatment_progress_view_model";

let t: TestStandin | undefined;
let entry: DrugManagementEntryViewModel | undefined;
afterEach(async () => {
  entry?.dispose();
  entry = undefined;
  await t?.close();
  t = undefined;
});

const drug = (itemCode: string, fields: Partial<DrugInfo>) =>
  new DrugInfo({ itemName: itemCode, itemCode, doseUnit: "顆", ...fields });

/** The two tabs that read the stores, as the entry page drives them. */
function fakeTabs() {
  const today = {
    goToNextPage: new Subject<boolean>(),
    timeoutCount: 0,
    isLoaded: false,
    listens: 0,
    opened: [] as MedicationProfile[],
    get goToNextPageEvents() {
      return this.goToNextPage;
    },
    listenMedicationDb() {
      this.listens += 1;
    },
    setIsLoaded() {
      this.isLoaded = true;
    },
    async setPendingOpenMedicine(dose: MedicationProfile) {
      this.opened.push(dose);
    },
    dispose: vi.fn(),
  };
  const progress = {
    goToNextPageEvents: EMPTY,
    listens: 0,
    listenMedicationDb() {
      this.listens += 1;
    },
    dispose: vi.fn(),
  };
  const myTreatment = {
    goToNextPageEvents: EMPTY,
    notificationPermissionStatus: undefined,
    listenMedicationDb: vi.fn(),
    dispose: vi.fn(),
  };
  return { today, progress, myTreatment };
}

/**
 * The app's navigator with each dialog ending as `end`: the permission request through it, how
 * many dialogs it opened and the snack bars it showed.
 */
function navigatorEndingDialogsAs(end: DialogEnd) {
  const f = navigationFixture();
  endDialogsAs(f, end);
  const opened = new Set<number>();
  f.manager.addListener(() => {
    for (const dialog of f.manager.dialogs) opened.add(dialog.id);
  });
  return {
    showNotificationPermissionRequestDialog: f.manager.showNotificationPermissionRequestDialog.bind(
      f.manager,
    ),
    opened: () => opened.size,
    snackBars: f.messenger.shown,
  };
}

/** The entry view model with recording navigation and snack bars; the rest of its parts given. */
function entryOf(
  parts: Partial<DrugManagementEntryDependencies> & {
    readonly loggedIn?: boolean;
    readonly me?: Patient | undefined;
    readonly permission?: PermissionStatus;
    /** Where the permission request goes; recorded in `dialogs` by default. */
    readonly navigator?: ReturnType<typeof navigatorEndingDialogsAs>;
  },
  options: { initialTab?: DrugManagementEntryTab; medicineId?: string; schedule?: DateTime } = {},
) {
  const port = new RecordingAnalytics();
  const analytics = new Analytics();
  analytics.init(port);
  const shown: string[] = [];
  const dialogs: string[] = [];
  const limited: string[][] = [];
  const firstTimeFlags = new Map<DialogShowFirstTimeType, boolean>();
  const tabs = fakeTabs();
  let loggedIn = parts.loggedIn ?? true;
  const navigationManager = {
    goToLoginPage: vi.fn(async () => {
      loggedIn = true;
      return { result: true, pageName: "login" };
    }),
    showNotificationPermissionRequestDialog:
      parts.navigator?.showNotificationPermissionRequestDialog ??
      vi.fn(async () => {
        dialogs.push("permission");
        return undefined;
      }),
    showMedicationManagementLimitationDialog: vi.fn(async (drugs: readonly DrugInfo[]) => {
      limited.push(drugs.map((d) => d.itemCode));
    }),
    showLoadingDialog<T>(work: Promise<T>, { text }: { text?: string } = {}): Promise<T> {
      dialogs.push(`loading: ${text}`);
      return work;
    },
  };
  const deps: DrugManagementEntryDependencies = {
    navigationManager,
    isLoggedInUseCase: { call: () => loggedIn },
    getMeUseCase: { call: () => ("me" in parts ? parts.me : demoMe()) },
    syncInProgressTreatmentsUseCase: { call: () => new Cancelables(Promise.resolve([]), []) },
    updateIsNavigateToPageWithConditionFirstTimeUseCase: { call: async () => {} },
    isDialogShownFirstTimeUseCase: { call: (type) => firstTimeFlags.get(type) ?? true },
    updateIsDialogShownFirstTime: {
      call: async (type) => {
        firstTimeFlags.set(type, false);
      },
    },
    getMedicationProfileByMedicineIdAndScheduleDateTimeUseCase: { call: async () => undefined },
    isEmptyRecordsForPatientUseCase: { call: async () => false },
    shouldResubscribePreviousNotifications: { call: async () => false },
    notificationPermission: { status: async () => parts.permission ?? PermissionStatus.granted },
    analytics,
    snackBar: {
      show: (message: SnackBarMessage) => shown.push(message.content.textBuilder?.(zhTexts) ?? ""),
      remove: () => {},
    },
    loadingText: withMedicationTexts(zhTexts).loadingInProgressTreatmentData,
    logger: recordingLogger().logger,
    now: () => DateTime.local(2024, 5, 6, 9, 40),
    ...parts,
  };
  entry = new DrugManagementEntryViewModel(
    deps,
    {
      myTreatment: tabs.myTreatment as unknown as MyTreatmentViewModel,
      todayMedication: tabs.today as unknown as TodayMedicationViewModel,
      treatmentProgress: tabs.progress as unknown as TreatmentProgressViewModel,
    },
    options,
  );
  return { vm: entry, shown, dialogs, limited, tabs, navigationManager, port, firstTimeFlags };
}

/** A sync that the test settles: each call gives the next of these answers. */
function scriptedSyncs(...answers: Deferred<DrugInfo[]>[]) {
  const calls: number[] = [];
  return {
    calls,
    useCase: {
      call: () => {
        const answer = answers[calls.length] ?? new Deferred<DrugInfo[]>();
        calls.push(calls.length);
        const operation = CancelableOperation.fromFuture(answer.promise);
        return new Cancelables(operation.value, [operation]);
      },
    },
  };
}

describe("the drugs medication management cannot handle", () => {
  it("are plan drugs whose reminders the hospital disabled and on-demand drugs without a counted stock", () => {
    const drugs = [
      drug("INSG", { medicationType: MedicineTakenType.plan, notificationType: NotificationType.disabled }),
      drug("NOR5", { medicationType: MedicineTakenType.plan, notificationType: NotificationType.on }),
      drug("VITD3", { medicationType: MedicineTakenType.plan, notificationType: NotificationType.off }),
      drug("PAN500", { medicationType: MedicineTakenType.onDemand, countable: true }),
      drug("HCCR", { medicationType: MedicineTakenType.onDemand, countable: false }),
    ];
    expect(limitedDrugsOf(drugs).map((d) => d.itemCode)).toEqual(["INSG", "HCCR"]);
  });

  it("are listed by the first sync only, under the loading dialog, and a refresh then says it is up to date", {
    timeout: 20_000,
  }, async () => {
    t = await startTestStandin("crepes", Date.now());
    const { module, store } = await crepesMedicationModule(t);
    const me = demoMe();
    await store.module.providePatientRecordDao().insertAll([me]);
    const e = entryOf({
      me,
      syncInProgressTreatmentsUseCase: module.provideSyncInProgressTreatmentsUseCase(),
      isEmptyRecordsForPatientUseCase: module.provideIsEmptyRecordsForPatientUseCase(),
      shouldResubscribePreviousNotifications: module.provideShouldResubscribePreviousNotifications(),
    });

    await e.vm.afterFirstLayout();

    expect(e.dialogs).toEqual(["loading: 正在載入您的療程用藥中..."]);
    expect(e.limited).toEqual([["INSG", "HCCR"]]);
    expect(e.shown).toEqual([]);
    expect(e.tabs.today.isLoaded).toBe(true);
    expect([e.tabs.today.listens, e.tabs.progress.listens]).toEqual([1, 1]);

    const refreshing = e.vm.onRefreshButtonClicked();
    expect(e.vm.isRefreshing).toBe(true);
    await refreshing;

    expect(e.vm.isRefreshing).toBe(false);
    expect(e.shown).toEqual(["已經更新到最新的狀態"]);
    expect(e.limited).toHaveLength(1);
    expect(e.port.events.map((event) => event.name)).toContain("refresh_button");
  });
});

describe("a refresh", () => {
  it("cancelled by a second one changes nothing: the second's answer is the one applied", async () => {
    const first = new Deferred<DrugInfo[]>();
    const second = new Deferred<DrugInfo[]>();
    const syncs = scriptedSyncs(first, second);
    const e = entryOf({ syncInProgressTreatmentsUseCase: syncs.useCase });
    const limitedDrug = drug("HCCR", { medicationType: MedicineTakenType.onDemand, countable: false });

    const one = e.vm.onRefreshButtonClicked();
    await vi.waitFor(() => expect(syncs.calls).toHaveLength(1));
    const two = e.vm.onRefreshButtonClicked();
    await vi.waitFor(() => expect(syncs.calls).toHaveLength(2));
    first.resolve([
      drug("INSG", { medicationType: MedicineTakenType.plan, notificationType: NotificationType.disabled }),
    ]);
    second.resolve([limitedDrug]);
    await Promise.all([one, two]);

    expect(e.vm.limitedDrugs).toEqual([limitedDrug]);
    expect(e.limited).toEqual([["HCCR"]]);
    expect(e.shown).toEqual(["已經更新到最新的狀態"]);
    expect(e.vm.isRefreshing).toBe(false);
  });

  it("that fails says why, keeps what was listed, stops the spinner and lets today's tab show its doses", async () => {
    const failure = new Deferred<DrugInfo[]>();
    const e = entryOf({ syncInProgressTreatmentsUseCase: scriptedSyncs(failure).useCase });
    const refreshing = e.vm.onRefreshButtonClicked();
    failure.reject(new Error("Unexpected hospital: Hospital.tiramisu"));
    await refreshing;

    expect(e.shown).toEqual(["發生錯誤"]);
    expect(e.limited).toEqual([]);
    expect(e.vm.isRefreshing).toBe(false);
    expect(e.tabs.today.isLoaded).toBe(true);
  });

  it("while a tab leaves for another page ends without the confirmation", async () => {
    const answer = new Deferred<DrugInfo[]>();
    const e = entryOf({ syncInProgressTreatmentsUseCase: scriptedSyncs(answer).useCase });
    const refreshing = e.vm.onRefreshButtonClicked();
    e.tabs.today.goToNextPage.next(true);
    answer.resolve([]);
    await refreshing;
    expect(e.shown).toEqual([]);
    expect(e.vm.isGoingToNextPage).toBe(false);
  });

  it("without the user's own patient stored syncs nothing, says so and stops the spinner", async () => {
    const syncs = scriptedSyncs();
    const e = entryOf({ me: undefined, syncInProgressTreatmentsUseCase: syncs.useCase });
    await e.vm.afterFirstLayout();
    await vi.waitFor(() => expect(e.shown).toEqual(["發生錯誤"]));
    expect(syncs.calls).toEqual([]);
    expect(e.dialogs).toEqual([]);
    expect(e.vm.isRefreshing).toBe(false);
    expect(e.tabs.today.isLoaded).toBe(true);
  });
});

describe("the page's first opening", () => {
  it("offers the notification permission once per installation, to a logged-in user without it", async () => {
    const e = entryOf({ permission: PermissionStatus.denied });
    await e.vm.afterFirstLayout();
    expect(e.dialogs).toEqual(["permission"]);
    expect(e.firstTimeFlags.get(DialogShowFirstTimeType.requestNotificationForMedicationReminder)).toBe(
      false,
    );
    await e.vm.afterFirstLayout();
    expect(e.dialogs).toEqual(["permission"]);
  });

  it.each([
    {
      end: "an answer",
      request: { answer: { goToSettings: false, doNotShowAgain: false } },
      opened: 1,
      kept: true,
      snackBars: [],
    },
    { end: "取消 or the barrier", request: { answer: undefined }, opened: 1, kept: true, snackBars: [] },
    {
      end: "a request that cannot show",
      request: "cannot show",
      opened: 2,
      kept: false,
      snackBars: ["網路連線失敗", "網路連線失敗"],
    },
  ] as const)(
    "asks until seen: after $end, opened twice in one page life it shows $opened",
    async ({ request, opened, kept, snackBars }) => {
      const navigator = navigatorEndingDialogsAs(request);
      const e = entryOf({ permission: PermissionStatus.denied, navigator });
      await e.vm.afterFirstLayout();
      await e.vm.afterFirstLayout();
      expect(navigator.opened()).toBe(opened);
      expect(navigator.snackBars).toEqual(snackBars);
      expect(e.firstTimeFlags.has(DialogShowFirstTimeType.requestNotificationForMedicationReminder)).toBe(
        kept,
      );
    },
  );

  it("leaves a guest with the promotions, and after a login from one asks, listens and syncs", async () => {
    const syncs = scriptedSyncs(new Deferred());
    const e = entryOf({
      loggedIn: false,
      permission: PermissionStatus.denied,
      syncInProgressTreatmentsUseCase: syncs.useCase,
    });
    await e.vm.afterFirstLayout();
    expect([e.dialogs, syncs.calls, e.tabs.today.listens, e.vm.isLoggedIn]).toEqual([[], [], 0, false]);

    await e.vm.onLoginButtonClicked("today_medication");

    expect(e.navigationManager.goToLoginPage).toHaveBeenCalledWith("drug-management-entry", {
      sourceBannerText: "today_medication",
    });
    expect(e.vm.isLoggedIn).toBe(true);
    expect(e.dialogs).toEqual(["permission"]);
    expect(e.tabs.today.listens).toBe(1);
    expect(syncs.calls).toHaveLength(1);
    expect(e.vm.isRefreshing).toBe(true);
  });

  it.each([
    ["planned today opens its usage detail", DateTime.local(2024, 5, 6, 8, 30), 1, 1],
    ["of another day moves to the treatment progress", DateTime.local(2024, 5, 5, 8, 30), 0, 2],
    ["no longer stored moves to the treatment progress", undefined, 0, 2],
  ])("for the dose of a notification: a dose %s", async (_, planDateTime, opened, tab) => {
    const dose =
      planDateTime === undefined
        ? undefined
        : new MedicationProfile({
            patientIdNumber: "A123456789",
            patientBirthday: 0,
            planDateTime,
            drugInfo: drug("NOR5", { medicationType: MedicineTakenType.plan }),
            status: MedicineTakenStatus.notTaken,
          });
    const lookup = vi.fn(async () => dose);
    const e = entryOf(
      { getMedicationProfileByMedicineIdAndScheduleDateTimeUseCase: { call: lookup } },
      { medicineId: "70001-NOR5-BID", schedule: DateTime.local(2024, 5, 6, 8, 30) },
    );
    expect(e.vm.selectedTab).toBe(1);

    await e.vm.afterFirstLayout();

    expect(e.dialogs).toEqual(["loading: 正在載入您的療程用藥中..."]);
    expect(lookup).toHaveBeenCalledWith("70001-NOR5-BID", DateTime.local(2024, 5, 6, 8, 30));
    expect(e.tabs.today.opened).toHaveLength(opened);
    expect(e.vm.selectedTab).toBe(tab);
  });

  it("from the home card opens on the my-treatment tab and logs its screen", () => {
    const e = entryOf({}, { initialTab: "myTreatment" });
    e.vm.onTabControllerInitialize(e.vm.selectedTab);
    e.vm.onTabChanged(2);
    expect(e.vm.selectedTab).toBe(2);
    expect(e.port.events.map((event) => event.parameters?.screen_name)).toEqual([
      "my_treatment",
      "treatment_progress",
    ]);
  });

  it("shows the badge of today's missed doses only while logged in", () => {
    const e = entryOf({ loggedIn: false });
    e.tabs.today.timeoutCount = 2;
    expect(e.vm.missedDoseBadgeCount).toBe(0);
    const logged = entryOf({});
    logged.tabs.today.timeoutCount = 2;
    expect(logged.vm.missedDoseBadgeCount).toBe(2);
  });
});
