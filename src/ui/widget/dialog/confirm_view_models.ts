import { ChangeNotifier } from "../../../util/change_notifier";
import type { ChangeResult, ConfirmResult, DeleteResult } from "./dialog_results";
import type { CloseDialog } from "./dialog_scope";

/** The buttons of a confirm dialog; the view model lives as long as its dialog. */
export class ConfirmDialogViewModel extends ChangeNotifier {
  onConfirmButtonClick(close: CloseDialog<ConfirmResult>): void {
    close({ isConfirmed: true });
  }

  onCancelButtonClick(close: CloseDialog<ConfirmResult>): void {
    close({ isConfirmed: false });
  }
}

/** The buttons of a confirm-change dialog. */
export class ConfirmChangeViewModel extends ChangeNotifier {
  onConfirmButtonClick(close: CloseDialog<ChangeResult>): void {
    close({ isConfirmed: true });
  }

  onCancelButtonClick(close: CloseDialog<ChangeResult>): void {
    close({ isConfirmed: false });
  }
}

/** The buttons of a confirm-delete dialog. */
export class ConfirmDeleteViewModel extends ChangeNotifier {
  onDeleteRecordButtonClick(close: CloseDialog<DeleteResult>): void {
    close({ shouldDelete: true });
  }

  onKeepRecordButtonClick(close: CloseDialog<DeleteResult>): void {
    close({ shouldDelete: false });
  }
}
