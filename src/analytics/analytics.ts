/*
 * Turns medication, report-query and cancer-care interactions into named analytics events. Each
 * method picks a fixed event name, builds the parameters if there are any, and hands both to the
 * inherited `logEvent`, which forwards them to the connected sender. Until `init` has set a sender
 * the event is dropped, and a failed send is swallowed there, so callers need no error handling
 * for it. The methods keep no state and can be called in any order. Names, keys and literal values
 * are what the receiving side sees, so editing one changes the reported data without breaking a
 * caller.
 */
import { type EnumLike, enumParam } from "./analytics_extension";
import { CareAnalytics } from "./care_analytics";

/**
 * The app's analytics reporter: one operation per event, each with a fixed snake-case name and
 * fixed parameters (booleans as "true"/"false", enum values in snake case, absent texts as the
 * empty text, links without their query and cut to 100 characters). The container's one is made
 * at its first event, behind `onDemandAnalytics`; the start-up tasks connect that one's core to
 * the analytics service.
 *
 * The operations are grouped by area over several classes: `AnalyticsCore` (sender, identity,
 * user properties), `ShellAnalytics` (dialogs, screens, notifications, links, permissions: the
 * start's events, which load apart), `AccountAndHomeAnalytics`, `CareAnalytics` and this one
 * (medication, reports and cancer care).
 */
export class Analytics extends CareAnalytics {
  // Medication

  logTodayMedicationCardsShowedEvent(cardCount: number): Promise<void> {
    // A count of 0 is sent like any other number; nothing here filters it out.
    return this.logEvent("today_medication_cards_showed", { value: cardCount });
  }

  logMyTreatmentCardsShowedEvent(cardCount: number): Promise<void> {
    return this.logEvent("my_treatment_cards_showed", { value: cardCount });
  }

  logPerDayTakeMedicineTimeCardShowedEvent(cardCount: number): Promise<void> {
    return this.logEvent("per_day_take_medicine_time_card_showed", { value: cardCount });
  }

  /** `takeStatus`: absent for a planned dose that is not taken and not yet due ("-1"). */
  logMedicationUsageDetailPageEvent(takeByType: EnumLike, takeStatus: EnumLike | undefined): Promise<void> {
    // The "-1" replaces the empty text `enumParam` would give for an absent status. It is a text,
    // unlike the numeric -1 that `logEditorButtonClickedEvent` sends.
    return this.logEvent("medication_usage_detail_page", {
      take_by_type: enumParam(takeByType),
      take_status: enumParam(takeStatus, "-1"),
    });
  }

  logEditMedicineReminderPageEvent(reminderType: EnumLike, takeByType: EnumLike): Promise<void> {
    return this.logEvent("edit_medicine_reminder_page", {
      medicine_reminder_type: enumParam(reminderType),
      take_by_type: enumParam(takeByType),
    });
  }

  /** "value" is 1 or 0 for a plan reminder that is on or off, and -1 for an on-demand medicine. */
  logEditorButtonClickedEvent(isOnDemand: boolean, isReminderEnabled: boolean): Promise<void> {
    // On-demand is tested first, so the reminder flag is ignored for such a medicine: (true, true)
    // gives -1, (false, true) gives 1 and (false, false) gives 0.
    return this.logEvent("editor_button", {
      source: "drug-management-entry",
      value: isOnDemand ? -1 : isReminderEnabled ? 1 : 0,
    });
  }

  /**
   * The state goes out as the number 1 or 0, in line with "editor_button", not as the
   * "true"/"false" text of `boolParam`.
   */
  logReminderButtonClickedEvent(isOn: boolean): Promise<void> {
    return this.logEvent("reminder_button", { source: "drug-management-entry", value: isOn ? 1 : 0 });
  }

  logRefreshButtonClickedEvent(): Promise<void> {
    return this.logEvent("refresh_button", { source: "drug-management-entry" });
  }

  logMedicineDetailButtonClickedEvent(): Promise<void> {
    return this.logEvent("medicine_detail_button_clicked", { source: "my_treatment" });
  }

  /**
   * Here "value" holds an enum text, while the card count events put a number under the same key,
   * so its type depends on the event name.
   */
  logTreatmentProgressCardClickedEvent(takeByType: EnumLike): Promise<void> {
    return this.logEvent("treatment_progress_card_clicked", { value: enumParam(takeByType) });
  }

  logMedicineStatusIconClickedEvent(takeStatus: EnumLike): Promise<void> {
    return this.logEvent("medicine_status_icon_clicked", { value: enumParam(takeStatus) });
  }

  /**
   * One event serves all the selectors; `source` and `type` tell them apart, and a caller may
   * leave out what does not apply.
   */
  logSelectorChangedEvent(selection: {
    readonly source?: "my_treatment" | "today_medication" | "on_demand_record";
    readonly type?:
      | "start_date"
      | "division"
      | "doctor"
      | "treatment"
      | "sort_type"
      | "take_date"
      | "take_dose"
      | "take_time"
      | "take_status";
    /**
     * Free text, sent as given: neither this method nor `logEvent` shortens it.
     */
    readonly value?: string;
  }): Promise<void> {
    // Absent fields become empty texts so that all three keys are present in each event: { type:
    // "doctor" } is sent as source "", type "doctor", value "".
    return this.logEvent("selector_button", {
      source: selection.source ?? "",
      type: selection.type ?? "",
      value: selection.value ?? "",
    });
  }

  /**
   * The argument is itself the reported text, so a new routine time needs a new member in this
   * union.
   */
  logRoutineTimeChangedEvent(type: "breakfast" | "lunch" | "dinner" | "sleep"): Promise<void> {
    return this.logEvent("routine_time_changed", { type });
  }

