/*
 * Reports booking, appointment-record, visit-day and chronic-prescription interactions as
 * analytics events. The public methods flatten their arguments into text and number parameters and
 * pass them with a fixed event name to the inherited `logEvent`; the calls do not depend on one
 * another and this class stores nothing. The two interfaces describe the record fields read here,
 * and absent optional ones become placeholders such as "none", an empty text, 0 or -1, so the keys
 * stay present. Parameters are built before `logEvent` starts, so its catch covers sending but not
 * building. Calendar events take the current time from the `now` function held by `AnalyticsCore`.
 */
import { lightFormat } from "date-fns";
import { AccountAndHomeAnalytics } from "./account_and_home_analytics";
import { boolParam, type EnumLike, enumParam } from "./analytics_extension";

/**
 * What "successful_appointment_info" reads of the booking record (`AppointmentInfo`).
 * Written against the fields the record names, so the record itself fits it.
 */
export interface BookedAppointmentForAnalytics {
  /**
   * An absent patient and an absent relation are not told apart: both end as the empty text.
   */
  readonly patient?: { readonly familyRelation?: EnumLike | null } | null;
  /**
   * Absent is reported as "none", not as the empty text used for the family relation.
   */
  readonly patientSource?: EnumLike | null;
  /**
   * Only the length of this list is reported; the ids themselves are not sent.
   */
  readonly bodyPartIds?: readonly number[] | null;
  /**
   * The sub-positions are typed as unknown because they are counted and never looked into.
   */
  readonly bodyParts?: readonly { readonly subPositions: readonly unknown[] }[] | null;
  readonly selectedSymptoms?: readonly unknown[] | null;
  /**
   * The whole flow or any single entry may be absent; each missing entry is reported as "none" on
   * its own.
   */
  readonly appointmentFlow?: {
    readonly initialEntry?: EnumLike | null;
    readonly recommendedDoctorEntry?: EnumLike | null;
    readonly appointmentByDoctorEntry?: EnumLike | null;
  } | null;
}

/** What "view_progress" reads of the clinic period (`Outpatient`). */
export interface ClinicForAnalytics {
  /**
   * Absent is sent as the number -1, so the parameter stays numeric.
   */
  readonly outpatientNumber?: number | null;
  /**
   * Required, and sent unchanged, so it has no placeholder.
   */
  readonly outpatientCode: string;
  readonly outpatientSection: EnumLike;
  readonly doctor: { readonly number?: string | null };
  readonly branch?: { readonly code?: string | null } | null;
  /**
   * `number` is preferred and `code` stands in when `number` is null or undefined; with neither,
   * the empty text is sent.
   */
  readonly division: { readonly number?: string | null; readonly code?: string | null };
}

/** Events of booking, appointment records, the visit day and chronic prescriptions. */
export class CareAnalytics extends AccountAndHomeAnalytics {
  // Booking

  /**
   * Sent after a booking succeeded. A patient without a family relation is reported with the
   * empty text as "relation".
   */
  logSuccessfulAppointmentInfo(info: BookedAppointmentForAnalytics): Promise<void> {
    // May be null or undefined, which is why the reads below use `flow?.` and let `enumParam`
    // supply "none".
    const flow = info.appointmentFlow;
    // Adds up the sub-positions over all body parts: parts with 2, 0 and 3 of them give 5. The
    // start value 0 is needed because `reduce` throws on an empty array without one, and an absent
    // list is treated as empty.
    const minorPartCount = (info.bodyParts ?? []).reduce((sum, part) => sum + part.subPositions.length, 0);
    // The two body part counts come from different fields: `bodyPartIds` gives the main count and
    // `bodyParts` the minor one. Two ids with `bodyParts` null are therefore reported as 2 and 0.
    return this.logEvent("successful_appointment_info", {
      patient_source: enumParam(info.patientSource, "none"),
      relation: enumParam(info.patient?.familyRelation),
      initial_entry: enumParam(flow?.initialEntry, "none"),
      recommended_doctor_entry: enumParam(flow?.recommendedDoctorEntry, "none"),
      appointment_by_doctor_entry: enumParam(flow?.appointmentByDoctorEntry, "none"),
      selected_body_part_count: info.bodyPartIds?.length ?? 0,
      selected_minor_body_part_count: minorPartCount,
      selected_symptom_count: info.selectedSymptoms?.length ?? 0,
    });
  }

