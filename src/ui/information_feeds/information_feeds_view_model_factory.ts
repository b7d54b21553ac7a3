/*
 * Wires the message centre's view model to the browser and the app's services. The feeds' own use
 * cases come from the module passed in, the rest from the page component, and the notification
 * permission is narrowed to two functions so that the view model needs no knowledge of other
 * permissions.
 */
import type { InformationFeedModule } from "../../di/information_feed_module";
import type { PageComponent } from "../../di/page_component";
import { AppPermission, BrowserPermissionService } from "../../platform/permission_service";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import { InformationFeedsViewModel } from "./information_feeds_view_model";

/** The message centre's view model. */
export function createInformationFeedsViewModel(
  component: PageComponent,
  feeds: InformationFeedModule,
  closePage: () => void,
): InformationFeedsViewModel {
  const { modules, environment } = component.viewModelModule;
  // Reading Notification as a property of globalThis gives undefined in a browser without that
  // API, where the bare name would throw a ReferenceError.
  const permissions = new BrowserPermissionService(globalThis.navigator, globalThis.Notification);
  return new InformationFeedsViewModel({
    navigationManager: modules.navigationManager,
    getInformationFeedsUseCase: feeds.provideGetInformationFeedsUseCase(),
    readInformationFeedsUseCase: feeds.provideReadInformationFeedsUseCase(),
    shouldShowDialogUseCase: modules.preferencesModule.provideShouldShowDialogUseCase(),
    sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
    analytics: modules.analytics,
    notificationStream: modules.notificationManager.notificationStream,
    platformPreferences: modules.platformPreferences,
    notificationPermission: {
      status: () => permissions.status(AppPermission.notification),
      request: () => permissions.request(AppPermission.notification),
    },
    // A web page has no system settings to open, so choosing them in the dialog leaves only a
    // debug line.
    openAppSettings: () => environment.logger.debug("No system settings page to open"),
    snackBar: SnackBarEvent,
    clock: environment.clock ?? systemClock,
    logger: environment.logger,
    closePage,
  });
}
