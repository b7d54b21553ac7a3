/*
 * Draws the confirm-change dialog from finished strings and turns a click into its result. Each
 * button hands the dialog's `close` function to the view model, which calls it with `isConfirmed`
 * true or false. What the answer means depends on the button texts, so the caller that chose them
 * must interpret it.
 */
import { DoubleActionButtons } from "../button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../button/rounded_rectangle_button";
import { InstructionText, InstructionTextStyle } from "../text/instruction_text";
import type { ConfirmChangeViewModel } from "./confirm_view_models";
import { DialogLayout } from "./dialog_layout";
import type { ChangeResult } from "./dialog_results";
import { useCloseDialog } from "./dialog_scope";

/** Asks whether to keep or drop a change; closes with a `ChangeResult`. */
export function ConfirmChangeScreen({
  viewModel,
  title,
  message,
  cancelText,
  confirmText,
}: {
  readonly viewModel: ConfirmChangeViewModel;
  readonly title: string;
  readonly message: string;
  readonly cancelText: string;
  readonly confirmText: string;
}) {
  // The type argument must match what the view model's methods expect, so the compiler rejects a
  // result of another shape.
  const close = useCloseDialog<ChangeResult>();
  return (
    <DialogLayout
      title={title}
      content={<InstructionText text={message} style={InstructionTextStyle.dialog} />}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: cancelText,
            onPressed: () => viewModel.onCancelButtonClick(close),
          }}
          right={{
            type: TextButtonType.contained,
            text: confirmText,
            onPressed: () => viewModel.onConfirmButtonClick(close),
          }}
        />
      }
    />
  );
}
