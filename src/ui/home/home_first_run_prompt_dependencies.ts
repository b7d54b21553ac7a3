import { DialogShowFirstTimeType } from "../../data/model/preference_types";
import { pushTokenDue } from "../../domain/token/push_token_due";
import { isUserConsentDue } from "../../domain/user_consent/user_consent_due";
import { automationAcceptedPrivacyNotice } from "../../platform/automation_flags";
import { BrowserPermissionService } from "../../platform/permission_service";
import type { HomeSources } from "./home_sources";
import type { HomeViewModelDependencies } from "./home_view_model";

/**
 * The first-run prompts: the notification permission, the privacy notice, the consent and the
 * push token (the modules that send them fetched only when one is to be sent).
 */
export function homeFirstRunPromptDependencies({
  modules,
  environment,
}: HomeSources): Pick<HomeViewModelDependencies, "firstRunPrompts"> {
  const { preferencesModule } = modules;
  return {
    firstRunPrompts: {
      navigationManager: modules.navigationManager,
      offerNotifications: async (homeIsFree) => {
        const permissions = new BrowserPermissionService(globalThis.navigator, globalThis.Notification);
        // While the browser has not answered; a test that accepted the first-run notice beforehand
        // has answered the offer too. The offer's dialog then comes beside the step's code, not
        // once that code has run.
        const offerDue =
          permissions.notificationState() === "default" &&
          !automationAcceptedPrivacyNotice(globalThis.window);
        if (offerDue) modules.navigationManager.preloadNotificationOfferDialog();
        return (await import("./home_notification_offer")).offerNotifications({
          navigationManager: modules.navigationManager,
          permissions,
          analytics: modules.analytics,
          offerDue,
          homeIsFree,
          logger: environment.logger,
        });
      },
      getDefaultUrlUseCase: modules.metadataModule.provideGetDefaultUrlUseCase(),
      isPrivacyNoticeDueUseCase: {
        call: () =>
          !automationAcceptedPrivacyNotice(globalThis.window) &&
          preferencesModule
            .provideIsDialogShownFirstTimeUseCase()
            .call(DialogShowFirstTimeType.mainPrivacyPolicy),
      },
      setPrivacyNoticeAcceptedUseCase: {
        call: () =>
          preferencesModule
            .provideUpdateIsDialogShownFirstTime()
            .call(DialogShowFirstTimeType.mainPrivacyPolicy),
      },
      sendUserConsentConfirmationUseCase: {
        call: async () => {
          if (!isUserConsentDue(preferencesModule.providePreferencesRepo())) return;
          await (await modules.userConsentModule.load()).provideSendUserConsentConfirmationUseCase().call();
        },
      },
      renewPushTokenUseCase: {
        call: async () => {
          const token = await pushTokenDue(
            modules.notificationManager,
            preferencesModule.providePreferencesRepo(),
          );
          if (token === undefined) return;
          await (await modules.tokenModule.load()).provideRenewFcmTokenUseCase().send(token);
        },
      },
      closeApp: () => globalThis.close?.(),
      logger: environment.logger,
    },
  };
}
