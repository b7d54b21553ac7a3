/*
 * Runs a table of build functions once per hospital and checks that constructing each view model
 * leaves no recorded effect. For a table row, the parametrised test starts a fresh container,
 * wraps it so that calls land in a log, takes a baseline, runs the row's `build` and then compares
 * what was recorded since with an empty result. Just before that comparison, `ownedViewModels`
 * walks from the built object to the view models it holds, and their classes go into
 * `builtClasses`, a set that all hospitals' tests share. The closing test compares this set with
 * the classes exported by the view-model files, so it depends on the table tests having run before
 * it in the same run.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { zhTexts } from "../../test_kit/texts";
import * as given from "../../test_kit/view_model_arguments";
import {
  CallLog,
  RecordedEffects,
  settleWithoutTimers,
  startedContainer,
  stubBrowser,
  type Watched,
  watchedContainer,
} from "../../test_kit/watched_component";
import { AppointmentMode } from "../data/model/appointment_mode";
import { AppointmentRecordDetailType } from "../data/model/appointment_record_detail_type";
import { BodyMeasurementEditType } from "../data/model/body_measurement_edit_type";
import { CancerScreeningRegistrationType } from "../data/model/cancer_screening_enums";
import { ChronicPrescriptionRecordDetailType } from "../data/model/chronic_prescription_record_detail_type";
import { Gender } from "../data/model/gender";
import { HealthDataType } from "../data/model/health_data_type";
import { HealthPlatformType } from "../data/model/health_platform_type";
import { HealthRecordType } from "../data/model/health_record_type";
import { Outpatient } from "../data/model/outpatient";
import { RatingType } from "../data/model/preference_types";
import { ProgressItemType } from "../data/model/progress_item_type";
import { RefillType } from "../data/model/refill_type";
import { SideEffectSuggestion, SymptomWithSideEffectGradeOption } from "../data/model/side_effect_info";
import { Symptom } from "../data/model/symptom";
import type { AppComponent } from "../di/app_component";
import { HealthPlatformCloudRecordStore } from "../domain/health_platform/health_platform_cloud_record_store";
import { FlavorConfig, Hospital } from "../flavor_config";
import { withMobilePaymentTexts } from "../l10n/mobile_payment_localizations";
import { withSharedPageTexts } from "../l10n/shared_page_localizations";
import { withVisitDayPageTexts } from "../l10n/visit_day_page_localizations";
import { LoginPromotionType } from "../navigation/account/account_navigation";
import { FamilyMemberFormType } from "../navigation/account/family_member_form_type";
import { RequestNotificationFunctionType } from "../navigation/appointment/appointment_navigation";
import { CancerAreaSuccessType } from "../navigation/cancer_care/cancer_area_success_type";
import {
  AddPatientSourceType,
  QRCodeScanType,
} from "../navigation/chronic_prescription/chronic_prescription_navigation";
import { KiReportType } from "../navigation/report/ki_report_type";
import { PreOpdQuestionnaireResultPageType } from "../navigation/visit_day/visit_day_navigation";
import { ChangeNotifier } from "../util/change_notifier";
import { DateTime } from "../util/date_time";
import { createAboutAppViewModel } from "./about_app/about_app_view_model_factory";
import { createLicenseViewModel } from "./about_app/license_view_model_factory";
import {
  createAppointmentDoctorByCalendarViewModel,
  createBranchFilterViewModel,
} from "./appointment/calendar/appointment_doctor_by_calendar_view_model_factory";
import { createAppointmentContentViewModel } from "./appointment/content/appointment_content_view_model_factory";
import { AppointmentRecordChangeHospitalViewModel } from "./appointment/dialog/appointment_record_change_hospital_view_model";
import {
  AnswerDialogViewModel,
  CorrectBirthdayViewModel,
  NewbornGenderFormViewModel,
} from "./appointment/dialog/booking_submission_view_models";
import {
  AppUpdateViewModel,
  ConfirmExitAppViewModel,
  SystemWillBeMaintainedViewModel,
} from "./appointment/dialog/home_dialog_view_models";
import { NotificationPermissionRequestViewModel } from "./appointment/dialog/notification_permission_request_view_model";
import { UserRatingViewModel } from "./appointment/dialog/user_rating_view_model";
import { createAppointmentDivisionsViewModel } from "./appointment/divisions/appointment_divisions_view_model_factory";
import { createAppointmentDoctorViewModel } from "./appointment/doctor/appointment_doctor_view_model_factory";
import { createAppointmentDoctorsSearchViewModel } from "./appointment/doctors/appointment_doctors_search_view_model_factory";
import { createAppointmentEntryViewModel } from "./appointment/entry/appointment_entry_view_model_factory";
import { createFirstAppointmentViewModel } from "./appointment/first_appointment/first_appointment_view_model_factory";
import { createAppointmentQueryResultViewModel } from "./appointment/query/appointment_query_result_view_model_factory";
import { createAppointmentQueryViewModel } from "./appointment/query/appointment_query_view_model_factory";
import { createAppointmentQueryRecordsEntryViewModel } from "./appointment/query_records/appointment_query_records_entry_view_model_factory";
import { createAppointmentRecordsEntryViewModel } from "./appointment/records/appointment_records_entry_view_model_factory";
import { createAppointmentDetailViewModel } from "./appointment/success/appointment_success_view_model_factory";
import {
  createAppointmentBodyViewModel,
  createMinorBodyPartsViewModel,
} from "./appointment/symptoms/appointment_body_view_model_factory";
import {
  createAppointmentSymptomsSearchViewModel,
  createAppointmentSymptomsViewModel,
} from "./appointment/symptoms/appointment_symptoms_view_model_factory";
import { SelectedSymptomsViewModel } from "./appointment/symptoms/selected_symptoms_view_model";
import { createBackViewModel } from "./base/back_view_model_factory";
import { ClosePageViewModel } from "./base/close_page_view_model";
import { createBloodTestProgressViewModel } from "./blood_test/blood_test_progress_view_model_factory";
import { BloodTestProgressNumberViewModel } from "./blood_test/dialog/blood_test_progress_number_view_model";
import {
  createBodyMeasurementBasicViewModel,
  createBodyMeasurementDetailViewModel,
  createBodyMeasurementEditRecordViewModel,
  createBodyMeasurementEntryViewModel,
} from "./body_measurement/body_measurement_view_model_factory";
import { BodyMeasurementSelectTypeViewModel } from "./body_measurement/dialog/body_measurement_select_type_view_model";
import { createCancerAreaEntryViewModel } from "./cancer_area/cancer_area_entry_view_model_factory";
import { createCancerAreaSuccessViewModel } from "./cancer_area/cancer_area_success_view_model_factory";
import { createCancerAreaSymptomDetailViewModel } from "./cancer_area/cancer_area_symptom_detail_view_model_factory";
import { createCancerAreaSymptomTypeViewModel } from "./cancer_area/cancer_area_symptom_type_view_model_factory";
import { CancerAreaSideEffectIntroductionViewModel } from "./cancer_area/modal_bottom_sheet/cancer_area_side_effect_introduction_view_model";
import { createCancerScreeningEligibilityViewModel } from "./cancer_screening_registration/cancer_screening_eligibility_view_model_factory";
import { createCancerScreeningRegistrationAppointmentViewModel } from "./cancer_screening_registration/cancer_screening_registration_appointment_view_model_factory";
import { createCancerScreeningRegistrationEntryViewModel } from "./cancer_screening_registration/cancer_screening_registration_entry_view_model_factory";
import { createCancerScreeningRegistrationRecordDetailViewModel } from "./cancer_screening_registration/cancer_screening_registration_record_detail_view_model_factory";
import { createCancerScreeningRegistrationRecordListViewModel } from "./cancer_screening_registration/cancer_screening_registration_record_list_view_model_factory";
import { createCancerScreeningRegistrationSuccessViewModel } from "./cancer_screening_registration/cancer_screening_registration_success_view_model_factory";
import { createChronicPrescriptionBookQueryViewModel } from "./chronic_prescription/book_query/chronic_prescription_book_query_view_model_factory";
import { createChronicPrescriptionBookRecordViewModel } from "./chronic_prescription/book_record/chronic_prescription_book_record_view_model_factory";
import { createAddPatientFormViewModel } from "./chronic_prescription/dialog/add_patient_form_view_model_factory";
import { createChronicPrescriptionInstructionViewModel } from "./chronic_prescription/instruction/chronic_prescription_instruction_view_model_factory";
import { createChronicPrescriptionListViewModel } from "./chronic_prescription/list/chronic_prescription_list_view_model_factory";
import { createChronicPrescriptionEntryViewModel } from "./chronic_prescription/management/chronic_prescription_entry_view_model_factory";
import { createChronicPrescriptionManagementEntryViewModel } from "./chronic_prescription/management_entry/chronic_prescription_management_entry_view_model_factory";
import { createQRCodeViewModel } from "./chronic_prescription/qr_code/qr_code_view_model_factory";
import { createChronicPrescriptionRecordsEntryViewModel } from "./chronic_prescription/records/chronic_prescription_records_entry_view_model_factory";
import { createChronicPrescriptionRecordsQueryViewModel } from "./chronic_prescription/records_query/chronic_prescription_records_query_view_model_factory";
import { createChronicPrescriptionReminderViewModel } from "./chronic_prescription/reminder/chronic_prescription_reminder_view_model_factory";
import {
  createChronicPrescriptionSameDayManagementAddCalendarViewModel,
  createChronicPrescriptionSameDayManagementEntryViewModel,
} from "./chronic_prescription/same_day/chronic_prescription_same_day_view_model_factories";
import { createChronicPrescriptionSuccessViewModel } from "./chronic_prescription/success/chronic_prescription_success_view_model_factory";
import { createMedicationDiscomfortReportViewModel } from "./drug_management/discomfort/medication_discomfort_report_view_model_factory";
import { createDrugManagementEntryViewModel } from "./drug_management/drug_management_entry_view_model_factory";
import { createMedicineDetailAndHealthEducationInfoViewModel } from "./drug_management/medicine_detail/medicine_detail_and_health_education_info_view_model_factory";
import {
  EditInventoryReminderViewModel,
  InventorySettingViewModel,
} from "./drug_management/on_demand/dialog/inventory_dialog_view_models";
import { createEditOnDemandMedicineReminderViewModel } from "./drug_management/on_demand/edit_on_demand_medicine_reminder_view_model_factory";
import { createMedicationOnDemandRecordViewModel } from "./drug_management/on_demand/medication_on_demand_record_view_model_factory";
import { createMedicineOnDemandListViewModel } from "./drug_management/on_demand/medicine_on_demand_list_view_model_factory";
import { createOnDemandMedicineReminderViewModel } from "./drug_management/on_demand/on_demand_medicine_reminder_view_model_factory";
import { createByPlanMedicineReminderViewModel } from "./drug_management/reminder/by_plan_medicine_reminder_view_model_factory";
import { createEditByPlanMedicineReminderViewModel } from "./drug_management/reminder/edit_by_plan_medicine_reminder_view_model_factory";
import { createRoutineTimeSettingViewModel } from "./drug_management/reminder/routine_time_setting_view_model_factory";
import { createMedicineUsageDetailViewModel } from "./drug_management/usage_detail/medicine_usage_detail_view_model_factory";
import {
  createEntryPassDataInputViewModel,
  createEntryPassDetailViewModel,
  createEntryPassFamilyVisitorViewModel,
} from "./entry_pass/entry_pass_view_model_factories";
import {
  createESGPointsDescriptionViewModel,
  createESGPointsViewModel,
} from "./esg_points/esg_points_view_model_factory";
import {
  createESGPointsRecordsViewModel,
  createESGRewardItemsViewModel,
} from "./esg_points/esg_records_view_model_factory";
import { createESGRedeemResultViewModel } from "./esg_redeem/esg_redeem_result_view_model_factory";
import { createESGRewardDetailViewModel } from "./esg_redeem/esg_reward_detail_view_model_factory";
import {
  createESGVoucherQRCodeViewModel,
  createESGVouchersViewModel,
} from "./esg_vouchers/esg_vouchers_view_model_factory";
import { ConfirmUploadFamilyMemberViewModel } from "./family/dialog/confirm_upload_family_member_view_model";
import { DeleteFamilyMemberViewModel } from "./family/dialog/delete_family_member_view_model";
import { createEditFamilyMemberViewModel } from "./family/edit_family_member_view_model_factory";
import { createFamilyMembersViewModel } from "./family/family_members_view_model_factory";
import { createNewFamilyMemberViewModel } from "./family/new_family_member_view_model_factory";
import {
  createCancerScreeningAppointmentViewModel,
  createCancerScreeningEntryViewModel,
  createCancerScreeningRecordDetailViewModel,
} from "./family_cancer_screening/family_cancer_screening_view_model_factory";
import { createAppointmentQuestionsViewModel } from "./faq/appointment_questions_view_model_factory";
import {
  createHealthCoinRewardItemsViewModel,
  createHealthCoinViewModel,
} from "./health_coin/health_coin_view_model_factory";
import { createHealthCoinImportResultViewModel } from "./health_coin_import/health_coin_import_result_view_model_factory";
import { createHealthCoinImportViewModel } from "./health_coin_import/health_coin_import_view_model_factory";
import {
  createHealthPlatformDetailViewModel,
  createHealthPlatformRecordDetailViewModel,
  createHealthPlatformRecordEditViewModel,
} from "./health_platform/detail/health_platform_detail_view_model_factory";
import { createHealthPlatformSourceViewModel } from "./health_platform/health_platform_source_view_model_factory";
import { createHealthPlatformViewModel } from "./health_platform/health_platform_view_model_factory";
import { createHealthRecordEntryViewModel } from "./health_record/health_record_entry_view_model_factory";
import { createHealthRecordVePayRecordListViewModel } from "./health_record/health_record_ve_pay_record_list_view_model_factory";
import { createHealthRecordWebViewViewModel } from "./health_record/health_record_webview_view_model_factory";
import { createKiImageReportDetailViewModel } from "./health_record/ki_report/ki_image_report_detail_view_model_factory";
import { createKiLabReportDetailViewModel } from "./health_record/ki_report/ki_lab_report_detail_view_model_factory";
import { createKiLabReportOverviewViewModel } from "./health_record/ki_report/ki_lab_report_overview_view_model_factory";
import { createKiReportTypeViewModel } from "./health_record/ki_report/ki_report_type_view_model_factory";
import { createZuConsentApplyRecordDetailViewModel } from "./health_record/zu_consent/zu_consent_apply_record_detail_view_model_factory";
import { createZuConsentApplyRecordViewModel } from "./health_record/zu_consent/zu_consent_apply_record_view_model_factory";
import { createZuConsentApplySuccessViewModel } from "./health_record/zu_consent/zu_consent_apply_success_view_model_factory";
import { createZuConsentApplyViewModel } from "./health_record/zu_consent/zu_consent_apply_view_model_factory";
import { createZuConsentEmailViewModel } from "./health_record/zu_consent/zu_consent_email_view_model_factory";
import { createHomeDrawerViewModel } from "./home/drawer/home_drawer_view_model_factory";
import { createHomeViewModel } from "./home/home_view_model_factory";
import { NotificationOfferViewModel } from "./home/notification_offer_view_model";
import {
  createHospitalPointsGuestViewModel,
  createHospitalPointsRecordsViewModel,
  createHospitalPointsViewModel,
} from "./hospital_points/hospital_points_view_model_factory";
import { createInformationFeedViewModel } from "./information_feeds/information_feed_view_model_factory";
import { createInformationFeedsViewModel } from "./information_feeds/information_feeds_view_model_factory";
import { createIntroductionViewModel } from "./introduction/introduction_view_model_factory";
import { createDeleteAccountViewModel } from "./login/delete_account_view_model_factory";
import { LoginPromotionViewModel } from "./login/dialog/login_promotion_view_model";
import { createLoginByPasswordViewModel } from "./login/login_by_password_view_model_factory";
import { createLoginViewModel } from "./login/login_view_model_factory";
import { createRegisterViewModel } from "./login/register_view_model_factory";
import { createResetPasswordViewModel } from "./login/reset_password_view_model_factory";
import { createUpgradeUserProfileViewModel } from "./login/upgrade_user_profile_view_model_factory";
import {
  createMemberLevelDescriptionViewModel,
  createMemberLevelViewModel,
} from "./member_level/member_level_view_model_factory";
import { createMobilePaymentEntryViewModel } from "./mobile_payment/mobile_payment_entry_view_model_factory";
import { createMobilePaymentHistoryListViewModel } from "./mobile_payment/mobile_payment_history_list_view_model_factory";
import { createMobilePaymentQueryResultViewModel } from "./mobile_payment/mobile_payment_query_result_view_model_factory";
import { createMobilePaymentQueryViewModel } from "./mobile_payment/mobile_payment_query_view_model_factory";
import {
  createMobilePaymentDetailInfoViewModel,
  createMobilePaymentResultViewModel,
  createQRCodeScanViewModel,
} from "./mobile_payment/scan_payment_view_model_factory";
import {
  createPreOpdQuestionnaireEntryViewModel,
  createPreOpdQuestionnaireResultViewModel,
  createPreOpdQuestionnaireSectionViewModel,
} from "./pre_opd_questionnaire/pre_opd_questionnaire_view_model_factory";
import { ReportQueryFeedbackViewModel } from "./report_query/dialog/report_query_feedback_view_model";
import { createLabTestReportDetailViewModel } from "./report_query/lab_test_report_detail_view_model_factory";
import { createReportQueryEntryViewModel } from "./report_query/report_query_entry_view_model_factory";
import { createSagePageViewModel } from "./sage/sage_page_view_model_factory";
import { SelectHospitalListViewModel } from "./select_hospital/select_hospital_list_view_model";
import { createSelectHospitalViewModel } from "./select_hospital/select_hospital_view_model_factory";
import { createViewProgressBranchViewModel } from "./view_progress/view_progress_branch_view_model_factory";
import { createViewProgressDivisionViewModel } from "./view_progress/view_progress_division_view_model_factory";
import { createViewProgressItemViewModel } from "./view_progress/view_progress_item_view_model_factory";
import { createViewProgressOutpatientViewModel } from "./view_progress/view_progress_outpatient_view_model_factory";
import { createViewProgressStatusModel } from "./view_progress/view_progress_status_view_model_factory";
import { createViewProgressViewModel } from "./view_progress/view_progress_view_model_factory";
import {
  ConfirmChangeViewModel,
  ConfirmDeleteViewModel,
  ConfirmDialogViewModel,
} from "./widget/dialog/confirm_view_models";
import { createDoctorCardViewModel } from "./widget/doctor_card/doctor_card_view_model_factory";

/*
 * A view model's constructor only reads: its requests, loads, page logs, subscriptions and timers
 * begin in `start()`, which `useViewModel` calls once the page is on screen (a render React throws
 * away never starts its view model). Every view model under ui/ is built here as its page or
 * dialog builds it, mostly through its factory, in each hospital's build, over a container whose
 * every module, platform service and browser part notes the calls that send, load or listen, and
 * whose fakes note requests, logs, analytics, crash reports, traces and timers: building one must
 * leave all of them empty. The last test fails when a view model under ui/ has no case here.
 */

