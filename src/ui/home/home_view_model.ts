import * as inBundle from "../../data/api_service/bundled_backends";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { BloodTestProgress } from "../../data/model/blood_test_progress";
import type { EntryCardType } from "../../data/model/entry_card_type";
import type { HospitalData } from "../../data/model/hospital_data";
import type { BannerData } from "../../data/model/metadata";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { HomeLayout, HomeLayoutMemo } from "../../platform/home_layout_memo";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock, TimerHandle } from "../../util/clock";
import { type CustomError, ErrorType } from "../../util/custom_error";
import { Deferred } from "../../util/deferred";
import { defineEnum, type EnumValue } from "../../util/enum";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import {
  InformationFeedUnreadMark,
  type InformationFeedUnreadMarkDependencies,
} from "../information_feeds/information_feed_unread_mark";
import type { HomeBannerTaps, HomeBannerTapsDependencies } from "./home_banner_taps";
import { HomeBloodTestQueue, type HomeBloodTestQueueDependencies } from "./home_blood_test_queue";
import { HomeContent, type HomeContentDependencies } from "./home_content";
import { HomeDialogChecks, type HomeDialogChecksDependencies } from "./home_dialog_checks";
import { HomeEntryCardTaps, type HomeEntryCardTapsDependencies } from "./home_entry_card_taps";
import type { EntrySectionsState } from "./home_entry_cards";
import type { EntryCardBadge } from "./home_entry_visits";
import { HomeFacts } from "./home_facts";
import { HomeFirstRunPrompts, type HomeFirstRunPromptsDependencies } from "./home_first_run_prompts";
import { HomeLayoutRoom } from "./home_layout_room";
import { HomeMemberLevel, type HomeMemberLevelDependencies } from "./home_member_level";
import { HomeMenu, type HomeMenuDependencies } from "./home_menu";
import {
  HomeQuestionnaireBanner,
  type HomeQuestionnaireBannerDependencies,
} from "./home_questionnaire_banner";
import { HomeRefresh } from "./home_refresh";
import { HomeSideEffectBanner, type HomeSideEffectBannerDependencies } from "./home_side_effect_banner";
import { HomeStartUp, type HomeStartUpDependencies } from "./home_start_up";
import type { HomeTodayCardTaps, HomeTodayCardTapsDependencies } from "./home_today_card_taps";
import {
  HomeTodayVisits,
  type HomeTodayVisitsDependencies,
  type TodayVisitsOutdated,
} from "./home_today_visits";

export const HomeScreenState = defineEnum("HomeScreenState", ["loading", "loaded", "error"]);
export type HomeScreenState = EnumValue<typeof HomeScreenState>;

/** What each part of the home page is built from; the hospital is the build's unless given. */
export interface HomeViewModelDependencies {
  readonly flavor: FlavorConfig;
  readonly navigationManager: Pick<AppNavigator, "isHomePageForegroundStream">;
  readonly now: () => number;
  readonly getGreetingTextUseCase: { call(): string };
  /** Told when the start-up chain's first run has ended: home is interactive. */
  readonly startUpMarks: { markHomeInteractive(): void };
  readonly isLoggedInUseCase: { call(): boolean };
  /** Home's loaded layout of the last start, whose room home's frame held. */
  readonly layout: HomeLayoutMemo;
  readonly startUp: HomeStartUpDependencies;
  readonly content: Omit<HomeContentDependencies, "flavor">;
  readonly dialogs: Omit<HomeDialogChecksDependencies, "flavor">;
  readonly todayVisits: Omit<HomeTodayVisitsDependencies, "flavor">;
  readonly bloodTestQueue: Omit<HomeBloodTestQueueDependencies, "flavor">;
  readonly todayCardTaps: HomeTodayCardTapsDependencies;
  /** What cheesecake's questionnaire banner calls; absent from a bundle without cheesecake's home. */
  readonly questionnaireBanner?: Omit<HomeQuestionnaireBannerDependencies, "flavor">;
  readonly firstRunPrompts: Omit<HomeFirstRunPromptsDependencies, "flavor">;
  readonly entryCards: Omit<HomeEntryCardTapsDependencies, "flavor">;
  readonly informationFeeds: InformationFeedUnreadMarkDependencies;
  readonly menu: Omit<HomeMenuDependencies, "flavor" | "changeHospital">;
  readonly bannerTaps: Omit<HomeBannerTapsDependencies, "logIn">;
  /** What crepes' side-effect question calls; absent from a bundle without crepes' home. */
  readonly sideEffectBanner?: Omit<HomeSideEffectBannerDependencies, "flavor">;
  readonly memberLevel: HomeMemberLevelDependencies;
  /** Subscribes souffle's member hospital's push topics and stores it as the selected one. */
  readonly changeMemberHospital: (hospital: HospitalData) => Promise<void>;
}

