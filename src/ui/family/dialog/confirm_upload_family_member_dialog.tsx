/*
 * Asks a yes-or-no question about adding family members to an account and closes with the answer
 * as a boolean. The factory wraps the screen in a view model scope, while the screen takes its
 * texts and its close function from hooks. It uploads nothing itself; the opener does that after a
 * true.
 */
import type { ReactNode } from "react";
import { useFamilyPageTexts } from "../../../l10n/family_page_localizations_context";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { ViewModelScope } from "../../widget/dialog/dialog_container";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";
import { ConfirmUploadFamilyMemberViewModel } from "./confirm_upload_family_member_view_model";

function ConfirmUploadFamilyMemberScreen() {
  const texts = useFamilyPageTexts();
  const close = useCloseDialog<boolean>();
  return (
    <DialogLayout
      title={texts.confirmUploadFamilyTitle}
      content={
        <InstructionText text={texts.confirmUploadFamilyInstruction} style={InstructionTextStyle.dialog} />
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.confirmUploadFamilyNo,
            // The left button is the no here, whereas in the logout dialog the left button closes
            // with true, so the two layouts can't be copied from each other unchanged.
            onPressed: () => close(false),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.confirmUploadFamilyYes,
            onPressed: () => close(true),
          }}
        />
      }
    />
  );
}

/** Asks whether the phone's patients go to the account that just logged in; closes with the answer. */
export function createConfirmUploadFamilyMemberDialog(): ReactNode {
  // The child function ignores the view model it could take, because both answers go straight to
  // the close function.
  return (
    <ViewModelScope create={() => new ConfirmUploadFamilyMemberViewModel()}>
      {() => <ConfirmUploadFamilyMemberScreen />}
    </ViewModelScope>
  );
}
