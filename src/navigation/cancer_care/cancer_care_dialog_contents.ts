import { lazyContent } from "../lazy_page";
import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of cancer care, one per content. A content not built yet is a placeholder
 * that names it; a built one's module is fetched the first time one of its dialogs shows.
 */

export const CancerScreeningCancelDialog = lazyContent(
  async () =>
    (await import("../../ui/cancer_screening_registration/dialog/cancer_screening_cancel_dialog"))
      .createCancerScreeningCancelDialog,
);
export const LeaveQuestionnaireDialog = lazyContent(
  async () =>
    (await import("../../ui/cancer_screening_registration/dialog/leave_questionnaire_dialog"))
      .createLeaveQuestionnaireDialog,
);
export const createCancerAreaSideEffectIntroductionModalBottomSheet = placeholder((t) => t.entryCancerArea);
