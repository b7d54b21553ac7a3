/*
 * Runs the real home view model over in-memory dependencies and checks what it shows and what it
 * asks for. setUp keeps the state in local variables and subjects, builds the use cases as small
 * functions over them, starts the view model and returns handles with which a test changes the
 * next answers. Calls, analytics events, requests and stored layouts are gathered in arrays, so
 * order and number can be compared. The view model's timers run on a fake clock: advancing it by 0
 * lets the start-up chain finish, and larger steps reach the refreshes. Code loaded by a dynamic
 * import is waited for by polling instead.
 */
import { BehaviorSubject, map, of, Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { FakeExternalLauncher } from "../../../test_kit/fake_external_launcher";
import {
  RecordingCrashReporter,
  RecordingPerformance,
  recordingLogger,
} from "../../../test_kit/fake_platform";
import { quietSideEffectBanner } from "../../../test_kit/side_effect_banner_fixture";
import { zhTexts } from "../../../test_kit/texts";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../data/model/appointment_record_enums";
import { BloodTestProgress, CounterStatus } from "../../data/model/blood_test_progress";
import { Branch } from "../../data/model/branch";
import { bloodTestService, CallingProgress } from "../../data/model/calling_progress";
import { Doctor } from "../../data/model/doctor";
import { EntryCardType } from "../../data/model/entry_card_type";
import { FeatureToggles } from "../../data/model/feature_toggles";
import { HospitalData } from "../../data/model/hospital_data";
import { IconCtrlType } from "../../data/model/icon_types";
import { BannerData, DefaultUrlData, MainLink } from "../../data/model/metadata";
import type { Outpatient } from "../../data/model/outpatient";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { OutpatientStatus } from "../../data/model/outpatient_status";
import { PreOpdQuestionnairePendingStatus } from "../../data/model/pre_opd_questionnaire_pending_status";
import { Subdivision } from "../../data/model/subdivision";
import { SuggestedVisitTime } from "../../data/model/suggested_visit_time";
import { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import type { TodayRecordsFetchState } from "../../data/model/today_records_fetch_state";
import { TimeoutError } from "../../extension/future_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import { type AppFeedbackResult, BloodTestNoticeClickEvent } from "../../navigation/home/home_navigation";
import { type Unseen, unseen } from "../../navigation/navigation_primitives";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import type { HomeLayout } from "../../platform/home_layout_memo";
import { MemoryKeyValuePreferences } from "../../platform/key_value_preferences";
import type { NotificationPermissionState } from "../../platform/permission_service";
import { AppPermission, PermissionStatus } from "../../platform/permission_service";
import { ErrorType } from "../../util/custom_error";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import type { ConfirmResult } from "../widget/dialog/dialog_results";
import { offerNotifications } from "./home_notification_offer";
// The blood-test card's code, which home fetches with the first number of today, is here at once
// (its wait is tested with the card's own tests).
import "./home_blood_test_queue_follower";
import { HomeScreenState, HomeViewModel, type HomeViewModelDependencies } from "./home_view_model";

/**
 * The day every fixture starts on. The stored records are filtered by comparing the start of
 * visitDate with the day, so a record has to be dated in this form to appear among today's visits.
 */
const today = "2024-05-06";

/**
 * A visit that is still waiting by default: its sequence number is 12 while the fixture's clinics
 * call number 5. The overrides are spread last, so an explicit undefined removes a default, as the
 * cases without a sequence number or without a clinic code rely on.
 */
function todayRecord(overrides: Partial<ConstructorParameters<typeof AppointmentRecord>[0]> = {}) {
  return new AppointmentRecord({
    patientIdNumber: "A123456789",
    patientName: "王大明",
    visitDate: `${today}T00:00:00.000`,
    visitSection: OutpatientSection.morning,
    outpatientCode: "101",
    outpatientNumber: 101,
    sequenceNumber: 12,
    doctor: new Doctor({ name: "林志明" }),
    division: new Subdivision({ name: "家庭醫學科" }),
    branch: new Branch({ code: "1", name: "總院" }),
    ...overrides,
  });
}

/**
 * The answer says waiting whatever the number is. When a card turns to called at number 13, that
 * status was therefore worked out from the called number and the visit's own number 12, not copied
 * from the answer.
 */
function statusOf(code: string, currentNumber: number) {
  return new OutpatientStatus({
    outpatientCode: code,
    section: OutpatientSection.morning,
    currentNumber,
    currentNumberStatus: CurrentNumberStatus.waiting,
  });
}

/**
 * What is left out falls back in setUp to a start that runs through to the loaded page: tiramisu,
 * home on top, no maintenance, no update, nobody signed in and no visits.
 */
interface Options {
  hospital?: Hospital;
  topPage?: string;
  maintained?: boolean;
  willBeMaintained?: boolean;
  /**
   * Recommended and forced both report an update to the chain; they differ in the isForced flag,
   * which decides whether the chain goes on after the dialog.
   */
  update?: "none" | "recommended" | "forced";
  /**
   * Null means that no member hospital has been chosen yet. On souffle the chain then opens the
   * selection page before it goes on.
   */
  selectedHospital?: HospitalData | null;
  records?: AppointmentRecord[];
  fetchState?: TodayRecordsFetchState;
  /**
   * Undefined stands for a dialog that was closed without an answer and unseen for one that could
   * not be shown. The two must stay apart, since only the first counts as a showing.
   */
  feedbackAnswer?: AppFeedbackResult | Unseen;
  /** The stored blood-test number (crepes). */
  storedQueueNumber?: CallingProgress | null;
  /** The nearest questionnaire date of the own patient (cheesecake), none when absent. */
  questionnaireDate?: number;
  /** The privacy notice's answers, one per showing. */
  privacyAnswers?: (ConfirmResult | undefined)[];
  /** Home's layout stored by the last start. */
  storedLayout?: HomeLayout;
  /** The fetch of today's records; answered at once unless given. */
  todaySync?: Deferred<number>;
  /** What the preload fails with, if it does. */
  preloadFailure?: unknown;
  /** The icon control the last metadata sync stored. */
  storedIconCtrl?: IconCtrlType[];
  /** The notification permission as the app starts; granted unless given. */
  notificationPermission?: PermissionStatus;
  /** The system's answer when it is asked for (an error: the ask fails); granted unless given. */
  notificationAnswer?: PermissionStatus | Error | Deferred<PermissionStatus>;
  /** The exact alarms' permission; granted unless given. */
  exactAlarmPermission?: PermissionStatus;
  /** What the patient does with home's offer to allow notifications; its button unless given. */
  offer?: "allow" | "later";
  /** The notifications were answered before the app started (a browser under automation). */
  offerAnswered?: boolean;
  /** A member is logged in as the app starts. */
  signedIn?: boolean;
  /** The server's switches give the hospital member points. */
  memberPoints?: boolean;
  /** The person's first touch on the page; at once unless given. */
  touch?: Deferred<void>;
}

/**
 * Starts the view model before returning, but without advancing the clock, so home is still
 * loading when a test gets it. Answers that are read late, such as the failure of the
 * configuration or the preferences, can still be set before the first advance.
 */
function setUp(options: Options = {}) {
  const clock = new FakeClock();
  // One list for use cases, pages and dialogs, so that their order towards one another can be
  // checked. Analytics events go to a list of their own and cannot be ordered against these calls.
  const calls: string[] = [];
  const events: string[] = [];
  const launcher = new FakeExternalLauncher();
  const launched = launcher.opened;
  const foreground = new Subject<boolean>();
  const uris = new Subject<string>();
  // A BehaviorSubject, as the stored list must be there for every new subscriber: binding again on
  // another day gets the last list at once, without a new one being stored.
  const records = new BehaviorSubject<AppointmentRecord[]>(options.records ?? []);
  const numberRequests: string[][] = [];
  const suggestedRequests: number[][] = [];
  // Read by the configuration call after its await, so failInit still reaches the first run when
  // it is called right after setUp.
  let initFailure: { value: unknown } | undefined;
  /** While set, the configuration's and the preload's answers wait for it. */
  let held: Deferred<void> | undefined;
  const fetchState = new BehaviorSubject<TodayRecordsFetchState>(
    options.fetchState ?? { fetchedAt: null, failedAt: null },
  );
  let numbersFail = false;
  let currentNumber = 5;
  /** The hospital's day, as the stored records are filtered by it. */
  let day = today;
  // The chosen member hospital, shared by the selection page, the use case that reads it and the
  // stored main link. Changing it tells nobody; home finds the new one when its chain runs again.
  let selected = options.selectedHospital ?? null;
  const feedbackAnswer = options.feedbackAnswer;
  const notificationManager = { clickedNotificationType: undefined as NotificationDetailType | undefined };
  // The page stack, handed both to the navigation manager and to the test. It has to be changed in
  // place (push, pop or an assignment to an index), since a new array would not reach the
  // navigation manager.
  const pages = [{ name: options.topPage ?? "home", key: "Home", render: () => null }];
  const flavor = FlavorConfig.forHospital(options.hospital ?? Hospital.tiramisu);
  const loggedIn = new BehaviorSubject(options.signedIn ?? false);
  const meName = new BehaviorSubject<string | null>(null);
  // Used as record(name)(value). The value is evaluated once, while the dependencies are built,
  // and each call only notes the name and returns that same value; a promise given here is shared
  // by all calls and settles for them together.
  const record =
    (name: string) =>
    <T>(value: T) =>
    () => {
      calls.push(name);
      return value;
    };
  const storedQueueNumber = new BehaviorSubject<CallingProgress | null>(options.storedQueueNumber ?? null);
  // The queue's answer is read after the wait for held, so a test can replace it while a request
  // is under way. A request is counted before that wait, even when its answer is later dropped or
  // fails.
  const bloodTest = {
    requests: [] as number[],
    answer: new BloodTestProgress({ counterStatus: [], isInServiceTime: true }) as BloodTestProgress | Error,
    noticeDue: true,
    noticeEvents: 0,
    /** While set, the queue's answers wait for it. */
    held: undefined as Deferred<void> | undefined,
    /** Answers the notice that is open. */
    answerNotice: (_answer: BloodTestNoticeClickEvent | undefined) => {},
  };
  // The failures count down by one with each failing request. With 2, the first try and its retry
  // both fail; with 1, the retry already gets the answer.
  const questionnaire = {
    requests: 0,
    failures: 0,
    date: options.questionnaireDate,
  };
  // Copied because each showing of the notice takes an answer off the front, and the option's
  // array belongs to the test's table. Once the list is empty the answer is undefined, which
  // counts as a refusal and brings the notice up again, so a case that shows the notice needs a
  // confirmed answer at its end.
  const privacyAnswers = [...(options.privacyAnswers ?? [{ isConfirmed: true }])];
  let privacyDue = true;
  const permissionStatuses = new Map([
    [AppPermission.notification, options.notificationPermission ?? PermissionStatus.granted],
    [AppPermission.scheduleExactAlarm, options.exactAlarmPermission ?? PermissionStatus.granted],
  ]);
  // The browser's own words for the permission. Denied becomes "default", the state in which the
  // browser may still be asked, while "denied" is kept for the permanent refusal; mixing the two
  // would offer notifications to people who have blocked them.
  const notificationStates = new Map<PermissionStatus, NotificationPermissionState>([
    [PermissionStatus.granted, "granted"],
    [PermissionStatus.denied, "default"],
    [PermissionStatus.permanentlyDenied, "denied"],
  ]);
  const permissions = {
    notificationState: () =>
      notificationStates.get(
        permissionStatuses.get(AppPermission.notification) ?? PermissionStatus.granted,
      ) ?? "unsupported",
    status: async (permission: AppPermission) =>
      permissionStatuses.get(permission) ?? PermissionStatus.granted,
    // Notes the question before it is answered, so one that fails or stays open is seen too. The
    // stored status is left as it was: after a grant notificationState still says "default", and
    // that no second offer follows is therefore the view model's doing and not the fixture's.
    request: async (permission: AppPermission) => {
      calls.push(`${permission.name} permission asked`);
      if (permission !== AppPermission.notification) return PermissionStatus.granted;
      const answer = options.notificationAnswer ?? PermissionStatus.granted;
      if (answer instanceof Error) throw answer;
      // A Deferred keeps the browser's question open until the test answers it; a plain status
      // answers at once.
      return answer instanceof Deferred ? answer.promise : answer;
    },
  };
  const dialogListeners = new Set<() => void>();
  // One object stands in for the navigation of every part of the view model, so the pages and
  // dialogs they open all end up in the same list of calls.
  const navigationManager = {
    isHomePageForegroundStream: foreground,
    isHomePageOnForeground: true,
    dialogs: [] as unknown[],
    addListener: (listener: () => void) => {
      dialogListeners.add(listener);
      return () => dialogListeners.delete(listener);
    },
    /** Tells the listeners that the stack or the dialogs changed. */
    changed: () => {
      // Walks a copy of the set, so a listener that is added while the others are being told waits
      // for the next change instead of joining this round.
      for (const listener of [...dialogListeners]) listener();
    },
    goToBloodTestProgressPage: async () => {
      calls.push("blood-test page");
    },
    // The notice stays open until the test calls answerNotice, which each showing replaces with
    // its own resolver. Counting the showings here tells a notice that is still open from one that
    // was asked for again.
    showBloodTestCardNoticeDialog: () => {
      bloodTest.noticeEvents += 1;
      return new Promise<BloodTestNoticeClickEvent | undefined>((resolve) => {
        bloodTest.answerNotice = resolve;
      });
    },
    goToAppointmentRecordsEntryPage: async () => {
      calls.push("records page");
      return undefined;
    },
    showMainPrivacyPolicyDialog: async (link?: string) => {
      calls.push(`privacy notice ${link}`);
      return privacyAnswers.shift();
    },
    // The offer's button asks the browser in its tap, as the dialog does.
    showNotificationOfferDialog: async () => {
      calls.push("notification offer");
      if (options.offer === "later") return undefined;
      // The open question is wrapped in an object on purpose. An async function that returned the
      // promise itself would settle only with the browser's answer, whereas here the dialog is
      // closed by the tap and the answer may come much later.
      return { answer: permissions.request(AppPermission.notification) };
    },
    uriStream: uris,
    handleDeepLink: async (uri: string) => {
      calls.push(`deep link ${uri}`);
    },
    pages,
    showAppUpdateDialog: async (url: string, forced: boolean) => {
      calls.push(`update dialog ${url} ${forced}`);
    },
    showSystemWillBeMaintainedDialog: async (message: string, hospitalHomepageUrl: string) => {
      calls.push(`maintenance notice ${message} ${hospitalHomepageUrl}`);
      return undefined;
    },
    showAppFeedbackDialog: async (url: string) => {
      calls.push(`feedback ${url}`);
      return feedbackAnswer;
    },
    goToWebviewCardPage: async (url: string, title: string) => {
      calls.push(`web card ${url} ${title}`);
    },
    goToLoginPage: async (source: string, options?: { sourceBannerText: string }) => {
      calls.push(`login from ${source} ${options?.sourceBannerText}`);
      return undefined;
    },
    // The hospital is chosen before the page's promise ends, so the chain that waited for the page
    // finds QA selected when it goes on.
    goToSelectHospitalPage: async () => {
      calls.push("select hospital page");
      selected = new HospitalData({ code: "QA", id: "1", name: "綺澐醫院", fullname: "", sort: "1" });
      return undefined;
    },
    goToViewProgressPage: async () => {
      calls.push("progress page");
      return undefined;
    },
  };
  const analytics = {
    logEvent: async (name: string) => {
      events.push(name);
    },
  };
  // The logger of the chain, the content steps and the first-run prompts. The other parts get
  // recording loggers of their own, so an exact comparison with logSink is not disturbed by what
  // today's visits or the blood-test card log.
  const { logger: environmentLogger, sink: logSink } = recordingLogger();
  const environment = {
    performance: new RecordingPerformance(),
    crashReporter: new RecordingCrashReporter(),
    logger: environmentLogger,
    clock,
  };
  // Read from the fake clock at every call, so days and intervals move together with the timers.
  const now = () => clock.now;
  const isLoggedInUseCase = { call: () => options.signedIn ?? false };
  const preferences = new MemoryKeyValuePreferences();
  /** The usage-log upload: it never settles unless a test says so. */
  const upload = new Deferred<void>();
  /** How many calls had been made each time home said it was interactive. */
  const interactiveMarks: number[] = [];
  /** Whether home would keep its layout then, each time home said it was interactive. */
  const layoutKeptAtMarks: boolean[] = [];
  /** The layouts written, in order. */
  const layouts: HomeLayout[] = [];
  const deps: HomeViewModelDependencies = {
    flavor,
    navigationManager,
    now,
    getGreetingTextUseCase: {
      // Needs both the login and the name, and reads them afresh at each call. A name that arrives
      // before the login therefore does not change the greeting yet.
      call: () => (loggedIn.value && meName.value !== null ? `早安，${meName.value}！` : "早安！"),
    },
    startUpMarks: {
      // The mark is the number of calls made so far, which is also the index of the first call
      // made after it. The view model is declared further down, so this may run only once its
      // constructor has returned; start() is called after that.
      markHomeInteractive: () => {
        interactiveMarks.push(calls.length);
        layoutKeptAtMarks.push(viewModel.keepsLayout);
      },
    },
    isLoggedInUseCase,
    layout: { read: () => options.storedLayout, write: (layout) => void layouts.push(layout) },
    startUp: {
      navigationManager,
      notificationManager,
      analytics,
      environment,
      initAppUseCase: {
        // The call is noted first, then held, then failed. A held step is thus the last entry in
        // the list of calls, and a failure can still be set or lifted while it waits.
        call: async () => {
          calls.push("init");
          await held?.promise;
          if (initFailure !== undefined) throw initFailure.value;
        },
      },
      sendAppInsightsLogsUseCase: {
        // The same use case serves two calls of the chain: the plain one queues the log and ends
        // at once, the immediate one uploads and stays open. A chain that waited for the upload
        // would never reach the preload in these tests.
        call: ({ shouldSendImmediately = false } = {}) => {
          calls.push(shouldSendImmediately ? "usage upload" : "usage log");
          return shouldSendImmediately ? upload.promise : Promise.resolve();
        },
      },
      decryptUseCase: { call: async () => "" },
    },
    content: {
      navigationManager,
      analytics,
      environment,
      syncHospitalListUseCase: { call: async () => void calls.push("sync hospitals") },
      getSelectedHospitalUseCase: { call: () => selected },
      getFeatureFlagMapUseCase: { call: async () => new Map([["entry_pass_enabled", true]]) },
      getRegistrationPromotionTextUseCase: { call: record("promotion")(Promise.resolve("立即註冊")) },
      getRegistrationPromotionTextLargeUseCase: { call: async () => "註冊享更多服務" },
      isLoggedInUseCase,
      preloadAppDataUseCase: {
        // Noted, held and failed in the same order as the configuration, so that both steps can be
        // stopped half-way by the same wait.
        call: async () => {
          calls.push("preload");
          await held?.promise;
          if (options.preloadFailure !== undefined) throw options.preloadFailure;
        },
      },
      getBannerUseCase: { call: () => [] },
      getMainLinkUseCase: {
        // The stored links are those of the member hospital whose metadata was synced last.
        call: () => new MainLink({ transportation: `https://${selected?.code ?? "QF"}.example/traffic` }),
      },
      getFeatureTogglesUseCase: {
        // The switches arrive as texts, as in a stored map. Member points are left out rather than
        // set to "false" when a test does not ask for them.
        call: () =>
          FeatureToggles.fromMap({
            cancer: "true",
            ...(options.memberPoints ? { memberpoint: "true" } : {}),
          }),
      },
      getIconCtrlDataUseCase: { call: () => options.storedIconCtrl ?? [] },
    },
    dialogs: {
      navigationManager,
      launcher,
      preferences,
      texts: { appFeedbackTitle: "滿意度調查" },
      now,
      getSystemIsBeingMaintainedUseCase: { call: async () => options.maintained ?? false },
      getSystemIsBeingMaintainedMessageUseCase: { call: async () => "今晚維護" },
      getSystemWillBeMaintainedUseCase: { call: async () => options.willBeMaintained ?? false },
      getSystemWillBeMaintainedMessageUseCase: { call: async () => "週六維修" },
      checkAppUpdateUseCase: {
        call: async () => ({
          shouldUpdate: (options.update ?? "none") !== "none",
          isForced: options.update === "forced",
          storeUrl: "https://store.example/app",
        }),
      },
      getDefaultUrlUseCase: {
        call: () => DefaultUrlData.fromJson({ appfeedback: "https://survey.example" }),
      },
    },
    entryCards: {
      texts: zhTexts,
      navigationManager: navigationManager as unknown as AppNavigator,
      analytics,
      launcher,
      sendAppInsightsLogsUseCase: { call: async () => {} },
      logger: recordingLogger().logger,
      gate: {
        navigationManager: navigationManager as unknown as AppNavigator,
        isLoggedInUseCase,
        shouldShowDialogUseCase: { call: () => true },
        isDialogShownFirstTimeUseCase: { call: () => true },
      },
      visits: {
        hasEntryCardBeenClickedUseCase: { call: () => [] },
        updateHasEntryCardBeenClickedUseCase: { call: async () => {} },
        logger: recordingLogger().logger,
      },
      getSatisficationQuestionnaireEnabledUseCase: { call: async () => false },
      getSatisficationQuestionnaireUrlUseCase: { call: async () => "" },
      getEhealthpayTitleUseCase: { call: async () => "" },
      getEhealthpayInstructionUseCase: { call: async () => "" },
      getEhealthpayDownloadInstructionUseCase: { call: async () => "" },
      getGotoDownloadButtonTextUseCase: { call: async () => "" },
      getBranchesUseCase: { call: () => [] },
      newBranch: async (init) => new Branch(init),
      surgeryFallbackAddress: "",
    },
    todayVisits: {
      analytics,
      clock,
      now,
      today: () => day,
      logger: recordingLogger().logger,
      getTodayRecordsStreamUseCase: {
        // The day is read when a list is emitted, not when the day changes. After setDay the old
        // day's visits stay until home subscribes again, and the new subscription filters the last
        // list by the new day.
        call: () => records.pipe(map((list) => list.filter((r) => r.visitDate.startsWith(day)))),
      },
      getTodayRecordsFetchStateStreamUseCase: { call: () => fetchState },
      syncTodayIncomingRecordsUseCase: {
        call: record("sync today")(options.todaySync?.promise ?? Promise.resolve(1)),
      },
      getNotShowCalledDivisionUseCase: { call: async () => ["FM"] },
      getCurrentNumbersUseCase: {
        call: async (outpatients: readonly Outpatient[]) => {
          // The clinic codes are kept before the failure is thrown, so a request without an answer
          // is counted as well.
          numberRequests.push(outpatients.map((o) => o.outpatientCode));
          if (numbersFail) throw new Error("No internet access");
          // Clinic "999" calls nothing today.
          return outpatients
            .filter((o) => o.outpatientCode !== "999")
            .map((o) => statusOf(o.outpatientCode, currentNumber));
        },
      },
      getSuggestedVisitTimesUseCase: {
        call: async (_outpatients: readonly Outpatient[], sequenceNumbers: readonly number[]) => {
          // Answers with one time for each sequence number, in the order of the request. The
          // caller has to lead each back to its visit, since visits without a number were left out
          // of the request.
          suggestedRequests.push([...sequenceNumbers]);
          const at = DateTime.parse("2024-05-06T01:30:00Z");
          return sequenceNumbers.map(() => new SuggestedVisitTime(at, at));
        },
      },
    },
    informationFeeds: {
      navigationManager: { goToInformationFeedsPage: async () => undefined },
      analytics: { logClickInformationFeedsButtonEvent: async () => {} },
      notificationStream: new Subject(),
      platformPreferences: preferences,
      hasUnreadInformationFeedsUseCase: { call: () => of(false) },
      logger: recordingLogger().logger,
    },
    menu: {
      navigationManager: navigationManager as unknown as AppNavigator,
      analytics,
      clock,
      logger: recordingLogger().logger,
      crashReporter: new RecordingCrashReporter(),
      showSnackBar: () => {},
      texts: { aiChatTitle: "智能客服" },
      getMainMenuUseCase: { call: () => [] },
      getHospitalListUseCase: { call: () => [] },
      isLoggedInStreamUseCase: { call: () => loggedIn },
      getMeNameStreamUseCase: { call: () => meName },
      getSyncFamilyProcessStateStreamUseCase: { call: () => of(SyncFamilyProcessState.idle) },
      syncFamilyDataUseCase: { call: async () => {} },
      syncTodayIncomingRecordsUseCase: { call: async () => 0 },
    },
    bannerTaps: {
      navigationManager: navigationManager as unknown as AppNavigator,
      launcher,
      analytics,
      logger: recordingLogger().logger,
      isOpenableAddress: () => true,
    },
    sideEffectBanner: quietSideEffectBanner(),
    changeMemberHospital: async () => {},
    todayCardTaps: { navigationManager, analytics, logger: recordingLogger().logger },
    bloodTestQueue: {
      navigationManager,
      analytics,
      getBloodTestQueueNumberUseCase: { call: () => storedQueueNumber },
      getBloodTestProgressUseCase: {
        // The number is noted as soon as it is asked for; the outcome, an error or a progress, is
        // looked at only after the wait.
        call: async (queueNumber: number) => {
          bloodTest.requests.push(queueNumber);
          await bloodTest.held?.promise;
          if (bloodTest.answer instanceof Error) throw bloodTest.answer;
          return bloodTest.answer;
        },
      },
      shouldShowBloodTestCardNoticeUseCase: { call: async () => bloodTest.noticeDue },
      updateBloodTestCardNoticeDisplayStatus: {
        call: async () => {
          calls.push("notice shown");
          bloodTest.noticeDue = false;
        },
      },
      deleteBloodTestQueueNumberUseCase: {
        // Besides noting the call it emits null, which is how home learns that its number is gone,
        // whoever deleted it.
        call: async () => {
          calls.push("number deleted");
          storedQueueNumber.next(null);
        },
      },
      sendAppInsightsLogsUseCase: {
        call: async ({ newAppInsightsLog }) => void calls.push(`usage log ${newAppInsightsLog.logType.name}`),
      },
      clock,
      now: () => DateTime.fromMillisecondsSinceEpoch(clock.now),
      logger: recordingLogger().logger,
    },
    questionnaireBanner: {
      navigationManager,
      analytics,
      getPreOpdQuestionnairePendingStatusUseCase: {
        // A request counts even when it fails, so a run with its retry adds two. The date is read
        // after the failure check, which lets a test change it between two runs.
        call: async () => {
          questionnaire.requests += 1;
          if (questionnaire.failures > 0) {
            questionnaire.failures -= 1;
            throw new Error("No internet access");
          }
          const { date } = questionnaire;
          return new PreOpdQuestionnairePendingStatus(
            date !== undefined,
            date === undefined ? undefined : DateTime.fromMillisecondsSinceEpoch(date),
          );
        },
      },
      now,
      logger: recordingLogger().logger,
    },
    firstRunPrompts: {
      navigationManager: navigationManager as unknown as AppNavigator,
      // The offer's real code is used here with a replaced browser and dialog, so the order of the
      // offer, the browser's question and the logged answer is tested together with the prompts
      // around it.
      offerNotifications: (homeIsFree) =>
        offerNotifications({
          navigationManager: navigationManager as unknown as AppNavigator,
          permissions,
          analytics: {
            // Written to the list of calls and not to the analytics events, because the tests
            // compare its place with the permission's question.
            logSystemNotificationPermissionEvent: async (granted: boolean) =>
              void calls.push(`notification permission event ${granted}`),
          },
          offerDue: permissions.notificationState() === "default" && options.offerAnswered !== true,
          homeIsFree,
          logger: environmentLogger,
        }),
      getDefaultUrlUseCase: { call: () => DefaultUrlData.fromJson({ privacy: "https://privacy.example" }) },
      isPrivacyNoticeDueUseCase: { call: () => privacyDue },
      setPrivacyNoticeAcceptedUseCase: {
        // Accepting ends the notice for good: the use case that tells whether it is due reads this
        // flag at each call.
        call: async () => {
          privacyDue = false;
        },
      },
      sendUserConsentConfirmationUseCase: { call: async () => void calls.push("consent sent") },
      renewPushTokenUseCase: { call: async () => void calls.push("push token renewed") },
      // Only noted; the page lives on after it. This is what lets the prompts come back with the
      // notice after a refusal.
      closeApp: () => void calls.push("close app"),
      logger: environmentLogger,
    },
    memberLevel: {
      navigationManager: navigationManager as unknown as AppNavigator,
      now,
      // Settled by default, so the member's level is asked for as soon as home is interactive. A
      // test that passes a Deferred decides when the person touches the page.
      firstTouch: () => options.touch?.promise ?? Promise.resolve(),
      logger: recordingLogger().logger,
      isLoggedInUseCase,
      isLoggedInStreamUseCase: { call: () => loggedIn },
      getMemberLevelStreamUseCase: { call: () => of(undefined) },
      getMemberLevelUseCase: { call: record("member level")(Promise.resolve(undefined)) },
      clearMemberLevelUseCase: { call: async () => {} },
    },
  };
  const viewModel = new HomeViewModel(deps);
  viewModel.start();
  return {
    viewModel,
    clock,
    calls,
    navigationManager,
    storedQueueNumber,
    bloodTest,
    questionnaire,
    interactiveMarks,
    layoutKeptAtMarks,
    layouts,
    events,
    launched,
    foreground,
    uris,
    records,
    loggedIn,
    meName,
    pages,
    numberRequests,
    suggestedRequests,
    notificationManager,
    preferences,
    fetchState,
    logSink,
    upload,
    failInit: (fails: boolean, failure: unknown = new Error("No internet access")) => {
      initFailure = fails ? { value: failure } : undefined;
    },
    /** The configuration's and the preload's answers wait for the returned promise's end. */
    hold: () => {
      // Each use makes a new wait, and calls that already wait keep the one they have. A wait that
      // has ended is left in place, which does no harm: awaiting its settled promise lets later
      // calls pass.
      const hold = new Deferred<void>();
      held = hold;
      return hold;
    },
    // Takes effect at the next request; the numbers already shown stay until then.
    failNumbers: (fails: boolean) => {
      numbersFail = fails;
    },
    callNumber: (n: number) => {
      currentNumber = n;
    },
    /** The hospital's day moves on (past midnight). */
    setDay: (next: string) => {
      day = next;
    },
    /** Another page stores `hospital` as souffle's member hospital. */
    selectHospital: (hospital: HospitalData) => {
      // Changes what is stored without telling home, just as another page would. The change shows
      // once home is back on top and its chain runs again.
      selected = hospital;
    },
  };
}

describe("the start-up chain", () => {
  it("lets no entry card open its page while it runs, and every card once it has run", async () => {
    // The cards' actions are fetched at the first tap: here they are there already.
    await import("./home_entry_card_opener");
    const t = setUp();
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loading);
    t.viewModel.onEntryCardButtonClicked(EntryCardType.appointmentRecords);
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
    // The tap made while loading is dropped, not kept for later: a kept one would have opened the
    // page once the chain had ended, as the opener's code is already loaded.
    expect(t.calls).not.toContain("records page");
    t.viewModel.onEntryCardButtonClicked(EntryCardType.appointmentRecords);
    // The opener comes through a dynamic import, which the fake clock does not drive, so the
    // expectation is polled.
    await vi.waitFor(() => expect(t.calls).toContain("records page"));
  });

  it("runs its steps in order on tiramisu and ends loaded", async () => {
    const t = setUp();
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
    // The whole trace of a first run on tiramisu. The preload follows the upload although that
    // upload has not settled, and today's fetch comes last, after home has been marked.
    expect(t.calls).toEqual(["init", "promotion", "usage log", "usage upload", "preload", "sync today"]);
    // Five calls come before the mark, from "init" to "preload"; the sixth, "sync today", comes
    // after it. The single entry also shows that home is marked once.
    expect(t.interactiveMarks).toEqual([5]);
    expect(t.viewModel.entryPassEnabled).toBe(true);
    expect(t.viewModel.registrationPromotionTextLarge).toBe("註冊享更多服務");
    expect(t.viewModel.notShowCalledDivisions).toEqual(["FM"]);
    expect(t.events.filter((e) => e === "registration_promotion_impression")).toHaveLength(2);
  });

  it("asks for what its steps start without waiting (a member's level, today's visits) only once home is marked interactive", async () => {
    // Their code is fetched as they are asked for: none of it is part of the start.
    const t = setUp({ signedIn: true, memberPoints: true });
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
    expect(t.interactiveMarks).toEqual([5]);
    // Cut at the mark, so both calls are shown to come after it. They are sorted because their
    // order towards each other is left open here.
    expect(t.calls.slice(5).sort()).toEqual(["member level", "sync today"]);
    // Today's fetch counts from its step on: home keeps no layout without today's cards meanwhile.
    expect(t.layoutKeptAtMarks).toEqual([false]);
  });

  it("asks for a member's level, which only the drawer shows, at the first touch once home is interactive, once where that touch opens the drawer", async () => {
    const touch = new Deferred<void>();
    const t = setUp({ signedIn: true, memberPoints: true, touch });
    // A minute without a touch: home has long been interactive, and the level has still not been
    // asked for.
    await t.clock.advance(60_000);
    expect(t.interactiveMarks).toEqual([5]);
    expect(t.calls).not.toContain("member level");
    // The touch and the opening of the drawer are each a reason to ask for the level. They come
    // together here, and one request has to serve both.
    touch.resolve();
    t.viewModel.onDrawerButtonClicked();
    await t.clock.advance(0);
    expect(t.calls.filter((call) => call === "member level")).toHaveLength(1);
  });

  it("shows loaded and marks home interactive in a task after the one its last answer came in, and starts what waits for the mark in a later one", async () => {
    const t = setUp({ signedIn: true, memberPoints: true });
    // Each timer is a task of its own: what happens is told by the task it happened in.
    let task = 0;
    // Bound before the spy takes its place; the replacement calls this original and would
    // otherwise call itself without end.
    const setTimeout = t.clock.setTimeout.bind(t.clock);
    vi.spyOn(t.clock, "setTimeout").mockImplementation((callback, ms) =>
      setTimeout(() => {
        // Counted up before the callback runs, so all that the callback does carries the number of
        // its own task. Number 0 is left for what happens before the first timer.
        task += 1;
        callback();
      }, ms),
    );
    const happened: string[] = [];
    // Replaces push on this one array, so every later entry is also written down with its task,
    // while the array itself goes on filling as before. Entries from before the replacement are
    // not in the list.
    const noted = (list: unknown[], name: (item: unknown) => string) => {
      const push = list.push.bind(list);
      list.push = (...items) => {
        for (const item of items) happened.push(`${task} ${name(item)}`);
        return push(...items);
      };
    };
    noted(t.calls, String);
    noted(t.interactiveMarks, () => "mark");
    t.viewModel.addListener(() => happened.push(`${task} ${t.viewModel.homeScreenState.name}`));
    // Lets the promises settle without running any timer. All that is noted up to here therefore
    // belongs to task 0.
    await flushMicrotasks();
    // The chain has run to its end in the answer's task, which draws nothing of it.
    expect(happened.at(-1)).toBe("0 preload");
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loading);
    await t.clock.advance(0);
    // Finds the first entry with this name and returns its task. For a name that never came the
    // result is NaN, which fails each comparison below instead of passing unnoticed.
    const taskOf = (event: string) =>
      Number(happened.find((line) => line.endsWith(` ${event}`))?.split(" ")[0]);
    const loadedIn = taskOf("loaded");
    expect(loadedIn).toBeGreaterThan(0);
    // The mark follows home's loaded render, in its task.
    expect(happened.slice(happened.indexOf(`${loadedIn} loaded`))).toContain(`${loadedIn} mark`);
    // Strictly later: with home loaded in task 1, for example, both calls must come in task 2 or
    // after, which leaves the loaded render and the mark a task without them.
    for (const waiting of ["member level", "sync today"]) expect(taskOf(waiting)).toBeGreaterThan(loadedIn);
    expect(t.viewModel.startUpEnded).toBe(true);
  });

  it("back on top once started, shows loaded in the task the run again ends in, never drawing the cards disabled", async () => {
    const t = setUp({ signedIn: true });
    await t.clock.advance(0);
    expect(t.viewModel.startUpEnded).toBe(true);
    t.foreground.next(true);
    // Only promises are run here, no timer. A loaded state that needed a task of its own, as on
    // the first run, would not be there yet.
    await flushMicrotasks();
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
  });

  describe("run again once home has started, while a step fetches", () => {
    type Started = ReturnType<typeof setUp>;
    const retry = (t: Started) => t.viewModel.error?.retryCallback?.();
    const backOnTop = (t: Started) => t.foreground.next(true);
    // The first two rows start from the error page, the third from a loaded home that still has a
    // step to run. All three must keep the entries open, unlike the first run, which keeps them
    // shut until it has ended.
    it.each([
      { kind: "the retry of a failed configuration", loadedFirst: false, runAgain: retry },
      { kind: "home back on top after a failure", loadedFirst: false, runAgain: backOnTop },
      {
        kind: "home back on top, loaded, with the preload left for later",
        loadedFirst: true,
        runAgain: backOnTop,
      },
    ])("$kind, keeps the cards and the menu opening what they lead to", async ({ loadedFirst, runAgain }) => {
      await import("./home_entry_card_opener");
      const t = setUp();
      // An information-feed notification opened the app: the preload waits for the next run.
      if (loadedFirst) t.notificationManager.clickedNotificationType = NotificationDetailType.infoFeed;
      // Two ways to leave work for the next run: either the configuration fails, or it succeeds
      // and the preload is skipped because of the notification's marker.
      t.failInit(!loadedFirst);
      await t.clock.advance(0);
      expect(t.viewModel.homeScreenState).toBe(loadedFirst ? HomeScreenState.loaded : HomeScreenState.error);
      expect(t.viewModel.startUpEnded).toBe(true);
      // The failure is lifted before the run is started again, so the held step will succeed once
      // it is let go.
      t.failInit(false);
      const hold = t.hold();
      runAgain(t);
      await t.clock.advance(0);
      // The last call names the step that now hangs: the preload that was put off, or the
      // configuration that failed.
      expect(t.calls.at(-1)).toBe(loadedFirst ? "preload" : "init");
      // Loaded home refreshes behind what it shows; after a failure today's spinner replaces the error.
      expect(t.viewModel.homeScreenState).toBe(
        loadedFirst ? HomeScreenState.loaded : HomeScreenState.loading,
      );
      // Holds even where the state is loading again. The state alone is therefore not what shuts
      // the entries; the end of the first run is what opens them.
      expect(t.viewModel.entriesOpen).toBe(true);
      t.viewModel.onEntryCardButtonClicked(EntryCardType.appointmentRecords);
      await vi.waitFor(() => expect(t.calls).toContain("records page"));
      hold.resolve();
      await t.clock.advance(0);
      expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
    });
  });

  it("queues the usage log and goes on without waiting for its upload, whose failure is only logged", async () => {
    const t = setUp();
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
    // The upload fails long after home has loaded. Nobody waits for its promise by then, so the
    // rejection has to be caught where the upload was started and turned into the warning.
    t.upload.reject(new Error("HTTP 502"));
    await t.clock.advance(0);
    expect(t.logSink.messages("warning")).toContain("Error: HTTP 502: the usage logs were not uploaded");
  });

  it("shows the error page when the configuration fails, and its retry resumes the chain there", async () => {
    const t = setUp();
    t.failInit(true);
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.error);
    expect(t.viewModel.error?.type).toBe(ErrorType.unknown);
    // Home counts as interactive with the error page too: the mark comes after the one call that
    // was made. The retry below reaches the loaded page without a second mark.
    expect(t.interactiveMarks).toEqual([1]);
    t.failInit(false);
    t.viewModel.error?.retryCallback?.();
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
    // A failed step is not kept as done, so the retry asks for the configuration again.
    expect(t.calls.filter((c) => c === "init")).toHaveLength(2);
    expect(t.interactiveMarks).toEqual([1]);
  });

  // The error page's type follows the kind of the failure and not its text: a plain Error that
  // speaks of the internet is still unknown, and the time-out alone gives noConnection.
  it.each([
    ["an Error", new Error("No internet access"), ErrorType.unknown],
    ["a SyntaxError of an undecodable body", new SyntaxError("Unexpected token '<'"), ErrorType.unknown],
    ["a TypeError", new TypeError("Cannot read properties of null"), ErrorType.unknown],
    ["a time-out", new TimeoutError(10), ErrorType.noConnection],
    ["a thrown text", "offline", ErrorType.unknown],
    ["undefined", undefined, ErrorType.unknown],
  ])(
    "ends %s of the configuration in the error page, logged, whose retry reaches home",
    async (_kind, failure, type) => {
      const t = setUp();
      t.failInit(true, failure);
      await t.clock.advance(0);
      expect(t.viewModel.homeScreenState).toBe(HomeScreenState.error);
      expect(t.viewModel.error?.type).toBe(type);
      expect(t.logSink.messages("error")).toEqual(["initNotificationHandler failed"]);
      // The chain stops at the failed step: neither the promotion nor the usage log is reached.
      expect(t.calls).toEqual(["init"]);
      t.failInit(false);
      t.viewModel.error?.retryCallback?.();
      await t.clock.advance(0);
      expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
      expect(t.notificationManager.clickedNotificationType).toBeUndefined();
    },
  );

  it("keeps the stored configuration and today's stored visits above which a failed preload shows its error", async () => {
    const t = setUp({
      preloadFailure: new SyntaxError("Unexpected token '<'"),
      storedIconCtrl: [IconCtrlType.cancer],
      records: [todayRecord()],
    });
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.error);
    // The failure is given as an error of the content, which leaves the rest of the page in place;
    // maintainedError, which takes the whole page, stays empty. The stored icons, switches and
    // visits are checked below.
    expect(t.viewModel.contentError?.type).toBe(ErrorType.unknown);
    expect(t.viewModel.maintainedError).toBeUndefined();
    expect(t.viewModel.entrySectionsState.iconCtrlTypes).toEqual([IconCtrlType.cancer]);
    expect(t.viewModel.entrySectionsState.featureToggles?.cancer).toBe(true);
    expect(t.viewModel.todayRecords.map((r) => r.patientName)).toEqual(["王大明"]);
    // Its retry runs the preload again, then the rest of the chain.
    t.viewModel.contentError?.retryCallback?.();
    await t.clock.advance(0);
    // The preload keeps failing in this fixture, so two calls mean two tries, the first run's and
    // the retry's.
    expect(t.calls.filter((c) => c === "preload")).toHaveLength(2);
  });

  it("ends a run that stops without a failed step (a listener that throws) in the error page too", async () => {
    const t = setUp();
    let broken = false;
    t.viewModel.addListener(() => {
      // Throws once, at the first change that shows home loaded. Without the flag the retry would
      // run into the same error, and home could not reach the loaded page.
      if (t.viewModel.homeScreenState !== HomeScreenState.loaded || broken) return;
      broken = true;
      throw new Error("A listener broke");
    });
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.error);
    // Both the chain and the start-up around it note the stop, the inner one first.
    expect(t.logSink.messages("error")).toEqual(["The start-up chain stopped", "The start-up stopped"]);
    t.viewModel.error?.retryCallback?.();
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
  });

  it("shows the maintenance page, whose button opens the hospital's site instead of retrying", async () => {
    // Both kinds of maintenance are set. The one that is going on wins: the list of calls ends at
    // "init", with no notice of the coming one.
    const t = setUp({ maintained: true, willBeMaintained: true });
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.error);
    expect(t.viewModel.error?.type).toBe(ErrorType.maintained);
    expect(t.viewModel.error?.message).toBe("今晚維護");
    // Maintenance is the whole page: nothing of home is kept beside it.
    expect([t.viewModel.maintainedError, t.viewModel.contentError]).toEqual([t.viewModel.error, undefined]);
    // The error page calls the same callback as for a retry, but under maintenance it opens the
    // site. That the calls still hold a single "init" shows that the chain was not run again.
    t.viewModel.error?.retryCallback?.();
    await t.clock.advance(0);
    expect(t.launched).toEqual([FlavorConfig.forHospital(Hospital.tiramisu).hospitalHomepageUrl]);
    expect(t.calls).toEqual(["init"]);
  });

  it("announces a coming maintenance without waiting for the notice, once per step cache", async () => {
    const t = setUp({ willBeMaintained: true });
    await t.clock.advance(0);
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
    // Runs the chain a second time. The step that announced the maintenance has ended and is kept
    // as done, so its notice does not come again.
    t.foreground.next(true);
    await t.clock.advance(0);
    expect(t.calls.filter((c) => c.startsWith("maintenance notice"))).toEqual([
      `maintenance notice 週六維修 ${FlavorConfig.forHospital(Hospital.tiramisu).hospitalHomepageUrl}`,
    ]);
  });

  // A forced update never lets its step end: home stays loading, and each of the two runs shows
  // the dialog and logs the event. A recommended one lets the chain go on after its dialog, and
  // the second run skips the step.
  it.each([
    ["forced", HomeScreenState.loading, 2, ["need_to_force_update", "need_to_force_update"]],
    ["recommended", HomeScreenState.loaded, 1, []],
  ] as const)(
    "a %s update: state %s, the dialog %i time(s) over two runs",
    async (update, state, dialogs, logged) => {
      const t = setUp({ update });
      await t.clock.advance(0);
      t.foreground.next(true);
      await t.clock.advance(0);
      expect(t.viewModel.homeScreenState).toBe(state);
      const shown = t.calls.filter((c) => c.startsWith("update dialog"));
      expect(shown).toEqual(
        Array(dialogs).fill(`update dialog https://store.example/app ${update === "forced"}`),
      );
      expect(t.events.filter((e) => e === "need_to_force_update")).toEqual(logged);
    },
  );

  it("skips the preload after an information-feed notification opened the app, and clears the marker", async () => {
    const t = setUp();
    t.notificationManager.clickedNotificationType = NotificationDetailType.infoFeed;
    await t.clock.advance(0);
    expect(t.calls).not.toContain("preload");
    // Cleared by the run that obeyed it. Were it left in place, the next run would skip the
    // preload too, and the entries would never get their configuration.
    expect(t.notificationManager.clickedNotificationType).toBeUndefined();
    t.foreground.next(true);
    await t.clock.advance(0);
    expect(t.calls).toContain("preload");
  });

  it("leaves today's steps for later while another page is on top", async () => {
    const t = setUp({ topPage: "info-feed" });
    await t.clock.advance(0);
    expect(t.calls).not.toContain("sync today");
    // Home takes the other page's place in the same array, then the foreground stream tells the
    // chain to run again. The steps of today, put off before, are now run once.
    t.pages[0] = { name: "home", key: "Home", render: () => null };
    t.foreground.next(true);
    await t.clock.advance(0);
    expect(t.calls.filter((c) => c === "sync today")).toHaveLength(1);
  });

  it("on souffle waits for the choice of a member hospital when none is selected", async () => {
    const t = setUp({ hospital: Hospital.souffle });
    await t.clock.advance(0);
    // The hospital list is fetched before the selection page opens, and the chain waits there; the
    // rest of the run already works with the hospital that was picked.
    expect(t.calls.slice(0, 3)).toEqual(["init", "sync hospitals", "select hospital page"]);
    expect(t.viewModel.selectedHospital?.code).toBe("QA");
    expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
  });

  it("on souffle, back on top after another page changed the member hospital, loads that hospital's data", async () => {
    const first = new HospitalData({ code: "QA", id: "1", name: "綺澐醫院", fullname: "", sort: "1" });
    const t = setUp({ hospital: Hospital.souffle, selectedHospital: first });
    await t.clock.advance(0);
    expect(t.viewModel.entrySectionsState.mainLink?.transportation).toBe("https://QA.example/traffic");
    // Remembers how many calls the first run made, so the later comparisons show just what the
    // following runs add.
    const ran = t.calls.length;
    t.selectHospital(new HospitalData({ code: "QB", id: "2", name: "嵐峰醫院", fullname: "", sort: "2" }));
    t.foreground.next(true);
    await t.clock.advance(0);
    expect(t.viewModel.selectedHospital?.code).toBe("QB");
    // Only what depends on the member hospital is run again; the configuration and the promotion
    // are kept from the first run.
    expect(t.calls.slice(ran)).toEqual(["preload", "sync today"]);
    expect(t.viewModel.entrySectionsState.mainLink?.transportation).toBe("https://QB.example/traffic");
    // Back on top with the same hospital: nothing more is asked for, so the steps were repeated
    // because of the change and not because home came back.
    t.foreground.next(true);
    await t.clock.advance(0);
    expect(t.calls.slice(ran)).toEqual(["preload", "sync today"]);
  });

  it("hands the links that arrive to the navigation once it listens, subscribing once", async () => {
    const t = setUp();
    await t.clock.advance(0);
    t.foreground.next(true);
    await t.clock.advance(0);
    // Sent after two runs of the chain. A second subscription would hand the same link to the
    // navigation twice.
    t.uris.next("https://app.example/appointment");
    expect(t.calls.filter((c) => c.startsWith("deep link"))).toEqual([
      "deep link https://app.example/appointment",
    ]);
  });

  it("stops listening when disposed", async () => {
    const t = setUp();
    await t.clock.advance(0);
    t.viewModel.dispose();
    // A Subject is observed as long as someone is subscribed. For the records this reaches through
    // the day's filter, as ending the filtered stream ends its source too.
    expect(t.foreground.observed).toBe(false);
    expect(t.uris.observed).toBe(false);
    expect(t.records.observed).toBe(false);
  });
});

