/*
 * Turns a request to open a screen into one page and one stack operation. A method passes its
 * arguments to a factory from `page_factories`, then hands the page it gets back to the inherited
 * `addPage` or `replaceAllExceptFirst`; it keeps no state and does not read the stack. Methods
 * differ in the step before the factory call: filling in defaults, fixing a tab or mode, copying a
 * booking record or, for login, choosing the factory by hospital. The promise from `addPage` is
 * returned as it is, so awaiting the method means waiting for the page to be popped.
 */
import type { AbsDateTime } from "../data/model/abs_date_time";
import type { FamilyRelation } from "../data/model/family_relation";
import type { Patient } from "../data/model/patient";
import { FlavorConfig, Hospital } from "../flavor_config";
import type { FamilyMemberFormType, InfoSaveResult } from "../ui/family/family_member_form_type";
import { DialogCatalogue } from "./dialog_catalogue";
import * as factory from "./page_factories";

/*
 * Records and results of the features' pages, typed by their features once those land. Screen
 * enums of those features travel as their member names until then.
 */
type BinaryPageReturn = unknown;
/**
 * These aliases are documentation only. `unknown | undefined` collapses to `unknown`, so the
 * compiler does not remind a caller that the back key gives `undefined`; the caller has to narrow
 * the value before using it.
 */
type AppointmentRecordDetailPageResult = unknown;
type AppointmentRecordsIncomingPageResult = unknown;
type SymptomSearchResult = unknown;
type FirstAppointmentFormResult = unknown;
type QRCodeScanResult = unknown;
type ChronicPrescriptionRecordDetailPageResult = unknown;
type MedicineUsageDetailPageResult = unknown;
type RoutineTimeSettingResult = unknown;
type HealthPlatformRecordEditResult = unknown;

/** The booking record as the booking pages take it: each page works on its own copy. */
export interface CloneableAppointmentInfo {
  /**
   * The booking methods call this once per navigation, before the factory sees the record. How
   * deep the copy goes is up to the implementing class: whatever it does not copy stays shared
   * between the caller and the new page.
   */
  clone(): CloneableAppointmentInfo;
}

/** What the information feed page is opened with. */
export interface InformationFeedLink {
  readonly id: string;
  readonly title: string;
  readonly link: string;
}

/**
 * Every page of the app: each `goTo…` builds the page with its feature's factory, pushes it and
 * answers the value the page is popped with (nothing after the back key); each `replaceWith…`
 * replaces everything above the home page and answers nothing.
 */
export class PageCatalogue extends DialogCatalogue {
  // Shared UI kit

  goToWebPage(
    address: string,
    {
      title,
      type = "other",
      showReloadAction = false,
    }: { title?: string; type?: string; showReloadAction?: boolean } = {},
  ): Promise<unknown> {
    // With `{ title: "Help" }` the factory gets `title: "Help"`, `type: "other"` and
    // `showReloadAction: false`. A default also fills in for an option passed explicitly as
    // `undefined`. The method is not `async`, here as in the rest of the class, so an exception
    // from a factory is thrown straight at the caller instead of arriving as a rejected promise.
    return this.addPage(factory.createWebPage(address, { title, type, showReloadAction }));
  }

  // Accounts, patients and family

  goToDeleteAccountPage(): Promise<unknown> {
    return this.addPage(factory.createDeleteAccountPage());
  }

  goToNewFamilyMemberPage(
    formType: FamilyMemberFormType,
    {
      birthday,
      idNumber,
      familyRelation,
    }: { birthday?: AbsDateTime; idNumber?: string; familyRelation?: FamilyRelation } = {},
  ): Promise<InfoSaveResult | undefined> {
    // The options are unpacked and packed again, so the factory gets an object with the three keys
    // present even when the caller gave none; a missing value shows as `undefined`, not as an
    // absent key. The result type is a promise to the compiler only: `popPage` takes its `result`
    // as `unknown`, so the page must pop with an `InfoSaveResult` for the type to hold.
    return this.addPage(factory.createNewFamilyMemberPage(formType, { birthday, idNumber, familyRelation }));
  }

  /** The password login page in a souffle build, the one-time-password login page in every other. */
  goToLoginPage(
    source: string,
    { sourceBannerText }: { sourceBannerText?: string } = {},
  ): Promise<BinaryPageReturn | undefined> {
    // Picks the factory function without calling it, so just one login page is built. The
    // configuration is read on every call, not when the catalogue is created. Both factories must
    // keep accepting the same arguments, because the single call below serves whichever was
    // picked.
    const create =
      FlavorConfig.instance.hospital === Hospital.souffle
        ? factory.createLoginByPasswordPage
        : factory.createLoginPage;
    return this.addPage(create(source, { sourceBannerText }));
  }

  goToFeedbackPage(feedbackLink: string): Promise<unknown> {
    // The link goes to the factory as given; nothing here checks or completes it.
    return this.addPage(factory.createFeedbackPage(feedbackLink));
  }

  goToFamilyMembersPage(): Promise<unknown> {
    return this.addPage(factory.createFamilyMembersPage());
  }

  goToEditFamilyMemberPage(patient: Patient): Promise<unknown> {
    // The page gets the caller's own `Patient` object, not a copy as the booking pages do with
    // their record. Changes made to it in place would show on both sides.
    return this.addPage(factory.createEditFamilyMemberPage(patient));
  }

  goToPrivacyPolicyPage(
    address: string,
    { localUrl, type }: { localUrl?: string; type?: unknown } = {},
  ): Promise<unknown> {
    // Unlike `goToWebPage`, no default is filled in for `type`: leaving it out passes `undefined`
    // on, and the factory or page has to cope with that.
    return this.addPage(factory.createPrivacyPolicyPage(address, { localUrl, type }));
  }

