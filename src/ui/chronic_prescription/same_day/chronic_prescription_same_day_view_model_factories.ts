/*
 * Builds the view models of the two same-day pages from the component's modules. The entry page
 * also draws on the prescription module passed in, for its queries, and on the metadata, for its
 * tips. The add-calendar page needs no queries: the refill record handed over by the entry flow
 * already holds what it shows. Both get the clock as a function, so each decision about a period
 * uses the time at which it is made.
 */
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { ChronicPrescriptionModule } from "../../../di/chronic_prescription_module";
import type { PageComponent } from "../../../di/page_component";
import { withChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations";
import { browserDeviceCalendar } from "../../../platform/device_calendar";
import { BrowserPermissionService } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { DateTime } from "../../../util/date_time";
import { ChronicPrescriptionSameDayManagementAddCalendarViewModel } from "./chronic_prescription_same_day_management_add_calendar_view_model";
import { ChronicPrescriptionSameDayManagementEntryViewModel } from "./chronic_prescription_same_day_management_entry_view_model";

/** The same-day entry's view model over the prescription and booking calls by code. */
export function createChronicPrescriptionSameDayManagementEntryViewModel(
  component: PageComponent,
  module: ChronicPrescriptionModule,
): ChronicPrescriptionSameDayManagementEntryViewModel {
  const { modules, environment } = component.viewModelModule;
  // The tips and their hint are read from this once, while the view model is built, so a later
  // change of metadata does not reach a page already open. Missing tips become an empty list,
  // which the view model takes as the cue for its built-in notes.
  const rxData = modules.metadataModule.provideMetadataRepo().getRxData();
  return new ChronicPrescriptionSameDayManagementEntryViewModel({
    texts: withChronicPrescriptionManagementTexts(modules.l10nModule.context),
    tips: rxData.apptTips ?? [],
    tipsHint: rxData.apptTipsHint ?? "",
    navigationManager: modules.navigationManager,
    // The same-day scan logs no permission event of its own.
    analytics: { logSystemCameraPermissionEvent: async () => {} },
    permissions: new BrowserPermissionService(globalThis.navigator),
    // A browser has no settings page of its own for a web app.
    getChronicPrescriptionInfosUseCase: module.provideGetChronicPrescriptionInfosUseCase(),
    getChronicPrescriptionRecordsUseCase: module.provideGetChronicPrescriptionRecordsUseCase(),
    getChronicPrescriptionBookableDatesUseCase: module.provideGetChronicPrescriptionBookableDatesUseCase(),
    sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
    // Called on SnackBarEvent itself and not passed as a bare method, so that "this" is kept
    // inside show.
    showSnackBar: (message) => SnackBarEvent.show(message),
    // The availability check asks for the time on each query; a value taken here would grow old
    // while the page stays open.
    now: () => DateTime.now(),
    logger: environment.logger,
  });
}

/** The add-calendar page's view model over the device calendar. */
export function createChronicPrescriptionSameDayManagementAddCalendarViewModel(
  component: PageComponent,
  refillRecord: RefillChronicPrescriptionRecord,
): ChronicPrescriptionSameDayManagementAddCalendarViewModel {
  const { modules } = component.viewModelModule;
  // Building the view model already settles which visit the reminder is for, so do this when the
  // page opens and not ahead of time.
  return new ChronicPrescriptionSameDayManagementAddCalendarViewModel({
    refillRecord,
    texts: withChronicPrescriptionManagementTexts(modules.l10nModule.context),
    navigationManager: modules.navigationManager,
    calendar: browserDeviceCalendar,
    // Asked again each time the first day is read, so a page left open past the hospital's
    // midnight moves on to the new day at its next render if the period has begun.
    now: () => DateTime.now(),
  });
}
