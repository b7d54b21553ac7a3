/*
 * Turns the values a caller has at hand into AppPage objects: a key, in most cases a route name,
 * the arguments and a render function that yields the screen. In the pages written out here,
 * render captures the caller's values, so the screen receives them when the page is drawn, not
 * when the factory runs. The lazy screen components exist once for the whole module, while each
 * factory call makes a new page object. Most other factories are themselves made by placeholder
 * while this module loads, so that helper must be ready before the module is evaluated. No mutable
 * state is kept here, and the factories depend on no order of calls.
 */
import type { AbsDateTime } from "../data/model/abs_date_time";
import type { FamilyRelation } from "../data/model/family_relation";
import type { Patient } from "../data/model/patient";
import type { FamilyMemberFormType } from "../ui/family/family_member_form_type";
import { WebPageType } from "../ui/widget/web_view/web_page_rules";
import { type AppPage, uniquePageKey } from "./app_page";
import { lazyPage, lazyScreen } from "./lazy_page";
import { placeholderPageFactory as placeholder } from "./placeholder_page";

/*
 * The page factories that the page catalogue and the deep links build pages with, one per page.
 * A feature not built yet has a placeholder here, a page with the route name of the real one; a
 * built page loads its screen on demand, the first time it is shown, so the app starts with the
 * home page's code only.
 */

// Accounts, patients and family
const EditFamilyMemberScreen = lazyScreen(
  async () => (await import("../ui/family/edit_family_member_screen")).EditFamilyMemberScreen,
);
/**
 * The loader picks the named export out of the loaded module and resolves to the component itself,
 * not to the module object. The path is a literal inside import() so that a bundler can see it and
 * split the screen into its own chunk; a path computed at run time would lose that. Keeping the
 * component in a module constant gives each page of this kind the same component type; one created
 * inside render would be a different type on each draw.
 */
const FamilyMembersScreen = lazyScreen(
  async () => (await import("../ui/family/family_members_screen")).FamilyMembersScreen,
);
const NewFamilyMemberScreen = lazyScreen(
  async () => (await import("../ui/family/new_family_member_screen")).NewFamilyMemberScreen,
);
const DeleteAccountScreen = lazyScreen(
  async () => (await import("../ui/login/delete_account_screen")).DeleteAccountScreen,
);
const LoginByPasswordScreen = lazyScreen(
  async () => (await import("../ui/login/login_by_password_screen")).LoginByPasswordScreen,
);
const LoginScreen = lazyScreen(async () => (await import("../ui/login/login_screen")).LoginScreen);
const RegisterScreen = lazyScreen(async () => (await import("../ui/login/register_screen")).RegisterScreen);
const ResetPasswordScreen = lazyScreen(
  async () => (await import("../ui/login/reset_password_screen")).ResetPasswordScreen,
);
const UpgradeUserProfileScreen = lazyScreen(
  async () => (await import("../ui/login/upgrade_user_profile_screen")).UpgradeUserProfileScreen,
);
const FeedbackScreen = lazyScreen(async () => (await import("../ui/policy/feedback_screen")).FeedbackScreen);
const PrivacyPolicyScreen = lazyScreen(
  async () => (await import("../ui/policy/privacy_policy_screen")).PrivacyPolicyScreen,
);
const TermsOfServiceScreen = lazyScreen(
  async () => (await import("../ui/policy/terms_of_service_screen")).TermsOfServiceScreen,
);
/**
 * The screen is loaded lazily, but WebPageType is imported in the ordinary way from
 * web_page_rules, because webPageTypeOf needs its members as soon as a page is built, without
 * waiting for the screen's module.
 */
const WebPageScreen = lazyScreen(async () => (await import("../ui/widget/web_page_screen")).WebPageScreen);

/** The page of one stored patient ("edit-family-member"); it closes without a result. */
export function createEditFamilyMemberPage(patient: Patient): AppPage {
  // The key is made when the factory runs, not inside render, so one page keeps one key however
  // often it is drawn. A key made in render would change between two draws of the same page.
  return {
    name: "edit-family-member",
    key: uniquePageKey("Edit Family Member"),
    arguments: [patient],
    // The prop and the entry in arguments are the same Patient object, since nothing is copied
    // here. A change made to that object after the page is built is therefore visible to the
    // screen when it is drawn.
    render: () => <EditFamilyMemberScreen patient={patient} />,
  };
}

