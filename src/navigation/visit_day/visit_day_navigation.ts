import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { Branch } from "../../data/model/branch";
import type { EntryPassResult } from "../../data/model/entry_pass";
import type { Outpatient } from "../../data/model/outpatient";
import type { Patient } from "../../data/model/patient";
import type { PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import type { ProgressItemType } from "../../data/model/progress_item_type";
import type { Subdivision } from "../../data/model/subdivision";
import { defineEnum, type EnumValue } from "../../util/enum";

/**
 * The questionnaire result page's mode: the answers just given, to review and send; the same
 * answers once sent; or the answers the hospital keeps for a visit.
 */
export const PreOpdQuestionnaireResultPageType = defineEnum("PreOpdQuestionnaireResultPageType", [
  "checkResult",
  "submitted",
  "getResult",
]);
export type PreOpdQuestionnaireResultPageType = EnumValue<typeof PreOpdQuestionnaireResultPageType>;

/** What the queue-number dialog closes with: a submitted number, or a skip. */
export interface BloodTestProgressNumberResult {
  readonly isSubmitted: boolean;
  /** Set only when submitted. */
  readonly queueNumber?: number;
}

/**
 * The pages and dialogs of the visit day, as screens and view models call them: each `goTo…`
 * pushes its page and answers the value the page is popped with (nothing after the back key); each
 * `replaceWith…` replaces everything above the home page; each `show…` answers what its dialog
 * closed with (nothing when it was dismissed).
 */
export interface VisitDayNavigation {
  // Pages

  goToViewProgressOutpatientPage(branch: Branch, subdivision: Subdivision): Promise<unknown>;

  goToPreOpdQuestionnaireResultPage(
    pageType: PreOpdQuestionnaireResultPageType,
    options?: {
      appointmentRecord?: AppointmentRecord;
      preOpdQuestionnaireAnswers?: PreOpdQuestionnaireAnswers;
    },
  ): Promise<unknown>;

  goToPreOpdQuestionnaireEntryPage(appointmentRecord: AppointmentRecord): Promise<unknown>;

  goToViewProgressStatusPage(branch: Branch, progressItemType: ProgressItemType): Promise<unknown>;

  goToBloodTestProgressPage(): Promise<unknown>;

  goToViewProgressBranchPage(progressItemType: ProgressItemType): Promise<unknown>;

  goToViewProgressDivisionPage(branch: Branch): Promise<unknown>;

  goToEntryPassDataInputPage(): Promise<unknown>;

  /** The passes of an application above the home page: one card per result, in order. */
  replaceWithEntryPassDetailPage(results: readonly EntryPassResult[]): void;

  /**
   * The people of an application who are not family members yet, by their card's position from
   * 1, above the home page; `hasMe` tells whether a stored family member is the user.
   */
  replaceWithEntryPassFamilyVisitorPage(visitors: ReadonlyMap<number, Patient>, hasMe: boolean): void;

  goToViewProgressPage(outpatient: Outpatient, options?: { record?: AppointmentRecord }): Promise<unknown>;

  goToViewProgressItemPage(branch: Branch): Promise<unknown>;

  /** The questionnaire's notes page as page `pageNumber` of `totalPages`. */
  goToPreOpdQuestionnaireNotesPage(
    pageNumber: number,
    answers: PreOpdQuestionnaireAnswers,
    totalPages: number,
  ): Promise<unknown>;

  /** The questionnaire's purposes page, page 1 of `totalPages`. */
  goToPreOpdQuestionnairePurposesPage(
    answers: PreOpdQuestionnaireAnswers,
    totalPages: number,
  ): Promise<unknown>;

  /** The questionnaire's details page as page `pageNumber` of `totalPages`. */
  goToPreOpdQuestionnaireDetailsPage(
    pageNumber: number,
    answers: PreOpdQuestionnaireAnswers,
    totalPages: number,
  ): Promise<unknown>;

  /** A hospital's own progress web page, under its name. */
  goToViewProgressWebProgressPage(name: string, url: string): Promise<unknown>;

  // Dialogs

  showBloodTestProgressNumberDialog(
    number: number | undefined,
  ): Promise<BloodTestProgressNumberResult | undefined>;

  showEntryPassDisabledDialog(): Promise<void>;

  showEntryPassFamilyPromotionDialog(): Promise<boolean | undefined>;
}
