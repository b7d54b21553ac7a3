import { describeEnumUnderscore } from "../../extension/object_extension";
import type { PreferencesDao } from "../db/dao/preferences_dao";
import { StoredType } from "../db/stored_form";
import { BloodTestCardNoticeDisplayStatus } from "../model/preference_types";

const Key = {
  bloodTestWaitingTimeNotice: "has_shown_blood_test_waiting_time_notice",
  bloodTestCardNoticeDisplayStatus: "blood_test_card_notice_display_status",
} as const;

/**
 * The blood-test queue's two notices in the box "preference", under the keys and defaults they
 * always had. It loads with the blood-test queue's module, so home's start holds none of it.
 */
export class BloodTestNoticeRepo {
  constructor(private readonly preferencesDao: PreferencesDao) {}

  hasShownBloodTestWaitingTimeNotice(): boolean {
    return this.preferencesDao.loadByKey(Key.bloodTestWaitingTimeNotice, StoredType.bool, false);
  }
  setBloodTestWaitingTimeNoticeShown(): Promise<void> {
    return this.preferencesDao.save(Key.bloodTestWaitingTimeNotice, true);
  }

  /** True exactly when the stored status is unshown. */
  shouldShowBloodTestCardNotice(): boolean {
    const status = this.preferencesDao.loadByKey(
      Key.bloodTestCardNoticeDisplayStatus,
      StoredType.text,
      describeEnumUnderscore(BloodTestCardNoticeDisplayStatus.noNeed),
    );
    return status === describeEnumUnderscore(BloodTestCardNoticeDisplayStatus.unshown);
  }
  updateBloodTestCardNoticeDisplayStatus(status: BloodTestCardNoticeDisplayStatus): Promise<void> {
    return this.preferencesDao.save(Key.bloodTestCardNoticeDisplayStatus, describeEnumUnderscore(status));
  }
}
