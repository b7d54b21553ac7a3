/*
 * Wraps the blood-test module's use cases so that building this object does not load the module:
 * each wrapper awaits it when called, then asks it for the use case. The usage log's use case
 * comes from another module and is made right away.
 */
import { defer, switchMap } from "rxjs";
import { systemClock } from "../../util/clock";
import { DateTime } from "../../util/date_time";
import type { HomeSources } from "./home_sources";
import type { HomeViewModelDependencies } from "./home_view_model";

/** The blood-test queue card's use cases; the queue's module is fetched with the first call. */
export function homeBloodTestQueueDependencies({
  modules,
  environment,
}: HomeSources): Pick<HomeViewModelDependencies, "bloodTestQueue"> {
  // The queue's module loads only on crepes, once the chain binds the stored number.
  const queue = () => modules.bloodTestProgressModule.load();
  return {
    bloodTestQueue: {
      navigationManager: modules.navigationManager,
      analytics: modules.analytics,
      getBloodTestQueueNumberUseCase: {
        // `defer` puts off the load until `bind()` subscribes; a failed load reaches that
        // subscription's error handler and is logged.
        call: () =>
          defer(queue).pipe(switchMap((module) => module.provideGetBloodTestQueueNumberUseCase().call())),
      },
      getBloodTestProgressUseCase: {
        // A failed load rejects like a failed fetch, which `sync` logs while leaving the card as
        // it was.
        call: async (queueNumber) => (await queue()).provideGetBloodTestProgressUseCase().call(queueNumber),
      },
      shouldShowBloodTestCardNoticeUseCase: {
        call: async () => (await queue()).provideShouldShowBloodTestCardNoticeUseCase().call(),
      },
      updateBloodTestCardNoticeDisplayStatus: {
        call: async () => (await queue()).provideUpdateBloodTestCardNoticeDisplayStatus().call(),
      },
      deleteBloodTestQueueNumberUseCase: {
        call: async () => (await queue()).provideDeleteBloodTestQueueNumberUseCase().call(),
      },
      sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
      clock: environment.clock ?? systemClock,
      // Read anew at each check, so a number held past midnight stops counting at the next
      // refresh.
      now: () => DateTime.now(),
      logger: environment.logger,
    },
  };
}