FlavorConfig.init(Hospital.tiramisu);

/** One way a page or a dialog builds its view model, through the factory the page calls. */
interface Case {
  /**
   * Fills `$name` in the test title, so it should be unique within the table: a failure is found
   * by this text and the hospital alone. The rows generated from a list of types put the type's
   * own name into it for that reason.
   */
  readonly name: string;
  /** The hospitals whose builds open it; every hospital unless told. */
  readonly hospitals?: readonly Hospital[];
  /**
   * May return the object directly or a promise of it, because the test awaits the result either
   * way. A row has to be async only when it loads a module first. Whatever runs in here counts
   * towards the check, including the preparation of the arguments, so a row must not itself do
   * anything that the log or the effects would note.
   */
  build(watched: Watched): object | Promise<object>;
}

/**
 * Passed wherever a page hands its view model a callback for closing or leaving. It returns
 * nothing and touches nothing recorded, so it adds no effect of its own to a row.
 */
const noop = () => {};
/** Souffle and nougat keep no reminders of refills, so their builds have no refill records. */
const refillReminderHospitals = [Hospital.cheesecake, Hospital.crepes, Hospital.tiramisu, Hospital.lamington];
/** Nougat books no refills, so its build lists none. */
const refillBookingHospitals = [...refillReminderHospitals, Hospital.souffle];
/**
 * Binds the detail type first and returns a `build` function, so that the four detail rows differ
 * in one argument and share the rest. For example, `detail(AppointmentRecordDetailType.past)`
 * yields a function that loads the two modules and then calls the factory with that type. The
 * visit is made inside the inner function, so a test gets it under its own hospital's
 * configuration and not while the table is being set up.
 */
