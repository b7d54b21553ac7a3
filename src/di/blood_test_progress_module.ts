import type { CallingProgressDao } from "../data/db/dao/calling_progress_dao";
import type { FlavorConfig } from "../flavor_config";
import type { NotificationManager } from "../notification/notification_manager";
import type { ApiModule } from "./api_module";
import type { PreferencesModule } from "./preferences_module";

/** The blood-test queue's providers; they come with the visit-day work. */
export class BloodTestProgressModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly callingProgressDao: CallingProgressDao,
    readonly preferencesModule: PreferencesModule,
    readonly notificationManager: NotificationManager,
  ) {}
}
