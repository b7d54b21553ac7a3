/*
 * Turns each button of the delete dialog into the result the dialog closes with; the close
 * function arrives as an argument, so the class keeps no reference to the dialog.
 */
import type { DeleteMemberResult } from "../../../navigation/account/account_navigation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CloseDialog } from "../../widget/dialog/dialog_scope";

/** The delete dialog's choices; it deletes nothing itself. */
export class DeleteFamilyMemberViewModel extends ChangeNotifier {
  onDeleteTargetButtonClick(close: CloseDialog<DeleteMemberResult>): void {
    close({ shouldDelete: true });
  }

  onKeepTargetButtonClick(close: CloseDialog<DeleteMemberResult>): void {
    close({ shouldDelete: false });
  }
}
