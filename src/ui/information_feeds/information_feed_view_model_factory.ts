/*
 * Builds the view model of one feed's page by joining what the caller knows about the feed,
 * including how to close the page, with the app's shared services. A launcher supplied by the
 * modules takes precedence over the browser's own.
 */
import type { PageComponent } from "../../di/page_component";
import { browserExternalLauncher } from "../../platform/external_launcher";
import { InformationFeedViewModel } from "./information_feed_view_model";

/** The view model of one feed's page. */
export function createInformationFeedViewModel(
  component: PageComponent,
  feed: {
    readonly id: string;
    readonly title: string;
    readonly document: string | undefined;
    readonly closePage: () => void;
  },
): InformationFeedViewModel {
  const { modules, environment } = component.viewModelModule;
  return new InformationFeedViewModel({
    ...feed,
    analytics: modules.analytics,
    sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
    launcher: modules.launcher ?? browserExternalLauncher,
    logger: environment.logger,
  });
}
