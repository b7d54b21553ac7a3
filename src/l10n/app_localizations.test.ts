/*
 * Checks which locales the delegate accepts, how it loads the table, and the texts themselves. One
 * table is loaded up front and widened with the health-data and treatment texts, and the wording
 * checks read from those or directly from an area's object. The uniqueness check instead goes
 * through the raw areas, joining those of the base table with the page areas listed here, so an
 * area missing from both lists is not covered.
 */
import { describe, expect, it, vi } from "vitest";
import { appLocale, appLocalizationsDelegate } from "./app_localizations";
import { zhTextAreas } from "./app_localizations_zh";
import { withHealthDataTexts } from "./health_data_localizations";
import { withTreatmentTexts } from "./treatment_localizations";
import { accountTexts } from "./zh/account_texts";
import { appDialogTexts } from "./zh/app_dialog_texts";
import { appointmentConfirmationTexts } from "./zh/appointment_confirmation_texts";
import { appointmentEntryTexts } from "./zh/appointment_entry_texts";
import { appointmentPageTexts } from "./zh/appointment_page_texts";
import { appointmentRecordTexts } from "./zh/appointment_record_texts";
import { bodyMeasurementTexts } from "./zh/body_measurement_texts";
import { cancerAreaTexts } from "./zh/cancer_area_texts";
import { cancerScreeningTexts } from "./zh/cancer_screening_texts";
import { cardPageTexts } from "./zh/card_page_texts";
import { chronicPrescriptionBookingTexts } from "./zh/chronic_prescription_booking_texts";
import { chronicPrescriptionManagementTexts } from "./zh/chronic_prescription_management_texts";
import { chronicPrescriptionPageTexts } from "./zh/chronic_prescription_page_texts";
import { chronicPrescriptionRecordsTexts } from "./zh/chronic_prescription_records_texts";
import { contentTexts } from "./zh/content_texts";
import { drawerTexts } from "./zh/drawer_texts";
import { esgPointsTexts } from "./zh/esg_points_texts";
import { esgRedeemTexts } from "./zh/esg_redeem_texts";
import { esgVouchersTexts } from "./zh/esg_vouchers_texts";
import { familyCancerScreeningTexts } from "./zh/family_cancer_screening_texts";
import { familyPageTexts } from "./zh/family_page_texts";
import { featureTitleTexts } from "./zh/feature_title_texts";
import { formFieldTexts } from "./zh/form_field_texts";
import { healthCoinImportTexts } from "./zh/health_coin_import_texts";
import { healthCoinTexts } from "./zh/health_coin_texts";
import { healthPlatformTexts } from "./zh/health_platform_texts";
import { healthRecordPagesTexts } from "./zh/health_record_pages_texts";
import { hospitalPointsTexts } from "./zh/hospital_points_texts";
import { labTestTexts } from "./zh/lab_test_texts";
import { loginPageTexts } from "./zh/login_page_texts";
import { loginTexts } from "./zh/login_texts";
import { mainPrivacyPolicyTexts } from "./zh/main_privacy_policy_texts";
import { medicationTexts } from "./zh/medication_texts";
import { memberLevelTexts } from "./zh/member_level_texts";
import { mobilePaymentTexts } from "./zh/mobile_payment_texts";
import { notificationOfferTexts } from "./zh/notification_offer_texts";
import { notificationPermissionTexts } from "./zh/notification_permission_texts";
import { preOpdQuestionnaireTexts } from "./zh/pre_opd_questionnaire_texts";
import { recordDetailTexts } from "./zh/record_detail_texts";
import { reportQueryTexts } from "./zh/report_query_texts";
import { reportTexts } from "./zh/report_texts";
import { sharedPageTexts } from "./zh/shared_page_texts";
import { siteSettingTexts } from "./zh/site_setting_texts";
import { symptomRoadTexts } from "./zh/symptom_road_texts";
import { treatmentTexts } from "./zh/treatment_texts";
import { uiKitPageTexts } from "./zh/ui_kit_page_texts";
import { viewProgressTexts } from "./zh/view_progress_texts";
import { visitDayPageTexts } from "./zh/visit_day_page_texts";
import { webViewPageTexts } from "./zh/web_view_page_texts";

/** The areas that load with their pages, not with the start script. */
const pageTextAreas = [
  appointmentEntryTexts,
  appointmentConfirmationTexts,
  appointmentPageTexts,
  treatmentTexts,
  viewProgressTexts,
  chronicPrescriptionRecordsTexts,
  healthRecordPagesTexts,
  symptomRoadTexts,
  chronicPrescriptionBookingTexts,
  cancerAreaTexts,
  chronicPrescriptionManagementTexts,
  hospitalPointsTexts,
  mobilePaymentTexts,
  preOpdQuestionnaireTexts,
  esgPointsTexts,
  healthCoinImportTexts,
  esgVouchersTexts,
  memberLevelTexts,
  healthCoinTexts,
  esgRedeemTexts,
  cancerScreeningTexts,
  familyCancerScreeningTexts,
  healthPlatformTexts,
  bodyMeasurementTexts,
  visitDayPageTexts,
  loginPageTexts,
  reportTexts,
  reportQueryTexts,
  appointmentRecordTexts,
  recordDetailTexts,
  chronicPrescriptionPageTexts,
  medicationTexts,
  contentTexts,
  webViewPageTexts,
  familyPageTexts,
  accountTexts,
  appDialogTexts,
  mainPrivacyPolicyTexts,
  notificationPermissionTexts,
  formFieldTexts,
  drawerTexts,
  labTestTexts,
  siteSettingTexts,
  uiKitPageTexts,
  cardPageTexts,
  featureTitleTexts,
  loginTexts,
  sharedPageTexts,
  notificationOfferTexts,
];

