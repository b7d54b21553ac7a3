import type { PageComponent } from "../../di/page_component";
import { InformationFeedViewModel } from "./information_feed_view_model";

/** The view model of one feed's page. */
export function createInformationFeedViewModel(
  component: PageComponent,
  feed: { readonly id: string; readonly title: string },
): InformationFeedViewModel {
  const { modules, environment } = component.viewModelModule;
  return new InformationFeedViewModel({
    id: feed.id,
    title: feed.title,
    analytics: modules.analytics,
    sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
    logger: environment.logger,
  });
}
