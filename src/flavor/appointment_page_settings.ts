import { AppointmentMode } from "../data/model/appointment_mode";
import type {
  AppointmentSectionInterval,
  DurationInterval,
} from "../data/model/appointment_section_interval";
import { FirstAppointmentFormFieldType } from "../data/model/first_appointment_form_field_type";
import { MetadataType } from "../data/model/metadata_type";
import { OutpatientSection } from "../data/model/outpatient_section";
import { SectionStatus } from "../data/model/section_status";
import type { AppointmentLocalizations } from "../l10n/appointment_localizations";
import { type SharedPageLocalizations, withSharedPageTexts } from "../l10n/shared_page_localizations";
import { SnackBarMessage, SnackBarType } from "../snack_bar/snack_bar_message";
import { clockTime } from "../util/time_span";
import { getDivisionNumber, type SubdivisionFields } from "./appointment_settings";
import { type Hospital, perHospital, perHospitalOr } from "./hospital";
import { servicePhone } from "./service_phones";

// The booking pages' settings: they load with those pages. What the start reads of the
// appointment area is in appointment_settings.ts.

/** What these settings read of a bookable clinic period. */
export interface TimeTableFields {
  readonly outpatientCode: string;
}

/** A booking-help entry: its title under "question", its text under "answer". */
export interface QuestionAndAnswer {
  readonly question: string;
  readonly answer: string;
}

/** One choice of the age field of a new patient: `age` is the upper bound in whole years (0 for newborns). */
export interface AgeRange {
  readonly label: string;
  readonly age: number;
}

/** A field of the first-visit form and whether the form needs it valid. */
export interface FirstAppointmentFormFieldStatus {
  readonly type: FirstAppointmentFormFieldType;
  readonly required: boolean;
}

// The read use cases over the server metadata that some hospitals answer from.
export interface AppointmentQuestionsSource {
  call(): readonly { readonly question?: string | null; readonly answer?: string | null }[];
}
export interface GuideSource<Guide> {
  call(): readonly Guide[];
}
export interface AlertMessageSource {
  call(): { readonly notices?: readonly string[] | null } | null | undefined;
}
export interface DivisionNoticeSource {
  call(key: string): readonly string[];
}
/** The read use case of the server's section times, which some hospitals answer from. */
export interface AppointmentSectionIntervalSource {
  call(defaults: AppointmentSectionInterval, divisionCode?: string): AppointmentSectionInterval;
}

/** What the clinic period times read of the hospital's configuration. */
export interface SectionTimeFlavor {
  readonly hospital: Hospital;
  readonly metadataTypes: ReadonlySet<MetadataType>;
}

function period(
  startHour: number,
  startMinute: number,
  endHour: number,
  endMinute: number,
): DurationInterval {
  return { start: clockTime(startHour, startMinute), end: clockTime(endHour, endMinute) };
}

function defaultAppointmentSectionInterval(hospital: Hospital): AppointmentSectionInterval {
  const morning = period(8, 30, 12, 0);
  const evening = period(18, 0, 21, 0);
  const standard = { morning, afternoon: period(14, 0, 17, 30), evening };
  return perHospital(hospital, {
    cheesecake: { morning, afternoon: period(13, 30, 17, 0), evening: period(18, 0, 20, 30) },
    crepes: { morning, afternoon: period(14, 0, 17, 0), evening },
    tiramisu: standard,
    lamington: standard,
    souffle: standard,
    nougat: { morning, afternoon: period(12, 30, 17, 0), evening: period(18, 30, 20, 0) },
  });
}

/** The clock times of the three clinic periods: the server's where the hospital syncs them, else the defaults. */
export function getAppointmentSectionInterval(
  flavor: SectionTimeFlavor,
  getAppointmentSectionIntervalUseCase?: AppointmentSectionIntervalSource,
  options: { readonly divisionCode?: string } = {},
): AppointmentSectionInterval {
  const defaults = defaultAppointmentSectionInterval(flavor.hospital);
  if (
    getAppointmentSectionIntervalUseCase !== undefined &&
    flavor.metadataTypes.has(MetadataType.sectionTime)
  ) {
    return getAppointmentSectionIntervalUseCase.call(defaults, options.divisionCode);
  }
  return defaults;
}