/**
 * The home page's view model: the page state, the greeting and date of its header, and the parts
 * it owns, each over the use cases it calls: the start-up chain (`HomeStartUp`), the content it
 * loads (`HomeContent`), the checks that end in a dialog (`HomeDialogChecks`) and today's visits
 * (`HomeTodayVisits`), and what keeps them fresh when home is back on top or resumed (`HomeRefresh`).
 */
export class HomeViewModel extends ChangeNotifier {
  homeScreenState: HomeScreenState = HomeScreenState.loading;
  error: CustomError | undefined;
  greetingText: string;
  currentDate: number;

  private readonly content: HomeContent;
  private readonly todayVisits: HomeTodayVisits;
  private readonly bloodTestQueue: HomeBloodTestQueue;
  /** The taps on today's cards, whose code comes at the first of them. */
  private readonly todayCardTaps: AsyncOperations<HomeTodayCardTaps>;
  private readonly firstRunPrompts: HomeFirstRunPrompts;
  private readonly startUp: HomeStartUp;
  private readonly entryCards: HomeEntryCardTaps;
  private readonly refresh: HomeRefresh;
  /** Settles when the start-up chain's first run has ended and home is marked interactive. */
  private readonly firstRun = new Deferred<void>();
  private firstRunEnded = false;
  /** The room of home's sections while they load. */
  private readonly layoutRoom: HomeLayoutRoom;
  /** The tasks of its own that home's loaded render and what follows the mark wait for. */
  private readonly nextTasks = new Set<TimerHandle>();
  /** The bell and its mark of unread feeds. */
  readonly informationFeeds: InformationFeedUnreadMark;
  /** The account, the drawer's and header's actions and the back key. */
  readonly menu: HomeMenu;
  /** The banners' taps, whose code comes at the first of them. */
  readonly bannerTaps: AsyncOperations<HomeBannerTaps>;
  /** Cheesecake's pre-visit questionnaire banner, in a bundle that holds cheesecake's home. */
  readonly questionnaireBanner: HomeQuestionnaireBanner | undefined;
  /** Crepes' daily side-effect question, in a bundle that holds crepes' home. */
  readonly sideEffectBanner: HomeSideEffectBanner | undefined;
  /** The member level of the account card. */
  readonly memberLevel: HomeMemberLevel;
  /** What the page shows of the build's hospital. */
  readonly facts: HomeFacts;