  goToUpgradeUserProfilePage(
    idNumber: string,
    pwdUpdateRequired: unknown,
    missData: unknown,
    updateToken: unknown,
  ): Promise<boolean | undefined> {
    // Three of the four arguments are `unknown`, so swapping them still compiles; the order here
    // must match the factory's. The answer has three outcomes: `true`, `false`, and `undefined`
    // after the back key, so a plain truth test treats the last two alike.
    return this.addPage(
      factory.createUpgradeUserProfilePage(idNumber, pwdUpdateRequired, missData, updateToken),
    );
  }

  goToRegisterPage(): Promise<BinaryPageReturn | undefined> {
    return this.addPage(factory.createRegisterPage());
  }

  goToResetPasswordPage(): Promise<boolean | undefined> {
    // Answers `undefined` when the user leaves with the back key, which is not the same as a page
    // that popped with `false`.
    return this.addPage(factory.createResetPasswordPage());
  }

  goToTermsOfServicePage(): Promise<unknown> {
    return this.addPage(factory.createTermsOfServicePage());
  }

  // Home, hospital selection and content

  goToSelectHospitalPage(): Promise<unknown> {
    return this.addPage(factory.createSelectHospitalPage());
  }

  goToSagePage(text: string): Promise<unknown> {
    return this.addPage(factory.createSagePage(text));
  }

  goToOtherWebPage(category: unknown, address: string): Promise<unknown> {
    // The address comes second here, while `goToWebPage` and `goToWebviewCardPage` take it first.
    // `category` is `unknown` and would accept an address, so keep the order in mind when changing
    // a call from one method to another.
    return this.addPage(factory.createOtherWebPage(category, address));
  }

  goToWebviewCardPage(
    address: string,
    title: string,
    { showAppBar = true, userAgent }: { showAppBar?: boolean; userAgent?: string } = {},
  ): Promise<unknown> {
    // The app bar is shown unless the caller passes `false`. `userAgent` has no default, so
    // leaving it out hands `undefined` to the factory.
    return this.addPage(factory.createWebviewCardPage(address, title, { showAppBar, userAgent }));
  }

  goToAboutAppPage(): Promise<unknown> {
    return this.addPage(factory.createAboutAppPage());
  }

  goToAppointmentQuestionsPage(): Promise<unknown> {
    return this.addPage(factory.createAppointmentQuestionsPage());
  }

  goToIntroductionPage(): Promise<unknown> {
    return this.addPage(factory.createIntroductionPage());
  }

  goToInformationFeedsPage(): Promise<unknown> {
    return this.addPage(factory.createInformationFeedsPage());
  }

  goToInformationFeedPage(feed: InformationFeedLink): Promise<unknown> {
    // Unpacks the feed into three strings by position. They share one type, so the compiler would
    // not notice `title` and `link` changing places. The page is given just these values, not the
    // feed object itself.
    return this.addPage(factory.createInformationFeedPage(feed.id, feed.title, feed.link));
  }

  goToLicensePage(): Promise<unknown> {
    return this.addPage(factory.createLicensePage());
  }

  goToLicenseContentPage(name: string, licenseEntry: unknown): Promise<unknown> {
    return this.addPage(factory.createLicenseContentPage(name, licenseEntry));
  }

  // Appointment booking (the booking pages each get their own copy of the booking record)

  goToTimeTablePage(
    appointmentInfo: CloneableAppointmentInfo,
    { refillChronicPrescriptionRecord }: { refillChronicPrescriptionRecord?: unknown } = {},
  ): Promise<unknown> {
    // The copy is taken now, before the page is built, so choices made on the page do not write
    // into the caller's record as far as `clone` copies it. The refill record is not copied: the
    // page and the caller hold the same object. An exception from `clone` stops the navigation
    // before anything is pushed.
    return this.addPage(
      factory.createAppointmentDoctorByCalendarPage(appointmentInfo.clone(), {
        refillChronicPrescriptionRecord,
      }),
    );
  }

  goToAppointmentContentPage(
    appointmentInfo: CloneableAppointmentInfo,
    refillChronicPrescriptionRecord: unknown,
  ): Promise<unknown> {
    // Copies the booking record as `goToTimeTablePage` does and passes the refill record uncopied.
    // Here that record is a required positional argument, so a booking without one must pass
    // `undefined` explicitly.
    return this.addPage(
      factory.createAppointmentContentPage(appointmentInfo.clone(), refillChronicPrescriptionRecord),
    );
  }

  /** The booking entry page on its by-doctor tab. */
  goToDoctorQueryEntryPage({ targetDoctorNumber }: { targetDoctorNumber?: string } = {}): Promise<unknown> {
    // Uses the same factory as `goToAppointmentEntryPage`, but with the tab fixed, and it is the
    // one of the two that can pass a doctor number. Without a number the page still opens on the
    // by-doctor tab.
    return this.addPage(factory.createAppointmentEntryPage({ initialTab: "byDoctor", targetDoctorNumber }));
  }

  goToAppointmentEntryPage({ initialTab = "byDivision" }: { initialTab?: string } = {}): Promise<unknown> {
    // The caller may name the tab; without one it is `"byDivision"`. The parameter is a plain
    // `string`, so a misspelt tab name compiles. No doctor number can be given here: use
    // `goToDoctorQueryEntryPage` for that.
    return this.addPage(factory.createAppointmentEntryPage({ initialTab }));
  }

  goToBodyPartListPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown> {
    // Goes to the factory named for minor body parts; `goToAppointmentBodyPage` leads to a
    // different page although both take just the booking record. Since that record is a copy,
    // stepping back to the calling page finds its own record as it was, as far as `clone`
    // separates the two.
    return this.addPage(factory.createMinorBodyPartsPage(appointmentInfo.clone()));
  }

  goToAppointmentSymptomsPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown> {
    return this.addPage(factory.createAppointmentSymptomsPage(appointmentInfo.clone()));
  }

  goToAppointmentDivisionsPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown> {
    return this.addPage(factory.createAppointmentDivisionsPage(appointmentInfo.clone()));
  }

  goToAppointmentSymptomsSearchPage(
    selectedSymptoms: readonly unknown[],
    gender: unknown,
    value: unknown,
  ): Promise<SymptomSearchResult | undefined> {
    // No booking record travels here. The page starts from the caller's selection and the outcome
    // comes back as the popped value. `readonly` forbids writes at compile time only; the page
    // gets the same array, so it should build a new list for its answer rather than edit this one.
    return this.addPage(factory.createAppointmentSymptomsSearchPage(selectedSymptoms, gender, value));
  }

  goToAppointmentBodyPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown> {
    return this.addPage(factory.createAppointmentBodyPage(appointmentInfo.clone()));
  }

  goToAppointmentDoctorsSearchPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown> {
    // The search page works on its own copy, so a doctor found there does not appear in the
    // caller's record by itself; it has to travel onward with a further navigation or come back as
    // the popped value.
    return this.addPage(factory.createAppointmentDoctorsSearchPage(appointmentInfo.clone()));
  }

  goToFirstAppointmentPage(
    patient: unknown,
    appointmentMode: unknown,
  ): Promise<FirstAppointmentFormResult | undefined> {
    // Takes the patient and mode separately instead of a booking record, so nothing is cloned; the
    // form's outcome reaches the caller only as the popped value.
    return this.addPage(factory.createFirstAppointmentPage(patient, appointmentMode));
  }

  goToAppointmentDoctorPage(appointmentInfo: CloneableAppointmentInfo): Promise<unknown> {
    return this.addPage(factory.createAppointmentDoctorPage(appointmentInfo.clone()));
  }

  // Appointment records

  goToAppointmentSuccessPage(
    detailType: unknown,
    appointmentRecord: unknown,
    patient: unknown,
    { refillChronicPrescriptionRecord }: { refillChronicPrescriptionRecord?: unknown } = {},
  ): Promise<AppointmentRecordDetailPageResult | undefined> {
    // The appointment record and the patient are passed uncopied, unlike the booking record of the
    // pages above. The first three arguments are `unknown`, so their order is not checked by the
    // compiler.
    return this.addPage(
      factory.createAppointmentSuccessPage(detailType, appointmentRecord, patient, {
        refillChronicPrescriptionRecord,
      }),
    );
  }

  goToAppointmentQueryRecordsEntryPage(): Promise<AppointmentRecordsIncomingPageResult | undefined> {
    return this.addPage(factory.createAppointmentQueryRecordsEntryPage());
  }

  goToAppointmentQueryPage(): Promise<unknown> {
    return this.addPage(factory.createAppointmentQueryPage());
  }

  /** The records entry page with no patient chosen. */
  goToAppointmentRecordsEntryPage(): Promise<AppointmentRecordsIncomingPageResult | undefined> {
    // Passes an empty options object, so the page receives no patient at all rather than an empty
    // one.
    return this.addPage(factory.createAppointmentRecordsEntryPage({}));
  }

  goToAppointmentCheckInPage(text: string, appointmentRecord: unknown): Promise<unknown> {
    return this.addPage(factory.createAppointmentCheckInPage(text, appointmentRecord));
  }

  goToAppointmentQueryResultPage(
    idNumber: string,
    birthday: unknown,
    mobileNumber: string,
    records: readonly unknown[],
    patient: unknown,
    { appointmentRecordDetailType = "queryIncoming" }: { appointmentRecordDetailType?: unknown } = {},
  ): Promise<unknown> {
    // `appointmentRecordDetailType` becomes `"queryIncoming"` only when it is missing or
    // `undefined`. Its type is `unknown`, so `null` compiles too, and it would reach the factory
    // as `null` because defaults do not replace it.
    return this.addPage(
      factory.createAppointmentQueryResultPage(idNumber, birthday, mobileNumber, records, patient, {
        appointmentRecordDetailType,
      }),
    );
  }

  // Visit day

  goToViewProgressOutpatientPage(branch: unknown, subdivision: unknown): Promise<unknown> {
    return this.addPage(factory.createViewProgressOutpatientPage(branch, subdivision));
  }

  goToPreOpdQuestionnaireResultPage(
    pageType: unknown,
    {
      appointmentRecord,
      preOpdQuestionnaireAnswers,
    }: { appointmentRecord?: unknown; preOpdQuestionnaireAnswers?: unknown } = {},
  ): Promise<unknown> {
    // Both options may be left out, separately or together; this method does not require either,
    // so the page must handle having neither a record nor answers.
    return this.addPage(
      factory.createPreOpdQuestionnaireResultPage(pageType, {
        appointmentRecord,
        preOpdQuestionnaireAnswers,
      }),
    );
  }

  goToPreOpdQuestionnaireEntryPage(appointmentRecord: unknown): Promise<unknown> {
    return this.addPage(factory.createPreOpdQuestionnaireEntryPage(appointmentRecord));
  }

