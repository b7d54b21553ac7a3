/*
 * Pins what a build for an unknown hospital does: some per-hospital settings must raise, others
 * must still answer with a fallback. Two tables pair a name with a reader, and each reader takes
 * the config of the unknown hospital and calls one setting with just enough arguments to reach its
 * hospital lookup. answerFor runs the reader and gives back its value, or a "raises ..." string
 * when the lookup refuses, so neither group needs a try/catch. When a setting gains or loses its
 * fallback, its row has to move to the other table.
 */
import { describe, expect, it } from "vitest";
import { answerFor, raises, texts } from "../../test_kit/hospital_table";
import { AppointmentMode } from "../data/model/appointment_mode";
import { ProgressItemType } from "../data/model/progress_item_type";
import { SectionStatus } from "../data/model/section_status";
import type { FlavorConfig } from "../flavor_config";
import { withAccountTexts } from "../l10n/account_localizations";
import { withAppointmentTexts } from "../l10n/appointment_localizations";
import { withChronicPrescriptionTexts } from "../l10n/chronic_prescription_localizations";
import { withSharedPageTexts } from "../l10n/shared_page_localizations";
import {
  duplicateIdNumberWarning,
  duplicateOnlyIdNumberWarning,
  getChangeMobileNumberInstruction,
  getInactivatedInstruction,
  getLoginNoticeTermsInstruction,
  getLogoutConfirmation,
  getMobileNumberIsIncorrectInstruction,
  getNoDataInstruction,
} from "./account_page_settings";
import {
  appointmentList,
  appointmentQuestionsTitle,
  cancelAppointmentFailMsg,
  clinicStatus,
  firstAppointmentFormFieldStatuses,
  firstAppointmentNoticeEnabled,
  getAgeRanges,
  getAppointmentQuestions,
  getAppointmentSectionInterval,
  getAppointmentWarningContents,
  getAppointmentWarningDescription,
  getClinic,
  getDivisionTag,
  getEmergencyContactNameLabel,
  getFirstAppointmentRegisterInstruction,
  getGuides,
  getIncomingAppointmentRecordEmptyDescription,
  getPrefixedBookedTextIfNeeded,
  getRecommendDoctorByExpertiseTitle,
  getSpecialAppointmentSectionInterval,
  newbornBcgWarning,
  shouldShowCovidDialog,
} from "./appointment_page_settings";
import { getDivisionNumber } from "./appointment_settings";
import {
  chronicPrescriptionDefaultReminderDuration,
  chronicPrescriptionNotificationContentDetails,
  chronicPrescriptionNotificationTitleDetails,
  chronicPrescriptionReminderContentLength,
  chronicPrescriptionReminderTitleLength,
  chronicPrescriptionReturnVisitNotificationContentDetails,
  chronicPrescriptionReturnVisitNotificationTitleDetails,
  getChronicPrescriptionBookReminderInstruction,
  getChronicPrescriptionCheckInInstruction,
  getChronicPrescriptionNumber,
  getInputChronicPrescriptionNumber,
  getNoBookableDoctorsInstruction,
  getqrScanIntroduction,
  getReturnVisitInitialSelectedDay,
  getScanQRCodeInstruction,
  getWrongBarcodeInstruction,
  preOpdQuestionnaireReminderDuration,
  refillChronicPrescriptionNotificationContentDetails,
  refillChronicPrescriptionNotificationTitleDetails,
} from "./chronic_prescription_page_settings";
import {
  chronicPrescriptionCancelNecessaryInformationType,
  chronicPrescriptionValidCheckingType,
} from "./chronic_prescription_record_settings";
import { homePageDrawerBotItemType, homePageDrawerTopItemType } from "./home_drawer_settings";
import { supportedMobilePaymentTypes } from "./mobile_payment_settings";
import {
  progressBranchTitle,
  progressItemIds,
  progressItems,
  progressViewTitle,
} from "./view_progress_settings";

/**
 * The text sets are built once and shared by the rows, which just pass them on as arguments.
 * Settings differ in the set they take: getAgeRanges needs the appointment texts, while
 * c.getMobilePaymentTitle takes the plain app texts. The shared-page texts serve a single row,
 * getClinic, and are built inside its reader.
 */
const appointmentTexts = withAppointmentTexts(texts);
/**
 * Used in both tables: getNoBookableDoctorsInstruction raises with these texts, while
 * getScanQRCodeInstruction answers with them, so having the texts at hand does not decide whether
 * a setting has a fallback.
 */