/** "我與家人" ("family-members"). */
export function createFamilyMembersPage(): AppPage {
  // The argument list is present but empty here, while the account deletion page leaves the field
  // out. Code that reads a page's arguments has to cope with a list, a keyed object and no value
  // at all.
  return {
    name: "family-members",
    key: uniquePageKey("Family Members"),
    arguments: [],
    render: () => <FamilyMembersScreen />,
  };
}

/**
 * Values that a caller may already know about the person to be added; each can be left out on its
 * own. The explicit undefined in each type lets a caller pass on a value it may not have, even
 * when the compiler is set to tell an absent property from an undefined one.
 */
export interface NewFamilyMemberPageOptions {
  readonly birthday?: AbsDateTime | undefined;
  readonly familyRelation?: FamilyRelation | undefined;
  readonly idNumber?: string | undefined;
}

/** The add-patient page ("add-family-member"); it pops with an `InfoSaveResult`. */
export function createNewFamilyMemberPage(
  formType: FamilyMemberFormType,
  { birthday, familyRelation, idNumber }: NewFamilyMemberPageOptions = {},
): AppPage {
  // Built once per page and outside render, so each draw hands the screen the same presets object;
  // an object literal in the prop would be a new reference each time. Omitted options still appear
  // as keys: a call with only idNumber "X1" gives birthday undefined, familyRelation undefined and
  // idNumber "X1".
  const presets = { birthday, familyRelation, idNumber };
  // Only the form type is listed in arguments. The presets travel through the render closure
  // alone, so a page rebuilt from its name and arguments would lose them.
  return {
    name: "add-family-member",
    key: uniquePageKey("Add Family Member"),
    arguments: [formType],
    // The screen gets the presets as one object, not as three props, so a new preset has to be
    // added to the options interface, the destructured parameter and the presets literal to arrive
    // there.
    render: () => <NewFamilyMemberScreen formType={formType} presets={presets} />,
  };
}

/** The account deletion page ("delete-account"); a deletion leads to the home page. */
export function createDeleteAccountPage(): AppPage {
  // With no input from the caller there is nothing to record, so the page has no arguments field.
  // Two calls still give two separate page objects, each with the key obtained in its own call.
  return {
    name: "delete-account",
    key: uniquePageKey("Delete Account"),
    render: () => <DeleteAccountScreen />,
  };
}

/** Souffle's login page ("login-by-password"); it answers ("login-by-password", true or false) or ("register", true). */
export function createLoginByPasswordPage(
  source: string,
  { sourceBannerText }: { sourceBannerText?: string | undefined } = {},
): AppPage {
  // Arguments are a keyed object here, not a list. The sourceBannerText key is present even when
  // the caller gives no banner; its value is then undefined, so a test for the key's presence does
  // not tell whether there is a banner.
  return {
    name: "login-by-password",
    key: uniquePageKey("Login By Password"),
    arguments: { source, sourceBannerText },
    render: () => <LoginByPasswordScreen source={source} sourceBannerText={sourceBannerText} />,
  };
}

/** The one-time-password login page ("login"); it answers ("login", true) after a login, nothing when left. */
export function createLoginPage(
  source: string,
  { sourceBannerText }: { sourceBannerText?: string | undefined } = {},
): AppPage {
  // Takes the same inputs as the password login page but has its own route name and key label, so
  // the two login pages can be told apart by name. The default of an empty object lets a caller
  // pass source alone; passing null for the options would throw while they are destructured.
  return {
    name: "login",
    key: uniquePageKey("Login"),
    arguments: { source, sourceBannerText },
    render: () => <LoginScreen source={source} sourceBannerText={sourceBannerText} />,
  };
}

/** Souffle's registration page ("register"); it answers ("register", true) after a registration. */
export function createRegisterPage(): AppPage {
  // The answer named above is not part of the object built here: the page holds only its name, key
  // and render function, and no callback is passed to the screen. A caller waiting for the answer
  // depends on the screen to deliver it.
  return { name: "register", key: uniquePageKey("Register"), render: () => <RegisterScreen /> };
}

