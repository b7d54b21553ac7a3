import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { Branch } from "../../data/model/branch";
import type { EntryCardType } from "../../data/model/entry_card_type";
import type { MainLink } from "../../data/model/metadata";
import type { SendAppInsightsLogsUseCase } from "../../domain/app_insights/send_app_insights_logs_use_case";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { ExternalLauncher } from "../../platform/external_launcher";
import { type EntryActionContext, entryCardActionOf } from "./home_entry_actions";
import { HomeEntryGate, type HomeEntryGateDependencies } from "./home_entry_gate";

interface Call<T> {
  call(): T;
}

/** The e-health pay app, whose store page opens when it is not installed. */
const ehealthPayPackage = "com.dghc.ehpayplus";

export interface HomeEntryCardOpenerDependencies {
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
  readonly getEhealthpayTitleUseCase: Call<Promise<string>>;
  readonly getEhealthpayInstructionUseCase: Call<Promise<string>>;
  readonly getEhealthpayDownloadInstructionUseCase: Call<Promise<string>>;
  readonly getGotoDownloadButtonTextUseCase: Call<Promise<string>>;
  readonly getBranchesUseCase: Call<Branch[]>;
  readonly newBranch: EntryActionContext["newBranch"];
  readonly surgeryFallbackAddress: string;
}

/** What a tap reads of the home page: at the moment of the tap, and once the actions are there. */
export interface EntryCardTap {
  readonly mainLink: MainLink | undefined;
  readonly entryPassEnabled: boolean;
  readonly todayRecordsCount: number;
  readonly satisfactionQuestionnaireUrl: string;
}

/**
 * What a tap on an entry card runs, fetched with the cards' actions at the first tap: the action's
 * event and usage log, its visit mark, the gate of the cards for members (one for every tap, so a
 * tap while the login promotion asks is ignored) and its page.
 */
export class HomeEntryCardOpener {
  private readonly gate: HomeEntryGate;

  constructor(
    private readonly deps: HomeEntryCardOpenerDependencies,
    private readonly markVisited: (type: EntryCardType) => void,
  ) {
    this.gate = new HomeEntryGate(deps.gate);
  }

  async open(type: EntryCardType, tap: EntryCardTap): Promise<void> {
    const action = entryCardActionOf(type, {
      flavor: this.deps.flavor,
      texts: this.deps.texts,
      mainLink: tap.mainLink,
      entryPassEnabled: tap.entryPassEnabled,
      todayRecordsCount: tap.todayRecordsCount,
      satisfactionQuestionnaireUrl: tap.satisfactionQuestionnaireUrl,
      branches: () => this.deps.getBranchesUseCase.call(),
      newBranch: this.deps.newBranch,
      openEhealthPay: () => this.openEhealthPay(),
      surgeryFallbackAddress: this.deps.surgeryFallbackAddress,
    });
    if (!this.deps.navigationManager.isHomePageOnForeground) return;
    if (action.event !== undefined)
      void this.deps.analytics.logEvent(action.event.name, action.event.parameters);
    if (action.usageLog !== undefined) this.queueUsageLog(new AppInsightsLog(action.usageLog));
    if (action.visit === "atTap") this.markVisited(type);
    await this.gate.open({
      memberOnly: action.memberOnly,
      open: async (navigation) => {
        const result = await action.open(navigation);
        if (action.visit === "onReturn") this.markVisited(type);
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
