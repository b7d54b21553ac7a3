import type { HealthPlatformPreferencesRepo } from "../../data/repository/health_platform_preferences_repo";
import type { DateTime } from "../../util/date_time";

/*
 * The health platform's saved values: the cloud's address and the time of the last sync. Reads
 * answer at once.
 */

/** The cloud's address the user gave, else the one the build comes with (none when it has none). */
export class GetHealthPlatformCloudEndpointUseCase {
  constructor(
    private readonly preferences: Pick<HealthPlatformPreferencesRepo, "getHealthPlatformCloudEndpoint">,
    private readonly builtIn: string | undefined = undefined,
  ) {}

  call(): string | undefined {
    return this.preferences.getHealthPlatformCloudEndpoint() ?? this.builtIn;
  }
}

export class UpdateHealthPlatformCloudEndpointUseCase {
  constructor(
    private readonly preferences: Pick<HealthPlatformPreferencesRepo, "updateHealthPlatformCloudEndpoint">,
  ) {}

  call(endpoint: string): Promise<void> {
    return this.preferences.updateHealthPlatformCloudEndpoint(endpoint);
  }
}

/** The time of the last successful sync pass. */
export class GetHealthPlatformLastSyncTimeUseCase {
  constructor(
    private readonly preferences: Pick<HealthPlatformPreferencesRepo, "getHealthPlatformLastSyncTime">,
  ) {}

  call(): DateTime | undefined {
    return this.preferences.getHealthPlatformLastSyncTime() ?? undefined;
  }
}