/** The clinic period times of cancer-screening bookings. */
export function getSpecialAppointmentSectionInterval(flavor: SectionTimeFlavor): AppointmentSectionInterval {
  if (flavor.hospital.name === "lamington") {
    return {
      morning: period(8, 0, 11, 30),
      afternoon: period(13, 30, 16, 30),
      evening: period(17, 30, 20, 30),
    };
  }
  return getAppointmentSectionInterval(flavor);
}

/** Every hospital but cheesecake books at branches (campuses): its slots and records belong to one. */
export function hasBranches(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: false }, true);
}

/** The clinic periods the booking calendar offers as tabs: nougat has no evening clinics. */
export function calendarSectionTabs(hospital: Hospital): readonly OutpatientSection[] {
  const { morning, afternoon, evening } = OutpatientSection;
  return perHospitalOr(hospital, { nougat: [morning, afternoon] }, [morning, afternoon, evening]);
}

/** The status line of a slot that cannot be booked is drawn in the error colour. */
export function marksUnbookableSlotStatus(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { crepes: true }, false);
}

/** The division list offers a subdivision's introduction beside its name. */
export function showsSubdivisionIntroduction(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: false }, true);
}

/** The recommended divisions are cards with their reference symptoms, not plain rows. */
export function divisionCardsShowSymptoms(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { nougat: false }, true);
}

/** The subdivision whose bookings first show the COVID-19 notice and carry a place tag. */
const prefabClinicNumber = "6515";

function required<T>(useCase: T | undefined, name: string): T {
  if (useCase === undefined) throw new Error(`The ${name} use case is required`);
  return useCase;
}

// Booking help

export function getAppointmentQuestions(
  hospital: Hospital,
  texts: AppointmentLocalizations,
  getAppointmentQuestionsUseCase?: AppointmentQuestionsSource,
): QuestionAndAnswer[] {
  const fromServer = (): QuestionAndAnswer[] =>
    required(getAppointmentQuestionsUseCase, "appointment questions")
      .call()
      .map((q) => ({ question: q.question ?? "", answer: q.answer ?? "" }));
  return perHospital(hospital, {
    cheesecake: () => cheesecakeQuestions(texts),
    crepes: () => crepesQuestions(texts),
    tiramisu: fromServer,
    lamington: fromServer,
    nougat: fromServer,
  })();
}

export function appointmentQuestionsTitle(hospital: Hospital, texts: AppointmentLocalizations): string {
  const guide = texts.appointmentGuideTitle;
  return perHospitalOr(
    hospital,
    { tiramisu: guide, lamington: guide, nougat: guide },
    texts.appointmentQuestionsTitle,
  );
}

/** The visit guides of the server metadata, or none. */
export function getGuides<Guide>(hospital: Hospital, getGuideUseCase?: GuideSource<Guide>): Guide[] {
  const fromServer = () => [...required(getGuideUseCase, "guide").call()];
  return perHospitalOr(
    hospital,
    { tiramisu: fromServer, lamington: fromServer, nougat: fromServer },
    (): Guide[] => [],
  )();
}

// Booking warnings

/** The built-in warning lines of the booking page. */
export function getAppointmentWarningDescription(
  hospital: Hospital,
  texts: AppointmentLocalizations,
): string[] {
  const detailed = () => [
    texts.warningUnder18 + texts.warningUnder18Exceptions,
    texts.warningChildVaccination,
    texts.warningNewbornInsurance,
    texts.warningNewbornBcg,
    texts.warningVaccinationDocuments,
    texts.warningNewbornBornHere,
    texts.warningNewbornBornElsewhere,
    texts.warningFeverAndTravel,
  ];
  const short = () => [texts.warningPaediatrics, texts.warningNewbornUpdate, texts.warningVaccinationClinic];
  return perHospital(hospital, {
    cheesecake: detailed,
    crepes: detailed,
    tiramisu: short,
    lamington: short,
    souffle: short,
    nougat: short,
  })();
}

