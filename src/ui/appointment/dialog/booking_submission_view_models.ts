import type { Analytics } from "../../../analytics/analytics";
import { Gender } from "../../../data/model/gender";
import type { CorrectBirthdayResult } from "../../../navigation/appointment/appointment_navigation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CloseDialog } from "../../widget/dialog/dialog_scope";

/** A dialog of the booking submission whose buttons each close it with their answer; it changes nothing. */
export class AnswerDialogViewModel<R> extends ChangeNotifier {
  onAnswer(close: CloseDialog<R>, answer: R): void {
    close(answer);
  }
}

/** The birthday question also logs which date the user took. */
export class CorrectBirthdayViewModel extends AnswerDialogViewModel<CorrectBirthdayResult> {
  constructor(private readonly analytics: Pick<Analytics, "logCorrectBirthdayDialogResultEvent">) {
    super();
  }

  override onAnswer(close: CloseDialog<CorrectBirthdayResult>, answer: CorrectBirthdayResult): void {
    void this.analytics.logCorrectBirthdayDialogResultEvent(answer.takesHospitalBirthday);
    super.onAnswer(close, answer);
  }
}

/** The newborn's gender, `male` until the user picks; "取消" answers none. */
export class NewbornGenderFormViewModel extends ChangeNotifier {
  gender: Gender = Gender.male;

  onGenderSelected(gender: Gender): void {
    this.gender = gender;
    this.notifyListeners();
  }

  onConfirmButtonClick(close: CloseDialog<Gender>): void {
    close(this.gender);
  }

  onCancelButtonClick(close: CloseDialog<Gender>): void {
    close();
  }
}
