import { defer, switchMap } from "rxjs";
import { systemClock } from "../../util/clock";
import type { HomeSources } from "./home_sources";
import type { HomeViewModelDependencies } from "./home_view_model";

/**
 * The bell's mark of unread feeds: the unread check waits for the first idle moment once home is
 * interactive, and the feeds' module loads then, so none of its code is fetched in the start, nor
 * asked for in the task home shows loaded in.
 */
export function homeInformationFeedDependencies({
  component,
  modules,
  environment,
}: HomeSources): Pick<HomeViewModelDependencies, "informationFeeds"> {
  const { startUpMarks } = component.platform;
  return {
    informationFeeds: {
      navigationManager: modules.navigationManager,
      analytics: modules.analytics,
      notificationStream: modules.notificationManager.notificationStream,
      platformPreferences: modules.platformPreferences,
      hasUnreadInformationFeedsUseCase: {
        call: () =>
          defer(async () => {
            await startUpMarks.afterStart(environment.clock ?? systemClock);
            return modules.informationFeedModule.load();
          }).pipe(switchMap((feeds) => feeds.provideHasUnreadInformationFeedsUseCase().call())),
      },
      logger: environment.logger,
    },
  };
}