describe("the room home keeps while it fills in", () => {
  it.each([
    ["the last start's top", { top: 312, today: 120 }, 312],
    ["none on a first start", undefined, undefined],
  ])("is %s while loading", (_case, stored, expected) => {
    // Read straight after setUp, while home is loading, so the height comes from the stored layout
    // and not from one laid out in this run.
    expect(setUp({ storedLayout: stored }).viewModel.loadingTopHeight).toBe(expected);
  });

  type Fixture = ReturnType<typeof setUp>;
  it.each([
    [
      "the fetch has answered and the stored list followed",
      async (t: Fixture, sync: Deferred<number>) => {
        // The answer comes first and the list second. HomeTodayVisits starts its wait of one
        // second when the fetch has ended, and the list that follows cancels it, so the room is
        // freed without any time passing.
        sync.resolve(1);
        await t.clock.advance(0);
        t.records.next([todayRecord()]);
      },
    ],
    [
      "the fetch has answered and a second passed without a new list",
      async (t: Fixture, sync: Deferred<number>) => {
        sync.resolve(0);
        // No list follows a fetch that found nothing, so the room is freed by the wait of 1,000 ms
        // running out.
        await t.clock.advance(1_000);
      },
    ],
    [
      "the fetch has failed and a second passed",
      async (t: Fixture, sync: Deferred<number>) => {
        // A failed fetch ends like an empty one: it is logged, no longer counts as running, and
        // the same wait of a second frees the room.
        sync.reject(new Error("HTTP 502"));
        await t.clock.advance(1_000);
      },
    ],
  ])(
    "keeps today's room while its records may still come, frees it once %s, then stores the layout",
    async (_case, settle) => {
      const todaySync = new Deferred<number>();
      const t = setUp({ storedLayout: { top: 312, today: 120 }, todaySync });
      // Laid out while home is still loading. This layout must not be stored, as it is not that of
      // the finished page.
      t.viewModel.onLaidOut({ top: 96, today: 96 });
      await t.clock.advance(0);
      expect(t.viewModel.homeScreenState).toBe(HomeScreenState.loaded);
      // Laid out in the held room, however long the fetch takes: nothing is stored.
      await t.clock.advance(5_000);
      expect(t.viewModel.todayRoom).toBe(120);
      expect(t.viewModel.keepsLayout).toBe(false);
      // The page as it looks in the held room. Storing it would make the guess of the last start
      // look like a measured layout.
      t.viewModel.onLaidOut({ top: 312, today: 120 });
      await settle(t, todaySync);
      expect(t.viewModel.todayRoom).toBeUndefined();
      expect(t.viewModel.keepsLayout).toBe(true);
      // Four layouts, two of them written: the first equals the stored one, the second is new, the
      // third repeats the second, and the last is new again. No visits at all (today 0) is a
      // layout worth keeping as well.
      for (const layout of [
        { top: 312, today: 120 },
        { top: 420, today: 186 },
        { top: 420, today: 186 },
        { top: 226, today: 0 },
      ])
        t.viewModel.onLaidOut(layout);
      expect(t.layouts).toEqual([
        { top: 420, today: 186 },
        { top: 226, today: 0 },
      ]);
      // A later run of the chain (home back on top) loads in the room of the latest layout.
      expect(t.viewModel.loadingTopHeight).toBe(226);
    },
  );

  it.each([
    ["in the room they took last time, in a task after home shows loaded", { top: 312, today: 120 }, false],
    ["at once on a first start, which holds no room for them", undefined, true],
  ])(
    "draws today's cards %s, and keeps no layout before the task after that one",
    async (_case, stored, atOnce) => {
      const todaySync = new Deferred<number>();
      const t = setUp({ storedLayout: stored, records: [todayRecord()], todaySync });
      // What home shows with each change from the one it shows loaded in.
      const shown: { records: number; shown: boolean; kept: boolean }[] = [];
      // Collects from the first loaded change on. The changes made while loading are left out, so
      // the first entry is the render in which home shows loaded.
      t.viewModel.addListener(() => {
        if (t.viewModel.homeScreenState !== HomeScreenState.loaded) return;
        const { todayRecords, todayCardsShown, keepsLayout } = t.viewModel;
        shown.push({ records: todayRecords.length, shown: todayCardsShown, kept: keepsLayout });
      });
      await t.clock.advance(0);
      // The visit is known in this render in both cases. With a stored room its card is held back
      // for a later task, as the room already keeps its place; on a first start there is no room,
      // and the card is drawn at once.
      expect(shown[0]).toEqual({ records: 1, shown: atOnce, kept: false });
      expect(shown.at(-1)?.shown).toBe(true);
      // A held room is no layout of the cards: it is kept once today's fetch has settled. Without
      // one, what home shows now is kept at once, and its room held while the fetch runs.
      expect(t.viewModel.keepsLayout).toBe(stored === undefined);
      // On a first start this layout is written at once and its 186 becomes the room held for the
      // running fetch. With a stored layout it is ignored, and the room stays at 120.
      t.viewModel.onLaidOut({ top: 420, today: 186 });
      expect(t.layouts).toEqual(stored === undefined ? [{ top: 420, today: 186 }] : []);
      expect(t.viewModel.todayRoom).toBe(stored === undefined ? 186 : 120);
      expect(t.viewModel.keepsLayout).toBe(false);
      todaySync.resolve(1);
      await t.clock.advance(1_000);
      expect(t.viewModel.keepsLayout).toBe(true);
      // The same layout once more after the fetch has settled. The first start has already written
      // it and does not write it twice; the other case writes it now, so both end with one entry.
      t.viewModel.onLaidOut({ top: 420, today: 186 });
      expect(t.layouts).toEqual([{ top: 420, today: 186 }]);
    },
  );
});