/** The warning lines shown for a subdivision: the server's where the hospital has them, else the built-in ones. */
export function getAppointmentWarningContents(
  hospital: Hospital,
  subdivision: SubdivisionFields | null | undefined,
  builtInLines: readonly string[],
  getAlertMessageUseCase?: AlertMessageSource,
  getDivisionNoticeUseCase?: DivisionNoticeSource,
): string[] {
  switch (hospital.name) {
    case "nougat": {
      const key = (subdivision && getDivisionNumber(hospital, subdivision)) ?? "default";
      return [...required(getDivisionNoticeUseCase, "division notice").call(key)];
    }
    case "souffle": {
      const notices = required(getAlertMessageUseCase, "alert message").call()?.notices;
      return [...(notices ?? builtInLines)];
    }
    default:
      return [...builtInLines];
  }
}

export function shouldShowCovidDialog(hospital: Hospital, subdivision?: SubdivisionFields | null): boolean {
  return hospital.name === "cheesecake" && subdivision?.number === prefabClinicNumber;
}

/** A place tag beside a subdivision in the division list, or none. */
export function getDivisionTag(
  hospital: Hospital,
  texts: AppointmentLocalizations,
  subdivision?: SubdivisionFields | null,
): string | undefined {
  const tag =
    subdivision?.number === prefabClinicNumber ? texts.divisionTagPrefabOppositeEmergency : undefined;
  return perHospital(hospital, {
    cheesecake: tag,
    crepes: undefined,
    tiramisu: undefined,
    lamington: undefined,
    souffle: undefined,
    nougat: undefined,
  });
}

/** Whether doctor cards name the doctor's branch. */
export function showsDoctorBranchName(hospital: Hospital): boolean {
  return hasBranches(hospital);
}

export function newbornBcgWarning(hospital: Hospital, texts: AppointmentLocalizations): string {
  return perHospitalOr(hospital, { tiramisu: texts.newbornBcgMonthlyWarning }, texts.newbornBcgWeeklyWarning);
}

export function getRecommendDoctorByExpertiseTitle(
  hospital: Hospital,
  texts: AppointmentLocalizations,
): string {
  const expertise = texts.recommendDoctorByExpertiseTitle;
  return perHospital(hospital, {
    cheesecake: texts.recommendDoctorTitle,
    crepes: expertise,
    tiramisu: expertise,
    lamington: expertise,
    nougat: expertise,
  });
}

// Clinic periods and clinics

/** The status line of a clinic period on the booking calendar. */
export function clinicStatus(
  hospital: Hospital,
  texts: AppointmentLocalizations,
  bookedCount: number,
  status: SectionStatus,
): string {
  const h = hospital;
  const withCount = <T>(value: T) => ({ crepes: value, souffle: value, unknown: value });
  switch (status) {
    case SectionStatus.visitMarkNormal:
      return perHospitalOr(h, withCount(texts.clinicBookedCount(bookedCount)), "");
    case SectionStatus.visitFullBooked: {
      const full = texts.clinicFullyBooked;
      return perHospitalOr(
        h,
        { tiramisu: full, lamington: full, souffle: full },
        texts.clinicFullyBookedOnline,
      );
    }
    case SectionStatus.visitMarkHelp:
      return perHospitalOr(
        h,
        withCount(texts.clinicBookedCountSubstitute(bookedCount)),
        texts.clinicSubstitute,
      );
    case SectionStatus.visitMarkStopAppointment:
      return texts.clinicFullOnLineAndOnSite;
    case SectionStatus.visitMarkStopBook:
      return texts.clinicBookingStopped;
    case SectionStatus.visitMarkStop:
      return perHospitalOr(h, { tiramisu: texts.clinicOnLeave }, texts.clinicClosed);
    case SectionStatus.isNotBookTime:
      return texts.clinicNotBookTime;
    case SectionStatus.isPrivate:
      return texts.clinicPrivate;
    default:
      return "";
  }
}

/**
 * The status line with the hospital's prefix for this status, if any. The calendar calls it for
 * the video and teaching labels and then the period's own status, each time with the last result.
 */
export function getPrefixedBookedTextIfNeeded(
  hospital: Hospital,
  texts: AppointmentLocalizations,
  status: SectionStatus,
  timeTable: TimeTableFields,
  text: string,
): string {
  const s = SectionStatus;
  const crepes = () =>
    [s.visitFullBooked, s.visitMarkStopAppointment, s.isPrivate].includes(status)
      ? texts.clinicCodePrefixed(timeTable.outpatientCode, text)
      : text;
  const labelled = () => {
    if (status === s.videoClinic) return texts.videoClinicPrefixed(text);
    if (status === s.isTeach) return texts.teachingClinicPrefixed(text);
    return text;
  };
  return perHospitalOr(hospital, { crepes, tiramisu: labelled, lamington: labelled }, () => text)();
}