/** Souffle's password reset ("reset-password"); it answers true once the password was changed. */
export function createResetPasswordPage(): AppPage {
  // The caller passes nothing in, so neither an account nor an id number is handed to the screen;
  // whatever the reset needs has to be obtained by the screen itself.
  return {
    name: "reset-password",
    key: uniquePageKey("Reset Password"),
    render: () => <ResetPasswordScreen />,
  };
}

/** The profile upgrade after a password login ("upgrade-user-profile"); it answers true once the server took it. */
export function createUpgradeUserProfilePage(
  idNumber: string,
  pwdUpdateRequired: unknown,
  missData: unknown,
  updateToken: unknown,
): AppPage {
  // None of the four inputs is recorded in an arguments field. They live only in the render
  // closure, so code that looks at the page object sees its name and key but not the id number or
  // the token.
  return {
    name: "upgrade-user-profile",
    key: uniquePageKey("Upgrade User Profile"),
    // The last three inputs are unknown and are narrowed here, so the screen gets two booleans and
    // a string whatever was passed. The flags accept the boolean true alone: the string "true" and
    // the number 1 both become false, as does undefined. A token that is not a string, such as the
    // number 42 or null, becomes an empty string and is not converted to text.
    render: () => (
      <UpgradeUserProfileScreen
        idNumber={idNumber}
        pwdUpdateRequired={pwdUpdateRequired === true}
        missData={missData === true}
        updateToken={typeof updateToken === "string" ? updateToken : ""}
      />
    ),
  };
}

/**
 * Builds the feedback page for a given address. The key is the constant "Feedback", not one from
 * uniquePageKey, and does not depend on the address: pages built for two different addresses carry
 * equal keys and differ only in their arguments and in what they render.
 */
export function createFeedbackPage(url: string): AppPage {
  return {
    name: "feedback",
    key: "Feedback",
    arguments: { url },
    render: () => <FeedbackScreen url={url} />,
  };
}

/**
 * Builds the privacy policy page, again with a constant key, so two policy pages have equal keys
 * even when url, localUrl or type differ. The type is unknown and goes to the screen as it came,
 * unlike in createWebPage, where it is resolved first; the screen has to interpret it. All three
 * values are recorded in arguments, with undefined for those left out.
 */
export function createPrivacyPolicyPage(
  url: string,
  { localUrl, type }: { localUrl?: string; type?: unknown } = {},
): AppPage {
  return {
    name: "privacy-policy",
    key: "Privacy Policy",
    arguments: { url, localUrl, type },
    render: () => <PrivacyPolicyScreen url={url} localUrl={localUrl} type={type} />,
  };
}

/**
 * Builds the terms page from constants only, so each call gives a page with the same name and key.
 * It takes no address, which leaves the choice of the text to the screen.
 */
export function createTermsOfServicePage(): AppPage {
  return { name: "terms-of-service", key: "Terms of Service", render: () => <TermsOfServiceScreen /> };
}

// Shared UI kit
/** The type a caller names: a `WebPageType` or its member name; `other` when none. */
function webPageTypeOf(type: unknown): WebPageType {
  // A string is treated as a member name and never compared with the members themselves. The
  // fallback applies when the lookup gives null or undefined, so an unknown name leads to the
  // general type and not to a page without a type.
  if (typeof type === "string") return WebPageType.byName(type) ?? WebPageType.other;
  // For other values the match is by identity: an object that merely looks like a member is not
  // accepted. With type left out, undefined equals no member, find gives undefined and the result
  // is WebPageType.other. Returning the member found, not the input, also gives the result its
  // proper type without a cast.
  return WebPageType.values.find((member) => member === type) ?? WebPageType.other;
}

/** The page of a web address; its key is the address. */
export function createWebPage(
  address: string,
  {
    title,
    type,
    showReloadAction = false,
  }: { title?: string; type?: unknown; showReloadAction?: boolean } = {},
): AppPage {
  // Resolved once, before the page object is built, so arguments and render are sure to agree on
  // the type. Code reading arguments therefore sees a WebPageType member even if the caller passed
  // a name.
  const pageType = webPageTypeOf(type);
  // There is no route name here, so a web page cannot be found by name. Because the address is the
  // key, building a page twice for one address gives equal keys even if title, type or reload
  // action differ.
  return {
    key: address,
    arguments: { address, title, type: pageType, showReloadAction },
    // The address is passed on unchanged under the prop name url. By this point showReloadAction
    // has its default, which replaces undefined only, so a caller that leaves it out gets false
    // both here and in arguments.
    render: () => (
      <WebPageScreen url={address} title={title} type={pageType} showReloadAction={showReloadAction} />
    ),
  };
}

