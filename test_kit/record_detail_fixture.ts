/*
 * Builds the view model of an appointment's detail page for tests, with everything around it
 * scripted or recorded. detailFixture turns its options into one set of dependencies: reminder use
 * cases from the reminder kit run for real, while navigation, permissions, cancelling, the
 * calendar and the rating store are fakes that answer from the options. The fakes share state in
 * the fixture's closure, so a permission request or a rating update is seen by later reads. A test
 * calls make to get a started view model, acts on it, then reads the returned arrays and mocks.
 */
import { vi } from "vitest";
import { Analytics } from "../src/analytics/analytics";
import { AppointmentRecord, type AppointmentRecordInit } from "../src/data/model/appointment_record";
import {
  type AppointmentRecordDetailPageResult,
  AppointmentRecordDetailType,
} from "../src/data/model/appointment_record_detail_type";
import { RecordType } from "../src/data/model/appointment_record_enums";
import { Branch } from "../src/data/model/branch";
import { Doctor } from "../src/data/model/doctor";
import { FamilyRelation, type FamilyRelationItem } from "../src/data/model/family_relation";
import { OpdData } from "../src/data/model/metadata";
import { OutpatientSection } from "../src/data/model/outpatient_section";
import { Patient } from "../src/data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../src/data/model/refill_chronic_prescription_record";
import { ReminderType } from "../src/data/model/reminder";
import { Subdivision } from "../src/data/model/subdivision";
import { L10nModule } from "../src/di/l10n_module";
import { L10nPageModule } from "../src/di/l10n_page_module";
import { preOpdQuestionnaireReminderDuration } from "../src/flavor/chronic_prescription_page_settings";
import { FlavorConfig, Hospital } from "../src/flavor_config";
import { withAppointmentRecordTexts } from "../src/l10n/appointment_record_localizations";
import type { PermissionResult } from "../src/permission/permission_result";
import type { AllDayEvent } from "../src/platform/device_calendar";
import {
  AppPermission,
  type NotificationPermissionState,
  PermissionStatus,
} from "../src/platform/permission_service";

import type { SnackBarMessage } from "../src/snack_bar/snack_bar_message";
import { AppointmentDetailIncomingViewModel } from "../src/ui/appointment/success/appointment_detail_incoming_view_model";
import { AppointmentDetailSuccessViewModel } from "../src/ui/appointment/success/appointment_detail_success_view_model";
import {
  AppointmentDetailPastViewModel,
  AppointmentDetailQueryIncomingViewModel,
} from "../src/ui/appointment/success/appointment_detail_view_models";
import { AppointmentRatingPrompt } from "../src/ui/appointment/success/appointment_rating_prompt";
import type { AppointmentSuccessDeps } from "../src/ui/appointment/success/appointment_success_view_model";
import type { AppointmentDetailViewModel } from "../src/ui/appointment/success/appointment_success_view_model_factory";
import type { RemindedAppointmentDeps } from "../src/ui/appointment/success/reminded_appointment_view_model";
import { DateTime } from "../src/util/date_time";
import { FakeClock } from "./fake_clock";
import { RecordingAnalytics, recordingLogger } from "./fake_platform";
import { createReminderKit, type ReminderKit } from "./reminder_kit";
import { zhTexts } from "./texts";

/** The browser's notification state behind each status the fixture is given. */
const notificationStateOf = new Map<PermissionStatus, NotificationPermissionState>([
  [PermissionStatus.granted, "granted"],
  [PermissionStatus.denied, "default"],
  [PermissionStatus.permanentlyDenied, "denied"],
]);

/** A moment on a day of May 2024 in Taipei, whatever the machine's zone. */
export const taipei = (day: number, hour = 0, minute = 0): DateTime =>
  DateTime.zoned("Asia/Taipei", 2024, 5, day, hour, minute);

/**
 * visit copies its id number, birthday and name from here, so the default record belongs to the
 * default patient. The birthday is UTC midnight in milliseconds, independent of the machine's
 * zone.
 */
