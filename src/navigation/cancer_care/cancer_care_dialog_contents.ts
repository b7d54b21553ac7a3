import { lazyContent } from "../lazy_content";

/*
 * The dialog contents of cancer care, one per content; each one's module is fetched the first
 * time one of its dialogs shows.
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
export const createCancerAreaSideEffectIntroductionModalBottomSheet = lazyContent(
  async () =>
    (await import("../../ui/cancer_area/modal_bottom_sheet/cancer_area_side_effect_introduction_sheet"))
      .createCancerAreaSideEffectIntroductionSheet,
);
