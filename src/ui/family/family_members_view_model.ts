/*
 * Keeps the family page's state and turns streams and taps into it. The patient list is read as a
 * snapshot at construction and again on each patient emission, then split into the user, the
 * family and the rest. Listening begins with start(), so an instance that was merely constructed
 * holds no subscription; dispose() ends the subscriptions and the countdown. The sync state stream
 * drives the retry cool-down. The button methods call use cases or navigation and never write the
 * lists themselves: changes to those come back through the patient stream.
 */
import type { Subscription } from "rxjs";
import type { Analytics } from "../../analytics/analytics";
import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { FamilyEvent } from "../../data/model/family_event";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import type { SyncTodayIncomingRecordsUseCase } from "../../domain/appointment/records/today_records_use_cases";
import type { MarkFeatureDiscoveryUseCase } from "../../domain/feature_discovery/mark_feature_discovery_use_case";
import type { ShouldShowFeatureDiscoveryUseCase } from "../../domain/feature_discovery/should_show_feature_discovery_use_case";
import type { GetFamilyHasLimitInstructionUseCase } from "../../domain/home/get_family_has_limit_instruction_use_case";
import type { GetFamilyEventStreamUseCase } from "../../domain/patient/get_family_event_stream_use_case";
import type { GetSyncFamilyProcessStateStreamUseCase } from "../../domain/patient/get_sync_family_process_state_stream_use_case";
import type { ListenPatientsUseCase } from "../../domain/patient/listen_patients_use_case";
import type { SyncAndMergePatientsUseCase } from "../../domain/patient/sync_and_merge_patients_use_case";
import type { SyncPatientsUseCase } from "../../domain/patient/sync_patients_use_case";
import type { IsLoggedInStreamUseCase } from "../../domain/user/is_logged_in_stream_use_case";
import type { IsLoginFamilySyncCompletedUseCase } from "../../domain/user/is_login_family_sync_completed_use_case";
import { getFamilyRelationText, isMarkedAsMe } from "../../extension/patient_extension";
import { Hospital } from "../../flavor_config";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { type FamilyPageLocalizations, withFamilyPageTexts } from "../../l10n/family_page_localizations";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CrashReporterPort } from "../../platform/firebase_ports";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import { type Clock, systemClock, type TimerHandle } from "../../util/clock";
import type { Logger } from "../../util/logger";

/**
 * The read in the constructor and the mark made on display share this key; with two different keys
 * a display would not count for the next read.
 */
export const addFamilyFeatureId = "add_family_feature_id";
export const familySyncCoolDownSeconds = 5;
export const familyPageSyncFailedReason = "Family page sync patients failed";
const pageSource = "family-members";

/** The largest family the hospital keeps, the user included. */
export function familyLimitOf(hospital: Hospital): number {
  switch (hospital) {
    case Hospital.tiramisu:
    case Hospital.lamington:
    case Hospital.souffle:
    case Hospital.nougat:
      return 50;
    default:
      return 10;
  }
}

/** Hospitals with accounts: they show the login banner, the profile picture and "未登入". */
export function hasMemberAccounts(hospital: Hospital): boolean {
  // Written as exclusions, so a hospital added to the enum counts as having accounts until it is
  // named here.
  return hospital !== Hospital.cheesecake && hospital !== Hospital.unknown;
}

export type FamilyMembersNavigation = Pick<
  AppNavigator,
  "goToNewFamilyMemberPage" | "goToEditFamilyMemberPage" | "goToLoginPage" | "showFamilyHasLimitDialog"
>;