// Home, hospital selection and content
/** The member-hospital choice of souffle; it closes itself once a hospital is entered. */
export const createSelectHospitalPage = lazyPage(
  "select-hospital-entry",
  "Select Hospital Entry",
  async () => (await import("../ui/select_hospital/select_hospital_screen")).SelectHospitalScreen,
);
/**
 * The second argument repeats the name of the exported constant as plain text. The compiler does
 * not link the two, so a rename has to change both. The undefined first argument means that this
 * page has no route name, as is the case for pages from createWebPage.
 */
export const createOtherWebPage = placeholder(undefined, "createOtherWebPage");
/**
 * This constant is already the factory; callers call it to get a page. Unlike the function
 * declarations above, which are hoisted, a constant cannot be read before its line has run, so a
 * module in an import cycle with this one must not use it while loading.
 */
export const createWebviewCardPage = placeholder("webview-card", "createWebviewCardPage");
export const createAboutAppPage = placeholder("about-app", "createAboutAppPage");
export const createAppointmentQuestionsPage = placeholder(
  "appointment-questions",
  "createAppointmentQuestionsPage",
);
export const createIntroductionPage = placeholder("introduction", "createIntroductionPage");
export const createInformationFeedsPage = placeholder("info-feeds", "createInformationFeedsPage");
export const createInformationFeedPage = placeholder("info-feed", "createInformationFeedPage");
export const createLicensePage = placeholder("license", "createLicensePage");
export const createLicenseContentPage = placeholder("license-content", "createLicenseContentPage");

/** The sage page: its text is also its key. */
export function createSagePage(text: string): AppPage {
  // The placeholder factory is made and called at once, with the text as its argument, and its
  // page is copied into a new object. The order matters: key comes after the spread so that the
  // text replaces any key the placeholder carries. Calling this twice with "abc" gives two page
  // objects, both with the key "abc".
  return { ...placeholder(undefined, "createSagePage")(text), key: text };
}

// Appointment booking
export const createAppointmentDoctorByCalendarPage = placeholder(
  "appointment-doctor-by-calendar",
  "createAppointmentDoctorByCalendarPage",
);
/**
 * The route name is just "content", with no appointment prefix, as with "symptoms", "divisions"
 * and "doctor" in this group. Such short names are easy to reuse by accident, so check them before
 * naming a new page elsewhere.
 */
export const createAppointmentContentPage = placeholder("content", "createAppointmentContentPage");
export const createAppointmentEntryPage = placeholder("appointment", "createAppointmentEntryPage");
export const createMinorBodyPartsPage = placeholder("minor-body-parts", "createMinorBodyPartsPage");
export const createAppointmentSymptomsPage = placeholder("symptoms", "createAppointmentSymptomsPage");
export const createAppointmentDivisionsPage = placeholder("divisions", "createAppointmentDivisionsPage");
export const createAppointmentSymptomsSearchPage = placeholder(
  "symptoms-search",
  "createAppointmentSymptomsSearchPage",
);
export const createAppointmentBodyPage = placeholder("appointment-body", "createAppointmentBodyPage");
export const createAppointmentDoctorsSearchPage = placeholder(
  "doctors-search",
  "createAppointmentDoctorsSearchPage",
);
export const createFirstAppointmentPage = placeholder("first-appointment", "createFirstAppointmentPage");
export const createAppointmentDoctorPage = placeholder("doctor", "createAppointmentDoctorPage");

// Appointment records
export const createAppointmentSuccessPage = placeholder("success", "createAppointmentSuccessPage");
export const createAppointmentQueryRecordsEntryPage = placeholder(
  "appointment-query-records",
  "createAppointmentQueryRecordsEntryPage",
);
export const createAppointmentQueryPage = placeholder("appointment-query", "createAppointmentQueryPage");
export const createAppointmentRecordsEntryPage = placeholder(
  "appointment-records",
  "createAppointmentRecordsEntryPage",
);
/**
 * The route name "traffic" does not follow from the factory's name. Route names are literals and
 * are not derived from the constants, so a built page that replaces this one has to take the
 * string from here to keep the name.
 */
