import { ChangeNotifier } from "../../../util/change_notifier";
import type { CloseDialog } from "../../widget/dialog/dialog_scope";

/** The answer of the delete dialog: whether the patient is to be deleted. */
export interface DeleteMemberResult {
  readonly shouldDelete: boolean;
}

/** The delete dialog's choices; it deletes nothing itself. */
export class DeleteFamilyMemberViewModel extends ChangeNotifier {
  onDeleteTargetButtonClick(close: CloseDialog<DeleteMemberResult>): void {
    close({ shouldDelete: true });
  }

  onKeepTargetButtonClick(close: CloseDialog<DeleteMemberResult>): void {
    close({ shouldDelete: false });
  }
}
