import { defer, switchMap } from "rxjs";
import type { HomeSources } from "./home_sources";
import type { HomeViewModelDependencies } from "./home_view_model";

/** The bell's mark of unread feeds; the feeds' module loads when the mark is first checked, after home's first screen. */
export function homeInformationFeedDependencies({
  modules,
  environment,
}: HomeSources): Pick<HomeViewModelDependencies, "informationFeeds"> {
  return {
    informationFeeds: {
      navigationManager: modules.navigationManager,
      analytics: modules.analytics,
      notificationStream: modules.notificationManager.notificationStream,
      platformPreferences: modules.platformPreferences,
      hasUnreadInformationFeedsUseCase: {
        call: () =>
          defer(() => modules.informationFeedModule.load()).pipe(
            switchMap((feeds) => feeds.provideHasUnreadInformationFeedsUseCase().call()),
          ),
      },
      logger: environment.logger,
    },
  };
}
