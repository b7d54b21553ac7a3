/**
 * Builds the paths of the packaged images, with one getter for each named place. The default class
 * has an answer for every name; the two subclasses override the getters whose artwork differs, and
 * a name they leave out falls through the prototype chain to the default path. Paths have no
 * leading slash, because assetUrl puts the base address in front. The instances hold no state. The
 * test collects the names from the getters on the default prototype, so an entry turned into an
 * instance field would drop out of its count.
 */
const images = "assets/images/";

/**
 * The packaged images that screens draw, read through the hospital's set
 * (`FlavorConfig.imageConstants`). An empty path means the set has no image for that place.
 * The subclasses replace some entries and inherit the rest.
 */
export class DefaultImageConstants {
  // Home page header, upper and lower part
  get imgHomepageHeaderTop(): string {
    // The file name is the getter's name in snake case: imgHomepageHeaderTop gives
    // img_homepage_header_top.png. Names starting with img are PNG files and names starting with
    // ic are SVG files; the test checks the first bytes of a file according to its extension.
    return `${images}img_homepage_header_top.png`;
  }
  get imgHomepageHeaderBottom(): string {
    return `${images}img_homepage_header_bottom.png`;
  }
  // Error page illustrations: general error, no connection, too many requests, maintenance
  get imgError(): string {
    return `${images}img_error.png`;
  }
  get imgNoConnection(): string {
    return `${images}img_no_connection.png`;
  }
  get imgTooManyRequests(): string {
    return `${images}img_too_many_requests.png`;
  }
  get imgSystemMaintained(): string {
    return `${images}img_system_maintained.png`;
  }
  // Registration promotion banner and its background (none by default)
  get imgReportRegistrationPromotion(): string {
    return `${images}img_report_registration_promotion.png`;
  }
  /**
   * Code that draws this place has to test for the empty path first. assetUrl joins its base and
   * the path without a check, so it would answer with the base alone, such as "/".
   */
  get imgReportRegistrationPromotionBackground(): string {
    return "";
  }
  // Home card icons
  get icAiAppointment(): string {
    return `${images}ic_ai_appointment.svg`;
  }
  get icAppointment(): string {
    return `${images}ic_appointment.svg`;
  }
  get icAppointmentRecord(): string {
    return `${images}ic_appointment_record.svg`;
  }
  get icAppointmentQuery(): string {
    return `${images}ic_appointment_query.svg`;
  }
  get icEntryPass(): string {
    return `${images}ic_entry_pass.svg`;
  }
  get icViewProgress(): string {
    return `${images}ic_view_progress.svg`;
  }
  get icChronicPrescriptionManagement(): string {
    return `${images}ic_chronic_prescription_management.svg`;
  }
  get icChronicPrescriptionRecords(): string {
    return `${images}ic_chronic_prescription_records.svg`;
  }
  get icBloodTestProgress(): string {
    return `${images}ic_blood_test_progress.svg`;
  }
  get icDrugManagement(): string {
    return `${images}ic_drug_management.svg`;
  }
  get icMobilePayment(): string {
    return `${images}ic_mobile_payment.svg`;
  }
  get icReportQuery(): string {
    return `${images}ic_report_query.svg`;
  }
  get icDoctorQuery(): string {
    return `${images}ic_doctor_query.svg`;
  }
  get icMedicineInfo(): string {
    return `${images}ic_medicine_info.svg`;
  }
  get icCancerArea(): string {
    return `${images}ic_cancer_area.svg`;
  }
  get icSatisficationQuestionnaire(): string {
    // To the compiler the path is only a string. Renaming the getter leaves the path as it is,
    // while changing the spelling here needs the packaged file renamed as well, or the test no
    // longer finds it.
    return `${images}ic_satisfication_questionnaire.svg`;
  }
  // Progress icons
  get icProgressBloodtest(): string {
    return `${images}ic_progress_bloodtest.svg`;
  }
  get icProgressDoctor(): string {
    return `${images}ic_progress_doctor.svg`;
  }
  get icProgressMedicine(): string {
    return `${images}ic_progress_medicine.svg`;
  }
  get icProgressOthers(): string {
    return `${images}ic_progress_others.svg`;
  }
  // Other-function icons; document request and bus schedule have none by default
  get icOthersBloodtest(): string {
    return `${images}ic_others_bloodtest.svg`;
  }
  get icOthersHealthcheck(): string {
    return `${images}ic_others_healthcheck.svg`;
  }
  get icOthersInformation(): string {
    return `${images}ic_others_information.svg`;
  }
  get icOthersParking(): string {
    return `${images}ic_others_parking.svg`;
  }
  get icOthersPayment(): string {
    return `${images}ic_others_payment.svg`;
  }
  get icOthersTransportation(): string {
    return `${images}ic_others_transportation.svg`;
  }
  /**
   * The test lists the three empty entries in the order of their declaration, so moving this
   * getter below icOthersBusSchedule, or above the promotion background, would make it fail.
   */
  get icOthersDocRequest(): string {
    return "";
  }
  get icOthersBusSchedule(): string {
    return "";
  }
  // Main icons
  get icMainRecord(): string {
    return `${images}ic_main_record.svg`;
  }
  get icMainSchedule(): string {
    return `${images}ic_main_schedule.svg`;
  }
  get icMainUser(): string {
    return `${images}ic_main_user.svg`;
  }
  get icMainHospitalized(): string {
    return `${images}ic_main_hospitalized.svg`;
  }
  get icCancerScreening(): string {
    return `${images}ic_cancer_screening.svg`;
  }
  // Common symbols
  get icNoticeBlue(): string {
    return `${images}ic_notice_blue.svg`;
  }
  get icPaymentEhealthpay(): string {
    return `${images}ic_payment_ehealthpay.svg`;
  }
  get icRightArrow(): string {
    return `${images}ic_right_arrow.svg`;
  }
  get icChevronRightLarge(): string {
    return `${images}ic_chevron_right_large.svg`;
  }
  get icRadioButtonSelected(): string {
    return `${images}ic_radio_button_selected.svg`;
  }
  get icBell(): string {
    return `${images}ic_bell.svg`;
  }
  get icAiChat(): string {
    return `${images}ic_ai_chat.svg`;
  }
  // Health-care icons
  get icHealthCareBodyMeasurements(): string {
    return `${images}ic_health_care_body_measurements.svg`;
  }
  get icHealthCareMedicalReport(): string {
    return `${images}ic_health_care_medical_report.svg`;
  }
  get icHealthPlatform(): string {
    return `${images}ic_health_platform.svg`;
  }
  // More other-function icons
  get icOthersElectronicInstructionForm(): string {
    return `${images}ic_others_electronic_instruction_form.svg`;
  }
  get icOthersErStatus(): string {
    return `${images}ic_others_er_status.svg`;
  }
  get icOthersVisitor(): string {
    return `${images}ic_others_visitor.svg`;
  }
  /**
   * Neither subclass replaces an icProgress entry, so a change to this file, or to the four
   * declared further up, shows in all three sets.
   */
  get icProgressExam(): string {
    return `${images}ic_progress_exam.svg`;
  }
  // Cancer screening
  get icColorectalCancerScreening(): string {
    return `${images}ic_colorectal_cancer_screening.svg`;
  }
  get icOralCancerScreening(): string {
    return `${images}ic_oral_cancer_screening.svg`;
  }
  get icPapSmear(): string {
    return `${images}ic_pap_smear.svg`;
  }
  get icMammography(): string {
    return `${images}ic_mammography.svg`;
  }
  /**
   * Pap smear and mammography each have two entries with the same stem, an SVG icon under ic and a
   * PNG picture under img. The prefix alone tells them apart, and both results are strings, so the
   * compiler does not notice a mix-up.
   */
  get imgPapSmear(): string {
    return `${images}img_pap_smear.png`;
  }
  get imgMammography(): string {
    return `${images}img_mammography.png`;
  }
  // Controls
  get icArrowSort(): string {
    return `${images}ic_arrow_sort.svg`;
  }
  /**
   * Here this is a file of its own, and the test insists that it differs from icRightArrow. Code
   * must not rely on that difference in general, since the souffle set answers both names with one
   * path.
   */
  get icRightArrowBlue(): string {
    return `${images}ic_right_arrow_blue.svg`;
  }
  get icCalendarCircleDottedBorder(): string {
    return `${images}ic_calendar_circle_dotted_border.svg`;
  }
  get icCalendarCircleBlueWithCheck(): string {
    return `${images}ic_calendar_circle_blue_with_check.svg`;
  }
  get icCheckmark(): string {
    return `${images}ic_checkmark.svg`;
  }
  get icAgreement(): string {
    return `${images}ic_agreement.svg`;
  }
  get icAgreementItem(): string {
    return `${images}ic_agreement_item.svg`;
  }
  // Member-info hospital points card
  get imgMemberInfoHospitalPoints(): string {
    // The one entry that the lamington set replaces; the souffle set inherits this path.
    return `${images}img_member_info_hospital_points.png`;
  }
  get imgHospitalPointsMission(): string {
    return `${images}img_hospital_points_mission.png`;
  }
  get imgHealthCoinMission(): string {
    return `${images}img_health_coin_mission.png`;
  }
}