const detail =
  (detailType: AppointmentRecordDetailType) =>
  async ({ page, load }: Watched) =>
    createAppointmentDetailViewModel(
      page,
      { doctorModule: await load("doctorModule"), divisionModule: await load("divisionModule") },
      {
        detailType,
        record: given.visit(),
        patient: given.user,
        refillChronicPrescriptionRecord: undefined,
        closePage: noop,
      },
    );
/**
 * Shared by the health platform rows that need a signed-in cloud session. The host lies under the
 * reserved `.example` domain, so it cannot resolve to a real server.
 */
const session = { endpoint: "https://cloud.example", token: "token" };
/**
 * One record used by both the record page and its editor. Its `type` has to agree with the
 * `HealthPlatformType.steps` those rows pass separately, and its start lies before its end (8
 * against 9 in the last argument), so the item is consistent in itself. Change the type here and
 * both rows need the same change.
 */
const cloudItem = {
  recordId: "R1",
  type: HealthPlatformType.steps,
  startTime: DateTime.local(2024, 5, 1, 8),
  endTime: DateTime.local(2024, 5, 1, 9),
  value: 1000,
};
/**
 * Built once while this module loads, after `FlavorConfig.init` has run with tiramisu and before
 * any hospital's `beforeAll`. The calling-progress row therefore uses the same object in every
 * hospital's tests, whereas the visits made inside `build` functions are created anew under the
 * mocked configuration.
 */
const outpatient = Outpatient.fromRecord(given.visit());
/**
 * A single instance shared by several rows: the symptom search, the selected symptoms and the
 * cancer care pages. Since it also lives across the hospitals' tests, a view model that changed it
 * while being built would affect later tests.
 */
const symptom = new Symptom("頭痛", { id: "1" });

/**
 * The rows do not depend on one another: each test starts its own container, so they can be
 * reordered freely. Adding a view model class means adding a row here, or having an existing row
 * build an object that holds it where `ownedViewModels` can reach it. The functions are only
 * stored at this point; they run later, inside the tests, when the hospital's configuration is in
 * place.
 */
