import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** Where the count is also kept as the analytics user property "appointment_count". */
export interface UserPropertySink {
  setUserProperty(name: string, value: string): Promise<void>;
}

/** Counts one more successful booking, in the preferences and as the user property. */
export class AddAppointmentUsageCountUseCase {
  constructor(
    private readonly preferencesRepo: Pick<
      PreferencesRepo,
      "getAppointmentUsageCount" | "saveAppointmentUsageCount"
    >,
    private readonly analytics: UserPropertySink,
  ) {}

  async call(): Promise<void> {
    const count = this.preferencesRepo.getAppointmentUsageCount() + 1;
    await this.analytics.setUserProperty("appointment_count", String(count));
    await this.preferencesRepo.saveAppointmentUsageCount(count);
  }
}

/** The number of successful bookings made with the app; 0 on a fresh install. */
export class GetAppointmentUsageCountUseCase {
  constructor(private readonly preferencesRepo: Pick<PreferencesRepo, "getAppointmentUsageCount">) {}

  call(): number {
    return this.preferencesRepo.getAppointmentUsageCount();
  }
}