export const createAppointmentCheckInPage = placeholder("traffic", "createAppointmentCheckInPage");
export const createAppointmentQueryResultPage = placeholder(
  "appointment-query-result",
  "createAppointmentQueryResultPage",
);

// Visit day
export const createViewProgressOutpatientPage = placeholder(
  "view-progress-outpatient",
  "createViewProgressOutpatientPage",
);
export const createPreOpdQuestionnaireResultPage = placeholder(
  "pre-opd-questionnaire-result",
  "createPreOpdQuestionnaireResultPage",
);
export const createPreOpdQuestionnaireEntryPage = placeholder(
  "pre-opd-questionnaire-entry",
  "createPreOpdQuestionnaireEntryPage",
);
export const createViewProgressStatusPage = placeholder(
  "view-progress-status",
  "createViewProgressStatusPage",
);
export const createBloodTestProgressPage = placeholder("blood-test-progress", "createBloodTestProgressPage");
export const createViewProgressBranchPage = placeholder(
  "view-progress-branch",
  "createViewProgressBranchPage",
);
export const createViewProgressDivisionPage = placeholder(
  "view-progress-division",
  "createViewProgressDivisionPage",
);
export const createEntryPassDataInputPage = placeholder(
  "entry-pass-data-input",
  "createEntryPassDataInputPage",
);
/**
 * This name is also the beginning of several others in the group, such as "view-progress-item" and
 * "view-progress-status". Matching has to be on the whole string; a prefix test for this page
 * would accept those as well.
 */
export const createViewProgressPage = placeholder("view-progress", "createViewProgressPage");
export const createViewProgressItemPage = placeholder("view-progress-item", "createViewProgressItemPage");
export const createPreOpdQuestionnaireNotesPage = placeholder(
  "pre-opd-questionnaire-notes",
  "createPreOpdQuestionnaireNotesPage",
);
export const createPreOpdQuestionnairePurposesPage = placeholder(
  "pre-opd-questionnaire-purposes",
  "createPreOpdQuestionnairePurposesPage",
);
export const createPreOpdQuestionnaireDetailsPage = placeholder(
  "pre-opd-questionnaire-details",
  "createPreOpdQuestionnaireDetailsPage",
);
export const createViewProgressWebProgressPage = placeholder(
  "view-progress-web-progress",
  "createViewProgressWebProgressPage",
);

// Chronic prescription refill
export const createChronicPrescriptionInstructionPage = placeholder(
  "chronic-prescription-instruction",
  "createChronicPrescriptionInstructionPage",
);
export const createChronicPrescriptionReminderPage = placeholder(
  "chronic-prescription-reminder",
  "createChronicPrescriptionReminderPage",
);
export const createChronicPrescriptionSameDayManagementEntryPage = placeholder(
  "chronic-prescription-same-day-management-entry",
  "createChronicPrescriptionSameDayManagementEntryPage",
);
export const createChronicPrescriptionManagementEntryPage = placeholder(
  "chronic-prescription-management-entry",
  "createChronicPrescriptionManagementEntryPage",
);
export const createChronicPrescriptionRecordsEntryPage = placeholder(
  "chronic-prescription-records-entry",
  "createChronicPrescriptionRecordsEntryPage",
);
/**
 * The entry page carries "chronic-prescription-management", while
 * "chronic-prescription-management-entry" belongs to createChronicPrescriptionManagementEntryPage.
 * The two differ only by the suffix, so take care which factory goes with which name.
 */
export const createChronicPrescriptionEntryPage = placeholder(
  "chronic-prescription-management",
  "createChronicPrescriptionEntryPage",
);
export const createChronicPrescriptionBookQueryScreen = placeholder(
  "chronic-prescription-book-query",
  "createChronicPrescriptionBookQueryScreen",
);
export const createChronicPrescriptionListPage = placeholder(
  "chronic-prescription-list",
  "createChronicPrescriptionListPage",
);
/**
 * This page and the one from createChronicPrescriptionBookRecordScreen have no route name,
 * although their neighbours do. Code that goes by name must allow for undefined here and cannot
 * tell these two apart by it.
 */
