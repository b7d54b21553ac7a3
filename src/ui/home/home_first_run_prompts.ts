import type { DefaultUrlData } from "../../data/model/metadata";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { Logger } from "../../util/logger";

export interface HomeFirstRunPromptsDependencies {
  readonly flavor: FlavorConfig;
  readonly navigationManager: Pick<
    AppNavigator,
    "showMainPrivacyPolicyDialog" | "dialogs" | "isHomePageOnForeground" | "addListener"
  >;
  /** Home's step for notifications, given how to wait for home to be free (fetched on demand). */
  readonly offerNotifications: (homeIsFree: () => Promise<void>) => Promise<void>;
  readonly getDefaultUrlUseCase: { call(): DefaultUrlData };
  /** True while the main privacy notice has not been accepted. */
  readonly isPrivacyNoticeDueUseCase: { call(): boolean };
  readonly setPrivacyNoticeAcceptedUseCase: { call(): Promise<void> };
  readonly sendUserConsentConfirmationUseCase: { call(): Promise<void> };
  readonly renewPushTokenUseCase: { call(): Promise<void> };
  /** Tries to close the app (a browser closes only the windows it opened itself). */
  readonly closeApp: () => void;
  readonly logger: Logger;
}

/** Hospitals that ask the user to accept the main privacy notice before using the app. */
const privacyNoticeHospitals: ReadonlySet<Hospital> = new Set([
  Hospital.crepes,
  Hospital.tiramisu,
  Hospital.lamington,
  Hospital.souffle,
  Hospital.nougat,
]);

/**
 * What home asks once its first screen is laid out: the main privacy notice until it is accepted
 * (a refusal closes the app where the browser allows it, and asks again where it does not), shown
 * once home is on top with no other dialog over it, then the step for notifications (an offer of
 * the app's own while the browser has not answered, fetched on demand), the user's consent sent
 * once per installation and the push token renewed. Failures are logged; the next start tries again.
 */
export class HomeFirstRunPrompts {
  private started = false;

  constructor(private readonly deps: HomeFirstRunPromptsDependencies) {}

  /** Runs once per view model; later calls answer at once. */
  async afterFirstLayout(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.askPrivacyNotice();
    // A patient may leave the browser's own question open: the rest does not wait for its answer.
    const permissionsAsked = this.deps
      .offerNotifications(() => this.homeIsFree())
      .catch((error: unknown) => this.deps.logger.warning(`The notification offer failed: ${error}`));
    const { sendUserConsentConfirmationUseCase, renewPushTokenUseCase, logger } = this.deps;
    await sendUserConsentConfirmationUseCase
      .call()
      .catch((error: unknown) => logger.warning(`The user's consent was not sent: ${error}`));
    await renewPushTokenUseCase
      .call()
      .catch((error: unknown) => logger.warning(`The push token was not renewed: ${error}`));
    await permissionsAsked;
  }

  private async askPrivacyNotice(): Promise<void> {
    const { flavor, navigationManager, isPrivacyNoticeDueUseCase, logger } = this.deps;
    if (!privacyNoticeHospitals.has(flavor.hospital)) return;
    while (isPrivacyNoticeDueUseCase.call()) {
      await this.homeIsFree();
      const link = this.deps.getDefaultUrlUseCase.call().privacy;
      const answer = await navigationManager.showMainPrivacyPolicyDialog(link === "" ? undefined : link);
      if (answer?.isConfirmed === true) {
        await this.deps.setPrivacyNoticeAcceptedUseCase.call();
        return;
      }
      logger.info("The main privacy notice was refused: the app closes");
      this.deps.closeApp();
    }
  }

  /** Resolves once home is on top with no dialog over it (a start-up notice, a page opened at once). */
  private homeIsFree(): Promise<void> {
    const navigation = this.deps.navigationManager;
    const free = () => navigation.isHomePageOnForeground && navigation.dialogs.length === 0;
    if (free()) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = navigation.addListener(() => {
        if (!free()) return;
        stop();
        resolve();
      });
    });
  }
}