const cases: readonly Case[] = [
  {
    name: "about",
    // The pattern most rows follow: `load` is awaited while the arguments are evaluated, so the
    // factory receives a module that is already there and can construct the view model
    // synchronously. The loading is part of the measured window too, which means that it must stay
    // as silent as the constructor.
    build: async ({ page, load }) => createAboutAppViewModel(page, await load("aboutAppLinkModule"), noop),
  },
  {
    name: "licences",
    build: async ({ page, load }) => createLicenseViewModel(page, await load("aboutAppLinkModule"), noop),
  },
  {
    name: "booking calendar",
    // Both modules are loaded one after the other, the timetable module first, and handed over in
    // one object. The factory runs only when both have arrived; a rejected load fails the test
    // before anything is built.
    build: async ({ page, load }) =>
      createAppointmentDoctorByCalendarViewModel(
        page,
        { timeTableModule: await load("timeTableModule"), divisionModule: await load("divisionModule") },
        { appointmentInfo: given.appointmentInfo(), leavePage: noop },
      ),
  },
  { name: "branch filter", build: ({ page }) => createBranchFilterViewModel(page, [given.branch]) },
  {
    name: "booking content",
    build: async ({ page, load }) =>
      createAppointmentContentViewModel(page, await load("divisionModule"), given.chosenSlot(), undefined),
  },
  {
    name: "divisions",
    build: async ({ page, load }) =>
      createAppointmentDivisionsViewModel(page, await load("divisionModule"), given.appointmentInfo()),
  },
  {
    name: "doctor",
    build: async ({ page, load }) =>
      createAppointmentDoctorViewModel(
        page,
        {
          doctorModule: await load("doctorModule"),
          timeTableModule: await load("timeTableModule"),
          divisionModule: await load("divisionModule"),
        },
        given.appointmentInfo(),
      ),
  },
  {
    name: "doctor search",
    build: async ({ page, load }) =>
      createAppointmentDoctorsSearchViewModel(page, await load("doctorModule"), given.appointmentInfo()),
  },
  {
    name: "booking entry with its tabs",
    // The entry holds the view models of its tabs, so this one row can account for several
    // classes. They are credited through `ownedViewModels`, provided they sit in fields, arrays or
    // plain objects of the entry; a tab created only later would need a row of its own.
    build: async ({ page, load }) =>
      createAppointmentEntryViewModel(
        page,
        { divisionModule: await load("divisionModule"), doctorModule: await load("doctorModule") },
        { initialTab: "byDivision" },
      ),
  },
  {
    name: "first visit",
    build: ({ page }) => createFirstAppointmentViewModel(page, given.user, AppointmentMode.normal),
  },
  {
    name: "query result",
    // The record list is filled in by the row, the way a finished query would hand its result on.
    // The detail type matches the one in the "detail of a queried visit" row, which covers the
    // page for a single record.
    build: ({ page }) =>
      createAppointmentQueryResultViewModel(page, {
        idNumber: given.idNumber,
        birthday: given.birthday,
        mobileNumber: "",
        records: [given.visit()],
        patient: given.user,
        detailType: AppointmentRecordDetailType.queryIncoming,
      }),
  },
  { name: "query", build: ({ page }) => createAppointmentQueryViewModel(page) },
  {
    name: "family query with its tabs",
    build: ({ page }) => createAppointmentQueryRecordsEntryViewModel(page),
  },
  { name: "records with their tabs", build: ({ page }) => createAppointmentRecordsEntryViewModel(page, {}) },
  { name: "detail after booking", build: detail(AppointmentRecordDetailType.success) },
  { name: "detail of a coming visit", build: detail(AppointmentRecordDetailType.incoming) },
  { name: "detail of a past visit", build: detail(AppointmentRecordDetailType.past) },
  { name: "detail of a queried visit", build: detail(AppointmentRecordDetailType.queryIncoming) },
  { name: "body parts", build: ({ page }) => createAppointmentBodyViewModel(page, given.appointmentInfo()) },
  {
    name: "minor body parts",
    build: ({ page }) => createMinorBodyPartsViewModel(page, given.appointmentInfo()),
  },
  {
    name: "symptoms",
    build: async ({ page, load }) =>
      createAppointmentSymptomsViewModel(page, await load("symptomModule"), given.appointmentInfo()),
  },
  {
    name: "symptom search",
    // Starts with one symptom already selected instead of an empty selection, so the constructor
    // has to deal with existing choices. Gender and age are given as plain values here, whereas
    // the "symptoms" row passes the whole appointment information.
    build: async ({ page, load }) =>
      createAppointmentSymptomsSearchViewModel(page, await load("symptomModule"), {
        selectedSymptoms: [symptom],
        gender: Gender.male,
        age: 34,
      }),
  },
  { name: "selected symptoms", build: () => new SelectedSymptomsViewModel("appointment", [symptom]) },
  {
    name: "blood test progress",
    build: async ({ page, load }) =>
      createBloodTestProgressViewModel(page, await load("bloodTestProgressModule"), {
        bloodTestOutOfService: "",
      }),
  },
  {
    name: "blood test number",
    // Dialog view models are often built without a factory, from the parts in `dialogs`. Those
    // parts come from the watched container like `page` does, so an event sent by the constructor
    // would still be noted. Passing an analytics object made here instead would let such an event
    // go unseen.
    build: ({ dialogs }) => new BloodTestProgressNumberViewModel(dialogs.analytics, 12),
  },
  {
    name: "body measurements",
    build: async ({ page, load }) =>
      createBodyMeasurementEntryViewModel(page, await load("healthDataModule")),
  },
  {
    name: "basic body data",
    build: async ({ page, load }) =>
      createBodyMeasurementBasicViewModel(page, await load("healthDataModule")),
  },
  {
    name: "body measurement detail",
    build: async ({ page, load }) =>
      createBodyMeasurementDetailViewModel(
        page,
        await load("healthDataModule"),
        HealthDataType.weight,
        DateTime.local(2024, 5, 1),
      ),
  },
  {
    name: "body measurement editor",
    // The edit type and the record belong together: `BodyMeasurementEditType.edit` is paired with
    // an existing record to change. The kind of data is passed as well, so the three arguments
    // have to describe the same measurement when this row is altered.
    build: async ({ page, load }) =>
      createBodyMeasurementEditRecordViewModel(
        page,
        await load("healthDataModule"),
        BodyMeasurementEditType.edit,
        HealthDataType.weight,
        { record: given.healthRecord },
      ),
  },
  {
    name: "body measurement kinds",
    // Gives one measurement and leaves the other two undefined, so a single construction meets
    // both a kind that has a record and kinds that have none. The navigation manager is taken from
    // the watched page, which is why a navigation started in the constructor would not go
    // unnoticed.
    build: ({ page }) =>
      new BodyMeasurementSelectTypeViewModel(page.viewModelModule.modules.navigationManager, {
        bfpRecord: undefined,
        heightRecord: given.healthRecord,
        weightRecord: undefined,
      }),
  },
  {
    name: "cancer care",
    build: async ({ page, load }) => createCancerAreaEntryViewModel(page, await load("cancerModule")),
  },
  {
    name: "cancer care report sent",
    // Receives its suggestions and graded symptoms as finished objects, since this page follows a
    // report that has been sent. No module is loaded, so the row can return the view model
    // synchronously.
    build: ({ page }) =>
      createCancerAreaSuccessViewModel(
        page,
        undefined,
        [new SideEffectSuggestion("1", "多喝水")],
        [new SymptomWithSideEffectGradeOption(symptom)],
        CancerAreaSuccessType.justSubmitted,
      ),
  },
  {
    name: "cancer care symptom detail",
    // Passes one symptom and two empty lists, so the constructor has to cope with a chosen symptom
    // for which nothing else has been supplied yet.
    build: async ({ page, load }) =>
      createCancerAreaSymptomDetailViewModel(page, await load("cancerModule"), [symptom], [], []),
  },
  {
    name: "cancer care symptom kinds",
    build: async ({ page, load }) => createCancerAreaSymptomTypeViewModel(page, await load("cancerModule")),
  },
  {
    name: "side-effect introduction",
    // The use case is called by the row itself and its result goes straight into the constructor.
    // That call falls inside the measured window, so the row also demands that the use case stay
    // silent: if it began to send a request or write a log, this test would fail even though the
    // view model's constructor had not changed.
    build: async ({ load }) =>
      new CancerAreaSideEffectIntroductionViewModel(
        (await load("cancerModule")).provideGetSideEffectsIntroductionUseCase().call(),
      ),
  },
  {
    name: "screening eligibility",
    build: async ({ page, load }) =>
      createCancerScreeningEligibilityViewModel(
        page,
        CancerScreeningRegistrationType.colorectal,
        await load("cancerScreeningModule"),
      ),
  },
  {
    name: "screening registration form",
    build: async ({ page, load }) =>
      createCancerScreeningRegistrationAppointmentViewModel(
        page,
        CancerScreeningRegistrationType.colorectal,
        { birthday: given.birthday, personId: given.idNumber },
        await load("cancerScreeningModule"),
        zhTexts,
      ),
  },
  {
    name: "screening registration",
    build: async ({ page, load }) =>
      createCancerScreeningRegistrationEntryViewModel(page, await load("cancerScreeningModule")),
  },
  {
    name: "screening registration detail",
    build: async ({ page, load }) =>
      createCancerScreeningRegistrationRecordDetailViewModel(
        page,
        given.birthday,
        given.idNumber,
        given.screeningRecord,
        await load("cancerScreeningModule"),
      ),
  },
  {
    name: "screening registrations",
    // The same birthday and ID number go into the detail row above, so the list and the detail
    // describe one person's registration. The record is wrapped in an array because this page
    // takes the whole result of a lookup.
    build: async ({ page, load }) =>
      createCancerScreeningRegistrationRecordListViewModel(
        page,
        {
          birthday: given.birthday,
          name: "王大明",
          personId: given.idNumber,
          records: [given.screeningRecord],
        },
        await load("cancerScreeningModule"),
      ),
  },
  {
    name: "screening registered",
    // The birthday is a string written with slashes here, while the registration form and the
    // record pages take `given.birthday`. The bill query result uses hyphens instead, so the three
    // notations are not interchangeable between rows.
    build: ({ page }) =>
      createCancerScreeningRegistrationSuccessViewModel(page, {
        type: CancerScreeningRegistrationType.colorectal,
        name: "王大明",
        birthday: "1990/01/01",
        personId: given.idNumber,
        contactNo: "0912345678",
      }),
  },
  {
    name: "refill booking query",
    build: async ({ page, load }) =>
      createChronicPrescriptionBookQueryViewModel(page, await load("chronicPrescriptionModule"), {}),
  },
  {
    name: "refill booking form",
    // Offers no dates at all: the list is empty and the map has no entries. The constructor must
    // therefore not assume a first bookable day, for example by reading index 0 without a check.
    build: async ({ page, load }) =>
      createChronicPrescriptionBookRecordViewModel(page, await load("chronicPrescriptionModule"), {
        refillType: RefillType.second,
        record: given.refill,
        offeredDates: [],
        bookableDates: new Map(),
      }),
  },
  {
    name: "add a patient for a refill",
    build: ({ page }) =>
      createAddPatientFormViewModel(page, {
        source: AddPatientSourceType.chronicPrescriptionBook,
        patient: given.user,
        hasMe: false,
        close: noop,
      }),
  },
  { name: "refill instruction", build: ({ page }) => createChronicPrescriptionInstructionViewModel(page) },
  {
    name: "refill list",
    hospitals: refillBookingHospitals,
    // Restricted to five hospitals through `refillBookingHospitals`; under nougat this row is
    // filtered out before its test is registered. It lists a booked refill, unlike the booking
    // form, which starts from `given.refill`.
    build: async ({ page, load }) =>
      createChronicPrescriptionListViewModel(page, await load("chronicPrescriptionModule"), [
        given.bookedRefill,
      ]),
  },
  {
    name: "refill management with its tabs",
    // The last argument names the tab to open with. As with the other pages that have tabs, the
    // classes of the tabs are credited by way of the entry that holds them.
    build: async ({ page, load }) =>
      createChronicPrescriptionEntryViewModel(page, await load("chronicPrescriptionModule"), "query"),
  },
  {
    name: "refill management entry with its history",
    build: async ({ page, load }) =>
      createChronicPrescriptionManagementEntryViewModel(page, await load("chronicPrescriptionModule")),
  },
  {
    name: "prescription scanner",
    build: ({ page }) =>
      createQRCodeViewModel(page, {
        isOldFormatSupported: false,
        record: undefined,
        type: QRCodeScanType.chronic,
        closePage: noop,
      }),
  },
  {
    name: "refill records with their tabs",
    hospitals: refillReminderHospitals,
    // Both identifiers are given explicitly as undefined, which is the case of opening the page
    // without a preselected patient or refill. The row runs in four hospitals' builds only, the
    // same four as the refill reminder.
    build: async ({ page, load }) =>
      createChronicPrescriptionRecordsEntryViewModel(page, await load("chronicPrescriptionModule"), {
        selectedPatientUniqueId: undefined,
        defaultOpenRefillChronicPrescriptionId: undefined,
        closePage: noop,
      }),
  },
  {
    name: "refill records query",
    build: async ({ page, load }) =>
      createChronicPrescriptionRecordsQueryViewModel(page, await load("chronicPrescriptionModule"), [
        given.refill,
      ]),
  },
  {
    name: "refill reminder",
    hospitals: refillReminderHospitals,
    // Shares its hospital list with the refill records row, because both belong to the builds that
    // keep reminders. No module is needed, so the page's own dependencies and the given refill are
    // enough.
    build: ({ page }) =>
      createChronicPrescriptionReminderViewModel(page, {
        record: given.refill,
        patient: given.user,
        closePage: noop,
      }),
  },
  {
    name: "same-day refill",
    build: async ({ page, load }) =>
      createChronicPrescriptionSameDayManagementEntryViewModel(page, await load("chronicPrescriptionModule")),
  },
  {
    name: "same-day refill calendar",
    build: ({ page }) => createChronicPrescriptionSameDayManagementAddCalendarViewModel(page, given.refill),
  },
  {
    name: "refill booked",
    // Uses the booked refill together with the `success` type, the state right after a booking.
    // Pairing the type with the unbooked `given.refill` would describe a situation this page is
    // not opened in by the other rows.
    build: async ({ page, load }) =>
      createChronicPrescriptionSuccessViewModel(page, await load("chronicPrescriptionModule"), {
        detailType: ChronicPrescriptionRecordDetailType.success,
        record: given.bookedRefill,
        patient: given.user,
        closePage: noop,
      }),
  },
  {
    name: "medication discomfort",
    build: async ({ page, load }) =>
      createMedicationDiscomfortReportViewModel(page, await load("feedbackModule"), noop),
  },
  { name: "medication with its tabs", build: ({ page }) => createDrugManagementEntryViewModel(page, {}) },
  {
    name: "medicine detail",
    build: ({ page }) => createMedicineDetailAndHealthEducationInfoViewModel(page, given.drugInfo),
  },
  { name: "stock reminder", build: () => new EditInventoryReminderViewModel(5) },
  { name: "stock setting", build: () => new InventorySettingViewModel(given.drugInfo) },
  {
    name: "on-demand reminder editor",
    // Takes the stock and an existing reminder, where the "on-demand reminder" row starts from the
    // medicine alone. The two rows thus cover changing a reminder and setting one up, which are
    // separate factories.
    build: ({ page }) => createEditOnDemandMedicineReminderViewModel(page, given.stock, given.reminder, noop),
  },
  {
    name: "on-demand record",
    build: ({ page }) => createMedicationOnDemandRecordViewModel(page, given.stock, noop),
  },
  { name: "on-demand list", build: ({ page }) => createMedicineOnDemandListViewModel(page, noop) },
  {
    name: "on-demand reminder",
    build: ({ page }) => createOnDemandMedicineReminderViewModel(page, given.drugInfo),
  },
  {
    name: "by-plan reminder",
    build: ({ page }) => createByPlanMedicineReminderViewModel(page, given.drugInfo),
  },
  {
    name: "by-plan reminder editor",
    build: ({ page }) => createEditByPlanMedicineReminderViewModel(page, given.reminder, noop),
  },
  {
    name: "routine times",
    // `initialTimes` is an empty object, so no routine time is preset and the constructor has to
    // accept that every entry is absent.
    build: ({ page }) =>
      createRoutineTimeSettingViewModel(page, {
        source: "by-plan-medicine-reminder",
        initialTimes: {},
        closePage: noop,
      }),
  },
  {
    name: "usage detail",
    // The texts are extended with the shared page texts inside `build`, not once for the table, so
    // the extension happens under the hospital being tested. The entry pass and payment rows do
    // the same with the texts of their own pages.
    build: ({ page }) =>
      createMedicineUsageDetailViewModel(page, withSharedPageTexts(zhTexts), given.dose, given.stock, noop),
  },
  {
    name: "entry pass form",
    build: async ({ page, load }) =>
      createEntryPassDataInputViewModel(page, await load("entryPassModule"), withVisitDayPageTexts(zhTexts)),
  },
  {
    name: "entry passes",
    // Opened with an empty list of passes, so nothing may rely on a first pass being present when
    // the view model is constructed.
    build: async ({ page, load }) =>
      createEntryPassDetailViewModel(page, await load("entryPassModule"), withVisitDayPageTexts(zhTexts), []),
  },
  {
    name: "entry pass visitors",
    build: ({ page }) => createEntryPassFamilyVisitorViewModel(page, new Map(), false),
  },
  {
    name: "ESG points",
    build: async ({ page, load }) => createESGPointsViewModel(page, await load("memberBenefitModule")),
  },
  {
    name: "ESG points description",
    build: async ({ page, load }) =>
      createESGPointsDescriptionViewModel(page, await load("memberBenefitModule")),
  },
  {
    name: "ESG points records",
    // This factory takes the module alone and no `page`. The module still comes from the watched
    // `load`, so its calls are logged like those of the rows that pass a page. The member level
    // description is built the same way.
    build: async ({ load }) => createESGPointsRecordsViewModel(await load("memberBenefitModule")),
  },
  {
    name: "ESG rewards",
    build: async ({ page, load }) =>
      createESGRewardItemsViewModel(page, await load("memberBenefitModule"), 100),
  },
  {
    name: "ESG reward",
    build: async ({ page, load }) =>
      createESGRewardDetailViewModel(page, await load("memberBenefitModule"), given.esgReward, 100),
  },
  {
    name: "ESG redeem result",
    build: ({ page }) => createESGRedeemResultViewModel(page),
  },
  {
    name: "ESG vouchers",
    build: async ({ page, load }) => createESGVouchersViewModel(page, await load("memberBenefitModule")),
  },
  {
    name: "ESG voucher code",
    build: async ({ page, load }) =>
      createESGVoucherQRCodeViewModel(page, await load("memberBenefitModule"), given.voucher),
  },
  { name: "upload family question", build: () => new ConfirmUploadFamilyMemberViewModel() },
  { name: "delete family question", build: () => new DeleteFamilyMemberViewModel() },
  { name: "edit family member", build: ({ page }) => createEditFamilyMemberViewModel(page, given.user) },
  { name: "family members", build: ({ page }) => createFamilyMembersViewModel(page) },
  {
    name: "new family member",
    build: async ({ page, load }) =>
      createNewFamilyMemberViewModel(page, await load("reportModule"), FamilyMemberFormType.family),
  },
  {
    name: "family screening with its query and records",
    build: async ({ page, load }) =>
      createCancerScreeningEntryViewModel(page, await load("familyCancerScreeningModule")),
  },
  {
    name: "family screening booking",
    // The modules are loaded in the order of the parameters, timetable first. The list of users
    // holds one person, which is the smallest family the booking can be opened with apart from an
    // empty one.
    build: async ({ page, load }) =>
      createCancerScreeningAppointmentViewModel(
        page,
        await load("timeTableModule"),
        await load("familyCancerScreeningModule"),
        [given.user],
      ),
  },
  {
    name: "family screening record detail",
    build: ({ page }) =>
      createCancerScreeningRecordDetailViewModel(page, [given.visit()], "recordDetail", [given.user]),
  },
  { name: "booking questions", build: ({ page }) => createAppointmentQuestionsViewModel(page, () => {}) },
  {
    name: "health coins",
    build: async ({ page, load }) => createHealthCoinViewModel(page, await load("memberBenefitModule")),
  },
  {
    name: "health coin rewards",
    build: async ({ page, load }) =>
      createHealthCoinRewardItemsViewModel(page, await load("memberBenefitModule"), 100),
  },
  {
    name: "health coin import",
    build: async ({ page, load }) => createHealthCoinImportViewModel(page, await load("memberBenefitModule")),
  },
  {
    name: "health coin import result",
    build: ({ page }) => createHealthCoinImportResultViewModel(page),
  },
  {
    name: "health platform metric",
    // The store is built over an async function that does nothing and resolves at once, so
    // anything the store might hand to it goes nowhere. Unlike the record rows below, this one
    // loads no module, because the factory takes the store directly.
    build: ({ page }) =>
      createHealthPlatformDetailViewModel(
        page,
        HealthPlatformType.steps,
        session,
        new HealthPlatformCloudRecordStore(async () => {}),
      ),
  },
  {
    name: "health platform record",
    // The metric type is passed beside the item although the item carries one too; both are steps
    // here. The editor row uses the same five arguments, so the two pages are tested on identical
    // data.
    build: async ({ page, load }) =>
      createHealthPlatformRecordDetailViewModel(
        page,
        await load("healthPlatformModule"),
        HealthPlatformType.steps,
        session,
        cloudItem,
      ),
  },
  {
    name: "health platform record editor",
    build: async ({ page, load }) =>
      createHealthPlatformRecordEditViewModel(
        page,
        await load("healthPlatformModule"),
        HealthPlatformType.steps,
        session,
        cloudItem,
      ),
  },
  {
    name: "health platform sources",
    build: async ({ page, load }) =>
      createHealthPlatformSourceViewModel(page, await load("healthPlatformModule"), session),
  },
  {
    name: "health platform",
    build: async ({ page, load }) => createHealthPlatformViewModel(page, await load("healthPlatformModule")),
  },
  {
    name: "health record",
    build: async ({ page, load }) =>
      createHealthRecordEntryViewModel(page, await load("reportModule"), HealthRecordType.personHealthRecord),
  },
  {
    name: "payment records of a patient",
    build: ({ page }) => createHealthRecordVePayRecordListViewModel(page, [given.paymentHistory], "王大明"),
  },
  {
    name: "a record service's web page",
    build: ({ page }) => createHealthRecordWebViewViewModel(page),
  },
  {
    name: "a page that only goes back",
    build: ({ page }) => createBackViewModel(page),
  },
  { name: "a page that only closes itself", build: () => new ClosePageViewModel(() => undefined) },
  {
    name: "image report",
    build: ({ page }) => createKiImageReportDetailViewModel(page, given.imageReport, given.user),
  },
  {
    name: "lab report",
    // The same report object is passed twice, once as the report to show and once as the only
    // member of the list. That keeps the shown report a member of its list, also for a lookup by
    // identity, which finds it at index 0.
    build: ({ page }) =>
      createKiLabReportDetailViewModel(page, given.labReport, [given.labReport], given.user),
  },
  {
    name: "lab reports",
    build: async ({ page, load }) =>
      createKiLabReportOverviewViewModel(
        page,
        await load("reportModule"),
        KiReportType.labReport,
        given.user,
        undefined,
      ),
  },
  { name: "report kinds", build: ({ page }) => createKiReportTypeViewModel(page, given.user, undefined) },
  {
    name: "consent application",
    build: ({ page }) => createZuConsentApplyRecordDetailViewModel(page, given.user, given.consentStatus),
  },
  {
    name: "consent applications",
    build: async ({ page, load }) =>
      createZuConsentApplyRecordViewModel(page, await load("reportModule"), given.user, undefined),
  },
  {
    name: "consent applied",
    // The chosen consent and the answer to the application are both supplied, so the page has all
    // its data when it is built and needs no module. The e-mail address is under `example.com`, a
    // domain reserved for examples.
    build: ({ page }) =>
      createZuConsentApplySuccessViewModel(
        page,
        given.user,
        "me@example.com",
        [given.consent],
        given.consentApplied,
      ),
  },
  {
    name: "consent form",
    build: ({ page }) => createZuConsentApplyViewModel(page, given.user, undefined, [given.consent]),
  },
  {
    name: "consent e-mail",
    build: async ({ page, load }) =>
      createZuConsentEmailViewModel(page, await load("reportModule"), given.user, undefined, [given.consent]),
  },
  { name: "home", build: ({ page }) => createHomeViewModel(page) },
  { name: "home's drawer", build: ({ page }) => createHomeDrawerViewModel(page) },
  {
    name: "hospital points",
    build: async ({ page, load }) => createHospitalPointsViewModel(page, await load("memberBenefitModule")),
  },
  {
    name: "hospital points for a guest",
    build: async ({ page, load }) =>
      createHospitalPointsGuestViewModel(page, await load("memberBenefitModule")),
  },
  {
    name: "hospital points records",
    build: async ({ page, load }) =>
      createHospitalPointsRecordsViewModel(page, await load("memberBenefitModule")),
  },
  {
    name: "information feed",
    // The document address is only data for the constructor. Fetching it during construction would
    // add a request to the recorded effects and fail the row.
    build: ({ page }) =>
      createInformationFeedViewModel(page, {
        id: "1",
        title: "公告",
        document: "https://h.example/notice.pdf",
        closePage: () => {},
      }),
  },
  {
    name: "information feeds",
    build: async ({ page, load }) =>
      createInformationFeedsViewModel(page, await load("informationFeedModule"), noop),
  },
  {
    name: "introduction",
    build: async ({ page, load }) =>
      createIntroductionViewModel(page, await load("introductionLinkModule"), noop),
  },
  { name: "delete account", build: ({ page }) => createDeleteAccountViewModel(page) },
  ...LoginPromotionType.values.map(
    (type): Case => ({
      name: `login promotion for ${type.name}`,
      // Written as a loop over `LoginPromotionType.values`, so a type added to that list gets its
      // own test without an edit here. The type is captured separately by each callback, and the
      // spread puts the generated rows into the table among the handwritten ones.
      build: ({ dialogs }) => new LoginPromotionViewModel(type, dialogs.dialogPreferences),
    }),
  ),
  {
    name: "login by password",
    build: ({ page }) => createLoginByPasswordViewModel(page, "home", { closePage: noop }),
  },
  { name: "login", build: ({ page }) => createLoginViewModel(page, "home", { closePage: noop }) },
  { name: "register", build: ({ page }) => createRegisterViewModel(page, noop) },
  { name: "reset password", build: ({ page }) => createResetPasswordViewModel(page, noop) },
  {
    name: "upgrade profile",
    // Both flags are true, so the view model is built in its fullest form, with profile data and a
    // new password requested together. The token is a plain placeholder text that the constructor
    // may store but must not send.
    build: ({ page }) =>
      createUpgradeUserProfileViewModel(page, {
        idNumber: given.idNumber,
        isProfileDataRequested: true,
        isNewPasswordRequested: true,
        updateToken: "update-token",
        closePage: noop,
      }),
  },
  {
    name: "member level",
    build: async ({ page, load }) => createMemberLevelViewModel(page, await load("memberBenefitModule")),
  },
  {
    name: "member level description",
    build: async ({ load }) => createMemberLevelDescriptionViewModel(await load("memberBenefitModule")),
  },
  { name: "payment", build: ({ page }) => createMobilePaymentEntryViewModel(page) },
  {
    name: "payment history",
    build: async ({ page, load }) =>
      createMobilePaymentHistoryListViewModel(page, await load("paymentModule")),
  },
  {
    name: "bill query result",
    // The bills are handed in as the finished result of a query, together with the ID number and
    // birthday the query was made with. The hospital code is undefined, so the constructor must
    // accept a query that was not limited to one hospital.
    build: async ({ page, load }) =>
      createMobilePaymentQueryResultViewModel(
        page,
        await load("paymentModule"),
        withMobilePaymentTexts(zhTexts),
        {
          bills: given.bills,
          idNumber: given.idNumber,
          birthday: "1990-01-01",
          hospitalCode: undefined,
        },
      ),
  },
  {
    name: "bill query",
    build: async ({ page, load }) =>
      createMobilePaymentQueryViewModel(page, await load("paymentModule"), withMobilePaymentTexts(zhTexts)),
  },
  {
    name: "scanned bill",
    // The `page` property in the last argument is unrelated to the `page` passed first: the first
    // is the watched set of dependencies, the other a field of the bill's details, left undefined
    // here.
    build: async ({ page, load }) =>
      createMobilePaymentDetailInfoViewModel(
        page,
        await load("paymentModule"),
        withMobilePaymentTexts(zhTexts),
        {
          bill: given.bill,
          billCode: "B1",
          page: undefined,
        },
      ),
  },
  {
    name: "scanned bill paid",
    // Bill, trade, payment option and bill code are passed together and describe one payment. The
    // code "B1" is the same as in the row before it, so the two rows read as one scanned bill
    // before and after paying.
    build: async ({ page, load }) =>
      createMobilePaymentResultViewModel(page, await load("paymentModule"), withMobilePaymentTexts(zhTexts), {
        bill: given.bill,
        trade: given.trade,
        option: given.paymentOption,
        billCode: "B1",
      }),
  },
  {
    name: "bill scanner",
    build: async ({ page, load }) => createQRCodeScanViewModel(page, await load("paymentModule"), noop),
  },
  {
    name: "questionnaire",
    build: async ({ page, load }) =>
      createPreOpdQuestionnaireEntryViewModel(page, await load("preOpdQuestionnaireModule"), given.visit()),
  },
  {
    name: "questionnaire section",
    // Describes page 1 of 3, a position with pages after it and none before it. When changing the
    // numbers, keep the page number between 1 and the total, since the row stands for a page that
    // exists.
    build: ({ page }) =>
      createPreOpdQuestionnaireSectionViewModel(page, {
        section: "purposes",
        answers: given.questionnaireAnswers,
        pageNumber: 1,
        totalPages: 3,
      }),
  },
  {
    name: "questionnaire result",
    build: async ({ page, load }) =>
      createPreOpdQuestionnaireResultViewModel(page, await load("preOpdQuestionnaireModule"), {
        mode: PreOpdQuestionnaireResultPageType.getResult,
        record: given.visit(),
      }),
  },
  {
    name: "report survey",
    // Collects its dependencies from two places in `dialogs`: the log sender comes out of the
    // rating use cases, the rest are direct members. All of them are watched parts, so an event or
    // log sent while the survey is built would be noted.
    build: ({ dialogs }) =>
      new ReportQueryFeedbackViewModel({
        sendAppInsightsLogs: dialogs.ratingUseCases.sendAppInsightsLogs,
        optionTexts: ["好"],
        preferences: dialogs.dialogPreferences,
        analytics: dialogs.analytics,
      }),
  },
  { name: "lab test", build: ({ page }) => createLabTestReportDetailViewModel(page) },
  {
    name: "report query",
    // Two loads stand in one argument list. JavaScript evaluates arguments from left to right, so
    // the report module is there before the OTP module is requested, and the factory is called
    // once both are resolved.
    build: async ({ page, load }) =>
      createReportQueryEntryViewModel(page, await load("reportModule"), await load("otpModule")),
  },
  {
    name: "doctor's page",
    build: async ({ page, load }) =>
      createSagePageViewModel(
        page,
        { doctorModule: await load("doctorModule"), timeTableModule: await load("timeTableModule") },
        {
          url: "https://sage.example/start",
          services: { appOrigin: "https://app.example", documentViewerHost: "docs.example" },
          page: undefined,
        },
      ),
  },
  { name: "member hospitals", build: () => new SelectHospitalListViewModel([given.hospital]) },
  {
    name: "select hospital",
    build: async ({ page, load }) => createSelectHospitalViewModel(page, await load("tokenModule"), noop),
  },
  {
    name: "progress branches",
    build: ({ page }) => createViewProgressBranchViewModel(page, ProgressItemType.clinic),
  },
  {
    name: "progress divisions",
    build: async ({ page, load }) =>
      createViewProgressDivisionViewModel(page, await load("divisionModule"), given.branch),
  },
  { name: "progress items", build: ({ page }) => createViewProgressItemViewModel(page, given.branch) },
  {
    name: "progress clinics",
    build: async ({ page, load }) =>
      createViewProgressOutpatientViewModel(
        page,
        await load("timeTableModule"),
        given.branch,
        given.division,
      ),
  },
  {
    name: "progress status",
    build: ({ page }) => createViewProgressStatusModel(page, given.branch, ProgressItemType.payment),
  },
  {
    name: "calling progress",
    // Combines the shared `outpatient` with a visit made on the spot. Both originate from
    // `given.visit()`, so they describe the same clinic session although they are built from
    // separate calls.
    build: ({ page }) => createViewProgressViewModel(page, outpatient, given.visit()),
  },
  {
    name: "doctor card",
    build: async ({ page, load }) =>
      createDoctorCardViewModel(page, await load("doctorModule"), given.doctor),
  },
  ...RequestNotificationFunctionType.values.map(
    (type): Case => ({
      name: `notification permission for ${type.name}`,
      // One row for each function type, as with the login promotions. The preferences and the
      // permission part are the watched ones, so asking the browser for permission or writing a
      // preference already in the constructor would make the row fail for that type.
      build: ({ dialogs }) =>
        new NotificationPermissionRequestViewModel(
          type,
          dialogs.dialogPreferences,
          dialogs.notificationPermission,
        ),
    }),
  ),
  {
    name: "notification offer",
    build: ({ dialogs }) => new NotificationOfferViewModel(dialogs.notificationPermission),
  },
  {
    name: "rating",
    build: ({ dialogs }) => new UserRatingViewModel(RatingType.appointment, dialogs.ratingUseCases),
  },
  { name: "answer dialog", build: () => new AnswerDialogViewModel<boolean>() },
  {
    name: "member hospital change question",
    build: () => new AppointmentRecordChangeHospitalViewModel(noop),
  },
  { name: "birthday correction", build: ({ dialogs }) => new CorrectBirthdayViewModel(dialogs.analytics) },
  { name: "newborn gender", build: () => new NewbornGenderFormViewModel() },
  {
    name: "app update",
    // The object that reloads the page is passed in from `dialogs`, so a reload ordered by the
    // constructor would reach the log instead of a real browser window.
    build: ({ dialogs }) => new AppUpdateViewModel(false, dialogs.analytics, dialogs.pageReload),
  },
  {
    name: "maintenance notice",
    // The address is supplied as a function and not as a string, so it is worked out when it is
    // asked for. Here it returns a fixed text; the launcher beside it is a watched part, and
    // opening the address during construction would be noted.
    build: ({ dialogs }) =>
      new SystemWillBeMaintainedViewModel("維護中", dialogs.launcher, () => "https://hospital.example"),
  },
  { name: "exit question", build: () => new ConfirmExitAppViewModel() },
  { name: "confirm", build: () => new ConfirmDialogViewModel() },
  { name: "confirm change", build: () => new ConfirmChangeViewModel() },
  { name: "confirm delete", build: () => new ConfirmDeleteViewModel() },
];

