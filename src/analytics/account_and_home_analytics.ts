/*
 * Turns what a patient does on the login, account, family and home screens into named events with
 * flat parameters. Each method maps its arguments to one event and hands it to the inherited
 * `logEvent`, whose promise it returns unchanged. Flags go through `boolParam` and enum values
 * through `enumParam`, while counts and ids are passed as they are. The class keeps no state of
 * its own, so the methods can be called in any order among themselves. Event names and parameter
 * keys are what the reports see: renaming one starts a new series instead of continuing the old
 * one.
 */
import { boolParam, type EnumLike, enumParam } from "./analytics_extension";
import { ShellAnalytics } from "./shell_analytics";

/** Events of the account, family and home screens, logged as the patient uses them. */
export class AccountAndHomeAnalytics extends ShellAnalytics {
  // Login and registration

  /** `source`: the place that opened the login page; `bannerText`: the banner that led there. */
  logLoginPageEvent(source: string, bannerText?: string): Promise<void> {
    // A missing banner is sent as an empty string, so `banner_text` is present in every login page
    // event. `logLoginPageEvent("home")` sends `{ banner_text: "", source: "home" }`.
    return this.logEvent("login_page", { banner_text: bannerText ?? "", source });
  }

  /**
   * Takes the same two parameters as the login page event, under another event name, so taps and
   * page openings can be compared by source and banner.
   */
  logLoginAndRegisterButtonClicked(source: string, bannerText?: string): Promise<void> {
    return this.logEvent("login_and_register_button", { banner_text: bannerText ?? "", source });
  }

  /**
   * Records whether the privacy box was ticked at the moment registration was given up. The flag
   * travels as text, "true" or "false", not as a boolean.
   */
  logUserCancelRegister(isPrivacyChecked: boolean): Promise<void> {
    return this.logEvent("register_cancel", { register_privacy_check_box: boolParam(isPrivacyChecked) });
  }

  /**
   * The answer comes as one object because three of its fields are booleans, which would be easy
   * to swap as positional arguments. The keys sent differ from the field names: `isConfirmed`
   * becomes `login_promotion_confirm`, and `isFirst` keeps its capital letter in
   * `login_promotion_isFirst`.
   */
  logLoginPromotionEvent(answer: {
    readonly isFirst: boolean;
    readonly isConfirmed: boolean;
    readonly doNotShowAgain: boolean;
    readonly source: string;
    readonly type: EnumLike;
  }): Promise<void> {
    return this.logEvent("login_promotion_request", {
      login_promotion_isFirst: boolParam(answer.isFirst),
      login_promotion_confirm: boolParam(answer.isConfirmed),
      do_not_show_again: boolParam(answer.doNotShowAgain),
      source: answer.source,
      type: enumParam(answer.type),
    });
  }

  /**
   * The banner's text goes under `registration_promotion_banner_text` here, not under the
   * `banner_text` of the login events. The click events below use the same key, so impressions and
   * clicks can be matched by banner.
   */
  logRegistrationPromotionImpressionEvent(source: string, bannerText?: string): Promise<void> {
    return this.logEvent("registration_promotion_impression", {
      registration_promotion_banner_text: bannerText ?? "",
      source,
    });
  }

  /**
   * Shares its event name with the family page's click; only the fixed `source` tells the two
   * apart. The caller passes just the banner text, and without one an empty string is sent.
   */
  logHomePageRegistrationPromotionClickEvent(bannerText?: string): Promise<void> {
    return this.logEvent("registration_promotion_click", {
      registration_promotion_banner_text: bannerText ?? "",
      source: "source_home_page",
    });
  }

  /**
   * Takes no banner text but still sends the key, empty, so `registration_promotion_click` has the
   * same parameters from either page.
   */
  logFamilyPageRegistrationPromotionClickEvent(): Promise<void> {
    return this.logEvent("registration_promotion_click", {
      registration_promotion_banner_text: "",
      source: "source_family_page",
    });
  }

  logNeedToForceUpdate(): Promise<void> {
    return this.logEvent("need_to_force_update");
  }

  logDrawerButtonEvent(): Promise<void> {
    return this.logEvent("drawer_button");
  }

  logDrawerLoginButtonClickEvent(): Promise<void> {
    return this.logEvent("click_drawer_login_button");
  }