describe("today's visits", () => {
  it("attaches the calling numbers and refreshes them every 30 s", async () => {
    const t = setUp({ records: [todayRecord()] });
    await t.clock.advance(0);
    expect(t.viewModel.todayRecords.map((r) => [r.currentNumber, r.currentNumberStatus])).toEqual([
      [5, CurrentNumberStatus.waiting],
    ]);
    // One past the visit's own number 12, so the next answer has to turn the card from waiting to
    // called.
    t.callNumber(13);
    // One second short of the period, so no second request yet; the next second completes the 30.
    await t.clock.advance(29_000);
    expect(t.numberRequests).toHaveLength(1);
    await t.clock.advance(1_000);
    expect(t.numberRequests).toHaveLength(2);
    expect(t.viewModel.todayRecords[0]?.currentNumberStatus).toBe(CurrentNumberStatus.called);
  });

  it("drops yesterday's visits when the app comes back on another day", async () => {
    // Tomorrow's visit is in the stored list from the start and is hidden by the day's filter. The
    // change of day therefore needs no new list, only a new binding.
    const t = setUp({ records: [todayRecord(), todayRecord({ visitDate: "2024-05-07T00:00:00.000" })] });
    await t.clock.advance(0);
    expect(t.viewModel.todayRecords.map((r) => r.visitDate)).toEqual([`${today}T00:00:00.000`]);
    t.viewModel.onPause();
    t.setDay("2024-05-07");
    // The resume finds a day other than the one whose records are bound, and binds again instead
    // of going on with the old list's timer.
    t.viewModel.onResume();
    await t.clock.advance(0);
    expect(t.viewModel.todayRecords.map((r) => r.visitDate)).toEqual(["2024-05-07T00:00:00.000"]);
  });

  it("drops yesterday's visits within a minute when the day changes while home stays open", async () => {
    const t = setUp({ records: [todayRecord(), todayRecord({ visitDate: "2024-05-07T00:00:00.000" })] });
    await t.clock.advance(0);
    expect(t.viewModel.todayRecords.map((r) => r.visitDate)).toEqual([`${today}T00:00:00.000`]);
    t.setDay("2024-05-07");
    // The look at the day comes every 60 s, so one period is the longest that yesterday's visits
    // can stay. The advance by 0 that follows lets the new list settle.
    await t.clock.advance(60_000);
    await t.clock.advance(0);
    expect(t.viewModel.todayRecords.map((r) => r.visitDate)).toEqual(["2024-05-07T00:00:00.000"]);
  });

  // On crepes, where the list's suggested times are asked as well (a visit is known there by its
  // visit number).
  it.each([
    {
      fetched: "the same visits",
      firstFails: false,
      // Alike in what the requests send, not in the chart number the stored form leaves out, nor
      // in the branch's mark of being chosen, which it reads as set.
      records: () => [
        todayRecord({
          visitNumber: 1,
          patientChartNumber: "0012345",
          branch: new Branch({ code: "1", name: "總院", selected: true }),
        }),
      ],
      numbers: [["101"]],
      times: [[12]],
    },
    {
      fetched: "a visit at another clinic as well",
      firstFails: false,
      // The added clinic makes the earlier answer insufficient. Both requests go out again with
      // the whole list, and not just with the new visit: clinics 101 and 205, numbers 12 and 14.
      records: () => [
        todayRecord({ visitNumber: 1 }),
        todayRecord({ outpatientCode: "205", visitNumber: 3, sequenceNumber: 14 }),
      ],
      numbers: [["101"], ["101", "205"]],
      times: [[12], [12, 14]],
    },
    {
      fetched: "the same visits after a failed first answer",
      firstFails: true,
      // The clinics are the same, but the failed request has no answer to hand on, so the numbers
      // are asked again. The suggested times were answered the first time and are not.
      records: () => [todayRecord({ visitNumber: 1 })],
      numbers: [["101"], ["101"]],
      times: [[12]],
    },
  ])(
    "the fetched list replacing the stored one with $fetched asks the numbers $numbers and the times $times",
    async ({ firstFails, records, numbers, times }) => {
      const t = setUp({ hospital: Hospital.crepes, records: [todayRecord({ visitNumber: 1 })] });
      // Fails the numbers of the stored list alone; it is lifted before the fetched list arrives,
      // so a second request would succeed.
      t.failNumbers(firstFails);
      await t.clock.advance(0);
      t.failNumbers(false);
      t.records.next(records());
      await t.clock.advance(0);
      expect([t.numberRequests, t.suggestedRequests]).toEqual([numbers, times]);
      // Whether the numbers were asked again or taken over from the earlier request, every card of
      // the new list must carry them.
      expect(t.viewModel.todayRecords.map((r) => [r.currentNumber, r.currentNumberStatus])).toEqual(
        records().map(() => [5, CurrentNumberStatus.waiting]),
      );
      // Every 30 s after the latest list, both once.
      await t.clock.advance(30_000);
      // One more of each and not two: the new list's timer has replaced that of the list before
      // it.
      expect([t.numberRequests.length, t.suggestedRequests.length]).toEqual([
        numbers.length + 1,
        times.length + 1,
      ]);
    },
  );

  it("sends no request and runs no timer without a visit today", async () => {
    const t = setUp();
    await t.clock.advance(0);
    // Long enough for two refreshes, so a timer that ran without visits would show here.
    await t.clock.advance(60_000);
    expect(t.numberRequests).toEqual([]);
    expect(t.viewModel.todayRecords).toEqual([]);
  });

  it("marks every card noNetwork when the numbers cannot be fetched", async () => {
    // Two clinics but a single request for both, so its failure has to reach every card: number 0
    // with noNetwork, set apart from the -1 of a clinic that is missing from an answer.
    const t = setUp({ records: [todayRecord(), todayRecord({ outpatientCode: "205", sequenceNumber: 3 })] });
    t.failNumbers(true);
    await t.clock.advance(0);
    expect(t.viewModel.todayRecords.map((r) => [r.currentNumber, r.currentNumberStatus])).toEqual([
      [0, CurrentNumberStatus.noNetwork],
      [0, CurrentNumberStatus.noNetwork],
    ]);
  });

  it("gives a record without a matching clinic status -1 and notStarted", async () => {
    const t = setUp({ records: [todayRecord({ outpatientCode: "999" })] });
    await t.clock.advance(0);
    // The request went out and was answered, just without this clinic. That gives notStarted;
    // noNetwork would say that the answer itself was missing.
    expect(t.numberRequests).toEqual([["999"]]);
    expect(t.viewModel.todayRecords.map((r) => [r.currentNumber, r.currentNumberStatus])).toEqual([
      [-1, CurrentNumberStatus.notStarted],
    ]);
  });

  it("on crepes leaves a record without a sequence number out of the suggested-times request", async () => {
    const t = setUp({
      hospital: Hospital.crepes,
      records: [
        todayRecord({ sequenceNumber: undefined, outpatientCode: "205", visitNumber: 7001 }),
        todayRecord({ visitNumber: 7002 }),
      ],
    });
    await t.clock.advance(0);
    expect(t.suggestedRequests.at(-1)).toEqual([12]);
    const withTimes = t.viewModel.todayRecords.filter((r) => r.suggestedStartTime !== undefined);
    // The answer holds one time while the list holds two visits. Matched by position it would land
    // on the first visit, the one without a number; it has to go to the visit with number 12.
    expect(withTimes.map((r) => r.sequenceNumber)).toEqual([12]);
  });

  it("asks for suggested times on crepes only", async () => {
    const t = setUp({ records: [todayRecord()] });
    await t.clock.advance(0);
    expect(t.suggestedRequests).toEqual([]);
  });

  it.each([
    [29_000, 0],
    [30_000, 1],
  ])(
    "a resume %i ms after the last sync refreshes %i time(s) and keeps the timer",
    async (pause, refreshes) => {
      const t = setUp({ records: [todayRecord()] });
      await t.clock.advance(0);
      t.viewModel.onPause();
      await t.clock.advance(pause);
      // The timer stands still during the pause, even when that lasts the full 30 s.
      expect(t.numberRequests).toHaveLength(1);
      t.viewModel.onResume();
      await t.clock.advance(0);
      expect(t.numberRequests).toHaveLength(1 + refreshes);
      await t.clock.advance(30_000);
      // One refresh within 30 s after the resume in both cases: the timer was started again, and
      // the refresh made at the resume did not leave a second one running.
      expect(t.numberRequests).toHaveLength(2 + refreshes);
    },
  );

  it("refreshes at once when the home page is back on top", async () => {
    const t = setUp({ records: [todayRecord()] });
    await t.clock.advance(0);
    t.foreground.next(true);
    await t.clock.advance(0);
    expect(t.numberRequests.length).toBeGreaterThanOrEqual(2);
  });
});

