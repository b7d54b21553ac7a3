/*
 * Wires the refill records page together: it builds the incoming and past lists, then hands both
 * to the entry view model that coordinates them. Use cases come from the refills' module passed in
 * and from the component's other modules, and one flavor, logger and time source serve several of
 * these parts. Nothing is started here; loading begins when the page calls the entry view model's
 * own methods.
 */
import { RatingType } from "../../../data/model/preference_types";
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import type { ChronicPrescriptionModule } from "../../../di/chronic_prescription_module";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { ReminderPageModule } from "../../../di/reminder_page_module";
import { withChronicPrescriptionRecordsTexts } from "../../../l10n/chronic_prescription_records_localizations";
import { BrowserPermissionService } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { systemClock } from "../../../util/clock";
import { DateTime } from "../../../util/date_time";
import { AppointmentRatingPrompt } from "../../appointment/success/appointment_rating_prompt";
import { ChronicPrescriptionRecordsEntryViewModel } from "./chronic_prescription_records_entry_view_model";
import { ChronicPrescriptionRecordsIncomingViewModel } from "./chronic_prescription_records_incoming_view_model";
import { ChronicPrescriptionRecordsPastViewModel } from "./chronic_prescription_records_past_view_model";

/** What the page was opened with. */
export interface RecordsEntryArguments {
  /**
   * Compared with each patient's uniqueId once the patients are loaded. Undefined or an id without
   * a match passes no selection on to the lists.
   */
  readonly selectedPatientUniqueId: string | undefined;
  /**
   * Handed to the incoming list when the entry view model is constructed; undefined leaves that
   * list's recordIdToOpen untouched.
   */
  readonly defaultOpenRefillChronicPrescriptionId: string | undefined;
  /**
   * Called directly on back, or handed to the rating prompt when that comes first.
   */
  readonly closePage: () => void;
}