  goToViewProgressStatusPage(branch: unknown, progressItemType: unknown): Promise<unknown> {
    return this.addPage(factory.createViewProgressStatusPage(branch, progressItemType));
  }

  goToBloodTestProgressPage(): Promise<unknown> {
    return this.addPage(factory.createBloodTestProgressPage());
  }

  goToViewProgressBranchPage(progressItemType: unknown): Promise<unknown> {
    return this.addPage(factory.createViewProgressBranchPage(progressItemType));
  }

  goToViewProgressDivisionPage(branch: unknown): Promise<unknown> {
    return this.addPage(factory.createViewProgressDivisionPage(branch));
  }

  goToEntryPassDataInputPage(): Promise<unknown> {
    return this.addPage(factory.createEntryPassDataInputPage());
  }

  goToViewProgressPage(outpatient: unknown, { record }: { record?: unknown } = {}): Promise<unknown> {
    return this.addPage(factory.createViewProgressPage(outpatient, { record }));
  }

  goToViewProgressItemPage(branch: unknown): Promise<unknown> {
    return this.addPage(factory.createViewProgressItemPage(branch));
  }

  goToPreOpdQuestionnaireNotesPage(pageNumber: number, answers: unknown, value: unknown): Promise<unknown> {
    // Takes the page number first and the answers second, as the details page does; the purposes
    // page takes them the other way round.
    return this.addPage(factory.createPreOpdQuestionnaireNotesPage(pageNumber, answers, value));
  }

  goToPreOpdQuestionnairePurposesPage(answers: unknown, pageNumber: number): Promise<unknown> {
    // The answers come first here, unlike the notes and details pages. `answers` is `unknown` and
    // accepts a number, so a swapped call is caught only by the `pageNumber` parameter, and not at
    // all when the answers are typed `any`.
    return this.addPage(factory.createPreOpdQuestionnairePurposesPage(answers, pageNumber));
  }

  goToPreOpdQuestionnaireDetailsPage(pageNumber: number, answers: unknown, value: unknown): Promise<unknown> {
    return this.addPage(factory.createPreOpdQuestionnaireDetailsPage(pageNumber, answers, value));
  }

  goToViewProgressWebProgressPage(first: string, second: string): Promise<unknown> {
    // Both arguments are strings told apart by position alone; the order must be the factory's.
    return this.addPage(factory.createViewProgressWebProgressPage(first, second));
  }

  // Chronic prescription refill

  goToChronicPrescriptionInstructionPage(): Promise<unknown> {
    return this.addPage(factory.createChronicPrescriptionInstructionPage());
  }

  goToChronicPrescriptionReminderPage(refillRecord: unknown, value: unknown): Promise<unknown> {
    return this.addPage(factory.createChronicPrescriptionReminderPage(refillRecord, value));
  }

  goToChronicPrescriptionSameDayManagementEntryPage(): Promise<unknown> {
    return this.addPage(factory.createChronicPrescriptionSameDayManagementEntryPage());
  }

  goToChronicPrescriptionManagementEntryPage(): Promise<unknown> {
    return this.addPage(factory.createChronicPrescriptionManagementEntryPage());
  }

  /** The records entry page with no patient chosen and no record to open. */
  goToChronicPrescriptionRecordsEntryPage(): Promise<unknown> {
    // Uses the same factory as `replaceWithChronicPrescriptionRecordsEntryPage`, but leaves the
    // current pages in place. From home, A, B the stack becomes home, A, B, records, and popping
    // the records page returns to B.
    return this.addPage(factory.createChronicPrescriptionRecordsEntryPage({}));
  }

  /** The refill records of one patient directly above the home page (after adding that patient). */
  replaceWithChronicPrescriptionRecordsEntryPage(selectedPatientUniqueId: string): void {
    // From home, A, B the stack becomes home, records, so popping it leads to home. The code
    // awaiting A and B is never resumed: do not leave clean-up behind such an `await` when this
    // may be called. Nothing is returned, so the caller cannot wait for the new page either.
    this.replaceAllExceptFirst(
      factory.createChronicPrescriptionRecordsEntryPage({ selectedPatientUniqueId }),
    );
  }

  /** The chronic prescription entry page on its book tab. */
  goToChronicPrescriptionEntryPage(): Promise<unknown> {
    // The tab is fixed; a caller that needs another one needs a new parameter or method, not an
    // option here.
    return this.addPage(factory.createChronicPrescriptionEntryPage({ initialTab: "book" }));
  }

  goToChronicPrescriptionEntryBookQueryPage({
    idNumber,
    birthday,
    chronicPrescriptionNumber,
  }: {
    idNumber?: string;
    birthday?: unknown;
    chronicPrescriptionNumber?: string;
  } = {}): Promise<unknown> {
    // The three search values are optional one by one, so the form can open empty or partly
    // filled. Calling without an argument works because the parameter defaults to `{}`.
    return this.addPage(
      factory.createChronicPrescriptionBookQueryScreen({ idNumber, birthday, chronicPrescriptionNumber }),
    );
  }

  goToChronicPrescriptionListPage(records: readonly unknown[]): Promise<unknown> {
    // Takes the same argument type as `goToChronicPrescriptionRecordsQueryPage` but opens another
    // page, so the compiler cannot tell when the wrong one of the two is called.
    return this.addPage(factory.createChronicPrescriptionListPage(records));
  }

  goToChronicPrescriptionRecordsQueryPage(records: readonly unknown[]): Promise<unknown> {
    return this.addPage(factory.createChronicPrescriptionRecordsQueryScreen(records));
  }

