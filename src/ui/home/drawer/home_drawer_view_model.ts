import { HealthRecordType } from "../../../data/model/health_record_type";
import type { MainMenuUrlData } from "../../../data/model/metadata";
import type { FlavorConfig } from "../../../flavor_config";
import type { DrawerLocalizations } from "../../../l10n/drawer_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Clock, TimerHandle } from "../../../util/clock";
import {
  type DrawerAction,
  type DrawerEntry,
  type DrawerState,
  drawerEntriesOf,
  type MemberPage,
} from "./home_drawer_entries";

/** The time the drawer takes to close before an entry runs, and the quiet after it. */
export const drawerCloseMs = 200;
export const drawerQuietMs = 500;

/** Set from an entry's tap until 700 ms later, for the whole app. */
let drawerActionPending = false;

export interface HomeDrawerDependencies {
  readonly navigationManager: AppNavigator;
  readonly analytics: { logEvent(name: string): Promise<void> };
  readonly getUserFeedbackLinkUseCase: { call(): string };
  readonly getMainMenuUrlUseCase: { call(): MainMenuUrlData };
  /** The clock the entries wait on. */
  readonly clock: Clock;
  /** The hospital whose entries the drawer lists. */
  readonly flavor: FlavorConfig;
}

/**
 * Home's drawer: while open it holds a history entry of its own, which Back takes as it closes
 * the drawer. An entry closes the drawer and runs 200 ms later; taps in the 700 ms from the first
 * are ignored, so nothing opens twice. What the entries open comes with the drawer's code.
 */
export class HomeDrawerViewModel extends ChangeNotifier {
  private timer: TimerHandle | undefined;

  constructor(private readonly deps: HomeDrawerDependencies) {
    super();
  }

  /** The entries the drawer lists in `state`, in their order. */
  entries(state: DrawerState, texts: DrawerLocalizations): DrawerEntry[] {
    return drawerEntriesOf(state, texts, this.deps.flavor);
  }

  /** Holds the open drawer's history entry until the answered release is called. */
  holdOpen(): () => void {
    return this.deps.navigationManager.holdOverlay();
  }

  /** Runs an entry's action: its event, then its page. */
  async open(action: DrawerAction): Promise<unknown> {
    const { navigationManager: n, analytics } = this.deps;
    switch (action.kind) {
      case "family":
        void analytics.logEvent("my_family_button");
        return n.goToFamilyMembersPage();
      case "appointmentQuestions":
        void analytics.logEvent("appointment_questions_button");
        return n.goToAppointmentQuestionsPage();
      case "aboutApp":
        void analytics.logEvent("about_app_button");
        return n.goToAboutAppPage();
      case "introduction":
        void analytics.logEvent("introduction_button");
        return n.goToIntroductionPage();
      case "feedback":
        void analytics.logEvent("feedback_button");
        return n.goToFeedbackPage(this.deps.getUserFeedbackLinkUseCase.call());
      case "consent":
        return n.goToHealthRecordEntryPage(HealthRecordType.consentForm);
      case "sugMail":
        return n.goToWebviewCardPage(this.deps.getMainMenuUrlUseCase.call().suggMail ?? "", action.title);
      case "appFeedback":
        return n.goToWebviewCardPage(this.deps.getMainMenuUrlUseCase.call().appFeedback ?? "", action.title);
      case "custom":
        return n.goToWebviewCardPage(action.url, action.title);
      case "memberPage":
        return memberPageOpeners[action.page](n);
    }
  }

  /** Tiramisu's campus entry: the list of its branches. */
  onHospitalBranchMenuClicked(): Promise<void> {
    return this.deps.navigationManager.showHospitalBranchListModalBottomSheet();
  }

  /** An entry's tap: `close` at once, `action` once the drawer has closed. */
  run(action: () => unknown, close: () => void): void {
    if (drawerActionPending) return;
    drawerActionPending = true;
    close();
    const { clock } = this.deps;
    this.timer = clock.setTimeout(() => {
      void action();
      this.timer = clock.setTimeout(() => {
        this.timer = undefined;
        drawerActionPending = false;
      }, drawerQuietMs);
    }, drawerCloseMs);
  }

  /** A drawer taken away stops its waits; its pending entry no longer runs, and taps count again. */
  override dispose(): void {
    if (this.timer !== undefined) {
      this.deps.clock.clearTimeout(this.timer);
      this.timer = undefined;
      drawerActionPending = false;
    }
    super.dispose();
  }
}

const memberPageOpeners: Readonly<Record<MemberPage, (n: AppNavigator) => Promise<unknown>>> = {
  healthCoin: (n) => n.goToHealthCoinPage(),
  hospitalPoints: (n) => n.goToHospitalPointsPage(),
  hospitalPointsGuest: (n) => n.goToHospitalPointsGuestPage(),
  esgPoints: (n) => n.goToESGPointsPage(),
  esgPointsGuest: (n) => n.goToESGPointsGuestPage(),
  esgVouchers: (n) => n.goToESGVouchersPage(),
};
