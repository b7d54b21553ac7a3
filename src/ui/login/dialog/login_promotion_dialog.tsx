/*
 * Shows the invitation to register or log in as a dialog with a title, a text, an optional box and
 * two buttons. The factory at the end wraps the screen in a scope that creates the view model from
 * the promotion type and the dialog preferences. The screen redraws on the view model's
 * notifications and passes its close function to the button handlers, which call it with the
 * result.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { AppDialogLocalizations } from "../../../l10n/app_dialog_localizations";
import { useAppDialogTexts } from "../../../l10n/app_dialog_localizations_context";
import {
  type LoginPromotionResult,
  LoginPromotionType,
} from "../../../navigation/account/account_navigation";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { ViewModelScope } from "../../widget/dialog/dialog_container";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { DoNotShowAgainRow } from "../../widget/dialog/do_not_show_again_row";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";
import { LoginPromotionViewModel } from "./login_promotion_view_model";

/**
 * Picks the title and the opening text for a type. A new type needs a case here and also one in
 * the view model's preference mapping, as both throw for a type they do not know.
 */
function textsOf(type: LoginPromotionType, texts: AppDialogLocalizations): { title: string; text: string } {
  switch (type) {
    case LoginPromotionType.myFamily:
      return { title: texts.loginPromotionMyFamilyTitle, text: texts.loginPromotionMyFamilyText };
    case LoginPromotionType.returnVisitReminder:
      return { title: texts.loginPromotionReturnVisitTitle, text: texts.loginPromotionReturnVisitText };
    default:
      throw new Error("Missing of LoginPromotionType");
  }
}

/**
 * Takes a view model that the surrounding scope has created, so it must be rendered inside a
 * dialog, where useCloseDialog finds the function that ends it.
 */
function LoginPromotionScreen({ viewModel }: { readonly viewModel: LoginPromotionViewModel }) {
  // Subscribes to the view model: a tick notifies its listeners, and the redraw updates the box
  // and turns the left label from the "maybe later" text into the "cancel" text.
  const vm = useChangeNotifier(viewModel);
  const texts = useAppDialogTexts();
  const close = useCloseDialog<LoginPromotionResult>();
  const { title, text } = textsOf(vm.type, texts);
  return (
    <DialogLayout
      title={title}
      content={
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          <InstructionText text={text + texts.loginPromotionQuestion} style={InstructionTextStyle.dialog} />
          {vm.isCheckBoxVisible ? (
            <DoNotShowAgainRow
              checked={vm.isDoNotShowAgainChecked}
              onChanged={(v) => vm.onPermanentlyDenyChecked(v)}
            />
          ) : null}
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: vm.isDoNotShowAgainChecked ? texts.cancel : texts.maybeLater,
            // The promise can be dropped, because the handler catches a failed silencing itself
            // and closes the dialog all the same.
            onPressed: () => void vm.onNoButtonClick(close),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.enter,
            // Confirming with the box ticked silences the promotion too; the two buttons differ
            // just in the isConfirmed they report.
            onPressed: () => void vm.onYesButtonClick(close),
          }}
        />
      }
    />
  );
}

/** The invitation to register or log in; closes with a `LoginPromotionResult`. */
export function createLoginPromotionScreen(type: LoginPromotionType): ReactNode {
  // The preferences come from the scope's argument, so the view model is created in the callback,
  // while the type is taken from the call that opened the dialog.
  return (
    <ViewModelScope create={(c) => new LoginPromotionViewModel(type, c.dialogPreferences)}>
      {(viewModel) => <LoginPromotionScreen viewModel={viewModel} />}
    </ViewModelScope>
  );
}
