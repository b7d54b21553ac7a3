import { merge, type Observable } from "rxjs";
import type { Analytics } from "../../analytics/analytics";
import { onlyDate } from "../../extension/calendar_date_extension";
import { ChangeNotifier } from "../../util/change_notifier";
import { DateTime } from "../../util/date_time";
import type { TreatmentProgressByCalendarViewModel } from "./treatment_progress_by_calendar_view_model";
import type { TreatmentProgressByTreatmentsViewModel } from "./treatment_progress_by_treatments_view_model";

/** The screen names of the two sub-tabs, in tab order. */
export const progressTabScreenNames = ["progress_by_date", "progress_by_treatment"] as const;

/**
 * "用藥紀錄": its two sub-tabs, by date and by treatment, which it owns, and the day both focus on
 * (today at first), so the day chosen in one is the day the other opens on.
 */
export class TreatmentProgressViewModel extends ChangeNotifier {
  private focused: DateTime;

  constructor(
    readonly treatmentProgressByCalendarViewModel: TreatmentProgressByCalendarViewModel,
    readonly treatmentProgressByTreatmentsViewModel: TreatmentProgressByTreatmentsViewModel,
    private readonly analytics: Pick<Analytics, "logCurrentScreen">,
    now: () => DateTime = DateTime.now,
  ) {
    super();
    this.focused = onlyDate(now().toLocal());
  }

  get focusedDay(): DateTime {
    return this.focused;
  }

  set focusedDay(day: DateTime) {
    this.focused = day;
    this.notifyListeners();
  }

  /** Both sub-tabs' events of leaving for another page. */
  get goToNextPageEvents(): Observable<boolean> {
    return merge(
      this.treatmentProgressByCalendarViewModel.goToNextPageEvents,
      this.treatmentProgressByTreatmentsViewModel.goToNextPageEvents,
    );
  }

  listenMedicationDb(): void {
    this.treatmentProgressByCalendarViewModel.listenMedicationDb();
    this.treatmentProgressByTreatmentsViewModel.listenMedicationDb();
  }

  onTabChanged(index: number): void {
    const name = progressTabScreenNames[index];
    if (name !== undefined) void this.analytics.logCurrentScreen(name);
  }

  override dispose(): void {
    this.treatmentProgressByCalendarViewModel.dispose();
    this.treatmentProgressByTreatmentsViewModel.dispose();
    super.dispose();
  }
}