  logMyProfileButtonClicked(): Promise<void> {
    return this.logEvent("click_my_profile_button");
  }

  logLogoutButtonClickEvent(): Promise<void> {
    return this.logEvent("click_logout_button");
  }

  /**
   * Cancelling and confirming are two event names rather than one event with a flag, so neither
   * needs a parameter.
   */
  logLogoutDialogCancelEvent(): Promise<void> {
    return this.logEvent("logout_dialog_cancel");
  }

  logLogoutDialogConfirmEvent(): Promise<void> {
    return this.logEvent("logout_dialog_confirm");
  }

  logDeleteAccountButtonClickEvent(): Promise<void> {
    return this.logEvent("click_delete_account_button");
  }

  logDeleteAccountConfirmButtonClickEvent(): Promise<void> {
    return this.logEvent("click_delete_account_confirm_button");
  }

  logSendOTPButtonClicked(): Promise<void> {
    return this.logEvent("send_otp_button");
  }

  logGoToSettingButtonClicked(): Promise<void> {
    return this.logEvent("go_to_setting_button_clicked");
  }

  // Family

  logHomePageSyncFamilyRetryButtonClickedEvent(): Promise<void> {
    // Both retry methods log the same event, so retries can be counted together or split by
    // `source`. A retry button on another page would need its own `source` value to stay
    // distinguishable.
    return this.logEvent("click_sync_family_retry_button", { source: "home_page" });
  }

  logFamilyPageSyncFamilyRetryButtonClickedEvent(): Promise<void> {
    return this.logEvent("click_sync_family_retry_button", { source: "family_page" });
  }

  /**
   * The relation may be null or undefined, so callers need no check of their own; `enumParam`
   * settles what is sent then. Named values go out in snake case: `fatherInLaw` becomes
   * "father_in_law".
   */
  logAddFamilyMemberEvent(relation: EnumLike | null | undefined): Promise<void> {
    return this.logEvent("add_family_member", { family_member_relation: enumParam(relation) });
  }

  logEditFamilyMemberEvent(relation: EnumLike | null | undefined): Promise<void> {
    return this.logEvent("edit_family_member", { family_member_relation: enumParam(relation) });
  }

  /**
   * Adding, editing and deleting send the relation under the same key, `family_member_relation`,
   * so the three events can be broken down alike.
   */
  logDeleteFamilyMemberEvent(relation: EnumLike | null | undefined): Promise<void> {
    return this.logEvent("delete_family_member", { family_member_relation: enumParam(relation) });
  }

  /** `source`: the add-patient form's source, or "appointment" from the booking flow's dialog. */
  logAddPatientToFamilyEvent(
    isAdded: boolean,
    source: EnumLike | "appointment",
    relation: EnumLike | null | undefined,
  ): Promise<void> {
    // `enumParam` takes the plain text "appointment" as well as an enum value, so both kinds of
    // source end up in `patient_source`. The relation's key is `patient_relation` here, unlike the
    // `family_member_relation` of the family events.
    return this.logEvent("add_patient_to_family", {
      patient_added: boolParam(isAdded),
      patient_source: enumParam(source),
      patient_relation: enumParam(relation),
    });
  }

  /**
   * `isTargetClicked` separates a hint closed by using the button it points at from one closed in
   * another way. The matching displayed event further down gives the number of showings to compare
   * against.
   */
  logAddFamilyButtonFeatureDiscoveryDismissedEvent(isTargetClicked: boolean): Promise<void> {
    return this.logEvent("add_family_feature_discovery_dismissed", {
      target_clicked: boolParam(isTargetClicked),
    });
  }

  logMyFamilyButtonEvent(): Promise<void> {
    return this.logEvent("my_family_button");
  }

  logDeleteFamilyCancelButtonClickEvent(): Promise<void> {
    return this.logEvent("delete_family_member_cancel");
  }

  logAddFamilyButtonFeatureDiscoveryDisplayedEvent(): Promise<void> {
    return this.logEvent("add_family_feature_discovery_displayed");
  }

  logInputToAddFamilyButtonClickedEvent(): Promise<void> {
    return this.logEvent("input_to_add_button");
  }