/** The refill records page's view model with its two lists, over the refills' module once loaded. */
export function createChronicPrescriptionRecordsEntryViewModel(
  component: PageComponent,
  chronicPrescriptionModule: ChronicPrescriptionModule,
  args: RecordsEntryArguments,
): ChronicPrescriptionRecordsEntryViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, appointmentModule, l10nModule, reminderModule } = modules;
  // One instance supplies all six reminder use cases below, for scheduling, reading and deleting
  // both kinds of reminder.
  const reminders = new ReminderPageModule(reminderModule.inputs);
  const { preferencesModule, patientModule, appInsightsModule } = modules;
  const { logger } = environment;
  // Taken from the refills' module, so both lists, the rating prompt and the entry view model go
  // by the same hospital.
  const flavor = chronicPrescriptionModule.flavor;
  const cp = chronicPrescriptionModule;
  // Shared by the incoming list and the rating prompt. The stay timer does not use it; it runs on
  // the clock passed to the entry view model.
  const now = () => DateTime.now();
  // Bound because the lists receive it as a plain function and would otherwise call it without its
  // receiver.
  const showSnackBar = SnackBarEvent.show.bind(SnackBarEvent);
  // Built once, so both patient selectors work from the same array.
  const familyRelationItems = L10nPageModule.over(l10nModule).provideFamilyRelationItems();
  // The two reminder lists are cut differently: slice(1) drops the first return-visit duration, so
  // four options would become three, while the refill durations are passed whole. Anything that
  // picks an option by index has to count from the shortened list.
  const incoming = new ChronicPrescriptionRecordsIncomingViewModel({
    flavor,
    navigationManager,
    analytics,
    getChronicPrescriptionBookableDatesUseCase: cp.provideGetChronicPrescriptionBookableDatesUseCase(),
    scheduleAppointmentReminderNotificationUseCase:
      reminders.provideScheduleAppointmentReminderNotificationUseCase(),
    scheduleRefillChronicPrescriptionReminderUseCase:
      reminders.provideScheduleRefillChronicPrescriptionReminderUseCase(),
    getAppointmentReminderUseCase: reminders.provideGetAppointmentReminderUseCase(),
    getRefillChronicPrescriptionReminderUseCase:
      reminders.provideGetRefillChronicPrescriptionReminderUseCase(),
    deleteAppointmentReminderUseCase: reminders.provideDeleteAppointmentReminderUseCase(),
    deleteRefillChronicPrescriptionReminderUseCase:
      reminders.provideDeleteRefillChronicPrescriptionReminderUseCase(),
    syncIncomingRecordsUseCase:
      AppointmentPageModule.over(appointmentModule).provideSyncIncomingRecordsUseCase(),
    getRefillChronicPrescriptionReturnVisitRecordUseCase:
      AppointmentPageModule.over(
        appointmentModule,
      ).provideGetRefillChronicPrescriptionReturnVisitRecordUseCase(),
    getIncomingRefillChronicPrescriptionRecordsStreamUseCase:
      cp.provideGetIncomingRefillChronicPrescriptionRecordsStreamUseCase(),
    syncIncomingRefillChronicPrescriptionRecordsUseCase:
      cp.provideSyncIncomingRefillChronicPrescriptionRecordsUseCase(),
    updateRefillChronicPrescriptionUseCase: cp.provideUpdateRefillChronicPrescriptionUseCase(),
    bookChronicPrescriptionUseCase: cp.provideBookChronicPrescriptionUseCase(),
    updateRefillChronicPrescriptionRefillStateUseCase:
      cp.provideUpdateRefillChronicPrescriptionRefillStateUseCase(),
    chronicTooltipDisplayStatusUseCase: preferencesModule.provideChronicTooltipDisplayStatusUseCase(),
    returnReminderOptions: L10nPageModule.over(l10nModule).provideAppointmentRemindTimeDuration().slice(1),
    refillReminderOptions: l10nModule.provideRefillChronicPrescriptionRemindTimeDuration(),
    familyRelationItems,
    loadingText: withChronicPrescriptionRecordsTexts(l10nModule.context).loadingChronicPrescriptionData,
    permissions: new BrowserPermissionService(globalThis.navigator),
    showSnackBar,
    crashReporter: component.platform.crashReporter,
    logger,
    now,
  });
  // Takes far fewer dependencies than the incoming list: it streams and syncs past records, but
  // gets no booking, reminder or permission services.
  const past = new ChronicPrescriptionRecordsPastViewModel({
    hospital: flavor.hospital,
    navigationManager,
    getPastRefillChronicPrescriptionRecordsStreamUseCase:
      cp.provideGetPastRefillChronicPrescriptionRecordsStreamUseCase(),
    syncPastRefillChronicPrescriptionRecordsUseCase:
      cp.provideSyncPastRefillChronicPrescriptionRecordsUseCase(),
    familyRelationItems,
    showSnackBar,
    logger,
  });
  // Comes last because its constructor takes both finished lists and may set the record to open on
  // the incoming one. From here on it owns them: disposing it disposes both, so the caller should
  // dispose only this object. The arguments are spread first, so the named dependencies win over
  // them, and the system clock steps in when the environment brings none.
  return new ChronicPrescriptionRecordsEntryViewModel({
    ...args,
    navigationManager,
    analytics,
    incoming,
    past,
    getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
    sendAppInsightsLogsUseCase: appInsightsModule.provideSendAppInsightsLogsUseCase(),
    ratingPrompt: new AppointmentRatingPrompt({
      hospital: flavor.hospital,
      ratingType: RatingType.chronicPrescriptionRecords,
      navigationManager,
      getLastRatingDateUseCase: preferencesModule.provideGetLastRatingDateUseCase(),
      updateLastRatingDateUseCase: preferencesModule.provideUpdateLastRatingDateUseCase(),
      getSkipRatingCountUseCase: preferencesModule.provideGetSkipRatingCountUseCase(),
      updateSkipRatingCountUseCase: preferencesModule.provideUpdateSkipRatingCountUseCase(),
      now,
      logger,
    }),
    settings: flavor,
    clock: environment.clock ?? systemClock,
    logger,
  });
}