describe("today's visits that could not be fetched afresh", () => {
  // A failure counts as long as no later fetch has succeeded: with a fetch at 3,000 and a failure
  // at 2,000 the mark is gone, with a fetch at 1,000 it stands. If nothing was ever fetched, the
  // mark carries null for its time.
  it.each([
    ["never fetched, never failed", { fetchedAt: null, failedAt: null }, undefined],
    ["fetched", { fetchedAt: 1_000, failedAt: null }, undefined],
    ["fetched after a failure", { fetchedAt: 3_000, failedAt: 2_000 }, undefined],
    ["failed after a fetch", { fetchedAt: 1_000, failedAt: 2_000 }, { fetchedAt: 1_000 }],
    ["failed, never fetched", { fetchedAt: null, failedAt: 2_000 }, { fetchedAt: null }],
  ])("%s: outdated %j", async (_case, fetchState, outdated) => {
    const t = setUp({ records: [todayRecord()], fetchState });
    await t.clock.advance(0);
    expect(t.viewModel.todayVisitsOutdated).toEqual(outdated);
  });

  it("follows the fetches made after the home page bound its records", async () => {
    const t = setUp({ records: [todayRecord()] });
    await t.clock.advance(0);
    let notified = 0;
    t.viewModel.addListener(() => {
      notified += 1;
    });
    t.fetchState.next({ fetchedAt: 1_000, failedAt: 2_000 });
    expect(t.viewModel.todayVisitsOutdated).toEqual({ fetchedAt: 1_000 });
    t.fetchState.next({ fetchedAt: 3_000, failedAt: 2_000 });
    expect(t.viewModel.todayVisitsOutdated).toBeUndefined();
    // One change for each state, made without advancing the clock: unlike a new list, the state of
    // the fetch is told to home at once.
    expect(notified).toBe(2);
    t.viewModel.dispose();
    expect(t.fetchState.observed).toBe(false);
  });
});