export const createChronicPrescriptionRecordsQueryScreen = placeholder(
  undefined,
  "createChronicPrescriptionRecordsQueryScreen",
);
export const createQRCodePage = placeholder("qr-code", "createQRCodePage");
export const createChronicPrescriptionBookRecordScreen = placeholder(
  undefined,
  "createChronicPrescriptionBookRecordScreen",
);
export const createChronicPrescriptionSuccessPage = placeholder(
  "chronic-prescription-success",
  "createChronicPrescriptionSuccessPage",
);
export const createChronicPrescriptionSameDayManagementAddCalendarPage = placeholder(
  "chronic-prescription-same-day-management-add-calendar",
  "createChronicPrescriptionSameDayManagementAddCalendarPage",
);

// Medication
export const createDrugManagementEntryPage = placeholder(
  "drug-management-entry",
  "createDrugManagementEntryPage",
);
export const createMedicationUsageDetailPage = placeholder(
  "drug-usage-detail",
  "createMedicationUsageDetailPage",
);
export const createMedicineDetailAndHealthEducationInfoPage = placeholder(
  "medicine-detail-and-health-education-info",
  "createMedicineDetailAndHealthEducationInfoPage",
);
export const createEditByPlanMedicineReminderPage = placeholder(
  "edit-by-plan-medicine-reminder",
  "createEditByPlanMedicineReminderPage",
);
export const createRoutineTimeSettingPage = placeholder(
  "routine-time-setting",
  "createRoutineTimeSettingPage",
);
export const createEditOnDemandMedicineReminderPage = placeholder(
  "edit-on-demand-medicine-reminder",
  "createEditOnDemandMedicineReminderPage",
);
export const createByPlanMedicineReminderPage = placeholder(
  "by-plan-medicine-reminder",
  "createByPlanMedicineReminderPage",
);
export const createOnDemandMedicineReminderPage = placeholder(
  "on-demand-medicine-reminder",
  "createOnDemandMedicineReminderPage",
);
export const createMedicineOnDemandListPage = placeholder(
  "medicine-on-demand-list",
  "createMedicineOnDemandListPage",
);
export const createMedicationDiscomfortReportPage = placeholder(
  "medication-discomfort-report",
  "createMedicationDiscomfortReportPage",
);
/**
 * The name "drug-usage-detail" is shared with createMedicationUsageDetailPage. A route name
 * therefore does not always identify one factory: a map from names to factories would keep just
 * one of these two, and going back to a page by this name could mean either.
 */
export const createMedicationOnDemandRecordPage = placeholder(
  "drug-usage-detail",
  "createMedicationOnDemandRecordPage",
);
export const createMedicineHealthEducationPage = placeholder(
  "medicine-health-education",
  "createMedicineHealthEducationPage",
);
export const createMedicineDetailPage = placeholder("medicine-detail", "createMedicineDetailPage");

// Health platform and body measurements
export const createHealthPlatformPage = placeholder("health-platform", "createHealthPlatformPage");
export const createBodyMeasurementEntryPage = placeholder(
  "body-measurement-entry",
  "createBodyMeasurementEntryPage",
);
export const createBodyMeasurementEditRecordPage = placeholder(
  "body-measurement-edit-record",
  "createBodyMeasurementEditRecordPage",
);
/**
 * The word order differs from the body measurement counterpart: "health-platform-record-edit"
 * here, "body-measurement-edit-record" there. Swapping the prefix of one does not give the name of
 * the other.
 */
export const createHealthPlatformRecordEditPage = placeholder(
  "health-platform-record-edit",
  "createHealthPlatformRecordEditPage",
);
export const createBodyMeasurementDetailPage = placeholder(
  "body-measurement-detail",
  "createBodyMeasurementDetailPage",
);
export const createBodyMeasurementBasicPage = placeholder(
  "body-measurement-basic",
  "createBodyMeasurementBasicPage",
);
export const createHealthPlatformSourcePage = placeholder(
  "health-platform-source",
  "createHealthPlatformSourcePage",
);
export const createHealthPlatformDetailPage = placeholder(
  "health-platform-detail",
  "createHealthPlatformDetailPage",
);
export const createHealthPlatformRecordDetailPage = placeholder(
  "health-platform-record-detail",
  "createHealthPlatformRecordDetailPage",
);