  /** Without arguments: the chronic-prescription scanner, accepting the old code format. */
  goToQRCodePage({
    isOldFormatSupported = true,
    record,
    type = "chronic",
  }: {
    /**
     * The defaults are independent of each other. `goToQRCodePage({ type: "other" })` still passes
     * `isOldFormatSupported: true`, so a caller scanning another kind of code must pass `false`
     * itself to refuse the old format.
     */
    isOldFormatSupported?: boolean;
    record?: unknown;
    type?: string;
  } = {}): Promise<QRCodeScanResult | undefined> {
    return this.addPage(factory.createQRCodePage({ isOldFormatSupported, record, type }));
  }

  goToChronicPrescriptionBookRecordPage(
    refillType: unknown,
    refillRecord: unknown,
    items: readonly unknown[],
    values: ReadonlyMap<unknown, unknown>,
  ): Promise<unknown> {
    // The items and the map are handed over uncopied, and `ReadonlyMap` restricts only code that
    // uses this type. If the caller goes on changing the map after the call, the page may see the
    // changes.
    return this.addPage(
      factory.createChronicPrescriptionBookRecordScreen(refillType, refillRecord, items, values),
    );
  }

  /** The success page, as an incoming record and without a patient. */
  goToChronicPrescriptionSuccessPage(
    chronicPrescriptionRecord: unknown,
    {
      refillChronicPrescriptionRecord,
      refillType,
    }: { refillChronicPrescriptionRecord?: unknown; refillType?: unknown } = {},
  ): Promise<ChronicPrescriptionRecordDetailPageResult | undefined> {
    // The detail type and the patient are set here and cannot be changed by the caller, whereas
    // `goToAppointmentSuccessPage` takes both as arguments. The two refill options pass through
    // and are `undefined` when left out.
    return this.addPage(
      factory.createChronicPrescriptionSuccessPage(chronicPrescriptionRecord, {
        detailType: "incoming",
        patient: undefined,
        refillChronicPrescriptionRecord,
        refillType,
      }),
    );
  }

  goToChronicPrescriptionSameDayManagementAddCalendarPage(refillRecord: unknown): Promise<unknown> {
    return this.addPage(factory.createChronicPrescriptionSameDayManagementAddCalendarPage(refillRecord));
  }

  // Medication

  /** The drug management entry page on its my-treatment tab, with no medicine and no schedule. */
  goToDrugManagementEntryPage(): Promise<unknown> {
    // The two `undefined` arguments hold the places of the medicine and the schedule. Dropping
    // them would move the options object into the first place, and the tab would no longer arrive
    // as an option.
    return this.addPage(
      factory.createDrugManagementEntryPage(undefined, undefined, { initialTab: "myTreatment" }),
    );
  }

  goToMedicationUsageDetailPage(
    medicationProfile: unknown,
    { medicationInventory }: { medicationInventory?: unknown } = {},
  ): Promise<MedicineUsageDetailPageResult | undefined> {
    // The inventory is optional; the profile is not. Without an inventory the factory gets
    // `medicationInventory: undefined`, so the page must work from the profile alone.
    return this.addPage(factory.createMedicationUsageDetailPage(medicationProfile, { medicationInventory }));
  }

  goToMedicineDetailAndHealthEducationInfoPage(drugInfo: unknown): Promise<unknown> {
    return this.addPage(factory.createMedicineDetailAndHealthEducationInfoPage(drugInfo));
  }

  goToEditByPlanMedicineReminderPage(medicationReminder: unknown): Promise<unknown> {
    return this.addPage(factory.createEditByPlanMedicineReminderPage(medicationReminder));
  }

  /** `source`: the route name of the calling page. */
  goToRoutineSettingPage(
    source: "by-plan-medicine-reminder" | "edit-by-plan-medicine-reminder",
    initialTimes: {
      /**
       * Each time is optional on its own, so a caller may know some of them and leave the rest to
       * the page.
       */
      initialBreakfastTime?: unknown;
      initialLunchTime?: unknown;
      initialDinnerTime?: unknown;
      initialSleepingTime?: unknown;
    } = {},
  ): Promise<RoutineTimeSettingResult | undefined> {
    // The object is passed on whole rather than unpacked, so `{ initialLunchTime: t }` arrives
    // with that one key and the other three are absent. The page gets the caller's own object
    // here. `source` accepts just the two route names listed, so a third calling page has to be
    // added to the union first.
    return this.addPage(factory.createRoutineTimeSettingPage(source, initialTimes));
  }

  goToEditOnDemandDrugReminderPage(
    medicationInventory: unknown,
    medicationReminder: unknown,
  ): Promise<unknown> {
    // The inventory comes first and the reminder second; both are `unknown`, so a swap compiles.
    // `goToEditByPlanMedicineReminderPage` needs the reminder alone.
    return this.addPage(
      factory.createEditOnDemandMedicineReminderPage(medicationInventory, medicationReminder),
    );
  }

  goToByPlanMedicineReminderPage(drugInfo: unknown): Promise<unknown> {
    // Creating a reminder starts from the drug, editing one from the existing reminder.
    // `goToOnDemandDrugReminderPage` has the same signature, so picking the right kind of reminder
    // is up to the caller.
    return this.addPage(factory.createByPlanMedicineReminderPage(drugInfo));
  }

  goToOnDemandDrugReminderPage(drugInfo: unknown): Promise<unknown> {
    return this.addPage(factory.createOnDemandMedicineReminderPage(drugInfo));
  }

  /**
   * Spelled `goto` with a small t, as is `gotoMedicationOnDemandRecord`; a case-sensitive search
   * for `goTo` misses both.
   */
  gotoMedicineOnDemandListPage(): Promise<unknown> {
    return this.addPage(factory.createMedicineOnDemandListPage());
  }