describe("today's visits drawn", () => {
  it("tells the screen of a new list and its numbers once, in a task after the one the list came in", async () => {
    const t = setUp({ records: [todayRecord()] });
    await t.clock.advance(0);
    let notified = 0;
    t.viewModel.addListener(() => {
      notified += 1;
    });
    t.records.next([todayRecord(), todayRecord({ outpatientCode: "205", sequenceNumber: 3 })]);
    // The list, its request and the answer all fit into this one task, so the cards already have
    // their numbers although home has not been told yet.
    await flushMicrotasks();
    expect(t.numberRequests.at(-1)).toEqual(["101", "205"]);
    expect(t.viewModel.todayRecords.map((r) => r.currentNumber)).toEqual([5, 5]);
    expect(notified).toBe(0);
    await t.clock.advance(0);
    // One change for the list and its numbers together. Telling home for each would draw the same
    // cards twice.
    expect(notified).toBe(1);
    t.viewModel.dispose();
    // Disposing must clear every timer, among them the look at the day and the refresh of the
    // numbers; one left behind would go on calling a view model that is gone.
    expect(t.clock.pendingTimers).toBe(0);
  });
});

describe("the app feedback check on souffle", () => {
  const selected = new HospitalData({ code: "QA", id: "1", name: "綺澐醫院", fullname: "", sort: "1" });

  it.each<[string, AppFeedbackResult | undefined | Unseen, boolean | undefined, string]>([
    ["closed", undefined, true, "0"],
    ["could not show", unseen, undefined, "10"],
  ])(
    "counts chain runs up to 10 before the first dialog; after one %s it is kept shown: %s, the count %s",
    async (_end, answer, firstShown, count) => {
      const t = setUp({ hospital: Hospital.souffle, selectedHospital: selected, feedbackAnswer: answer });
      // The count already stands at 10, so the run started by setUp is the one that shows the
      // first dialog.
      t.preferences.setString("launch_count_for_app_feedback", "10");
      await t.clock.advance(0);
      expect(t.calls).toContain("feedback https://survey.example");
      // A dialog that was closed counts as shown and sets the count back to 0. One that could not
      // be shown leaves both entries as they were, so a later run can try again.
      expect(t.preferences.getBool("is_app_feedback_first_showed")).toBe(firstShown);
      expect(t.preferences.getString("launch_count_for_app_feedback")).toBe(count);
    },
  );

  it.each([
    [89, false],
    [90, true],
  ])("after the survey was filled in %i days ago shows the dialog: %s", async (days, shown) => {
    const t = setUp({ hospital: Hospital.souffle, selectedHospital: selected });
    t.preferences.setBool("is_app_feedback_first_showed", true);
    // The last survey is written as an instant before 0, where the clock stands at this run. 90
    // days are 7,776,000,000 ms, and the dialog comes from exactly that distance on.
    t.preferences.setString("app_feedback_last_date", String(-days * 24 * 60 * 60 * 1000));
    await t.clock.advance(0);
    expect(t.calls.some((c) => c.startsWith("feedback"))).toBe(shown);
  });

  it.each<[AppFeedbackResult | undefined, string | undefined, string | undefined, boolean]>([
    ["fillIn", "0", "0", true],
    ["nextTime", undefined, "0", false],
    [undefined, "-7776000000", "2", false],
  ])(
    "answered %s keeps the last survey day %s and the count %s; opens the survey: %s",
    async (answer, lastDate, count, opens) => {
      // With 90 days gone the dialog is due. Filling in stores the present instant, 0, and clears
      // the count; "next time" removes the day and clears the count; closing without an answer
      // leaves the day and the count of 2 untouched.
      const t = setUp({ hospital: Hospital.souffle, selectedHospital: selected, feedbackAnswer: answer });
      t.preferences.setBool("is_app_feedback_first_showed", true);
      t.preferences.setString("app_feedback_last_date", String(-90 * 24 * 60 * 60 * 1000));
      t.preferences.setString("launch_count_for_app_feedback", "2");
      await t.clock.advance(0);
      expect(t.preferences.getString("app_feedback_last_date")).toBe(lastDate);
      expect(t.preferences.getString("launch_count_for_app_feedback")).toBe(count);
      expect(t.calls.includes("web card https://survey.example 滿意度調查")).toBe(opens);
    },
  );
});