/** The view models a built one owns (its tabs, its lists), found among its fields and its dependencies. */
function ownedViewModels(value: unknown, found = new Set<object>()): Set<object> {
  // Ends the walk for strings, numbers, functions and null, and for an object already met. The
  // last check makes cycles harmless: if a tab refers back to its entry, the second visit to the
  // entry returns at once.
  if (typeof value !== "object" || value === null || found.has(value)) return found;
  const isPlain = Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype;
  // Class instances that are not view models, such as modules, repositories or a `Map`, end the
  // walk here. Following them could lead through the container into objects the view model does
  // not own. It also means that a view model kept only as a value of a `Map` is not found. An
  // object without a prototype has no `constructor`, which `isViewModel` turns down as well.
  if (!isPlain && !isViewModel(value.constructor)) return found;
  // Added before the fields are followed, since the cycle check relies on it. Arrays and plain
  // objects are added too, so the result holds more than view models: for an entry whose field is
  // an array of two tabs it has four members, the entry, the array and both tabs. The caller is
  // not disturbed by this, because `Array` and `Object` are never looked up among the view-model
  // classes.
  found.add(value);
  // Fields are followed for plain containers and for a `ChangeNotifier`. A plain class that is a
  // view model by its name alone is counted but not searched, so what it holds needs its own row.
  // `Object.values` reads own enumerable properties: fields marked `private` in TypeScript are
  // included, while getters on the class and `#` fields are not.
  if (isPlain || value instanceof ChangeNotifier)
    for (const field of Object.values(value)) ownedViewModels(field, found);
  // The same set is passed down and returned at every level, so the outermost call gets everything
  // that was collected and the recursive calls can ignore the return value.
  return found;
}

