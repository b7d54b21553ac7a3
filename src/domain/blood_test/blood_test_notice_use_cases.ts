/*
 * Reads and writes the stored flags that decide whether two blood test notices are due. Reading
 * answers at once and changes nothing, so whoever shows a notice must also call the matching
 * writer, or it stays due.
 */
import { BloodTestCardNoticeDisplayStatus } from "../../data/model/preference_types";
import type { BloodTestNoticeRepo } from "../../data/repository/blood_test_notice_repo";

/** Whether home's card asks if the blood test is done: only once after each save. */
export class ShouldShowBloodTestCardNoticeUseCase {
  constructor(private readonly preferences: Pick<BloodTestNoticeRepo, "shouldShowBloodTestCardNotice">) {}

  call(): boolean {
    return this.preferences.shouldShowBloodTestCardNotice();
  }
}

/**
 * Moves the card's status to shown; saving a queue number sets it back to unshown, and deleting
 * the number sets it to noNeed.
 */
export class UpdateBloodTestCardNoticeDisplayStatus {
  constructor(
    private readonly preferences: Pick<BloodTestNoticeRepo, "updateBloodTestCardNoticeDisplayStatus">,
  ) {}

  call(): Promise<void> {
    return this.preferences.updateBloodTestCardNoticeDisplayStatus(BloodTestCardNoticeDisplayStatus.shown);
  }
}

/** The waiting-time notice opens by itself once per installation. */
export class ShouldShowWaitingTimeNoticeUseCase {
  constructor(
    private readonly preferences: Pick<BloodTestNoticeRepo, "hasShownBloodTestWaitingTimeNotice">,
  ) {}

  call(): boolean {
    // The store keeps whether the notice was shown, so the answer is negated: false there means it
    // is due.
    return !this.preferences.hasShownBloodTestWaitingTimeNotice();
  }
}

export class SetWaitingTimeNoticeShownUseCase {
  constructor(
    private readonly preferences: Pick<BloodTestNoticeRepo, "setBloodTestWaitingTimeNoticeShown">,
  ) {}

  call(): Promise<void> {
    return this.preferences.setBloodTestWaitingTimeNoticeShown();
  }
}
