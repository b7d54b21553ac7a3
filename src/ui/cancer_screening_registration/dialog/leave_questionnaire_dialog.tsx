/*
 * Builds the dialog that asks whether to abandon a partly filled questionnaire, by giving the
 * shared confirm screen its own texts.
 */
import type { ReactNode } from "react";
import { useCancerScreeningTexts } from "../../../l10n/cancer_screening_localizations_context";
import { ConfirmDeleteScreen } from "../../widget/dialog/confirm_delete_screen";
import { ConfirmDeleteViewModel } from "../../widget/dialog/confirm_view_models";
import { ViewModelScope } from "../../widget/dialog/dialog_container";

function LeaveQuestionnaireScreen() {
  const texts = useCancerScreeningTexts();
  // The view model is created through the scope, so each dialog shown gets its own and no answer
  // carries over from an earlier one. Cancelling means going on with the questionnaire, confirming
  // means giving it up.
  return (
    <ViewModelScope create={() => new ConfirmDeleteViewModel()}>
      {(viewModel) => (
        <ConfirmDeleteScreen
          viewModel={viewModel}
          title={texts.giveUpFillingTitle}
          message={texts.cancerScreeningLeaveMessage}
          cancelText={texts.continueFilling}
          confirmText={texts.giveUpFilling}
        />
      )}
    </ViewModelScope>
  );
}

/** "放棄填寫？" before a questionnaire with answers is left: "放棄填寫" answers `shouldDelete` true. */
export function createLeaveQuestionnaireDialog(): ReactNode {
  return <LeaveQuestionnaireScreen />;
}