  constructor(private readonly deps: HomeViewModelDependencies) {
    super();
    const { flavor } = deps;
    this.facts = new HomeFacts(flavor);
    this.greetingText = deps.getGreetingTextUseCase.call();
    this.currentDate = deps.now();
    const notify = () => this.notifyUnlessLoading();
    this.content = new HomeContent({ ...deps.content, flavor }, notify);
    const afterFirstRun = () => this.firstRun.promise;
    this.todayVisits = new HomeTodayVisits({ ...deps.todayVisits, flavor }, notify, afterFirstRun);
    const isLoaded = () => this.homeScreenState === HomeScreenState.loaded;
    this.layoutRoom = new HomeLayoutRoom(
      deps.layout,
      this.todayVisits,
      isLoaded,
      deps.todayVisits.clock,
      notify,
    );
    this.informationFeeds = new InformationFeedUnreadMark(deps.informationFeeds, notify);
    this.bloodTestQueue = new HomeBloodTestQueue({ ...deps.bloodTestQueue, flavor }, notify);
    this.todayCardTaps = onDemandService(async () => {
      const { HomeTodayCardTaps } = await import("./home_today_card_taps");
      return new HomeTodayCardTaps(deps.todayCardTaps);
    });
    // A production bundle of another hospital folds its flag to false and holds neither banner's code.
    this.questionnaireBanner =
      inBundle.cheesecake && deps.questionnaireBanner !== undefined
        ? new HomeQuestionnaireBanner({ ...deps.questionnaireBanner, flavor }, notify)
        : undefined;
    this.firstRunPrompts = new HomeFirstRunPrompts({ ...deps.firstRunPrompts, flavor });
    const dialogs = new HomeDialogChecks({ ...deps.dialogs, flavor });
    this.menu = new HomeMenu(
      {
        ...deps.menu,
        flavor,
        changeHospital: async (hospital) => {
          await deps.changeMemberHospital(hospital);
          await this.refresh.afterHospitalChange();
        },
      },
      () => this.content,
      notify,
      () => {
        this.greetingText = deps.getGreetingTextUseCase.call();
      },
    );
    this.menu.isLoggedIn = deps.isLoggedInUseCase.call();
    this.memberLevel = new HomeMemberLevel(deps.memberLevel, () => this.menu.memberBenefitEnabled, notify);
    this.bannerTaps = onDemandService(async () => {
      const { HomeBannerTaps } = await import("./home_banner_taps");
      return new HomeBannerTaps({
        ...deps.bannerTaps,
        logIn: (source, text) => this.menu.logIn(source, text),
      });
    });
    this.sideEffectBanner =
      inBundle.crepes && deps.sideEffectBanner !== undefined
        ? new HomeSideEffectBanner({ ...deps.sideEffectBanner, flavor }, notify)
        : undefined;
    this.entryCards = new HomeEntryCardTaps(
      { ...deps.entryCards, flavor },
      () => ({
        mainLink: this.content.mainLink,
        entryPassEnabled: this.content.entryPassEnabled,
        todayRecordsCount: this.todayVisits.todayRecords.length,
      }),
      notify,
    );
    this.startUp = new HomeStartUp(
      deps.startUp,
      {
        content: this.content,
        dialogs,
        todayVisits: this.todayVisits,
        bloodTestQueue: this.bloodTestQueue,
        memberLevel: this.memberLevel,
        afterFirstRun,
      },
      {
        // Once home has started and shows loaded, a run again (back on top) refreshes behind what
        // it shows; a retry after a failure shows today's spinner where the error was.
        onLoading: () => {
          const state = this.homeScreenState;
          const refreshing = this.firstRunEnded && state === HomeScreenState.loaded;
          if (!refreshing && state !== HomeScreenState.loading) this.setState(HomeScreenState.loading);
        },
        onError: (error) => {
          this.error = error;
          if (error.type !== ErrorType.maintained) this.keepWhatIsStored();
          this.setState(HomeScreenState.error);
        },
        // A run again once home has started (back on top, its steps done) shows loaded in its own
        // task, so that nothing of home (a focused card among them) is drawn disabled meanwhile.
        onLoaded: async () => {
          if (!this.firstRunEnded) await this.nextTask();
          this.setState(HomeScreenState.loaded);
        },
      },
    );
    this.refresh = new HomeRefresh(
      {
        navigationManager: deps.navigationManager,
        logger: deps.content.environment.logger,
        syncTodayIncomingRecordsUseCase: deps.todayVisits.syncTodayIncomingRecordsUseCase,
      },
      {
        startUp: this.startUp,
        content: this.content,
        todayVisits: this.todayVisits,
        bloodTestQueue: this.bloodTestQueue,
        questionnaireBanner: this.questionnaireBanner,
        informationFeeds: this.informationFeeds,
      },
      () => this.notifyListeners(),
    );
  }

