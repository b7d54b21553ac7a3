import { ChangeNotifier } from "../../../util/change_notifier";

/** The view model of the question whether the phone's patients go to the account; it has no state. */
export class ConfirmUploadFamilyMemberViewModel extends ChangeNotifier {}
