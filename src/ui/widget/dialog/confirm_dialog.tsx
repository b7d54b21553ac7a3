import type { ReactNode } from "react";
import { ConfirmDialogScreen } from "./confirm_dialog_screen";
import { ConfirmDialogViewModel } from "./confirm_view_models";
import { ViewModelScope } from "./dialog_container";

/**
 * A confirm dialog of the texts given: the left button answers `isConfirmed` false, the right one
 * true. It names no text table, so a dialog with a table of its own loads only that one.
 */
export function ConfirmDialog(props: {
  readonly title: string;
  readonly content: ReactNode;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly name: string;
}) {
  return (
    <ViewModelScope create={() => new ConfirmDialogViewModel()}>
      {(viewModel) => <ConfirmDialogScreen viewModel={viewModel} {...props} />}
    </ViewModelScope>
  );
}