  /** Once home is on screen: its parts listen, and the start-up chain has its first run. */
  start(): void {
    const { deps } = this;
    const notify = () => this.notifyUnlessLoading();
    this.informationFeeds.start();
    this.menu.start();
    this.memberLevel.start();
    this.sideEffectBanner?.start();
    this.refresh.start();
    void this.todayVisits.loadNotShowCalledDivisions();
    void this.entryCards.initSatisficationQuestionnaire().then(notify);
    void this.questionnaireBanner?.sync();
    this.firstRun.resolve(
      this.startUp
        .run()
        .then(() => {
          deps.startUpMarks.markHomeInteractive();
          return this.nextTask();
        })
        .then(() => {
          this.firstRunEnded = true;
          notify();
        }),
    );
  }

  /**
   * Settles in a task of its own: the last step's answer is decoded in one task, home's loaded
   * render (and the mark) comes in the next, and what waits for the mark in the one after that,
   * so that no one task does all of it. Never settles once home is disposed.
   */
  private nextTask(): Promise<void> {
    const { clock } = this;
    return new Promise((resolve) => {
      const timer = clock.setTimeout(() => {
        this.nextTasks.delete(timer);
        resolve();
      }, 0);
      this.nextTasks.add(timer);
    });
  }

  /**
   * While the chain runs, home shows its frame with today's section loading, which none of the
   * parts' changes alter: the end of the run shows them all in one change.
   */
  private notifyUnlessLoading(): void {
    if (this.homeScreenState !== HomeScreenState.loading) this.notifyListeners();
  }

  get entryPassEnabled(): boolean {
    return this.content.entryPassEnabled;
  }

  /** The start-up's failure that home shows above what it holds, with its retry. */
  get contentError(): CustomError | undefined {
    if (this.homeScreenState !== HomeScreenState.error) return undefined;
    return this.error?.type === ErrorType.maintained ? undefined : this.error;
  }

  /** The hospital is being maintained: its error page is all home shows. */
  get maintainedError(): CustomError | undefined {
    if (this.homeScreenState !== HomeScreenState.error) return undefined;
    return this.error?.type === ErrorType.maintained ? this.error : undefined;
  }

  get registrationPromotionText(): string {
    return this.content.registrationPromotionText;
  }

  get registrationPromotionTextLarge(): string {
    return this.content.registrationPromotionTextLarge;
  }

  get banners(): BannerData[] {
    return this.content.banners;
  }

  get selectedHospital(): HospitalData | null {
    return this.content.selectedHospital;
  }

  get todayRecords(): AppointmentRecord[] {
    return this.todayVisits.todayRecords;
  }

  /** Today's blood-test queue of the checked-in number (crepes), or null. */
  get bloodTestProgress(): BloodTestProgress | null {
    return this.bloodTestQueue.progress;
  }

  /** Whether today's section has cards to draw: a visit today, or the blood-test queue's progress. */
  get hasTodayCards(): boolean {
    return this.todayRecords.length > 0 || this.bloodTestProgress !== null;
  }

  get bloodTestQueueNumber(): number | null {
    return this.bloodTestQueue.queueNumber;
  }

  onTodayBloodTestCardClicked(): void {
    void this.todayCardTaps.onBloodTestCardClicked();
  }

  /**
   * True once the start-up chain's first run has ended and home is marked interactive: what home's
   * first screen does without (the banners' carousel) is fetched only then, so the start never
   * waits for it.
   */
  get startUpEnded(): boolean {
    return this.firstRunEnded;
  }

  /** The room today's section takes while it loads: what home's top took last time, if known. */
  get loadingTopHeight(): number | undefined {
    return this.layoutRoom.loadingTopHeight;
  }

  /** The room today's section keeps, once loaded, while today's records are still being fetched. */
  get todayRoom(): number | undefined {
    return this.layoutRoom.todayRoom;
  }