export interface FamilyMembersDependencies {
  readonly navigationManager: FamilyMembersNavigation;
  readonly listenPatientsUseCase: Pick<ListenPatientsUseCase, "call" | "currentPatients">;
  readonly markFeatureDiscoveryUseCase: Pick<MarkFeatureDiscoveryUseCase, "call">;
  readonly shouldShowFeatureDiscoveryUseCase: Pick<ShouldShowFeatureDiscoveryUseCase, "call">;
  readonly isLoggedInStreamUseCase: Pick<IsLoggedInStreamUseCase, "call">;
  readonly isLoginFamilySyncCompletedUseCase: Pick<IsLoginFamilySyncCompletedUseCase, "call">;
  readonly syncPatientsUseCase: Pick<SyncPatientsUseCase, "call">;
  readonly syncAndMergePatientsUseCase: Pick<SyncAndMergePatientsUseCase, "call">;
  readonly syncTodayIncomingRecordsUseCase: Pick<SyncTodayIncomingRecordsUseCase, "call">;
  readonly getFamilyHasLimitInstructionUseCase: Pick<GetFamilyHasLimitInstructionUseCase, "call">;
  readonly getSyncFamilyProcessStateStreamUseCase: Pick<GetSyncFamilyProcessStateStreamUseCase, "call">;
  readonly getFamilyEventStreamUseCase: Pick<GetFamilyEventStreamUseCase, "call">;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly analytics: Pick<
    Analytics,
    | "logRegistrationPromotionImpressionEvent"
    | "logFamilyPageRegistrationPromotionClickEvent"
    | "logMyProfileButtonClicked"
    | "logFamilyPageSyncFamilyRetryButtonClickedEvent"
    | "logSyncFamilyFailedEvent"
    | "logAddFamilyButtonFeatureDiscoveryDisplayedEvent"
    | "logAddFamilyButtonFeatureDiscoveryDismissedEvent"
  >;
  readonly crashReporter: Pick<CrashReporterPort, "recordError">;
  readonly logger: Logger;
  readonly hospital: Hospital;
  readonly clock?: Clock;
}

/**
 * Runs when the snack bar's text is built, not when the event arrives, so the wording follows the
 * localizations handed over then. An event without a case throws instead of giving an empty
 * message.
 */
function familyEventText(event: FamilyEvent, texts: FamilyPageLocalizations): string {
  switch (event) {
    case FamilyEvent.deleted:
      return texts.familyEventDeleted;
    case FamilyEvent.edited:
      return texts.familyEventEdited;
    case FamilyEvent.added:
      return texts.familyEventAdded;
    case FamilyEvent.addFailed:
      return texts.familyEventAddFailed;
    default:
      throw new Error(`Missing case of ${String(event)}`);
  }
}

/**
 * "我與家人": the user's own card, the family, the patients kept outside it ("待分類"), the
 * family sync's banner with its retry cool-down, the add button within the family limit and
 * its one-time introduction.
 */
export class FamilyMembersViewModel extends ChangeNotifier {
  isLoggedIn = false;
  hasMe = false;
  me: Patient | undefined;
  members: Patient[] = [];
  unsavedMembers: Patient[] = [];
  readonly relationItems: readonly FamilyRelationItem[];
  /** The login banner, the profile picture and "未登入" are shown. */
  readonly hasMemberAccounts: boolean;
  /**
   * Read once at construction and cleared on dismissal. Marking the feature as discovered leaves
   * it alone, so the introduction does not vanish while it is being displayed.
   */
  showAddFamilyFeatureDiscovery: boolean;
  syncState: SyncFamilyProcessState = SyncFamilyProcessState.idle;
  private lastStateWasFailure = false;
  private countdownTimer: TimerHandle | undefined;
  /**
   * Zero means that no cool-down is running; startFamilyDataSyncTimer relies on this to avoid a
   * second interval.
   */
  countdownSeconds = 0;
  /**
   * start() adds to this list without checking it, so it must run once per instance; a second call
   * would handle each emission twice.
   */
  private readonly subscriptions: Subscription[] = [];
  /** The page's timers; the screen's wait for the add button's introduction runs on it too. */
  readonly clock: Clock;

  constructor(private readonly deps: FamilyMembersDependencies) {
    super();
    this.clock = deps.clock ?? systemClock;
    this.relationItems = deps.familyRelationItems;
    this.hasMemberAccounts = hasMemberAccounts(deps.hospital);
    this.showAddFamilyFeatureDiscovery = deps.shouldShowFeatureDiscoveryUseCase.call(addFamilyFeatureId);
    // Fills the lists before start(), so the first render already has the stored patients.
    this.readPatients();
  }

