import type { AppointmentRecord } from "../../data/model/appointment_record";
import { Outpatient } from "../../data/model/outpatient";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { Logger } from "../../util/logger";

export interface HomeTodayCardTapsDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToViewProgressPage" | "goToBloodTestProgressPage">;
  readonly analytics: { logEvent(name: string): Promise<void> };
  readonly logger: Pick<Logger, "warning">;
}

/** What a tap on one of today's cards runs, fetched at the first of them. */
export class HomeTodayCardTaps {
  constructor(private readonly deps: HomeTodayCardTapsDependencies) {}

  /** Opens the calling progress of the visit; a record without its clinic details cannot. */
  async onTodayRecordClicked(record: AppointmentRecord): Promise<void> {
    void this.deps.analytics.logEvent("today_record_clicked");
    let outpatient: Outpatient;
    try {
      outpatient = Outpatient.fromRecord(record);
    } catch (error) {
      this.deps.logger.warning(`No progress for this record: ${String(error)}`);
      return;
    }
    void this.deps.navigationManager.goToViewProgressPage(outpatient, { record });
  }

  /** Crepes' blood-test card: the queue's own page. */
  async onBloodTestCardClicked(): Promise<void> {
    void this.deps.analytics.logEvent("blood_test_card_clicked");
    void this.deps.navigationManager.goToBloodTestProgressPage();
  }
}