/** The set of the souffle group: its own artwork for about half of the entries. */
export class BromImageConstants extends DefaultImageConstants {
  /**
   * The override keyword makes the compiler reject a name that the default class lacks, so a
   * misspelt getter cannot slip in as an extra entry while the default image stays in use. The
   * paths here put _brom before the extension, as in img_homepage_header_top_brom.png.
   */
  override get imgHomepageHeaderTop(): string {
    return `${images}img_homepage_header_top_brom.png`;
  }
  override get imgHomepageHeaderBottom(): string {
    return `${images}img_homepage_header_bottom_brom.png`;
  }
  override get imgError(): string {
    return `${images}img_error_brom.png`;
  }
  override get imgNoConnection(): string {
    return `${images}img_no_connection_brom.png`;
  }
  override get imgTooManyRequests(): string {
    return `${images}img_too_many_requests_brom.png`;
  }
  override get imgSystemMaintained(): string {
    return `${images}img_system_maintained_brom.png`;
  }
  override get imgReportRegistrationPromotion(): string {
    return `${images}img_report_registration_promotion_brom.png`;
  }
  /**
   * Gives a path where the default has none, so this is the only set in which the banner has a
   * background image.
   */
  override get imgReportRegistrationPromotionBackground(): string {
    return `${images}img_report_registration_promotion_background_brom.png`;
  }
  /**
   * icAppointmentRecord, its neighbour in the default class, is not overridden, so this set shows
   * its own artwork next to default artwork. A new default file reaches this set only for the
   * names missing from this class.
   */
  override get icAppointment(): string {
    return `${images}ic_appointment_brom.svg`;
  }
  override get icAppointmentQuery(): string {
    return `${images}ic_appointment_query_brom.svg`;
  }
  override get icViewProgress(): string {
    return `${images}ic_view_progress_brom.svg`;
  }
  override get icChronicPrescriptionManagement(): string {
    return `${images}ic_chronic_prescription_management_brom.svg`;
  }
  override get icDrugManagement(): string {
    return `${images}ic_drug_management_brom.svg`;
  }
  override get icMobilePayment(): string {
    return `${images}ic_mobile_payment_brom.svg`;
  }
  override get icDoctorQuery(): string {
    return `${images}ic_doctor_query_brom.svg`;
  }
  override get icOthersInformation(): string {
    return `${images}ic_others_information_brom.svg`;
  }
  override get icOthersParking(): string {
    return `${images}ic_others_parking_brom.svg`;
  }
  override get icOthersTransportation(): string {
    return `${images}ic_others_transportation_brom.svg`;
  }
  /**
   * Removing this override would still compile, because the inherited getter returns a string too,
   * but that string is empty and the place would lose its image.
   */
  override get icOthersDocRequest(): string {
    return `${images}ic_others_doc_request_brom.svg`;
  }
  override get icOthersBusSchedule(): string {
    return `${images}ic_others_bus_schedule_brom.svg`;
  }
  override get icNoticeBlue(): string {
    return `${images}ic_notice_blue_brom.svg`;
  }
  override get icPaymentEhealthpay(): string {
    return `${images}ic_payment_ehealthpay_brom.svg`;
  }
  /**
   * icRightArrowBlue returns this same path, so replacing the file changes both arrows.
   */
  override get icRightArrow(): string {
    return `${images}ic_right_arrow_brom.svg`;
  }
  override get icChevronRightLarge(): string {
    return `${images}ic_chevron_right_large_brom.svg`;
  }
  override get icRadioButtonSelected(): string {
    return `${images}ic_radio_button_selected_brom.svg`;
  }
  override get icBell(): string {
    return `${images}ic_bell_brom.svg`;
  }
  override get icHealthCareMedicalReport(): string {
    return `${images}ic_health_care_medical_report_brom.svg`;
  }
  override get icArrowSort(): string {
    return `${images}ic_arrow_sort_brom.svg`;
  }
  /**
   * Departs from the naming pattern: the path is that of icRightArrow, and no
   * ic_right_arrow_blue_brom.svg is asked for. It still counts as a replaced entry, because the
   * test compares it with the default of the same name, ic_right_arrow_blue.svg.
   */
  override get icRightArrowBlue(): string {
    return `${images}ic_right_arrow_brom.svg`;
  }
  override get icCalendarCircleDottedBorder(): string {
    return `${images}ic_calendar_circle_dotted_border_brom.svg`;
  }
  override get icCalendarCircleBlueWithCheck(): string {
    return `${images}ic_calendar_circle_blue_with_check_brom.svg`;
  }
  /**
   * With this one the class replaces 32 of the 71 entries and inherits the other 39. Adding or
   * removing an override means changing the number 32 in the test as well.
   */
  override get icCheckmark(): string {
    return `${images}ic_checkmark_brom.svg`;
  }
}

/** The set of the lamington demonstration hospital. */
export class CareWispImageConstants extends DefaultImageConstants {
  /**
   * The other 70 entries, the three empty paths among them, come from the default class. The test
   * expects this name alone in the list of differences, so a second override has to be entered
   * there too.
   */
  override get imgMemberInfoHospitalPoints(): string {
    return `${images}img_member_info_hospital_points_carewisp.png`;
  }
}