/**
 * Matches a constructor whatever its parameters, because a parameter list of `never[]` accepts any
 * other. The `abstract` lets it cover classes that cannot be built with `new`, which is needed
 * here since the exports include base classes. Nothing is constructed through this type; it serves
 * for comparing classes and reading their names.
 */
type Class = abstract new (...args: never[]) => unknown;

/** A view model's class: a `ChangeNotifier`, or a plain class named as one. */
function isViewModel(value: unknown): value is Class {
  // Turns down exports that are no class: constants and objects by their type, arrow functions
  // because they have no `prototype`. Ordinary functions pass this line, as they do have one, and
  // are left to the next check. It also accepts undefined as input, which `ownedViewModels` may
  // pass for an object without a constructor.
  if (typeof value !== "function" || value.prototype === undefined) return false;
  // The first half holds for a subclass of `ChangeNotifier` at any depth, but not for
  // `ChangeNotifier` itself, whose prototype is not an instance of it. The second half goes by the
  // name and wants a capital letter first: `ClosePageViewModel` matches, while a function called
  // `createBackViewModel` or `useViewModel` does not. A plain class whose name ends differently is
  // not recognised.
  return value.prototype instanceof ChangeNotifier || /^[A-Z]\w*ViewModel$/.test(value.name);
}