export const user = new Patient({
  name: "王大明",
  idNumber: "A123456789",
  birthday: Date.UTC(1990, 0, 1),
  familyRelation: FamilyRelation.me,
  isFamilyMember: true,
});

/**
 * The relation's own name stands in for a localized text, so a test can expect it without loading
 * texts.
 */
export const relationItems: FamilyRelationItem[] = FamilyRelation.values.map((relation) => ({
  relation,
  text: relation.name,
}));

/** The user's visit on Monday 6 May 2024, morning (08:30 at tiramisu), number 5 at clinic 101. */
export function visit(overrides: Partial<AppointmentRecordInit> = {}): AppointmentRecord {
  // The overrides are spread last, so they win over the defaults, even one given explicitly as
  // undefined. Branch, division and doctor are built anew on each call, so records do not share
  // them.
  return new AppointmentRecord({
    patientIdNumber: user.idNumber,
    patientBirthday: user.birthday,
    patientName: user.name,
    patientChartNumber: "0012345",
    type: RecordType.incoming,
    visitDate: "2024-05-06T00:00:00.000",
    visitSection: OutpatientSection.morning,
    outpatientCode: "101",
    outpatientName: "101診",
    outpatientNumber: 101,
    sequenceNumber: 5,
    visitNumber: 7001,
    branch: new Branch({ code: "1", name: "總院" }),
    division: new Subdivision({ name: "家庭醫學科", code: "FM", number: "FM" }),
    doctor: new Doctor({ name: "林志明", code: "D001", number: "D001" }),
    ...overrides,
  });
}

/**
 * What a test may vary. A field left out takes its default where detailFixture reads it; with no
 * options the page is an incoming visit of the default user at tiramisu, with permissions granted.
 */
export interface FixtureOptions {
  readonly hospital?: Hospital;
  readonly detailType?: AppointmentRecordDetailType;
  readonly record?: AppointmentRecord;
  /**
   * Leaving this out gives the default user, while passing undefined explicitly opens the page
   * without a patient.
   */
  readonly patient?: Patient | undefined;
  readonly refill?: RefillChronicPrescriptionRecord;
  readonly now?: DateTime;
  /** The notification permission as the platform reports it, and what a request answers. */
  readonly notification?: PermissionStatus;
  /**
   * Permanently denied when left out, so a test of a granted request has to say so.
   */
  readonly notificationRequest?: PermissionStatus;
  /**
   * Sets the starting status alone; a camera request is answered with permanently denied whatever
   * is given here.
   */
  readonly camera?: PermissionStatus;
  /** What the notification-permission dialog closes with. */
  readonly permissionDialog?: PermissionResult | undefined;
  /**
   * What the cancel confirmation resolves with; undefined when left out.
   */
  readonly cancelDialog?: boolean | undefined;
  /** What the cancel call does. */
  readonly cancel?: () => Promise<boolean>;
  /**
   * Also decides the blacklist notes: a text when true, an empty string otherwise.
   */
  readonly blacklisted?: boolean;
  /**
   * Reaches the page through the OPD data, which the incoming view model alone is given.
   */
  readonly checkInUrl?: string;
  readonly loggedIn?: boolean;
  /**
   * Undefined makes the promotion dialog resolve with no result; true or false becomes
   * isConfirmed, with doNotShowAgain false.
   */
  readonly loginPromotion?: boolean | undefined;
  /**
   * The calendar's answer, true by default. The event is recorded even when this is false.
   */
  readonly calendarAccepts?: boolean;
  /**
   * Called anew for each lookup, so it can also reject to play a failed one; left out, the lookup
   * finds no times.
   */
  readonly suggestedTimes?: () => Promise<{ suggestedStartTime: DateTime; suggestedEndTime: DateTime }[]>;
  readonly lastRatingDate?: DateTime | null;
  /** What the doctor catalogue answers (nougat's register-again lookup). */
  readonly allDoctors?: Doctor[];
  /**
   * Where the skip count starts, 0 by default; the rating prompt may overwrite it during the test.
   */
  readonly skipRatingCount?: number;
}

