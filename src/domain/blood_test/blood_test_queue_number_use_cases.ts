import type { Observable } from "rxjs";
import { bloodTestService, CallingProgress } from "../../data/model/calling_progress";
import { BloodTestCardNoticeDisplayStatus } from "../../data/model/preference_types";
import type { BloodTestNoticeRepo } from "../../data/repository/blood_test_notice_repo";
import type { CallingProgressRepo } from "../../data/repository/calling_progress_repo";
import type { DateTime } from "../../util/date_time";

type CardNoticeStore = Pick<BloodTestNoticeRepo, "updateBloodTestCardNoticeDisplayStatus">;

export interface SavedQueueNumber {
  readonly queueNumber: number;
  readonly lastUpdatedTime: DateTime;
  readonly isCheckIn: boolean;
  readonly isNotificationEnabled: boolean;
}

/** Stores the day's number in place of the stored one; home's card notice is due again. */
export class SaveBloodTestQueueNumberUseCase {
  constructor(
    private readonly repo: Pick<CallingProgressRepo, "update">,
    private readonly preferences: CardNoticeStore,
  ) {}

  call(saved: SavedQueueNumber): Promise<void> {
    void this.preferences.updateBloodTestCardNoticeDisplayStatus(BloodTestCardNoticeDisplayStatus.unshown);
    return this.repo.update(
      new CallingProgress(
        bloodTestService,
        saved.queueNumber,
        saved.lastUpdatedTime,
        saved.isNotificationEnabled,
        saved.isCheckIn,
      ),
    );
  }
}

/** The stored number (null when none) at once, and again after every change. */
export class GetBloodTestQueueNumberUseCase {
  constructor(private readonly repo: Pick<CallingProgressRepo, "getCallingProgressStream">) {}

  call(): Observable<CallingProgress | null> {
    return this.repo.getCallingProgressStream();
  }
}

/** Forgets the stored number; home's card notice is no longer needed. */
export class DeleteBloodTestQueueNumberUseCase {
  constructor(
    private readonly repo: Pick<CallingProgressRepo, "delete">,
    private readonly preferences: CardNoticeStore,
  ) {}

  call(): Promise<void> {
    void this.preferences.updateBloodTestCardNoticeDisplayStatus(BloodTestCardNoticeDisplayStatus.noNeed);
    return this.repo.delete();
  }
}
