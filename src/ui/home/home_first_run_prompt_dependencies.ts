import { DialogShowFirstTimeType } from "../../data/model/preference_types";
import { automationAcceptedPrivacyNotice } from "../../platform/automation_flags";
import { BrowserPermissionService } from "../../platform/permission_service";
import type { HomeSources } from "./home_sources";
import type { HomeViewModelDependencies } from "./home_view_model";

/**
 * The first-run prompts: the notification permission, the privacy notice, the consent (its module
 * fetched when sent), the push token.
 */
export function homeFirstRunPromptDependencies({
  modules,
  environment,
}: HomeSources): Pick<HomeViewModelDependencies, "firstRunPrompts"> {
  const { preferencesModule } = modules;
  return {
    firstRunPrompts: {
      navigationManager: modules.navigationManager,
      offerNotifications: async (homeIsFree) =>
        (await import("./home_notification_offer")).offerNotifications({
          navigationManager: modules.navigationManager,
          permissions: new BrowserPermissionService(globalThis.navigator, globalThis.Notification),
          analytics: modules.analytics,
          // A test that accepted the first-run notice beforehand has answered the offer too.
          isOfferAnswered: () => automationAcceptedPrivacyNotice(globalThis.window),
          homeIsFree,
          logger: environment.logger,
        }),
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
        call: async () =>
          (await modules.userConsentModule.load()).provideSendUserConsentConfirmationUseCase().call(),
      },
      renewPushTokenUseCase: {
        call: async () => (await modules.tokenModule.load()).provideRenewFcmTokenUseCase().call(),
      },
      closeApp: () => globalThis.close?.(),
      logger: environment.logger,
    },
  };
}
