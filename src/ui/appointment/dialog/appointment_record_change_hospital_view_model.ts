import type { CloseDialog } from "../../widget/dialog/dialog_scope";

/** "切換院區": answers once, true to switch to the notification's member hospital, false to stay. */
export class AppointmentRecordChangeHospitalViewModel {
  private answered = false;

  constructor(private readonly close: CloseDialog<boolean>) {}

  onConfirm(): void {
    this.answer(true);
  }

  onCancel(): void {
    this.answer(false);
  }

  private answer(change: boolean): void {
    if (this.answered) return;
    this.answered = true;
    this.close(change);
  }
}