/**
 * Loaded at module level because the rows of it.each further down call the text functions while
 * the tests are being collected, before a test or hook runs.
 */
const texts = appLocalizationsDelegate.load(appLocale);
const healthDataTexts = withHealthDataTexts(texts);
const treatmentTableTexts = withTreatmentTexts(texts);

describe("appLocalizationsDelegate", () => {
  // The rows cover both ways of reading a language. "zh_Hant_TW" becomes "zh-Hant-TW" and matches
  // the plain pattern, as does "ZH-hant" because case is ignored. "cmn-Hant-TW" misses the
  // pattern, and Intl.Locale turns the deprecated cmn into zh. "zh-!" makes Intl.Locale throw,
  // which counts as unsupported, and "zhx" is a language subtag of its own.
  it.each([
    ["zh", true],
    ["zh-Hant-TW", true],
    ["zh_Hant_TW", true],
    ["zh-CN", true],
    ["cmn-Hant-TW", true],
    ["ZH-hant", true],
    ["zh-!", false],
    ["zhx", false],
    ["en-US", false],
    ["ja", false],
    ["", false],
  ])("supports %j: %s", (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it("loads the app's own table without building an Intl object, the start's first", () => {
    // The delegate looks up Intl.Locale at the moment it needs it, so replacing the property here
    // is enough to notice a call. The load at the top of the module ran before the spy existed,
    // hence the second load below.
    const locales = vi.spyOn(Intl, "Locale");
    try {
      appLocalizationsDelegate.load(appLocale);
      expect(locales).not.toHaveBeenCalled();
    } finally {
      // Restored even when the expectation fails, so that other tests get the real constructor.
      locales.mockRestore();
    }
  });

  it("loads a new table for Chinese and fails for any other language", () => {
    const again = appLocalizationsDelegate.load("zh-TW");
    // Each load builds a separate object with equal entries. The equality check compares functions
    // by identity, so a function entry has to be the same function in both tables.
    expect(again).not.toBe(texts);
    expect(again).toEqual(texts);
    // isFrozen looks at the table's own entries only, not inside a value that is itself an object.
    expect(Object.isFrozen(again)).toBe(true);
    // The call is wrapped in a function so that expect can catch the error. A string given to
    // toThrow needs to be only a part of the message, which goes on after the locale.
    expect(() => appLocalizationsDelegate.load("en-US")).toThrow('unsupported locale "en-US"');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe("the table", () => {
  it("types no text twice and no entry in two areas", () => {
    // Areas are merged by object spread, where a repeated key silently takes the later value.
    // Listing an area twice, or here and in zhTextAreas, fails the key check too.
    const areas = [...Object.values(zhTextAreas), ...pageTextAreas];
    const keys = areas.flatMap((area) => Object.keys(area));
    expect(new Set(keys).size).toBe(keys.length);
    // Entries that are functions are left out, so only fixed texts are compared for repeated
    // wording.
    const fixed = areas
      .flatMap((area) => Object.values(area))
      .filter((v): v is string => typeof v === "string");
    // indexOf finds the first occurrence, so a text is kept from its second one on: in a, b, a the
    // last item has index 2 but is first found at 0. Comparing the result with an empty list makes
    // a failure show the repeated texts.
    const repeated = fixed.filter((text, i) => fixed.indexOf(text) !== i);
    expect(repeated).toEqual([]);
  });

  // Each row holds a finished text and its expected wording, and the text also serves as the
  // test's title. Numbers are inserted without grouping, so 10000 stays "10000", while "1,200" is
  // passed in already formatted.
  it.each([
    [healthDataTexts.healthPlatformAuthorizedCount(3, 12), "3 / 12 項"],
    [healthDataTexts.healthPlatformSourceLastSync("10:00"), "上次同步 10:00"],
    [healthDataTexts.healthPlatformLastSync("10:00"), "上次同步  10:00"],
    [healthDataTexts.healthPlatformMonthTitle(2024, 5), "2024 年 5 月"],
    [healthDataTexts.healthPlatformWeekday("一"), "週一"],
    [healthDataTexts.healthPlatformYesterday("08:30"), "昨日 08:30"],
    [healthDataTexts.healthPlatformSyncedRecordHint("手環"), "此筆資料由 手環 同步，如需修改請至該 App。"],
    [healthDataTexts.healthPlatformRecordCount(10000), "共 10000 筆"],
    [healthDataTexts.healthPlatformPeriodCount(2), "共 2 個時段"],
    [healthCoinImportTexts.healthCoinImportPassbookBalance("1,200"), "健康存摺餘額： 1,200 健康幣"],
    [healthCoinImportTexts.healthCoinPointsValue("30"), "30 點"],
    [healthCoinImportTexts.healthCoinEarnedPointsValue("30"), "+ 30 點"],
    [healthCoinTexts.healthCoinExpireHint("30", "2024/12/31"), "30 點將於 2024/12/31 到期"],
    [esgVouchersTexts.esgQRCodeRefreshCountdown("00:59"), "QR Code 將於 00:59 後刷新"],
    [esgVouchersTexts.esgDaysRemaining(3), "剩 3 天到期"],
  ])("%j", (text, expected) => {
    // An exact comparison, spaces included: the two last-sync texts differ only in having one or
    // two spaces before the time.
    expect(text).toBe(expected);
  });

  // These entries take no arguments, so they are read as plain strings from the table widened with
  // the treatment texts. Comparing them as one array shows every differing wording in a single
  // failure.
  it("keeps the fixed entries' wording", () => {
    expect([
      treatmentTableTexts.longTermTakeMedicineTreatment,
      treatmentTableTexts.generalTakeMedicineTreatment,
      treatmentTableTexts.name,
    ]).toEqual(["長期療程用藥", "一般療程用藥", "姓名"]);
  });
});