/** Bases that are only built as one of their kinds. */
const abstractBases = [
  "AppointmentQueryFormViewModel",
  "AppointmentSuccessViewModel",
  "RemindedAppointmentViewModel",
  "MemberFlowViewModel",
  "MemberSessionViewModel",
  "PointsDescriptionViewModel",
];

/**
 * Vite resolves the patterns relative to this file and, because of `eager`, imports all matches
 * when this module loads. The result maps each path to the exports of that file, ready before the
 * tests are registered. Factories end in `_view_model_factory.ts` and are not matched. The classes
 * are the same objects the factories import, which is what allows the closing test to compare them
 * by identity. Moving this file would change both the matches and the keys.
 */
const viewModelFiles = import.meta.glob<Record<string, unknown>>(
  ["./**/*_view_model.ts", "./**/*_view_models.ts"],
  {
    eager: true,
  },
);
/**
 * Looks at exported values only, so a view model class kept private to its file takes no part in
 * the check. Types and interfaces leave nothing at run time and do not appear either.
 */
const viewModelsOf = (exports: Record<string, unknown>) => Object.values(exports).filter(isViewModel);
/**
 * Base classes have to be taken out because building a subclass does not credit them:
 * `builtClasses` receives an object's own constructor and not the classes it extends. Left in,
 * they would be reported as unbuilt for good. The comparison is by name, so renaming a base means
 * renaming it in that list too.
 */