describe("crepes' blood-test card", () => {
  const dayMs = 24 * 60 * 60 * 1000;
  // Leaving out isCheckIn gives a number whose check-in is unknown, which is not the same as one
  // that is not checked in: the first is followed, the second is not.
  const stored = (at: number, isCheckIn?: boolean) =>
    new CallingProgress(bloodTestService, 1024, DateTime.fromMillisecondsSinceEpoch(at), false, isCheckIn);
  // The stored number 1024 lies below the 1100 that the counter has reached, so it counts as
  // passed and the notice is due.
  const passed = new BloodTestProgress({
    counterStatus: [new CounterStatus("3", 1100)],
    maxNormalNumberInCounter: 1100,
    maxPriorityNumberInCounter: 6010,
    isInServiceTime: true,
  });

  it.each([
    ["a checked-in number of today", stored(0, true), [1024]],
    ["a number whose check-in is not known", stored(0), [1024]],
    ["a number not checked in", stored(0, false), []],
    ["yesterday's number", stored(-dayMs, true), []],
    ["no number", null, []],
  ])("with %s fetches the queue %j", async (_case, storedQueueNumber, requests) => {
    const t = setUp({ hospital: Hospital.crepes, storedQueueNumber });
    await t.clock.advance(0);
    expect(t.bloodTest.requests).toEqual(requests);
    expect(t.viewModel.bloodTestProgress !== null).toBe(requests.length > 0);
    await t.clock.advance(30_000);
    // One refresh after 30 s asks for the same number again; where nothing was asked at first, no
    // timer runs either.
    expect(t.bloodTest.requests).toEqual([...requests, ...requests]);
  });

  it("is never bound on another hospital", async () => {
    const t = setUp({ storedQueueNumber: stored(0, true) });
    await t.clock.advance(0);
    expect(t.bloodTest.requests).toEqual([]);
  });

  it("logs its first showing, keeps the card through a failure and drops it outside service time", async () => {
    const t = setUp({ hospital: Hospital.crepes, storedQueueNumber: stored(0, true) });
    await t.clock.advance(0);
    expect(t.events).toContain("blood_test_card_displayed");
    expect(t.calls).toContain("usage log bloodTestCardDisplayed");
    const shown = t.viewModel.bloodTestProgress;
    t.bloodTest.answer = new Error("No internet access");
    await t.clock.advance(30_000);
    // The very same object, so a failed refresh leaves the card as it was instead of building or
    // clearing anything.
    expect(t.viewModel.bloodTestProgress).toBe(shown);
    t.bloodTest.answer = new BloodTestProgress({ counterStatus: [], isInServiceTime: false });
    await t.clock.advance(30_000);
    expect(t.viewModel.bloodTestProgress).toBeNull();
    await t.clock.advance(60_000);
    // The first request, the failed one and the one that found the service closed. The minute
    // after that adds none, so the refresh ends together with the card.
    expect(t.bloodTest.requests).toHaveLength(3);
  });

  it("asks once whether a passed number is done, and a finished test forgets the number", async () => {
    const t = setUp({ hospital: Hospital.crepes, storedQueueNumber: stored(0, true) });
    t.bloodTest.answer = passed;
    await t.clock.advance(0);
    expect(t.bloodTest.noticeEvents).toBe(1);
    // The notice is still unanswered when the next answer also says that the number has passed. It
    // must not be opened a second time on top of itself.
    await t.clock.advance(30_000);
    expect(t.bloodTest.noticeEvents).toBe(1);
    t.bloodTest.answerNotice(BloodTestNoticeClickEvent.finish);
    await t.clock.advance(0);
    expect(t.events).toContain("blood_test_notice_button_clicked");
    // The order of the two calls is left open. The deletion comes back to home through the stored
    // number's stream, which clears the card and the number.
    expect(t.calls).toEqual(expect.arrayContaining(["number deleted", "notice shown"]));
    expect(t.viewModel.bloodTestProgress).toBeNull();
    expect(t.viewModel.bloodTestQueueNumber).toBeNull();
  });

  it("drops the queue's answer that comes after the number was deleted", async () => {
    const t = setUp({ hospital: Hospital.crepes, storedQueueNumber: stored(0, true) });
    await t.clock.advance(0);
    const held = new Deferred<void>();
    // Set after the first answer has come, so it catches the refresh at 30 s and keeps it under
    // way while the number is deleted.
    t.bloodTest.held = held;
    await t.clock.advance(30_000);
    t.storedQueueNumber.next(null);
    expect(t.viewModel.bloodTestProgress).toBeNull();
    held.resolve();
    await t.clock.advance(0);
    expect(t.viewModel.bloodTestProgress).toBeNull();
    // The late answer neither brings the card back nor logs its showing again; the one event
    // belongs to the first answer.
    expect(t.events.filter((event) => event === "blood_test_card_displayed")).toHaveLength(1);
  });

  it("does not ask while another page is on top, nor once the notice was answered", async () => {
    const t = setUp({ hospital: Hospital.crepes, storedQueueNumber: stored(0, true) });
    t.bloodTest.answer = passed;
    await t.clock.advance(0);
    t.bloodTest.answerNotice(BloodTestNoticeClickEvent.unfinish);
    await t.clock.advance(0);
    expect(t.calls).toContain("notice shown");
    // "Not finished" keeps the number and still marks the notice as shown, so the refresh below
    // does not ask again.
    expect(t.calls).not.toContain("number deleted");
    await t.clock.advance(30_000);
    expect(t.bloodTest.noticeEvents).toBe(1);
    // Made due again so that the page on top is the only thing left to hold the notice back.
    t.bloodTest.noticeDue = true;
    t.pages.push({ name: "blood-test-progress", key: "b", render: () => null });
    await t.clock.advance(30_000);
    expect(t.bloodTest.noticeEvents).toBe(1);
    t.pages.pop();
    await t.clock.advance(30_000);
    expect(t.bloodTest.noticeEvents).toBe(2);
  });

  it("fetches nothing while another page is on top, and at once when home is back on top", async () => {
    const t = setUp({ hospital: Hospital.crepes, storedQueueNumber: stored(0, true) });
    await t.clock.advance(0);
    t.pages.push({ name: "blood-test-progress", key: "b", render: () => null });
    // The number changes while another page covers home. Home must remember it without asking, and
    // ask for 2048, not 1024, as soon as it is back on top.
    t.storedQueueNumber.next(
      new CallingProgress(bloodTestService, 2048, DateTime.fromMillisecondsSinceEpoch(0), false, true),
    );
    await t.clock.advance(60_000);
    expect(t.bloodTest.requests).toEqual([1024]);
    t.pages.pop();
    t.foreground.next(true);
    await t.clock.advance(0);
    expect(t.bloodTest.requests).toEqual([1024, 2048]);
    expect(t.viewModel.bloodTestQueueNumber).toBe(2048);
  });

  it.each([
    ["resumes", (t: ReturnType<typeof setUp>) => t.viewModel.onResume()],
    ["comes back on top", (t: ReturnType<typeof setUp>) => t.foreground.next(true)],
  ])("forgets the number of the day before when the app %s on the next day", async (_case, back) => {
    const t = setUp({ hospital: Hospital.crepes, storedQueueNumber: stored(0, true) });
    await t.clock.advance(0);
    t.viewModel.onPause();
    // A full day passes in the background, so the stored number belongs to yesterday. Both ways
    // back have to notice this before they ask for the queue.
    await t.clock.advance(dayMs);
    back(t);
    await t.clock.advance(0);
    expect(t.viewModel.bloodTestProgress).toBeNull();
    expect(t.viewModel.bloodTestQueueNumber).toBeNull();
    await t.clock.advance(60_000);
    // The one request made on the first day. Neither the return nor the minute after it asks for a
    // number that has expired.
    expect(t.bloodTest.requests).toEqual([1024]);
  });

  it("stops refreshing in the background and fetches again on resume", async () => {
    const t = setUp({ hospital: Hospital.crepes, storedQueueNumber: stored(0, true) });
    await t.clock.advance(0);
    t.viewModel.onPause();
    await t.clock.advance(90_000);
    expect(t.bloodTest.requests).toHaveLength(1);
    t.viewModel.onResume();
    await t.clock.advance(0);
    expect(t.bloodTest.requests).toHaveLength(2);
    t.viewModel.dispose();
    // Long enough for three refreshes, so a timer that outlived the disposal would be noticed.
    await t.clock.advance(90_000);
    expect(t.bloodTest.requests).toHaveLength(2);
  });
});

