/*
 * Draws the confirm-delete dialog and reports the choice as `shouldDelete`. The two actions are
 * built once, each with its text and handler, and then placed left or right with the colours for
 * that position. Swapping the sides therefore cannot change what a button answers.
 */
import { errorColor, hintColor } from "../../../theme";
import { DoubleActionButtons } from "../button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../button/rounded_rectangle_button";
import { InstructionText, InstructionTextStyle } from "../text/instruction_text";
import type { ConfirmDeleteViewModel } from "./confirm_view_models";
import { DialogLayout } from "./dialog_layout";
import type { DeleteResult } from "./dialog_results";
import { useCloseDialog } from "./dialog_scope";

/**
 * Asks whether to delete: grey keep button on the left, red delete button on the right; with
 * `deleteFirst`, a red-outlined delete button on the left and the filled keep button on the right.
 */
export function ConfirmDeleteScreen({
  viewModel,
  title,
  message,
  cancelText,
  confirmText,
  deleteFirst = false,
}: {
  readonly viewModel: ConfirmDeleteViewModel;
  readonly title: string;
  readonly message: string;
  readonly cancelText: string;
  readonly confirmText: string;
  /**
   * Moves the buttons and restyles them, but leaves the results alone: with true, the left button
   * still answers `shouldDelete` true.
   */
  readonly deleteFirst?: boolean;
}) {
  const close = useCloseDialog<DeleteResult>();
  // `cancelText` always belongs to keeping and `confirmText` to deleting, on whichever side they
  // appear. The spreads below add only text and handler, so type and colour stay with the
  // position.
  const keep = { text: cancelText, onPressed: () => viewModel.onKeepRecordButtonClick(close) };
  const remove = { text: confirmText, onPressed: () => viewModel.onDeleteRecordButtonClick(close) };
  return (
    <DialogLayout
      title={title}
      content={<InstructionText text={message} style={InstructionTextStyle.dialog} />}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={
            deleteFirst
              ? { type: TextButtonType.outlined, mainColor: errorColor, ...remove }
              : { type: TextButtonType.outlined, mainColor: hintColor, ...keep }
          }
          right={
            deleteFirst
              ? { type: TextButtonType.contained, ...keep }
              : { type: TextButtonType.contained, mainColor: errorColor, ...remove }
          }
        />
      }
    />
  );
}