/** A detail page's view model over real reminder use cases and recording fakes. */
export async function detailFixture(options: FixtureOptions = {}) {
  const hospital = options.hospital ?? Hospital.tiramisu;
  const flavor = FlavorConfig.forHospital(hospital);
  // By default 1 May 2024, 10:00 in Taipei, five calendar days before the default visit on 6 May.
  // This moment is fixed: advancing the fake clock does not move it, so a test of another time
  // passes its own.
  const now = options.now ?? taipei(1, 10);
  // The kit gets the same fixed moment as the view models, so scheduling and the page agree on
  // what is past.
  const kit: ReminderKit = await createReminderKit({ now: () => now });
  const l10n = new L10nModule();
  l10n.context = zhTexts;
  const clock = new FakeClock();
  // View models report to the Analytics object; tests read the recording port it was initialised
  // with.
  const port = new RecordingAnalytics();
  const analytics = new Analytics();
  analytics.init(port);
  const { logger, sink } = recordingLogger();
  const closed: (AppointmentRecordDetailPageResult | undefined)[] = [];
  const snackBars: SnackBarMessage[] = [];
  const calendarEvents: AllDayEvent[] = [];
  // The permissions' current state. Requests write to it, and both status and notificationState
  // read it, so the two cannot disagree.
  const permissionStatus = new Map([
    [AppPermission.notification, options.notification ?? PermissionStatus.granted],
    [AppPermission.camera, options.camera ?? PermissionStatus.granted],
  ]);
  const permissions = {
    apiLevel: 33,
    // Worked out on each call: denied gives "default", permanentlyDenied gives "denied", and a
    // status the map above does not list gives "unsupported".
    notificationState: () =>
      notificationStateOf.get(permissionStatus.get(AppPermission.notification) ?? PermissionStatus.granted) ??
      "unsupported",
    status: vi.fn(
      async (permission: AppPermission) => permissionStatus.get(permission) ?? PermissionStatus.granted,
    ),
    request: vi.fn(async (permission: AppPermission) => {
      const answer =
        permission === AppPermission.notification
          ? (options.notificationRequest ?? PermissionStatus.permanentlyDenied)
          : PermissionStatus.permanentlyDenied;
      // Stored before the answer is returned, so a caller that checks the status right after its
      // request finds the new one.
      permissionStatus.set(permission, answer);
      return answer;
    }),
  };
  // One object serves the page, its reminders, check-in and the rating prompt, so a mock's calls
  // count those from all of them. Dialogs resolve at once with their scripted result; nothing
  // waits for a tap.
  const navigationManager = {
    showCancelAppointmentDialog: vi.fn(async () => options.cancelDialog),
    showErrorMessageDialog: vi.fn(async () => {}),
    // Hands the work straight back, so its result or its rejection reaches the caller as it would
    // without a dialog.
    showLoadingDialog: <T>(work: Promise<T>) => work,
    goToTimeTablePage: vi.fn(async () => undefined),
    showNoCalendarAppDialog: vi.fn(async () => {}),
    goToHomePage: vi.fn(),
    goToAppointmentRecordsEntryPage: vi.fn(async () => undefined),
    showNotificationPermissionRequestDialog: vi.fn(async () => options.permissionDialog),
    showLoginPromotionDialog: vi.fn(async () =>
      options.loginPromotion === undefined
        ? undefined
        : { isConfirmed: options.loginPromotion, doNotShowAgain: false },
    ),
    replaceWithLoginPage: vi.fn(),
    replaceWithChronicPrescriptionRecordsEntryPage: vi.fn(),
    goToPreOpdQuestionnaireEntryPage: vi.fn(async () => undefined),
    goToQRCodePage: vi.fn(async () => undefined),
    showCameraPermissionRequestDialog: vi.fn(async () => undefined),
    showUserRatingDialog: vi.fn(async () => undefined),
  };
  // The arrays from here on collect what the fakes are called with, in call order, for tests to
  // compare.
  const cancelCalls: AppointmentRecord[] = [];
  const tidied: AppointmentRecord[] = [];
  const refillUpdates: [RefillChronicPrescriptionRecord, boolean][] = [];
  const openedSettings = vi.fn();
  const ratingTimesDeleted: DateTime[] = [];
  // Both rating values are variables because the rating prompt's update use cases reassign them. A
  // date left out counts as null, never rated.
  let lastRatingDate = options.lastRatingDate === undefined ? null : options.lastRatingDate;
  let skipCount = options.skipRatingCount ?? 0;
  // The dependencies every detail type shares. The past and query-incoming view models get just
  // these, without any reminder parts.
  const base: AppointmentSuccessDeps = {
    detailType: options.detailType ?? AppointmentRecordDetailType.incoming,
    patient: "patient" in options ? options.patient : user,
    record: options.record ?? visit(),
    refillChronicPrescriptionRecord: options.refill,
    familyRelationItems: relationItems,
    flavor,
    texts: withAppointmentRecordTexts(zhTexts),
    navigationManager,
    closePage: (result) => closed.push(result),
    analytics,
    cancelAppointmentUseCase: {
      // The record is noted before the scripted answer runs, so a cancel call that rejects still
      // shows in cancelCalls.
      call: (record) => {
        cancelCalls.push(record);
        return (options.cancel ?? (async () => true))();
      },
    },
    updateCanceledAppointmentRecordUseCase: { call: async (record) => void tidied.push(record) },
    getSuggestedVisitTimesUseCase: {
      call: vi.fn(async () => (options.suggestedTimes === undefined ? [] : await options.suggestedTimes())),
    } as unknown as AppointmentSuccessDeps["getSuggestedVisitTimesUseCase"],
    updateRefillReturnState: {
      // Kept as a pair, so a test can check the flag along with the record it was set for.
      call: async (record, isReturn) => void refillUpdates.push([record, isReturn]),
    },
    getAllDoctorsUseCase: { call: vi.fn(async () => options.allDoctors ?? []) },
    isDivisionInBlacklistUseCase: { call: () => options.blacklisted ?? false },
    getDivisionBlacklistNotesUseCase: { call: async () => (options.blacklisted === true ? "請洽櫃台" : "") },
    getAppointmentSectionIntervalUseCase: { call: (defaults) => defaults },
    calendar: {
      addAllDayEvent: async (event) => {
        calendarEvents.push(event);
        return options.calendarAccepts ?? true;
      },
    },
    nhiApp: { open: vi.fn(async () => {}) },
    showSnackBar: (message) => snackBars.push(message),
    clock,
    now: () => now,
    logger,
  };
  // Adds what the success and incoming pages need for reminders. The use cases come from the kit
  // and work on its repository, so tests can check the reminders themselves, not merely that a
  // call was made.
  const reminded: RemindedAppointmentDeps = {
    ...base,
    reminder: {
      remindTimeDurations: L10nPageModule.over(l10n).provideAppointmentRemindTimeDuration(),
      getAppointmentReminderUseCase: kit.module.provideGetAppointmentReminderUseCase(),
      deleteAppointmentReminderUseCase: kit.module.provideDeleteAppointmentReminderUseCase(),
      scheduleAppointmentReminderNotificationUseCase:
        kit.module.provideScheduleAppointmentReminderNotificationUseCase(),
      permissions,
      navigationManager,
      analytics,
      openAppSettings: openedSettings,
      now: () => now,
      logger,
    },
    questionnaireReminder: {
      deletePreOpdQuestionnaireReminderUseCase: kit.module.provideDeletePreOpdQuestionnaireReminderUseCase(),
      schedulePreOpdQuestionnaireReminderNotificationUseCase:
        kit.module.provideSchedulePreOpdQuestionnaireReminderNotificationUseCase(),
      deletePreOpdQuestionnaireRatingReminderUseCase:
        kit.module.provideDeletePreOpdQuestionnaireRatingReminderUseCase(),
      questionnaireRatingTimes: { delete: async (day) => void ratingTimesDeleted.push(day) },
      // Looked up by hospital when called, so the lead time follows the hospital option.
      reminderLead: () => preOpdQuestionnaireReminderDuration(flavor.hospital),
      logger,
    },
    remindAnalytics: analytics,
  };
  /** The page's view model, started as its page starts it once on screen. */
  const make = (): AppointmentDetailViewModel => {
    // Although build is declared further down, it is set by the time a test can call make, since
    // the fixture is returned after both. Each call makes a new view model over the same fakes, so
    // recorded calls add up across them.
    const made = build();
    made.start();
    return made;
  };
  const build = (): AppointmentDetailViewModel => {
    // Picks the class by detail type, and each one gets only the dependencies it takes. Any type
    // not named here falls to the query-incoming view model.
    switch (base.detailType) {
      case AppointmentRecordDetailType.success:
        // The dialog checks answer true and the questionnaire check false; of the page's own
        // conditions, a test can vary the login state and the rating values.
        return new AppointmentDetailSuccessViewModel({
          ...reminded,
          finishNavigation: navigationManager,
          finishAnalytics: analytics,
          addBookedDoctorUseCase: { call: async () => {} },
          addAppointmentUsageCountUseCase: { call: async () => {} },
          shouldShowDialogUseCase: { call: () => true },
          isDialogShownFirstTimeUseCase: { call: () => true },
          isLoggedInUseCase: { call: () => options.loggedIn ?? true },
          isAppointmentQuestionnaireExisted: { call: () => false },
          ratingPrompt: new AppointmentRatingPrompt({
            hospital,
            navigationManager,
            getLastRatingDateUseCase: { call: () => lastRatingDate },
            updateLastRatingDateUseCase: {
              call: async (_, date) => {
                // Written back to the fixture's variable, so the prompt's next read and the test's
                // rating() both see the new date.
                lastRatingDate = date;
              },
            },
            getSkipRatingCountUseCase: { call: () => skipCount },
            updateSkipRatingCountUseCase: {
              call: async (_, count) => {
                skipCount = count;
              },
            },
            now: () => now,
            logger,
          }),
        });
      case AppointmentRecordDetailType.incoming:
        // Check-in uses the same permissions object as the reminders, so the camera and
        // notification states live in one map.
        return new AppointmentDetailIncomingViewModel({
          ...reminded,
          getOpdDataUseCase: { call: () => new OpdData(options.checkInUrl) },
          checkIn: { navigationManager, permissions, analytics },
        });
      case AppointmentRecordDetailType.past:
        return new AppointmentDetailPastViewModel(base);
      default:
        return new AppointmentDetailQueryIncomingViewModel(base);
    }
  };
  // Reads the kit's repository on each call, so it shows the reminders as they are then.
  // Questionnaire reminders and other types are left out.
  const appointmentReminders = () =>
    kit.repo.getAll().filter((reminder) => reminder.type === ReminderType.appointment);
  return {
    kit,
    flavor,
    getAllDoctors: base.getAllDoctorsUseCase.call,
    clock,
    port,
    sink,
    navigationManager,
    permissions,
    closed,
    snackBars,
    calendarEvents,
    cancelCalls,
    tidied,
    refillUpdates,
    openedSettings,
    ratingTimesDeleted,
    // A function, since plain properties would keep the values from when the fixture was built and
    // miss later updates.
    rating: () => ({ lastRatingDate, skipCount }),
    make,
    appointmentReminders,
    /** The text a snack bar shows. */
    snackBarText: (message: SnackBarMessage | undefined) =>
      message?.content.errorMessage ?? message?.content.textBuilder?.(zhTexts),
  };
}

/**
 * Derived from the function's result, so a member added to the returned object is in the type at
 * once.
 */
export type DetailFixture = Awaited<ReturnType<typeof detailFixture>>;
