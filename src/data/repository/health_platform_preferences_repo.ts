import type { PreferencesDao } from "../db/dao/preferences_dao";
import type { StoredDateTime } from "../db/stored_date_time";
import { StoredType } from "../db/stored_form";

const Key = {
  healthPlatformLastSyncTime: "healthPlatformLastSyncTimeKey",
  healthPlatformCloudEndpoint: "healthPlatformCloudEndpointKey",
} as const;

/**
 * The health platform's last sync time and cloud address in the box "preference", under the keys
 * they always had. It loads with the health platform's module, so home's start holds none of it.
 */
export class HealthPlatformPreferencesRepo {
  constructor(private readonly preferencesDao: PreferencesDao) {}

  getHealthPlatformLastSyncTime(): StoredDateTime | null {
    return this.preferencesDao.loadByKey(Key.healthPlatformLastSyncTime, StoredType.dateTime);
  }
  updateHealthPlatformLastSyncTime(time: StoredDateTime): Promise<void> {
    return this.preferencesDao.save(Key.healthPlatformLastSyncTime, time);
  }

  getHealthPlatformCloudEndpoint(): string | null {
    return this.preferencesDao.loadByKey(Key.healthPlatformCloudEndpoint, StoredType.text);
  }
  updateHealthPlatformCloudEndpoint(url: string): Promise<void> {
    return this.preferencesDao.save(Key.healthPlatformCloudEndpoint, url);
  }
}
