/*
 * Draws a two-button confirm dialog that logs each click before closing. The analytics come from
 * the dialog container and the close function from the dialog scope, so both must be available
 * where this renders. The view model decides the result, while the logging stays in this
 * component.
 */
import type { ReactNode } from "react";
import { DoubleActionButtons } from "../button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../button/rounded_rectangle_button";
import type { ConfirmDialogViewModel } from "./confirm_view_models";
import { useDialogContainer } from "./dialog_container";
import { DialogLayout } from "./dialog_layout";
import type { ConfirmResult } from "./dialog_results";
import { useCloseDialog } from "./dialog_scope";

/**
 * A titled dialog with a cancelling (outlined) and a confirming (filled) button; each button
 * logs its event with the dialog's own `name` and closes it with a `ConfirmResult`.
 */
export function ConfirmDialogScreen({
  viewModel,
  title,
  content,
  cancelText,
  confirmText,
  name,
}: {
  readonly viewModel: ConfirmDialogViewModel;
  readonly title: string;
  readonly content: ReactNode;
  readonly cancelText: string;
  readonly confirmText: string;
  /**
   * Sent with both button events and not displayed, so each dialog needs a distinct name to be
   * told apart in the analytics.
   */
  readonly name: string;
}) {
  const { analytics } = useDialogContainer();
  const close = useCloseDialog<ConfirmResult>();
  return (
    <DialogLayout
      title={title}
      content={content}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: cancelText,
            onPressed: () => {
              // `void` discards the call's result, so closing does not wait for the logging to
              // finish.
              void analytics.logDialogButtonClickedEvent("dialog_cancel_button", name);
              viewModel.onCancelButtonClick(close);
            },
          }}
          right={{
            type: TextButtonType.contained,
            text: confirmText,
            onPressed: () => {
              void analytics.logDialogButtonClickedEvent("dialog_confirm_button", name);
              viewModel.onConfirmButtonClick(close);
            },
          }}
        />
      }
    />
  );
}
