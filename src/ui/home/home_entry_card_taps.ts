import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { Branch } from "../../data/model/branch";
import { EntryCardType } from "../../data/model/entry_card_type";
import type { MainLink } from "../../data/model/metadata";
import type { SendAppInsightsLogsUseCase } from "../../domain/app_insights/send_app_insights_logs_use_case";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { ExternalLauncher } from "../../platform/external_launcher";
import type { EntryActionContext } from "./home_entry_actions";
import { HomeEntryGate, type HomeEntryGateDependencies } from "./home_entry_gate";
import { type EntryCardBadge, HomeEntryVisits, type HomeEntryVisitsDependencies } from "./home_entry_visits";

interface Call<T> {
  call(): T;
}

/** The e-health pay app, whose store page opens when it is not installed. */
const ehealthPayPackage = "com.dghc.ehpayplus";

export interface HomeEntryCardTapsDependencies {
  readonly flavor: FlavorConfig;
  readonly texts: EntryActionContext["texts"];
  readonly navigationManager: AppNavigator;
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  };
  readonly launcher: ExternalLauncher;
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  readonly logger: { warning(message: string): void };
  readonly gate: HomeEntryGateDependencies;
  readonly visits: Omit<HomeEntryVisitsDependencies, "newEntryCards">;
  readonly getSatisficationQuestionnaireEnabledUseCase: Call<Promise<boolean>>;
  readonly getSatisficationQuestionnaireUrlUseCase: Call<Promise<string>>;
  readonly getEhealthpayTitleUseCase: Call<Promise<string>>;
  readonly getEhealthpayInstructionUseCase: Call<Promise<string>>;
  readonly getEhealthpayDownloadInstructionUseCase: Call<Promise<string>>;
  readonly getGotoDownloadButtonTextUseCase: Call<Promise<string>>;
  readonly getBranchesUseCase: Call<Branch[]>;
  readonly newBranch: EntryActionContext["newBranch"];
  readonly surgeryFallbackAddress: string;
}

/** What the taps read of the home page at the moment of the tap. */
export interface HomeEntryCardTapState {
  readonly mainLink: MainLink | undefined;
  readonly entryPassEnabled: boolean;
  readonly todayRecordsCount: number;
}

/**
 * The taps on home's entry cards: each card's action (`entryCardActionOf`) with its event, the
 * gate of the cards for members, the "new" badges and the highlighted row, which takes the
 * satisfaction card while the remote switch is on.
 */
export class HomeEntryCardTaps {
  highlightedEntryCardTypes: EntryCardType[];
  satisfactionQuestionnaireUrl = "";
  private readonly visits: HomeEntryVisits;
  private readonly gate: HomeEntryGate;
  private fetchingActions = false;

  constructor(
    private readonly deps: HomeEntryCardTapsDependencies,
    private readonly state: () => HomeEntryCardTapState,
    notify: () => void,
  ) {
    this.highlightedEntryCardTypes = deps.flavor.highlightedEntryCardTypes;
    this.visits = new HomeEntryVisits({ ...deps.visits, newEntryCards: deps.flavor.newEntryCards }, notify);
    this.gate = new HomeEntryGate(deps.gate);
  }

  /** Reads the satisfaction questionnaire's switch and address. */
  async initSatisficationQuestionnaire(): Promise<void> {
    const [enabled, url] = await Promise.all([
      this.deps.getSatisficationQuestionnaireEnabledUseCase.call(),
      this.deps.getSatisficationQuestionnaireUrlUseCase.call(),
    ]);
    this.satisfactionQuestionnaireUrl = url;
    this.highlightedEntryCardTypes = enabled
      ? [...this.deps.flavor.highlightedEntryCardTypes, EntryCardType.satisficationQuestionnaire]
      : this.deps.flavor.highlightedEntryCardTypes;
  }

  badgeOf(type: EntryCardType): EntryCardBadge {
    return this.visits.badgeOf(type);
  }

  /**
   * Runs the card's action: its event, its visit mark, then its page (a guest logs in first where
   * asked). The cards' actions are fetched at the first tap, as home's start runs none of them;
   * another tap while they come is ignored, as one while a page is on top.
   */
  async open(type: EntryCardType): Promise<void> {
    if (this.fetchingActions) return;
    const { mainLink, entryPassEnabled, todayRecordsCount } = this.state();
    this.fetchingActions = true;
    const { entryCardActionOf } = await import("./home_entry_actions").finally(() => {
      this.fetchingActions = false;
    });
    const action = entryCardActionOf(type, {
      flavor: this.deps.flavor,
      texts: this.deps.texts,
      mainLink,
      entryPassEnabled,
      todayRecordsCount,
      satisfactionQuestionnaireUrl: this.satisfactionQuestionnaireUrl,
      branches: () => this.deps.getBranchesUseCase.call(),
      newBranch: this.deps.newBranch,
      openEhealthPay: () => this.openEhealthPay(),
      surgeryFallbackAddress: this.deps.surgeryFallbackAddress,
    });
    if (!this.deps.navigationManager.isHomePageOnForeground) return;
    if (action.event !== undefined)
      void this.deps.analytics.logEvent(action.event.name, action.event.parameters);
    if (action.usageLog !== undefined) this.queueUsageLog(new AppInsightsLog(action.usageLog));
    if (action.visit === "atTap") this.visits.markVisited(type);
    await this.gate.open({
      memberOnly: action.memberOnly,
      open: async (navigation) => {
        const result = await action.open(navigation);
        if (action.visit === "onReturn") this.visits.markVisited(type);
        return result;
      },
    });
  }

  /** The payment card: the e-health pay app's dialog, or its download dialog, then the app. */
  private async openEhealthPay(): Promise<void> {
    const { deps } = this;
    void deps.analytics.logEvent("mobile_payment_button");
    const installed = await deps.launcher.isAppInstalled(ehealthPayPackage);
    this.queueUsageLog(
      new AppInsightsLog(LogType.mobilePayment, { content: { is_ehealthpay_installed: installed } }),
    );
    const answer = installed
      ? await deps.navigationManager.showGotoEHealthPayDialog(
          await deps.getEhealthpayTitleUseCase.call(),
          await deps.getEhealthpayInstructionUseCase.call(),
        )
      : await deps.navigationManager.showGotoEHealthPayDownloadDialog(
          await deps.getEhealthpayDownloadInstructionUseCase.call(),
          await deps.getGotoDownloadButtonTextUseCase.call(),
        );
    if (answer?.isConfirmed === true) await deps.launcher.openApp(ehealthPayPackage);
  }

  /** Queues a usage log for the next upload; one that cannot be stored is only logged. */
  private queueUsageLog(log: AppInsightsLog): void {
    this.deps.sendAppInsightsLogsUseCase
      .call({ newAppInsightsLog: log })
      .catch((error: unknown) => this.deps.logger.warning(`The usage log was not queued: ${error}`));
  }
}
