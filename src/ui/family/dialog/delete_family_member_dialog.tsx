/*
 * Asks whether a patient should be deleted and closes with a result object, leaving the delete
 * itself to the opener. The factory's scope creates the view model and hands it to the screen. A
 * tap then travels from the button to the view model, which calls the screen's close function with
 * the matching result.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useFamilyPageTexts } from "../../../l10n/family_page_localizations_context";
import type { DeleteMemberResult } from "../../../navigation/account/account_navigation";
import { errorColor } from "../../../theme";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { ViewModelScope } from "../../widget/dialog/dialog_container";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { normalTextStyle } from "../../widget/form/custom_form";
import { DeleteFamilyMemberViewModel } from "./delete_family_member_view_model";

const deleteRed = errorColor;

function DeleteFamilyMemberScreen({
  viewModel,
  isFamilyMember,
}: {
  readonly viewModel: DeleteFamilyMemberViewModel;
  /**
   * Changes only the explanation, not the result. With true the text adds that the deleted patient
   * moves to 待分類; with false it says just that the personal data must be entered again at the next
   * registration.
   */
  readonly isFamilyMember: boolean;
}) {
  const texts = useFamilyPageTexts();
  // Comes from a hook, so it has to be fetched here in the component and passed to the view model
  // with each tap.
  const close = useCloseDialog<DeleteMemberResult>();
  return (
    <DialogLayout
      title={texts.deletePatient}
      content={
        <Box sx={{ alignSelf: "stretch", textAlign: "start" }}>
          <Typography sx={normalTextStyle}>{texts.deletePatientQuestion}</Typography>
          <Typography sx={normalTextStyle}>
            {isFamilyMember ? texts.deleteFamilyMemberConsequence : texts.deletePatientConsequence}
          </Typography>
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.deletePatient,
            mainColor: deleteRed,
            // The red outlined button deletes and the filled one keeps, so the more prominent
            // button is the harmless choice.
            onPressed: () => viewModel.onDeleteTargetButtonClick(close),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.keepPatient,
            onPressed: () => viewModel.onKeepTargetButtonClick(close),
          }}
        />
      }
    />
  );
}

/** The question before a patient is deleted; closes with a `DeleteMemberResult`. */
export function createDeleteFamilyMemberScreen(isFamilyMember: boolean): ReactNode {
  return (
    <ViewModelScope create={() => new DeleteFamilyMemberViewModel()}>
      {(viewModel) => <DeleteFamilyMemberScreen viewModel={viewModel} isFamilyMember={isFamilyMember} />}
    </ViewModelScope>
  );
}