  goToMedicationDiscomfortReportPage(): Promise<unknown> {
    return this.addPage(factory.createMedicationDiscomfortReportPage());
  }

  gotoMedicationOnDemandRecord(medicationInventory: unknown): Promise<unknown> {
    return this.addPage(factory.createMedicationOnDemandRecordPage(medicationInventory));
  }

  goToMedicineHealthEducationPage(address: string): Promise<unknown> {
    return this.addPage(factory.createMedicineHealthEducationPage(address));
  }

  goToMedicineDetailPage(address: string): Promise<unknown> {
    // Has the same signature as `goToMedicineHealthEducationPage`, so an address meant for one
    // page is accepted by the other without complaint.
    return this.addPage(factory.createMedicineDetailPage(address));
  }

  // Health platform and body measurements

  goToHealthPlatformPage(): Promise<unknown> {
    return this.addPage(factory.createHealthPlatformPage());
  }

  goToBodyMeasurementEntryPage(): Promise<unknown> {
    return this.addPage(factory.createBodyMeasurementEntryPage());
  }

  goToBodyMeasurementEditRecordPage(
    editType: unknown,
    healthDataType: unknown,
    records: { record?: unknown; bfpRecord?: unknown; heightRecord?: unknown; weightRecord?: unknown } = {},
  ): Promise<unknown> {
    // The four records are optional and passed on as one object, without unpacking; when the
    // argument is left out the factory gets an empty object, not `undefined`.
    return this.addPage(factory.createBodyMeasurementEditRecordPage(editType, healthDataType, records));
  }

  goToHealthPlatformRecordEditPage(
    platformType: unknown,
    session: unknown,
    { record }: { record?: unknown } = {},
  ): Promise<HealthPlatformRecordEditResult | undefined> {
    // `record` may be left out, unlike in `goToHealthPlatformRecordDetailPage`, where it is
    // required. The page therefore has to handle having no record to start from.
    return this.addPage(factory.createHealthPlatformRecordEditPage(platformType, session, { record }));
  }

  goToBodyMeasurementDetailPage(healthDataType: unknown, dateTime: unknown): Promise<unknown> {
    return this.addPage(factory.createBodyMeasurementDetailPage(healthDataType, dateTime));
  }

  goToBodyMeasurementBasicPage(): Promise<unknown> {
    return this.addPage(factory.createBodyMeasurementBasicPage());
  }

  goToHealthPlatformSourcePage(session: unknown): Promise<boolean | undefined> {
    // The boolean comes from the page's pop; leaving with the back key gives `undefined`, which a
    // caller should tell apart from `false` if the difference matters.
    return this.addPage(factory.createHealthPlatformSourcePage(session));
  }

  goToHealthPlatformDetailPage(
    platformType: unknown,
    session: unknown,
    cloudRecordStore: unknown,
  ): Promise<unknown> {
    // The session and the store are shared with the page, not copied, so they must stay usable for
    // as long as the page is open.
    return this.addPage(factory.createHealthPlatformDetailPage(platformType, session, cloudRecordStore));
  }

  goToHealthPlatformRecordDetailPage(
    platformType: unknown,
    session: unknown,
    record: unknown,
  ): Promise<HealthPlatformRecordEditResult | undefined> {
    // Declares the same result as the edit page, so a caller can treat an edit made by way of the
    // detail page like one made directly. The detail page has to pop with that value itself: an
    // edit page opened above it answers the detail page, not this caller.
    return this.addPage(factory.createHealthPlatformRecordDetailPage(platformType, session, record));
  }

  // Reports and health records

  goToReportQueryEntryPage(): Promise<unknown> {
    return this.addPage(factory.createReportQueryEntryPage());
  }

  goToHealthRecordEntryPage(healthRecordType: unknown): Promise<unknown> {
    return this.addPage(factory.createHealthRecordEntryPage(healthRecordType));
  }

  goToKiReportTypePage(patient: unknown, text: string): Promise<unknown> {
    return this.addPage(factory.createKiReportTypePage(patient, text));
  }

  goToHealthRecordVePayRecordListPage(records: readonly unknown[], value: unknown): Promise<unknown> {
    return this.addPage(factory.createHealthRecordVePayRecordListPage(records, value));
  }

  goToZuConsentApplyPage(patient: unknown, text: string, items: readonly unknown[]): Promise<unknown> {
    return this.addPage(factory.createZuConsentApplyPage(patient, text, items));
  }

  goToHealthRecordWebViewPage(
    healthRecordType: unknown,
    address: string,
    authorizationHeader: string,
    authorizationKey: string,
    requestMethod: string,
  ): Promise<unknown> {
    // Four strings follow each other by position, so the compiler would accept the address,
    // header, key and method in the wrong order. When adding a parameter, change the list here and
    // in the factory together.
    return this.addPage(
      factory.createHealthRecordWebViewPage(
        healthRecordType,
        address,
        authorizationHeader,
        authorizationKey,
        requestMethod,
      ),
    );
  }

  goToReportQueryNoticeTermsPage(terms: readonly unknown[]): Promise<unknown> {
    return this.addPage(factory.createReportQueryNoticeTermsPage(terms));
  }

  goToZuConsentApplyRecordDetailPage(patient: unknown, applyStatus: unknown): Promise<unknown> {
    return this.addPage(factory.createZuConsentApplyRecordDetailPage(patient, applyStatus));
  }

