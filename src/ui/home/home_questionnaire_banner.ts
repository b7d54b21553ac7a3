import type { PreOpdQuestionnairePendingStatus } from "../../data/model/pre_opd_questionnaire_pending_status";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { Logger } from "../../util/logger";

const dayMs = 24 * 60 * 60 * 1000;

/** A banner shows while the nearest questionnaire is fewer than this many whole days away. */
const dueWithinDays = 3;

export interface HomeQuestionnaireBannerDependencies {
  readonly flavor: FlavorConfig;
  readonly navigationManager: Pick<AppNavigator, "goToAppointmentRecordsEntryPage">;
  readonly analytics: { logEvent(name: string): Promise<void> };
  readonly getPreOpdQuestionnairePendingStatusUseCase: { call(): Promise<PreOpdQuestionnairePendingStatus> };
  readonly now: () => number;
  readonly logger: Logger;
}

/**
 * Cheesecake's pre-visit questionnaire banner: shown while the own patient's nearest pending
 * questionnaire is due within two days (or overdue). The status is asked again each time home is
 * back on top, with one retry; a failure keeps the banner as it was.
 */
export class HomeQuestionnaireBanner {
  show = false;
  private syncing: Promise<void> | undefined;

  constructor(
    private readonly deps: HomeQuestionnaireBannerDependencies,
    private readonly notify: () => void,
  ) {}

  /** Asks for the status; overlapping calls share one request. */
  sync(): Promise<void> {
    if (this.deps.flavor.hospital !== Hospital.cheesecake) return Promise.resolve();
    this.syncing ??= this.fetch().finally(() => {
      this.syncing = undefined;
    });
    return this.syncing;
  }

  private async fetch(): Promise<void> {
    const { getPreOpdQuestionnairePendingStatusUseCase: useCase, logger } = this.deps;
    let status: PreOpdQuestionnairePendingStatus;
    try {
      status = await useCase.call().catch(() => useCase.call());
    } catch (error) {
      logger.warning(`The pending questionnaire status did not load: ${error}`);
      return;
    }
    const date = status.closestQuestionnaireDate;
    this.show =
      date !== undefined &&
      Math.trunc((date.millisecondsSinceEpoch - this.deps.now()) / dayMs) < dueWithinDays;
    this.notify();
  }

  onClicked(): void {
    void this.deps.analytics.logEvent("questionnaire_banner_clicked");
    void this.deps.navigationManager.goToAppointmentRecordsEntryPage();
  }
}