const viewModelClasses = Object.values(viewModelFiles)
  .flatMap(viewModelsOf)
  .filter((type) => !abstractBases.includes(type.name));
/**
 * Filled by the table tests and read by the closing test. It is not reset between hospitals, so a
 * class counts as built when any one hospital's build opens it, as is needed for rows that are
 * limited to some hospitals. Running the closing test alone, for example with a name filter, finds
 * this set empty and reports all the classes.
 */
const builtClasses = new Set<unknown>();

// One group per hospital, with `unknown` left out because it stands for no build. The groups run
// one after the other in a file, which matters because the configuration each of them installs is
// global to the module.
describe.each(Hospital.values.filter((h) => h !== Hospital.unknown))("in %s's build", (hospital) => {
  // Kept outside the test so that `afterEach` can close its databases even when an assertion has
  // thrown halfway.
  let component: AppComponent | undefined;

  // Runs when the group's tests start, not while they are being registered. What is evaluated at
  // registration, such as the constants at the top and the table itself, therefore still sees the
  // configuration from `FlavorConfig.init`, and code inside a `build` sees this hospital's.
  beforeAll(() => {
    // Replaces the getter, so code that reads `FlavorConfig.instance` at any time during the group
    // gets this hospital's configuration. The value is made once, which means that repeated reads
    // return the same object.
    vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(hospital));
  });

  // Runs after a failed test as well, so one failing row leaves neither an open database nor
  // stubbed globals behind for the next.
  afterEach(async () => {
    // Waits for the databases to close while the browser stubs are still installed. The optional
    // call covers a container that failed to start, in which case there is nothing to close.
    await component?.databaseManager.closeAll();
    // Forgets the container so that, if the next test fails before it has a container of its own,
    // this hook does not close the old one a second time.
    component = undefined;
    // Takes back the globals set through Vitest's stubbing, so that the next test starts its
    // container with the original ones and installs stubs tied to its own log.
    vi.unstubAllGlobals();
  });

  // Puts the real `instance` getter back at the end of the group, before the next hospital's group
  // spies on it again.
  afterAll(() => {
    vi.restoreAllMocks();
  });

  // Filtered when the tests are registered, so a row that a hospital does not open leaves no test
  // at all, not even a skipped one. Under nougat three rows drop out (refill list, refill records
  // and refill reminder); under souffle two, since it is in the booking list; the other four named
  // hospitals run the whole table.
  const served = cases.filter((c) => c.hospitals === undefined || c.hospitals.includes(hospital));
  it.each(served)(
    "the $name view model calls, sends, logs and waits for nothing before start()",
    async ({ build }) => {
      // A new recorder for each test, so nothing noted for one row can show up in another. It is
      // passed to the container at the start, because the container has to be created with the
      // recording fakes in it.
      const effects = new RecordedEffects();
      // Starting the application has effects of its own, which are legitimate here. It is
      // therefore finished before the call log exists and before the baseline is taken, and the
      // branch is supplied so that the pages find one already chosen.
      component = await startedContainer(effects, given.branch);
      // Shared by the watched container and the browser stubs below, so calls from both end up in
      // one list in the order they happen.
      const log = new CallLog();
      const watched = watchedContainer(component, log);
      // Done after the container has started, so that the start does not run against the stubs,
      // and before `build`, so that a constructor touching the browser is noted.
      stubBrowser(log);
      // The baseline that separates the container's own start from the row's effects. Taken any
      // earlier, requests and logs of the start would be blamed on the view model; taken after
      // `build`, the effects of the constructor would be hidden.
      const before = effects.all();
      // Wraps both the build and the settling, so a timer set directly in a constructor and one
      // set later from a promise callback are both noted. Its result is that of the inner
      // function, the built view model.
      const viewModel = await effects.noteOtherTimers(async () => {
        const built = await build(watched);
        // A constructor can start work without waiting for it, and such work would surface only
        // after the constructor has returned. Letting pending promises run here brings it into the
        // recorded window; without this step the comparison could come too early and pass. The
        // view model is returned only afterwards.
        await settleWithoutTimers();
        return built;
      });
      // Comes before the comparison on purpose of the bookkeeping: a row that fails below has
      // still built its classes, so the closing test does not report them a second time as lacking
      // a row.
      for (const owned of ownedViewModels(viewModel)) builtClasses.add(owned.constructor);
      // All kinds of effects are compared in one object, so a failure shows everything the
      // constructor did and not just the first kind. The calls come from the log, which began
      // empty, and need no baseline; the remaining fields are differences from `before`. `timers`
      // is a count and is compared with 0, whereas the other fields are lists.
      expect({ calls: log.calls, ...effects.since(before) }).toEqual({
        calls: [],
        requests: [],
        logs: [],
        analytics: [],
        crashReports: [],
        traces: [],
        timers: 0,
        otherTimers: [],
      });
      // Happens after the comparison, so calls made while disposing are not held against the
      // constructor. Only the outer object is disposed of here, and plain-class view models are
      // passed over because this test knows `dispose` from `ChangeNotifier` alone. After a failed
      // comparison this line is not reached.
      if (viewModel instanceof ChangeNotifier) viewModel.dispose();
    },
  );
});

// Registered last so that its test runs after the table tests. The two numbers in the title are
// worked out from the glob when the file loads and need no upkeep; the abstract bases are not part
// of the first one.
describe(`the ${viewModelClasses.length} view models of the ${Object.keys(viewModelFiles).length} view-model files under ui/`, () => {
  it("are each built by a case of the table (a new one needs its case)", () => {
    // Collects the files that match the naming pattern but export nothing `isViewModel`
    // recognises. This guards the check itself: a class that neither extends `ChangeNotifier` nor
    // ends in `ViewModel` would otherwise drop out of the list of classes without a sign.
    const withoutViewModel = Object.entries(viewModelFiles)
      .filter(([, exports]) => viewModelsOf(exports).length === 0)
      .map(([file]) => file);
    // Expects exactly one such file, the one with the hook. A new helper whose name ends in
    // `_view_model.ts` fails here until it is renamed or added to this list.
    expect(withoutViewModel).toEqual(["./base/use_view_model.ts"]);
    // Compares classes by identity and turns them into names only for the report, so a failure
    // prints the classes that no row has built. To resolve it, add a row that builds the class or
    // an owner that holds it in a field.
    expect(viewModelClasses.filter((type) => !builtClasses.has(type)).map((type) => type.name)).toEqual([]);
  });
});