  /**
   * Shares "pick_patient" with the family member event below; `patient_type` separates the two.
   * The relation is a fixed text because a new patient comes with none to convert.
   */
  logPickNewPatientEvent(): Promise<void> {
    return this.logEvent("pick_patient", {
      patient_type: "new_patient",
      patient_relation: "unknown_relation",
    });
  }

  /**
   * An absent relation is sent as the empty text, which keeps it distinct from the
   * "unknown_relation" of a new patient.
   */
  logPickFamilyMemberPatientEvent(relation: EnumLike | null | undefined): Promise<void> {
    return this.logEvent("pick_patient", {
      patient_type: "family_member_patient",
      patient_relation: enumParam(relation),
    });
  }

  /**
   * Both flags are sent as texts and independently, so all four combinations can occur.
   */
  logTapDoctorCardEvent(isFavoriteDoctor: boolean, hasBookedDoctor: boolean): Promise<void> {
    return this.logEvent("tap_doctor_card", {
      is_favorite_doctor: boolParam(isFavoriteDoctor),
      has_booked_doctor: boolParam(hasBookedDoctor),
    });
  }

  logClickSearchedDoctorEvent(): Promise<void> {
    return this.logEvent("click_doctor_search_result", { doctor_search_result_type: "searched_doctor" });
  }

  /**
   * Same event as a searched doctor, told apart by the result type. The reported text is
   * "recently_chosen_doctor", which differs from the wording of the method name.
   */
  logClickRecentlySearchedDoctorEvent(): Promise<void> {
    return this.logEvent("click_doctor_search_result", {
      doctor_search_result_type: "recently_chosen_doctor",
    });
  }

  /** `calendarMode`: the calendar's display format as text; `selectedDate`: ISO 8601 text. */
  logCalendarDateSelectedEvent(calendarMode: string, selectedDate: string): Promise<void> {
    // `selectedDate` is neither parsed nor checked, so the caller must format it. The current time
    // is added next to it, so the distance between the two can be worked out from the event.
    return this.logEvent("calendar_date_selected", {
      calendar_mode: calendarMode,
      calendar_today: this.todayText(),
      calendar_date: selectedDate,
    });
  }

  /**
   * Uses the same event name as a successful selection, with a marker text in place of the date.
   * Whoever reads `calendar_date` has to handle that marker before treating the value as a date.
   */
  logCalendarUnavailableDateSelectedEvent(calendarMode: string): Promise<void> {
    return this.logEvent("calendar_date_selected", {
      calendar_mode: calendarMode,
      calendar_today: this.todayText(),
      calendar_date: "unavailable_day_selected",
    });
  }

  logCalendarNextPageEvent(calendarMode: string): Promise<void> {
    return this.logEvent("calendar_next_page", { calendar_mode: calendarMode });
  }

  logCalendarPreviousPageEvent(calendarMode: string): Promise<void> {
    return this.logEvent("calendar_previous_page", { calendar_mode: calendarMode });
  }

  logCalendarFinishEvent(calendarMode: string): Promise<void> {
    return this.logEvent("calendar_finish", { calendar_mode: calendarMode });
  }