// Reports and health records
export const createReportQueryEntryPage = placeholder("report-query-entry", "createReportQueryEntryPage");
export const createHealthRecordEntryPage = placeholder("health-record-entry", "createHealthRecordEntryPage");
export const createKiReportTypePage = placeholder("ki-report-type", "createKiReportTypePage");
export const createHealthRecordVePayRecordListPage = placeholder(
  "health-record-ve-pay-record-list",
  "createHealthRecordVePayRecordListPage",
);
export const createZuConsentApplyPage = placeholder("zu-consent-apply", "createZuConsentApplyPage");
export const createHealthRecordWebViewPage = placeholder(
  "health-record-webview",
  "createHealthRecordWebViewPage",
);
export const createReportQueryNoticeTermsPage = placeholder(
  "report-query-notice-terms",
  "createReportQueryNoticeTermsPage",
);
export const createZuConsentApplyRecordDetailPage = placeholder(
  "zu-consent-apply-record-detail",
  "createZuConsentApplyRecordDetailPage",
);
export const createZuConsentEmailPage = placeholder("zu-consent-email", "createZuConsentEmailPage");
/**
 * Four names in this group start with "zu-consent-apply": the bare one and those ending in
 * "-record", "-record-detail" and "-success". The record page's name is in turn the start of the
 * record detail page's, so only a full comparison separates them.
 */
export const createZuConsentApplyRecordPage = placeholder(
  "zu-consent-apply-record",
  "createZuConsentApplyRecordPage",
);
export const createZuConsentApplySuccessPage = placeholder(
  "zu-consent-apply-success",
  "createZuConsentApplySuccessPage",
);
export const createLabTestReportDetailPage = placeholder(
  "lab-test-report-detail",
  "createLabTestReportDetailPage",
);
export const createKiImageReportDetailPage = placeholder(
  "ki-image-report-detail",
  "createKiImageReportDetailPage",
);
export const createKiLabReportDetailPage = placeholder("ki-lab-report-detail", "createKiLabReportDetailPage");
export const createKiLabReportOverviewPage = placeholder(
  "ki-lab-report-overview",
  "createKiLabReportOverviewPage",
);

// Cancer care
export const createCancerScreeningRegistrationEntryPage = placeholder(
  "cancer-screening-registration-entry",
  "createCancerScreeningRegistrationEntryPage",
);
export const createCancerScreeningEntryPage = placeholder(
  "cancer-screening-entry",
  "createCancerScreeningEntryPage",
);
export const createCancerAreaEntryPage = placeholder("cancer-area-entry", "createCancerAreaEntryPage");
export const createCancerAreaSymptomTypePage = placeholder(
  "cancer-area-symptom-type",
  "createCancerAreaSymptomTypePage",
);
export const createCancerAreaSuccessPage = placeholder("cancer-area-success", "createCancerAreaSuccessPage");
export const createCancerScreeningRegistrationAppointmentPage = placeholder(
  "cancer-screening-registration-appointment",
  "createCancerScreeningRegistrationAppointmentPage",
);
export const createCancerScreeningEligibilityPage = placeholder(
  "cancer-screening-eligibility",
  "createCancerScreeningEligibilityPage",
);
export const createCancerScreeningAppointmentPage = placeholder(
  "cancer-screening-appointment",
  "createCancerScreeningAppointmentPage",
);
export const createCancerScreeningRecordDetailPage = placeholder(
  "cancer-screening-record-detail",
  "createCancerScreeningRecordDetailPage",
);
export const createCancerScreeningRegistrationSuccessPage = placeholder(
  "cancer-screening-registration-success",
  "createCancerScreeningRegistrationSuccessPage",
);
export const createCancerAreaSymptomDetailPage = placeholder(
  "cancer-area-symptom-detail",
  "createCancerAreaSymptomDetailPage",
);
/**
 * The names with "registration" form a series of their own beside the plain screening pages:
 * "cancer-screening-record-detail" and this one are different pages. Dropping or adding that word
 * in a link would still give an existing name, so the mistake would not show up as an unknown
 * page.
 */
