/*
 * Gathers the use cases of the queue's module and the page's shared services into the one
 * dependency object the view model takes. The view model hands that same object on to its
 * reminders, its number check and its waiting-time notice, so their use cases are wired here too.
 * Building it fetches nothing and listens to nothing: the page has to call `start()` on the result
 * once it is on screen.
 */
import type { BloodTestProgressModule } from "../../di/blood_test_progress_module";
import type { PageComponent } from "../../di/page_component";
import { onlyDate } from "../../extension/calendar_date_extension";
import type { VisitDayPageLocalizations } from "../../l10n/visit_day_page_localizations";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { DateTime } from "../../util/date_time";
import { BloodTestProgressViewModel } from "./blood_test_progress_view_model";

/** The blood-test progress page's view model, over the queue's module once it is there. */
export function createBloodTestProgressViewModel(
  component: PageComponent,
  module: BloodTestProgressModule,
  texts: Pick<VisitDayPageLocalizations, "bloodTestOutOfService">,
): BloodTestProgressViewModel {
  const { navigationManager, analytics, appInsightsModule } = component.viewModelModule.modules;
  return new BloodTestProgressViewModel({
    navigationManager,
    analytics,
    getBloodTestProgressUseCase: module.provideGetBloodTestProgressUseCase(),
    validateBloodTestQueueNumberUseCase: module.provideValidateBloodTestQueueNumberUseCase(),
    subscribeBloodTestQueueNumberUseCase: module.provideSubscribeBloodTestQueueNumberUseCase(),
    unsubscribeBloodTestQueueNumberUseCase: module.provideUnsubscribeBloodTestQueueNumberUseCase(),
    saveBloodTestQueueNumberUseCase: module.provideSaveBloodTestQueueNumberUseCase(),
    getBloodTestQueueNumberUseCase: module.provideGetBloodTestQueueNumberUseCase(),
    deleteBloodTestQueueNumberUseCase: module.provideDeleteBloodTestQueueNumberUseCase(),
    shouldShowWaitingTimeNoticeUseCase: module.provideShouldShowWaitingTimeNoticeUseCase(),
    setWaitingTimeNoticeShownUseCase: module.provideSetWaitingTimeNoticeShownUseCase(),
    sendAppInsightsLogsUseCase: appInsightsModule.provideSendAppInsightsLogsUseCase(),
    notificationPermission: module.provideNotificationPermission(),
    snackBar: { show: (message) => SnackBarEvent.show(message), remove: () => SnackBarEvent.remove() },
    texts,
    clock: component.platform.clock,
    // A function, not a value: each fetch stamps its time with it, and a resume measures the time
    // since the last fetch against the 30 s of the refresh.
    now: () => DateTime.now(),
    // Worked out anew at each stored-number event, so a page left open past midnight moves on to
    // the new day: a number saved at 23:50 and read at 00:10 lies before the new midnight and
    // counts as none.
    startOfToday: () => onlyDate(DateTime.now().toLocal()),
    logger: component.platform.logger,
  });
}