/** The clinic label of record and time-table cards. */
export function getClinic(
  hospital: Hospital,
  texts: SharedPageLocalizations,
  outpatientCode?: string | null,
  outpatientName?: string | null,
): string {
  const name = outpatientName ?? "";
  return perHospitalOr(
    hospital,
    { tiramisu: name, lamington: name, souffle: name, nougat: name },
    texts.clinicCode(outpatientCode ?? ""),
  );
}

// Booking form

/** The booking modes offered, in order. */
export function appointmentList(hospital: Hospital): AppointmentMode[] {
  const m = AppointmentMode;
  return perHospitalOr(hospital, { souffle: [m.simple, m.normal] }, [m.normal, m.simple]);
}

/** The age choices of a new patient, with the newborn choice first where the hospital books newborns. */
export function getAgeRanges(hospital: Hospital, texts: AppointmentLocalizations): AgeRange[] {
  const range = (lower: number, upper: number): AgeRange => ({
    label: texts.ageRange(lower, upper),
    age: upper,
  });
  const newborn: AgeRange = { label: texts.ageRangeNewborn, age: 0 };
  const withNewborn = () => [newborn, range(0, 9), range(10, 18), range(19, 29)];
  const young = perHospital(hospital, {
    cheesecake: () => [range(0, 9), range(10, 15), range(16, 29)],
    crepes: withNewborn,
    tiramisu: withNewborn,
    lamington: withNewborn,
    souffle: withNewborn,
    nougat: withNewborn,
  })();
  const decades = [3, 4, 5, 6, 7, 8].map((i) => range(i * 10, i * 10 + 9));
  return [...young, ...decades, { label: texts.ageRangeNinetyAndOver, age: 99 }];
}

/** The fields of the first-visit form in display order. */
export function firstAppointmentFormFieldStatuses(
  hospital: Hospital,
  mode: AppointmentMode,
): FirstAppointmentFormFieldStatus[] {
  const f = FirstAppointmentFormFieldType;
  const field = (type: FirstAppointmentFormFieldType, isRequired = true) => ({
    type,
    required: isRequired,
  });
  const nameFirst = mode === AppointmentMode.simple ? [field(f.name)] : [];
  const contact = [field(f.telNumber), field(f.mobileNumber), field(f.address)];
  return perHospitalOr<FirstAppointmentFormFieldStatus[]>(
    hospital,
    {
      cheesecake: [
        field(f.nationality),
        field(f.mobileNumber),
        field(f.address),
        field(f.emergencyContactName),
        field(f.emergencyContactRelation),
        field(f.emergencyContactMobileNumber),
        field(f.applicantIdentity),
      ],
      crepes: [field(f.telNumber, false), field(f.mobileNumber), field(f.address)],
      tiramisu: [...nameFirst, ...contact, field(f.bloodType, false)],
      lamington: [...nameFirst, ...contact, field(f.bloodType)],
      souffle: [...nameFirst, ...contact],
      nougat: [
        field(f.basicInfoSectionTitle, false),
        ...nameFirst,
        field(f.address),
        field(f.maritalStatus),
        field(f.occupation),
        field(f.telephone),
        field(f.emergencyContactName, false),
        field(f.emergencyContactMobileNumber, false),
        field(f.minorOrGuarded),
        field(f.lifestyleSectionTitle, false),
        field(f.smoking),
        field(f.secondhandSmoke),
      ],
    },
    [],
  );
}

/** Newborns are refused a first visit on line and told when they may come (crepes, tiramisu, lamington, souffle). */
export function newbornLogicEnabled(hospital: Hospital): boolean {
  return ["crepes", "tiramisu", "lamington", "souffle"].includes(hospital.name);
}

export function firstAppointmentNoticeEnabled(hospital: Hospital): boolean {
  return hospital.name !== "nougat";
}

