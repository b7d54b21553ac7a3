import { errorColor, hintColor } from "../../../theme";
import { DoubleActionButtons } from "../button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../button/rounded_rectangle_button";
import { InstructionText, InstructionTextStyle } from "../text/instruction_text";
import type { ConfirmDeleteViewModel } from "./confirm_view_models";
import { DialogLayout } from "./dialog_layout";
import type { DeleteResult } from "./dialog_results";
import { useCloseDialog } from "./dialog_scope";

/** Asks whether to delete: grey keep button on the left, red delete button on the right. */
export function ConfirmDeleteScreen({
  viewModel,
  title,
  message,
  cancelText,
  confirmText,
}: {
  readonly viewModel: ConfirmDeleteViewModel;
  readonly title: string;
  readonly message: string;
  readonly cancelText: string;
  readonly confirmText: string;
}) {
  const close = useCloseDialog<DeleteResult>();
  return (
    <DialogLayout
      title={title}
      content={<InstructionText text={message} style={InstructionTextStyle.dialog} />}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            mainColor: hintColor,
            text: cancelText,
            onPressed: () => viewModel.onKeepRecordButtonClick(close),
          }}
          right={{
            type: TextButtonType.contained,
            mainColor: errorColor,
            text: confirmText,
            onPressed: () => viewModel.onDeleteRecordButtonClick(close),
          }}
        />
      }
    />
  );
}