  /**
   * Whether today's cards are drawn: where a room holds them as home shows loaded, they come in a
   * task after that one.
   */
  get todayCardsShown(): boolean {
    return this.layoutRoom.todayCardsShown;
  }

  /** True once home is loaded with today's cards drawn (and fetched, where a room held them): only its layout then is kept. */
  get keepsLayout(): boolean {
    return this.layoutRoom.keepsLayout;
  }

  /** Home was laid out; kept once `keepsLayout`. */
  onLaidOut(layout: HomeLayout): void {
    this.layoutRoom.onLaidOut(layout);
  }

  /**
   * The prompts after home's first layout: the notification permission, the privacy notice, the
   * consent, the push token. They come once the start-up chain's first run has ended, so their
   * dialog is fetched after the start.
   */
  async afterFirstLayout(): Promise<void> {
    await this.firstRun.promise;
    return this.firstRunPrompts.afterFirstLayout();
  }

  get notShowCalledDivisions(): string[] {
    return this.todayVisits.notShowCalledDivisions;
  }

  /** Set while today's visits could not be fetched afresh: the cards may be out of date. */
  get todayVisitsOutdated(): TodayVisitsOutdated | undefined {
    return this.todayVisits.outdated;
  }

  /** The clock of home's timers, which the drawer's entries wait on too. */
  get clock(): Clock {
    return this.deps.todayVisits.clock;
  }

  /** What the sections of entry cards are built from. */
  get entrySectionsState(): EntrySectionsState {
    return {
      highlighted: this.entryCards.highlightedEntryCardTypes,
      isLoggedIn: this.menu.isLoggedIn,
      mainLink: this.content.mainLink,
      iconCtrlTypes: this.content.iconCtrlTypes,
      featureToggles: this.content.featureToggles,
    };
  }

  entryCardBadge(type: EntryCardType): EntryCardBadge {
    return this.entryCards.badgeOf(type);
  }

  /**
   * Whether the entry cards and the menu open what they lead to: not while the start-up chain's
   * first run goes. A run again (a retry, home back on top) leaves them usable as they were while
   * the page refreshes, so that a card the focus came back to keeps it, its ring showing.
   */
  get entriesOpen(): boolean {
    return this.firstRunEnded || this.homeScreenState !== HomeScreenState.loading;
  }

  /** A tap on an entry card: it runs the card's action, once the entries open (`entriesOpen`). */
  onEntryCardButtonClicked(type: EntryCardType): void {
    if (!this.entriesOpen) return;
    void this.entryCards.open(type);
  }

  onTodayRecordClicked(record: AppointmentRecord): void {
    void this.todayCardTaps.onTodayRecordClicked(record);
  }

  /** The drawer opens: the member level is fetched again unless it came within 30 s. */
  onDrawerButtonClicked(): void {
    this.menu.onDrawerButtonClicked();
    this.memberLevel.sync(false);
  }

  onPause(): void {
    this.refresh.onPause();
  }

  onResume(): void {
    this.currentDate = this.deps.now();
    this.greetingText = this.deps.getGreetingTextUseCase.call();
    this.notifyListeners();
    this.refresh.onResume();
  }

  override dispose(): void {
    for (const timer of this.nextTasks) this.clock.clearTimeout(timer);
    this.nextTasks.clear();
    this.refresh.dispose();
    this.startUp.dispose();
    this.todayVisits.dispose();
    this.layoutRoom.dispose();
    this.bloodTestQueue.dispose();
    this.informationFeeds.dispose();
    this.menu.dispose();
    this.sideEffectBanner?.dispose();
    this.memberLevel.dispose();
    super.dispose();
  }

  /**
   * A start-up step failed: home keeps its cards from the stored configuration (or the build's
   * own) and today's stored visits, which the chain would have bound later.
   */
  private keepWhatIsStored(): void {
    this.content.keepStoredHospitalData();
    this.todayVisits.bindTodayRecords();
  }

  private setState(state: HomeScreenState): void {
    this.homeScreenState = state;
    this.layoutRoom.onStateChanged();
    this.notifyListeners();
  }
}