export function getEmergencyContactNameLabel(hospital: Hospital, texts: AppointmentLocalizations): string {
  return perHospitalOr(hospital, { nougat: texts.emergencyContactLabel }, texts.emergencyContactNameLabel);
}

export function getEmergencyContactPhoneLabel(hospital: Hospital, texts: AppointmentLocalizations): string {
  return perHospitalOr(
    hospital,
    { nougat: texts.emergencyContactPhoneLabel },
    texts.emergencyContactMobileNumberLabel,
  );
}

export function getEmergencyContactPhoneHint(hospital: Hospital, texts: AppointmentLocalizations): string {
  return perHospitalOr(
    hospital,
    { nougat: texts.inputEmergencyContactPhoneHint },
    texts.inputMobileNumberHint,
  );
}

/** What a first-visit patient must do on the day, on the booking success page. */
export function getFirstAppointmentRegisterInstruction(
  hospital: Hospital,
  texts: AppointmentLocalizations,
): string {
  const atCounter = texts.firstVisitRegisterAtCounter;
  return perHospital(hospital, {
    cheesecake: texts.firstVisitRegisterAtSecondBuilding,
    crepes: texts.firstVisitRegisterAtServiceDesk,
    tiramisu: atCounter,
    lamington: atCounter,
    souffle: texts.firstVisitRegisterOnTheDay,
    nougat: atCounter,
  });
}

// Records

export function getIncomingAppointmentRecordEmptyDescription(
  hospital: Hospital,
  texts: AppointmentLocalizations,
): string {
  const none = texts.noIncomingAppointmentRecords;
  return perHospital(hospital, {
    cheesecake: texts.noAppointmentRecords,
    crepes: none,
    tiramisu: none,
    lamington: none,
    souffle: none,
    nougat: none,
  });
}

/** The snack bar of a refused cancellation: the server's text, or a fixed text where the hospital hides it. */
export function cancelAppointmentFailMsg(hospital: Hospital, serverMessage: string): SnackBarMessage {
  const server = (): SnackBarMessage =>
    new SnackBarMessage(SnackBarType.normal, { errorMessage: serverMessage });
  return perHospitalOr(
    hospital,
    { tiramisu: server, lamington: server, souffle: server, nougat: server },
    (): SnackBarMessage =>
      new SnackBarMessage(SnackBarType.normal, {
        textBuilder: (texts) => withSharedPageTexts(texts).cancelAppointmentFailed,
      }),
  )();
}

function cheesecakeQuestions(texts: AppointmentLocalizations): QuestionAndAnswer[] {
  const phone = (key: "cheesecakeServicePhone1" | "cheesecakeServicePhone2") => {
    const p = servicePhone(key);
    return texts.phoneWithAreaInParentheses(p.area, p.number);
  };
  const phones = [phone("cheesecakeServicePhone1"), phone("cheesecakeServicePhone2")].join(
    texts.listSeparator,
  );
  return [
    { question: texts.questionBooking, answer: texts.answerBooking },
    { question: texts.questionCancelBooking, answer: texts.answerCancelBookingDayBefore },
    { question: texts.questionDocuments, answer: texts.answerDocuments },
    { question: texts.questionDoctorSchedule, answer: texts.answerDoctorSchedule(phones) },
  ];
}

function crepesQuestions(texts: AppointmentLocalizations): QuestionAndAnswer[] {
  const acp = servicePhone("crepesAdvanceCarePlanningPhone");
  const acpPhone = texts.phoneWithAreaInParenthesesAndExtension(acp.area, acp.number, acp.extension);
  return [
    { question: texts.questionFirstVisitFlow, answer: texts.answerFirstVisitFlow },
    { question: texts.questionCancelBooking, answer: texts.answerCancelBookingBeforeVisitDay },
    { question: texts.questionNoShowPenalty, answer: texts.answerNoShowPenalty },
    { question: texts.questionReferral, answer: texts.answerReferral },
    { question: texts.questionDivisionNotes, answer: texts.answerDivisionNotes(acpPhone) },
    { question: texts.questionExaminationsAndVaccines, answer: texts.answerExaminationsAndVaccines },
    { question: texts.questionNewbornBooking, answer: texts.answerNewbornBooking },
    { question: texts.other, answer: texts.answerOther },
  ];
}
