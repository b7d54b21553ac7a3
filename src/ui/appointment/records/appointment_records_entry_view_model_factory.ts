/*
 * Builds the view models of the records page from the modules and environment of a page component.
 * The two list view models come first, because the entry view model takes both as constructor
 * arguments. The provide calls outside closures run while the factory runs; the token module, the
 * permission service's methods and the questionnaire lookup sit behind closures and run only when
 * a view model calls them. Both lists share one flavor, navigation manager, logger and snack bar
 * function, so their messages take the same route.
 */
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { PatientPageModule } from "../../../di/patient_page_module";
import { hospitalToday } from "../../../extension/appointment_record_extension";
import { Hospital } from "../../../flavor_config";
import { withAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations";
import type { AppointmentRecordsPageArguments } from "../../../navigation/appointment_record/appointment_record_navigation";
import { browserDeviceCalendar } from "../../../platform/device_calendar";
import { AppPermission, BrowserPermissionService } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { systemClock } from "../../../util/clock";
import { questionnaireLookupOf } from "../query/questionnaire_lookup";
import { AppointmentRecordsEntryViewModel } from "./appointment_records_entry_view_model";
import { AppointmentRecordsIncomingViewModel } from "./appointment_records_incoming_view_model";
import { AppointmentRecordsPastViewModel } from "./appointment_records_past_view_model";

/** The records page's view model with the two lists' view models, which it owns. */
export function createAppointmentRecordsEntryViewModel(
  component: PageComponent,
  args: AppointmentRecordsPageArguments,
): AppointmentRecordsEntryViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, appointmentModule, outpatientModule, homeModule } = modules;
  // The record streams and the full syncs come from this wrapper, while the sync of today's
  // records comes from appointmentModule itself.
  const appointments = AppointmentPageModule.over(appointmentModule);
  const { patientModule, hospitalModule, metadataModule, preferencesModule, userModule } = modules;
  const { l10nModule, notificationManager, tokenModule } = modules;
  const { logger } = environment;
  const flavor = appointmentModule.flavor;
  const texts = withAppointmentRecordTexts(l10nModule.context);
  // The arrow keeps `show` a method call on SnackBarEvent; handing over the bare function would
  // lose its `this`. The parameter type is read from `show`, so it follows that signature.
  const showSnackBar = (message: Parameters<typeof SnackBarEvent.show>[0]) => SnackBarEvent.show(message);
  // Read through globalThis, a browser without Notification gives undefined here; the bare name
  // would throw a ReferenceError.
  const permissions = new BrowserPermissionService(globalThis.navigator, globalThis.Notification);

  // The incoming view model passes this same object on to its live list, notified visit and
  // questionnaire helpers, so a field it never reads itself can still be needed. `notification` is
  // set only when isFromNotification is exactly true, and `questionnaireLookup` only on
  // cheesecake.
  const incoming = new AppointmentRecordsIncomingViewModel({
    flavor,
    navigationManager,
    analytics,
    getIncomingRecordsStreamUseCase: appointments.provideGetIncomingRecordsStreamUseCase(),
    syncIncomingRecordsUseCase: appointments.provideSyncIncomingRecordsUseCase(),
    syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
    getCurrentNumbersUseCase: outpatientModule.provideGetCurrentNumbersUseCase(),
    getSuggestedVisitTimesUseCase: outpatientModule.provideGetSuggestedVisitTimesUseCase(),
    checkNoShowCountUseCase: PatientPageModule.over(patientModule).provideCheckNoShowCountUseCase(),
    getNotShowCalledDivisionUseCase: homeModule.provideGetNotShowCalledDivisionUseCase(),
    getHospitalListUseCase: hospitalModule.provideGetHospitalListUseCase(),
    getSelectedHospitalUseCase: hospitalModule.provideGetSelectedHospitalUseCase(),
    updateSelectedHospitalUseCase: hospitalModule.provideUpdateSelectedHospitalUseCase(),
    // Only a switch of member hospital subscribes a topic: the token code loads then.
    subscribeHospitalTopicUseCase: {
      // The token module is awaited before the topic use case is built, so a failed load rejects
      // this call and no subscription is tried. Each call builds a new use case.
      call: async (hospital) =>
        hospitalModule
          .provideSubscribeHospitalTopicUseCase(
            (await tokenModule.load()).provideRenewFcmTokenUseCase(),
            notificationManager,
          )
          .call(hospital),
    },
    syncMetadataUseCase: metadataModule.provideSyncMetadataUseCase(),
    notification: args.isFromNotification === true ? args.appointmentNotificationInfo : undefined,
    calendar: browserDeviceCalendar,
    texts,
    showSnackBar,
    loadingTexts: { returnVisit: texts.loadingReturnVisit, records: texts.loadingAppointmentRecords },
    today: hospitalToday,
    clock: environment.clock ?? systemClock,
    // Epoch milliseconds, read anew at each call. A clock given by the environment replaces
    // `clock` only, not this function.
    now: () => Date.now(),
    logger,
    questionnaireLookup:
      flavor.hospital === Hospital.cheesecake ? () => questionnaireLookupOf(component) : undefined,
  });
  const past = new AppointmentRecordsPastViewModel({
    flavor,
    navigationManager,
    getPastRecordsStreamUseCase: appointments.provideGetPastRecordsStreamUseCase(),
    syncPastRecordsUseCase: appointments.provideSyncPastRecordsUseCase(),
    showSnackBar,
    logger,
  });
  return new AppointmentRecordsEntryViewModel(
    {
      flavor,
      familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
      navigationManager,
      analytics,
      listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
      shouldShowDialogUseCase: preferencesModule.provideShouldShowDialogUseCase(),
      isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
      isDialogShownFirstTimeUseCase: preferencesModule.provideIsDialogShownFirstTimeUseCase(),
      notificationPermission: {
        // Both closures fix the permission to notifications, so the entry view model asks without
        // naming one, and building it neither reads nor requests the permission.
        status: () => permissions.status(AppPermission.notification),
        request: () => permissions.request(AppPermission.notification),
      },
      logger,
    },
    incoming,
    past,
    args,
  );
}