  /** Now as an ISO 8601 local date-time text. */
  private todayText(): string {
    // Formats in the local time zone and writes no offset: 9:07:04 in the morning plus 120 ms ends
    // in "T09:07:04.120". The quotes around T make it literal text instead of a pattern letter.
    // `lightFormat` throws on an invalid date, so `now` must return a valid one.
    return lightFormat(this.now(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
  }

  /**
   * The four counts are plain numbers told apart only by position, so swapping two arguments still
   * compiles. The total is sent as given and is not compared with the other three.
   */
  logSubmitSymptomEvent(
    symptomsCount: number,
    recommendSymptomsCount: number,
    searchedSymptomsCount: number,
    selfStatementSymptomsCount: number,
  ): Promise<void> {
    return this.logEvent("submit_symptom", {
      symptoms_count: symptomsCount,
      recommend_symptoms_count: recommendSymptomsCount,
      searched_symptoms_count: searchedSymptomsCount,
      self_statement_symptoms_count: selfStatementSymptomsCount,
    });
  }

  /** `rank`: the symptom's 1-based position in the list. */
  logSelectRecommendSymptomEvent(symptomName: string, rank: number): Promise<void> {
    // The rank is sent without adjustment, so a caller holding a zero-based index must add 1
    // first: index 0 is reported as 1.
    return this.logEvent("select_recommended_symptom", { symptom_name: symptomName, symptom_rank: rank });
  }

  /**
   * Has the same keys as the recommended symptom event, so the event name alone shows which list
   * the symptom came from.
   */
  logSelectSearchedSymptomEvent(symptomName: string, rank: number): Promise<void> {
    return this.logEvent("select_searched_symptom", { symptom_name: symptomName, symptom_rank: rank });
  }

  /**
   * Carries no rank, unlike the recommended and searched symptom events.
   */
  logSelectSelfStatementSymptomEvent(symptomName: string): Promise<void> {
    return this.logEvent("select_self_statement_symptom", { symptom_name: symptomName });
  }

  logSubmitBodyPartEvent(bodyPartCount: number): Promise<void> {
    return this.logEvent("submit_bodypart", { bodypart_count: bodyPartCount });
  }

  /**
   * The count and the skip flag are sent side by side without a check that they agree; the caller
   * has to pass a matching pair, such as 0 with true.
   */
  logSubmitMinorBodyPartEvent(minorBodyPartCount: number, isSkipped: boolean): Promise<void> {
    return this.logEvent("submit_minor_bodypart", {
      minor_bodypart_count: minorBodyPartCount,
      skip_monor_bodypart: boolParam(isSkipped),
    });
  }

  logSearchDoctorEvent(): Promise<void> {
    return this.logEvent("search_doctor");
  }

  logMoreSymptomEvent(): Promise<void> {
    return this.logEvent("more_symptom");
  }

  logCalendarBookingEvent(): Promise<void> {
    return this.logEvent("calendar_booking");
  }

  logCalendarCollapseEvent(): Promise<void> {
    return this.logEvent("calendar_collapse");
  }

  logCalendarExpandEvent(): Promise<void> {
    return this.logEvent("calendar_expand");
  }

  // Appointment records

  /** `recordType`: the record detail type, or "chronic_prescription_return_visit". */
  logSelectRemindTimeEvent(
    remindTime: string,
    recordType: EnumLike | "chronic_prescription_return_visit",
  ): Promise<void> {
    // `enumParam` accepts a plain string as well as an enum member, so the fixed return visit text
    // needs no branch of its own.
    return this.logEvent("select_remind_time", {
      remind_time: remindTime,
      appointment_record_type: enumParam(recordType),
    });
  }

  /**
   * Both times are texts sent as given. They are not compared, so a call with two equal times is
   * still reported as an update.
   */
  logUpdateRemindTimeEvent(originalTime: string, newTime: string, recordType: EnumLike): Promise<void> {
    return this.logEvent("update_remind_time", {
      original_time: originalTime,
      new_time: newTime,
      appointment_record_type: enumParam(recordType),
    });
  }

  logTapRemindTimeEvent(recordType: EnumLike): Promise<void> {
    return this.logEvent("tap_remind_time", { appointment_record_type: enumParam(recordType) });
  }

  /**
   * Reports the press of the button, while "cancel_appointment" below is a separate event with the
   * same `source`; calling one does not send the other.
   */
  logCancelAppointmentButtonClicked(recordType: EnumLike): Promise<void> {
    return this.logEvent("cancel_appointment_button_clicked", { source: enumParam(recordType) });
  }

  logCancelAppointmentEvent(recordType: EnumLike): Promise<void> {
    return this.logEvent("cancel_appointment", { source: enumParam(recordType) });
  }

  logRegisterAgainButtonClicked(recordType: EnumLike): Promise<void> {
    return this.logEvent("register_again_button", { source: enumParam(recordType) });
  }

  logQueryButtonEvent(source: "appointment_query" | "chronic_prescription_query"): Promise<void> {
    return this.logEvent("query_button", { source });
  }

  logNumberOfAppointmentQueryRecords(count: number): Promise<void> {
    // The count is sent as text, 12 as "12", unlike the numeric counts of "submit_symptom".
    // Dropping the conversion would change the parameter's type for the receiving side.
    return this.logEvent("number_of_appointment_query_records", { count: String(count) });
  }

  logRefreshAppointmentRecordsEvent(): Promise<void> {
    return this.logEvent("refresh_appointment_records");
  }

  logAppointmentQueryRecordClicked(): Promise<void> {
    return this.logEvent("appointment_query_record_clicked");
  }

  /**
   * A separate event from "refresh_appointment_records": this one concerns the query records.
   */
  logRefreshAppointmentQueryRecordsEvent(): Promise<void> {
    return this.logEvent("appointment_query_record_refresh");
  }

  // Visit day

  /** `entrance`: general, or home when the page was opened from a record of the home page. */
  logViewProgressEvent(clinic: ClinicForAnalytics, entrance: EnumLike): Promise<void> {
    // `??` replaces only null and undefined, so an outpatient number of 0 stays 0 and an empty
    // division number is kept instead of falling through to the code. With number null and code
    // "A1", "A1" is sent as `division_number`.
    return this.logEvent("view_progress", {
      entrance_type: enumParam(entrance),
      branch_code: clinic.branch?.code ?? "",
      division_number: clinic.division.number ?? clinic.division.code ?? "",
      outpatient_number: clinic.outpatientNumber ?? -1,
      outpatient_code: clinic.outpatientCode,
      section: enumParam(clinic.outpatientSection),
      doctor_number: clinic.doctor.number ?? "",
    });
  }

  /**
   * The branch code is required here and sent unchanged, whereas "view_progress" fills in an empty
   * text when it is absent.
   */
  logProgressStatusEvent(branchCode: string, type: EnumLike): Promise<void> {
    return this.logEvent("progress_status", { branch_code: branchCode, type: enumParam(type) });
  }

  /**
   * Three numbers told apart only by position, in the order accessible, forbidden, error. Zeros
   * are sent too, so each event carries the full breakdown.
   */
  logEntryPassCount(accessibleCount: number, forbiddenCount: number, errorCount: number): Promise<void> {
    return this.logEvent("entry_pass_count", {
      accessible_count: accessibleCount,
      forbidden_count: forbiddenCount,
      error_count: errorCount,
    });
  }

  /**
   * Has its own event name so that the toggle's initial state is not counted as a switch, which
   * the next method reports with the same `is_on` key.
   */
  logBloodTestNotificationToggleInitEvent(isOn: boolean): Promise<void> {
    return this.logEvent("blood_test_notification_toggle_init", { is_on: boolParam(isOn) });
  }

  logBloodTestNotificationToggleSwitchedEvent(isOn: boolean): Promise<void> {
    return this.logEvent("blood_test_notification_toggle", { is_on: boolParam(isOn) });
  }

  /**
   * A number or a text is passed on as it is, so the parameter's type follows the caller: 12 stays
   * a number and "12" stays a text.
   */
  logBloodTestNumberSubmitButtonClicked(queueNumber: string | number): Promise<void> {
    return this.logEvent("blood_test_number_submit_button", { queue_number: queueNumber });
  }

  logBloodTestNoticeButtonClicked(action: EnumLike): Promise<void> {
    return this.logEvent("blood_test_notice_button_clicked", { type: enumParam(action) });
  }

  /**
   * Three source pages are possible here, while the view-result event below accepts only two: the
   * detail page is not among them.
   */
  logPreOpdQuestionnaireEntryButtonClickedEvent(
    source: "appointment_detail_page" | "appointment_query_page" | "appointment_record_page",
  ): Promise<void> {
    return this.logEvent("pre_opd_questionnaire_entry_button_click", { source });
  }

  logPreOpdQuestionnaireViewResultButtonClickedEvent(
    source: "appointment_query_page" | "appointment_record_page",
  ): Promise<void> {
    return this.logEvent("pre_opd_questionnaire_view_result_button", { source });
  }

  /**
   * The next, back-to-home and submit events all carry `is_revisit`, so the steps of first visits
   * and revisits can be compared.
   */
  logPreOpdQuestionnaireNextButtonClickedEvent(isRevisit: boolean): Promise<void> {
    return this.logEvent("pre_opd_questionnaire_next_button_click", { is_revisit: boolParam(isRevisit) });
  }

  logPreOpdQuestionnaireBackToHomeButtonClickedEvent(isRevisit: boolean): Promise<void> {
    return this.logEvent("pre_opd_questionnaire_back_to_home", { is_revisit: boolParam(isRevisit) });
  }

  logPreOpdQuestionnaireSubmitButtonClickedEvent(isRevisit: boolean): Promise<void> {
    return this.logEvent("pre_opd_questionnaire_submit_button", { is_revisit: boolParam(isRevisit) });
  }

  logViewProgressBackToHomeButtonEvent(): Promise<void> {
    return this.logEvent("view_progress_back_to_home_button");
  }

  /**
   * Display and click are separate events, so clicks can be set against how often the card was
   * shown; the caller decides when a display counts.
   */
  logBloodTestCardDisplayed(): Promise<void> {
    return this.logEvent("blood_test_card_displayed");
  }

  logBloodTestCardClicked(): Promise<void> {
    return this.logEvent("blood_test_card_clicked");
  }

  logBloodTestReminderNoticeButtonEvent(): Promise<void> {
    return this.logEvent("blood_test_reminder_notice_button");
  }

  logBloodTestEditButtonClickedEvent(): Promise<void> {
    return this.logEvent("blood_test_edit_button_clicked");
  }

  logBloodTestCompleteButtonDisplayedEvent(): Promise<void> {
    return this.logEvent("blood_test_complete_button_displayed");
  }

  logBloodTestCompleteButtonClickedEvent(): Promise<void> {
    return this.logEvent("blood_test_complete_button_clicked");
  }

  logBloodTestNumberCancelButtonClicked(): Promise<void> {
    return this.logEvent("blood_test_number_cancel_button");
  }

  logApplyEntryPassButtonClickedEvent(): Promise<void> {
    return this.logEvent("apply_entry_pass_button_clicked");
  }

  logAddVisitorButtonClickedEvent(): Promise<void> {
    return this.logEvent("add_visitor_button_clicked");
  }

  logDeleteVisitorButtonClickedEvent(): Promise<void> {
    return this.logEvent("delete_visitor_button_clicked");
  }

  logConfirmToSaveVisitorsButtonClickedEvent(): Promise<void> {
    return this.logEvent("confirm_to_save_visitors_button_clicked");
  }

  /**
   * The reported name adds the "entry_pass" prefix that the method name lacks, as does the save
   * event below.
   */
  logFinishButtonClickedEvent(): Promise<void> {
    return this.logEvent("entry_pass_finish_button_clicked");
  }

  logSaveButtonClickedEvent(): Promise<void> {
    return this.logEvent("entry_pass_save_button_clicked");
  }

  // Chronic prescription

  logChronicPrescriptionConfirmBookButtonEvent(isToday: boolean): Promise<void> {
    // The flag is sent as the text "true" or "false", not as a boolean, because event parameters
    // can only be strings or numbers.
    return this.logEvent("chronic_prescription_confirm_book_button", { is_today: boolParam(isToday) });
  }

  logReceiveMedicineNoticeButtonEvent(
    page: "chronic_prescription_book" | "chronic_prescription_query",
  ): Promise<void> {
    return this.logEvent("receive_medicine_notice_button", { page });
  }

  /**
   * The event name is the general "cancel_button"; only the `page` value shows that it belongs to
   * chronic prescriptions.
   */
  logChronicPrescriptionCancelButtonEvent(
    page: "chronic_prescription_list" | "chronic_prescription_success",
  ): Promise<void> {
    return this.logEvent("cancel_button", { page });
  }

  logChronicPrescriptionReminderToggleEvent(
    page: "chronic_prescription_query" | "chronic_prescription_success",
    isOn: boolean,
  ): Promise<void> {
    // The state goes under `toggle` as "true" or "false", in contrast to the 1 or 0 of the
    // medication event "reminder_button".
    return this.logEvent("reminder_toggle", { page, toggle: boolParam(isOn) });
  }

  /**
   * The page is fixed, so this event can only be reported for the chronic prescription query page.
   */
  logReminderNoticeButtonButtonEvent(): Promise<void> {
    return this.logEvent("reminder_notice_button", { page: "chronic_prescription_query" });
  }

  /**
   * `type`, `remindTime` and `remindPeriod` are all plain strings, so a mix-up in the argument
   * order compiles. Time and period are sent even when the toggle is closed.
   */
  logSelectChronicPrescriptionReminderTimeEvent(
    type: string,
    isToggleOpened: boolean,
    remindTime: string,
    remindPeriod: string,
  ): Promise<void> {
    return this.logEvent("select_chronic_prescription_remind_time", {
      type,
      is_toggle_opened: boolParam(isToggleOpened),
      chronic_prescription_remind_time: remindTime,
      chronic_prescription_remind_period: remindPeriod,
    });
  }

  /**
   * Records whether the hint was showing at the moment of the press; the hint's own event,
   * "qrcode_feature_discovery", is sent by a separate method.
   */
  logQrcodeButtonEvent(isQrcodeHintShowing: boolean): Promise<void> {
    return this.logEvent("qrcode_button", {
      is_show_qrcode_feature_discovery: boolParam(isQrcodeHintShowing),
    });
  }

  logChronicPrescriptionAddNewPatientItemClickedEvent(): Promise<void> {
    return this.logEvent("chronic_prescription_add_new_patient");
  }

  logChronicPrescriptionReminderManagementButtonClickedEvent(): Promise<void> {
    return this.logEvent("chronic_prescription_reminder_management");
  }

  /**
   * Checking and booking, for refill and return visits, are four separate event names without
   * parameters, so the name alone carries the distinction.
   */
  logCheckRefillVisitButtonClickedEvent(): Promise<void> {
    return this.logEvent("check_refill_visit_button");
  }

  logBookRefillVisitButtonClickedEvent(): Promise<void> {
    return this.logEvent("book_refill_visit_button");
  }

  logCheckReturnVisitButtonClickedEvent(): Promise<void> {
    return this.logEvent("check_return_visit_button");
  }

  logBookReturnVisitButtonClickedEvent(): Promise<void> {
    return this.logEvent("book_return_visit_button");
  }

  logChronicPrescriptionContinueBookButtonEvent(): Promise<void> {
    return this.logEvent("chronic_prescription_continue_book_button");
  }

  logChronicPrescriptionBackToHomeButtonEvent(): Promise<void> {
    return this.logEvent("chronic_prescription_back_to_home_button");
  }

  logQrcodeFeatureDiscoveryEvent(): Promise<void> {
    return this.logEvent("qrcode_feature_discovery");
  }
}
