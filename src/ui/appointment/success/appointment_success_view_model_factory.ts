/*
 * Chooses the view model class for an appointment page from its detailType and gathers everything
 * that class needs from the app's modules. A base bundle serves all four situations; the reminded
 * function widens it with reminder and questionnaire parts for the two situations that use them,
 * and the final switch adds what a single class needs. Code for refills and questionnaires is
 * loaded inside callbacks, which keeps the building itself synchronous. The result is only
 * constructed here: calling start once the page is shown, and dispose afterwards, is up to the
 * owner.
 */
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import {
  type AppointmentRecordDetailPageResult,
  AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import type { Patient } from "../../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import type { DivisionModule } from "../../../di/division_module";
import type { DoctorModule } from "../../../di/doctor_module";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { ReminderPageModule } from "../../../di/reminder_page_module";
import { IsAppointmentQuestionnaireExistedUseCase } from "../../../domain/pre_opd_questionnaire/pre_opd_questionnaire_use_cases";
import { preOpdQuestionnaireReminderDuration } from "../../../flavor/chronic_prescription_page_settings";
import { Hospital } from "../../../flavor_config";
import { withAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations";
import { browserDeviceCalendar } from "../../../platform/device_calendar";
import { browserExternalLauncher } from "../../../platform/external_launcher";
import { BrowserPermissionService } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { systemClock } from "../../../util/clock";
import { DateTime } from "../../../util/date_time";
import { NhiAppOpener } from "../nhi_app_opener";
import { AppointmentDetailIncomingViewModel } from "./appointment_detail_incoming_view_model";
import { AppointmentDetailSuccessViewModel } from "./appointment_detail_success_view_model";
import {
  AppointmentDetailPastViewModel,
  AppointmentDetailQueryIncomingViewModel,
} from "./appointment_detail_view_models";
import { AppointmentRatingPrompt } from "./appointment_rating_prompt";
import type { AppointmentSuccessDeps } from "./appointment_success_view_model";
import { noQuestionnaire, noQuestionnaireRatingTimes } from "./record_detail_hooks";
import type { RemindedAppointmentDeps } from "./reminded_appointment_view_model";

/** The view model of each situation of the detail page. */
export type AppointmentDetailViewModel =
  | AppointmentDetailSuccessViewModel
  | AppointmentDetailIncomingViewModel
  | AppointmentDetailPastViewModel
  | AppointmentDetailQueryIncomingViewModel;

/** What the page was opened with. */
export interface AppointmentDetailArguments {
  /**
   * Selects the class in the switch below and also travels on into the model, which derives its
   * switches from it.
   */
  readonly detailType: AppointmentRecordDetailType;
  readonly record: AppointmentRecord;
  /**
   * The key is required though the value may be undefined, so a caller has to state that there is
   * no patient.
   */
  readonly patient: Patient | undefined;
  /**
   * Undefined for a visit not booked for a refill. When set, it counts as a refill in the
   * switches, and a successful cancel marks the return visit as no longer booked.
   */
  readonly refillChronicPrescriptionRecord: RefillChronicPrescriptionRecord | undefined;
  /** Closes the page the view model belongs to. */
  readonly closePage: (result?: AppointmentRecordDetailPageResult) => void;
}

/** A browser has no settings page of its own for a web app. */
function noSettingsPage(component: PageComponent): () => void {
  // Fills the openAppSettings slot of the reminder bundle with a function that only writes a debug
  // line, so its caller needs no check for a missing function.
  return () => component.platform.logger.debug("No system settings page to open");
}

/** The feature modules the page loads on demand, once they are there. */
export interface AppointmentDetailModules {
  readonly doctorModule: DoctorModule;
  /**
   * Has to be loaded beforehand because the base view model asks for the blacklist synchronously
   * in its constructor; there is no point at which it could wait for a module.
   */
  readonly divisionModule: DivisionModule;
}

/** The detail page's view model for its situation, over the feature modules. */
export function createAppointmentDetailViewModel(
  component: PageComponent,
  { doctorModule, divisionModule }: AppointmentDetailModules,
  args: AppointmentDetailArguments,
): AppointmentDetailViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, appointmentModule, outpatientModule } = modules;
  const appointments = AppointmentPageModule.over(appointmentModule);
  const { l10nModule, reminderModule, preferencesModule, userModule } = modules;
  const reminders = new ReminderPageModule(reminderModule.inputs);
  const { logger } = environment;
  const flavor = appointmentModule.flavor;
  const texts = withAppointmentRecordTexts(l10nModule.context);
  // A launcher supplied with the modules wins over the browser's own. The clock below follows the
  // same pattern with the environment and the system clock.
  const launcher = modules.launcher ?? browserExternalLauncher;
  const permissions = new BrowserPermissionService(globalThis.navigator);
  // A function and not a fixed value, so a page left open for hours still works with the current
  // time each time it asks.
  const now = () => DateTime.now();
  // The page's arguments are spread first, which brings in detailType, record, patient, the refill
  // record and closePage. A key written below would override an argument of the same name.
  const base: AppointmentSuccessDeps = {
    ...args,
    familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
    flavor,
    texts,
    navigationManager,
    analytics,
    cancelAppointmentUseCase: appointments.provideCancelAppointmentUseCase(logger),
    updateCanceledAppointmentRecordUseCase: appointments.provideUpdateCanceledAppointmentRecordUseCase(),
    getSuggestedVisitTimesUseCase: outpatientModule.provideGetSuggestedVisitTimesUseCase(),
    // Only a visit booked for a refill has one to update: the refills' module loads then.
    updateRefillReturnState: {
      // Loads the module at the first call, not while the page is built, and turns the positional
      // flag into the named isReturn option. If loading fails, the promise rejects; the cancel
      // flow catches and logs that, and still closes the page as canceled, since the hospital has
      // already cancelled the visit.
      call: async (refill, isReturn) =>
        (await modules.chronicPrescriptionModule.load())
          .provideUpdateRefillChronicPrescriptionReturnState()
          .call(refill, { isReturn }),
    },
    getAllDoctorsUseCase: doctorModule.provideGetAllDoctorsUseCase(),
    isDivisionInBlacklistUseCase: divisionModule.provideIsDivisionInBlacklistUseCase(),
    getDivisionBlacklistNotesUseCase: divisionModule.provideGetDivisionBlacklistNotesUseCase(),
    getAppointmentSectionIntervalUseCase: appointments.provideGetAppointmentSectionIntervalUseCase(),
    calendar: browserDeviceCalendar,
    nhiApp: new NhiAppOpener({ navigationManager, launcher, texts }),
    showSnackBar: (message) => SnackBarEvent.show(message),
    clock: environment.clock ?? systemClock,
    now,
    logger,
  };
  // Wrapped in a function so that past and queryIncoming visits never create the reminder use
  // cases. Each call builds a fresh bundle, and since one switch case runs per model, it is called
  // at most once.
  const reminded = (): RemindedAppointmentDeps => ({
    ...base,
    reminder: {
      remindTimeDurations: L10nPageModule.over(l10nModule).provideAppointmentRemindTimeDuration(),
      getAppointmentReminderUseCase: reminders.provideGetAppointmentReminderUseCase(),
      deleteAppointmentReminderUseCase: reminders.provideDeleteAppointmentReminderUseCase(),
      scheduleAppointmentReminderNotificationUseCase:
        reminders.provideScheduleAppointmentReminderNotificationUseCase(),
      permissions,
      navigationManager,
      analytics,
      openAppSettings: noSettingsPage(component),
      now,
      logger,
    },
    questionnaireReminder: {
      deletePreOpdQuestionnaireReminderUseCase: reminders.provideDeletePreOpdQuestionnaireReminderUseCase(),
      schedulePreOpdQuestionnaireReminderNotificationUseCase:
        reminders.provideSchedulePreOpdQuestionnaireReminderNotificationUseCase(),
      deletePreOpdQuestionnaireRatingReminderUseCase:
        reminders.provideDeletePreOpdQuestionnaireRatingReminderUseCase(),
      // Only cheesecake keeps rating times: the questionnaire's code loads with its first cancel.
      questionnaireRatingTimes:
        flavor.hospital === Hospital.cheesecake
          ? {
              // The returned promise covers both the loading and the deletion, so a failure of
              // either reaches whoever awaits it.
              delete: async (visitDay) =>
                (await modules.preOpdQuestionnaireModule.load())
                  .providePreOpdQuestionnaireRatingTimeUseCase()
                  .delete(visitDay),
            }
          : noQuestionnaireRatingTimes,
      // Computed from the hospital when asked for, not while the bundle is built.
      reminderLead: () => preOpdQuestionnaireReminderDuration(flavor.hospital),
      logger,
    },
    remindAnalytics: analytics,
  });
  switch (args.detailType) {
    case AppointmentRecordDetailType.success:
      // The success situation takes the most: besides the reminder bundle it gets the finishing
      // steps, the booked-doctor and usage-count use cases, the dialog checks and a rating prompt.
      // The prompt receives the same now and logger as the rest of the model.
      return new AppointmentDetailSuccessViewModel({
        ...reminded(),
        finishNavigation: navigationManager,
        finishAnalytics: analytics,
        addBookedDoctorUseCase: doctorModule.provideAddBookedDoctorUseCase(),
        addAppointmentUsageCountUseCase: appointments.provideAddAppointmentUsageCountUseCase(analytics),
        shouldShowDialogUseCase: preferencesModule.provideShouldShowDialogUseCase(),
        isDialogShownFirstTimeUseCase: preferencesModule.provideIsDialogShownFirstTimeUseCase(),
        isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
        // The clinics come with the metadata, so the check needs none of the questionnaire's code.
        isAppointmentQuestionnaireExisted:
          flavor.hospital === Hospital.cheesecake
            ? new IsAppointmentQuestionnaireExistedUseCase(modules.metadataModule.provideMetadataRepo())
            : noQuestionnaire,
        ratingPrompt: new AppointmentRatingPrompt({
          hospital: flavor.hospital,
          navigationManager,
          getLastRatingDateUseCase: preferencesModule.provideGetLastRatingDateUseCase(),
          updateLastRatingDateUseCase: preferencesModule.provideUpdateLastRatingDateUseCase(),
          getSkipRatingCountUseCase: preferencesModule.provideGetSkipRatingCountUseCase(),
          updateSkipRatingCountUseCase: preferencesModule.provideUpdateSkipRatingCountUseCase(),
          now,
          logger,
        }),
      });
    case AppointmentRecordDetailType.incoming:
      // Check-in receives the same permission service as the reminders, so both go through one
      // object.
      return new AppointmentDetailIncomingViewModel({
        ...reminded(),
        getOpdDataUseCase: appointments.provideGetOpdDataUseCase(),
        checkIn: { navigationManager, permissions, analytics },
      });
    case AppointmentRecordDetailType.past:
      // Takes the base bundle alone, without any reminder or questionnaire parts.
      return new AppointmentDetailPastViewModel(base);
    case AppointmentRecordDetailType.queryIncoming:
      // Also built from the base bundle, so although the visit is still to come, this model is
      // handed no reminder use cases. Giving it reminders would mean passing reminded() and a
      // class that accepts it.
      return new AppointmentDetailQueryIncomingViewModel(base);
    default:
      // Reached only by a value outside the four cases, such as a newly added type. Throwing here
      // reports the value by name instead of returning undefined to a page that expects a model.
      throw new Error(`unimplemented: ${String(args.detailType)}`);
  }
}