  goToZuConsentEmailPage(patient: unknown, text: string, consentItems: readonly unknown[]): Promise<unknown> {
    // The signature matches `goToZuConsentApplyPage` in types and order, so only the method name
    // decides which step opens.
    return this.addPage(factory.createZuConsentEmailPage(patient, text, consentItems));
  }

  goToZuConsentApplyRecordPage(patient: unknown, text: string): Promise<unknown> {
    return this.addPage(factory.createZuConsentApplyRecordPage(patient, text));
  }

  goToZuConsentApplySuccessPage(
    patient: unknown,
    text: string,
    items: readonly unknown[],
    applyResponse: unknown,
  ): Promise<unknown> {
    // The same three values as the apply page, followed by the response. Keeping that order lets a
    // step pass on what it was opened with and add just the response.
    return this.addPage(factory.createZuConsentApplySuccessPage(patient, text, items, applyResponse));
  }

  goToLabTestReportDetailPage(patient: unknown, reports: readonly unknown[]): Promise<unknown> {
    // The patient comes first here, but last in the two `goToKi…ReportDetailPage` methods below.
    return this.addPage(factory.createLabTestReportDetailPage(patient, reports));
  }

  goToKiImageReportDetailPage(imageReport: unknown, patient: unknown): Promise<unknown> {
    // The report comes before the patient. Both are `unknown`, so a call copied from
    // `goToLabTestReportDetailPage` with the patient first would still compile.
    return this.addPage(factory.createKiImageReportDetailPage(imageReport, patient));
  }

  goToKiLabReportDetailPage(
    labReport: unknown,
    items: readonly unknown[],
    patient: unknown,
  ): Promise<unknown> {
    return this.addPage(factory.createKiLabReportDetailPage(labReport, items, patient));
  }

  goToKiLabReportOverviewPage(reportType: unknown, patient: unknown, text: string): Promise<unknown> {
    return this.addPage(factory.createKiLabReportOverviewPage(reportType, patient, text));
  }

  // Cancer care

  goToCancerScreeningRegistrationEntryPage(): Promise<unknown> {
    return this.addPage(factory.createCancerScreeningRegistrationEntryPage());
  }

  goToCancerScreeningEntryPage(): Promise<unknown> {
    return this.addPage(factory.createCancerScreeningEntryPage());
  }

  goToCancerAreaEntryPage(): Promise<unknown> {
    return this.addPage(factory.createCancerAreaEntryPage());
  }

  goToCancerAreaSymptomTypePage(): Promise<unknown> {
    return this.addPage(factory.createCancerAreaSymptomTypePage());
  }

  goToCancerAreaSuccessPage(
    first: unknown,
    second: unknown,
    third: unknown,
    successType: unknown,
  ): Promise<unknown> {
    // Four `unknown` arguments: the compiler checks their number, not their order or content. The
    // success type is the last one.
    return this.addPage(factory.createCancerAreaSuccessPage(first, second, third, successType));
  }

  goToCancerScreeningRegistrationAppointmentPage(
    registrationType: unknown,
    { eligibilityData }: { eligibilityData?: unknown } = {},
  ): Promise<unknown> {
    // The eligibility data is optional, so the appointment page can be opened without going
    // through `goToCancerScreeningEligibilityPage`; it then gets `undefined` and must cope with
    // that.
    return this.addPage(
      factory.createCancerScreeningRegistrationAppointmentPage(registrationType, { eligibilityData }),
    );
  }

  goToCancerScreeningEligibilityPage(registrationType: unknown): Promise<unknown> {
    return this.addPage(factory.createCancerScreeningEligibilityPage(registrationType));
  }

  goToCancerScreeningAppointmentPage(items: readonly unknown[]): Promise<unknown> {
    return this.addPage(factory.createCancerScreeningAppointmentPage(items));
  }

  /** The record detail page in its record-detail mode. */
  goToCancerScreeningRecordDetailPage(
    records: readonly unknown[],
    patients: readonly unknown[],
  ): Promise<unknown> {
    // The mode is fixed here and not offered to callers. Records and patients are two lists of the
    // same type, so swapping them compiles; the records go first.
    return this.addPage(
      factory.createCancerScreeningRecordDetailPage(records, patients, { mode: "recordDetail" }),
    );
  }

  goToCancerScreeningRegistrationSuccessPage(successData: unknown): Promise<unknown> {
    return this.addPage(factory.createCancerScreeningRegistrationSuccessPage(successData));
  }

  goToCancerAreaSymptomDetailPage(
    first: readonly unknown[],
    second: readonly unknown[],
    third: readonly unknown[],
  ): Promise<unknown> {
    // Three lists of one type, told apart by position alone. Pass an empty array for a list with
    // no entries, because the parameters are not optional.
    return this.addPage(factory.createCancerAreaSymptomDetailPage(first, second, third));
  }

  goToCancerScreeningRegistrationRecordDetailPage(
    date: unknown,
    value: unknown,
    incomingRecord: unknown,
  ): Promise<boolean | undefined> {
    // Awaiting this gives the page's boolean answer, or `undefined` after the back key. The list
    // page below declares no such answer.
    return this.addPage(
      factory.createCancerScreeningRegistrationRecordDetailPage(date, value, incomingRecord),
    );
  }

  goToCancerScreeningRegistrationRecordListPage(
    date: unknown,
    first: unknown,
    second: unknown,
    records: readonly unknown[],
  ): Promise<unknown> {
    return this.addPage(
      factory.createCancerScreeningRegistrationRecordListPage(date, first, second, records),
    );
  }

  // Member benefits and payment

  goToMobilePaymentEntryPage(): Promise<unknown> {
    return this.addPage(factory.createMobilePaymentEntryPage());
  }

