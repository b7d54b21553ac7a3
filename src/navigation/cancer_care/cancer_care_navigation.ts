import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import type { Patient } from "../../data/model/patient";
import type {
  SideEffectGradeOption,
  SideEffectSuggestion,
  SymptomWithSideEffectGradeOption,
} from "../../data/model/side_effect_info";
import type { SideEffectIntroduction } from "../../data/model/side_effect_introduction";
import type { Symptom } from "../../data/model/symptom";
import type { DeleteResult } from "../../ui/widget/dialog/dialog_results";
import type { Unseen } from "../navigation_primitives";
import type { CancerAreaSuccessType } from "./cancer_area_success_type";
import type { CancerScreeningAppointmentSuccessData } from "./cancer_screening_appointment_success_data";
import type { CancerScreeningEligibilityData } from "./cancer_screening_eligibility_data";

/** The family screening's record page: after a booking, or one record picked on the records tab. */
export type CancerScreeningRecordDetailMode = "appointmentSuccess" | "recordDetail";

/**
 * The pages and dialogs of cancer care, as screens and view models call them: each `goTo…` pushes
 * its page and answers the value the page is popped with (nothing after the back key); each
 * `replaceWith…` replaces everything above the home page; each `show…` answers what its dialog
 * closed with (nothing when it was dismissed).
 */
export interface CancerCareNavigation {
  // Pages

  goToCancerScreeningRegistrationEntryPage(): Promise<unknown>;

  /** Opens on the query tab, or with `showsRecords` on the bookings tab. */
  goToCancerScreeningEntryPage(options?: { readonly showsRecords?: boolean }): Promise<unknown>;

  goToCancerAreaEntryPage(): Promise<unknown>;

  goToCancerAreaSymptomTypePage(): Promise<unknown>;

  /** A side-effect report's result: the typed symptom (none without one), the graded symptoms. */
  goToCancerAreaSuccessPage(
    otherSymptom: string | undefined,
    suggestions: readonly SideEffectSuggestion[],
    symptoms: readonly SymptomWithSideEffectGradeOption[],
    successType: CancerAreaSuccessType,
  ): Promise<unknown>;

  /** The registration form; the eligibility data of the passed check, none for pap smear and mammography. */
  goToCancerScreeningRegistrationAppointmentPage(
    registrationType: CancerScreeningRegistrationType,
    options?: { eligibilityData?: CancerScreeningEligibilityData | undefined },
  ): Promise<unknown>;

  goToCancerScreeningEligibilityPage(registrationType: CancerScreeningRegistrationType): Promise<unknown>;

  /** The family screening's booking of the ticked members. */
  goToCancerScreeningAppointmentPage(patients: readonly Patient[]): Promise<unknown>;

  /** The record detail page in its record-detail mode. */
  goToCancerScreeningRecordDetailPage(
    records: readonly AppointmentRecord[],
    patients: readonly Patient[],
  ): Promise<unknown>;

  /** The record detail page as the booking's success page, in place of every page above home. */
  replaceWithCancerScreeningAppointmentSuccessPage(
    records: readonly AppointmentRecord[],
    patients: readonly Patient[],
  ): void;

  goToCancerScreeningRegistrationSuccessPage(
    successData: CancerScreeningAppointmentSuccessData,
  ): Promise<unknown>;

  /** The grading of the picked symptoms; "其他" (id "other_symptom") is typed instead. */
  goToCancerAreaSymptomDetailPage(
    selectedSymptoms: readonly Symptom[],
    suggestions: readonly SideEffectSuggestion[],
    gradeOptions: readonly SideEffectGradeOption[],
  ): Promise<unknown>;

  /** Answers true when the registration was cancelled there. */
  goToCancerScreeningRegistrationRecordDetailPage(
    birthday: AbsDateTime,
    personId: string,
    record: CancerScreeningIncomingRecord,
  ): Promise<boolean | undefined>;

  /** One person's registrations; the name is empty when the ID was typed rather than picked. */
  goToCancerScreeningRegistrationRecordListPage(
    birthday: AbsDateTime,
    name: string,
    personId: string,
    records: readonly CancerScreeningIncomingRecord[],
  ): Promise<unknown>;

  // Dialogs

  /** True for "取消預約", false for "保留預約". */
  showCancerScreeningCancelDialog(record: CancerScreeningIncomingRecord): Promise<boolean | undefined>;

  /** The sheet of the welcome page and the given side-effect introductions; `unseen` when it could not show. */
  showCancerAreaSideEffectIntroductionModalBottomSheet(
    introductions: readonly SideEffectIntroduction[],
  ): Promise<Unseen | undefined>;

  /** "放棄填寫？" before a questionnaire with answers is left. */
  showLeaveCancerScreeningQuestionnaireDialog(): Promise<DeleteResult | undefined>;
}