  /** A member's relation, as the member rows show it. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.relationItems, this.deps.hospital);
  }

  /** Listens and logs once the page is on screen (a render React throws away shows and sends nothing). */
  start(): void {
    const { deps } = this;
    this.subscriptions.push(
      deps.isLoggedInStreamUseCase.call().subscribe((isLoggedIn) => {
        this.isLoggedIn = isLoggedIn;
        this.notifyListeners();
      }),
    );
    // The emission is just a signal: its value is ignored and readPatients fetches the current
    // list, exactly as the constructor does.
    this.subscriptions.push(deps.listenPatientsUseCase.call().subscribe(() => this.readPatients()));
    this.subscriptions.push(
      deps.getSyncFamilyProcessStateStreamUseCase.call().subscribe((state) => this.onSyncState(state)),
    );
    this.subscriptions.push(
      deps.getFamilyEventStreamUseCase.call().subscribe((event) =>
        SnackBarEvent.show(
          new SnackBarMessage(SnackBarType.familyEvent, {
            textBuilder: (texts) => familyEventText(event, withFamilyPageTexts(texts)),
          }),
        ),
      ),
    );
    if (hasMemberAccounts(deps.hospital))
      void deps.analytics.logRegistrationPromotionImpressionEvent(pageSource);
  }

  private readPatients(): void {
    const patients = this.deps.listenPatientsUseCase.currentPatients();
    // The first patient marked as me becomes the user's card. The filters below leave out anyone
    // so marked, so the user is not listed a second time as a member.
    this.me = patients.find(isMarkedAsMe);
    this.hasMe = this.me !== undefined;
    // The comparisons with true and false are strict: a patient whose isFamilyMember is neither
    // lands in neither list.
    this.members = patients.filter((patient) => patient.isFamilyMember === true && !isMarkedAsMe(patient));
    this.unsavedMembers = patients.filter(
      (patient) => patient.isFamilyMember === false && !isMarkedAsMe(patient),
    );
    this.notifyListeners();
  }

  /** The user's card sits on the family tab when kept in the family, on "待分類" when taken out. */
  showsProfileCard(onUnsavedTab: boolean): boolean {
    // On the family tab onUnsavedTab is false, so the card needs isFamilyMember to be true; on the
    // other tab it needs false. Without a stored user neither tab shows it.
    return this.me !== undefined && this.me.isFamilyMember === !onUnsavedTab;
  }

  /** The cool-down starts when a new attempt begins right after a failure. */
  private onSyncState(state: SyncFamilyProcessState): void {
    // Both fields still describe the previous state here, so this test must come before they are
    // overwritten. When syncFailed arrives after another state, it is stored without a countdown;
    // whatever state comes next starts one, a second syncFailed included. Testing the new state
    // instead would start the countdown at the failure itself.
    if (this.lastStateWasFailure && this.syncState === SyncFamilyProcessState.syncFailed) {
      this.startFamilyDataSyncTimer();
    }
    this.syncState = state;
    this.lastStateWasFailure = state === SyncFamilyProcessState.syncFailed;
    this.notifyListeners();
  }

  /** Opens the new-member page while the family has room, else explains the limit. */
  async onNewMemberButtonClick(): Promise<void> {
    const { navigationManager, getFamilyHasLimitInstructionUseCase, hospital } = this.deps;
    const instruction = await getFamilyHasLimitInstructionUseCase.call();
    // With a limit of 10 and a stored user, room is 9: eight members still open the form, nine
    // lead to the dialog. The user takes a place even when kept outside the family, because hasMe
    // ignores isFamilyMember, while unsavedMembers are not counted. The lists are read after the
    // wait above, so patients that arrived meanwhile are included.
    const room = familyLimitOf(hospital) - (this.hasMe ? 1 : 0);
    if (this.members.length < room) {
      await navigationManager.goToNewFamilyMemberPage(FamilyMemberFormType.family);
    } else {
      await navigationManager.showFamilyHasLimitDialog(instruction);
    }
  }

  async onMemberButtonClick(patient: Patient): Promise<void> {
    await this.deps.navigationManager.goToEditFamilyMemberPage(patient);
  }

  async onMyProfileClick(): Promise<void> {
    void this.deps.analytics.logMyProfileButtonClicked();
    if (this.me !== undefined) await this.deps.navigationManager.goToEditFamilyMemberPage(this.me);
  }