describe("the taps on today's cards, whose code comes at the first of them", () => {
  it("open each tapped card's page once, in the order tapped; a visit without its clinic opens none", async () => {
    const t = setUp({ hospital: Hospital.crepes, records: [todayRecord()] });
    await t.clock.advance(0);
    t.viewModel.onTodayRecordClicked(todayRecord());
    t.viewModel.onTodayBloodTestCardClicked();
    // A visit without a clinic code. Its tap is logged like the others, but there is no clinic
    // whose progress could be shown, so four events stand against three pages.
    t.viewModel.onTodayRecordClicked(todayRecord({ outpatientCode: undefined }));
    t.viewModel.onTodayRecordClicked(todayRecord());
    const taps = () => t.events.filter((event) => event.endsWith("_clicked"));
    // The code that handles the taps is still being loaded when they are made, so the four taps
    // have to be kept and then worked off in order.
    await vi.waitFor(() => expect(taps()).toHaveLength(4));
    await t.clock.advance(0);
    expect(taps()).toEqual([
      "today_record_clicked",
      "blood_test_card_clicked",
      "today_record_clicked",
      "today_record_clicked",
    ]);
    const pagesOpened = ["progress page", "blood-test page"];
    expect(t.calls.filter((call) => pagesOpened.includes(call))).toEqual([
      "progress page",
      "blood-test page",
      "progress page",
    ]);
  });
});

