/*
 * Picks out of the home sources what three parts of the home page need: today's visits, the taps
 * on today's cards and the questionnaire banner. The visits join use cases from the appointment,
 * home and outpatient modules with a clock, while the other two parts mainly need navigation,
 * analytics and a logger. The banner's part is undefined unless the bundle holds cheesecake.
 */
import * as inBundle from "../../data/api_service/bundled_backends";
import { hospitalToday } from "../../extension/appointment_record_extension";
import { systemClock } from "../../util/clock";
import type { HomeSources } from "./home_sources";
import type { HomeViewModelDependencies } from "./home_view_model";

/**
 * Today's visits with their calling numbers, the taps on today's cards, and, in a bundle that
 * holds cheesecake's home, the pre-visit questionnaire's banner (its module fetched at the first check).
 */
export function homeVisitDependencies({
  modules,
  environment,
  now,
}: HomeSources): Pick<HomeViewModelDependencies, "todayVisits" | "todayCardTaps" | "questionnaireBanner"> {
  // Only these modules are unpacked up front; the questionnaire module is reached through its
  // loader further down.
  const { navigationManager, analytics, appointmentModule, outpatientModule } = modules;
  // The environment's clock takes precedence, and the system clock steps in only when it is null
  // or undefined.
  return {
    todayVisits: {
      analytics,
      clock: environment.clock ?? systemClock,
      now,
      today: hospitalToday,
      logger: environment.logger,
      getTodayRecordsStreamUseCase: appointmentModule.provideGetTodayRecordsStreamUseCase(),
      getTodayRecordsFetchStateStreamUseCase:
        appointmentModule.provideGetTodayRecordsFetchStateStreamUseCase(),
      syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
      getNotShowCalledDivisionUseCase: modules.homeModule.provideGetNotShowCalledDivisionUseCase(),
      getCurrentNumbersUseCase: outpatientModule.provideGetCurrentNumbersUseCase(),
      getSuggestedVisitTimesUseCase: outpatientModule.provideGetSuggestedVisitTimesUseCase(),
    },
    todayCardTaps: { navigationManager, analytics, logger: environment.logger },
    questionnaireBanner: inBundle.cheesecake
      ? {
          navigationManager,
          analytics,
          getPreOpdQuestionnairePendingStatusUseCase: {
            // Wraps the real use case so that the view model sees a plain call while the module
            // loads inside it. Nothing is fetched when this object is built, and a failed load
            // rejects the call just as a failed check would.
            call: async () =>
              (await modules.preOpdQuestionnaireModule.load())
                .provideGetPreOpdQuestionnairePendingStatusUseCase()
                .call(),
          },
          now,
          logger: environment.logger,
        }
      : undefined,
  };
}