  async onRegistrationAndLoginButtonClicked(): Promise<void> {
    void this.deps.analytics.logFamilyPageRegistrationPromotionClickEvent();
    const answer = (await this.deps.navigationManager.goToLoginPage(pageSource)) as
      | BinaryPageReturn
      | undefined;
    // A login page left without an answer gives undefined and ends here too, without a message.
    if (answer?.result !== true) return;
    // A page name other than "register" counts as a login. The choice is kept as a builder, so the
    // text is looked up once localizations are at hand.
    const textBuilder =
      answer.pageName === "register"
        ? (texts: AppLocalizations) => texts.registerSucceeded
        : (texts: AppLocalizations) => texts.loginSucceeded;
    SnackBarEvent.show(new SnackBarMessage(SnackBarType.normal, { textBuilder }));
  }

  /** Retries the family sync; never refused, also not during the cool-down. */
  async onSyncFamilyDataButtonClicked(): Promise<void> {
    const { analytics, logger, crashReporter } = this.deps;
    void analytics.logFamilyPageSyncFamilyRetryButtonClickedEvent();
    try {
      // The flag is read at each click, so a retry takes the merging call until the login's family
      // sync has completed and the plain one afterwards. Both are awaited inside the try, so
      // either failure reaches the same handler.
      if (this.deps.isLoginFamilySyncCompletedUseCase.call()) await this.deps.syncPatientsUseCase.call();
      else await this.deps.syncAndMergePatientsUseCase.call();
    } catch (error) {
      void analytics.logSyncFamilyFailedEvent();
      logger.error(familyPageSyncFailedReason, error);
      crashReporter
        .recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: familyPageSyncFailedReason,
          fatal: false,
        })
        .catch((reportError: unknown) => logger.warning(`${String(reportError)}: crash report failed`));
      // Today's records are synced only after a successful family sync, so a failure leaves before
      // that step.
      return;
    }
    // Not awaited: the click is finished once the family is synced, and a failure here is logged
    // without turning that success into an error.
    this.deps.syncTodayIncomingRecordsUseCase
      .call()
      .catch((error: unknown) => logger.warning(`Syncing today's records failed: ${String(error)}`));
  }

  onAddFamilyFeatureDiscoveryDisplayed(): void {
    void this.deps.analytics.logAddFamilyButtonFeatureDiscoveryDisplayedEvent();
    // Marked on display rather than on dismissal, so leaving the page with the introduction still
    // open counts as seen. A mark that can't be stored is logged and the page carries on.
    this.deps.markFeatureDiscoveryUseCase
      .call(addFamilyFeatureId)
      .catch((error: unknown) =>
        this.deps.logger.warning(`Marking the introduction failed: ${String(error)}`),
      );
  }

  onAddFamilyFeatureDiscoveryDismissed(targetClicked: boolean): void {
    void this.deps.analytics.logAddFamilyButtonFeatureDiscoveryDismissedEvent(targetClicked);
    this.showAddFamilyFeatureDiscovery = false;
    this.notifyListeners();
  }

  startFamilyDataSyncTimer(): void {
    // A running cool-down is left as it is, so repeated failures do not push its end further away.
    if (this.countdownSeconds > 0) return;
    this.cancelTimer();
    this.countdownSeconds = familySyncCoolDownSeconds;
    // From 5 the ticks give 4, 3, 2, 1 and 0. The fifth stops the interval before listeners are
    // told, so they see the zero and no further tick follows.
    this.countdownTimer = this.clock.setInterval(() => {
      this.countdownSeconds -= 1;
      if (this.countdownSeconds < 1) this.stopFamilyDataSyncTimer();
      this.notifyListeners();
    }, 1000);
  }

  stopFamilyDataSyncTimer(): void {
    this.cancelTimer();
    this.countdownSeconds = 0;
  }

  private cancelTimer(): void {
    if (this.countdownTimer !== undefined) this.clock.clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  override dispose(): void {
    // Ticks and stream callbacks both call notifyListeners, so they are ended before the base
    // class is disposed.
    this.stopFamilyDataSyncTimer();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.dispose();
  }
}