describe("the banners' taps, whose code comes at the first of them", () => {
  it("open one page for taps that come together, another for a later tap, and the promotion's login", async () => {
    const t = setUp();
    const banner = new BannerData(
      "B01",
      1,
      "https://cdn.example/b.png",
      "webview",
      "https://www.h.example/news",
    );
    // The two taps come before either has been handled and must open one page. The next tap comes
    // after both have ended and opens another.
    await Promise.all([
      t.viewModel.bannerTaps.onBannerClicked(banner),
      t.viewModel.bannerTaps.onBannerClicked(banner),
    ]);
    await t.viewModel.bannerTaps.onBannerClicked(banner);
    await t.viewModel.bannerTaps.onRegistrationPromotionBannerClicked("加入會員");
    expect(t.calls.filter((call) => call.startsWith("web card") || call.startsWith("login"))).toEqual([
      "web card https://www.h.example/news ",
      "web card https://www.h.example/news ",
      "login from home 加入會員",
    ]);
    expect(t.events).toContain("registration_promotion_click");
  });
});

describe("cheesecake's questionnaire banner", () => {
  const dayMs = 24 * 60 * 60 * 1000;

  // The limit lies between the first two rows: two days and a minute is still shown, three full
  // days is not. A date in the past stays shown, as the questionnaire is still pending.
  it.each([
    ["due in two days", 2 * dayMs + 60_000, true],
    ["due in three days", 3 * dayMs, false],
    ["overdue", -dayMs, true],
    ["none pending", undefined, false],
  ])("%s", async (_case, questionnaireDate, shown) => {
    const t = setUp({ hospital: Hospital.cheesecake, questionnaireDate });
    await t.clock.advance(0);
    expect(t.viewModel.questionnaireBanner?.show).toBe(shown);
  });

  it("retries once, keeps its state when both tries fail, and asks again back on top", async () => {
    const t = setUp({ hospital: Hospital.cheesecake, questionnaireDate: dayMs });
    await t.clock.advance(0);
    expect(t.viewModel.questionnaireBanner?.show).toBe(true);
    t.questionnaire.failures = 2;
    t.foreground.next(true);
    await t.clock.advance(0);
    // One request from the start and two from this run, the try and its retry. There is no third
    // try, and the banner keeps the state from before.
    expect(t.questionnaire.requests).toBe(3);
    expect(t.viewModel.questionnaireBanner?.show).toBe(true);
    // One failure is used up by the first try, and the retry gets the answer that nothing is
    // pending, which hides the banner.
    t.questionnaire.failures = 1;
    t.questionnaire.date = undefined;
    t.foreground.next(true);
    await t.clock.advance(0);
    expect(t.viewModel.questionnaireBanner?.show).toBe(false);
    t.viewModel.questionnaireBanner?.onClicked();
    expect(t.events).toContain("questionnaire_banner_clicked");
    expect(t.calls).toContain("records page");
  });

  it("is never asked for on another hospital", async () => {
    const t = setUp({ questionnaireDate: dayMs });
    await t.clock.advance(0);
    expect(t.questionnaire.requests).toBe(0);
  });
});

describe("the header's greeting", () => {
  it("names the user from their login on, and no one after the logout", async () => {
    const t = setUp();
    await t.clock.advance(0);
    expect(t.viewModel.greetingText).toBe("早安！");
    // The name comes before the login, and the greeting follows as soon as both are there, without
    // the clock being advanced.
    t.meName.next("王大明");
    t.loggedIn.next(true);
    expect(t.viewModel.greetingText).toBe("早安，王大明！");
    t.loggedIn.next(false);
    t.meName.next(null);
    expect(t.viewModel.greetingText).toBe("早安！");
  });
});

describe("the prompts after the first layout", () => {
  // Picks the prompts' calls out of the chain's. The notification offer and the questions for
  // permissions have a filter of their own further down.
  const promptCalls = (calls: string[]) => calls.filter((call) => /privacy|consent|push|close/.test(call));

  it.each([
    [
      "accepts the notice once, then sends the consent and renews the push token",
      Hospital.tiramisu,
      [{ isConfirmed: true }],
      ["privacy notice https://privacy.example", "consent sent", "push token renewed"],
    ],
    [
      "a refusal tries to close the app and asks again",
      Hospital.crepes,
      [{ isConfirmed: false }, undefined, { isConfirmed: true }],
      [
        "privacy notice https://privacy.example",
        "close app",
        "privacy notice https://privacy.example",
        "close app",
        "privacy notice https://privacy.example",
        "consent sent",
        "push token renewed",
      ],
    ],
    ["cheesecake shows no notice", Hospital.cheesecake, [], ["consent sent", "push token renewed"]],
  ])("%s", async (_case, hospital, privacyAnswers, expected) => {
    const t = setUp({ hospital, privacyAnswers });
    await t.clock.advance(0);
    await t.viewModel.afterFirstLayout();
    // The screen may ask again; the second call must not repeat the notice, the consent or the
    // push token.
    await t.viewModel.afterFirstLayout();
    expect(promptCalls(t.calls)).toEqual(expected);
  });

  it("come, like the banners' carousel, only once the chain's first run has ended and home is marked interactive", async () => {
    const t = setUp();
    let changes = 0;
    t.viewModel.addListener(() => {
      changes += 1;
    });
    expect(t.viewModel.startUpEnded).toBe(false);
    // The screen asks as soon as home is laid out loaded, which comes before the run has ended.
    const prompts = t.viewModel.afterFirstLayout();
    await t.clock.advance(0);
    await prompts;
    expect(t.viewModel.startUpEnded).toBe(true);
    expect(changes).toBeGreaterThan(0);
    expect(t.calls.slice(0, 6)).toEqual([
      "init",
      "promotion",
      "usage log",
      "usage upload",
      "preload",
      "sync today",
    ]);
    // The mark comes after the fifth call, and the prompts' calls start after the sixth, so none
    // of them runs ahead of the chain.
    expect(t.interactiveMarks).toEqual([5]);
    expect(promptCalls(t.calls.slice(6))).toEqual([
      "privacy notice https://privacy.example",
      "consent sent",
      "push token renewed",
    ]);
  });

  describe("the notification permission", () => {
    const notice = "privacy notice https://privacy.example";
    const offerCalls = (calls: string[]) =>
      calls.filter((call) => /notification (offer|permission)/.test(call));

    it.each([
      [
        "not answered yet, the offer's button tapped and granted: asked from the tap, the grant logged",
        { notificationPermission: PermissionStatus.denied, notificationAnswer: PermissionStatus.granted },
        ["notification offer", "notification permission asked", "notification permission event true"],
      ],
      [
        "not answered yet, the button tapped and refused: the refusal logged",
        {
          notificationPermission: PermissionStatus.denied,
          notificationAnswer: PermissionStatus.permanentlyDenied,
        },
        ["notification offer", "notification permission asked", "notification permission event false"],
      ],
      [
        "not answered yet, the offer put off: the browser is not asked, nothing logged",
        { notificationPermission: PermissionStatus.denied, offer: "later" as const },
        ["notification offer"],
      ],
      ["already granted: no offer, nothing logged", { notificationPermission: PermissionStatus.granted }, []],
      [
        "blocked: no offer, nothing logged",
        { notificationPermission: PermissionStatus.permanentlyDenied },
        [],
      ],
      [
        "answered before the app started: no offer",
        { notificationPermission: PermissionStatus.denied, offerAnswered: true },
        [],
      ],
    ])("%s", async (_case, options, offered) => {
      const t = setUp(options);
      await t.clock.advance(0);
      await t.viewModel.afterFirstLayout();
      await t.viewModel.afterFirstLayout();
      // The browser is never asked but from the offer's button, once, and the offer follows the notice.
      expect(offerCalls(t.calls)).toEqual(offered);
      if (offered.length > 0) {
        // The place in the list of calls tells the order: the privacy notice is answered before
        // notifications are offered.
        expect(t.calls.indexOf(notice)).toBeLessThan(t.calls.indexOf("notification offer"));
      }
      // Whatever the answer to the offer, and even without an offer, the consent is sent and the
      // push token renewed.
      expect(t.calls).toEqual(expect.arrayContaining(["consent sent", "push token renewed"]));
    });

    it("asks for the exact alarms after the notifications' answer, where they may still be asked for, logging nothing", async () => {
      const t = setUp({
        notificationPermission: PermissionStatus.denied,
        exactAlarmPermission: PermissionStatus.denied,
      });
      await t.clock.advance(0);
      await t.viewModel.afterFirstLayout();
      // The alarms' question comes last and has no event after it; the one event belongs to the
      // notifications' answer.
      expect(t.calls.filter((call) => call.includes("permission"))).toEqual([
        "notification permission asked",
        "notification permission event true",
        "scheduleExactAlarm permission asked",
      ]);
    });

    it("a failing offer is logged and the consent and the push token still follow", async () => {
      const t = setUp({
        notificationPermission: PermissionStatus.denied,
        notificationAnswer: new Error("The prompt could not be shown"),
      });
      await t.clock.advance(0);
      await t.viewModel.afterFirstLayout();
      // The question was asked and failed, so no event follows it: there is no answer to log.
      expect(offerCalls(t.calls)).toEqual(["notification offer", "notification permission asked"]);
      expect(t.calls).toEqual(expect.arrayContaining(["consent sent", "push token renewed"]));
      expect(t.logSink.messages("warning")).toEqual([
        "The notification permission could not be asked for: Error: The prompt could not be shown",
      ]);
    });

    it("the consent and the push token do not wait for a browser question the patient leaves open", async () => {
      const answer = new Deferred<PermissionStatus>();
      const t = setUp({ notificationPermission: PermissionStatus.denied, notificationAnswer: answer });
      let done = false;
      const prompts = t.viewModel.afterFirstLayout().then(() => {
        done = true;
      });
      await t.clock.advance(0);
      expect(offerCalls(t.calls)).toEqual(["notification offer", "notification permission asked"]);
      expect(t.calls).toEqual(expect.arrayContaining(["consent sent", "push token renewed"]));
      // The prompts as a whole still wait for the browser's answer, while the consent and the push
      // token have already gone out beside it.
      expect(done).toBe(false);
      answer.resolve(PermissionStatus.granted);
      await prompts;
      expect(offerCalls(t.calls).at(-1)).toBe("notification permission event true");
    });
  });

  it("waits for home to be on top without another dialog before showing the notice", async () => {
    const t = setUp();
    // The dialog is there before the prompts are asked for, so they have to wait although home is
    // on top.
    t.navigationManager.dialogs.push("maintenance notice");
    const done = t.viewModel.afterFirstLayout();
    await t.clock.advance(0);
    expect(promptCalls(t.calls)).toEqual([]);
    t.navigationManager.dialogs.pop();
    t.navigationManager.isHomePageOnForeground = false;
    // The dialog is gone, but home is no longer in front. The prompts look again at each change
    // and need both conditions at once, so they go on waiting.
    t.navigationManager.changed();
    await t.clock.advance(0);
    expect(promptCalls(t.calls)).toEqual([]);
    t.navigationManager.isHomePageOnForeground = true;
    // Setting the flag alone would go unnoticed; it is this call that makes the waiting prompts
    // look again.
    t.navigationManager.changed();
    await done;
    expect(promptCalls(t.calls)).toEqual([
      "privacy notice https://privacy.example",
      "consent sent",
      "push token renewed",
    ]);
  });
});