  logScanToAddFamilyButtonClickedEvent(): Promise<void> {
    return this.logEvent("scan_to_add_button");
  }

  logAddFamilyMemberForRecordsEvent(): Promise<void> {
    return this.logEvent("add_family_member_for_records");
  }

  // Home

  logShowTodayRecordsEvent(todayRecordsCount: number): Promise<void> {
    // The count is sent as a number, so it can be summed or averaged; a day without records sends
    // 0 rather than leaving the key out.
    return this.logEvent("show_today_records", { today_records_count: todayRecordsCount });
  }

  logViewProgressButtonEvent(todayRecordsCount: number): Promise<void> {
    return this.logEvent("view_progress_button", { today_records_count: todayRecordsCount });
  }

  /**
   * The unread state is taken from the caller at the time of the tap, so it has to be read before
   * opening the feeds changes it.
   */
  logClickInformationFeedsButtonEvent(hasUnread: boolean): Promise<void> {
    return this.logEvent("click_info_feeds_button", { is_unread: boolParam(hasUnread) });
  }

  logClickInformationFeedEvent(feedId: string): Promise<void> {
    return this.logEvent("click_info_feed", { id: feedId });
  }

  /**
   * Uses the same `id` key as the tap on a feed. The two stay separate events, since a page can
   * also be opened without a tap in the list, for example through a link.
   */
  logInformationFeedPageOpenEvent(feedId: string): Promise<void> {
    return this.logEvent("info_feed_page_open", { id: feedId });
  }

  logAppointmentButtonEvent(): Promise<void> {
    return this.logEvent("appointment_button");
  }

  logAIAppointmentButtonEvent(): Promise<void> {
    return this.logEvent("ai_appointment_button");
  }

  logAppointmentRecordsButtonEvent(): Promise<void> {
    return this.logEvent("appointment_records_button");
  }

  logAppointmentQueryButtonEvent(): Promise<void> {
    return this.logEvent("appointment_query_button");
  }

  logEntryPassButtonEvent(): Promise<void> {
    return this.logEvent("entry_pass_button");
  }

  logBloodTestProgressButtonEvent(): Promise<void> {
    return this.logEvent("blood_test_progress_button");
  }

  logChronicPrescriptionRecordsButtonEvent(): Promise<void> {
    return this.logEvent("chronic_prescription_records_button");
  }

  logChronicPrescriptionManagementButtonEvent(): Promise<void> {
    return this.logEvent("chronic_prescription_management_button");
  }

  logDrugManagementButtonEvent(): Promise<void> {
    return this.logEvent("drug_management_button");
  }

  logReportQueryButtonEvent(): Promise<void> {
    return this.logEvent("report_query_button");
  }

  logCancerAreaButtonEvent(): Promise<void> {
    return this.logEvent("cancer_area_button");
  }

  logMobilePaymentButtonEvent(): Promise<void> {
    return this.logEvent("mobile_payment_button");
  }

  logSatisficationQuestionnaireButtonEvent(): Promise<void> {
    return this.logEvent("satisfication_questionnaire_button");
  }

  logNHIButtonEvent(): Promise<void> {
    return this.logEvent("national_health_insurance_button");
  }

  logFeedbackButtonEvent(): Promise<void> {
    return this.logEvent("feedback_button");
  }

  logAboutAppButtonEvent(): Promise<void> {
    return this.logEvent("about_app_button");
  }

  logAppointmentQuestionsButtonEvent(): Promise<void> {
    return this.logEvent("appointment_questions_button");
  }

  logIntroductionButtonEvent(): Promise<void> {
    return this.logEvent("introduction_button");
  }

  /**
   * Carries neither the record nor the day's count; `show_today_records` and
   * `view_progress_button` are the events that send the count.
   */
  logTodayRecordClickedEvent(): Promise<void> {
    return this.logEvent("today_record_clicked");
  }

  logHomePageQuestionnaireBannerClickEvent(): Promise<void> {
    return this.logEvent("questionnaire_banner_clicked");
  }

  logHomePageUserInfoPromotionClickEvent(): Promise<void> {
    return this.logEvent("user_info_promotion_clicked");
  }

  logFilterBranchEvent(): Promise<void> {
    return this.logEvent("filter_branch");
  }
}