const chronicPrescriptionTexts = withChronicPrescriptionTexts(texts);
/**
 * Read by the answering rows alone, from getNoDataInstruction to duplicateOnlyIdNumberWarning.
 */
const accountTexts = withAccountTexts(texts);

/**
 * A reader gets the whole config rather than the hospital, because some settings are members of
 * FlavorConfig, such as c.progressNumber, and others are functions that take c.hospital. The
 * result is unknown because the rows return strings, lists, maps and more, and the tests ask just
 * whether the call raised.
 */
type Read = (c: FlavorConfig) => unknown;

/** A build whose flavour matched no hospital: what each per-hospital member does. */
describe("a build for no known hospital", () => {
  // Settings that refuse an unknown hospital. Each call sits inside a function, even a plain
  // property read such as c.chartNumberValidatedRegex, because calling it while the table is being
  // built would throw before the tests are registered. The other arguments must be well formed, so
  // that the hospital is the one thing that can fail: new Date(0) is a valid date, and the
  // questions source returns an empty list. The name in a row is just the test's title; keep it
  // equal to the setting the reader calls, since nothing compares the two.
  const raising: [string, Read][] = [
    ["chronicPrescriptionValidCheckingType", (c) => chronicPrescriptionValidCheckingType(c.hospital)],
    [
      "chronicPrescriptionCancelNecessaryInformationType",
      (c) => chronicPrescriptionCancelNecessaryInformationType(c.hospital),
    ],
    [
      "chronicPrescriptionDefaultReminderDuration",
      (c) => chronicPrescriptionDefaultReminderDuration(c.hospital),
    ],
    ["getChronicPrescriptionReminderDuration", (c) => c.getChronicPrescriptionReminderDuration(texts)],
    [
      "getReturnVisitInitialSelectedDay",
      (c) => getReturnVisitInitialSelectedDay(c.hospital, { refillEndDate: new Date(0) }),
    ],
    [
      "getChronicPrescriptionBookReminderInstruction",
      (c) => getChronicPrescriptionBookReminderInstruction(c.hospital, chronicPrescriptionTexts),
    ],
    [
      "getChronicPrescriptionRemindInstruction",
      (c) => c.getChronicPrescriptionRemindInstruction(chronicPrescriptionTexts),
    ],
    [
      "getChronicPrescriptionCheckInInstruction",
      (c) => getChronicPrescriptionCheckInInstruction(c.hospital, chronicPrescriptionTexts, false),
    ],
    [
      "getNoBookableDoctorsInstruction",
      (c) => getNoBookableDoctorsInstruction(c.hospital, chronicPrescriptionTexts),
    ],
    ["getChronicPrescriptionNotificationTitle", (c) => c.getChronicPrescriptionNotificationTitle(texts)],
    ["getChronicPrescriptionNotificationContent", (c) => c.getChronicPrescriptionNotificationContent(texts)],
    [
      "getRefillChronicPrescriptionNotificationTitle",
      (c) => c.getRefillChronicPrescriptionNotificationTitle(texts),
    ],
    [
      "getRefillChronicPrescriptionNotificationContent",
      (c) => c.getRefillChronicPrescriptionNotificationContent(texts),
    ],
    [
      "getChronicPrescriptionReturnVisitNotificationTitle",
      (c) => c.getChronicPrescriptionReturnVisitNotificationTitle(texts),
    ],
    [
      "getChronicPrescriptionReturnVisitNotificationContent",
      (c) => c.getChronicPrescriptionReturnVisitNotificationContent(texts),
    ],
    [
      "chronicPrescriptionNotificationTitleDetails",
      (c) => chronicPrescriptionNotificationTitleDetails(c.hospital),
    ],
    [
      "chronicPrescriptionNotificationContentDetails",
      (c) => chronicPrescriptionNotificationContentDetails(c.hospital),
    ],
    [
      "refillChronicPrescriptionNotificationTitleDetails",
      (c) => refillChronicPrescriptionNotificationTitleDetails(c.hospital),
    ],
    [
      "refillChronicPrescriptionNotificationContentDetails",
      (c) => refillChronicPrescriptionNotificationContentDetails(c.hospital),
    ],
    [
      "chronicPrescriptionReturnVisitNotificationTitleDetails",
      (c) => chronicPrescriptionReturnVisitNotificationTitleDetails(c.hospital),
    ],
    [
      "chronicPrescriptionReturnVisitNotificationContentDetails",
      (c) => chronicPrescriptionReturnVisitNotificationContentDetails(c.hospital),
    ],
    ["chronicPrescriptionReminderTitleLength", (c) => chronicPrescriptionReminderTitleLength(c.hospital)],
    ["chronicPrescriptionReminderContentLength", (c) => chronicPrescriptionReminderContentLength(c.hospital)],
    ["preOpdQuestionnaireReminderDuration", (c) => preOpdQuestionnaireReminderDuration(c.hospital)],
    ["getMobilePaymentTitle", (c) => c.getMobilePaymentTitle(texts)],
    [
      "getAppointmentQuestions",
      (c) => getAppointmentQuestions(c.hospital, appointmentTexts, { call: () => [] }),
    ],
    [
      "getAppointmentWarningDescription",
      (c) => getAppointmentWarningDescription(c.hospital, appointmentTexts),
    ],
    ["getDivisionTag", (c) => getDivisionTag(c.hospital, appointmentTexts, { number: "6515" })],
    ["getDivisionNumber", (c) => getDivisionNumber(c.hospital, { code: "A" })],
    [
      "getRecommendDoctorByExpertiseTitle",
      (c) => getRecommendDoctorByExpertiseTitle(c.hospital, appointmentTexts),
    ],
    ["getSuggestedVisitTimeEnabled", (c) => c.getSuggestedVisitTimeEnabled("A")],
    ["getAppointmentSectionInterval", (c) => getAppointmentSectionInterval(c)],
    ["getSpecialAppointmentSectionInterval", (c) => getSpecialAppointmentSectionInterval(c)],
    ["getAgeRanges", (c) => getAgeRanges(c.hospital, appointmentTexts)],
    [
      "getFirstAppointmentRegisterInstruction",
      (c) => getFirstAppointmentRegisterInstruction(c.hospital, appointmentTexts),
    ],
    [
      "getIncomingAppointmentRecordEmptyDescription",
      (c) => getIncomingAppointmentRecordEmptyDescription(c.hospital, appointmentTexts),
    ],
    ["chartNumberValidatedRegex", (c) => c.chartNumberValidatedRegex],
    ["chartNumberUnfinishedRegex", (c) => c.chartNumberUnfinishedRegex],
  ];

  // Each row becomes its own test, with %s filled by the row's first element, so a failure names
  // the setting and the remaining rows still run.
  it.each(raising)("%s raises", (_name, read) => {
    // The whole string is compared, so an error of another kind, such as a TypeError from an
    // argument that is too bare, fails the test instead of passing for a refusal of the hospital.
    expect(answerFor("unknown", read)).toBe(raises("unknown"));
  });

  // Settings that must answer even for an unknown hospital. For example,
  // supportedMobilePaymentTypes lists souffle alone, so unknown gets the empty list;
  // progressViewTitle is asked with forRecord true, yet gives viewProgressTitle, because the
  // waiting title belongs to tiramisu, lamington and souffle; progressBranchTitle gives
  // viewProgressQueryTitle whatever the item kind. Arguments such as "x" and "A" are fillers: the
  // answers are not compared with expected values, so they need just be acceptable to the setting.
  const answering: [string, Read][] = [
    [
      "getInputChronicPrescriptionNumber",
      (c) => getInputChronicPrescriptionNumber(c.hospital, chronicPrescriptionTexts),
    ],
    [
      "getChronicPrescriptionNumber",
      (c) => getChronicPrescriptionNumber(c.hospital, chronicPrescriptionTexts),
    ],
    ["getScanQRCodeInstruction", (c) => getScanQRCodeInstruction(c.hospital, chronicPrescriptionTexts)],
    ["getqrScanIntroduction", (c) => getqrScanIntroduction(c.hospital, chronicPrescriptionTexts)],
    ["getWrongBarcodeInstruction", (c) => getWrongBarcodeInstruction(c.hospital, chronicPrescriptionTexts)],
    ["getBranchFormat", (c) => c.getBranchFormat(chronicPrescriptionTexts, "總")],
    ["getNotificationDateFormat", (c) => c.getNotificationDateFormat(texts)],
    ["regularEntryCardTypes", (c) => c.regularEntryCardTypes],
    ["othersEntryCardTypes", (c) => c.othersEntryCardTypes],
    ["healthCareEntryCardTypes", (c) => c.healthCareEntryCardTypes],
    ["highlightedEntryCardTypes", (c) => c.highlightedEntryCardTypes],
    ["newEntryCards", (c) => c.newEntryCards],
    ["homePageDrawerTopItemType", (c) => homePageDrawerTopItemType(c.hospital)],
    ["homePageDrawerBotItemType", (c) => homePageDrawerBotItemType(c.hospital)],
    ["chronicPrescriptionIcon", (c) => c.chronicPrescriptionIcon],
    ["progressEntryTitle", (c) => c.progressEntryTitle(texts)],
    ["getMedicalReportTitle", (c) => c.getMedicalReportTitle(texts)],
    ["getTransportationGuide", (c) => c.getTransportationGuide(texts)],
    ["supportedMobilePaymentTypes", (c) => supportedMobilePaymentTypes(c.hospital)],
    ["appointmentQuestionsTitle", (c) => appointmentQuestionsTitle(c.hospital, appointmentTexts)],
    ["getGuides", (c) => getGuides(c.hospital)],
    ["getAppointmentWarningContents", (c) => getAppointmentWarningContents(c.hospital, null, ["line"])],
    ["shouldShowCovidDialog", (c) => shouldShowCovidDialog(c.hospital, { number: "6515" })],
    ["newbornBcgWarning", (c) => newbornBcgWarning(c.hospital, appointmentTexts)],
    ["clinicStatus", (c) => clinicStatus(c.hospital, appointmentTexts, 1, SectionStatus.visitMarkNormal)],
    [
      "getPrefixedBookedTextIfNeeded",
      (c) =>
        getPrefixedBookedTextIfNeeded(
          c.hospital,
          appointmentTexts,
          SectionStatus.isTeach,
          { outpatientCode: "A" },
          "x",
        ),
    ],
    ["getClinic", (c) => getClinic(c.hospital, withSharedPageTexts(texts), "A", "B")],
    ["getHomeCardClinic", (c) => c.getHomeCardClinic(texts, "A", "B", "C")],
    ["appointmentList", (c) => appointmentList(c.hospital)],
    [
      "firstAppointmentFormFieldStatuses",
      (c) => firstAppointmentFormFieldStatuses(c.hospital, AppointmentMode.simple),
    ],
    ["firstAppointmentNoticeEnabled", (c) => firstAppointmentNoticeEnabled(c.hospital)],
    ["getEmergencyContactNameLabel", (c) => getEmergencyContactNameLabel(c.hospital, appointmentTexts)],
    ["cancelAppointmentFailMsg", (c) => cancelAppointmentFailMsg(c.hospital, "x")],
    ["progressNumber", (c) => c.progressNumber(1, "x")],
    ["progressViewTitle", (c) => progressViewTitle(c.hospital, texts, true)],
    ["progressBranchTitle", (c) => progressBranchTitle(c.hospital, appointmentTexts, ProgressItemType.more)],
    ["progressItems", (c) => progressItems(c.hospital, { code: "1" })],
    ["progressItemIds", (c) => progressItemIds(c.hospital)],
    ["getNoDataInstruction", (c) => getNoDataInstruction(c.hospital, accountTexts)],
    ["getInactivatedInstruction", (c) => getInactivatedInstruction(c.hospital, accountTexts)],
    ["getChangeMobileNumberInstruction", (c) => getChangeMobileNumberInstruction(c.hospital, accountTexts)],
    [
      "getMobileNumberIsIncorrectInstruction",
      (c) => getMobileNumberIsIncorrectInstruction(c.hospital, accountTexts),
    ],
    ["getLoginNoticeTermsInstruction", (c) => getLoginNoticeTermsInstruction(c.hospital, accountTexts)],
    ["getLogoutConfirmation", (c) => getLogoutConfirmation(c.hospital, accountTexts)],
    ["duplicateIdNumberWarning", (c) => duplicateIdNumberWarning(c.hospital, accountTexts)],
    ["duplicateOnlyIdNumberWarning", (c) => duplicateOnlyIdNumberWarning(c.hospital, accountTexts)],
  ];

  // The same table form as above with the opposite expectation, so a setting that loses its
  // fallback fails here under its own name.
  it.each(answering)("%s answers", (_name, read) => {
    // String() is needed because toMatch works on text, while the answers include lists and maps:
    // the empty Map from progressItemIds becomes "[object Map]", which does not start with
    // "raises". This shows that there is an answer, not which one; for the progress titles, items
    // and ids, the unknown rows in view_progress_settings.test.ts pin the values.
    expect(String(answerFor("unknown", read))).not.toMatch(/^raises/);
  });
});