  /**
   * With no parameters given, `logEvent` passes undefined on to the sender as the second argument.
   */
  logCheckTakeMedicinePlanClickedEvent(): Promise<void> {
    return this.logEvent("check_take_medicine_plan_clicked");
  }

  logMedicationFloatButtonClickedEvent(): Promise<void> {
    return this.logEvent("medication_float_button_clicked");
  }

  /**
   * The reported name is "take_medication_button_clicked", so look for that text, not the method
   * name, when matching reported data to code.
   */
  logHasTakenButtonClickedEvent(): Promise<void> {
    return this.logEvent("take_medication_button_clicked");
  }

  logPassTakenButtonClickedEvent(): Promise<void> {
    return this.logEvent("pass_medication_button_clicked");
  }

  logTodayMedicationCardClickedEvent(): Promise<void> {
    return this.logEvent("today_medication_card_clicked");
  }

  logTreatmentDateIconClickedEvent(): Promise<void> {
    return this.logEvent("treatment_date_icon_clicked");
  }

  logOnDemandMedicationRecordPageEvent(): Promise<void> {
    return this.logEvent("on_demand_medication_record_page");
  }

  logOnDemandMedicationCardClickedEvent(): Promise<void> {
    return this.logEvent("on_demand_medication_card_clicked");
  }

  logTimePointChangedEvent(): Promise<void> {
    return this.logEvent("time_point_changed_event");
  }

  logConfigureRoutineTimeButtonClickedEvent(): Promise<void> {
    return this.logEvent("configure_routine_time_button_clicked");
  }

  logConfigureReminderViewClickedEvent(): Promise<void> {
    return this.logEvent("configure_reminder_view_clicked");
  }

  logOnHandInventoryClickedEvent(): Promise<void> {
    return this.logEvent("on_hand_inventory_clicked");
  }

  logCheckHealthEducationClickedEvent(): Promise<void> {
    return this.logEvent("check_health_education_clicked");
  }

  logMoreMedicineDetailButtonClickedEvent(): Promise<void> {
    return this.logEvent("more_medicine_detail_button_clicked");
  }

  // Reports

  logQueryReportMedicalTypeImpressionsEvent(medicalType: string): Promise<void> {
    // The shorthand makes the argument's name the reported key, so renaming `medicalType` in the
    // signature would also rename the parameter that is sent.
    return this.logEvent("report_query_medical_type_impressions", { medicalType });
  }

  logQueryReportCardClickEvent(medicalType: string): Promise<void> {
    return this.logEvent("report_query_card_click", { medicalType });
  }

  /** `labItem`: the lab item's Chinese name. */
  logQueryReportInformationButtonEvent(labItem: string): Promise<void> {
    // The name goes out unchanged under the key `labItem`, which again comes from the argument's
    // name.
    return this.logEvent("report_query_information_button_click", { labItem });
  }

  logReportQueryFeedbackOptionEvent(option: string): Promise<void> {
    return this.logEvent("report_query_feedback_option_click", { option });
  }

  logReportQueryAddFamilyButtonClickedEvent(): Promise<void> {
    return this.logEvent("report_query_add_family");
  }

  logReportQueryAddFamilySuccessEvent(): Promise<void> {
    return this.logEvent("report_query_add_family_success");
  }

  logReportQueryAuthorizedButtonClickEvent(): Promise<void> {
    return this.logEvent("report_query_authorized_button_click");
  }

  logReportQueryAuthorizedSuccessEvent(): Promise<void> {
    return this.logEvent("report_query_authorized_success");
  }

  logReportQuerySendOTPButtonClickEvent(): Promise<void> {
    return this.logEvent("report_query_send_otp_button_click");
  }

  /**
   * The reported name has no "report_query" prefix, so selecting this group's events by that
   * prefix does not include it.
   */
  logReportQueryTermsAgreeButtonEvent(): Promise<void> {
    return this.logEvent("terms_agree_button_clicked");
  }

  // Cancer care

  logCancerAreaSuccessPageEvent(successType: EnumLike): Promise<void> {
    // The enum member is reduced to its snake-case name under the key "type".
    return this.logEvent("cancer_area_success_page", { type: enumParam(successType) });
  }

  logCancerAreaSendSideEffectEvent(
    page: "home" | "cancer-area-entry" | "cancer-area-symptom-type" | "cancer-area-symptom-detail",
  ): Promise<void> {
    // The page texts keep their hyphens, as in "cancer-area-entry", because they bypass the
    // snake-case conversion of `enumParam`.
    return this.logEvent("cancer_area_send_side_effect", { page });
  }

  /**
   * The yes and no answers are two event names, not one event with an answer parameter; `page` has
   * the same two possible values in both.
   */
  logCancerSideEffectBannerYesClickedEvent(page: "home" | "cancer-area-entry"): Promise<void> {
    return this.logEvent("cancer_side_effect_banner_yes_clicked", { page });
  }

  logCancerSideEffectBannerNoClickedEvent(page: "home" | "cancer-area-entry"): Promise<void> {
    return this.logEvent("cancer_side_effect_banner_no_clicked", { page });
  }

  logCancerAreaEntryPageEvent(): Promise<void> {
    return this.logEvent("cancer_area_entry_page");
  }

  logCancerAreaSymptomTypePageEvent(): Promise<void> {
    return this.logEvent("cancer_area_symptom_type_page");
  }

  logCancerAreaSymptomDetailPageEvent(): Promise<void> {
    return this.logEvent("cancer_area_symptom_detail_page");
  }

  logCancerAreaViewIntroductionEvent(): Promise<void> {
    return this.logEvent("cancer_area_view_introduction");
  }
}