  goToESGVouchersPage(): Promise<unknown> {
    return this.addPage(factory.createESGVouchersPage());
  }

  goToESGPointsGuestPage(): Promise<unknown> {
    // Nothing here looks at whether the user is logged in: the caller must choose between this
    // page and `goToESGPointsPage`. The same holds for the two hospital points pages below.
    return this.addPage(factory.createESGPointsGuestPage());
  }

  goToESGPointsPage(): Promise<unknown> {
    return this.addPage(factory.createESGPointsPage());
  }

  goToHospitalPointsGuestPage(): Promise<unknown> {
    return this.addPage(factory.createHospitalPointsGuestPage());
  }

  goToHospitalPointsPage(): Promise<unknown> {
    return this.addPage(factory.createHospitalPointsPage());
  }

  goToHealthCoinPage(): Promise<unknown> {
    return this.addPage(factory.createHealthCoinPage());
  }

  goToMemberLevelPage(): Promise<unknown> {
    return this.addPage(factory.createMemberLevelPage());
  }

  goToMobilePaymentDetailPage(paymentInformation: unknown, text: string): Promise<unknown> {
    return this.addPage(factory.createMobilePaymentDetailInfoPage(paymentInformation, text));
  }

  goToHealthCoinImportPage(): Promise<unknown> {
    return this.addPage(factory.createHealthCoinImportPage());
  }

  goToMobilePaymentResultPage(
    first: unknown,
    second: unknown,
    third: unknown,
    fourth: unknown,
  ): Promise<unknown> {
    // The four arguments are `unknown` and numbered only by place; a mistake in their order shows
    // up on the result page, not at compile time.
    return this.addPage(factory.createMobilePaymentResultPage(first, second, third, fourth));
  }

  goToMobilePaymentHistoryDetailPage(
    paymentHistory: unknown,
    { hospitalWard, patientName }: { hospitalWard?: string; patientName?: string } = {},
  ): Promise<unknown> {
    // The ward and the patient's name are optional additions to the history entry; either one can
    // be missing without the other.
    return this.addPage(
      factory.createMobilePaymentHistoryDetailPage(paymentHistory, { hospitalWard, patientName }),
    );
  }

  goToMobilePaymentQueryResultPage(
    billsResponse: unknown,
    value: unknown,
    first: string,
    second: string,
  ): Promise<unknown> {
    // The last two arguments are both strings, so the order has to be kept by hand on both sides
    // of the call.
    return this.addPage(factory.createMobilePaymentQueryResultPage(billsResponse, value, first, second));
  }

  goToESGPointsRecordsPage(): Promise<unknown> {
    return this.addPage(factory.createESGPointsRecordsPage());
  }

  goToESGRewardDetailPage(rewardItem: unknown, value: unknown): Promise<unknown> {
    return this.addPage(factory.createESGRewardDetailPage(rewardItem, value));
  }

  goToESGRewardItemsPage(value: unknown): Promise<unknown> {
    return this.addPage(factory.createESGRewardItemsPage(value));
  }

  goToESGPointsDescriptionPage(): Promise<unknown> {
    return this.addPage(factory.createESGPointsDescriptionPage());
  }

  replaceWithESGVouchersPage(): void {
    // Uses the same factory as `goToESGVouchersPage`, but clears the way back. From home, points,
    // reward the stack becomes home, vouchers, so Back leads home instead of to the reward page.
    this.replaceAllExceptFirst(factory.createESGVouchersPage());
  }

  goToESGRedeemResultPage(redeemResponse: unknown): Promise<unknown> {
    return this.addPage(factory.createESGRedeemResultPage(redeemResponse));
  }

  goToESGVoucherQRCodePage(value: unknown): Promise<unknown> {
    return this.addPage(factory.createESGVoucherQRCodePage(value));
  }

  replaceWithHealthCoinPage(): void {
    // Asks the factory for a page again instead of popping down to one already open: home, coin,
    // import becomes home and a newly added coin page. What the old coin page held goes with it
    // unless it is kept elsewhere.
    this.replaceAllExceptFirst(factory.createHealthCoinPage());
  }

  replaceWithHealthCoinImportResultPage(first: unknown, second: unknown): void {
    // This result page has no `goTo…` counterpart in the class. Replacing the stack removes the
    // import page beneath, so Back cannot return to it, and code awaiting
    // `goToHealthCoinImportPage` is not resumed.
    this.replaceAllExceptFirst(factory.createHealthCoinImportResultPage(first, second));
  }

  goToHospitalPointsRecordsPage(): Promise<unknown> {
    return this.addPage(factory.createHospitalPointsRecordsPage());
  }

  goToHealthCoinRewardItemsPage(value: unknown): Promise<unknown> {
    return this.addPage(factory.createHealthCoinRewardItemsPage(value));
  }

  goToHealthCoinDescriptionPage(): Promise<unknown> {
    return this.addPage(factory.createHealthCoinDescriptionPage());
  }

  goToMemberLevelDescriptionPage(): Promise<unknown> {
    return this.addPage(factory.createMemberLevelDescriptionPage());
  }

  goToMobilePaymentQueryPage(): Promise<unknown> {
    return this.addPage(factory.createMobilePaymentQueryPage());
  }

  goToQRCodeScanPage(): Promise<unknown> {
    // Separate from `goToQRCodePage`, which takes the code type and a record: this scanner gets no
    // settings, and its result is declared as plain `unknown`.
    return this.addPage(factory.createQRCodeScanPage());
  }

  goToMobilePaymentHistoryListPage(): Promise<unknown> {
    return this.addPage(factory.createMobilePaymentHistoryListPage());
  }
}