export const createCancerScreeningRegistrationRecordDetailPage = placeholder(
  "cancer-screening-registration-record-detail",
  "createCancerScreeningRegistrationRecordDetailPage",
);
export const createCancerScreeningRegistrationRecordListPage = placeholder(
  "cancer-screening-registration-record-list",
  "createCancerScreeningRegistrationRecordListPage",
);

// Member benefits and payment
export const createMobilePaymentEntryPage = placeholder(
  "mobile-payment-entry",
  "createMobilePaymentEntryPage",
);
export const createESGVouchersPage = placeholder("esg-vouchers", "createESGVouchersPage");
export const createESGPointsGuestPage = placeholder("esg-points-guest", "createESGPointsGuestPage");
export const createESGPointsPage = placeholder("esg-points", "createESGPointsPage");
/**
 * Guest and ordinary points pages are separate factories with separate names, here and for the ESG
 * points. Nothing in this module picks between them, so the caller has to decide which one to
 * build.
 */
export const createHospitalPointsGuestPage = placeholder(
  "hospital-points-guest",
  "createHospitalPointsGuestPage",
);
export const createHospitalPointsPage = placeholder("hospital-points", "createHospitalPointsPage");
export const createHealthCoinPage = placeholder("health-coin", "createHealthCoinPage");
export const createMemberLevelPage = placeholder("member-level", "createMemberLevelPage");
export const createMobilePaymentDetailInfoPage = placeholder(
  "mobile-payment-detail-info",
  "createMobilePaymentDetailInfoPage",
);
export const createHealthCoinImportPage = placeholder("health-coin-import", "createHealthCoinImportPage");
export const createMobilePaymentResultPage = placeholder(
  "mobile-payment-result",
  "createMobilePaymentResultPage",
);
export const createMobilePaymentHistoryDetailPage = placeholder(
  "mobile-payment-history-detail",
  "createMobilePaymentHistoryDetailPage",
);
/**
 * A payment's result and the result of a payment query have their own names,
 * "mobile-payment-result" and "mobile-payment-query-result", and so need separate handling
 * wherever a name is matched.
 */
export const createMobilePaymentQueryResultPage = placeholder(
  "mobile-payment-query-result",
  "createMobilePaymentQueryResultPage",
);
export const createESGPointsRecordsPage = placeholder("esg-points-records", "createESGPointsRecordsPage");
export const createESGRewardDetailPage = placeholder("esg-reward-detail", "createESGRewardDetailPage");
export const createESGRewardItemsPage = placeholder("esg-reward-items", "createESGRewardItemsPage");
export const createESGPointsDescriptionPage = placeholder(
  "esg-points-description",
  "createESGPointsDescriptionPage",
);
export const createESGRedeemResultPage = placeholder("esg-redeem-result", "createESGRedeemResultPage");
export const createESGVoucherQRCodePage = placeholder("esg-voucher-qr-code", "createESGVoucherQRCodePage");
export const createHealthCoinImportResultPage = placeholder(
  "health-coin-import-result",
  "createHealthCoinImportResultPage",
);
export const createHospitalPointsRecordsPage = placeholder(
  "hospital-points-records",
  "createHospitalPointsRecordsPage",
);
export const createHealthCoinRewardItemsPage = placeholder(
  "health-coin-reward-items",
  "createHealthCoinRewardItemsPage",
);
export const createHealthCoinDescriptionPage = placeholder(
  "health-coin-description",
  "createHealthCoinDescriptionPage",
);
export const createMemberLevelDescriptionPage = placeholder(
  "member-level-description",
  "createMemberLevelDescriptionPage",
);
export const createMobilePaymentQueryPage = placeholder(
  "mobile-payment-query",
  "createMobilePaymentQueryPage",
);
/**
 * The name is written "qrcode-scan", without the hyphen found in "qr-code" and
 * "esg-voucher-qr-code". The spelling has to be copied exactly, since a name formed by analogy
 * with those two would not equal this one.
 */
export const createQRCodeScanPage = placeholder("qrcode-scan", "createQRCodeScanPage");
export const createMobilePaymentHistoryListPage = placeholder(
  "mobile-payment-history-list",
  "createMobilePaymentHistoryListPage",
);
